import { Provider } from '@angular/core';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { ApiRequest, Paging, formBody, withPaging } from '../services/api-request.service';

/** One request as it would leave the device: final address and body text. */
export interface SentRequest {
  kind: 'form' | 'json';
  url: string;
  body: string;
}

/**
 * Stands in for the HTTP wrapper: records what each call would send (form bodies are
 * built by the wrapper's own encoder) and answers with the reply set by `answer`/`fail`.
 */
export class FakeApiRequest {
  readonly sent: SentRequest[] = [];
  private next: () => Observable<unknown> = () => of({});

  answer(reply: unknown): void {
    this.next = () => of(structuredClone(reply));
  }

  fail(error: unknown): void {
    this.next = () => throwError(() => error);
  }

  post(url: string, params?: object, paging?: Paging): Observable<any> {
    return this.record(() => ({ kind: 'form', url: withPaging(url, paging), body: formBody(params) }));
  }

  json(url: string, body: unknown): Observable<any> {
    return this.record(() => ({ kind: 'json', url, body: JSON.stringify(body) }));
  }

  private record(request: () => SentRequest): Observable<any> {
    return defer(() => {
      this.sent.push(request());
      return this.next();
    });
  }
}

export function provideFakeApiRequest(fake: FakeApiRequest): Provider {
  return { provide: ApiRequest, useValue: fake };
}

/** The single value or the failure of a result, for table-driven checks. */
export async function outcome(result: Observable<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await firstValueFrom(result) };
  } catch (error) {
    return { error };
  }
}
