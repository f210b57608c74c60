// Reply envelopes and small helpers shared by the operation handlers.

export const ok = (result, extra = {}, message = '操作成功') => ({ code: '200', message, result, ...extra });

export const fail = (code, message) => ({ code, message, result: null });

export const legacyOk = (body, message = '操作成功') => ({ status: 0, body, message });

export const legacyFail = (message, status = 1) => ({ status, body: null, message });

const whole = (value, fallback) => {
  const n = Number.parseInt(value, 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of a list; a page past the end is empty. */
export function pageOf(list, page, size, defaultSize = 10) {
  const pageNo = whole(page, 1);
  const pageSize = Math.min(whole(size, defaultSize), 1000);
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** Empty region code = nationwide, otherwise the records of that region only. */
export const inRegion = (organ) => (record) => !organ || record.organ === organ;

export const containsKeyword = (q, pick) => (record) => !q || (pick(record) ?? '').includes(q);

export const isMobile = (text) => /^1[34578]\d{9}$/.test(text ?? '');

export const TOKEN_REFUSED = fail('401', '登录已过期，请重新登录');

/** The account when `LoginName` and `Token` match a session, else null. */
export function signedIn(state, fields) {
  const account = state.accounts.get(fields.LoginName ?? '');
  return account && fields.Token && account.tokens.has(fields.Token) ? account : null;
}
