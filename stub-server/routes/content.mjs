// Register lists, details, channels, regions and favourites.
import { channelsUnder } from '../data/channels.mjs';
import { DOCUMENTS, HOT_WORDS, documentSummary } from '../data/documents.mjs';
import { ENTERPRISES } from '../data/enterprises.mjs';
import { MUNICIPALITIES, PROVINCES } from '../data/regions.mjs';
import { SUPPORTS } from '../data/supports.mjs';
import { TOKEN_REFUSED, containsKeyword, fail, inRegion, ok, pageOf, signedIn } from './envelope.mjs';

/**
 * Dates are compared as text, newest first. The id breaks ties, which keeps the order steady from
 * page to page.
 */
const newestFirst = (a, b) => b.docCreateDate.localeCompare(a.docCreateDate) || a.id.localeCompare(b.id);
/**
 * The region code serves filtering only and is dropped from replies.
 */
const withoutOrgan = ({ organ, ...row }) => row;

/**
 * Each entry is a function, so only the requested kind is built. It returns the rows, the title
 * that keywords search and the converter for a reply row.
 */
const KINDS = {
  1: () => listDocuments('1'),
  2: () => listDocuments('2'),
  3: () => listDocuments('3'),
  // Copied first because sort works in place and would reorder the shared list.
  4: () => ({ rows: [...SUPPORTS].sort((a, b) => b.impspdate.localeCompare(a.impspdate)), title: (r) => r.entname, row: withoutOrgan }),
  5: () => ({ rows: ENTERPRISES, title: (r) => r.entname, row: withoutOrgan }),
};

function listDocuments(type) {
  // filter already returns a new array, so sorting it leaves DOCUMENTS alone.
  return { rows: DOCUMENTS.filter((d) => d.type === type).sort(newestFirst), title: (d) => d.docTitle, row: documentSummary };
}

function queryInfo({ Q, Organ, Type, Page, PageSize }) {
  const kind = KINDS[Type]?.();
  if (!kind) return fail('400', '不支持的信息类型');
  // Filtering needs the raw rows, since the converter of kinds 4 and 5 removes the region code.
  // Only the rows of the chosen page are converted.
  const rows = kind.rows.filter(inRegion(Organ)).filter(containsKeyword(Q, kind.title));
  return ok(pageOf(rows, Page, PageSize).map(kind.row), {}, '查询成功');
}

function isFavourite(state, loginName, id) {
  // '0' means the record is a favourite and '1' that it is not; an unknown or absent login name
  // gives '1'.
  return state.accounts.get(loginName ?? '')?.favourites.includes(id) ? '0' : '1';
}

function queryDetail({ Id, Type, LoginName }, { state }) {
  let record;
  if (Type === '5') record = ENTERPRISES.find((e) => e.entid === Id);
  else if (Type === '4') record = SUPPORTS.find((s) => s.supporid === Id);
  // The favourites and subscriptions lists open any document with whatever kind they hold.
  else record = DOCUMENTS.find((d) => d.id === Id);
  if (!record) return fail('404', '未找到该信息');
  // withoutOrgan copies only the top level; the deep clone keeps nested values of the reply apart
  // from the shared records.
  const result = structuredClone(withoutOrgan(record));
  // addFavourite accepts only documents, so supports and enterprises are reported as not
  // collected.
  const getCollect = Type === '4' || Type === '5' ? '1' : isFavourite(state, LoginName, Id);
  return ok(result, { getCollect }, '查询成功');
}

function queryChannels({ Id, Organ }) {
  if (!Id) return fail('400', '缺少栏目编号');
  return ok(channelsUnder(Id, Organ ?? ''), {}, '查询成功');
}

function queryDocuments({ Id, Organ, PageSize }) {
  if (!Id) return fail('400', '缺少栏目编号');
  // Matches by prefix, so Id "01" also takes in documents of channel "0102".
  const rows = DOCUMENTS.filter((d) => d.channelId.startsWith(Id)).filter(inRegion(Organ)).sort(newestFirst);
  // Always the first page: 400 rows by default, and at most the 1000 that pageOf allows.
  return ok(pageOf(rows, 1, PageSize, 400).map(documentSummary), {}, '查询成功');
}

function queryHotWords({ HotNumb }) {
  const count = Number.parseInt(HotNumb, 10);
  // Missing, non-numeric, zero or negative counts fall back to 10, since NaN > 0 is false too.
  return ok(HOT_WORDS.slice(0, count > 0 ? count : 10), {}, '查询成功');
}

// Read by position: the first member is not read, then municipalities, then provinces.
const queryOrgan = () => ok({ nationwide: { '': '全国' }, municipality: MUNICIPALITIES, province: PROVINCES }, {}, '查询成功');

function addFavourite(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  if (!DOCUMENTS.some((d) => d.id === fields.Id)) return fail('404', '未找到该信息');
  // New favourites go to the front, so the list runs from the latest to the oldest. Adding one
  // again succeeds and leaves its place unchanged.
  if (!account.favourites.includes(fields.Id)) account.favourites.unshift(fields.Id);
  return ok(null, {}, '收藏成功');
}

function removeFavourite(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  // Removing an id that is not in the list still succeeds.
  account.favourites = account.favourites.filter((id) => id !== fields.Id);
  return ok(null, {}, '已取消收藏');
}

function listFavourites(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  // Only ids are stored; one that matches no document is left out before paging, so pages stay
  // full.
  const rows = account.favourites.map((id) => DOCUMENTS.find((d) => d.id === id)).filter(Boolean)
    .map((d) => ({
      portalDocId: d.id, docTitle: d.docTitle, channelIdCh: d.channelIdCh,
      docSource: d.docSource, docPubDate: d.docPubDate || d.docCreateDate,
    }));
  return ok(pageOf(rows, fields.PageNo, fields.PageSize, 20), {}, '查询成功');
}

export const CONTENT_ROUTES = {
  QueryKqInfo: queryInfo,
  QueryKqDetail: queryDetail,
  QueryChannals: queryChannels,
  QueryDoucemnts: queryDocuments,
  QueryHotwords: queryHotWords,
  QueryOrgan: queryOrgan,
  QueryKqAddCollect: addFavourite,
  QueryKqDelCollect: removeFavourite,
  QueryKqgetCollect: listFavourites,
};
