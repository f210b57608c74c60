import type { KeyValuePair } from '../models/key-value-pair';
import type { LoginResultInfo } from '../models/login-result-info';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function time(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The in-memory session, the hand-over fields between screens and the app's constants. */
export class constant {
  // Session, copied from the login record.
  static userToken = '';
  /** Survives a reset: the login page offers it again. */
  static loginName = '';
  static userName = '';
  static mobile = '';
  /** "0" once the enterprise profile is complete. */
  static infoFlag = '';
  static lastLoginedTime = 0;
  /** Time of the last successful server reply, stamped also while signed out. */
  static lastVisitedTime = 0;

  // Hand-over between screens.
  static locationCity = '';
  static checkedCity: KeyValuePair = { key: '', value: '' };
  static tarvix = '';
  static company = '';

  static readonly AppVersion = '2.1.0';
  /** Longest gap between two successful replies before the session ends (28 minutes). */
  static readonly EXPIRED = 1680000;
  static readonly Default_Page_Size = 10;
  static readonly Default_Once_Size = 400;
  /** Compared by identity as a "not loaded" mark. */
  static readonly EmptyJsonObject: object = {};
  static readonly register = 'register';
  static readonly update = 'update';
  static readonly JR_Ed = 'ED';
  static readonly JR_QX = 'QX';
  static readonly JR_FX = 'FX';
  static readonly JR_YH = 'YF';
  static readonly JR_FW = 'FW';
  static readonly ZWZXSJ = '没有更多数据了';

  private constructor() {}

  static setLoginResultInfo(record: LoginResultInfo): void {
    constant.resetLoginResultInfo();
    constant.userToken = text(record.token);
    constant.infoFlag = text(record.infoFlag);
    constant.mobile = text(record.mobile);
    constant.userName = text(record.userName);
    constant.loginName = text(record.loginName);
    // A record without numeric times must still expire, so anything else counts as 0.
    constant.lastLoginedTime = time(record.lastLoginedTime);
    constant.lastVisitedTime = time(record.lastVisitedTime);
  }

  /** Ends the in-memory session; `loginName` and any stored record stay. */
  static resetLoginResultInfo(): void {
    constant.userToken = '';
    constant.infoFlag = '';
    constant.mobile = '';
    constant.userName = '';
    constant.lastLoginedTime = 0;
    constant.lastVisitedTime = 0;
  }
}
