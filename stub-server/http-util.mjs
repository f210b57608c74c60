// Request body reading and reply writing.
const MAX_BODY = 5 * 1024 * 1024;

/**
 * Resolves with the whole body as text, or rejects when the stream fails or the body passes the
 * limit.
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      // Counts bytes, not characters; a body of exactly 5 MiB still passes.
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before the destroy fixes the outcome: a promise settles once, so a later
        // stream error can't replace the 413.
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Fields of a request: JSON bodies as parsed, everything else as form pairs in arrival order. */
export function parseFields(rawBody, contentType, searchParams) {
  if (/^application\/json\b/i.test(contentType ?? '')) {
    let body = null;
    // An empty or malformed JSON body becomes null and does not throw.
    try { body = rawBody ? JSON.parse(rawBody) : null; } catch { body = null; }
    // Arrays and plain values stay in body but yield no pairs.
    const pairs = body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
    return { body, pairs };
  }
  // The query string counts only when the body is empty.
  const pairs = [...new URLSearchParams(rawBody || searchParams?.toString() || '')];
  // For a repeated name the object keeps the last value, while pairs keeps them all.
  return { body: Object.fromEntries(pairs), pairs };
}

export function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  // The length is in bytes, as Chinese text takes more bytes than characters. Headers passed by
  // the caller come last and override these.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

export function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}
