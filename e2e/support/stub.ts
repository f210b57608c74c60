import type { APIRequestContext } from '@playwright/test';

/** One request as the stub server logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The form fields in the order they were sent. */
  pairs: [string, string][];
  rawBody: string;
  at: number;
}

/** A scripted reply: used once, then the stub's dataset answers again. */
export type ScriptedReply =
  | { json: unknown; delayMs?: number }
  | { status: number; delayMs?: number }
  | { raw: string; delayMs?: number }
  | { hang: true };

/** Talks to the stub server's control API. */
export class StubClient {
  constructor(
    private readonly api: APIRequestContext,
    readonly baseURL: string,
  ) {}

  /** Restores the dataset, drops every script and clears the request log. */
  async reset(): Promise<void> {
    await this.ok(this.api.post(`${this.baseURL}/__stub/reset`));
  }

  /** The request log in arrival order; `path` (e.g. "/ws/data/QueryKqInfo") narrows it. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const response = await this.ok(this.api.get(`${this.baseURL}/__stub/requests`));
    const log = (await response.json()) as LoggedRequest[];
    return path ? log.filter((r) => r.path === path) : log;
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.api.delete(`${this.baseURL}/__stub/requests`));
  }

  /** Queues the next replies of one operation, e.g. `script('/ws/data/QueryKqInfo', [{ status: 500 }])`. */
  async script(path: string, replies: ScriptedReply[]): Promise<void> {
    await this.ok(this.api.post(`${this.baseURL}/__stub/script`, { data: { path, replies } }));
  }

  private async ok<T extends { ok(): boolean; status(): number; url(): string }>(pending: Promise<T>): Promise<T> {
    const response = await pending;
    if (!response.ok()) throw new Error(`stub control call ${response.url()} answered ${response.status()}`);
    return response;
  }
}
