import { Observable, Subject } from 'rxjs';

/** One call of a request service method and the reply the test releases for it. */
export interface ScriptedCall {
  method: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * Stands in for request services: every call is recorded and stays open until the test
 * answers or fails it, in any order.
 */
export class ScriptedDirectory {
  readonly calls: ScriptedCall[] = [];

  postBrenQueryKqInfo(...args: unknown[]): Observable<any> {
    return this.record('postBrenQueryKqInfo', args);
  }

  postBrenQueryKqDetail(...args: unknown[]): Observable<any> {
    return this.record('postBrenQueryKqDetail', args);
  }

  postBrenQueryHotwords(...args: unknown[]): Observable<any> {
    return this.record('postBrenQueryHotwords', args);
  }

  of(method: string): ScriptedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  answer(call: ScriptedCall, value: unknown): void {
    call.reply.next(value);
    call.reply.complete();
  }

  fail(call: ScriptedCall, error: unknown): void {
    call.reply.error(error);
  }

  private record(method: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ method, args, reply });
    return reply;
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
