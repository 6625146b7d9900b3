// Adds a module preload hint to the start page for every script it loads at start-up.
// The builder hints only the first ten; the others were requested only once the files
// importing them had arrived and been read, one round trip after another.
//
//   node scripts/preload-initial.mjs <build folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/preload-initial.mjs <build folder>');
  process.exit(2);
}
const indexPath = join(dir, 'index.html');
const index = readFileSync(indexPath, 'utf8');
const entries = [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
const hinted = new Set(
  [...index.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
);

// Every file the entry scripts import statically (import("./x.js") is lazy and left out).
const initial = new Set();
const pending = [...entries];
while (pending.length) {
  const file = pending.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
}
const missing = [...initial].filter((file) => !entries.includes(file) && !hinted.has(file));
if (missing.length === 0) process.exit(0);
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
writeFileSync(indexPath, index.replace('</head>', `${links}</head>`));
console.log(`preload-initial: ${missing.length} more module preload hints in ${indexPath}`);
