/*
 * Derives one support record from each enterprise when the module loads, copying its name, number
 * and region so that both lists filter alike by region. The other values come from cycling through
 * short tables by position, which makes them the same on every start.
 */
import { ENTERPRISES } from './enterprises.mjs';

const POLICIES = [
  {
    basis: '关于进一步支持小微企业和个体工商户发展有关税费政策的公告',
    content: '对小型微利企业年应纳税所得额不超过300万元的部分，减按25%计入应纳税所得额，按20%的税率缴纳企业所得税。',
    depart: '税务局',
  },
  {
    basis: '中小企业发展专项资金管理办法',
    content: '对企业开展技术改造、数字化转型项目给予专项资金补助，补助比例不超过项目投资额的20%。',
    depart: '财政局',
  },
  {
    basis: '关于做好稳岗返还工作的通知',
    content: '对不裁员或少裁员的参保企业，按上年度实际缴纳失业保险费的60%予以返还。',
    depart: '人力资源和社会保障局',
  },
  {
    basis: '创业担保贷款贴息及奖补政策',
    content: '为小微企业提供创业担保贷款，财政部门按贷款合同签订日贷款市场报价利率的50%给予贴息。',
    depart: '财政局',
  },
  {
    basis: '关于开展专精特新中小企业培育工作的通知',
    content: '对新认定的专精特新中小企业给予一次性奖励，并优先推荐申报国家级专精特新“小巨人”企业。',
    depart: '工业和信息化局',
  },
];

const AMOUNTS = [5, 10, 20, 30, 50, 8.5, 15, 3, 12, 25];

/**
 * Cuts the authority's suffix so that a department can be appended: "南京市市场监督管理局" becomes "南京",
 * then "南京市税务局".
 */
const city = (e) => e.regorganid.replace('市市场监督管理局', '');

/** 40 support records (InfoType "4"), one per enterprise. */
export const SUPPORTS = ENTERPRISES.map((e, i) => {
  // Ten amounts and five policies cycle together, so a given position in the amounts goes with one
  // policy.
  const policy = POLICIES[i % POLICIES.length];
  // At i = 13 the date is 2024-02-10: month 13 % 12 + 1, year 2023 + 1, day 65 % 28 + 1. Days stop
  // at 28, which suits every month.
  const month = String((i % 12) + 1).padStart(2, '0');
  return {
    supporid: `SUP${String(i + 1).padStart(4, '0')}`,
    entname: e.entname,
    regno: e.regno,
    // One record whose amount the register has not published.
    enjspamount: i === 11 ? null : AMOUNTS[i % AMOUNTS.length],
    impspdate: `${2023 + (i % 3)}-${month}-${String((i * 5) % 28 + 1).padStart(2, '0')}`,
    impspdepart: `${city(e)}市${policy.depart}`,
    enjspbasisname: policy.basis,
    enjspcontent: policy.content,
    organ: e.organ,
  };
});
