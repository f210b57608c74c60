import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { constant } from '../utils/constant';
import { CLOCK } from './clock';
import { StorageKey, StorageService } from './storage.service';

/** Paging of the older list operations; missing values are filled in and written back. */
export interface Paging {
  pageIndex?: number;
  pageNumber?: number;
}

const FORM = 'application/x-www-form-urlencoded';

/** The one HTTP door to the register's server. Requests are cold, untimed and never retried. */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  /** Token of the older API; nothing in this build sets it and it is never sent. */
  static TOKEN: string | undefined;

  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly clock = inject(CLOCK);

  static getConfig(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': FORM }) };
  }

  post(url: string, params?: object, paging?: Paging): Observable<any> {
    const body = formBody(params);
    return this.reply(this.http.post(withPaging(url, paging), body, { ...ApiRequest.getConfig(), responseType: 'text' }));
  }

  json(url: string, body: unknown): Observable<any> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.reply(this.http.post(url, JSON.stringify(body), { headers, responseType: 'text' }));
  }

  get(url: string, params?: object, paging?: Paging): Observable<any> {
    const query = formBody(params);
    const address = withPaging(url, paging) + (query ? `?${query}` : '');
    return this.reply(this.http.get(address, { ...ApiRequest.getConfig(), responseType: 'text' }));
  }

  /** Slides the session window on a successful reply; ends the session silently when it has lapsed. */
  handerOtherOperatons(): void {
    const now = this.clock.now();
    if (constant.lastVisitedTime === 0) {
      const record = this.storage.readLocal(StorageKey.LoginedInfokey);
      if (record) constant.lastVisitedTime = visitedTime(record);
      if (constant.lastVisitedTime === 0) this.clearCacheLoginInfo();
    }
    if (constant.lastVisitedTime !== 0 && now - constant.lastVisitedTime > constant.EXPIRED) this.clearCacheLoginInfo();
    constant.lastVisitedTime = now;
    const stored = this.storage.readLocal(StorageKey.LoginedInfokey);
    if (stored && typeof stored === 'object') {
      stored.lastVisitedTime = now;
      this.storage.saveLocal(StorageKey.LoginedInfokey, stored);
    }
  }

  /** Ends the session without any login event. */
  clearCacheLoginInfo(): void {
    constant.resetLoginResultInfo();
    this.storage.removeLocal(StorageKey.LoginedInfokey);
  }

  private reply(request: Observable<string>): Observable<any> {
    return request.pipe(
      map((text) => {
        this.handerOtherOperatons();
        return JSON.parse(text);
      }),
    );
  }
}

function visitedTime(record: any): number {
  const time = record?.lastVisitedTime;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/** WHATWG urlencoded form of the set fields, in their order; null and absent values are left out. */
export function formBody(params?: object): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) {
      console.warn('所传参数中' + name + '所对应值为空，请仔细核对~');
      continue;
    }
    form.append(name, String(value));
  }
  return form.toString();
}

/** Appends "/pageIndex/pageNumber", filling the caller's record with the defaults 1 and 20. */
export function withPaging(url: string, paging?: Paging): string {
  if (!paging) return url;
  paging.pageNumber ??= 20;
  paging.pageIndex ??= 1;
  return `${url}${url.endsWith('/') ? '' : '/'}${paging.pageIndex}/${paging.pageNumber}`;
}
