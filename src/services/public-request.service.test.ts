/*
 * Checks PublicRequest against a fake ApiRequest, driven by one table. A row holds a call, the
 * address and body it must send, a canned reply and the value the subscriber must get, and the
 * same two tests run for each row: one for success, one for failure. Two single tests after the
 * table cover a detail without a record and a transport failure. The fake must be given its answer
 * before `outcome` subscribes, and a new fake per test keeps `sent` from carrying over.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeApiRequest, outcome, provideFakeApiRequest } from '../testing/fake-api-request';
import { ApiPath } from './api-path';
import { PublicRequest } from './public-request.service';

interface Case {
  name: string;
  /**
   * Takes the service as an argument because the table is built while the file loads, before
   * `beforeEach` has created one.
   */
  call: (s: PublicRequest) => Observable<unknown>;
  path: string;
  /**
   * The encoded form is compared as one exact string, so the order of fields matters as well as
   * their values.
   */
  body: string;
  reply: object;
  value: unknown;
}

/**
 * Serves as both reply and expected value in several rows; the comparison is by content, not
 * identity.
 */
const rows = [{ id: 'e1' }];

const cases: Case[] = [
  {
    name: 'list page of 10',
    // No fifth argument means PageSize=10. The empty organ is still sent, as "Organ=".
    call: (s) => s.postBrenQueryKqInfo('tea', '', '5', 2),
    path: '/data/QueryKqInfo',
    body: 'Q=tea&Organ=&Type=5&Page=2&PageSize=10',
    reply: { code: '200', result: rows },
    value: rows,
  },
  {
    name: 'list with a fifth argument asks for 5, whatever its value',
    // The service only tests the fifth argument for `undefined`, so 20 gives PageSize=5 just as
    // any other value would.
    call: (s) => s.postBrenQueryKqInfo('', '110000', '1', 1, 20),
    path: '/data/QueryKqInfo',
    body: 'Q=&Organ=110000&Type=1&Page=1&PageSize=5',
    reply: { code: '200', result: [] },
    value: [],
  },
  {
    name: 'detail without login name, favourite flag copied in',
    // An undefined login name drops the field from the body. The flag sits beside `result` in the
    // reply and ends up inside the delivered record.
    call: (s) => s.postBrenQueryKqDetail('d1', '2'),
    path: '/data/QueryKqDetail',
    body: 'Id=d1&Type=2',
    reply: { code: '200', result: { docTitle: 'T' }, getCollect: '0' },
    value: { docTitle: 'T', getCollect: '0' },
  },
  {
    name: 'detail with an empty login name sends it empty',
    // An empty string is not `undefined`, so the field stays as "LoginName=".
    call: (s) => s.postBrenQueryKqDetail('d1', '1', ''),
    path: '/data/QueryKqDetail',
    body: 'Id=d1&Type=1&LoginName=',
    reply: { code: '200', result: { docTitle: 'T' }, getCollect: '1' },
    value: { docTitle: 'T', getCollect: '1' },
  },
  {
    name: 'SMS code without purpose',
    // The undefined purpose is left out in the same way, and the value comes from `message`, as
    // this reply has no `result`.
    call: (s) => s.postbrenKqGetCode('13800000000'),
    path: '/data/QueryKqGetCode',
    body: 'Mobile=13800000000',
    reply: { code: '200', message: '验证码已发送' },
    value: '验证码已发送',
  },
  {
    name: 'SMS code for login',
    call: (s) => s.postbrenKqGetCode('13800000000', 'login'),
    path: '/data/QueryKqGetCode',
    body: 'Mobile=13800000000&LoginOrRegister=login',
    reply: { code: '200', message: 'ok' },
    value: 'ok',
  },
  {
    name: 'add favourite',
    call: (s) => s.postbrenKqAddCollect('demo', 'd1', 'tk'),
    path: '/data/QueryKqAddCollect',
    body: 'LoginName=demo&Id=d1&Token=tk',
    reply: { code: '200', message: '收藏成功' },
    value: '收藏成功',
  },
  {
    name: 'remove favourite',
    call: (s) => s.postbrenKqDelCollect('demo', 'd1', 'tk'),
    path: '/data/QueryKqDelCollect',
    body: 'LoginName=demo&Id=d1&Token=tk',
    reply: { code: '200', message: '取消成功' },
    value: '取消成功',
  },
  {
    name: 'quick registration',
    call: (s) => s.brenKqRegisterByMobile('13800000000', '123456'),
    path: '/data/QueryKqRegisterByMobile',
    body: 'Mobile=13800000000&Captcha=123456',
    reply: { code: '200', result: { loginName: 'u1' } },
    value: { loginName: 'u1' },
  },
  {
    name: 'registration delivers the code text, not the result',
    // Eleven positional strings are easy to swap. Apart from the two passwords the values all
    // differ, so a swapped pair shows up in the body. The "@" is expected as "%40".
    call: (s) => s.brenKqRegisterByLoginName('u', 'p1', 'p1', 'E', 'U', 'N', 'C', 'M', '1', 'e@x.cn', 'register'),
    path: '/data/QueryKqRegisterByLoginName',
    body: 'LoginName=u&PassWord=p1&ConfirmPassWord=p1&EtpsName=E&Uniscid=U&UserName=N&CardNo=C&Mobile=M&Captcha=1&Email=e%40x.cn&RegisterOrUpdate=register',
    reply: { code: '200', result: 'ignored' },
    value: '200',
  },
  {
    name: 'activity channels with an empty body',
    // Both optional login arguments are undefined, which leaves nothing to encode.
    call: (s) => s.brenvoQueryActivityDic(),
    path: '/data/QueryActivityDic',
    body: '',
    reply: { code: '200', result: { a: 'b' } },
    value: { a: 'b' },
  },
  {
    name: 'activity list',
    call: (s) => s.brenvoQueryActivityList(),
    path: '/data/QueryActivityList',
    body: '',
    reply: { code: '200', result: rows },
    value: rows,
  },
  {
    name: 'course categories',
    call: (s) => s.brenvoQueryCourseDic(),
    path: '/data/QueryCourseDic',
    body: '',
    reply: { code: '200', result: { '1': '财税' } },
    value: { '1': '财税' },
  },
  {
    name: 'courses of a category, 200 at once',
    // The caller gives only the category; the page size is fixed in the service.
    call: (s) => s.brenvoQueryCourseType('c1'),
    path: '/data/QueryCourseType',
    body: 'CourseSortCode=c1&PageSize=200',
    reply: { code: '200', result: rows },
    value: rows,
  },
  {
    name: 'course detail delivers the whole envelope',
    // `plCourseInfo` lies outside `result`, so delivering `result` alone would lose it.
    call: (s) => s.brenvoQueryCourseInfoList('c1', '2', 'N'),
    path: '/data/QueryCourseInfoList',
    body: 'CourseSortCode=c1&Chapter=2&CourseName=N',
    reply: { code: '200', result: [], plCourseInfo: { id: 'p' } },
    value: { code: '200', result: [], plCourseInfo: { id: 'p' } },
  },
];

describe('PublicRequest', () => {
  let api: FakeApiRequest;
  let service: PublicRequest;

  beforeEach(() => {
    api = new FakeApiRequest();
    // The fake has to be registered before `inject`, because the service takes its ApiRequest
    // while it is being created.
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    service = TestBed.inject(PublicRequest);
  });

  describe.each(cases)('$name', (c) => {
    it('posts its fields in order and delivers its value on "200"', async () => {
      api.answer(c.reply);
      const result = c.call(service);
      expect(api.sent).toEqual([]); // cold until subscribed
      expect(await outcome(result)).toEqual({ value: c.value });
      // Comparing the whole array also proves that subscribing sent exactly one request.
      expect(api.sent).toEqual([{ kind: 'form', url: ApiPath.PATH + c.path, body: c.body }]);
    });

    it('fails with the server text on another code, also on the number 200', async () => {
      api.answer({ code: '403', message: '无权限' });
      expect(await outcome(c.call(service))).toEqual({ error: '无权限' });
      // The later keys win over the spread, so the row's good reply stays intact except for a
      // numeric code and a new message. Success therefore requires the string "200".
      api.answer({ ...c.reply, code: 200, message: '数字' });
      expect(await outcome(c.call(service))).toEqual({ error: '数字' });
    });
  });

  it('fails without a text when a detail comes without its record', async () => {
    api.answer({ code: '200', getCollect: '1' });
    // The code is "200", but `withCollectFlag` throws when `result` is missing. The subscriber
    // gets that Error object instead of a server text.
    const { error } = await outcome(service.postBrenQueryKqDetail('d1', '1'));
    expect(error).toBeInstanceOf(Error);
  });

  it('passes a transport error through untouched', async () => {
    const transport = { status: 0, statusText: 'Unknown Error' };
    api.fail(transport);
    // `toBe` checks identity: the error must be the very object the fake failed with, not a copy
    // or a text made from it.
    expect((await outcome(service.postBrenQueryKqInfo('', '', '5', 1))).error).toBe(transport);
  });
});
