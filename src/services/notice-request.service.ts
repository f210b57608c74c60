import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { directoryResult, legacyBody, withId } from './envelope';

/** Older notice operations. */
@Injectable({ providedIn: 'root' })
export class NoticeRequest {
  readonly request = inject(ApiRequest);

  /** Notices for the type "NOTICE" exactly, consumer notices for any other type. */
  getNoticeList<T = any>(keyWord: string, type: string, pageIndex?: number): Observable<T> {
    const address = type === 'NOTICE' ? ApiPath.noticeList : ApiPath.ComsumerList;
    return this.request.post(address, { keyWord, type }, { pageIndex }).pipe(legacyBody<T>());
  }

  getNoticeListDetails<T = any>(id: string | number): Observable<T> {
    return this.request.post(withId(ApiPath.noticeListDetails, id)).pipe(legacyBody<T>());
  }

  /** Unpaged directory list; nothing calls it. */
  postBrenQueryKqInfo<T = any>(Q: string, Organ: string, Type: string): Observable<T[]> {
    return this.request.post(ApiPath.brenQueryKqInfo, { Q, Organ, Type }).pipe(directoryResult<T[]>());
  }
}
