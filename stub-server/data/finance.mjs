// Loan dictionaries and bank loan products.
export const DICTIONARIES = {
  guaranId: { 1: '信用', 2: '保证', 3: '抵押', 4: '质押' },
  bankNo: {
    102: '中国工商银行', 103: '中国农业银行', 104: '中国银行', 105: '中国建设银行',
    301: '交通银行', 308: '招商银行', 403: '中国邮政储蓄银行',
  },
  loanTerm: { 1: '1年以内(含1年)', 2: '1-3年(含3年)', 3: '3年以上' },
};

// [no, name, guarantee, bank, quota from, quota to, rate from, rate to, term, offline]
const ROWS = [
  ['BP2025001', '小微快贷', '1', '105', 10, 100, 3.85, 4.35, '1', '0'],
  ['BP2025002', '经营快贷', '1', '102', 10, 200, 3.65, 4.5, '1', '0'],
  ['BP2025003', '税易贷', '1', '104', 5, 300, 3.9, 4.8, '2', '0'],
  ['BP2025004', '创业担保贷', '2', '103', 5, 50, 2.5, 3.45, '2', '0'],
  ['BP2025005', '科创e贷', '4', '308', 50, 500, 3.7, 5.2, '2', '0'],
  ['BP2025006', '房产抵押经营贷', '3', '105', 100, 1000, 3.45, 4.2, '3', '1'],
  ['BP2025007', '小微易贷', '1', '301', 10, 300, 4.0, 5.5, '1', '0'],
  ['BP2025008', '惠农e贷', '2', '103', 5, 100, 3.6, 4.65, '1', '0'],
  ['BP2025009', '知识产权质押贷', '4', '104', 50, 1000, 3.8, 5.0, '3', '1'],
  ['BP2025010', '邮易贷', '1', '403', 10, 200, 4.2, 6.0, '1', '0'],
  ['BP2025011', '供应链融资', '4', '308', 100, 800, 3.95, 5.8, '2', '0'],
  ['BP2025012', '政采贷', '1', '102', 10, 400, 3.75, 4.9, '1', '0'],
  ['BP2025013', '厂房按揭贷', '3', '301', 200, 2000, 3.6, 4.6, '3', '1'],
  ['BP2025014', '续贷通', '2', '105', 20, 500, 4.1, 6.3, '2', '0'],
];

/**
 * Only the summary depends on the product; the other three texts are the same for all of them. The
 * quota bounds are printed in units of 万元 (ten thousand yuan).
 */
function describe(name, bank, from, to) {
  return {
    summary: `${name}是${bank}面向小微企业推出的经营性贷款产品，额度${from}-${to}万元，线上申请、快速审批。`,
    featur: '手续简便，审批快捷；随借随还，按日计息；支持线上签约与放款。',
    applyCondit: '依法登记注册满1年的小微企业；企业及实际控制人信用记录良好；正常纳税且无欠税记录。',
    mateCatal: '营业执照；法定代表人身份证；近一年财务报表；近一年纳税证明；银行要求的其他材料。',
  };
}

/**
 * Unpacks each row by position, so the column order of `ROWS` must not change without this list.
 * Guarantee and bank codes are also resolved to display names; a code missing from `DICTIONARIES`
 * would leave the name undefined. Every third product, starting with the first, gets the later end
 * date.
 */
export const PRODUCTS = ROWS.map(([bankProductNo, productName, guaranId, bankNo, loanQuotaBegin, loanQuotaEnd, ratesBegin, ratesEnd, loanTermBegin, productOnline], i) => ({
  bankProductNo, productName,
  guaranId, chGuaranId: DICTIONARIES.guaranId[guaranId],
  bankNo, chBankNo: DICTIONARIES.bankNo[bankNo],
  loanQuotaBegin, loanQuotaEnd, ratesBegin, ratesEnd, loanTermBegin, productOnline,
  validDate: i % 3 === 0 ? '2099-12-31' : '2026-12-31',
  tel: `400-${String(8800 + i * 37).padStart(4, '0')}-${String(1000 + i * 211).slice(0, 4)}`,
  applyCustomer: '注册在本地区的小型、微型企业及个体工商户',
  ...describe(productName, DICTIONARIES.bankNo[bankNo], loanQuotaBegin, loanQuotaEnd),
}));

/**
 * Bands compare the upper quota only, and those with a ceiling overlap: a product of 10 to 200
 * fits the 200, 300, 400 and 500 bands but not the 100 one.
 */
const AMOUNT_BANDS = {
  '100万元及以下': (p) => p.loanQuotaEnd <= 100,
  '200万元及以下': (p) => p.loanQuotaEnd <= 200,
  '300万元及以下': (p) => p.loanQuotaEnd <= 300,
  '400万元及以下': (p) => p.loanQuotaEnd <= 400,
  '500万元及以下': (p) => p.loanQuotaEnd <= 500,
  '500万元以上': (p) => p.loanQuotaEnd > 500,
};

/** The products a filter selects; an unknown band text selects nothing. */
export function matchesFilter(product, { LoanQuota, LoanTerm, GuaranId, BankNo, Rates }) {
  // An empty criterion is skipped. For an unknown band the optional call yields undefined, which
  // the negation turns into a refusal.
  if (LoanQuota && !AMOUNT_BANDS[LoanQuota]?.(product)) return false;
  // This and the next two checks compare strictly with text codes, so a numeric 1 would not match
  // "1".
  if (LoanTerm && product.loanTermBegin !== LoanTerm) return false;
  if (GuaranId && product.guaranId !== GuaranId) return false;
  if (BankNo && product.bankNo !== BankNo) return false;
  if (Rates) {
    // Reads the ceiling from a text such as "0-4.5%", giving 4.5. A text of another form gives
    // NaN.
    const top = Number(/^0-([\d.]+)%$/.exec(Rates)?.[1]);
    // Written as a negated `<=` so that NaN refuses the product; `ratesEnd > top` would let it
    // through. With a ceiling of 4.5, a top rate of 4.35 passes and 4.8 does not.
    if (!(product.ratesEnd <= top)) return false;
  }
  // Criteria combine with "and", so a filter with nothing set selects every product.
  return true;
}
