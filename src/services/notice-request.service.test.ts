/*
 * Checks the addresses, form bodies and outcomes of the older notice calls with a fake request
 * layer. The notice calls read the status envelope, while the directory call reads the code
 * envelope, so the two are tested apart.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { ApiPath } from './api-path';
import { NoticeRequest } from './notice-request.service';

describe('NoticeRequest', () => {
  let api: FakeApiRequest;
  let service: NoticeRequest;

  beforeEach(() => {
    api = new FakeApiRequest();
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(NoticeRequest);
  });

  // The type is matched exactly, so lower-case "notice" goes to the consumer list. The page lands
  // in the path before the size: page 3 gives /3/20, and an omitted page gives /1/20. An id is
  // encoded whole, so its slash cannot add a path segment.
  it.each<[string, (s: NoticeRequest) => Observable<unknown>, string, string]>([
    ['"NOTICE" lists notices, paged', (s) => s.getNoticeList('k', 'NOTICE', 3), '/notice/searchNoticePageList/3/20', 'keyWord=k&type=NOTICE'],
    ['any other type lists consumer notices', (s) => s.getNoticeList('', 'notice'), '/notice/searchComsumerList/1/20', 'keyWord=&type=notice'],
    ['detail by id as one segment', (s) => s.getNoticeListDetails('n 1/2'), '/notice/getNoticeDetail/n%201%2F2', ''],
  ])('%s', async (_name, call, path, body) => {
    api.answer({ status: 0, body: { title: 't' } });
    expect(await outcome(call(service))).toEqual({ value: { title: 't' } });
    expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + path, body }]);
    // The same call runs again with a non-zero status, whose message becomes the error.
    api.answer({ status: 1, message: '不存在' });
    expect(await outcome(call(service))).toEqual({ error: '不存在' });
  });

  it('directory namesake maps the directory envelope', async () => {
    api.answer({ code: '200', result: [1] });
    expect(await outcome(service.postBrenQueryKqInfo('q', '', '1'))).toEqual({ value: [1] });
    // An empty Organ is still sent as a blank field.
    expect(api.sent[0].body).toBe('Q=q&Organ=&Type=1');
    api.answer({ code: '500', message: 'm' });
    expect(await outcome(service.postBrenQueryKqInfo('q', '', '1'))).toEqual({ error: 'm' });
  });
});
