/*
 * Checks PurchaseDeliverRequest against a fake ApiRequest, with one table row per kind of call.
 * Each row runs twice: without an older login, where nothing may be sent, and with one, where
 * address, body and delivered value are compared. The login is the static `ApiRequest.TOKEN`,
 * state shared between tests, so a test that needs it sets it first and it is cleared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { PurchaseDeliverRequest } from './purchase-deliver-request.service';

/**
 * Expected from operations that change something; their reply body is not delivered.
 */
const DONE = '操作成功~';

const cases: {
  call: (s: PurchaseDeliverRequest) => Observable<unknown>;
  path: string;
  /**
   * Either an encoded form or JSON text, depending on `kind`; empty when the operation sends no
   * fields.
   */
  body: string;
  /**
   * Left out for form posts; the comparison then falls back to 'form'.
   */
  kind?: 'json';
  /**
   * Left out for queries, which must deliver the reply's `body` itself.
   */
  value?: string;
}[] = [
  { call: (s) => s.queryBizPurchaseList('a', 'b', 'k', 2), path: '/inputManage/inputBatch/queryBizPurchaseList/2/20', body: 'startDate=a&endDate=b&keyword=k' },
  { call: (s) => s.queryBizPurchaseDetail('x/y'), path: '/inputManage/inputBatch/queryBizPurchaseDetail/x%2Fy', body: '' },
  { call: (s) => s.queryDeliverDetailList('a', 'b', ''), path: '/output/queryDeliverDetailList/1/20', body: 'startDate=a&endDate=b&keyword=' },
  { call: (s) => s.updateDeliverGoodsDetail(9, 2, '1.5'), path: '/output/updateDeliverGoodsDetail/9', body: 'quantity=2&unitPrice=1.5', value: DONE },
  { call: (s) => s.deleteDeliverGoodsDetail(9), path: '/output/deleteDeliverGoodsDetail/9', body: '', value: DONE },
  { call: (s) => s.queryDeliverDetailById(9), path: '/output/queryDeliverDetailById/9', body: '' },
  { call: (s) => s.createTemporaryDeliver({ a: 1 }), path: '/output/createTemporaryDeliver', body: '{"a":1}', kind: 'json', value: DONE },
  { call: (s) => s.createDeliverGoodsDetail(undefined, 7), path: '/output/createDeliverGoodsDetail/7', body: '', value: DONE },
  { call: (s) => s.createDeliverGoodsDetail({ a: 1 }, 7), path: '/output/createDeliverGoodsDetail/7', body: '{"a":1}', kind: 'json', value: DONE },
  { call: (s) => s.createDeliverGoodsDetail({ a: 1 }), path: '/output/createDeliverGoodsDetail/', body: '{"a":1}', kind: 'json', value: DONE },
  { call: (s) => s.temporaryDeliverGoodsList(3), path: '/output/temporaryDeliverGoodsList/3/20', body: '' },
  { call: (s) => s.temporaryDeliverGoodsByid(4), path: '/output/temporaryDeliverGoodsByid/4', body: '', value: DONE },
  { call: (s) => s.removeTemporaryDeliver(4), path: '/output/removeTemporaryDeliver/4', body: '', value: DONE },
  { call: (s) => s.queryTestList('b1'), path: '/test/queryTestList', body: 'bizBatchId=b1' },
];

describe('PurchaseDeliverRequest', () => {
  let api: FakeApiRequest;
  let service: PurchaseDeliverRequest;

  beforeEach(() => {
    api = new FakeApiRequest();
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(PurchaseDeliverRequest);
  });

  // Without this reset, a token left by one test would let the next "sends nothing" test through
  // to the fake.
  afterEach(() => (ApiRequest.TOKEN = undefined));

  it('with an older login passes a transport error through untouched, also where success is a fixed text', async () => {
    ApiRequest.TOKEN = 'older';
    const transport = new Error('offline');
    api.fail(transport);
    expect((await outcome(service.queryDeliverDetailById(1))).error).toBe(transport);
    // An operation with a fixed success text must not turn a failure into that text.
    expect((await outcome(service.removeTemporaryDeliver(1))).error).toBe(transport);
  });

  describe.each(cases)('$path ($kind)', (c) => {
    it('sends nothing and fails with "请先登陆" without an older login', async () => {
      // No answer is prepared, since the call must fail before it reaches the fake.
      expect(await outcome(c.call(service))).toEqual({ error: '请先登陆' });
      expect(api.sent).toEqual([]);
    });

    it('with an older login posts and delivers the body or the fixed confirmation', async () => {
      ApiRequest.TOKEN = 'older';
      // These replies signal success with the number 0 in `status`, not with a "200" code.
      api.answer({ status: 0, body: { rows: [] } });
      // `queryTestList` has no `value`, so { rows: [] } is expected; `removeTemporaryDeliver`
      // expects the confirmation.
      expect(await outcome(c.call(service))).toEqual({ value: c.value ?? { rows: [] } });
      expect(api.sent).toEqual([{ kind: c.kind ?? 'form', url: ApiPath.PATH + c.path, body: c.body }]);
      // Comes after the check of `sent`, because this second call adds another request to the
      // list.
      api.answer({ status: 1, message: '失败' });
      expect(await outcome(c.call(service))).toEqual({ error: '失败' });
    });
  });
});
