/*
 * Runs the login record store against localStorage and a key store held in memory, checking what
 * lies in storage, what a later launch reads back, and how removals, overlapping writes and a
 * failing key end. A launch is imitated by rebuilding the injector, so only localStorage and the
 * key store passed in carry over. Sealing runs in the background, so the tests wait for settled()
 * or load() before they look at storage.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyStore } from '../testing/memory-key-store';
import { LOGIN_RECORD_KEY, LoginRecordStore } from './login-record-store';
import { RECORD_KEY_STORE } from './record-key-store';

const RECORD = JSON.stringify({ token: 'tok-SECRET-42', loginName: 'demo', lastVisitedTime: 1000 });
const raw = () => localStorage.getItem(LOGIN_RECORD_KEY);

/** A store as a new launch sees it: fresh memory, the same platform-kept key. */
function launch(keys: MemoryKeyStore): LoginRecordStore {
  // Without the reset, inject would return the same root instance with its text still in memory,
  // and a read would prove nothing about storage.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: RECORD_KEY_STORE, useValue: keys }] });
  return TestBed.inject(LoginRecordStore);
}

describe('LoginRecordStore', () => {
  let keys: MemoryKeyStore;

  beforeEach(() => {
    localStorage.clear();
    keys = new MemoryKeyStore();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps the record sealed at rest and opens it again at the next launch', async () => {
    const store = launch(keys);
    await store.load();
    store.write(RECORD);
    expect(store.read()).toBe(RECORD);
    await store.settled();

    const stored = raw()!;
    expect(stored).not.toContain('tok-SECRET-42');
    expect(stored).not.toContain('demo');
    // The "gcm1:" prefix already stops the value from parsing as JSON.
    expect(() => JSON.parse(stored)).toThrow();

    const next = launch(keys);
    await next.load();
    expect(next.read()).toBe(RECORD);
  });

  it('reads a plain record left by an earlier installation and stores it sealed', async () => {
    // With no "gcm1:" prefix, load() takes the plain JSON branch, rewrites the record and awaits
    // the queue itself, so no settled() is needed here.
    localStorage.setItem(LOGIN_RECORD_KEY, RECORD);
    const store = launch(keys);
    await store.load();
    expect(store.read()).toBe(RECORD);
    expect(raw()).not.toBeNull();
    expect(raw()).not.toContain('tok-SECRET-42');
  });

  describe('a stored value that cannot be opened reads as no record and is removed', () => {
    // The values are made by functions because the last two need the key store that beforeEach
    // creates, or launch a store of their own.
    const cases: [string, () => Promise<string>][] = [
      ['plain text that is not JSON', async () => '{"token": "tok-SECRET-42"'],
      ['a sealed value cut short', async () => 'gcm1:AAAA'],
      ['a sealed value with garbage parts', async () => 'gcm1:!!!.???'],
      ['a value sealed under another key (reinstall)', async () => sealWith(new MemoryKeyStore())],
      ['a tampered sealed value', async () => flipLastByte(await sealWith(keys))],
    ];
    it.each(cases)('%s', async (_name, make) => {
      // make() finishes before setItem runs, so the clear inside sealWith cannot wipe the value
      // under test.
      localStorage.setItem(LOGIN_RECORD_KEY, await make());
      const store = launch(keys);
      await expect(store.load()).resolves.toBeUndefined();
      expect(store.read()).toBeNull();
      expect(raw()).toBeNull();
    });
  });

  it('lets a removal win over a write still being sealed', async () => {
    const store = launch(keys);
    keys.delayMs = 20;
    store.write(RECORD);
    // The write took ticket 1 and the removal moves the generation to 2, so persist(1) no longer
    // matches and stores nothing.
    store.remove();
    expect(store.read()).toBeNull();
    await store.settled();
    expect(raw()).toBeNull();
  });

  it('stores the last of several writes', async () => {
    const store = launch(keys);
    keys.delayMs = 5;
    store.write('{"token":"first"}');
    store.write('{"token":"second"}');
    await store.settled();
    const next = launch(keys);
    await next.load();
    expect(next.read()).toBe('{"token":"second"}');
  });

  it('never falls back to clear text when sealing fails', async () => {
    localStorage.setItem(LOGIN_RECORD_KEY, RECORD);
    // load() still puts the plain record in memory, but sealing it throws, and persist then
    // removes the stored copy.
    keys.fail = true;
    const store = launch(keys);
    await store.load();
    expect(store.read()).toBe(RECORD);
    expect(raw()).toBeNull();
  });

  async function sealWith(keyStore: MemoryKeyStore): Promise<string> {
    const store = launch(keyStore);
    store.write(RECORD);
    await store.settled();
    const sealed = raw()!;
    localStorage.clear();
    return sealed;
  }
});

function flipLastByte(sealed: string): string {
  const [head, data] = sealed.split('.');
  // AES-GCM output ends with its authentication tag, so changing one bit of the last byte makes
  // decryption reject the value.
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1] ^= 1;
  return `${head}.${btoa(String.fromCharCode(...bytes))}`;
}
