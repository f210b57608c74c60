/*
 * Drives a stub server over real loopback HTTP. A caller starts a stub, passes its base address to
 * the request helpers, which keep no state between calls, and finally awaits stop.
 */
import http from 'node:http';
import { createStubServer } from '../server.mjs';

/** Starts a stub on an ephemeral port; returns its base address and a stop function. */
export async function startStub(options) {
  const server = createStubServer(options);
  // Port 0 makes the system pick a free port, so address() has the real number only once listening
  // has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const stop = () => new Promise((resolve) => {
    server.close(resolve);
    // close() waits for open connections, so a kept-alive or hanging one would delay stop;
    // destroying them lets its callback run.
    server.closeAllConnections();
  });
  return { base, stop };
}

/**
 * A string body goes out unchanged; anything else is form-encoded, so { a: '1 2' } becomes a=1+2.
 */
export async function postForm(base, path, body, init = {}) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...init.headers },
    body: typeof body === 'string' ? body : new URLSearchParams(body).toString(),
    signal: init.signal,
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

export async function postJson(base, path, value) {
  const res = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });
  return { status: res.status, json: await res.json() };
}

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
export function rawGet(base, rawPath) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http.get({ hostname, port, path: rawPath }, (res) => {
      let text = '';
      res.on('data', (c) => { text += c; });
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
    }).on('error', reject);
  });
}

/**
 * Parses the reply itself because postForm returns raw text; a non-JSON reply rejects.
 */
export async function login(base) {
  const { text } = await postForm(base, '/ws/data/QueryKqLogin', { LoginName: 'demo', PassWord: 'demo1234', Mobile: '13800138000', Captcha: '123456' });
  return JSON.parse(text).token;
}
