// Static files: the production build with its SPA fallback, and the stub's own folder.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { sendText } from './http-util.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json', '.txt': 'text/plain; charset=utf-8', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp',
  '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.mp4': 'video/mp4',
  '.wasm': 'application/wasm', '.apk': 'application/vnd.android.package-archive',
};

/**
 * The extension is lower-cased first, so "A.JPG" is served as image/jpeg. Unknown extensions are
 * sent as plain bytes.
 */
export const contentTypeOf = (file) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file a URL path names inside `root`, or null when it would leave `root`. */
export function resolveInside(root, urlPath) {
  let decoded;
  // Malformed percent encoding makes decodeURIComponent throw and counts as a path that names no
  // file.
  try { decoded = decodeURIComponent(urlPath); } catch { return null; }
  if (decoded.includes('\0')) return null;
  // The "./" in front keeps a leading slash in the URL from making the path absolute, which would
  // discard `root`.
  const full = path.resolve(root, `.${path.sep}${decoded}`);
  // Comparing with the separator included keeps a sibling such as "dist/browser-old" from passing
  // for "dist/browser". `root` must already be absolute and normalised; server.mjs resolves both
  // of its folders.
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/**
 * Directories and failed lookups both give null, so "/" finds no file and falls through to the
 * index page.
 */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function stream(req, res, file, info) {
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': info.size, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/** Serves a file of `root`; with `spa`, extension-less paths that name no file get index.html. */
export async function serveStatic(req, res, root, urlPath, { spa = false } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
  const file = resolveInside(root, urlPath);
  if (!file) return sendText(res, 404, 'not found');
  const info = await fileAt(file);
  if (info) return stream(req, res, file, info);
  // "/tab-home/search" gets the index page so that the client router can handle it, while
  // "/missing-chunk.js" stays a 404 and is not answered with HTML.
  if (spa && !path.extname(file)) {
    const index = path.join(root, 'index.html');
    const indexInfo = await fileAt(index);
    if (indexInfo) return stream(req, res, index, indexInfo);
    return sendText(res, 404, `no production build in ${root}: run npx ng build`);
  }
  return sendText(res, 404, 'not found');
}
