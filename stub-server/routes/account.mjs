// Sign-in, SMS codes, registration, profile, password and keyword subscriptions.
import { randomBytes } from 'node:crypto';
import { SMS_CODE, hashPassword, newAccount, passwordMatches } from '../data/accounts.mjs';
import { accountByMobile } from '../state.mjs';
import { TOKEN_REFUSED, fail, isMobile, ok, signedIn } from './envelope.mjs';
import { financeMatches, policyMatches } from './matching.mjs';

/**
 * Applied to login names and passwords alike; \w covers ASCII letters, digits and the underscore.
 */
const ACCOUNT_NAME = /^\w{6,20}$/;

/**
 * Adds to the account's set of tokens, so an earlier session stays valid after a new sign-in.
 * signedIn later looks the token up in this set.
 */
function issueToken(account) {
  const token = randomBytes(16).toString('hex');
  account.tokens.add(token);
  return token;
}

function getCode({ Mobile, LoginOrRegister }, { state }) {
  if (!isMobile(Mobile)) return fail('400', '手机号码格式不正确');
  const known = accountByMobile(state, Mobile);
  // The purpose decides which state is refused: signing in needs a known number, registering an
  // unknown one. Any other purpose passes both checks.
  if (LoginOrRegister === 'login' && !known) return fail('401', '该手机号尚未注册');
  if (LoginOrRegister === 'register' && known) return fail('402', '该手机号已注册');
  return ok(null, {}, '验证码已发送，请注意查收');
}

/**
 * Failure codes belong to the operation, not to the whole interface: a wrong captcha is 402 here
 * but 401 in registerByMobile.
 */
function login({ LoginName, PassWord, Mobile, Captcha }, { state }) {
  if (!LoginName || !PassWord || !Mobile || !Captcha) return fail('400', '登录信息不完整');
  if (Captcha !== SMS_CODE) return fail('402', '验证码错误');
  const account = state.accounts.get(LoginName);
  // An unknown name and a wrong password give the same reply.
  if (!account || !passwordMatches(account.passwordHash, PassWord)) return fail('401', '用户名或密码错误');
  if (account.mobileNo !== Mobile) return fail('403', '手机号与账号绑定的手机号不一致');
  const token = issueToken(account);
  // Token and infoFlag sit beside result at the top level of the envelope, not inside it.
  return ok({ loginName: account.loginName }, { token, infoFlag: account.infoFlag, loginName: account.loginName }, '登录成功');
}

function loginByMobile({ Mobile, Captcha }, { state }) {
  if (!isMobile(Mobile)) return fail('400', '手机号码格式不正确');
  if (Captcha !== SMS_CODE) return fail('402', '验证码错误');
  const account = accountByMobile(state, Mobile);
  if (!account) return fail('401', '该手机号尚未注册');
  const token = issueToken(account);
  return ok({ loginName: account.loginName }, { token, infoFlag: account.infoFlag, loginName: account.loginName }, '登录成功');
}

function registerByMobile({ Mobile, Captcha }, { state }) {
  if (!isMobile(Mobile)) return fail('400', '手机号码格式不正确');
  if (Captcha !== SMS_CODE) return fail('401', '验证码错误');
  // The number becomes the login name, so it is also checked against existing names: an account
  // may be named like this number yet be bound to another one, and set() would replace it.
  if (accountByMobile(state, Mobile) || state.accounts.has(Mobile)) return fail('402', '该手机号已注册');
  state.accounts.set(Mobile, newAccount({ loginName: Mobile, mobileNo: Mobile }));
  return ok({ loginName: Mobile }, {}, '注册成功');
}

/**
 * Maps request field names to account properties; applyProfile ignores fields that are not listed.
 */
const PROFILE_FIELDS = { EtpsName: 'etpsName', Uniscid: 'uniscid', UserName: 'userName', CardNo: 'cardNo', Mobile: 'mobileNo', Email: 'email' };

/**
 * A field absent from the request keeps its stored value, while an empty string overwrites it.
 */
function applyProfile(account, fields) {
  for (const [wire, own] of Object.entries(PROFILE_FIELDS)) if (fields[wire] !== undefined) account[own] = fields[wire];
  // infoFlag '0' marks the enterprise details as complete, which beginApplication demands. Nothing
  // here turns it back if a field is emptied later.
  if (account.etpsName && account.uniscid && account.userName) account.infoFlag = '0';
}

/**
 * Serves two operations with shared checks first. A password is optional for an update, so the
 * comparison with its confirmation runs only when one is given; the register branch then demands
 * it through the name pattern.
 */
function registerOrUpdate(fields, { state }) {
  const { LoginName, PassWord, ConfirmPassWord, Mobile, Captcha, RegisterOrUpdate } = fields;
  if (RegisterOrUpdate !== 'register' && RegisterOrUpdate !== 'update') return fail('400', '操作类型不正确');
  if (Captcha !== SMS_CODE) return fail('402', '验证码错误');
  if (PassWord && PassWord !== ConfirmPassWord) return fail('403', '两次输入的密码不一致');
  if (Mobile && !isMobile(Mobile)) return fail('407', '手机号码格式不正确');
  // Looked up once for both branches: registering refuses any owner, updating refuses only a
  // different account, so a user may send their own number again.
  const owner = Mobile ? accountByMobile(state, Mobile) : null;
  if (RegisterOrUpdate === 'register') {
    if (!ACCOUNT_NAME.test(LoginName ?? '') || !ACCOUNT_NAME.test(PassWord ?? '')) return fail('401', '账号和密码须为6-20位字母、数字或下划线');
    if (state.accounts.has(LoginName)) return fail('404', '该账号已存在');
    if (owner) return fail('405', '该手机号已注册');
    const account = newAccount({ loginName: LoginName, passwordHash: hashPassword(PassWord) });
    // Also sets the mobile number, which newAccount is not given here. The account enters the map
    // only once it is filled.
    applyProfile(account, fields);
    state.accounts.set(LoginName, account);
    return ok(null, {}, '注册成功');
  }
  const account = state.accounts.get(LoginName ?? '');
  if (!account) return fail('406', '账号不存在');
  if (owner && owner !== account) return fail('405', '该手机号已被其他账号绑定');
  // The profile reply never carries the password, so an empty one keeps the current password.
  if (PassWord) account.passwordHash = hashPassword(PassWord);
  applyProfile(account, fields);
  return ok(null, {}, '保存成功');
}

function profile(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const { loginName, etpsName, uniscid, userName, cardNo, email, mobileNo } = account;
  // The password field is present but always empty; registerOrUpdate reads an empty one as no
  // change.
  return ok({ loginName, passWord: '', etpsName, uniscid, userName, cardNo, email, mobileNo }, {}, '查询成功');
}

function changePassword(fields, { state }) {
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  if (!passwordMatches(account.passwordHash, fields.OldPassWord)) return fail('402', '原密码不正确');
  if (!ACCOUNT_NAME.test(fields.NewPassWord ?? '')) return fail('403', '新密码须为6-20位字母、数字或下划线');
  // The confirmation is compared last, so a new password of the wrong form is reported as 403 even
  // when the two also differ.
  if (fields.NewPassWord !== fields.ConfirmPassWord) return fail('404', '两次输入的新密码不一致');
  account.passwordHash = hashPassword(fields.NewPassWord);
  return ok(null, {}, '密码修改成功');
}

function subscriptions(fields, { state }) {
  // Checked before the type is used as a key, so the lookup in subscriptions meets only '1' or
  // '2'.
  if (fields.Type !== '1' && fields.Type !== '2') return fail('400', '订阅类型不正确');
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const match = fields.Type === '1' ? policyMatches : financeMatches;
  // Matches are computed at each request and grouped by word, in the saved order.
  return ok(account.subscriptions[fields.Type].map((word) => ({ word, news: match(word) })), {}, '查询成功');
}

/**
 * Replaces the whole list for the type and adds nothing to the old one. An empty word clears it;
 * splitting '' would instead leave one empty word. For type 2, "a，b&c" is stored as "a,b" and "c".
 */
function saveSubscriptions(fields, { state }) {
  if (fields.Type !== '1' && fields.Type !== '2') return fail('400', '订阅类型不正确');
  const account = signedIn(state, fields);
  if (!account) return TOKEN_REFUSED;
  const word = fields.Word ?? '';
  // Policy words come joined by "，", finance words by "&"; finance words are kept with plain commas.
  account.subscriptions[fields.Type] = word === '' ? []
    : fields.Type === '1' ? word.split('，') : word.split('&').map((w) => w.replaceAll('，', ','));
  return ok(null, {}, '订阅成功');
}

/**
 * Keys are the operation names as sent and are matched exactly, so their spelling and case must
 * stay.
 */
export const ACCOUNT_ROUTES = {
  QueryKqGetCode: getCode,
  QueryKqLogin: login,
  QueryKqLoginByMobile: loginByMobile,
  QueryKqRegisterByMobile: registerByMobile,
  QueryKqRegisterByLoginName: registerOrUpdate,
  QueryKqBeginChgUserInfo: profile,
  QueryKqChangePassword: changePassword,
  QueryKqgetSubscribe: subscriptions,
  QueryKqAddSubscribe: saveSubscriptions,
};
