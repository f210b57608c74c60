/*
 * Exercises ApiRequest against a fake HTTP backend, from the encoded body and address to the
 * parsed reply. Each test subscribes first, since requests are cold, then catches the request with
 * expectOne and answers it with flush, which delivers the reply synchronously. The session tests
 * also follow two copies of the login state, one in the shared constant object and one in local
 * storage, because every successful reply updates both. Time comes from a variable behind CLOCK,
 * so expiry can be tested to the millisecond.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyStore } from '../testing/memory-key-store';
import { constant } from '../utils/constant';
import { ApiPath } from './api-path';
import { ApiRequest, Paging } from './api-request.service';
import { AutoLoginService, LoginAction } from './auto-login.service';
import { CLOCK } from './clock';
import { RECORD_KEY_STORE } from './record-key-store';
import { StorageKey, StorageService } from './storage.service';

const MIN = 60_000;
const URL = ApiPath.brenQueryKqInfo;

describe('ApiRequest', () => {
  let api: ApiRequest;
  let http: HttpTestingController;
  let storage: StorageService;
  let now: number;

  // Local storage and constant outlive a test, unlike the services that TestBed builds anew, so
  // both are reset by hand.
  beforeEach(() => {
    localStorage.clear();
    constant.resetLoginResultInfo();
    // Cleared separately because resetLoginResultInfo leaves the login name in place, as the
    // expired cases below expect; otherwise "demo" would carry over.
    constant.loginName = '';
    // The clock reads this variable on each call, so a test can move time forward by assigning to
    // it.
    now = 1_700_000_000_000;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: RECORD_KEY_STORE, useValue: new MemoryKeyStore() },
        { provide: CLOCK, useValue: { now: () => now } },
      ],
    });
    api = TestBed.inject(ApiRequest);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('form body', () => {
    // Only null and undefined are skipped: in the first row C: 0 becomes "C=0", while B and D
    // leave no trace in the body.
    const cases: [string, object | undefined, string][] = [
      ['empty text sent, null and absent left out', { A: '', B: null, C: 0, D: undefined }, 'A=&C=0'],
      ['fields in the order they were set', { Q: 'x', Organ: '', Type: '5', Page: 1, PageSize: 10 }, 'Q=x&Organ=&Type=5&Page=1&PageSize=10'],
      ['space as "+", reserved characters escaped', { q: 'a b&c=d+e/f' }, 'q=a+b%26c%3Dd%2Be%2Ff'],
      ['UTF-8 Chinese', { Q: '澄禾' }, 'Q=%E6%BE%84%E7%A6%BE'],
      ['booleans as words, decimal numbers', { IsContinueSubmit: true, no: false, n: 1.5 }, 'IsContinueSubmit=true&no=false&n=1.5'],
      ['no record gives an empty body', undefined, ''],
    ];
    it.each(cases)('%s', (_name, params, body) => {
      api.post(URL, params).subscribe();
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(body);
      req.flush('{}');
    });

    it('names the field without value in the warning, and nothing else', () => {
      api.post(URL, { Token: null, PassWord: 'secret' }).subscribe();
      http.expectOne(URL).flush('{}');
      expect(console.warn).toHaveBeenCalledWith('所传参数中Token所对应值为空，请仔细核对~');
      // Searches all recorded warning calls, so a field value leaking into any argument would be
      // caught.
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('secret');
    });
  });

  describe('address with paging', () => {
    // The last column is the caller's own record after the call, because withPaging writes the
    // defaults back: { pageIndex: 3 } gives /3/20 and gains pageNumber 20.
    const cases: [string, string, Paging | undefined, string, Paging | undefined][] = [
      ['only pageIndex', '/x/list', { pageIndex: 3 }, '/x/list/3/20', { pageIndex: 3, pageNumber: 20 }],
      ['empty record takes both defaults', '/x/list', {}, '/x/list/1/20', { pageIndex: 1, pageNumber: 20 }],
      ['address ending in "/"', '/x/list/', { pageIndex: 2, pageNumber: 5 }, '/x/list/2/5', { pageIndex: 2, pageNumber: 5 }],
      ['no paging record', '/x/list', undefined, '/x/list', undefined],
    ];
    it.each(cases)('%s', (_name, url, paging, address, after) => {
      api.post(url, { a: 1 }, paging).subscribe();
      http.expectOne(address).flush('{}');
      expect(paging).toEqual(after);
    });

    it('get puts the fields in the query string after the paging suffix', () => {
      api.get('/x/list', { q: '澄 禾', n: null }, { pageIndex: 2 }).subscribe();
      // The null field n is left out of the query, and the space becomes "+" just as in a form
      // body.
      const req = http.expectOne('/x/list/2/20?q=%E6%BE%84+%E7%A6%BE');
      expect(req.request.method).toBe('GET');
      req.flush('{}');
    });
  });

  it('sends exactly one header, the form type, and json replaces its value', () => {
    api.post(URL, { a: 1 }).subscribe();
    const form = http.expectOne(URL);
    expect(form.request.headers.keys()).toEqual(['Content-Type']);
    expect(form.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    form.flush('{}');

    api.json('/x/add', { name: '王', n: 1 }).subscribe();
    const json = http.expectOne('/x/add');
    expect(json.request.headers.keys()).toEqual(['Content-Type']);
    expect(json.request.headers.get('Content-Type')).toBe('application/json');
    // The body is already a JSON string when it reaches HttpClient, so it is parsed back before
    // comparing.
    expect(JSON.parse(json.request.body)).toEqual({ name: '王', n: 1 });
    json.flush('{}');
  });

  it('is cold: nothing goes out before a subscription', () => {
    const reply = api.post(URL, { a: 1 });
    http.expectNone(URL);
    let value: unknown;
    reply.subscribe((v) => (value = v));
    http.expectOne(URL).flush('{"code":"200","result":[1]}');
    expect(value).toEqual({ code: '200', result: [1] });
  });

  it('fails a reply that is not JSON, after the bookkeeping', () => {
    let error: unknown;
    api.post(URL).subscribe({ error: (e) => (error = e) });
    http.expectOne(URL).flush('<html>oops</html>');
    expect(error).toBeInstanceOf(SyntaxError);
    // The visit time is stamped before JSON.parse runs, so even an unreadable reply extends the
    // session window.
    expect(constant.lastVisitedTime).toBe(now);
  });

  describe('session-expiry bookkeeping', () => {
    const record = (lastVisitedTime: number) => ({ token: 'tok', loginName: 'demo', lastLoginedTime: 1, lastVisitedTime });
    // Fills both copies of the login state, as a signed-in session has them; a test then changes
    // one to imitate a restart.
    const signIn = (lastVisitedTime: number) => {
      storage.saveLocal(StorageKey.LoginedInfokey, record(lastVisitedTime));
      constant.setLoginResultInfo(record(lastVisitedTime) as never);
    };
    const reply = () => {
      api.post(URL).subscribe();
      http.expectOne(URL).flush('{"code":"200"}');
    };

    // With no time in memory and no stored record, the state is cleared and the current time is
    // still noted, but no record is created in storage.
    it('first reply without a record: clears, then starts the window', () => {
      reply();
      expect(constant.lastVisitedTime).toBe(now);
      expect(storage.readLocal(StorageKey.LoginedInfokey)).toBeNull();
    });

    type Case = [string, { memory: number; stored: number }, boolean];
    // A memory value of 0 stands for a fresh start, where the time must come from storage. The
    // limit is 1680000 ms, or 28 minutes, and the comparison is strict: exactly 1680000 keeps the
    // session, 1680001 ends it, and so do 29 minutes (1740000 ms).
    const cases: Case[] = [
      ['restored record seen 10 min ago', { memory: 0, stored: -10 * MIN }, true],
      ['restored record seen 29 min ago', { memory: 0, stored: -29 * MIN }, false],
      ['previous reply exactly 1680000 ms ago', { memory: -1680000, stored: -1680000 }, true],
      ['previous reply 1680001 ms ago', { memory: -1680001, stored: -1680001 }, false],
    ];
    it.each(cases)('%s: session kept = %s', (_name, given, kept) => {
      signIn(now + given.stored);
      // The && keeps 0 as 0 instead of turning it into the current time; -1680000 becomes
      // 1699998320000.
      constant.lastVisitedTime = given.memory && now + given.memory;
      const events: LoginAction[] = [];
      TestBed.inject(AutoLoginService).loginAction.subscribe((e) => events.push(e));
      reply();
      expect(constant.lastVisitedTime).toBe(now);
      expect(constant.loginName).toBe('demo');
      // Expiry during a reply is silent, so listeners hear nothing whether the session was kept or
      // ended.
      expect(events).toEqual([]);
      if (kept) {
        expect(constant.userToken).toBe('tok');
        // Only lastVisitedTime moves to the present; the token and login name in the record stay
        // as they were.
        expect(storage.readLocal(StorageKey.LoginedInfokey)).toEqual(record(now));
      } else {
        expect(constant.userToken).toBe('');
        expect(storage.readLocal(StorageKey.LoginedInfokey)).toBeNull();
      }
    });

    // The bookkeeping sits in map, which runs only for a delivered value, so an HTTP error
    // bypasses it.
    it('an error reply fails untouched and does not slide the window', () => {
      signIn(now - MIN);
      now += 5 * MIN;
      let error: unknown;
      api.post(URL).subscribe({ error: (e) => (error = e) });
      http.expectOne(URL).flush('busy', { status: 500, statusText: 'Server Error' });
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(500);
      // The visit was one minute old and the clock then moved five, so the untouched time lies six
      // minutes back.
      expect(constant.lastVisitedTime).toBe(now - 6 * MIN);
      expect(storage.readLocal(StorageKey.LoginedInfokey).lastVisitedTime).toBe(now - 6 * MIN);
    });

    // The 30-minute-old record is read back, found expired and removed from both copies, leaving
    // checkIsLogined nothing to end and so no event to send.
    it('after a silent end, a signed-in test is false without an event', () => {
      signIn(now - 30 * MIN);
      constant.lastVisitedTime = 0;
      reply();
      const service = TestBed.inject(AutoLoginService);
      const events: LoginAction[] = [];
      service.loginAction.subscribe((e) => events.push(e));
      expect(service.checkIsLogined()).toBe(false);
      expect(events).toEqual([]);
    });
  });
});
