/*
 * Posts loan-product, application, dictionary and region requests through the injected ApiRequest.
 * The current operations pipe the reply through an operator from ./envelope, which decides between
 * success and failure and picks what the subscriber gets: the result, the whole envelope or a
 * chosen part. The application methods depend on each other by data: the save reply carries the
 * `webAppNo` that submission takes as an argument. The product-stock methods go through `guarded`
 * instead, which hands over the request as a function. No reply is kept here, so callers must
 * carry numbers and tokens from one step to the next.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CodeDictionary, FinancialProductQuery, RegionItem } from '../models/financial-product-query';
import { constant } from '../utils/constant';
import type { DirectoryResponse } from '../models/directory-response';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { directory, directoryEnvelope, directoryResult, requireLegacyToken, withId } from './envelope';

/**
 * Handed to `requireLegacyToken` as the error text for the stock operations when there is no older
 * login.
 */
const GUARD_TEXT = '数据加载异常';

/** Outcome of saving the application's figures: "200" saved, "402" differs from the annual report. */
export interface PrivateInfoOutcome {
  code: string;
  message: string;
  webAppNo: string;
}

/**
 * Codes are compared as strings and strictly, so a numeric 400 would not match and would get the
 * fixed text.
 */
const SUBMIT_FAILURES_WITH_TEXT = ['400', '401', '500', '501'];

/** Bank loan products, the online application, code dictionaries and regions; plus older product-stock operations. */
@Injectable({ providedIn: 'root' })
export class ProductRequest {
  /**
   * `inject` works here because field initializers run while the injector creates the service;
   * `new ProductRequest()` outside an injection context throws.
   */
  readonly request = inject(ApiRequest);

  postbrenKqGetProductInfo<T = any>(query: FinancialProductQuery): Observable<T[]> {
    // The spread passes a plain copy of the query, so the caller's object is not the one handed
    // on.
    return this.request.post(ApiPath.brenKqGetProductInfo, { ...query }).pipe(directoryResult<T[]>());
  }

  postbrenKqGetProductInfoByBankProductNo<T = any>(BankProductNo: string): Observable<T> {
    return this.request
      .post(ApiPath.brenKqGetProductInfoByBankProductNo, { BankProductNo })
      .pipe(directoryResult<T>());
  }

  /** Enterprise data that prefills the application form. */
  postbrenKqBeginWebEtpsApp<T = any>(BankProductNo: string, LoginName: string, Token: string): Observable<T> {
    // The login travels as ordinary form fields given by the caller, unlike the stock operations,
    // which depend on the older login.
    return this.request
      .post(ApiPath.brenKqBeginWebEtpsApp, { BankProductNo, LoginName, Token })
      .pipe(directoryResult<T>());
  }

  /** The whole envelope: callers read `webAppNo`, `etpsType` and `reportYear`. */
  postbrenKqSaveWebEtpsApp(model: Record<string, unknown>): Observable<DirectoryResponse> {
    return this.request.post(ApiPath.brenKqSaveWebEtpsApp, { ...model }).pipe(directoryEnvelope());
  }

  /** Delivers on "402" as on "200", so the caller can offer to send differing figures anyway. */
  postKqEtpsPrivateInfo(model: Record<string, unknown>): Observable<PrivateInfoOutcome> {
    // The second argument replaces the usual success test. A reply with code "402" is delivered as
    // { code: "402", message, webAppNo }, so subscribers must look at `code` before treating the
    // figures as saved; a "403" still ends in an error.
    return this.request.post(ApiPath.brenKqWebEtpsAssetInfo, { ...model }).pipe(
      directory(
        (e) => ({ code: e.code as string, message: e.message as string, webAppNo: e.webAppNo }),
        (code) => code === '200' || code === '402',
      ),
    );
  }

  /** Submission: named failure codes carry the server's text, all others a fixed one. */
  postbrenKqSubmitWebEtpsApp(WebAppNo: string, LoginName: string, Token: string, LetterCommitment: string): Observable<DirectoryResponse> {
    // `undefined` leaves the usual success test in place, and the third argument picks the error
    // text. Code "401" fails with the server's message, while "403" is not in the list and fails
    // with '出现故障'.
    return this.request
      .post(ApiPath.brenKqSubmitWebEtpsApp, { WebAppNo, LoginName, Token, LetterCommitment })
      .pipe(
        directory(
          (e) => e,
          undefined,
          (e) => (SUBMIT_FAILURES_WITH_TEXT.includes(e.code as string) ? e.message : '出现故障'),
        ),
      );
  }

  /**
   * The union with `string` collapses to `string`, so a misspelt dictionary name still compiles;
   * the three literals only document known names.
   */
  postbrenKqQueryKqGetDic(DicName: 'guaranId' | 'bankNo' | 'loanTerm' | string): Observable<CodeDictionary> {
    return this.request.post(ApiPath.brenKqQueryKqGetDic, { DicName }).pipe(directoryResult<CodeDictionary>());
  }

  /** Level 1 provinces, 2 cities of `ParentId`, 3 districts of `ParentId`. */
  getProvinceInfo(Level: number, ParentId?: string): Observable<RegionItem[]> {
    // The regions arrive under `address` rather than `result`, so `directoryResult` would not find
    // them. The cast is unchecked.
    return this.request
      .post(ApiPath.brenKqGetProvince, { ParentId, Level })
      .pipe(directory((e) => e.address as RegionItem[]));
  }

  /** Never called. */
  postbrenKqGetMinePurchaseProductInfo<T = any>(): Observable<T> {
    // Both values are read when the method is called, not when the result is subscribed to, so a
    // login change in between is not picked up.
    const fields = { LoginName: constant.loginName, Token: constant.userToken };
    return this.request.post(ApiPath.brenKqGetMinePurchaseProductInfo, fields).pipe(directoryResult<T>());
  }

  /** Never called: the figures as separate arguments; delivers the application number. */
  postbrenKqaveWebEtpsAssetInfo(
    WebAppNo: string,
    LoginName: string,
    Token: string,
    AssGro: string,
    LiaGro: string,
    VendInc: string,
    ProGro: string,
    NetInc: string,
    TotEqu: string,
    MaiBusInc: string,
    RatGro: string,
  ): Observable<string> {
    // The shorthand turns parameter names into the field names sent, so renaming a parameter
    // changes the request. The address is the one `postKqEtpsPrivateInfo` uses, but here
    // `directory` keeps its usual success test.
    const fields = { WebAppNo, LoginName, Token, AssGro, LiaGro, VendInc, ProGro, NetInc, TotEqu, MaiBusInc, RatGro };
    return this.request.post(ApiPath.brenKqWebEtpsAssetInfo, fields).pipe(directory((e) => e.webAppNo as string));
  }

  // Older product-stock operations, behind the older login; nothing calls them.

  postProductList<T = any>(keyword?: string, pageIndex?: number): Observable<T> {
    // The page is passed apart from the form, as a third argument; only `keyword` is a form field.
    return this.guarded(() => this.request.post(ApiPath.postProductList, { keyword }, { pageIndex }));
  }

  postProductListDetails<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postProductListDetails, id)));
  }

  postProductBatch<T = any>(productId: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postProductBatch, { productId }));
  }

  postUpdateProductStock<T = any>(id: string | number, stock?: number): Observable<T> {
    // The id becomes part of the address and only `stock` goes into the form.
    return this.guarded(() => this.request.post(withId(ApiPath.postUpdateProductStock, id), { stock }));
  }

  postRemoveProductStock<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postRemoveProductStock, id)));
  }

  postProductDetailTicket<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postProductDetailTicket, id)));
  }

  /**
   * Takes a function so that `requireLegacyToken` can decide about the login before any request is
   * built. `T` is the caller's assertion; nothing here checks the reply against it.
   */
  private guarded<T>(send: () => Observable<unknown>): Observable<T> {
    return requireLegacyToken<T>(GUARD_TEXT, send);
  }
}
