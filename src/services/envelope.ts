import { Observable, OperatorFunction, defer, map, throwError } from 'rxjs';
import type { DirectoryResponse } from '../models/directory-response';
import type { LegacyResponse } from '../models/legacy-response';
import { ApiRequest } from './api-request.service';

export type CodeTest = (code: unknown) => boolean;

/** The rule of almost every directory operation: the text "200", nothing else. */
export const strictOk: CodeTest = (code) => code === '200';
/** The few operations whose server also answers with the number. */
export const looseOk: CodeTest = (code) => code === '200' || code === 200;

/**
 * Maps a directory reply: `pick` gives the success value when `ok` holds, otherwise the
 * result fails with `failure` (the envelope's text by default). Transport errors pass untouched.
 */
export function directory<T>(
  pick: (envelope: DirectoryResponse) => T,
  ok: CodeTest = strictOk,
  failure: (envelope: DirectoryResponse) => unknown = (e) => e.message,
): OperatorFunction<unknown, T> {
  return map((reply) => {
    const envelope = (reply ?? {}) as DirectoryResponse;
    if (ok(envelope.code)) return pick(envelope);
    throw failure(envelope);
  });
}

export const directoryResult = <T = any>(ok?: CodeTest) => directory<T>((e) => e.result, ok);
export const directoryMessage = (ok?: CodeTest) => directory<string>((e) => e.message as string, ok);
export const directoryEnvelope = <T = DirectoryResponse>(ok?: CodeTest) => directory<T>((e) => e as T, ok);

/** Maps an older reply: `body` (or `pick` of the envelope) on status 0, else the envelope's text. */
export function legacy<T>(pick: (envelope: LegacyResponse) => T): OperatorFunction<unknown, T> {
  return map((reply) => {
    const envelope = (reply ?? {}) as LegacyResponse;
    if (envelope.status === 0) return pick(envelope);
    throw envelope.message;
  });
}

export const legacyBody = <T = any>() => legacy<T>((e) => e.body);
/** Older writes answer with a fixed confirmation instead of their body. */
export const legacyDone = () => legacy<string>(() => '操作成功~');

/**
 * The older login guard: without an older token nothing is built or sent and the result
 * fails, on subscription, with the service's own text. Otherwise `send` goes out and its
 * older reply is mapped (to `body` unless told otherwise).
 */
export function requireLegacyToken<T = any>(
  text: string,
  send: () => Observable<unknown>,
  mapping: OperatorFunction<unknown, T> = legacyBody<T>(),
): Observable<T> {
  return defer(() => (ApiRequest.TOKEN ? send().pipe(mapping) : throwError(() => text)));
}

/** Appends a record id as exactly one path segment, whatever characters it holds. */
export function withId(address: string, id: unknown): string {
  const segment = encodeURIComponent(String(id)).replace(/^\.\.?$/, (dots) => dots.replace(/\./g, '%2E'));
  return (address.endsWith('/') ? address : address + '/') + segment;
}
