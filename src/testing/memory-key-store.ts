import type { RecordKeyStore } from '../services/record-key-store';

/** A record key held in memory, for tests without IndexedDB or a keystore. */
export class MemoryKeyStore implements RecordKeyStore {
  private pending?: Promise<CryptoKey>;
  /** Delays each hand-out of the key, to let a test race writes against removals. */
  delayMs = 0;
  fail = false;

  async key(): Promise<CryptoKey> {
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.fail) throw new Error('keystore unavailable');
    this.pending ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.pending;
  }
}
