/*
 * Pins down the requests and results of the product and application calls, mostly through tables.
 * The newer calls read a reply with a string code and differ in what they deliver: the result,
 * another field or the envelope. The older ones read a numeric status and need the older login's
 * token before anything is sent. A fake request layer supplies the reply and records what goes
 * out, and the session fields are shared state that is set before and cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { constant } from '../utils/constant';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { ProductRequest } from './product-request.service';

type Call = (s: ProductRequest) => Observable<unknown>;

/**
 * The body is compared as text, so field order counts. number200 is the error expected when the
 * code is the number 200, for a call that does not pass on the server's message in that case.
 */
const cases: { name: string; call: Call; path: string; body: string; reply: object; value: unknown; number200?: string }[] = [
  {
    name: 'product page with filters',
    // The null GuaranId is left out of the body, and the Chinese text is percent-encoded as UTF-8.
    call: (s) => s.postbrenKqGetProductInfo({ PageNo: 2, PageSize: 10, LoanQuota: '100万以下', LoanTerm: '1', GuaranId: null }),
    path: '/data/QueryKqGetProductInfo',
    body: 'PageNo=2&PageSize=10&LoanQuota=100%E4%B8%87%E4%BB%A5%E4%B8%8B&LoanTerm=1',
    reply: { code: '200', result: [{ bankProductNo: 'P1' }] },
    value: [{ bankProductNo: 'P1' }],
  },
  {
    name: 'product page after the filters were cleared',
    // Cleared filters are null and vanish from the body, leaving just the paging fields.
    call: (s) =>
      s.postbrenKqGetProductInfo({ PageNo: 1, PageSize: 10, LoanQuota: null, LoanTerm: null, GuaranId: null, BankNo: null, Rates: null }),
    path: '/data/QueryKqGetProductInfo',
    body: 'PageNo=1&PageSize=10',
    reply: { code: '200', result: [] },
    value: [],
  },
  {
    name: 'product detail',
    call: (s) => s.postbrenKqGetProductInfoByBankProductNo('P1'),
    path: '/data/QueryKqGetProductInfoByBankProductNo',
    body: 'BankProductNo=P1',
    reply: { code: '200', result: { productName: 'N' } },
    value: { productName: 'N' },
  },
  {
    name: 'application start',
    call: (s) => s.postbrenKqBeginWebEtpsApp('P1', 'demo', 'tk'),
    path: '/data/QueryKqBeginWebEtpsApp',
    body: 'BankProductNo=P1&LoginName=demo&Token=tk',
    reply: { code: '200', result: { etpsName: 'E' } },
    value: { etpsName: 'E' },
  },
  {
    name: 'application save delivers the envelope',
    // Null and empty differ: Empty is dropped, while Blank is sent with no value.
    call: (s) => s.postbrenKqSaveWebEtpsApp({ LoginName: 'demo', Token: 'tk', Empty: null, Blank: '' }),
    path: '/data/QueryKqSaveWebEtpsApp',
    body: 'LoginName=demo&Token=tk&Blank=',
    reply: { code: '200', webAppNo: 'A1', etpsType: '2', reportYear: '2023' },
    value: { code: '200', webAppNo: 'A1', etpsType: '2', reportYear: '2023' },
  },
  {
    name: 'figures saved',
    // The delivered object is cut down to code, message and webAppNo, so the extra field in the
    // reply must disappear.
    call: (s) => s.postKqEtpsPrivateInfo({ WebAppNo: 'A1', AssGro: 5 }),
    path: '/data/QueryKqSaveWebEtpsAssetInfo',
    body: 'WebAppNo=A1&AssGro=5',
    reply: { code: '200', message: '保存成功', webAppNo: 'A1', other: 'x' },
    value: { code: '200', message: '保存成功', webAppNo: 'A1' },
  },
  {
    name: 'submission delivers the envelope',
    call: (s) => s.postbrenKqSubmitWebEtpsApp('A1', 'demo', 'tk', '1'),
    path: '/data/QueryKqSubmitWebEtpsApp',
    body: 'WebAppNo=A1&LoginName=demo&Token=tk&LetterCommitment=1',
    reply: { code: '200', message: '提交成功' },
    value: { code: '200', message: '提交成功' },
    number200: '出现故障',
  },
  {
    name: 'dictionary',
    call: (s) => s.postbrenKqQueryKqGetDic('loanTerm'),
    path: '/data/QueryKqGetDic',
    body: 'DicName=loanTerm',
    reply: { code: '200', result: { '1': '一年以内' } },
    value: { '1': '一年以内' },
  },
  {
    name: 'provinces send the level alone',
    // The list is taken from address; the result field is a decoy that would show up if the wrong
    // one were read. With no parent given, ParentId is not sent.
    call: (s) => s.getProvinceInfo(1),
    path: '/data/QueryKqGetProvince',
    body: 'Level=1',
    reply: { code: '200', address: [{ K: '110000', V: '北京市' }], result: 'not this' },
    value: [{ K: '110000', V: '北京市' }],
  },
  {
    name: 'cities send the parent first',
    call: (s) => s.getProvinceInfo(2, '110000'),
    path: '/data/QueryKqGetProvince',
    body: 'ParentId=110000&Level=2',
    reply: { code: '200', address: [] },
    value: [],
  },
  {
    name: 'subscribed products use the session',
    // The name and token come from the shared constants filled in beforeEach, not from arguments.
    call: (s) => s.postbrenKqGetMinePurchaseProductInfo(),
    path: '/data/QueryBankSubscribe',
    body: 'LoginName=demo&Token=session',
    reply: { code: '200', result: [] },
    value: [],
  },
  {
    name: 'figures one by one deliver the application number',
    // The eight figures have distinct values, so two swapped arguments would change the body. The
    // address is the one used by the "figures saved" case, but here the bare application number is
    // delivered.
    call: (s) => s.postbrenKqaveWebEtpsAssetInfo('A1', 'demo', 'tk', '1', '2', '3', '4', '5', '6', '7', '8'),
    path: '/data/QueryKqSaveWebEtpsAssetInfo',
    body: 'WebAppNo=A1&LoginName=demo&Token=tk&AssGro=1&LiaGro=2&VendInc=3&ProGro=4&NetInc=5&TotEqu=6&MaiBusInc=7&RatGro=8',
    reply: { code: '200', webAppNo: 'A1' },
    value: 'A1',
  },
];

/**
 * These calls carry ids as encoded path segments, so "p/1" becomes p%2F1, and the product list
 * puts page 2 and size 20 in the path.
 */
const guarded: { call: Call; path: string; body: string }[] = [
  { call: (s) => s.postProductList('k', 2), path: '/company/queryOrgProductList/2/20', body: 'keyword=k' },
  { call: (s) => s.postProductListDetails('p/1'), path: '/company/getProductById/p%2F1', body: '' },
  { call: (s) => s.postProductBatch('p1'), path: '/company/getProductBatch', body: 'productId=p1' },
  { call: (s) => s.postUpdateProductStock('p1', 3), path: '/company/updateProductStock/p1', body: 'stock=3' },
  { call: (s) => s.postRemoveProductStock('p1'), path: '/company/removeProductStock/p1', body: '' },
  { call: (s) => s.postProductDetailTicket('t1'), path: '/test/getTestInfo/t1', body: '' },
];

describe('ProductRequest', () => {
  let api: FakeApiRequest;
  let service: ProductRequest;

  beforeEach(() => {
    api = new FakeApiRequest();
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(ProductRequest);
    // Set for each case because the subscribed-products call reads them when it builds its
    // request.
    constant.loginName = 'demo';
    constant.userToken = 'session';
  });

  afterEach(() => {
    constant.loginName = '';
    constant.userToken = '';
    // The token is static; if it stayed set, the next test of a call without an older login would
    // send a request.
    ApiRequest.TOKEN = undefined;
  });

  describe.each(cases)('$name', (c) => {
    it('posts its fields in order and delivers its value on "200"', async () => {
      api.answer(c.reply);
      expect(await outcome(c.call(service))).toEqual({ value: c.value });
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });

    it('fails with the server text on a listed code and on the number 200', async () => {
      api.answer({ code: '400', message: '参数错误' });
      expect(await outcome(c.call(service))).toEqual({ error: '参数错误' });
      // The code comes after the spread, so it replaces the string "200" of the prepared reply.
      // The number 200 must not pass as success, even with a complete result beside it.
      api.answer({ ...c.reply, code: 200, message: '数字' });
      expect(await outcome(c.call(service))).toEqual({ error: c.number200 ?? '数字' });
    });
  });

  // The same codes end differently by call: "411" gives the server text when saving but a fixed
  // text when submitting, and "402" counts as delivered for the figures.
  it.each([
    ['saving answered "411" fails with the text', (s: ProductRequest) => s.postbrenKqSaveWebEtpsApp({}), '411', { error: '未知' }],
    ['submitting answered "411" fails with the fixed text', (s: ProductRequest) => s.postbrenKqSubmitWebEtpsApp('A', 'd', 't', '1'), '411', { error: '出现故障' }],
    ['figures answered "402" are delivered', (s: ProductRequest) => s.postKqEtpsPrivateInfo({}), '402', { value: { code: '402', message: '未知', webAppNo: 'A1' } }],
    ['figures answered "411" fail with the text', (s: ProductRequest) => s.postKqEtpsPrivateInfo({}), '411', { error: '未知' }],
  ])('%s', async (_name, call, code, expected) => {
    // One reply serves all four rows; webAppNo is there for the "402" row, which expects it in the
    // delivered object.
    api.answer({ code, message: '未知', webAppNo: 'A1' });
    expect(await outcome(call(service))).toEqual(expected);
  });

  // For these four codes a submission keeps the server's message, unlike "411" above, which is
  // replaced by the fixed text.
  it.each(['400', '401', '500', '501'])('submitting answered "%s" fails with the server text', async (code) => {
    api.answer({ code, message: '提交失败' });
    expect(await outcome(service.postbrenKqSubmitWebEtpsApp('A', 'd', 't', '1'))).toEqual({ error: '提交失败' });
  });

  describe.each(guarded)('older $path', (c) => {
    it('sends nothing and fails with "数据加载异常" without an older login', async () => {
      // No answer is prepared, since the call has to fail before it reaches the request layer.
      expect(await outcome(c.call(service))).toEqual({ error: '数据加载异常' });
      expect(api.sent).toEqual([]);
    });

    it('goes out with an older login', async () => {
      // The token has to be in place before the call is made; its presence is what lets the
      // request go out.
      ApiRequest.TOKEN = 'older';
      api.answer({ status: 0, body: [1] });
      expect(await outcome(c.call(service))).toEqual({ value: [1] });
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });
  });

  it('passes a transport error through untouched', async () => {
    // An error object that is not an envelope has to arrive as the same instance, so toBe is used
    // instead of a comparison by content.
    const transport = new SyntaxError('Unexpected token <');
    api.fail(transport);
    expect((await outcome(service.postbrenKqQueryKqGetDic('bankNo'))).error).toBe(transport);
  });
});
