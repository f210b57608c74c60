/*
 * Sends the purchase and delivery ledger requests, each one only after a check for the older
 * login. Two private helpers carry all of them: `guarded` delivers the reply's content, `done`
 * replaces it with a fixed confirmation. Both receive the request as a function, so nothing is
 * built or sent when the login is absent.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { legacyDone, requireLegacyToken, withId } from './envelope';

/**
 * Reaches the subscriber as the error when there is no older login.
 */
const GUARD_TEXT = '请先登陆';

/** Older purchase and delivery ledger operations, all behind the older login; nothing calls them. */
@Injectable({ providedIn: 'root' })
export class PurchaseDeliverRequest {
  readonly request = inject(ApiRequest);

  queryBizPurchaseList<T = any>(startDate: string, endDate: string, keyword: string, pageIndex?: number): Observable<T> {
    const fields = { startDate, endDate, keyword };
    // The page becomes part of the address: page 2 ends in "/2/20", and a missing page in "/1/20".
    return this.guarded(() => this.request.post(ApiPath.queryBizPurchaseList, fields, { pageIndex }));
  }

  queryBizPurchaseDetail<T = any>(id: string | number): Observable<T> {
    // `withId` escapes the id, so "x/y" arrives as one path segment, "x%2Fy".
    return this.guarded(() => this.request.post(withId(ApiPath.queryBizPurchaseDetail, id)));
  }

  queryDeliverDetailList<T = any>(startDate: string, endDate: string, keyword: string, pageIndex?: number): Observable<T> {
    const fields = { startDate, endDate, keyword };
    return this.guarded(() => this.request.post(ApiPath.queryDeliverDetailList, fields, { pageIndex }));
  }

  updateDeliverGoodsDetail(id: string | number, quantity: number | string, unitPrice: number | string): Observable<string> {
    // Numbers and strings are encoded alike: 2 and '1.5' give "quantity=2&unitPrice=1.5".
    const fields = { quantity, unitPrice };
    return this.done(() => this.request.post(withId(ApiPath.updateDeliverGoodsDetail, id), fields));
  }

  deleteDeliverGoodsDetail(id: string | number): Observable<string> {
    return this.done(() => this.request.post(withId(ApiPath.deleteDeliverGoodsDetail, id)));
  }

  queryDeliverDetailById<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.queryDeliverDetailById, id)));
  }

  createTemporaryDeliver(record: object): Observable<string> {
    // `json` sends the record as JSON text, where `post` would send an encoded form.
    return this.done(() => this.request.json(ApiPath.createTemporaryDeliver, record));
  }

  /** Without an id the bare address is posted; without a record an empty form. */
  createDeliverGoodsDetail(record?: object | null, id?: string | number | null): Observable<string> {
    return this.done(() => {
      // `== null` matches both null and undefined but not 0 or an empty string, which still count
      // as ids. The bare address keeps its trailing slash.
      const address = id == null ? ApiPath.createDeliverGoodsDetail : withId(ApiPath.createDeliverGoodsDetail, id);
      return record == null ? this.request.post(address) : this.request.json(address, record);
    });
  }

  temporaryDeliverGoodsList<T = any>(pageIndex?: number): Observable<T> {
    // `undefined` holds the place of the form fields, so that the page lands in the third
    // parameter.
    return this.guarded(() => this.request.post(ApiPath.temporaryDeliverGoodsList, undefined, { pageIndex }));
  }

  temporaryDeliverGoodsByid(id: string | number): Observable<string> {
    // Goes through `done`, so the subscriber gets the confirmation text and not the reply's body.
    return this.done(() => this.request.post(withId(ApiPath.temporaryDeliverGoodsByid, id)));
  }

  removeTemporaryDeliver(id: string | number): Observable<string> {
    return this.done(() => this.request.post(withId(ApiPath.removeTemporaryDeliver, id)));
  }

  queryTestList<T = any>(bizBatchId: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.queryTestList, { bizBatchId }));
  }

  /**
   * `T` is only asserted; the reply is not checked against it.
   */
  private guarded<T>(send: () => Observable<unknown>): Observable<T> {
    return requireLegacyToken<T>(GUARD_TEXT, send);
  }

  /**
   * `legacyDone` changes successful replies only: status 0 gives '操作成功~', while status 1 still
   * fails with the server's message.
   */
  private done(send: () => Observable<unknown>): Observable<string> {
    return requireLegacyToken(GUARD_TEXT, send, legacyDone());
  }
}
