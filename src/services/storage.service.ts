/*
 * Stores JSON values under string keys and reads them back. The local and the session methods
 * share put, get and remove and differ only in the store they hand in. For the login record key,
 * local() swaps localStorage for an adapter over LoginRecordStore, so callers treat that record
 * like any other value.
 */
import { Injectable, inject } from '@angular/core';
import { LOGIN_RECORD_KEY, LoginRecordStore } from './login-record-store';

export class StorageKey {
  static readonly LoginedInfokey = LOGIN_RECORD_KEY;
}

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** JSON values over the web view's persistent and per-launch stores; the login record is kept protected. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly record = inject(LoginRecordStore);
  /**
   * The key is ignored because the record's own methods take none.
   */
  private readonly recordStore: TextStore = {
    getItem: () => this.record.read(),
    setItem: (_key, value) => this.record.write(value),
    removeItem: () => this.record.remove(),
  };

  saveLocal(key: string, value: any): void {
    put(this.local(key), key, value);
  }

  readLocal(key: string): any {
    return get(this.local(key), key);
  }

  removeLocal(key: string): void {
    remove(this.local(key), key);
  }

  save(key: string, value: any): void {
    put(sessionStorage, key, value);
  }

  read(key: string): any {
    return get(sessionStorage, key);
  }

  remove(key: string): void {
    remove(sessionStorage, key);
  }

  private local(key: string): TextStore {
    return key === StorageKey.LoginedInfokey ? this.recordStore : localStorage;
  }
}

function put(store: TextStore, key: string, value: any): void {
  // Falsy values go through String(), so undefined becomes the text 'undefined', which get() reads
  // as null.
  store.setItem(key, value ? JSON.stringify(value) : String(value));
}

function get(store: TextStore, key: string): any {
  const text = store.getItem(key);
  if (!text || text === 'undefined' || text === 'null') return null;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`本地存储 ${key} 的内容无法解析，已清除`);
    store.removeItem(key);
    return null;
  }
}

function remove(store: TextStore, key: string): void {
  // A stored 0, false or empty string counts as absent and stays; unparsable text is already
  // removed inside get().
  if (get(store, key)) store.removeItem(key);
}
