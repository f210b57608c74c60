/*
 * Builds supplier and receiver requests and sends them through ApiRequest once an older login
 * exists. Every public method wraps its post in a function and gives it to guarded(), which passes
 * it on to requireLegacyToken with this service's error text. Without a token that helper fails
 * and nothing is sent; with one, the caller receives the body taken out of the reply envelope.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { requireLegacyToken, withId } from './envelope';

/**
 * Arrives as the error value when the older login is missing; the tests compare it literally.
 */
const GUARD_TEXT = '数据加载异常';

/** Older supplier and receiver operations, all behind the older login. */
@Injectable({ providedIn: 'root' })
export class UnitRequest {
  readonly request = inject(ApiRequest);

  postUnitSupplierList<T = any>(keyword?: string, pageIndex?: number): Observable<T> {
    // The keyword travels in the form and the page in the address: page 4 ends it in '/4/20', and
    // no page gives '/1/20'. An undefined keyword is left out of the form.
    return this.guarded(() => this.request.post(ApiPath.postSupplierList, { keyword }, { pageIndex }));
  }

  postUnitReceiverList<T = any>(keyword?: string, pageIndex?: number): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postReceiverList, { keyword }, { pageIndex }));
  }

  postDeleteSupplier<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postDeleteSupplier, id)));
  }

  postRemoveReceiver<T = any>(id: string | number): Observable<T> {
    // The id becomes part of the address, so it has to be escaped: 'r#1' travels as 'r%231', since
    // a bare '#' would start a URL fragment.
    return this.guarded(() => this.request.post(withId(ApiPath.postRemoveReceiver, id)));
  }

  postSupplierListDetail<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postSupplierListDetail, id)));
  }

  postReceiverListDetail<T = any>(id: string | number): Observable<T> {
    return this.guarded(() => this.request.post(withId(ApiPath.postReceiverListDetail, id)));
  }

  postUpdateSupplier<T = any>(contactPerson: string, contactPhone: string): Observable<T> {
    // The property names are the form field names on the wire, so renaming a parameter here
    // changes the request.
    return this.guarded(() => this.request.post(ApiPath.postUpdateSupplier, { contactPerson, contactPhone }));
  }

  postUpdateReceiver<T = any>(contactPerson: string, contactPhone: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUpdateReceiver, { contactPerson, contactPhone }));
  }

  /** Takes two values and sends neither: the server's fields for it are unknown. */
  postEditSupplierListDetail<T = any>(_first?: unknown, _second?: unknown): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postEditSupplierListDetail));
  }

  postLicenseTypeList<T = any>(): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postLicenseTypeList));
  }

  postUploadImage<T = any>(imageType: string, image: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postUploadImage, { imageType, image }));
  }

  postSupplierAuto<T = any>(linkOrgId: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postSupplierAuto, { linkOrgId }));
  }

  postReceiverAuto<T = any>(linkOrgId: string): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postReceiverAuto, { linkOrgId }));
  }

  /** The page index travels as a form field here, not in the address. */
  postQueryBaseorganization<T = any>(pageIndex?: number): Observable<T> {
    return this.guarded(() => this.request.post(ApiPath.postQueryBaseorganization, { pageIndex }));
  }

  /**
   * Takes a function instead of an Observable because arguments are evaluated first: request.post
   * would otherwise be called before the token check.
   */
  private guarded<T>(send: () => Observable<unknown>): Observable<T> {
    return requireLegacyToken<T>(GUARD_TEXT, send);
  }
}
