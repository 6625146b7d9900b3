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
 *                             --scrolling-only the fling; BENCH_BASELINE_DIR=<earlier bench build>
 *                             measures that build in the same rounds; BENCH_PORT moves both servers)
 * Two pages measured in the same rounds are compared by the ratio of their medians and by
 * the median of the rounds' own ratios; the summary says whether the one-minute load stayed
 * below 2 (a quiet machine) throughout the cold starts.
 */
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../server/app-server';
import { FRAME_TRACE_CATEGORIES, presentedScrollFrames } from './frame-trace';
import { Ratio, Summary, lateFrames, ratio, round, summarise } from './stats';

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
async function coldStarts<K extends string>(
  browser: Browser,
  targets: Record<K, StartTarget>,
): Promise<{ samples: Record<K, number[]>; load: LoadDuring }> {
  const names = Object.keys(targets) as K[];
  const samples = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  const load = watchLoad();
  try {
    for (let i = 0; i < START_ROUNDS; i++) {
      progress(`cold starts round ${i + 1} (load ${machineLoad()})`);
      for (const name of names) samples[name].push(await coldStartOnce(browser, targets[name]));
    }
  } finally {
    load.stop();
  }
  return { samples, load: load.result() };
}

/** Below this one-minute load average all along the cold starts, the machine counts as quiet. */
const QUIET_LOAD = 2;

/** The one-minute load average over the cold starts, read every second. */
interface LoadDuring {
  min: number;
  max: number;
  /** Whether it stayed below QUIET_LOAD throughout. */
  quiet: boolean;
}

function watchLoad() {
  const readings: number[] = [loadavg()[0]];
  const timer = setInterval(() => readings.push(loadavg()[0]), 1000);
  return {
    stop: () => {
      clearInterval(timer);
      readings.push(loadavg()[0]);
    },
    result: (): LoadDuring => ({
      min: round(Math.min(...readings), 2),
      max: round(Math.max(...readings), 2),
      quiet: Math.max(...readings) < QUIET_LOAD,
    }),
  };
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

/**
 * A fling through 5,000 cities, traced: the frames the page's compositor presented while the
 * list scrolled, and among them those that came more than one display refresh (16.7 ms at
 * 60 Hz) after the frame before them. The scroll is a synthetic mouse-wheel gesture, which
 * the browser feeds at the display's rate: headless Chromium does not scroll for a
 * synthetic touch gesture (the list stays at the top), and a list that never moves presents
 * no frames to count.
 */
async function scrolling(browser: Browser, store: { setOption(name: string, value: unknown): void }) {
  store.setOption('cities', 5_000);
  const shares: number[] = [];
  const late: number[] = [];
  const frames: number[] = [];
  const distance = 6000;
  for (let i = 0; i < RUNS; i++) {
    progress(`scrolling run ${i + 1}`);
    const { context, page } = await phonePage(browser);
    await page.goto(`${BASE}/city`);
    await page.locator('app-city .city-row').nth(5).waitFor();
    await page.waitForTimeout(500);
    const viewport = page.locator('app-city cdk-virtual-scroll-viewport');
    const cdp = await context.newCDPSession(page);
    await browser.startTracing(page, { categories: FRAME_TRACE_CATEGORIES });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -distance,
      speed: 5000,
      gestureSourceType: 'mouse',
    });
    const trace = await browser.stopTracing();
    const scrolled = await viewport.evaluate((el) => el.scrollTop);
    if (scrolled < distance / 2) throw new Error(`the fling scrolled the cities ${scrolled} px of ${distance}`);
    const count = lateFrames(presentedScrollFrames(trace));
    frames.push(count.frames);
    late.push(count.late);
    shares.push(count.frames ? (count.late / count.frames) * 100 : 0);
    await context.close();
  }
  store.setOption('cities', undefined);
  return { latePercent: summarise(shares), late: summarise(late), frames: summarise(frames) };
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
    const { samples, load } = await coldStarts(browser, targets);
    const summary = (name: string) => (samples[name] ? summarise(samples[name]) : undefined);
    const appToStarter = ratio(samples['signIn'], samples['starter']);
    const appToFloor = ratio(samples['signIn'], samples['floor']);
    const starts: StartResults = {
      machineLoad: { before: loadBefore, after: machineLoad(), oneMinuteDuringStarts: load },
      rounds: START_ROUNDS,
      settleMs: SETTLE_MS,
      coldStartSignInMs: summary('signIn')!,
      starterSignInMs: summary('starter')!,
      floorSignInMs: summary('floor')!,
      appToStarterRatio: appToStarter.ofMedians,
      appToStarterPairedRatio: appToStarter.medianOfRoundRatios,
      appToFloorRatio: appToFloor.ofMedians,
      appToFloorPairedRatio: appToFloor.medianOfRoundRatios,
      coldStartBuyerHomeMs: summary('buyerHome')!,
      coldStartSellerHomeMs: summary('sellerHome')!,
      baseline: baseline
        ? {
            build: BASELINE,
            signInMs: summary('baselineSignIn')!,
            buyerHomeMs: summary('baselineBuyerHome')!,
            sellerHomeMs: summary('baselineSellerHome')!,
            signInToStarterRatio: ratio(samples['baselineSignIn'], samples['starter']).ofMedians,
            signInToStarterPairedRatio: ratio(samples['baselineSignIn'], samples['starter']).medianOfRoundRatios,
            appToBaseline: {
              signIn: ratio(samples['signIn'], samples['baselineSignIn']),
              buyerHome: ratio(samples['buyerHome'], samples['baselineBuyerHome']),
              sellerHome: ratio(samples['sellerHome'], samples['baselineSellerHome']),
            },
          }
        : undefined,
    };
    if (process.argv.includes('--start-only')) {
      console.log(JSON.stringify(starts, null, 2));
      writeFileSync(process.env['BENCH_RESULTS'] ?? 'bench/results-start.json', JSON.stringify(starts, null, 2) + '\n');
      // stdout holds the results alone; the summary goes beside the progress.
      process.stderr.write(`${summaryText(starts, startRows(starts))}\n`);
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
      // Presented frames that came more than one refresh after the one before, per fling.
      scrollingSlowFramePercent: scrolled.latePercent,
      scrollingLateFrames: scrolled.late,
      scrollingPresentedFrames: scrolled.frames,
      heapBytes: { ...heapUse, growthRatio: round(heapUse.afterFifty.median / heapUse.afterOnce.median, 2) },
    };
    writeFileSync(process.env['BENCH_RESULTS'] ?? 'bench/results.json', JSON.stringify(results, null, 2) + '\n');
    console.log(summaryText(results, [...startRows(results), ...otherRows(results)]));
  } finally {
    await browser.close();
    server.close();
    baseline?.server.close();
  }
}

interface StartResults {
  machineLoad: { before: string; after: string; oneMinuteDuringStarts: LoadDuring };
  rounds: number;
  settleMs: number;
  coldStartSignInMs: Summary;
  starterSignInMs: Summary;
  floorSignInMs: Summary;
  appToStarterRatio: number;
  appToStarterPairedRatio: number;
  appToFloorRatio: number;
  appToFloorPairedRatio: number;
  coldStartBuyerHomeMs: Summary;
  coldStartSellerHomeMs: Summary;
  baseline?: {
    build?: string;
    signInMs: Summary;
    buyerHomeMs: Summary;
    sellerHomeMs: Summary;
    signInToStarterRatio: number;
    signInToStarterPairedRatio: number;
    appToBaseline: { signIn: Ratio; buyerHome: Ratio; sellerHome: Ratio };
  };
}

interface Results extends StartResults {
  machineLoadAtEnd: string;
  sizes: ReturnType<typeof allSizes>;
  typingMs: Summary;
  scrollingSlowFramePercent: Summary;
  scrollingLateFrames: Summary;
  scrollingPresentedFrames: Summary;
  heapBytes: { afterOnce: Summary; afterFifty: Summary; growthRatio: number };
}

type Row = [string, string];

const ms = (s: Summary) => `${round(s.median, 0)} ms (${round(s.min, 0)}–${round(s.max, 0)}, n=${s.runs})`;
const times = (medians: number, rounds: number) => `${medians}× (medians), ${rounds}× (median of the rounds' ratios)`;
const kb = (n: number) => `${round(n / 1024, 1)} kB`;

function startRows(r: StartResults): Row[] {
  const b = r.baseline;
  return [
    ['Cold start → sign-in "Login" shown', ms(r.coldStartSignInMs)],
    ['Bare starter → "Login" shown', ms(r.starterSignInMs)],
    ['Static floor page → "Login" shown', ms(r.floorSignInMs)],
    ['App / starter', times(r.appToStarterRatio, r.appToStarterPairedRatio)],
    ['App / floor', times(r.appToFloorRatio, r.appToFloorPairedRatio)],
    ['Cold start → buyer home content', ms(r.coldStartBuyerHomeMs)],
    ['Cold start → seller home content', ms(r.coldStartSellerHomeMs)],
    ...(b
      ? ([
          [`Baseline build (${b.build}) → "Login"`, ms(b.signInMs)],
          ['Baseline build → buyer home content', ms(b.buyerHomeMs)],
          ['Baseline build → seller home content', ms(b.sellerHomeMs)],
          ['Baseline / starter', times(b.signInToStarterRatio, b.signInToStarterPairedRatio)],
          ['App / baseline, "Login"', times(b.appToBaseline.signIn.ofMedians, b.appToBaseline.signIn.medianOfRoundRatios)],
          ['App / baseline, buyer home', times(b.appToBaseline.buyerHome.ofMedians, b.appToBaseline.buyerHome.medianOfRoundRatios)],
          ['App / baseline, seller home', times(b.appToBaseline.sellerHome.ofMedians, b.appToBaseline.sellerHome.medianOfRoundRatios)],
        ] as Row[])
      : []),
  ];
}

function otherRows(r: Results): Row[] {
  const starter = r.sizes.starter;
  const percent = (s: Summary) => `${round(s.median, 1)} % (${round(s.min, 1)}–${round(s.max, 1)})`;
  return [
    ['Initial JS (raw / gzip), app', `${kb(r.sizes.app.initialJs.raw)} / ${kb(r.sizes.app.initialJs.gzip)} (${r.sizes.app.initialJsFiles} files)`],
    ['Initial JS (raw / gzip), starter', starter ? `${kb(starter.initialJs.raw)} / ${kb(starter.initialJs.gzip)} (${starter.initialJsFiles} files)` : '-'],
    ['Initial CSS (raw / gzip), app', `${kb(r.sizes.app.initialCss.raw)} / ${kb(r.sizes.app.initialCss.gzip)}`],
    ['Initial CSS (raw / gzip), starter', starter ? `${kb(starter.initialCss.raw)} / ${kb(starter.initialCss.gzip)}` : '-'],
    ['Largest lazy chunk (raw / gzip)', `${kb(r.sizes.app.largestLazy.raw)} / ${kb(r.sizes.app.largestLazy.gzip)}`],
    ['Keystroke → filtered list drawn (10,000)', `median ${round(r.typingMs.median, 0)} ms, p95 ${round(r.typingMs.p95, 0)} ms (n=${r.typingMs.runs})`],
    [
      'Fling, frames that missed a refresh (5,000 cities)',
      `${percent(r.scrollingSlowFramePercent)}: median ${r.scrollingLateFrames.median} of ${r.scrollingPresentedFrames.median} presented frames came over 16.7 ms late`,
    ],
    ['JS heap after 1 / 50 profile visits', `${kb(r.heapBytes.afterOnce.median)} / ${kb(r.heapBytes.afterFifty.median)} (${r.heapBytes.growthRatio}×)`],
  ];
}

/** The heading, the machine's load (and whether the ratios were taken on a quiet machine) and the rows. */
function summaryText(r: StartResults & { machineLoadAtEnd?: string }, rows: Row[]): string {
  const during = r.machineLoad.oneMinuteDuringStarts;
  const quiet = during.quiet
    ? `quiet machine: the ratios were taken with the 1-minute load below ${QUIET_LOAD} throughout`
    : `NOT a quiet machine: the 1-minute load reached ${during.max} during the cold starts (quiet: below ${QUIET_LOAD} throughout), so the ratios were taken under load`;
  const width = Math.max(...rows.map(([k]) => k.length));
  return [
    '\nTaskumo benchmark (CPU 4× slower, api/ replies +150 ms, 390×844)',
    `${r.rounds} rounds of cold starts; machine load (1 / 5 / 15 min) before / after them${r.machineLoadAtEnd ? ' / at the end' : ''}: ` +
      [r.machineLoad.before, r.machineLoad.after, ...(r.machineLoadAtEnd ? [r.machineLoadAtEnd] : [])].join('; '),
    `1-minute load during the cold starts ${during.min}–${during.max}: ${quiet}\n`,
    ...rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`),
  ].join('\n');
}

void main();
