import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InfoType } from '../models/info-type';
import type { DirectoryResponse } from '../models/directory-response';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { directory, directoryEnvelope, directoryMessage, directoryResult } from './envelope';

/** Directory operations shared by many screens: lists, details, codes, favourites, registration, courses. */
@Injectable({ providedIn: 'root' })
export class PublicRequest {
  readonly request = inject(ApiRequest);

  /** One page of documents of a kind; any fifth argument asks for the short page of 5. */
  postBrenQueryKqInfo<T = any>(Q: string | undefined, Organ: string, Type: InfoType | string, Page: number, size?: unknown): Observable<T[]> {
    const PageSize = size === undefined ? 10 : 5;
    return this.request.post(ApiPath.brenQueryKqInfo, { Q, Organ, Type, Page, PageSize }).pipe(directoryResult<T[]>());
  }

  /** A record's detail, with the favourite flag (`getCollect`: "0" favourite, "1" not) copied into it. */
  postBrenQueryKqDetail<T = any>(Id: string, Type: InfoType | string, LoginName?: string): Observable<T & { getCollect?: string }> {
    return this.request.post(ApiPath.brenQueryKqDetail, { Id, Type, LoginName }).pipe(directory(withCollectFlag<T>));
  }

  /** Sends an SMS code; delivers the server's text. */
  postbrenKqGetCode(Mobile: string, LoginOrRegister?: 'login' | 'register'): Observable<string> {
    return this.request.post(ApiPath.brenKqGetCode, { Mobile, LoginOrRegister }).pipe(directoryMessage());
  }

  postbrenKqAddCollect(LoginName: string, Id: string, Token: string): Observable<string> {
    return this.request.post(ApiPath.brenKqAddCollect, { LoginName, Id, Token }).pipe(directoryMessage());
  }

  postbrenKqDelCollect(LoginName: string, Id: string, Token: string): Observable<string> {
    return this.request.post(ApiPath.brenKqDelCollect, { LoginName, Id, Token }).pipe(directoryMessage());
  }

  brenKqRegisterByMobile<T = any>(Mobile: string, Captcha: string): Observable<T> {
    return this.request.post(ApiPath.brenKqRegisterByMobile, { Mobile, Captcha }).pipe(directoryResult<T>());
  }

  /** Registration ("register") or profile completion ("update"): one server operation; delivers "200". */
  brenKqRegisterByLoginName(
    LoginName: string,
    PassWord: string,
    ConfirmPassWord: string,
    EtpsName: string,
    Uniscid: string,
    UserName: string,
    CardNo: string,
    Mobile: string,
    Captcha: string,
    Email: string,
    RegisterOrUpdate: string,
  ): Observable<string> {
    const fields = { LoginName, PassWord, ConfirmPassWord, EtpsName, Uniscid, UserName, CardNo, Mobile, Captcha, Email, RegisterOrUpdate };
    return this.request.post(ApiPath.brenKqRegisterByLoginName, fields).pipe(directory(() => '200'));
  }

  brenvoQueryActivityDic<T = any>(LoginName?: string, Token?: string): Observable<T> {
    return this.request.post(ApiPath.brenvoQueryActivityDic, { LoginName, Token }).pipe(directoryResult<T>());
  }

  brenvoQueryActivityList<T = any>(LoginName?: string, Token?: string): Observable<T[]> {
    return this.request.post(ApiPath.brenvoQueryActivityList, { LoginName, Token }).pipe(directoryResult<T[]>());
  }

  /** Course categories: category code to name, in the reply's member order. */
  brenvoQueryCourseDic(): Observable<Record<string, string>> {
    return this.request.post(ApiPath.brenvoQueryCourseDic).pipe(directoryResult<Record<string, string>>());
  }

  brenvoQueryCourseType<T = any>(CourseSortCode: string): Observable<T[]> {
    return this.request.post(ApiPath.brenvoQueryCourseType, { CourseSortCode, PageSize: 200 }).pipe(directoryResult<T[]>());
  }

  /** The whole envelope: callers read its `plCourseInfo` and its `result`. */
  brenvoQueryCourseInfoList(CourseSortCode: string, Chapter: string, CourseName: string): Observable<DirectoryResponse> {
    return this.request.post(ApiPath.brenvoQueryCourseInfoList, { CourseSortCode, Chapter, CourseName }).pipe(directoryEnvelope());
  }
}

function withCollectFlag<T>(envelope: DirectoryResponse): T & { getCollect?: string } {
  // A "200" without a record is no detail: fail without a text, so nothing is shown.
  if (envelope.result == null || typeof envelope.result !== 'object') throw new Error('detail without record');
  return { ...envelope.result, getCollect: envelope.getCollect };
}
