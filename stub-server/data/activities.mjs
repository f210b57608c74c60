// Epidemic-period activity documents; "01" marks a document of this register, opened by its infoId.
export const ACTIVITY_CHANNELS = { '01': '国家政策', '02': '金融支持', '03': '地方动态' };

/**
 * Puts the document id into the `infoId` query parameter, by which a document of this register is
 * opened.
 */
const portal = (id) => `https://www.chenghe.example.cn/portal/detail.html?channelId=1101&infoId=${id}`;

/**
 * Entries with `docSource` "01" use `portal()` and the others carry an outside address; keep the
 * two in step. `channelName` repeats the channel's display text, not its key, so renaming a
 * channel means editing these rows as well.
 */
export const ACTIVITIES = [
  { channelName: '国家政策', docTitle: '关于应对疫情支持小微企业复工复产的若干措施', docSource: '01', docUrl: portal('N0001') },
  { channelName: '国家政策', docTitle: '阶段性减免企业社会保险费政策问答', docSource: '02', docUrl: 'https://policy.example.cn/shebao/jianmian.html' },
  { channelName: '金融支持', docTitle: '小微企业延期还本付息政策解读', docSource: '02', docUrl: 'https://finance.example.cn/yanqi.html' },
  { channelName: '地方动态', docTitle: '北京市发布中小微企业纾困帮扶措施', docSource: '01', docUrl: portal('N0011') },
  { channelName: '国家政策', docTitle: '疫情期间水电气费用缓缴办理指引', docSource: '02', docUrl: 'https://policy.example.cn/huanjiao.html' },
  { channelName: '金融支持', docTitle: '普惠金融支持小微企业稳定经营', docSource: '01', docUrl: portal('N0004') },
  { channelName: '地方动态', docTitle: '上海市小微企业融资担保降费专项行动', docSource: '01', docUrl: portal('N0012') },
  { channelName: '地方动态', docTitle: '广东省加大创业补贴力度', docSource: '02', docUrl: 'https://gd.example.cn/news/chuangye.html' },
];
