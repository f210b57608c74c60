/*
 * Sends the requests that concern a user's own account and turns the reply envelopes into plain
 * values or errors. Directory replies go through directoryResult, directoryMessage or
 * directoryEnvelope, depending on the part the caller needs. Older replies go through legacyBody,
 * or through guarded(), which demands the older login first. The session token is passed in by the
 * caller where one is sent, except for the password change, which reads constant.userToken. The
 * profile request can also sign the user out locally before its error arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { UserInfoDetail } from '../models/user-info-detail';
import { constant } from '../utils/constant';
import type { DirectoryResponse } from '../models/directory-response';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { AutoLoginService } from './auto-login.service';
import {
  directoryEnvelope,
  directoryMessage,
  directoryResult,
  legacyBody,
  looseOk,
  requireLegacyToken,
  withId,
} from './envelope';

/**
 * Arrives as the error value of the guarded operations when the older login is missing.
 */
const GUARD_TEXT = '请先登陆';

/** The user's own data: profile, password, subscriptions, favourites, applications; plus the older account operations. */
@Injectable({ providedIn: 'root' })
export class UserInfoRequest {
  readonly request = inject(ApiRequest);
  private readonly autoLogin = inject(AutoLoginService);

  // Directory operations

  /** The profile; "400"/"401" mean the login is gone, so the local session ends first. */
  getLoginUserInfoDetail(LoginName: string, Token: string): Observable<UserInfoDetail> {
    // The tap must stay ahead of directoryResult. It needs the raw envelope, and a refused reply
    // leaves directoryResult as an error, which a tap on values would not see.
    return this.request.post(ApiPath.kqGetUserInfoDetail, { LoginName, Token }).pipe(
      tap((reply: DirectoryResponse | null) => {
        // The comparison is strict, so a numeric 401 fails without signing out, and the optional
        // chaining lets a null reply pass on to directoryResult.
        if (reply?.code === '400' || reply?.code === '401') this.autoLogin.logout();
      }),
      directoryResult<UserInfoDetail>(looseOk),
    );
  }

  /** Profile update: the registration operation with "update"; the password travels twice. */
  saveLoginUserInfoDetail<T = any>(model: UserInfoDetail, captcha: string): Observable<T> {
    // Maps the model's names to the form field names. The tests compare the encoded body as text,
    // so reordering these properties changes what they see.
    const fields = {
      LoginName: model.loginName,
      PassWord: model.passWord,
      ConfirmPassWord: model.passWord,
      EtpsName: model.etpsName,
      Uniscid: model.uniscid,
      UserName: model.userName,
      CardNo: model.cardNo,
      Mobile: model.mobileNo,
      Captcha: captcha,
      Email: model.email,
      RegisterOrUpdate: 'update',
    };
    // With looseOk the number 200 counts as success too; the directory operations below that omit
    // it accept only the string "200".
    return this.request.post(ApiPath.kqSaveUserInfoDetail, fields).pipe(directoryResult<T>(looseOk));
  }

  postUserInfoUpdatePassword(
    LoginName: string,
    OldPassWord: string,
    NewPassWord?: string,
    ConfirmPassWord?: string,
  ): Observable<string> {
    // The token is read from the global when the method is called, so it has to be set by then.
    // New values left undefined are dropped from the form.
    const fields = { LoginName, Token: constant.userToken, OldPassWord, NewPassWord, ConfirmPassWord };
    // Success carries no result here, so the server's message is what the caller receives.
    return this.request.post(ApiPath.kqUpdatePassword, fields).pipe(directoryMessage());
  }

  postbrenKqMyApplyList<T = any>(LoginName: string, Token: string): Observable<T[]> {
    return this.request.post(ApiPath.brenKqMyApplyList, { LoginName, Token }).pipe(directoryResult<T[]>());
  }

  /** The whole envelope: `etpsType`, `webEtpsApp`, `webEtpsAssetInfo`, `productInfo`. */
  postbrenKqdataSearchMyApplyByWebAppNo<T = DirectoryResponse>(WebAppNo: string, LoginName: string, Token: string): Observable<T> {
    // The data of this reply sits beside the code and not under result, so directoryResult would
    // miss it.
    return this.request
      .post(ApiPath.brenKqSearchMyApplyByWebAppNo, { WebAppNo, LoginName, Token })
      .pipe(directoryEnvelope<T>());
  }

  /** Keywords of a kind: "1" policy, "2" finance. */
  postbrenKqgetSubscribe<T = any>(Type: string, LoginName: string, Token: string): Observable<T[]> {
    return this.request.post(ApiPath.brenKqGetSubscribe, { Type, LoginName, Token }).pipe(directoryResult<T[]>());
  }

  postbrenKqAddSubscribe(Type: string, LoginName: string, Token: string, Word: string): Observable<string> {
    // Word holds the whole list in one field: 'a,b' is encoded as 'a%2Cb'. The caller receives the
    // message, not the updated list.
    return this.request.post(ApiPath.brenKqAddSubscribe, { Type, LoginName, Token, Word }).pipe(directoryMessage());
  }

  postbrenKqetCollect<T = any>(LoginName: string, Token: string, PageNo: number, PageSize: number): Observable<T[]> {
    // The page travels as form fields, whereas the older lists below hand it over separately for
    // the address.
    return this.request
      .post(ApiPath.brenKqGetCollect, { LoginName, Token, PageNo, PageSize })
      .pipe(directoryResult<T[]>());
  }

  // Older operations, not guarded

  postLoginOut<T = any>(): Observable<T> {
    // This only notifies the server; the local session is not touched, as it is by
    // autoLogin.logout(). legacyBody delivers the body when the status is the number 0 and
    // otherwise fails with the message.
    return this.request.post(ApiPath.postLoginOut).pipe(legacyBody<T>());
  }

  sendRegistCheckMsg<T = any>(phone: string): Observable<T> {
    return this.request.post(ApiPath.sendRegistCheckMsg, { phone }).pipe(legacyBody<T>());
  }

  sendRegistCheckCode<T = any>(phone: string, code: string): Observable<T> {
    return this.request.post(ApiPath.sendRegistCheckCode, { phone, code }).pipe(legacyBody<T>());
  }

  sendRegistCreateAccount<T = any>(username: string, phone: string, password: string): Observable<T> {
    // Three strings in a row: the compiler cannot notice swapped arguments, so callers must keep
    // this order.
    return this.request.post(ApiPath.sendRegistCreateAccount, { username, phone, password }).pipe(legacyBody<T>());
  }

  sendForgetPwdCheckMsg<T = any>(phone: string): Observable<T> {
    // The constant without a prefix belongs to the forgotten password flow,
    // '/forgetPwd/sendCheckMsg'; registration uses the one with Regist in its name.
    return this.request.post(ApiPath.sendCheckMsg, { phone }).pipe(legacyBody<T>());
  }

  sendForgetPwdCheckCode<T = any>(phone: string, code: string): Observable<T> {
    return this.request.post(ApiPath.checkCode, { phone, code }).pipe(legacyBody<T>());
  }

  sendForgetPwdNewPassword<T = any>(password: string, phone: string): Observable<T> {
    // The password comes before the phone here, the reverse of sendRegistCreateAccount.
    return this.request.post(ApiPath.setNewPassword, { password, phone }).pipe(legacyBody<T>());
  }

  user_info_sendCheckMsg<T = any>(phone: string): Observable<T> {
    // Works without the older login, while the matching user_info_checkCode below is guarded.
    return this.request.post(ApiPath.user_info_sendCheckMsg, { phone }).pipe(legacyBody<T>());
  }

  postUserInfoScanningCode<T = any>(twoDimensionCode: string): Observable<T> {
    // The scan address is fixed by this method, so callers supply just the scanned code.
    const fields = { twoDimensionCode, scanAddress: 'PAGE_INPUT_BOOKS' };
    return this.request.post(ApiPath.postHomeScanningCode, fields).pipe(legacyBody<T>());
  }

  // Older operations behind the older login

  getEmployeeDetail<T = any>(): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.getEmployeeDetail));
  }

  updateEmployeeDetail<T = any>(
    personName?: string,
    sex?: string,
    email?: string,
    position?: string,
    letterType?: string,
    letterNumber?: string,
  ): Observable<T> {
    // Fields left undefined are not sent: a call with the email alone produces a body with nothing
    // but the email.
    const fields = { personName, sex, email, position, letterType, letterNumber };
    return this.guarded(() => this.request.post(ApiPath.updateEmployeeDetail, fields));
  }

  updatePassword<T = any>(password: string, newPassword: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.updatePassword, { password, newPassword }));
  }

  checkPassword<T = any>(password: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.checkPassword, { password }));
  }

  user_info_checkCode<T = any>(phone: string, code: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.user_info_checkCode, { phone, code }));
  }

  /** The kind argument is not sent: the server only knows the employee photo kind. */
  uploadEmpImage<T = any>(_kind: unknown, image: string): Observable<T> {
    // The fixed type replaces whatever kind the caller passed.
    const fields = { imageType: 'ATT_EMPLOYEE_ID_PHOTO', image };
    return this.guarded(() => this.request.post(ApiPath.uploadEmpImage, fields));
  }

  postUserInfoUpdateNickname<T = any>(nickname: string, account?: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoUpdateNickname, { nickname, account }));
  }

  postUserInfoSendCheckMsg<T = any>(phone: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoSendCheckMsg, { phone }));
  }

  postUserInfoCheckCodeAndBindNewPhone<T = any>(phone: string, code: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoCheckCodeAndBindNewPhone, { phone, code }));
  }

  postUserInfoUploadUserImage<T = any>(image: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoUploadUserImage, { image }));
  }

  postUserInfoComplaintsList<T = any>(userId: string, pageIndex?: number): Observable<T> {
    // The page is a separate argument because it belongs in the address: page 3 ends it in
    // '/3/20', and no page gives '/1/20'.
    return this.guarded(() => this.request.post(ApiPath.postUserInfoComplaintsList, { userId }, { pageIndex }));
  }

  postUserInfoAddComplaints<T = any>(userId: string, orgName: string, content: string, name: string, phone: string): Observable<T> {
    const fields = { userId, orgName, content, name, phone };
    return this.guarded(() => this.request.post(ApiPath.postUserInfoAddComplaints, fields));
  }

  postUserInfoComplaintsDetail<T = any>(id: string | number): Observable<T> {
    // Escaping keeps the id a single path segment, so 'a/../b' becomes 'a%2F..%2Fb' and cannot
    // point at another address.
    return this.guarded(() => this.request.post(withId(ApiPath.postUserInfoComplaintsDetail, id)));
  }

  postUserInfoDeleteComplaints<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postUserInfoDeleteComplaints, id)));
  }

  postUserInfoSuggestionList<T = any>(userId: string, pageIndex?: number): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoSuggestionList, { userId }, { pageIndex }));
  }

  postUserInfoSuggestionDetail<T = any>(id: string | number): Observable<T> {
    // A '?' in the id would otherwise begin a query; '7?x=1' travels as '7%3Fx%3D1'.
    return this.guarded(() => this.request.post(withId(ApiPath.postUserInfoSuggestionDetail, id)));
  }

  postUserInfoDeleteSuggestion<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postUserInfoDeleteSuggestion, id)));
  }

  postUserInfoAddSuggestion<T = any>(userId: string, orgName: string, content: string, name: string, phone: string): Observable<T> {
    const fields = { userId, orgName, content, name, phone };
    return this.guarded(() => this.request.post(ApiPath.postUserInfoAddSuggestion, fields));
  }

  postUserInfoSearchInputBooksPageList<T = any>(inputDate: string, key: string, pageIndex?: number): Observable<T> {
    // Form fields and page are kept apart: date and key go into the body, the page into the
    // address.
    const fields = { inputDate, key };
    return this.guarded(() => this.request.post(ApiPath.postUserInfoSearchInputBooksPageList, fields, { pageIndex }));
  }

  postUserInfoCreateInputBooks<T = any>(
    id: string,
    inputDate: string,
    supplierId: string,
    supplierName: string,
    productList: unknown[],
  ): Observable<T> {
    const body = { id, inputDate, supplierId, supplierName, productList };
    // Sent as JSON, unlike the form posts around it, so that the product list stays a nested array
    // of objects.
    return this.guarded(() => this.request.json(ApiPath.postUserInfoCreateInputBooks, body));
  }

  postUserInfoInputBooksDetail<T = any>(id: string): Observable<T> {
    // The id is a form field for this operation and the next, so withId is not involved.
    return this.guarded(() => this.request.post(ApiPath.postUserInfoInputBooksDetail, { id }));
  }

  postUserInfoRemoveInputBooks<T = any>(id: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUserInfoRemoveInputBooks, { id }));
  }

  /**
   * Gives the guarded methods one shared error text. Because send is a function, request.post is
   * not called until requireLegacyToken has found a token.
   */
  private guarded<T>(send: () => Observable<unknown>): Observable<T> {
    return requireLegacyToken<T>(GUARD_TEXT, send);
  }
}
