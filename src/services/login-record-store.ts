import { Injectable, inject } from '@angular/core';
import { RECORD_KEY_STORE, fromBase64, toBase64 } from './record-key-store';

export const LOGIN_RECORD_KEY = 'LoginedInfokey';
const SEALED_PREFIX = 'gcm1:';
const AAD = new TextEncoder().encode(LOGIN_RECORD_KEY);

/**
 * The login record's text, encrypted at rest under the platform-kept key.
 * `load()` runs once before start-up; afterwards reads come from the decrypted copy in
 * memory, writes are sealed in the background in order, and a removal takes effect at
 * once and cancels any write still being sealed.
 */
@Injectable({ providedIn: 'root' })
export class LoginRecordStore {
  private readonly keys = inject(RECORD_KEY_STORE);
  private text: string | null = null;
  /** Bumped by every write and removal; a seal finishing under an older value is dropped. */
  private generation = 0;
  private queue: Promise<void> = Promise.resolve();

  read(): string | null {
    return this.text;
  }

  write(text: string): void {
    this.text = text;
    const ticket = ++this.generation;
    this.queue = this.queue.then(() => this.persist(ticket));
  }

  remove(): void {
    this.text = null;
    this.generation++;
    localStorage.removeItem(LOGIN_RECORD_KEY);
  }

  /** Settles once every write made so far has reached storage (or been dropped). */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Reads the stored value once; never fails. */
  async load(): Promise<void> {
    const raw = localStorage.getItem(LOGIN_RECORD_KEY);
    if (raw === null) return;
    const start = this.generation;
    const text = raw.startsWith(SEALED_PREFIX) ? await this.open(raw).catch(() => null) : plainJson(raw);
    if (this.generation !== start) return;
    if (text === null) {
      console.warn('本地登录信息无法读取，已清除');
      this.remove();
    } else if (raw.startsWith(SEALED_PREFIX)) {
      this.text = text;
    } else {
      // A plain record from an earlier installation: keep it, but only in sealed form.
      this.write(text);
      await this.settled();
    }
  }

  private async persist(ticket: number): Promise<void> {
    if (ticket !== this.generation) return;
    try {
      const sealed = await this.seal(this.text ?? '');
      if (ticket === this.generation) localStorage.setItem(LOGIN_RECORD_KEY, sealed);
    } catch {
      // Never fall back to the clear text; the record then lives for this launch only.
      console.warn('登录信息无法加密保存');
      if (ticket === this.generation) localStorage.removeItem(LOGIN_RECORD_KEY);
    }
  }

  private async seal(text: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(text);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: AAD }, await this.keys.key(), data);
    return `${SEALED_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  private async open(raw: string): Promise<string> {
    const [iv, data] = raw.slice(SEALED_PREFIX.length).split('.');
    const key = await this.keys.key();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: AAD },
      key,
      fromBase64(data),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}

function plainJson(raw: string): string | null {
  try {
    JSON.parse(raw);
    return raw;
  } catch {
    return null;
  }
}
