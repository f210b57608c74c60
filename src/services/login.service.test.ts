/*
 * Drives the older sign-in and recovery calls through a fake request layer that holds a prepared
 * reply and lists what was sent. The tests compare the posted form, the value or error that comes
 * out, and the state a sign-in leaves behind. That state is partly static, so it is cleared after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { ApiPath } from './api-path';
import { ApiRequest } from './api-request.service';
import { LoginService, LoginState } from './login.service';

/**
 * Table rows receive the service as an argument because the tables are built before beforeEach has
 * created one.
 */
type Call = (s: LoginService) => Observable<unknown>;

describe('LoginService', () => {
  let api: FakeApiRequest;
  let service: LoginService;

  beforeEach(() => {
    api = new FakeApiRequest();
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(LoginService);
  });

  afterEach(() => {
    // Both tokens are static and outlive the injector; left set, they would leak into the tests
    // that expect undefined.
    ApiRequest.TOKEN = undefined;
    LoginService.UserToken = undefined;
  });

  it.each<[string, Call, string, string]>([
    ['mobile of an account', (s) => s.getHomeUserInfo('u'), '/forgetPwd/getUserMobilephone', 'username=u'],
    ['recovery code, phone first', (s) => s.sendCheckMsg('u', '139'), '/forgetPwd/sendCheckMsg', 'phone=139&username=u'],
    ['code check', (s) => s.checkCode('139', '1'), '/forgetPwd/checkCode', 'phone=139&code=1'],
    ['new password without its confirmation', (s) => s.setNewPassword('u', 'Ab1', 'Ab1'), '/forgetPwd/setNewPassword', 'username=u&password=Ab1'],
  ])('%s: posts its fields and delivers the body on status 0', async (_name, call, path, body) => {
    api.answer({ status: 0, body: '139****0000' });
    expect(await outcome(call(service))).toEqual({ value: '139****0000' });
    // Checked before the second call, while the list still holds a single request.
    expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + path, body }]);
    api.answer({ status: 1, message: '账号不存在' });
    expect(await outcome(call(service))).toEqual({ error: '账号不存在' });
  });

  // Rows with several bad arguments pin the order of the checks: two empty strings report the
  // phone first. The password comparison is case-sensitive, so "Abc" and "abc" differ.
  it.each<[Call, string]>([
    [(s) => s.checkCode('', ''), '电话号码不能为空'],
    [(s) => s.checkCode('139', ''), '验证码不能为空'],
    [(s) => s.setNewPassword('', '', ''), '用户名不能为空'],
    [(s) => s.setNewPassword('u', '', 'x'), '密码不能为空'],
    [(s) => s.setNewPassword('u', 'x', ''), '确认密码不能为空'],
    [(s) => s.setNewPassword('u', 'Abc', 'abc'), '两次输入的密码不一致，请重新输入'],
  ])('argument check %# fails with "%s" and sends nothing', async (call, text) => {
    expect(await outcome(call(service))).toEqual({ error: text });
    expect(api.sent).toEqual([]);
  });

  it('passes a transport error through untouched and signs nobody in', async () => {
    // This status 0 belongs to the transport error, not to a reply envelope; it travels the error
    // channel and so must not count as success.
    const transport = { status: 0, statusText: 'Unknown Error' };
    api.fail(transport);
    expect((await outcome(service.startLogin('u', 'p'))).error).toBe(transport);
    expect((await outcome(service.getHomeUserInfo('u'))).error).toBe(transport);
    expect([ApiRequest.TOKEN, LoginService.UserToken, service.loginInfo]).toEqual([undefined, undefined, undefined]);
  });

  it('older sign-in keeps the body, sets both tokens and tells listeners', async () => {
    const events: LoginState[] = [];
    // An EventEmitter does not replay, so the listener has to be in place before the sign-in runs.
    service.loginAction.subscribe((e) => events.push(e));
    api.answer({ status: 0, body: { token: 'older', name: 'n' } });
    expect(await outcome(service.startLogin('u', 'p'))).toEqual({ value: { token: 'older', name: 'n' } });
    expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + '/security/systemUser/login', body: 'username=u&password=p' }]);
    expect([service.loginInfo, LoginService.UserToken, ApiRequest.TOKEN, events]).toEqual([
      { token: 'older', name: 'n' },
      'older',
      'older',
      [LoginState.LOGIN_SUCCESS],
    ]);
  });

  it('older sign-in without a token leaves the guard closed; a failure changes nothing', async () => {
    // The sign-in succeeds, but an empty body has no token, so undefined is what gets assigned to
    // both tokens.
    api.answer({ status: 0, body: {} });
    await outcome(service.startLogin('u', 'p'));
    expect(ApiRequest.TOKEN).toBeUndefined();
    api.answer({ status: 2, message: '密码错误' });
    expect(await outcome(service.startLogin('u', 'p'))).toEqual({ error: '密码错误' });
    // Still the body of the first sign-in: a failed reply errors before the step that stores
    // anything.
    expect(service.loginInfo).toEqual({});
  });
});
