/*
 * Checks how the session service decides whether someone is signed in, and what logging in and out
 * does to memory, the stored record and the event stream. The session fields live in the shared
 * `constant` object and the record in localStorage, so both are reset before a test starts. The
 * clock is pinned to `NOW`, which makes ages exact to the millisecond. Tests seed memory and
 * storage, call the service, then compare the answer, the recorded events and what is left in
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyStore } from '../testing/memory-key-store';
import { constant } from '../utils/constant';
import { AutoLoginService, LoginAction } from './auto-login.service';
import { CLOCK } from './clock';
import { RECORD_KEY_STORE } from './record-key-store';
import { StorageKey, StorageService } from './storage.service';

const NOW = 1_700_000_000_000;
const MIN = 60_000;

describe('AutoLoginService', () => {
  let service: AutoLoginService;
  let storage: StorageService;
  let events: LoginAction[];

  beforeEach(() => {
    localStorage.clear();
    constant.resetLoginResultInfo();
    // Cleared separately because the reset keeps the login name, as the logout test below relies
    // on; a name from an earlier test would otherwise leak into the refill test.
    constant.loginName = '';
    TestBed.configureTestingModule({
      providers: [
        { provide: RECORD_KEY_STORE, useValue: new MemoryKeyStore() },
        { provide: CLOCK, useValue: { now: () => NOW } },
      ],
    });
    service = TestBed.inject(AutoLoginService);
    storage = TestBed.inject(StorageService);
    events = [];
    // The recorder subscribes before a test acts, since a plain Subject does not replay events to
    // late subscribers.
    service.loginAction.subscribe((e) => events.push(e));
  });

  // Reads storage at the moment of the call, so it shows the state after the action under test.
  const stored = () => storage.readLocal(StorageKey.LoginedInfokey);

  describe('checkIsLogined', () => {
    // A row holds the test name, the seeded state, the expected answer and the expected events in
    // order.
    type Case = [string, { token?: string; visited?: number; record?: { token?: string; lastVisitedTime?: number } }, boolean, LoginAction[]];
    // The limit these rows pin down is 1680000 ms, or 28 minutes: a record 10 minutes old passes,
    // one 29 minutes old (1740000 ms) does not, and exactly 1680000 still counts as signed in. A
    // record without a time gives NaN, whose comparison is false, so it is treated as expired.
    const cases: Case[] = [
      ['no token, no record: false without a logout', {}, false, []],
      ['token, window not started, no record: logout', { token: 't', visited: 0 }, false, [LoginAction.LOGIN_OUT]],
      ['token, window not started, record seen 10 min ago', { token: 't', visited: 0, record: { token: 't', lastVisitedTime: NOW - 10 * MIN } }, true, []],
      ['token, window not started, record seen 29 min ago', { token: 't', visited: 0, record: { token: 't', lastVisitedTime: NOW - 29 * MIN } }, false, [LoginAction.LOGIN_OUT]],
      ['token, record without a time: expired', { token: 't', visited: 0, record: { token: 't' } }, false, [LoginAction.LOGIN_OUT]],
      ['last reply exactly 1680000 ms ago: still signed in', { token: 't', visited: NOW - 1680000 }, true, []],
      ['last reply 1680001 ms ago: logout', { token: 't', visited: NOW - 1680001 }, false, [LoginAction.LOGIN_OUT]],
      ['token only in the stored record, fresh', { visited: NOW - MIN, record: { token: 'stored', lastVisitedTime: NOW } }, true, []],
    ];
    it.each(cases)('%s', (_name, given, answer, emitted) => {
      if (given.record) storage.saveLocal(StorageKey.LoginedInfokey, given.record);
      constant.userToken = given.token ?? '';
      // Zero means the window has not started, which sends the check to the stored record's time;
      // any other value is used directly and the record's time is ignored.
      constant.lastVisitedTime = given.visited ?? 0;
      expect(service.checkIsLogined('test')).toBe(answer);
      expect(events).toEqual(emitted);
      // Expiry logs out, and that also removes the record, so a seeded record must be gone
      // afterwards.
      if (emitted.length) expect(stored()).toBeNull();
    });

    it('leaves the window unstarted when judging by the stored record', () => {
      storage.saveLocal(StorageKey.LoginedInfokey, { token: 't', lastVisitedTime: NOW - 10 * MIN });
      constant.userToken = 't';
      service.checkIsLogined();
      expect(constant.lastVisitedTime).toBe(0);
    });
  });

  // Name, flag and visit time stay at their reset values although the record carries them; a later
  // timeout check therefore still judges by the record.
  it('refills only the token from the stored record', () => {
    storage.saveLocal(StorageKey.LoginedInfokey, { token: 'stored', loginName: 'demo', infoFlag: '0', lastVisitedTime: NOW });
    expect(service.checkIsHasToken()).toBe(true);
    expect(constant.userToken).toBe('stored');
    expect([constant.loginName, constant.infoFlag, constant.lastVisitedTime]).toEqual(['', '', 0]);
  });

  it('signs in: session fields, stored record, then the event, delivered inside the call in subscription order', () => {
    const order: string[] = [];
    // Reading the token inside the handler proves that the session fields are set before the event
    // goes out.
    service.loginAction.subscribe(() => order.push(`first sees token ${constant.userToken}`));
    service.loginAction.subscribe(() => order.push('second'));
    // The cast lets the test pass a partial record; the missing `infoFlag` is expected to end up
    // as an empty string.
    service.loginSuccess({ token: 'tok', loginName: 'demo', mobile: '13800000000', lastLoginedTime: NOW, lastVisitedTime: NOW } as never);
    // Checked without awaiting anything, so a delivery postponed to a later tick would fail here.
    expect(order).toEqual(['first sees token tok', 'second']);
    expect(events).toEqual([LoginAction.LOGIN_SUCCESS]);
    expect(constant.infoFlag).toBe('');
    expect(stored()).toMatchObject({ token: 'tok', loginName: 'demo' });
  });

  it('loginSuccess without a record only emits', () => {
    service.loginSuccess();
    expect(events).toEqual([LoginAction.LOGIN_SUCCESS]);
    expect(stored()).toBeNull();
    expect(constant.userToken).toBe('');
  });

  it('logout ends the session, keeps the login name and emits LOGIN_OUT', () => {
    service.loginSuccess({ token: 'tok', loginName: 'demo', lastLoginedTime: NOW, lastVisitedTime: NOW } as never);
    service.logout();
    expect([constant.userToken, constant.lastVisitedTime, constant.loginName]).toEqual(['', 0, 'demo']);
    expect(stored()).toBeNull();
    expect(events).toEqual([LoginAction.LOGIN_SUCCESS, LoginAction.LOGIN_OUT]);
  });
});
