// The older operations, answered with { status, body, message }: one plausible answer per area.
import { randomBytes } from 'node:crypto';
import { DEMO, SMS_CODE } from '../data/accounts.mjs';
import { LEGACY_COLLECTIONS, LEGACY_EMPLOYEE } from '../data/legacy.mjs';
import { isMobile, legacyFail, legacyOk } from './envelope.mjs';

/**
 * Gate on the first path segment. A path whose area is not listed makes answerLegacy return null,
 * which server.mjs turns into an HTTP 404.
 */
const AREAS = new Set([
  'security', 'forgetPwd', 'regist', 'systemUser', 'employeeUser', 'complaints', 'suggestion', 'inputBooks',
  'inputManage', 'receiver', 'output', 'notice', 'organization', 'files', 'test', 'company', 'product',
  'scanning', 'scnning', 'Util',
]);

// Longest prefix first, so that a sub-area wins over its area.
const COLLECTION_OF = [
  ['/inputManage/supplier', 'suppliers'], ['/inputManage', 'purchases'], ['/complaints', 'complaints'],
  ['/suggestion', 'suggestions'], ['/notice', 'notices'], ['/receiver', 'receivers'], ['/inputBooks', 'inputBooks'],
  ['/output', 'deliveries'], ['/test', 'tests'], ['/company', 'products'], ['/product', 'products'],
  ['/organization', 'licenseTypes'],
];

const legacyUser = () => ({ userId: 'U0001', username: DEMO.loginName, nickname: '演示用户', mobile: DEMO.mobile, orgName: LEGACY_EMPLOYEE.orgName });

const sendCode = ({ phone }) => (isMobile(phone) ? legacyOk(null, '验证码已发送') : legacyFail('手机号码格式不正确'));
const checkCode = ({ code }) => (code === SMS_CODE ? legacyOk(true, '验证成功') : legacyFail('验证码错误'));
const uploaded = () => legacyOk({ url: '/__stub/static/upload-placeholder.svg' }, '上传成功');

/**
 * Replies for exact paths, each called with the request fields. The key is compared with the path
 * as it arrived, so the supplier entry needs its trailing ";", which only parseOperation strips.
 */
const BY_PATH = {
  '/security/systemUser/login': ({ username, password }) => (username === DEMO.loginName && password === DEMO.password
    ? legacyOk({ token: randomBytes(16).toString('hex'), ...legacyUser() }, '登录成功')
    : legacyFail('用户名或密码错误')),
  '/security/systemUser/logout': () => legacyOk(null, '退出成功'),
  '/security/systemUser/home': () => legacyOk(legacyUser()),
  '/forgetPwd/getUserMobilephone': ({ username }) => (username === DEMO.loginName ? legacyOk(DEMO.mobile) : legacyFail('该用户不存在')),
  '/forgetPwd/sendCheckMsg': sendCode,
  '/regist/sendCheckMsg': sendCode,
  '/systemUser/sendCheckMsg': sendCode,
  '/employeeUser/sendCheckMsg': sendCode,
  '/forgetPwd/checkCode': checkCode,
  '/regist/checkCode': checkCode,
  '/employeeUser/checkCode': checkCode,
  '/systemUser/checkCodeAndBindNewPhone': checkCode,
  '/forgetPwd/setNewPassword': ({ password }) => (password ? legacyOk(null, '密码重置成功') : legacyFail('密码不能为空')),
  '/employeeUser/getEmployeeDetail': () => legacyOk(LEGACY_EMPLOYEE),
  '/employeeUser/checkPassword': ({ password }) => (password === DEMO.password ? legacyOk(true) : legacyFail('密码不正确')),
  '/files/uploadImage': uploaded,
  '/systemUser/uploadUserImage': uploaded,
  '/employeeUser/uploadEmpImage': uploaded,
  '/inputManage/supplier/queryBaseorganization;': () => legacyOk(LEGACY_COLLECTIONS.suppliers.map(({ id, supplierName }) => ({ id, name: supplierName }))),
  '/scanning/twoDimensionCode': () => legacyOk({ productName: '东北大米', batchNo: 'B20250001', supplierName: '苏州禾丰粮油有限公司' }),
};

/**
 * Extra filters by operation name. The two complement each other: a record of type NOTICE passes
 * the first and every other record passes the second. Other list operations keep the whole
 * collection.
 */
const LIST_FILTERS = {
  searchNoticePageList: (r) => r.type === 'NOTICE',
  searchComsumerList: (r) => r.type !== 'NOTICE',
};

/**
 * Pages count from 1, and the arguments arrive as text. Page "2" of size "4" gives slice(4, 8).
 * Zero or non-numeric values fall back to page 1 and size 20, negative ones are raised to 1, and a
 * page past the end has an empty resultList while totalRecord still counts the whole list.
 */
function pageResult(list, pageIndex, pageSize) {
  const currPageNo = Math.max(1, Number(pageIndex) || 1);
  const size = Math.max(1, Number(pageSize) || 20);
  return { currPageNo, totalRecord: list.length, resultList: list.slice((currPageNo - 1) * size, currPageNo * size) };
}

// Operations that take the record id as the path segment after their name.
const ID_OPERATIONS = new Set([
  'getComplaints', 'deleteComplaints', 'getSuggestion', 'deleteSuggestion', 'getNoticeDetail', 'getProductById',
  'updateProductStock', 'removeProductStock', 'getTestInfo', 'deleteSupplier', 'getSupplierById',
  'queryBizPurchaseDetail', 'removeReceiver', 'getReceiverById', 'updateDeliverGoodsDetail', 'deleteDeliverGoodsDetail',
  'queryDeliverDetailById', 'temporaryDeliverGoodsByid', 'removeTemporaryDeliver', 'createDeliverGoodsDetail',
]);

/**
 * Splits a path into operation name, record id and paging. "/complaints/getComplaintsList/2/4"
 * gives the name `getComplaintsList` and paging ["2", "4"].
 */
function parseOperation(path, fields) {
  const segments = path.split('/').filter(Boolean);
  const paging = [];
  // The splice also shortens `segments`, so the page numbers must go before the name is read from
  // the end.
  if (segments.length > 3 && /^\d+$/.test(segments.at(-1)) && /^\d+$/.test(segments.at(-2))) paging.push(...segments.splice(-2));
  // "/notice/getNoticeDetail/N1" yields the id "N1". With only area and name in the path, the id
  // comes from the request fields instead.
  if (segments.length > 2 && ID_OPERATIONS.has(segments.at(-2))) return { name: segments.at(-2), id: segments.at(-1), paging };
  return { name: segments.at(-1).replace(/;$/, ''), id: fields.id, paging };
}

function generic(path, fields) {
  const { name, id, paging } = parseOperation(path, fields);
  // The added slash makes a prefix match whole segments only. An area without a collection gets an
  // empty list, so its lists are empty and its lookups fail.
  const list = LEGACY_COLLECTIONS[COLLECTION_OF.find(([prefix]) => path.startsWith(`${prefix}/`))?.[1]] ?? [];
  // This test comes before the record lookup because a name like `getComplaintsList` also starts
  // with "get" and would otherwise be treated as a request for one record.
  if (/list/i.test(name)) {
    // Three spellings of the field are accepted. The keyword is sought in the record's JSON text,
    // so a hit in any field counts.
    const keyword = fields.keyword ?? fields.keyWord ?? fields.key ?? '';
    const matching = list.filter(LIST_FILTERS[name] ?? (() => true))
      .filter((r) => !keyword || JSON.stringify(r).includes(keyword));
    // The shape depends on the path: a page object when it ends in two numbers, otherwise the bare
    // array.
    return paging.length ? legacyOk(pageResult(matching, ...paging)) : legacyOk(matching);
  }
  // The second pattern keeps out writing operations such as `deleteDeliverGoodsDetail`, which
  // contain "Detail" but must reach the plain success reply below.
  if (/^(get|query)|detail|byid/i.test(name) && !/^(update|delete|remove|create)/.test(name)) {
    const record = list.find((r) => r.id === id) ?? null;
    return record ? legacyOk(record) : legacyFail('记录不存在');
  }
  // Nothing is written: the collections stay as they were after a create, update or delete.
  return legacyOk(null, '操作成功');
}

/** The older reply for a path under /ws, or null when no older area holds it. */
export function answerLegacy(path, fields) {
  const area = path.split('/')[1];
  if (!AREAS.has(area)) return null;
  // Exact paths must come first. The generic rules would take `/employeeUser/getEmployeeDetail`
  // for a lookup in an area without a collection and answer that the record does not exist.
  if (Object.hasOwn(BY_PATH, path)) return BY_PATH[path](fields);
  return generic(path, fields);
}
