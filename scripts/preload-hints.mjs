// Adds module preload hints to the start page of a build, so that the browser fetches,
// from the start page on and before the app sends any request to the server:
// - every script the start page loads at start-up with its static imports (the builder
//   hints only the first ten; the others were requested one round trip after another);
// - the lazily loaded code a start may need before a server reply: the screens a start
//   lands on, what they open without a reply (EARLY_SOURCES) and the toolkit's
//   own lazy pieces that code may ask for on the way (page transitions, gestures, the
//   back-button and keyboard helpers).
// - in a page setting (meta "background-modules"), every other script of the build: the app
//   asks for them, as module preloads, right before it starts (src/app/background-modules.ts),
//   so that they are fetched before the start's first request to the server and no later
//   first visit of a screen asks for script.
// A browser keeps only six connections to one host: while the server holds its replies,
// any script requested after the start's requests would wait behind them (for ever, with
// a server that never answers). A preload hint only fetches and compiles a module; it
// runs when the app first imports it.
//
// The build must be made with --stats-json: the esbuild metafile (stats.json) maps the
// sources to the chunks. It is read, then removed from the build.
//
//   node scripts/preload-hints.mjs <build folder>
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Lazily loaded sources that a start may need before any server reply. */
const EARLY_SOURCES = [
  // The tab shell and the three screens a start lands on.
  'src/app/menu/menu.module.ts',
  'src/app/public/login/login.module.ts',
  'src/app/private/buyer/home/home.module.ts',
  'src/app/private/seller/home/home.module.ts',
  // The public screens the sign-in screen opens, with the city picker the registration opens.
  'src/app/public/register/register.module.ts',
  'src/app/public/resetpassword/resetpassword.module.ts',
  // Overlays a start may show before any reply: the alert, the push toast.
  'node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js',
  'node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js',
  // Web implementations of the device plugins the start itself uses (session store,
  // back button, splash).
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'node_modules/@capacitor/splash-screen/dist/esm/web.js',
];

/** Packages whose own lazy imports, from code fetched early, are fetched early too. */
const TOOLKIT = ['node_modules/@ionic/core/', 'node_modules/ionicons/'];

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/preload-hints.mjs <build folder>');
  process.exit(2);
}
const statsPath = join(dir, 'stats.json');
if (!existsSync(statsPath)) {
  console.error(
    `preload-hints: ${statsPath} is missing: build with --stats-json (npm run build does)`,
  );
  process.exit(2);
}
const { inputs, outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));
rmSync(statsPath);

const indexPath = join(dir, 'index.html');
const index = readFileSync(indexPath, 'utf8');
const entries = [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
if (!entries.length) {
  console.error(
    `preload-hints: ${indexPath} loads no entry script (<script src="….js">): ` +
      'nothing to hint; was the start page built by the builder?',
  );
  process.exit(1);
}
const hinted = new Set(
  [...index.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
);

/** The chunk that a dynamic import of each source loads. */
const chunkOf = new Map(
  Object.entries(outputs)
    .filter(([file, output]) => file.endsWith('.js') && output.entryPoint)
    .map(([file, output]) => [output.entryPoint, file]),
);

/** Adds `file` and everything it imports statically to `into`. */
function addWithImports(file, into) {
  const pending = [file];
  while (pending.length) {
    const next = pending.pop();
    if (into.has(next)) continue;
    into.add(next);
    for (const imported of outputs[next]?.imports ?? [])
      if (imported.kind === 'import-statement') pending.push(imported.path);
  }
}

const initial = new Set();
for (const entry of entries) addWithImports(entry, initial);

const early = new Set();
for (const source of EARLY_SOURCES) {
  const chunk = chunkOf.get(source);
  if (!chunk) {
    console.error(
      `preload-hints: no lazily loaded chunk comes from ${source}; update EARLY_SOURCES`,
    );
    process.exit(1);
  }
  addWithImports(chunk, early);
}

// The toolkit's lazy imports from any code fetched early, until nothing new turns up.
for (let grown = true; grown;) {
  grown = false;
  for (const file of [...initial, ...early]) {
    for (const source of Object.keys(outputs[file]?.inputs ?? {})) {
      if (!TOOLKIT.some((prefix) => source.startsWith(prefix))) continue;
      for (const imported of inputs[source]?.imports ?? []) {
        const chunk = imported.kind === 'dynamic-import' ? chunkOf.get(imported.path) : undefined;
        if (chunk && !initial.has(chunk) && !early.has(chunk)) {
          addWithImports(chunk, early);
          grown = true;
        }
      }
    }
  }
}

const wanted = [...initial, ...[...early].filter((file) => !initial.has(file))];
const missing = wanted.filter((file) => !entries.includes(file) && !hinted.has(file));
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
const background = Object.keys(outputs).filter(
  (file) =>
    file.endsWith('.js') && !entries.includes(file) && !hinted.has(file) && !wanted.includes(file),
);
const backgroundSetting = `<meta name="background-modules" content="${background.join(' ')}">`;
writeFileSync(indexPath, index.replace('</head>', `${links}${backgroundSetting}</head>`));
console.log(
  `preload-hints: ${missing.length} module preload hints added to ${indexPath} ` +
    `(${[...early].filter((f) => !initial.has(f)).length} for lazily loaded code), ` +
    `${background.length} scripts fetched right before the app starts`,
);
