// Loan products, dictionaries, address regions and the online loan application.
import { DICTIONARIES, PRODUCTS, matchesFilter } from '../data/finance.mjs';
import { placeName, placesOf } from '../data/places.mjs';
import { TOKEN_REFUSED, fail, ok, pageOf, signedIn } from './envelope.mjs';
import { financeMatches, productRow } from './matching.mjs';

const productByNo = (no) => PRODUCTS.find((p) => p.bankProductNo === no);

// The figures each enterprise type reports, by request field.
const FIGURE_SETS = {
  1: ['AssGro', 'LiaGro', 'VendInc', 'ProGro', 'NetInc', 'TotEqu', 'MaiBusInc', 'RatGro'],
  2: ['RatGro', 'PriyeaSales', 'PriyeaProfit', 'PriyeaSub', 'PriyeaLoan'],
  3: ['RatGro', 'VendInc'],
};

/**
 * Turns a request name into the stored one: "AssGro" becomes "assGro".
 */
const own = (wire) => wire[0].toLowerCase() + wire.slice(1);

function products(fields) {
  const rows = PRODUCTS.filter((p) => matchesFilter(p, fields)).map(productRow);
  return ok(pageOf(rows, fields.PageNo, fields.PageSize), {}, '查询成功');
}

function product({ BankProductNo }) {
  const found = productByNo(BankProductNo);
  return found ? ok(found, {}, '查询成功') : fail('404', '该产品不存在');
}

function dictionary({ DicName }) {
  const dict = DICTIONARIES[DicName];
  return dict ? ok(dict, {}, '查询成功') : fail('404', '字典不存在');
}

function places({ Level, ParentId }) {
  const address = placesOf(Level, ParentId ?? '');
  // The list travels as address at the top level, with result left null.
  return address ? ok(null, { address }, '查询成功') : fail('400', '区域级别不正确');
}

/**
 * Checks whether an application may start and returns the account data to prefill it. Nothing is
 * stored until saveApplication.
 */
function beginApplication(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const found = productByNo(fields.BankProductNo);
  if (!found) return fail('404', '该产品不存在');
  // '1' stands for an offline product here, despite the property's name.
  if (found.productOnline === '1') return fail('403', '该产品为线下产品，请线下申请');
  if (account.infoFlag !== '0') return fail('405', '请先完善企业信息');
  const { etpsName, uniscid, userName, cardNo, mobileNo } = account;
  return ok({ etpsName, uniscid, userName, cardNo, mobileNo }, {}, '查询成功');
}

function saveApplication(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const found = productByNo(fields.BankProductNo);
  if (!found) return fail('404', '该产品不存在');
  const quota = Number(fields.LoanQuota);
  // Both limits are inclusive. The negated form also refuses text that is not a number, because
  // every comparison with NaN is false.
  if (!(quota >= found.loanQuotaBegin && quota <= found.loanQuotaEnd)) return fail('406', `贷款额度须在${found.loanQuotaBegin}-${found.loanQuotaEnd}万元之间`);
  // An empty term converts to 0 and is refused as well.
  if (!(Number(fields.LoanTerm) > 0)) return fail('407', '请填写正确的贷款期限');
  if (!placeName(fields.PlaceBusinCode)) return fail('408', '请选择经营场所所在区域');
  if (!fields.LoanUse) return fail('409', '请填写贷款用途');
  // The counter belongs to the shared state and moves only after all checks pass, so refused
  // requests use up no number. 7 gives WA20250007.
  const webAppNo = `WA2025${String(state.nextApplication++).padStart(4, '0')}`;
  // Starts as an unsubmitted draft at the front of the list. The enterprise type is copied in, so
  // the set of figures asked for later stays fixed for this application.
  account.applications.unshift({
    webAppNo, bankProductNo: found.bankProductNo, statusId: '01', rejectOpnn: '', etpsType: account.etpsType, submitted: false,
    webEtpsApp: { loanQuota: fields.LoanQuota, loanTerm: fields.LoanTerm, appDate: new Date().toISOString().slice(0, 10), placeBusin: fields.PlaceBusin ?? '', loanUse: fields.LoanUse },
    webEtpsAssetInfo: null,
  });
  return ok(null, { webAppNo, etpsType: account.etpsType, reportYear: account.reportYear }, '保存成功');
}

/**
 * Searches one account's list only, so a number belonging to another account counts as not found.
 */
const applicationOf = (account, no) => account.applications.find((a) => a.webAppNo === no);

/**
 * Second step of an application: saves its figures, asking for confirmation when they differ from
 * the annual report.
 */
function saveFigures(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const application = applicationOf(account, fields.WebAppNo);
  if (!application) return fail('404', '申请不存在');
  // An enterprise type without a set asks for no figures.
  const wanted = FIGURE_SETS[application.etpsType] ?? [];
  // Empty text needs its own test, because Number('') is 0 and would pass as a figure.
  if (wanted.some((f) => !(fields[f] !== undefined && fields[f] !== '' && Number.isFinite(Number(fields[f]))))) return fail('400', '请完整填写财务数据');
  const figures = Object.fromEntries(wanted.map((f) => [own(f), fields[f]]));
  // Only figures present in the annual report are compared, and as numbers, so "100" and "100.00"
  // agree.
  const differs = wanted.some((f) => account.annualReport[own(f)] !== undefined && Number(account.annualReport[own(f)]) !== Number(fields[f]));
  // Nothing is stored on this reply. The caller repeats the request with IsContinueSubmit set to
  // 'true' to keep differing figures.
  if (differs && fields.IsContinueSubmit !== 'true') {
    return { code: '402', message: `您填写的数据与企业${account.reportYear}年度年报数据不一致，是否继续提交？`, webAppNo: application.webAppNo, result: null };
  }
  // The object built from the request is stored with its values as received; saving again replaces
  // it whole.
  application.webEtpsAssetInfo = figures;
  return ok(null, { webAppNo: application.webAppNo }, '保存成功');
}

function submitApplication(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const application = applicationOf(account, fields.WebAppNo);
  if (!application) return fail('400', '申请不存在');
  // Still null until saveFigures succeeds, which enforces the order: application, figures,
  // submission.
  if (!application.webEtpsAssetInfo) return fail('501', '请先填写企业财务数据');
  if (fields.LetterCommitment !== '1') return fail('500', '请阅读并同意承诺书');
  // Both change together: submitted makes the application visible to myApplications and progress,
  // and statusId moves from '01' to '02'.
  Object.assign(application, { submitted: true, statusId: '02' });
  return ok(null, { webAppNo: application.webAppNo }, '提交成功');
}

function applicationRow(application) {
  const { webAppNo, statusId, rejectOpnn } = application;
  // The application's own fields are spread last, so they win over product fields of the same
  // name.
  return { ...productRow(productByNo(application.bankProductNo)), statusId, rejectOpnn, webAppNo };
}

function myApplications(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  // Opening the list counts as seeing the news, so the next call to progress answers flag '1'.
  account.progressUnseen = false;
  // Drafts are left out.
  return ok(account.applications.filter((a) => a.submitted).map(applicationRow), {}, '查询成功');
}

function applicationDetail(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const application = applicationOf(account, fields.WebAppNo);
  if (!application) return fail('404', '申请不存在');
  const { loanQuota, loanTerm, appDate } = application.webEtpsApp;
  const productInfo = productByNo(application.bankProductNo);
  return ok(null, {
    etpsType: application.etpsType,
    webEtpsApp: { loanQuota, loanTerm, chBankNo: productInfo.chBankNo, appDate },
    webEtpsAssetInfo: application.webEtpsAssetInfo ?? {},
    productInfo,
  }, '查询成功');
}

function progress(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  // A separate code, so that having no submitted application differs from having no news.
  if (!account.applications.some((a) => a.submitted)) return fail('201', '暂无申请记录');
  return ok(null, { flag: account.progressUnseen ? '0' : '1' }, account.progressUnseen ? '您的申请有新的审核进度' : '暂无新的审核进度');
}

function subscribedProducts(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  // Keyed by product number, so a product matched by several words appears once, at the place of
  // its first match.
  const seen = new Map();
  for (const word of account.subscriptions[2]) {
    const found = financeMatches(word);
    // Results that are not arrays are skipped, so such a word adds no products.
    if (Array.isArray(found)) for (const p of found) seen.set(p.bankProductNo, p);
  }
  return ok([...seen.values()], {}, '查询成功');
}

export const FINANCE_ROUTES = {
  QueryKqGetProductInfo: products,
  QueryKqGetProductInfoByBankProductNo: product,
  QueryKqGetDic: dictionary,
  QueryKqGetProvince: places,
  QueryKqBeginWebEtpsApp: beginApplication,
  QueryKqSaveWebEtpsApp: saveApplication,
  QueryKqSaveWebEtpsAssetInfo: saveFigures,
  QueryKqSubmitWebEtpsApp: submitApplication,
  QueryKqMyApplyList: myApplications,
  QueryKqSearchMyApplyByWebAppNo: applicationDetail,
  QueryKqMyApplyProgerss: progress,
  QueryBankSubscribe: subscribedProducts,
};
