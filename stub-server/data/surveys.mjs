// Questionnaires: [id, organ, title, status] and their questions.
export const SURVEYS = [
  { id: 'S001', organ: '', serTitel: '2025年小微企业经营状况调查问卷', status: '进行中' },
  { id: 'S002', organ: '', serTitel: '惠企政策知晓度与满意度调查', status: '进行中' },
  { id: 'S003', organ: '', serTitel: '中小企业融资需求调查', status: '进行中' },
  { id: 'S004', organ: '320000', serTitel: '江苏省小微企业数字化转型需求调研', status: '进行中' },
  { id: 'S005', organ: '', serTitel: '2024年度企业培训需求调查', status: '已结束' },
];

/**
 * Shared by all questions, so option ids are unique across surveys. The first option gets "101".
 * Ids follow evaluation order: inserting an option shifts the id of every later one.
 */
let optionSeq = 100;

/**
 * The question id is repeated as surId in each option, which links an answer back to its question.
 * serType is 2 where several options may be chosen and 1 where only one may.
 */
function question(id, surTitle, serType, options) {
  return {
    surveyInfo: { id, surTitle, serType },
    questList: options.map((qdesc) => ({ id: String(++optionSeq), surId: id, qdesc })),
  };
}

/**
 * A function and not a shared array, so that each survey gets its own question and option ids.
 * Base '1' gives questions 19 and 110, base '5' gives 59 and 510, clear of the ids written out
 * below.
 */
const COMMON_TAIL = (base) => [
  question(`${base}9`, '您最希望获得哪些方面的政策支持？（可多选）', 2, ['税费减免', '融资支持', '稳岗就业', '技术创新', '市场开拓']),
  question(`${base}10`, '您对本地区惠企政策服务的总体评价是？', 1, ['非常满意', '比较满意', '一般', '不满意']),
];

/**
 * Keyed by the survey ids above. The ended survey S005 has questions too.
 */
export const SURVEY_QUESTIONS = {
  S001: [
    question('1', '贵企业所属行业是？', 1, ['制造业', '批发和零售业', '住宿和餐饮业', '信息技术服务业', '其他']),
    question('2', '贵企业目前从业人员数量为？', 1, ['10人以下', '10-49人', '50-99人', '100人及以上']),
    question('3', '与去年同期相比，贵企业营业收入变化情况？', 1, ['明显增长', '基本持平', '有所下降', '大幅下降']),
    question('4', '贵企业当前面临的主要困难有哪些？（可多选）', 2, ['订单不足', '用工成本高', '融资难融资贵', '原材料价格上涨', '应收账款回款慢']),
    ...COMMON_TAIL('1'),
  ],
  S002: [
    question('5', '您通过哪些渠道了解惠企政策？（可多选）', 2, ['政府网站', '移动客户端', '微信公众号', '行业协会', '银行机构']),
    question('6', '您是否享受过小微企业税费优惠政策？', 1, ['已享受', '正在申请', '未享受']),
    ...COMMON_TAIL('5'),
  ],
  S003: [
    question('7', '贵企业未来一年是否有融资需求？', 1, ['有', '没有', '暂不确定']),
    question('8', '贵企业期望的融资方式是？（可多选）', 2, ['信用贷款', '抵押贷款', '担保贷款', '股权融资']),
  ],
  S004: [
    question('11', '贵企业是否已开展数字化改造？', 1, ['已完成', '正在实施', '尚未开展']),
    question('12', '数字化转型中最需要的支持是？（可多选）', 2, ['资金补助', '技术服务', '人才培训', '解决方案推荐']),
  ],
  S005: [
    question('13', '贵企业最需要的培训内容是？（可多选）', 2, ['财税知识', '经营管理', '市场营销', '食品安全', '安全生产']),
  ],
};
