/*
 * Supplies the stub server's accounts: a demo account filled with a company, figures and three
 * applications, and a blank one for registration to fill. Both factories build new sets, arrays
 * and objects on each call, so a change to one account does not show up in the next. Passwords are
 * stored as salted scrypt digests.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { ENTERPRISES } from './enterprises.mjs';

export const SMS_CODE = '123456';

/** The demo account; its fixed token lets tests seed a stored login before the app starts. */
export const DEMO = { loginName: 'demo', password: 'demo1234', mobile: '13800138000', token: 'stub-demo-token' };

/**
 * Gives `salt:digest` in hex, 16 and 64 characters long. The salt goes into scrypt as its hex
 * text, not as decoded bytes, and the check must do the same.
 */
export function hashPassword(password) {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, { N: 1024 }).toString('hex')}`;
}

export function passwordMatches(hash, password) {
  // A new account starts without a hash, so no password matches it until one is set.
  if (!hash || typeof password !== 'string') return false;
  const [salt, digest] = hash.split(':');
  // Length and cost must equal those in `hashPassword`: another cost makes every check fail, and
  // `timingSafeEqual` throws when the lengths differ.
  return timingSafeEqual(Buffer.from(digest, 'hex'), scryptSync(password, salt, 32, { N: 1024 }));
}

const FIGURES = {
  assGro: '860', liaGro: '310', vendInc: '1250', proGro: '96', netInc: '72',
  totEqu: '550', maiBusInc: '1180', ratGro: '38',
};

function seededApplication(webAppNo, bankProductNo, statusId, loanQuota, loanTerm, appDate, rejectOpnn = '') {
  return {
    webAppNo, bankProductNo, statusId, rejectOpnn, etpsType: '1', submitted: true,
    webEtpsApp: { loanQuota, loanTerm, appDate, placeBusin: '江苏省南京市玄武区珠江路88号', loanUse: '采购原材料' },
    webEtpsAssetInfo: { ...FIGURES },
  };
}

export function demoAccount() {
  // Taken by position, so reordering the enterprise list changes the demo account's company name
  // and credit code.
  const company = ENTERPRISES[2];
  return {
    loginName: DEMO.loginName,
    passwordHash: hashPassword(DEMO.password),
    etpsName: company.entname,
    uniscid: company.regno,
    userName: '张明',
    cardNo: '32010219880315123X',
    email: 'demo@chenghe.example.cn',
    mobileNo: DEMO.mobile,
    infoFlag: '0',
    tokens: new Set([DEMO.token]),
    favourites: ['N0003', 'P0003'],
    subscriptions: { 1: ['小微企业', '融资担保'], 2: ['中国建设银行,1年,100万元,4.35%', '招商银行'] },
    etpsType: '1',
    reportYear: '2024',
    annualReport: { ...FIGURES },
    progressUnseen: true,
    applications: [
      seededApplication('WA20250003', 'BP2025003', '06', '200', '2', '2025-03-18'),
      seededApplication('WA20250002', 'BP2025004', '04', '30', '2', '2025-04-26', '企业纳税信息与申报材料不一致，请核实后重新申请'),
      seededApplication('WA20250001', 'BP2025001', '02', '50', '1', '2025-05-20'),
    ],
  };
}

/** A new account as registration creates it: no favourites, no subscriptions, no applications. */
export function newAccount(fields) {
  // `fields` is spread last, so any value given there replaces the default; arrays or sets passed
  // in are kept by reference.
  return {
    passwordHash: '', etpsName: '', uniscid: '', userName: '', cardNo: '', email: '', mobileNo: '',
    infoFlag: '1', tokens: new Set(), favourites: [], subscriptions: { 1: [], 2: [] },
    etpsType: '3', reportYear: '2024', annualReport: { ratGro: '12', vendInc: '260' },
    progressUnseen: false, applications: [],
    ...fields,
  };
}
