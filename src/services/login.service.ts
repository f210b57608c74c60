import { EventEmitter, Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { legacyBody } from './envelope';

/** Events of the older sign-in. */
export enum LoginState {
  LOGIN_OUT = 0,
  LOGIN_START = 1,
  LOGIN_SUCCESS = 2,
  LOGIN_CANCEL = 3,
  LOGIN_CLOSE = 4,
}

/** The older sign-in and account recovery. Nothing in this build signs in this way. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  /** Token of the older sign-in; absent until one succeeds. */
  static UserToken: string | null | undefined;

  readonly request = inject(ApiRequest);
  readonly loginAction = new EventEmitter<LoginState>();
  /** Body of the last successful older sign-in. */
  loginInfo: any;

  startLogin<T = any>(username: string, password: string): Observable<T> {
    return this.request.post(ApiPath.login, { username, password }).pipe(
      legacyBody<T>(),
      map((body: any) => {
        this.loginInfo = body;
        LoginService.UserToken = body?.token;
        ApiRequest.TOKEN = body?.token;
        this.loginAction.emit(LoginState.LOGIN_SUCCESS);
        return body;
      }),
    );
  }

  /** The mobile number bound to an account. */
  getHomeUserInfo<T = any>(username: string): Observable<T> {
    return this.request.post(ApiPath.getUserMobilephone, { username }).pipe(legacyBody<T>());
  }

  sendCheckMsg<T = any>(username: string, phone: string): Observable<T> {
    return this.request.post(ApiPath.sendCheckMsg, { phone, username }).pipe(legacyBody<T>());
  }

  checkCode<T = any>(phone: string, code: string): Observable<T> {
    if (!phone) return throwError(() => '电话号码不能为空');
    if (!code) return throwError(() => '验证码不能为空');
    return this.request.post(ApiPath.checkCode, { phone, code }).pipe(legacyBody<T>());
  }

  /** The confirmation is only compared here; it never leaves the device. */
  setNewPassword<T = any>(username: string, password: string, confirm: string): Observable<T> {
    if (!username) return throwError(() => '用户名不能为空');
    if (!password) return throwError(() => '密码不能为空');
    if (!confirm) return throwError(() => '确认密码不能为空');
    if (confirm !== password) return throwError(() => '两次输入的密码不一致，请重新输入');
    return this.request.post(ApiPath.setNewPassword, { username, password }).pipe(legacyBody<T>());
  }
}
