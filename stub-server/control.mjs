// The request log and the scripted replies that tests steer through /__stub/*.

export function createControl() {
  return { log: [], scripts: new Map() };
}

const REPLY_KEYS = new Set(['json', 'status', 'raw', 'delayMs', 'hang', 'contentType']);

function invalidReply(reply) {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return 'each reply must be an object';
  const unknown = Object.keys(reply).find((k) => !REPLY_KEYS.has(k));
  if (unknown) return `unknown reply member "${unknown}"`;
  if ('status' in reply && !(Number.isInteger(reply.status) && reply.status >= 100 && reply.status <= 599)) return 'status must be an HTTP status';
  if ('delayMs' in reply && !(Number.isFinite(reply.delayMs) && reply.delayMs >= 0)) return 'delayMs must be a non-negative number';
  if ('raw' in reply && typeof reply.raw !== 'string') return 'raw must be a text';
  return null;
}

/** The full /ws path a script names; "/data/X" is taken as "/ws/data/X". */
const fullPath = (p) => (p.startsWith('/ws/') ? p : `/ws${p.startsWith('/') ? '' : '/'}${p}`);

/** Queues replies; answers an error text when the script is malformed. */
export function queueScript(control, script) {
  if (!script || typeof script.path !== 'string' || !script.path) return { error: 'path must be a text' };
  if (!Array.isArray(script.replies) || script.replies.length === 0) return { error: 'replies must be a non-empty list' };
  const error = script.replies.map(invalidReply).find(Boolean);
  if (error) return { error };
  const path = fullPath(script.path);
  const queue = control.scripts.get(path) ?? [];
  queue.push(...script.replies);
  control.scripts.set(path, queue);
  return { path, queued: queue.length };
}

/** The next scripted reply of a path, used once. */
export function takeScripted(control, path) {
  const queue = control.scripts.get(path);
  if (!queue) return null;
  const reply = queue.shift();
  if (queue.length === 0) control.scripts.delete(path);
  return reply;
}

export function record(control, entry) {
  control.log.push(entry);
}
