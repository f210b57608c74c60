import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { LoginResultInfo } from '../models/login-result-info';
import { constant } from '../utils/constant';
import { CLOCK } from './clock';
import { StorageKey, StorageService } from './storage.service';

export enum LoginAction {
  LOGIN_SUCCESS = 0,
  LOGIN_OUT = 1,
}

/** The session: sign-in state, its stored record and the login/logout events. */
@Injectable({ providedIn: 'root' })
export class AutoLoginService {
  static readonly EXPIRED = constant.EXPIRED;

  readonly storage = inject(StorageService);
  /** Delivered synchronously, inside the emitting call, in subscription order. */
  readonly loginAction = new Subject<LoginAction>();
  private readonly clock = inject(CLOCK);

  checkIsLogined(caller?: string): boolean {
    return this.checkIsHasToken() && !this.checkIsLoginTimeout(caller);
  }

  /** A token in memory, or one refilled from the stored record (nothing else is copied). */
  checkIsHasToken(): boolean {
    if (constant.userToken) return true;
    const record = this.getLoginInfoFromLocal();
    if (record) constant.userToken = typeof record.token === 'string' ? record.token : '';
    return constant.userToken !== '';
  }

  /** True, after a logout, when more than `EXPIRED` ms passed since the last successful reply. */
  checkIsLoginTimeout(caller?: string): boolean {
    const now = this.clock.now();
    let expired: boolean;
    if (constant.lastVisitedTime === 0) {
      const record = this.getLoginInfoFromLocal();
      expired = !record || !(now - Number(record.lastVisitedTime) <= AutoLoginService.EXPIRED);
    } else {
      expired = now - constant.lastVisitedTime > AutoLoginService.EXPIRED;
    }
    if (expired) {
      console.log(`${caller ?? ''} 登录已过期`);
      this.logout();
    }
    return expired;
  }

  loginSuccess(record?: LoginResultInfo): void {
    if (record) {
      constant.setLoginResultInfo(record);
      this.saveLoginInfoToLocal(record);
    }
    this.loginAction.next(LoginAction.LOGIN_SUCCESS);
  }

  logout(): void {
    constant.resetLoginResultInfo();
    this.clearLoginInfoFromLocal();
    this.loginAction.next(LoginAction.LOGIN_OUT);
  }

  saveLoginInfoToLocal(record: LoginResultInfo): void {
    this.clearLoginInfoFromLocal();
    this.storage.saveLocal(StorageKey.LoginedInfokey, record);
  }

  getLoginInfoFromLocal(): LoginResultInfo | null {
    const record = this.storage.readLocal(StorageKey.LoginedInfokey);
    return record && typeof record === 'object' ? record : null;
  }

  clearLoginInfoFromLocal(): void {
    this.storage.removeLocal(StorageKey.LoginedInfokey);
  }

  autoLogin(): void {}
}
