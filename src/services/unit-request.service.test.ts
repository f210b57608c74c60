/*
 * Runs each UnitRequest operation in the table against a fake ApiRequest, once without the older
 * login and once with it. The fake records what was sent and replies with the envelope a test
 * hands it. The older login is represented by the static ApiRequest.TOKEN, so a test that sets it
 * affects later ones unless it is reset.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { UnitRequest } from './unit-request.service';

/**
 * The path is what follows ApiPath.PATH, and the body is the encoded form text. An undefined
 * keyword leaves the body empty; page 4 ends the address in '/4/20', an omitted page in '/1/20'.
 * Ids are escaped, so 'r#1' becomes 'r%231'.
 */
const cases: { call: (s: UnitRequest) => Observable<unknown>; path: string; body: string }[] = [
  { call: (s) => s.postUnitSupplierList(undefined, 4), path: '/inputManage/supplier/querySupplierList/4/20', body: '' },
  { call: (s) => s.postUnitReceiverList('k'), path: '/receiver/getReceiverList/1/20', body: 'keyword=k' },
  { call: (s) => s.postDeleteSupplier('..'), path: '/inputManage/supplier/deleteSupplier/%2E%2E', body: '' },
  { call: (s) => s.postRemoveReceiver('r#1'), path: '/receiver/removeReceiver/r%231', body: '' },
  { call: (s) => s.postSupplierListDetail(5), path: '/inputManage/supplier/getSupplierById/5', body: '' },
  { call: (s) => s.postReceiverListDetail('r1'), path: '/receiver/getReceiverById/r1', body: '' },
  { call: (s) => s.postUpdateSupplier('p', '139'), path: '/inputManage/supplier/updateSupplier', body: 'contactPerson=p&contactPhone=139' },
  { call: (s) => s.postUpdateReceiver('p', '139'), path: '/receiver/updateReceiver', body: 'contactPerson=p&contactPhone=139' },
  { call: (s) => s.postEditSupplierListDetail('a', 'b'), path: '/inputManage/supplier/updateSupplier', body: '' },
  { call: (s) => s.postLicenseTypeList(), path: '/organization/getLicenseTypeList', body: '' },
  { call: (s) => s.postUploadImage('t', 'img'), path: '/files/uploadImage', body: 'imageType=t&image=img' },
  { call: (s) => s.postSupplierAuto('o1'), path: '/inputManage/supplier/createSupplierAuto', body: 'linkOrgId=o1' },
  { call: (s) => s.postReceiverAuto('o1'), path: '/receiver/createReceiverAuto', body: 'linkOrgId=o1' },
  { call: (s) => s.postQueryBaseorganization(2), path: '/inputManage/supplier/queryBaseorganization;', body: 'pageIndex=2' },
];

describe('UnitRequest', () => {
  let api: FakeApiRequest;
  let service: UnitRequest;

  beforeEach(() => {
    api = new FakeApiRequest();
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(UnitRequest);
  });

  // The token is static and outlives the injector; left set, it would let the next row's guard
  // test send its request.
  afterEach(() => (ApiRequest.TOKEN = undefined));

  describe.each(cases)('$path', (c) => {
    it('sends nothing and fails with "数据加载异常" without an older login', async () => {
      expect(await outcome(c.call(service))).toEqual({ error: '数据加载异常' });
      // An empty list shows that the guard stops the request itself, not just its reply.
      expect(api.sent).toEqual([]);
    });

    it('with an older login posts its fields and maps the older envelope', async () => {
      ApiRequest.TOKEN = 'older';
      api.answer({ status: 0, body: { currPageNo: 1 } });
      expect(await outcome(c.call(service))).toEqual({ value: { currPageNo: 1 } });
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
      // The token is still set, so this second error comes from the server's message and not from
      // the guard.
      api.answer({ status: 500, message: '失败' });
      expect(await outcome(c.call(service))).toEqual({ error: '失败' });
    });
  });
});
