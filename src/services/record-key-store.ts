import { InjectionToken, inject } from '@angular/core';
import { NativeBridge } from './native-bridge.service';

/** Custody of the AES-GCM key that protects the stored login record. */
export interface RecordKeyStore {
  /** The key, made and kept on first use. */
  key(): Promise<CryptoKey>;
}

const AES = { name: 'AES-GCM', length: 256 } as const;
const KEY_ID = 'login-record-key';

/** Browser and web view: a non-extractable key, kept as a key object in IndexedDB. */
export class IndexedDbKeyStore implements RecordKeyStore {
  private pending?: Promise<CryptoKey>;

  key(): Promise<CryptoKey> {
    this.pending ??= this.loadOrCreate().catch((error) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const db = await openDb();
    try {
      const found = await request(db.transaction('keys').objectStore('keys').get(KEY_ID));
      if (found) return found as CryptoKey;
      const key = await crypto.subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
      // `add` fails if another tab stored its key first; that one is then the key.
      try {
        await request(db.transaction('keys', 'readwrite').objectStore('keys').add(key, KEY_ID));
        return key;
      } catch {
        return (await request(db.transaction('keys').objectStore('keys').get(KEY_ID))) as CryptoKey;
      }
    } finally {
      db.close();
    }
  }
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open('record-keys', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  return request(open);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Phones: the key's bytes live in the platform keystore; in memory it is non-extractable. */
export class SecureStorageKeyStore implements RecordKeyStore {
  private pending?: Promise<CryptoKey>;

  constructor(private readonly bridge: NativeBridge) {}

  key(): Promise<CryptoKey> {
    this.pending ??= this.loadOrCreate().catch((error) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    let encoded = await this.bridge.secureGet(KEY_ID);
    if (!encoded) {
      encoded = toBase64(crypto.getRandomValues(new Uint8Array(32)));
      await this.bridge.secureSet(KEY_ID, encoded);
    }
    return crypto.subtle.importKey('raw', fromBase64(encoded), AES, false, ['encrypt', 'decrypt']);
  }
}

export const RECORD_KEY_STORE = new InjectionToken<RecordKeyStore>('RECORD_KEY_STORE', {
  providedIn: 'root',
  factory: () => {
    const bridge = inject(NativeBridge);
    return bridge.isNative ? new SecureStorageKeyStore(bridge) : new IndexedDbKeyStore();
  },
});

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
