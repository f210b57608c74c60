/*
 * Pins down the requests UserInfoRequest sends and how it reads the replies, with a fake
 * ApiRequest in place of the server. Three tables drive most of it: directory operations answered
 * with a code, older operations that work without a login, and older operations that need
 * ApiRequest.TOKEN. The describe blocks run the same checks over each row of their table.
 * constant.userToken and ApiRequest.TOKEN are global, so they are put back after each test.
 * Signing out is observed through a mock of AutoLoginService.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { UserInfoDetail } from '../models/user-info-detail';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { constant } from '../utils/constant';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { AutoLoginService } from './auto-login.service';
import { UserInfoRequest } from './user-info-request.service';

type Call = (s: UserInfoRequest) => Observable<unknown>;

/**
 * Serves both as the reply of the profile request and as the input of the profile update.
 */
const profile: UserInfoDetail = {
  loginName: 'demo',
  passWord: 'demo1234',
  etpsName: 'E',
  uniscid: 'U',
  userName: 'N',
  cardNo: 'C',
  email: 'e@x.cn',
  mobileNo: '13900000000',
};

/**
 * The body is compared as text, so the order of the fields matters as well as their values. The
 * value is what the caller should receive from the reply: its result, its message or the whole
 * envelope.
 */
const directoryCases: { name: string; call: Call; path: string; body: string; reply: object; value: unknown }[] = [
  {
    name: 'profile',
    call: (s) => s.getLoginUserInfoDetail('demo', 'tk'),
    path: '/data/QueryKqBeginChgUserInfo',
    body: 'LoginName=demo&Token=tk',
    reply: { code: '200', result: profile },
    value: profile,
  },
  {
    name: 'profile update sends the password twice and "update"',
    // The model's mobileNo is sent as Mobile, its one password fills two fields, and the '@' of
    // the address is encoded as %40.
    call: (s) => s.saveLoginUserInfoDetail(profile, '123456'),
    path: '/data/QueryKqRegisterByLoginName',
    body:
      'LoginName=demo&PassWord=demo1234&ConfirmPassWord=demo1234&EtpsName=E&Uniscid=U&UserName=N&CardNo=C' +
      '&Mobile=13900000000&Captcha=123456&Email=e%40x.cn&RegisterOrUpdate=update',
    reply: { code: '200', result: 'ok' },
    value: 'ok',
  },
  {
    name: 'password change takes the session token',
    // No token is passed in; 'session' comes from constant.userToken, which beforeEach sets.
    call: (s) => s.postUserInfoUpdatePassword('demo', 'old', 'new1', 'new1'),
    path: '/data/QueryKqChangePassword',
    body: 'LoginName=demo&Token=session&OldPassWord=old&NewPassWord=new1&ConfirmPassWord=new1',
    reply: { code: '200', message: '修改成功' },
    value: '修改成功',
  },
  {
    name: 'password change with two values leaves the new ones out',
    // Both new values are undefined here, and undefined fields vanish from the form instead of
    // being sent as empty ones.
    call: (s) => s.postUserInfoUpdatePassword('demo', 'old'),
    path: '/data/QueryKqChangePassword',
    body: 'LoginName=demo&Token=session&OldPassWord=old',
    reply: { code: '200', message: '修改成功' },
    value: '修改成功',
  },
  {
    name: 'my applications',
    call: (s) => s.postbrenKqMyApplyList('demo', 'tk'),
    path: '/data/QueryKqMyApplyList',
    body: 'LoginName=demo&Token=tk',
    reply: { code: '200', result: [{ webAppNo: 'A1' }] },
    value: [{ webAppNo: 'A1' }],
  },
  {
    name: 'one application delivers the whole envelope',
    // This reply has no result field: its data sits beside the code, so the expected value equals
    // the reply.
    call: (s) => s.postbrenKqdataSearchMyApplyByWebAppNo('A1', 'demo', 'tk'),
    path: '/data/QueryKqSearchMyApplyByWebAppNo',
    body: 'WebAppNo=A1&LoginName=demo&Token=tk',
    reply: { code: '200', etpsType: '1', webEtpsApp: {}, productInfo: {} },
    value: { code: '200', etpsType: '1', webEtpsApp: {}, productInfo: {} },
  },
  {
    name: 'subscriptions',
    call: (s) => s.postbrenKqgetSubscribe('2', 'demo', 'tk'),
    path: '/data/QueryKqgetSubscribe',
    body: 'Type=2&LoginName=demo&Token=tk',
    reply: { code: '200', result: [{ word: 'a' }] },
    value: [{ word: 'a' }],
  },
  {
    name: 'subscription update',
    // The comma inside the word list is encoded as %2C, so both words travel in one field.
    call: (s) => s.postbrenKqAddSubscribe('1', 'demo', 'tk', 'a,b'),
    path: '/data/QueryKqAddSubscribe',
    body: 'Type=1&LoginName=demo&Token=tk&Word=a%2Cb',
    reply: { code: '200', message: '订阅成功' },
    value: '订阅成功',
  },
  {
    name: 'favourites page',
    // The page number and size are form fields in this request, unlike the older lists, which put
    // the page in the address.
    call: (s) => s.postbrenKqetCollect('demo', 'tk', 1, 20),
    path: '/data/QueryKqgetCollect',
    body: 'LoginName=demo&Token=tk&PageNo=1&PageSize=20',
    reply: { code: '200', result: [] },
    value: [],
  },
];

/**
 * These operations accept the number 200 as well as the string "200". The entries must match the
 * row names exactly, because a renamed row would be tested as a strict one.
 */
const LOOSE = new Set(['profile', 'profile update sends the password twice and "update"']);

/**
 * None of these rows sets ApiRequest.TOKEN, which proves that the calls work before anyone has
 * signed in.
 */
const openOlderCases: { call: Call; path: string; body: string }[] = [
  { call: (s) => s.postLoginOut(), path: '/security/systemUser/logout', body: '' },
  { call: (s) => s.sendRegistCheckMsg('139'), path: '/regist/sendCheckMsg', body: 'phone=139' },
  { call: (s) => s.sendRegistCheckCode('139', '1'), path: '/regist/checkCode', body: 'phone=139&code=1' },
  { call: (s) => s.sendRegistCreateAccount('u', '139', 'p'), path: '/regist/createAccount', body: 'username=u&phone=139&password=p' },
  { call: (s) => s.sendForgetPwdCheckMsg('139'), path: '/forgetPwd/sendCheckMsg', body: 'phone=139' },
  { call: (s) => s.sendForgetPwdCheckCode('139', '1'), path: '/forgetPwd/checkCode', body: 'phone=139&code=1' },
  { call: (s) => s.sendForgetPwdNewPassword('p', '139'), path: '/forgetPwd/setNewPassword', body: 'password=p&phone=139' },
  { call: (s) => s.user_info_sendCheckMsg('139'), path: '/employeeUser/sendCheckMsg', body: 'phone=139' },
  { call: (s) => s.postUserInfoScanningCode('c'), path: '/scanning/twoDimensionCode', body: 'twoDimensionCode=c&scanAddress=PAGE_INPUT_BOOKS' },
];

/**
 * A row without a kind is expected as a form. The id rows use awkward values to show that an id
 * cannot add path segments or a query: 'a/../b' becomes 'a%2F..%2Fb' and '7?x=1' becomes
 * '7%3Fx%3D1'. The photo upload is passed 'kind', yet its body carries the fixed image type.
 */
const guardedCases: { call: Call; path: string; body: string; kind?: 'json' }[] = [
  { call: (s) => s.getEmployeeDetail(), path: '/employeeUser/getEmployeeDetail', body: '' },
  {
    // Of the six optional fields only the email is given, so it alone reaches the body.
    call: (s) => s.updateEmployeeDetail(undefined, undefined, 'e@x.cn'),
    path: '/employeeUser/updateEmployeeDetail',
    body: 'email=e%40x.cn',
  },
  { call: (s) => s.updatePassword('a', 'b'), path: '/employeeUser/updatePassword', body: 'password=a&newPassword=b' },
  { call: (s) => s.checkPassword('a'), path: '/employeeUser/checkPassword', body: 'password=a' },
  { call: (s) => s.user_info_checkCode('139', '1'), path: '/employeeUser/checkCode', body: 'phone=139&code=1' },
  { call: (s) => s.uploadEmpImage('kind', 'img'), path: '/employeeUser/uploadEmpImage', body: 'imageType=ATT_EMPLOYEE_ID_PHOTO&image=img' },
  { call: (s) => s.postUserInfoUpdateNickname('n', 'a'), path: '/systemUser/updateUserInfo', body: 'nickname=n&account=a' },
  { call: (s) => s.postUserInfoSendCheckMsg('139'), path: '/systemUser/sendCheckMsg', body: 'phone=139' },
  { call: (s) => s.postUserInfoCheckCodeAndBindNewPhone('139', '1'), path: '/systemUser/checkCodeAndBindNewPhone', body: 'phone=139&code=1' },
  { call: (s) => s.postUserInfoUploadUserImage('img'), path: '/systemUser/uploadUserImage', body: 'image=img' },
  { call: (s) => s.postUserInfoComplaintsList('u1', 3), path: '/complaints/getComplaintsList/3/20', body: 'userId=u1' },
  { call: (s) => s.postUserInfoAddComplaints('u', 'o', 'c', 'n', 'p'), path: '/complaints/addComplaints', body: 'userId=u&orgName=o&content=c&name=n&phone=p' },
  { call: (s) => s.postUserInfoComplaintsDetail('a/../b'), path: '/complaints/getComplaints/a%2F..%2Fb', body: '' },
  { call: (s) => s.postUserInfoDeleteComplaints('..'), path: '/complaints/deleteComplaints/%2E%2E', body: '' },
  { call: (s) => s.postUserInfoSuggestionList('u1'), path: '/suggestion/getSuggestionList/1/20', body: 'userId=u1' },
  { call: (s) => s.postUserInfoSuggestionDetail('7?x=1'), path: '/suggestion/getSuggestion/7%3Fx%3D1', body: '' },
  { call: (s) => s.postUserInfoDeleteSuggestion(7), path: '/suggestion/deleteSuggestion/7', body: '' },
  { call: (s) => s.postUserInfoAddSuggestion('u', 'o', 'c', 'n', 'p'), path: '/suggestion/addSuggestion', body: 'userId=u&orgName=o&content=c&name=n&phone=p' },
  { call: (s) => s.postUserInfoSearchInputBooksPageList('2020', 'k', 2), path: '/inputBooks/searchInputBooksPageList/2/20', body: 'inputDate=2020&key=k' },
  {
    // The body is JSON text in the order the service lists its properties, with the product list
    // nested as an array.
    call: (s) => s.postUserInfoCreateInputBooks('i', 'd', 's', 'S', [{ p: 1 }]),
    path: '/inputBooks/createInputBooks',
    body: '{"id":"i","inputDate":"d","supplierId":"s","supplierName":"S","productList":[{"p":1}]}',
    kind: 'json',
  },
  { call: (s) => s.postUserInfoInputBooksDetail('i'), path: '/inputBooks/getInputBooksDetail', body: 'id=i' },
  { call: (s) => s.postUserInfoRemoveInputBooks('i'), path: '/inputBooks/removeInputBooks', body: 'id=i' },
];

describe('UserInfoRequest', () => {
  let api: FakeApiRequest;
  let service: UserInfoRequest;
  let logout: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    api = new FakeApiRequest();
    logout = vi.fn();
    // A mock with logout alone is enough, since that is the single member UserInfoRequest calls on
    // AutoLoginService.
    TestBed.configureTestingModule({
      providers: [provideFakeApiRequest(api), { provide: AutoLoginService, useValue: { logout } }],
    });
    service = TestBed.inject(UserInfoRequest);
    // Set for all tests, though only the password change reads it.
    constant.userToken = 'session';
  });

  afterEach(() => {
    constant.userToken = '';
    // A token left behind would make the next guarded row send its request instead of failing.
    ApiRequest.TOKEN = undefined;
  });

  describe.each(directoryCases)('$name', (c) => {
    it('posts its fields in order and delivers its value', async () => {
      api.answer(c.reply);
      expect(await outcome(c.call(service))).toEqual({ value: c.value });
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });

    // The title is worked out per row, so the report says which behaviour of the number 200 was
    // expected.
    it(`fails with the server text; the number 200 ${LOOSE.has(c.name) ? 'also succeeds' : 'fails'}`, async () => {
      api.answer({ code: '500', message: '系统异常' });
      expect(await outcome(c.call(service))).toEqual({ error: '系统异常' });
      // The row's good reply is reused with a numeric code and another message. A strict operation
      // now fails with that message, while a loose one still delivers its result.
      api.answer({ ...c.reply, code: 200, message: '数字' });
      expect(await outcome(c.call(service))).toEqual(LOOSE.has(c.name) ? { value: c.value } : { error: '数字' });
    });
  });

  // The codes are strings on purpose; the next test covers a numeric 401, which does not sign out.
  it.each(['400', '401'])('profile answered "%s" signs out locally before it fails', async (code) => {
    api.answer({ code, message: '登录失效' });
    // The mock's call count is read inside the error callback. A count of 1 at that moment proves
    // that logout ran before the error was delivered; checking it after the await would not show
    // the order.
    const failed = new Promise((resolve) =>
      service.getLoginUserInfoDetail('demo', 'tk').subscribe({ error: (e) => resolve([e, logout.mock.calls.length]) }),
    );
    expect(await failed).toEqual(['登录失效', 1]);
  });

  // '500' is an ordinary failure, and the number 401 is not strictly equal to '401', so neither
  // ends the session.
  it.each([{ code: '500' }, { code: 401 }])('profile answered %j fails without signing out', async (reply) => {
    api.answer({ ...reply, message: 'm' });
    expect(await outcome(service.getLoginUserInfoDetail('demo', 'tk'))).toEqual({ error: 'm' });
    expect(logout).not.toHaveBeenCalled();
  });

  describe.each(openOlderCases)('older $path', (c) => {
    it('goes out without an older login and delivers the body on status 0 only', async () => {
      api.answer({ status: 0, body: { ok: 1 } });
      expect(await outcome(c.call(service))).toEqual({ value: { ok: 1 } });
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
      // The string '0' is not the number 0, so this reply counts as a failure even though it
      // carries a body.
      api.answer({ status: '0', body: {}, message: '失败' });
      expect(await outcome(c.call(service))).toEqual({ error: '失败' });
    });
  });

  describe.each(guardedCases)('guarded $path', (c) => {
    it('sends nothing and fails with "请先登陆" without an older login', async () => {
      expect(await outcome(c.call(service))).toEqual({ error: '请先登陆' });
      // Nothing may reach the server, so the refusal has to happen before the post and not on its
      // reply.
      expect(api.sent).toEqual([]);
    });

    it('goes out with an older login, the id as one path segment', async () => {
      // The token's content is irrelevant here; having one is what opens the guard.
      ApiRequest.TOKEN = 'older';
      api.answer({ status: 0, body: 'b' });
      expect(await outcome(c.call(service))).toEqual({ value: 'b' });
      expect(api.sent).toEqual([{ kind: c.kind ?? 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });
  });

  it('passes a transport error through untouched', async () => {
    const transport = { status: 502 };
    api.fail(transport);
    // toBe compares identity: the caller gets the same error object and can still read its status,
    // where a wrapped copy or a plain text would fail.
    expect((await outcome(service.postbrenKqetCollect('demo', 'tk', 1, 20))).error).toBe(transport);
  });
});
