import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { KeyValuePair } from '../models/key-value-pair';
import { LoginResultInfo } from '../models/login-result-info';
import { CommonUtil } from '../utils/common.util';
import { constant } from '../utils/constant';
import type { DirectoryResponse } from '../models/directory-response';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { CLOCK } from './clock';
import { directory, directoryResult, looseOk } from './envelope';

/** Latest app version as the server reports it. */
export interface AppVersionInfo {
  NO: string;
  PATH: string;
}

/** Home area and login operations. Built before the session service, so it must not need it. */
@Injectable({ providedIn: 'root' })
export class HomeRequest {
  readonly request = inject(ApiRequest);
  private readonly clock = inject(CLOCK);

  postBrenvoQueryOrgan<T = any>(): Observable<T> {
    return this.request.post(ApiPath.brenvoQueryOrgan).pipe(directoryResult<T>());
  }

  postBrenQueryHotwords<T = any>(Organ: string, HotNumb: number): Observable<T[]> {
    return this.request.post(ApiPath.brenQueryHotwords, { Organ, HotNumb }).pipe(directoryResult<T[]>());
  }

  postBrenQueryServeral<T = any>(Organ: string, PageNo: number): Observable<T[]> {
    return this.request.post(ApiPath.brenQueryServeral, { Organ, PageNo }).pipe(directoryResult<T[]>());
  }

  postBrenQuerySurveysContent<T = any>(Id: string): Observable<T[]> {
    return this.request.post(ApiPath.brenQuerySurveysContent, { Id }).pipe(directoryResult<T[]>());
  }

  /** Delivers the server's confirmation text ("保存成功" on success). */
  postBrenSaveSurvey(SerId: string, SurIds: string): Observable<string> {
    return this.request.post(ApiPath.brenSaveSurvey, { SerId, SurIds }).pipe(directoryResult<string>());
  }

  /** Sub-channels of a channel as pairs (id, name); null when the reply has none. */
  postbrenQueryChannals(Organ: string, Id: string): Observable<KeyValuePair[] | null> {
    return this.request
      .post(ApiPath.brenQueryChannals, { Id, Organ })
      .pipe(directory((e) => CommonUtil.objToKeyValuePairs<string>(e.result)));
  }

  /** Documents of a channel; always one large page, whatever else the caller passes. */
  postbrenQueryDoucemnts<T = any>(Organ: string, Id: string, _ignored?: unknown): Observable<T[]> {
    const PageSize = constant.Default_Once_Size;
    return this.request.post(ApiPath.brenQueryDoucemnts, { Id, Organ, PageSize }).pipe(directoryResult<T[]>());
  }

  /** SMS login: the login record, login name from the reply, no user name. */
  postFastLogin(Mobile: string, Captcha: string): Observable<LoginResultInfo> {
    return this.request.post(ApiPath.fastLogin, { Mobile, Captcha }).pipe(directory((e) => smsLoginRecord(e, Mobile, this.clock.now())));
  }

  /** Account login: the login record, with the entered name as user and login name. */
  postbrenKqLogin(LoginName: string, PassWord: string, Mobile: string, Captcha: string): Observable<LoginResultInfo> {
    return this.request
      .post(ApiPath.brenKqLogin, { LoginName, PassWord, Mobile, Captcha })
      .pipe(directory((e) => accountLoginRecord(e, LoginName, Mobile, this.clock.now())));
  }

  getAppVersionInfo(): Observable<AppVersionInfo> {
    return this.request.post(ApiPath.brenKqGetAppVersion).pipe(directoryResult<AppVersionInfo>(looseOk));
  }

  /** Whether the signed-in user has application progress to be told of; "201" means none. */
  getMyApplyProgerss(): Observable<boolean> {
    const fields = { LoginName: constant.loginName, Token: constant.userToken };
    return this.request.post(ApiPath.brenKqGetMyApplyProgerss, fields).pipe(directory(hasProgress, okOrNothingNew));
  }

  /** Unpaged namesake of the directory list; nothing calls it. */
  postBrenQueryKqInfo<T = any>(Q: string, Organ: string, Type: string): Observable<T[]> {
    return this.request.post(ApiPath.brenQueryKqInfo, { Q, Organ, Type }).pipe(directoryResult<T[]>());
  }
}

const okOrNothingNew = (code: unknown) => looseOk(code) || code === '201' || code === 201;

function hasProgress(e: DirectoryResponse): boolean {
  return looseOk(e.code) && (e.flag === '0' || e.flag === 0);
}

// Both times hold the moment the reply is handled.
function smsLoginRecord(e: DirectoryResponse, mobile: string, now: number): LoginResultInfo {
  const record = new LoginResultInfo(now);
  record.lastVisitedTime = now;
  record.setAttribute(e.token, e.infoFlag, '', e.loginName, mobile, e.message, undefined, now);
  return record;
}

function accountLoginRecord(e: DirectoryResponse, loginName: string, mobile: string, now: number): LoginResultInfo {
  const record = new LoginResultInfo(now);
  record.lastVisitedTime = now;
  record.token = e.token;
  record.infoFlag = e.infoFlag;
  record.userName = loginName;
  record.loginName = loginName;
  record.mobile = mobile;
  return record;
}
