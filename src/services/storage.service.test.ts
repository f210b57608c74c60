/*
 * Checks how StorageService turns values into stored text and back, working on localStorage and
 * sessionStorage directly. Both stores are emptied before each test, and the service is injected
 * with an in-memory key store. The login record gets a test of its own, which has to wait for
 * LoginRecordStore before it inspects the raw text.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyStore } from '../testing/memory-key-store';
import { LoginRecordStore } from './login-record-store';
import { RECORD_KEY_STORE } from './record-key-store';
import { StorageKey, StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Unparsable text makes the service warn, so the spy keeps expected warnings out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: RECORD_KEY_STORE, useValue: new MemoryKeyStore() }] });
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('readLocal yields null for texts that hold no value', () => {
    // The first three texts are recognised before parsing; '{not json' becomes null through the
    // catch branch.
    it.each(['', 'null', 'undefined', '{not json'])('%j', (text) => {
      localStorage.setItem('K', text);
      expect(storage.readLocal('K')).toBeNull();
      expect(storage.readLocal('missing')).toBeNull();
    });
  });

  it('drops a stored text that is not JSON', () => {
    localStorage.setItem('K', '{not json');
    storage.readLocal('K');
    expect(localStorage.getItem('K')).toBeNull();
  });

  // Each row holds the value, its stored text and the value read back. The empty string does not
  // survive the round trip: it is stored as '' and comes back as null, whereas 0 and false return
  // unchanged.
  it.each([
    [{ a: 1, b: '中' }, '{"a":1,"b":"中"}', { a: 1, b: '中' }],
    ['', '', null],
    [0, '0', 0],
    [null, 'null', null],
    [false, 'false', false],
  ])('saveLocal(%j) stores %j and reads back %j', (value, text, back) => {
    storage.saveLocal('K', value);
    expect(localStorage.getItem('K')).toBe(text);
    expect(storage.readLocal('K')).toEqual(back);
  });

  it('removes only entries that hold a present value', () => {
    localStorage.setItem('zero', '0');
    localStorage.setItem('obj', '{"a":1}');
    // '0' parses to 0, which is falsy, so this entry stays.
    storage.removeLocal('zero');
    storage.removeLocal('obj');
    storage.removeLocal('missing');
    expect(localStorage.getItem('zero')).toBe('0');
    expect(localStorage.getItem('obj')).toBeNull();
  });

  it('keeps the per-launch variants in session storage', () => {
    storage.save('K', { a: 1 });
    expect(sessionStorage.getItem('K')).toBe('{"a":1}');
    expect(storage.read('K')).toEqual({ a: 1 });
    storage.remove('K');
    expect(sessionStorage.getItem('K')).toBeNull();
  });

  it('never leaves the login record in clear text', async () => {
    storage.saveLocal(StorageKey.LoginedInfokey, { token: 'tok-SECRET-42', loginName: 'demo' });
    expect(storage.readLocal(StorageKey.LoginedInfokey)).toEqual({ token: 'tok-SECRET-42', loginName: 'demo' });
    // The read above is answered at once, but the raw text is judged only after settled()
    // resolves.
    await TestBed.inject(LoginRecordStore).settled();
    const stored = localStorage.getItem(StorageKey.LoginedInfokey)!;
    expect(stored).not.toContain('tok-SECRET-42');
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(stored);
    } catch {
      // sealed form is not JSON
    }
    // A failed parse leaves parsed at null, so text that is not JSON passes here, as does JSON
    // without a token.
    expect((parsed as { token?: string } | null)?.token).toBeUndefined();
  });
});
