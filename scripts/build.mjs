#!/usr/bin/env node
// Production build with the settings taken from the environment, then the start page's
// content-security policy narrowed to the hosts those settings name.
// Extra arguments go to `ng build` (for example `--output-path /tmp/dist-x`).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each name is both the environment variable read here and the identifier replaced in the app's
 * source.
 */
const SETTINGS = ['REGISTER_BASE_URL', 'MAP_SCRIPT_URL', 'MAP_KEY', 'VIDEO_SCRIPT_URL', 'IMGURL_TRAININGETAILS', 'IMAGE_PATH_URL'];
const OUTSIDE_SCRIPTS = ['MAP_SCRIPT_URL', 'VIDEO_SCRIPT_URL'];

function fail(message) {
  console.error(`build: ${message}`);
  process.exit(1);
}

/** The origin of an absolute address; '' for a relative one (served by the app's own origin). */
function originOf(name, value, { httpsOnly = false } = {}) {
  // An empty value or a relative one such as js/map.js has no scheme and adds no host to the
  // policy.
  if (!value || !/^[a-z][a-z0-9+.-]*:/i.test(value)) return '';
  let url;
  try {
    url = new URL(value);
  } catch {
    fail(`${name} is not a valid address: ${value}`);
  }
  if (httpsOnly && url.protocol !== 'https:') fail(`${name} must be fetched over https: ${value}`);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') fail(`${name} must be an http(s) address: ${value}`);
  return url.origin;
}

/**
 * Unset variables become empty strings, so each setting gets a define.
 */
const settings = Object.fromEntries(SETTINGS.map((name) => [name, (process.env[name] ?? '').trim()]));
if (settings.MAP_KEY && !/^[0-9a-f]{32}$/i.test(settings.MAP_KEY)) fail('MAP_KEY must be 32 hexadecimal digits');

/**
 * Two scripts on one origin yield a single entry, and relative addresses drop out.
 */
const outsideHosts = [...new Set(OUTSIDE_SCRIPTS.map((n) => originOf(n, settings[n], { httpsOnly: true })).filter(Boolean))];
const apiOrigin = originOf('REGISTER_BASE_URL', settings.REGISTER_BASE_URL);

const args = process.argv.slice(2);
/**
 * JSON.stringify adds the quotes that make the value a string literal, since a define is inserted
 * as source text.
 */
const defines = SETTINGS.flatMap((name) => ['--define', `${name}=${JSON.stringify(settings[name])}`]);
const ng = spawnSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...defines, ...args], {
  stdio: 'inherit',
});
// The status is null when the build was ended by a signal, and that counts as failure too.
if (ng.status !== 0) process.exit(ng.status ?? 1);

const outIndex = args.indexOf('--output-path');
/**
 * Accepts the option as two arguments or joined by an equals sign. The result must match where ng
 * build wrote its files.
 */
const outputPath = outIndex >= 0 ? args[outIndex + 1] : (args.find((a) => a.startsWith('--output-path='))?.split('=')[1] ?? 'dist');
const indexFile = join(outputPath, 'browser', 'index.html');
/**
 * An empty replacement leaves stray spaces before semicolons or between sources, which the last
 * two replacements remove.
 */
const html = readFileSync(indexFile, 'utf8').replace(
  /(http-equiv="Content-Security-Policy" content=")([^"]*)"/,
  (_, head, policy) =>
    head +
    policy
      .replaceAll('%OUTSIDE_HOSTS%', outsideHosts.join(' '))
      .replaceAll('%API_ORIGIN%', apiOrigin)
      .replace(/ +;/g, ';')
      .replace(/ {2,}/g, ' ') +
    '"',
);
if (html.includes('%OUTSIDE_HOSTS%') || html.includes('%API_ORIGIN%')) fail('policy placeholders left in index.html');
writeFileSync(indexFile, html);
console.log(`build: policy hosts [${outsideHosts.join(', ') || 'none'}], API origin ${apiOrigin || "'self'"}`);
