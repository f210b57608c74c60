#!/usr/bin/env node
// Fails when a file under src/ imports a value from the "@ionic/angular" barrel, which pulls
// every Ionic component into the initial bundle. `import type` from the barrel is fine.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.argv[2] ?? 'src';
const barrel = /(^|[;\s])(import|export)\s+(?!type\s)([^'";]*?\sfrom\s+)?['"]@ionic\/angular['"]/gm;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(ts|mts|js|mjs)$/.test(entry.name)) yield path;
  }
}

const offenders = [];
for (const file of files(root)) {
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(barrel)) {
    const line = text.slice(0, match.index).split('\n').length + (match[1] === '\n' ? 1 : 0);
    offenders.push(`${relative('.', file)}:${line}`);
  }
  if (/import\(\s*['"]@ionic\/angular['"]\s*\)/.test(text)) offenders.push(`${relative('.', file)}: dynamic import`);
}

if (offenders.length) {
  console.error('Value imports from the @ionic/angular barrel (use the per-component entry points):');
  for (const o of offenders) console.error(`  ${o}`);
  process.exit(1);
}
console.log(`ionic imports: no value import from the @ionic/angular barrel under ${root}/`);
