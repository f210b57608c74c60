// The register stand-in: the production build, the /ws API and the /__stub control API.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createControl, queueScript, record, takeScripted } from './control.mjs';
import { parseFields, readBody, sendJson, sendText } from './http-util.mjs';
import { answerDirectory } from './routes/directory.mjs';
import { answerLegacy } from './routes/legacy.mjs';
import { freshState } from './state.mjs';
import { serveStatic } from './static-files.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const REPO_ROOT = path.resolve(HERE, '..');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
  'Cache-Control': 'no-store',
};

/**
 * `apiPath` has already lost its "/ws": "/data/QueryKqInfo" goes to the directory as
 * "QueryKqInfo", anything else to the older operations. A refusal by an operation is still an HTTP
 * 200 with its code in the envelope; only an unanswered path becomes a 404, in the body shape of
 * its family.
 */
function datasetReply(ctx, apiPath, fields) {
  const envelope = apiPath.startsWith('/data/')
    ? answerDirectory(apiPath.slice('/data/'.length), fields ?? {}, ctx)
    : answerLegacy(apiPath, fields ?? {}, ctx);
  if (envelope) return { status: 200, json: envelope };
  const json = apiPath.startsWith('/data/')
    ? { code: '404', message: '接口不存在', result: null }
    : { status: 404, body: null, message: '接口不存在' };
  return { status: 404, json };
}

/**
 * `raw` wins over `json`, and both are tested by presence, so a null `json` is still sent. A reply
 * with just a status gets the standard HTTP phrase as its message.
 */
function writeReply(res, reply) {
  const status = reply.status ?? 200;
  if ('raw' in reply) return sendText(res, status, reply.raw, { ...CORS, ...(reply.contentType ? { 'Content-Type': reply.contentType } : {}) });
  if ('json' in reply) return sendJson(res, status, reply.json, CORS);
  return sendJson(res, status, { message: http.STATUS_CODES[status] ?? 'error' }, CORS);
}

async function handleApi(ctx, req, res, url) {
  const rawBody = await readBody(req);
  const { body, pairs } = parseFields(rawBody, req.headers['content-type'], url.searchParams);
  // Recorded before anything is answered, so preflights and requests left hanging appear in the
  // log too.
  record(ctx.control, { method: req.method, path: url.pathname, headers: req.headers, body, pairs, rawBody, at: Date.now() });
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    return res.end();
  }
  // Taken only after the OPTIONS branch, so a browser's preflight does not use up the reply queued
  // for the real request.
  const scripted = takeScripted(ctx.control, url.pathname);
  // The response is left open without an answer. It stays in `ctx.hanging` until its connection
  // closes, for instance when the client gives up.
  if (scripted?.hang) {
    ctx.hanging.add(res);
    res.on('close', () => ctx.hanging.delete(res));
    return;
  }
  if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
  // The client may have gone away during the delay.
  if (res.destroyed) return;
  // A script holding only `delayMs` is no answer in itself: the wait is over by now and the
  // dataset replies.
  const scriptedAnswer = scripted && ('json' in scripted || 'raw' in scripted || 'status' in scripted);
  writeReply(res, scriptedAnswer ? scripted : datasetReply(ctx, url.pathname.slice('/ws'.length), body));
}

async function handleControl(ctx, req, res, url) {
  const route = `${req.method} ${url.pathname}`;
  // The slice keeps the leading slash, so "/__stub/static/a.svg" is looked up as "/a.svg". No
  // `spa` option is passed, so a missing file is a 404.
  if (url.pathname.startsWith('/__stub/static/')) return serveStatic(req, res, ctx.staticDir, url.pathname.slice('/__stub/static'.length));
  if (route === 'GET /__stub/requests') {
    const only = url.searchParams.get('path');
    return sendJson(res, 200, only ? ctx.control.log.filter((e) => e.path === only) : ctx.control.log);
  }
  if (route === 'DELETE /__stub/requests') {
    // Emptied in place, so the control object keeps the same array.
    ctx.control.log.length = 0;
    return sendJson(res, 200, { cleared: true });
  }
  if (route === 'POST /__stub/reset') {
    ctx.reset();
    return sendJson(res, 200, { reset: true });
  }
  if (route === 'POST /__stub/script') {
    let script;
    // The body is read inside the try as well, so a failed read is also answered with 400.
    try { script = JSON.parse(await readBody(req)); } catch { return sendJson(res, 400, { error: 'body must be JSON' }); }
    const outcome = queueScript(ctx.control, script);
    return sendJson(res, outcome.error ? 400 : 200, outcome);
  }
  return sendJson(res, 404, { error: `no control route ${route}` });
}

/** A stub server (not yet listening). `appDist` is the production build folder it serves. */
export function createStubServer({ appDist = path.join(REPO_ROOT, 'dist/browser'), staticDir = path.join(HERE, 'static') } = {}) {
  // Shared by all requests of this server. Handlers must read `ctx.state` and `ctx.control` at the
  // moment of use, because `reset` replaces both objects; a reference kept across an await could
  // point to the old ones.
  const ctx = {
    appDist: path.resolve(appDist), staticDir: path.resolve(staticDir), hanging: new Set(),
    state: freshState(), control: createControl(),
    reset() {
      ctx.state = freshState();
      ctx.control = createControl();
    },
  };
  const server = http.createServer(async (req, res) => {
    try {
      // The base only completes the relative `req.url`. Parsing also collapses plain and
      // %2e-encoded dot segments, but leaves "%2f" as it is for resolveInside to decode.
      const url = new URL(req.url, 'http://stub.invalid');
      if (url.pathname.startsWith('/__stub/')) await handleControl(ctx, req, res, url);
      else if (url.pathname === '/ws' || url.pathname.startsWith('/ws/')) await handleApi(ctx, req, res, url);
      else await serveStatic(req, res, ctx.appDist, url.pathname, { spa: true });
    } catch (error) {
      // An error with a `status` is meant for the client and sends its own message. Any other
      // becomes a plain 500 and is logged. Once headers are out no status can be sent, so the
      // connection is cut.
      if (!res.headersSent) sendText(res, error.status ?? 500, error.status ? error.message : 'stub server error');
      else res.destroy();
      if (!error.status) console.error('stub server error:', error.message);
    }
  });
  server.on('close', () => ctx.hanging.forEach((res) => res.destroy()));
  return server;
}
