// What the register matches to a subscribed keyword.
import { DOCUMENTS } from '../data/documents.mjs';
import { PRODUCTS } from '../data/finance.mjs';

/**
 * Both match functions return either an array of rows or this text, not an empty array, so a
 * caller has to tell the two apart.
 */
const NONE = '暂无匹配信息';

/**
 * An empty word matches nothing. At most ten documents are returned, and one without a publication
 * date shows its creation date.
 */
export function policyMatches(word) {
  const docs = DOCUMENTS.filter((d) => word && d.docTitle.includes(word)).slice(0, 10)
    .map(({ id, channelId, docTitle, docPubDate, docCreateDate }) => ({ id, channelId, docTitle, docPubDate: docPubDate || docCreateDate }));
  return docs.length ? docs : NONE;
}

/**
 * Upper bounds are inclusive: 1 gives '1', 3 gives '2' and 3.5 gives '3'.
 */
const termCode = (years) => (years <= 1 ? '1' : years <= 3 ? '2' : '3');

// A finance keyword reads "bank,N年,N万元,N%", each part optional.
function financeTest(word) {
  // A product must pass every test collected here. An empty keyword adds none, so all products
  // match.
  const tests = [];
  for (const part of word.split(',')) {
    // Declared inside the loop so that each test closes over its own match.
    let m;
    if ((m = /^([\d.]+)年$/.exec(part))) tests.push((p) => p.loanTermBegin === termCode(Number(m[1])));
    else if ((m = /^([\d.]+)万元$/.exec(part))) tests.push((p) => p.loanQuotaBegin <= Number(m[1]) && Number(m[1]) <= p.loanQuotaEnd);
    else if ((m = /^([\d.]+)%$/.exec(part))) tests.push((p) => p.ratesBegin <= Number(m[1]) && Number(m[1]) <= p.ratesEnd);
    else if (part) tests.push((p) => p.chBankNo === part);
  }
  return (p) => tests.every((t) => t(p));
}

export function financeMatches(word) {
  const products = PRODUCTS.filter(financeTest(word)).map(productRow);
  return products.length ? products : NONE;
}

/** The list form of a product, without its descriptive texts. */
export function productRow({ summary, featur, applyCondit, mateCatal, ...row }) {
  return row;
}
