/*
 * Generates the sample enterprises from the brand list by arithmetic on the index alone, without
 * randomness, so names, codes and dates are the same on every run. Reordering or extending a
 * table, or the imported regions, shifts the records built from it.
 */
import { DATA_REGIONS } from './regions.mjs';

const BRANDS = [
  '澄明', '禾丰', '瑞泽', '恒信', '星河', '云帆', '启航', '青禾', '华创', '锦程',
  '博远', '智联', '万象', '润达', '新程', '鼎盛', '和光', '盛景', '朗悦', '嘉木',
  '拓新', '正元', '汇德', '清源', '卓越', '立诚', '东篱', '南风', '北辰', '西岭',
  '鸿运', '宏图', '安和', '康宁', '睿思', '远航', '金穗', '银杏', '紫藤', '松柏',
];

const TRADES = [
  { word: '食品', industry: '食品制造业', dept: '工业和信息化局' },
  { word: '科技', industry: '软件和信息技术服务业', dept: '科学技术局' },
  { word: '商贸', industry: '批发和零售业', dept: '商务局' },
  { word: '餐饮管理', industry: '餐饮业', dept: '商务局' },
  { word: '机械制造', industry: '通用设备制造业', dept: '工业和信息化局' },
  { word: '文化传媒', industry: '文化艺术业', dept: '文化和旅游局' },
  { word: '农业发展', industry: '农业', dept: '农业农村局' },
  { word: '物流', industry: '道路运输业', dept: '交通运输局' },
];

const TYPES = [
  '有限责任公司(自然人投资或控股)', '有限责任公司(自然人独资)',
  '其他有限责任公司', '股份有限公司(非上市、自然人投资或控股)',
];

const CAPITALS = [50, 100, 200, 300, 500, 1000, 80, 120, 30, 150];

function creditCode(cityCode, n) {
  // For n = 1 the sum is 2353597, which is "1EG1P" in base 36 and "001EG1P" after padding. The
  // constant step gives each n its own body.
  const body = (n * 7919 + 2_345_678).toString(36).toUpperCase().padStart(7, '0').slice(-7);
  return `91${cityCode}MA${body}${'0123456789ABCDEFGHJKLMNPQRTUWXY'[n % 31]}`;
}

const pad = (n, width) => String(n).padStart(width, '0');

/** 40 enterprises of the register (InfoType "5"), five per sample city. */
export const ENTERPRISES = BRANDS.map((brand, i) => {
  const place = DATA_REGIONS[i % DATA_REGIONS.length];
  // Stepping by 3 through eight trades gives the eight cities of one round different trades. The
  // added round number shifts the next round: index 0 gets trade 0, and index 8, the same city,
  // gets trade 1 instead of 0 again.
  const trade = TRADES[(i * 3 + Math.floor(i / DATA_REGIONS.length)) % TRADES.length];
  return {
    entid: `ENT${pad(i + 1, 4)}`,
    entname: `${place.city}${brand}${trade.word}有限公司`,
    regno: creditCode(place.cityCode, i + 1),
    enttype: TYPES[i % TYPES.length],
    // One record without capital, as the register holds for some enterprises.
    cptltotal: i === 7 ? null : CAPITALS[i % CAPITALS.length],
    estdate: `${2012 + (i % 12)}-${pad((i % 12) + 1, 2)}-${pad((i * 7) % 28 + 1, 2)}`,
    regorganid: `${place.city}市市场监督管理局`,
    industryphy: trade.industry,
    industrycode: `${place.city}市${trade.dept}`,
    organ: place.organ,
  };
});
