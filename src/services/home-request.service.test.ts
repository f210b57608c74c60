/*
 * Pins down the requests `HomeRequest` sends and how it turns replies into values or errors. A
 * fake API records what is sent and plays back a prepared reply, while `outcome` reduces the
 * resulting observable to an object with a value or an error. Operations that share the strict
 * success rule sit in one table and go through the same two tests. The version check and the
 * application progress have their own tables because they also accept numeric codes. The clock is
 * fixed, so the timestamps in login results can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { constant } from '../utils/constant';
import { ApiPath } from './api-path';
import { CLOCK } from './clock';
import { HomeRequest } from './home-request.service';

/**
 * Both `lastLoginedTime` and `lastVisitedTime` of a login result are expected to equal this
 * moment.
 */
const NOW = 1_750_000_000_000;

/**
 * `path` is the part after the common prefix, and `body` is the exact encoded form text, so field
 * order and empty fields count. `reply` is the raw envelope and `value` what the caller should
 * receive from it.
 */
interface Case {
  name: string;
  call: (s: HomeRequest) => Observable<unknown>;
  path: string;
  body: string;
  reply: object;
  value: unknown;
}

const cases: Case[] = [
  {
    name: 'regions',
    call: (s) => s.postBrenvoQueryOrgan(),
    path: '/data/QueryOrgan',
    body: '',
    reply: { code: '200', result: { '110000': '北京市' } },
    value: { '110000': '北京市' },
  },
  {
    name: 'hot words',
    // An empty region is still posted as `Organ=` rather than left out.
    call: (s) => s.postBrenQueryHotwords('', 10),
    path: '/data/QueryHotwords',
    body: 'Organ=&HotNumb=10',
    reply: { code: '200', result: ['贷款'] },
    value: ['贷款'],
  },
  {
    name: 'surveys',
    call: (s) => s.postBrenQueryServeral('110000', 1),
    path: '/data/QueryServeral',
    body: 'Organ=110000&PageNo=1',
    reply: { code: '200', result: [{ id: 's1' }] },
    value: [{ id: 's1' }],
  },
  {
    name: 'survey questions',
    call: (s) => s.postBrenQuerySurveysContent('s1'),
    path: '/data/QuerySurveys',
    body: 'Id=s1',
    reply: { code: '200', result: [{ q: 1 }] },
    value: [{ q: 1 }],
  },
  {
    name: 'survey answers',
    // The comma between the answer ids is percent-encoded, so `a,b` travels as `a%2Cb`.
    call: (s) => s.postBrenSaveSurvey('s1', 'a,b'),
    path: '/data/SaveSurvey',
    body: 'SerId=s1&SurIds=a%2Cb',
    reply: { code: '200', result: '保存成功' },
    value: '保存成功',
  },
  {
    name: 'channels post Id before Organ and come back as pairs in member order',
    // JavaScript lists integer-like keys first in ascending order and other keys after them, so
    // the reply's 12, 3, abc comes back as 3, 12, abc. Code relying on the server's own order
    // would break here.
    call: (s) => s.postbrenQueryChannals('110000', '0'),
    path: '/data/QueryChannals',
    body: 'Id=0&Organ=110000',
    reply: { code: '200', result: JSON.parse('{"12":"十二","3":"三","abc":"甲"}') },
    value: [
      { key: '3', value: '三' },
      { key: '12', value: '十二' },
      { key: 'abc', value: '甲' },
    ],
  },
  {
    name: 'channels without a result give null',
    // A missing result stays null instead of becoming an empty list, so callers have to handle
    // both.
    call: (s) => s.postbrenQueryChannals('', '0'),
    path: '/data/QueryChannals',
    body: 'Id=0&Organ=',
    reply: { code: '200', result: null },
    value: null,
  },
  {
    name: 'documents always ask for 400, whatever the third argument',
    // The 20 passed here must not show up in the body, where the page size stays 400.
    call: (s) => s.postbrenQueryDoucemnts('110000', 'c7', 20),
    path: '/data/QueryDoucemnts',
    body: 'Id=c7&Organ=110000&PageSize=400',
    reply: { code: '200', result: [{ id: 'd' }] },
    value: [{ id: 'd' }],
  },
  {
    name: 'SMS login: login name from the reply, no user name',
    // `userName` is empty because only a mobile number was entered. `others: undefined` documents
    // the field but is not enforced, as the JSON round trip in the shared test drops undefined
    // members.
    call: (s) => s.postFastLogin('13800000000', '123456'),
    path: '/data/QueryKqLoginByMobile',
    body: 'Mobile=13800000000&Captcha=123456',
    reply: { code: '200', token: 'tk', infoFlag: '1', loginName: 'demo', message: '登录成功' },
    value: {
      token: 'tk',
      infoFlag: '1',
      userName: '',
      loginName: 'demo',
      mobile: '13800000000',
      message: '登录成功',
      others: undefined,
      lastLoginedTime: NOW,
      lastVisitedTime: NOW,
    },
  },
  {
    name: 'account login: the entered name twice, the reply login name ignored',
    // The reply says `other`, yet both name fields must hold the entered `demo`; the SMS login
    // above takes the reply's name instead.
    call: (s) => s.postbrenKqLogin('demo', 'demo1234', '13800000000', ''),
    path: '/data/QueryKqLogin',
    body: 'LoginName=demo&PassWord=demo1234&Mobile=13800000000&Captcha=',
    reply: { code: '200', token: 'tk', infoFlag: '0', loginName: 'other', message: 'm' },
    value: {
      token: 'tk',
      infoFlag: '0',
      userName: 'demo',
      loginName: 'demo',
      mobile: '13800000000',
      lastLoginedTime: NOW,
      lastVisitedTime: NOW,
    },
  },
  {
    name: 'unpaged list namesake',
    call: (s) => s.postBrenQueryKqInfo('q', '', '1'),
    path: '/data/QueryKqInfo',
    body: 'Q=q&Organ=&Type=1',
    reply: { code: '200', result: [] },
    value: [],
  },
];

describe('HomeRequest', () => {
  let api: FakeApiRequest;
  let service: HomeRequest;

  beforeEach(() => {
    // A new fake for each test keeps `sent` free of earlier requests, which the exact comparisons
    // of that list need.
    api = new FakeApiRequest();
    TestBed.configureTestingModule({
      providers: [provideFakeApiRequest(api), { provide: CLOCK, useValue: { now: () => NOW } }],
    });
    service = TestBed.inject(HomeRequest);
    // The application progress request takes no arguments; its expected body carries this name and
    // token, so they must be in place before the call.
    constant.loginName = 'demo';
    constant.userToken = 'tk';
  });

  afterEach(() => {
    constant.loginName = '';
    constant.userToken = '';
  });

  describe.each(cases)('$name', (c) => {
    it('posts its fields in order and delivers its value on "200"', async () => {
      api.answer(c.reply);
      const { value } = await outcome(c.call(service));
      // The round trip through JSON reduces both sides to plain data and drops undefined members.
      // The fallback to null is needed because `JSON.stringify(undefined)` gives no text that
      // could be parsed again.
      expect(JSON.parse(JSON.stringify(value ?? null))).toEqual(JSON.parse(JSON.stringify(c.value)));
      // Comparing the whole list also proves that exactly one request went out.
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });

    it('fails with the server text on another code, also on the number 200', async () => {
      api.answer({ code: '409', message: '验证码错误' });
      expect(await outcome(c.call(service))).toEqual({ error: '验证码错误' });
      // The later members override the spread reply, so an otherwise successful envelope differs
      // only in its numeric code and its text. Failing with that text shows that the code is
      // compared strictly as a string.
      api.answer({ ...c.reply, code: 200, message: '数字' });
      expect(await outcome(c.call(service))).toEqual({ error: '数字' });
    });
  });

  // An empty `PATH` is still a success here and is passed on unchanged.
  it.each([
    [{ code: '200', result: { NO: '2.2.0', PATH: 'https://x/a.apk' } }, { NO: '2.2.0', PATH: 'https://x/a.apk' }],
    [{ code: 200, result: { NO: '2.2.0', PATH: '' } }, { NO: '2.2.0', PATH: '' }],
  ])('version check accepts the text or the number 200 (%#)', async (reply, value) => {
    api.answer(reply);
    expect(await outcome(service.getAppVersionInfo())).toEqual({ value });
    expect(api.sent[0]).toEqual({ kind: 'form', url: ApiPath.PATH + '/data/GetAppVersion', body: '' });
  });

  // Code 200 with flag 0 means true and with flag 1 false, whether sent as text or number. Code
  // 201 gives false even when the flag is 0, so the code outranks the flag. Code 500 fails with
  // the server's text instead of answering false.
  it.each([
    [{ code: '200', flag: '0' }, { value: true }],
    [{ code: 200, flag: 0 }, { value: true }],
    [{ code: '200', flag: '1' }, { value: false }],
    [{ code: '201', flag: '0' }, { value: false }],
    [{ code: 201 }, { value: false }],
    [{ code: '500', message: '系统异常' }, { error: '系统异常' }],
  ])('application progress %j gives %j', async (reply, expected) => {
    api.answer(reply);
    expect(await outcome(service.getMyApplyProgerss())).toEqual(expected);
    expect(api.sent[0]).toEqual({
      kind: 'form',
      url: ApiPath.PATH + '/data/QueryKqMyApplyProgerss',
      body: 'LoginName=demo&Token=tk',
    });
  });

  it('passes a transport error through untouched', async () => {
    const transport = new Error('offline');
    api.fail(transport);
    // `toBe` demands the very same error object, so wrapping it or reducing it to its message
    // would fail.
    expect((await outcome(service.postbrenKqLogin('demo', 'x', '', ''))).error).toBe(transport);
  });
});
