/**
 * Start-up and list benchmark: builds the production app and the bare starter beside it
 * (bench/starter: Angular and Ionic, one page with two inputs and a button), serves both
 * with the local server (every api/ reply delayed by 150 ms, static files not throttled)
 * and drives headless Chromium through the DevTools protocol with a phone viewport and the
 * CPU slowed 4x. Prints a table and writes bench/results.json.
 *
 *   npm run bench            (BENCH_RUNS=5 by default; BENCH_SKIP_BUILD=1 reuses the build;
 *                             npm run bench -- --sizes prints the bundle sizes of the last build;
 *                             --start-only measures the cold starts alone, --typing-only the typing,
 *                             --scrolling-only the fling)
 */
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../server/app-server';
import { Summary, round, summarise } from './stats';

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5));
/** Rounds of the cold starts: app, starter and floor (and a baseline build) in turn, each round. */
const START_ROUNDS = Math.max(9, Number(process.env['BENCH_START_ROUNDS'] ?? 9));
/**
 * A screen counts as shown from the first frame of a stretch in which it stays shown this
 * long: a start-up overlay that covers it later (the buyer home's 300 ms busy overlay comes
 * once the home has been created) ends that stretch, so the figure cannot gain by moving an
 * overlay to after the first frame.
 */
const SETTLE_MS = 3000;
/** An earlier build measured in the same rounds (served on the next port), for comparison. */
const BASELINE = process.env['BENCH_BASELINE_DIR'];
const PORT = Number(process.env['BENCH_PORT'] ?? 8900);
/** The build measured; BENCH_BUILD_DIR measures another (an earlier build kept for comparison). */
const DEFAULT_BUILD = 'bench/.build';
const BUILD = process.env['BENCH_BUILD_DIR'] ?? DEFAULT_BUILD;
/** Where bench/starter builds to: inside the app's build, so one server serves both. */
const STARTER_DIR = 'starter';
const API_DELAY_MS = 150;
const CPU_SLOWDOWN = 4;
const BASE = `http://localhost:${PORT}`;
const BUYER = { user_id: '1', usertype: 'user' };
const SELLER = { user_id: '2', usertype: 'vendor' };
const PROBES = readFileSync('bench/page-probes.js', 'utf8');

/** A page script: the probes, then one call. */
function probe(call: string, args: unknown = {}): string {
  return `${PROBES}\n;(${call})(${JSON.stringify(args)});`;
}

function chromiumPath(): string {
  return process.env['CHROME_PATH'] ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

function progress(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

async function phonePage(browser: Browser, cpuSlowdown = CPU_SLOWDOWN): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

async function seedSession(page: Page, session: Record<string, string>, base = BASE): Promise<void> {
  await page.goto(`${base}/__test/blank`);
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, session);
}

/** When the mark's element began to be shown for good (see SETTLE_MS). */
async function shownTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    ({ n, settle }) => {
      const since = (window as unknown as { __shown?: Record<string, number | undefined> }).__shown?.[n];
      return since !== undefined && performance.now() - since >= settle;
    },
    { n: name, settle: SETTLE_MS },
    { timeout: 40_000, polling: 100 },
  );
  return page.evaluate((n) => (window as unknown as { __shown: Record<string, number> }).__shown[n], name);
}

interface StartTarget {
  path: string;
  mark: { selector: string; text?: string };
  session?: Record<string, string>;
  /** The server that serves it (the baseline build has its own). */
  base?: string;
}

/** One cold start: navigation start to a screen shown for good, in a fresh context. */
async function coldStartOnce(browser: Browser, target: StartTarget): Promise<number> {
  const base = target.base ?? BASE;
  const { context, page } = await phonePage(browser);
  if (target.session) await seedSession(page, target.session, base);
  await page.addInitScript({ content: probe('installShownMark', { name: 'shown', ...target.mark }) });
  await page.goto(`${base}${target.path}`);
  const shown = await shownTime(page, 'shown');
  await context.close();
  return shown;
}

/**
 * Cold starts of several pages side by side: each round starts every page once, in turn,
 * so that a busy moment of the machine weighs on all of them alike.
 */
async function coldStarts<K extends string>(browser: Browser, targets: Record<K, StartTarget>): Promise<Record<K, number[]>> {
  const names = Object.keys(targets) as K[];
  const samples = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let i = 0; i < START_ROUNDS; i++) {
    progress(`cold starts round ${i + 1} (load ${machineLoad()})`);
    for (const name of names) samples[name].push(await coldStartOnce(browser, targets[name]));
  }
  return samples;
}

/** The median over the rounds of one page's time against another's in the same round. */
function pairedRatio(a: number[], b: number[]): number {
  return round(summarise(a.map((value, i) => value / b[i])).median, 2);
}

/** The machine's load average over 1, 5 and 15 minutes, against its processor count. */
function machineLoad(): string {
  return `${loadavg().map((l) => l.toFixed(1)).join(' / ')} on ${cpus().length} CPUs`;
}

/** The files a start page loads: its stylesheets, its scripts and everything they import statically. */
function initialFiles(dir: string): string[] {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const css = [...new Set([...index.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].map((m) => m[1]))];
  const pending = [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const js = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (js.has(file)) continue;
    js.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only ("from"./x.js"" and "import"./x.js""); import("./x.js") is lazy.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return [...css, ...js];
}

function bundleSizes(dir = BUILD) {
  const initial = initialFiles(dir);
  const size = (f: string) => {
    const bytes = readFileSync(join(dir, f));
    return { raw: bytes.length, gzip: gzipSync(bytes).length };
  };
  const sum = (list: string[]) =>
    list.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initial.includes(f))
    .map((f) => ({ file: f, ...size(f) }))
    .sort((a, b) => b.raw - a.raw);
  return {
    initialJs: sum(initial.filter((f) => f.endsWith('.js'))),
    initialJsFiles: initial.filter((f) => f.endsWith('.js')).length,
    initialCss: sum(initial.filter((f) => f.endsWith('.css'))),
    largestLazy: lazy[0],
  };
}

function allSizes() {
  const starter = join(BUILD, STARTER_DIR);
  return { app: bundleSizes(), starter: existsSync(join(starter, 'index.html')) ? bundleSizes(starter) : undefined };
}

function buildStarter(): void {
  // The build's report goes to stderr, so that stdout holds the figures alone.
  const build = spawnSync('npx', ['ng', 'build'], { cwd: 'bench/starter', stdio: ['ignore', 2, 2] });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // bench/starter builds into bench/.build; another measured build gets a copy.
  const built = join(DEFAULT_BUILD, STARTER_DIR);
  if (resolve(BUILD) !== resolve(DEFAULT_BUILD)) cpSync(built, join(BUILD, STARTER_DIR), { recursive: true });
}

async function typing(browser: Browser, store: { setOption(name: string, value: unknown): void }) {
  store.setOption('neededCount', 10_000);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`typing run ${i + 1}`);
    const { context, page } = await phonePage(browser);
    await page.addInitScript({
      content: probe('installTypingProbe', { listSelector: 'app-buyer-listservices cdk-virtual-scroll-viewport' }),
    });
    await page.goto(`${BASE}/menu/listservices`);
    await page.locator('app-buyer-listservices .service-row').first().waitFor();
    const input = page.locator('app-buyer-listservices ion-searchbar input');
    await input.click();
    for (const key of 'Door Repair 12'.split('')) {
      await page.keyboard.type(key);
      await page.waitForTimeout(250);
    }
    for (let k = 0; k < 6; k++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(250);
    }
    samples.push(...(await page.evaluate(() => (window as unknown as { __typing: number[] }).__typing)));
    await context.close();
  }
  store.setOption('neededCount', undefined);
  return summarise(samples);
}

/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * A frame that took longer than 16.7 ms: one that missed its display refresh, so that the
 * gap before it spans two or more refreshes. Frame times jitter by a few tenths of a
 * millisecond around 16.67 ms; a gap of 16.8 ms is a frame on time, not a slow one.
 */
function isLateFrame(gap: number): boolean {
  return gap > FRAME_MS * 1.5;
}

async function scrolling(browser: Browser, store: { setOption(name: string, value: unknown): void }) {
  store.setOption('cities', 5_000);
  const shares: number[] = [];
  const rawShares: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`scrolling run ${i + 1}`);
    const { context, page } = await phonePage(browser);
    await page.goto(`${BASE}/city`);
    await page.locator('app-city .city-row').nth(5).waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(probe('startFrameRecording'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -6000,
      speed: 5000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
    const gaps = (await page.evaluate(`${PROBES}\n;stopFrameRecording()`)) as number[];
    shares.push(gaps.length ? gaps.filter(isLateFrame).length / gaps.length : 0);
    rawShares.push(gaps.length ? gaps.filter((g) => g > 16.7).length / gaps.length : 0);
    await context.close();
  }
  store.setOption('cities', undefined);
  return { late: summarise(shares.map((s) => s * 100)), overNominal: summarise(rawShares.map((s) => s * 100)) };
}

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function memory(browser: Browser) {
  const afterOnce: number[] = [];
  const afterFifty: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`memory run ${i + 1}`);
    // Heap size does not depend on CPU speed; unthrottled, 50 visits take seconds, not minutes.
    const { context, page } = await phonePage(browser, 1);
    await seedSession(page, BUYER);
    await page.goto(`${BASE}/menu/vendorlists/1`);
    const card = page.locator('app-buyer-vendorlists app-provider-card').first();
    await card.waitFor();
    const visit = async () => {
      await card.locator('a.name').click();
      await page.waitForURL(/\/menu\/vendorprofile\//);
      await page.locator('app-buyer-vendorprofile:not(.ion-page-hidden) ion-back-button').click();
      await page.waitForURL(/\/menu\/vendorlists\//);
      await page.locator('app-buyer-vendorprofile').waitFor({ state: 'detached' });
    };
    await visit();
    afterOnce.push(await heap(page));
    for (let n = 1; n < 50; n++) await visit();
    afterFifty.push(await heap(page));
    await context.close();
  }
  return { afterOnce: summarise(afterOnce), afterFifty: summarise(afterFifty) };
}

async function main(): Promise<void> {
  if (process.argv.includes('--sizes')) {
    console.log(JSON.stringify(allSizes(), null, 2));
    return;
  }
  if (!process.env['BENCH_SKIP_BUILD']) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'bench', '--stats-json'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
    const hints = spawnSync('node', ['scripts/preload-hints.mjs', BUILD], { stdio: 'inherit' });
    if (hints.status !== 0) process.exit(hints.status ?? 1);
  }
  // The app's build empties its folder, the starter's included.
  if (!process.env['BENCH_SKIP_BUILD'] || !existsSync(join(BUILD, STARTER_DIR, 'index.html'))) buildStarter();
  copyFileSync('bench/floor.html', join(BUILD, 'floor.html'));
  const { server, store } = await startServer({ port: PORT, staticDir: BUILD, apiDelayMs: API_DELAY_MS });
  const baseline = BASELINE
    ? { base: `http://localhost:${PORT + 1}`, ...(await startServer({ port: PORT + 1, staticDir: BASELINE, apiDelayMs: API_DELAY_MS })) }
    : undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (process.argv.includes('--typing-only')) {
      console.log(await typing(browser, store));
      return;
    }
    if (process.argv.includes('--scrolling-only')) {
      console.log(await scrolling(browser, store));
      return;
    }
    const loadBefore = machineLoad();
    const login = { selector: 'app-login ion-button', text: 'Login' };
    const homeContent = { selector: 'app-buyer-home .tile, app-buyer-home app-provider-card' };
    const sellerContent = { selector: 'app-seller-home ion-badge.availability' };
    const targets: Record<string, StartTarget> = {
      signIn: { path: '/', mark: login },
      starter: { path: `/${STARTER_DIR}/index.html`, mark: { selector: 'app-root ion-button', text: 'Login' } },
      floor: { path: '/floor.html', mark: { selector: '#login', text: 'Login' } },
      buyerHome: { path: '/', mark: homeContent, session: BUYER },
      sellerHome: { path: '/', mark: sellerContent, session: SELLER },
    };
    if (baseline) {
      targets['baselineSignIn'] = { path: '/', mark: login, base: baseline.base };
      targets['baselineBuyerHome'] = { path: '/', mark: homeContent, session: BUYER, base: baseline.base };
      targets['baselineSellerHome'] = { path: '/', mark: sellerContent, session: SELLER, base: baseline.base };
    }
    const samples = await coldStarts(browser, targets);
    const summary = (name: string) => (samples[name] ? summarise(samples[name]) : undefined);
    const starts = {
      machineLoad: { before: loadBefore, after: machineLoad() },
      rounds: START_ROUNDS,
      settleMs: SETTLE_MS,
      coldStartSignInMs: summary('signIn')!,
      starterSignInMs: summary('starter')!,
      floorSignInMs: summary('floor')!,
      appToStarterRatio: round(summarise(samples['signIn']).median / summarise(samples['starter']).median, 2),
      appToStarterPairedRatio: pairedRatio(samples['signIn'], samples['starter']),
      appToFloorRatio: round(summarise(samples['signIn']).median / summarise(samples['floor']).median, 2),
      coldStartBuyerHomeMs: summary('buyerHome')!,
      coldStartSellerHomeMs: summary('sellerHome')!,
      baseline: baseline
        ? {
            build: BASELINE,
            signInMs: summary('baselineSignIn')!,
            buyerHomeMs: summary('baselineBuyerHome')!,
            sellerHomeMs: summary('baselineSellerHome')!,
            signInToStarterRatio: round(summarise(samples['baselineSignIn']).median / summarise(samples['starter']).median, 2),
          }
        : undefined,
    };
    if (process.argv.includes('--start-only')) {
      console.log(JSON.stringify(starts, null, 2));
      writeFileSync(process.env['BENCH_RESULTS'] ?? 'bench/results-start.json', JSON.stringify(starts, null, 2) + '\n');
      return;
    }
    const sizes = allSizes();
    const typed = await typing(browser, store);
    const scrolled = await scrolling(browser, store);
    const heapUse = await memory(browser);

    const results = {
      date: new Date().toISOString(),
      settings: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, apiDelayMs: API_DELAY_MS, viewport: '390x844' },
      ...starts,
      sizes,
      machineLoadAtEnd: machineLoad(),
      typingMs: typed,
      scrollingSlowFramePercent: scrolled.late,
      // The share of gaps above 16.7 ms as such, jitter included (the figure before frames were counted by refresh).
      scrollingGapsOverNominalPercent: scrolled.overNominal,
      heapBytes: { ...heapUse, growthRatio: round(heapUse.afterFifty.median / heapUse.afterOnce.median, 2) },
    };
    writeFileSync(process.env['BENCH_RESULTS'] ?? 'bench/results.json', JSON.stringify(results, null, 2) + '\n');
    printTable(results);
  } finally {
    await browser.close();
    server.close();
    baseline?.server.close();
  }
}

function printTable(r: {
  machineLoad: { before: string; after: string };
  machineLoadAtEnd: string;
  rounds: number;
  coldStartSignInMs: Summary;
  starterSignInMs: Summary;
  floorSignInMs: Summary;
  appToStarterRatio: number;
  appToStarterPairedRatio: number;
  appToFloorRatio: number;
  coldStartBuyerHomeMs: Summary;
  coldStartSellerHomeMs: Summary;
  baseline?: { build?: string; signInMs: Summary; buyerHomeMs: Summary; sellerHomeMs: Summary; signInToStarterRatio: number };
  sizes: ReturnType<typeof allSizes>;
  typingMs: Summary;
  scrollingSlowFramePercent: Summary;
  scrollingGapsOverNominalPercent: Summary;
  heapBytes: { afterOnce: Summary; afterFifty: Summary; growthRatio: number };
}): void {
  const ms = (s: Summary) => `${round(s.median, 0)} ms (${round(s.min, 0)}–${round(s.max, 0)}, n=${s.runs})`;
  const starter = r.sizes.starter;
  const percent = (s: Summary) => `${round(s.median, 1)} % (${round(s.min, 1)}–${round(s.max, 1)})`;
  const kb = (n: number) => `${round(n / 1024, 1)} kB`;
  const rows: [string, string][] = [
    ['Cold start → sign-in "Login" shown', ms(r.coldStartSignInMs)],
    ['Bare starter → "Login" shown', ms(r.starterSignInMs)],
    ['Static floor page → "Login" shown', ms(r.floorSignInMs)],
    ['App / starter', `${r.appToStarterRatio}× (medians); ${r.appToStarterPairedRatio}× (median of the rounds' ratios)`],
    ['App / floor', `${r.appToFloorRatio}×`],
    ['Cold start → buyer home content', ms(r.coldStartBuyerHomeMs)],
    ['Cold start → seller home content', ms(r.coldStartSellerHomeMs)],
    ...(r.baseline
      ? ([
          [`Baseline build (${r.baseline.build}) → "Login"`, `${ms(r.baseline.signInMs)}, ${r.baseline.signInToStarterRatio}× the starter`],
          ['Baseline build → buyer home content', ms(r.baseline.buyerHomeMs)],
          ['Baseline build → seller home content', ms(r.baseline.sellerHomeMs)],
        ] as [string, string][])
      : []),
    ['Initial JS (raw / gzip), app', `${kb(r.sizes.app.initialJs.raw)} / ${kb(r.sizes.app.initialJs.gzip)} (${r.sizes.app.initialJsFiles} files)`],
    ['Initial JS (raw / gzip), starter', starter ? `${kb(starter.initialJs.raw)} / ${kb(starter.initialJs.gzip)} (${starter.initialJsFiles} files)` : '-'],
    ['Initial CSS (raw / gzip), app', `${kb(r.sizes.app.initialCss.raw)} / ${kb(r.sizes.app.initialCss.gzip)}`],
    ['Initial CSS (raw / gzip), starter', starter ? `${kb(starter.initialCss.raw)} / ${kb(starter.initialCss.gzip)}` : '-'],
    ['Largest lazy chunk (raw / gzip)', `${kb(r.sizes.app.largestLazy.raw)} / ${kb(r.sizes.app.largestLazy.gzip)}`],
    ['Keystroke → filtered list (10,000)', `median ${round(r.typingMs.median, 0)} ms, p95 ${round(r.typingMs.p95, 0)} ms (n=${r.typingMs.runs})`],
    ['Fling, frames over 16.7 ms (5,000 cities)', percent(r.scrollingSlowFramePercent)],
    ['  (gaps over 16.7 ms, jitter included)', percent(r.scrollingGapsOverNominalPercent)],
    ['JS heap after 1 / 50 profile visits', `${kb(r.heapBytes.afterOnce.median)} / ${kb(r.heapBytes.afterFifty.median)} (${r.heapBytes.growthRatio}×)`],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log('\nTaskumo benchmark (CPU 4× slower, api/ replies +150 ms, 390×844)');
  console.log(`${r.rounds} rounds of cold starts; machine load before / after them / at the end: ${r.machineLoad.before}; ${r.machineLoad.after}; ${r.machineLoadAtEnd}\n`);
  for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
}

void main();
