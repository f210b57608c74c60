/** The login record, kept in `constant` and stored under "LoginedInfokey". */
export class LoginResultInfo {
  token?: string;
  infoFlag?: string;
  userName?: string;
  loginName?: string = '';
  mobile?: string;
  message?: string;
  others?: string;
  /** Ms since the epoch. */
  lastLoginedTime: number;
  /** Ms since the epoch of the last successful server reply. */
  lastVisitedTime = 0;

  constructor(now: number = Date.now()) {
    this.lastLoginedTime = now;
  }

  setAttribute(
    token?: string,
    infoFlag?: string,
    userName?: string,
    loginName?: string,
    mobile?: string,
    message?: string,
    others?: string,
    now: number = Date.now(),
  ): void {
    Object.assign(this, { token, infoFlag, userName, loginName, mobile, message, others });
    if (!this.lastLoginedTime) this.lastLoginedTime = now;
    if (!this.lastVisitedTime) this.lastVisitedTime = now;
  }

  updateLastVisitedTime(time: number): void {
    this.lastVisitedTime = time;
  }
}
