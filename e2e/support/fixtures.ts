import { Page, test as base, expect } from '@playwright/test';
import { Server } from 'node:http';
import { startServer } from '../../server/app-server';
import { MarketStore } from '../../server/store';
import { FaultSwitch, LoggedRequest, TestControl } from '../../server/test-control';
import { recordPresentedOverlays } from './overlay-presented';

/** The local marketplace server of this test worker, driven directly from the test. */
export class Market {
  constructor(
    readonly store: MarketStore,
    readonly control: TestControl,
    readonly url: string,
  ) {}

  /** Requests the app sent, optionally only those to one path ("api/job/vendor"). */
  requests(path?: string): LoggedRequest[] {
    return path ? this.control.requests.filter((r) => r.path === path) : [...this.control.requests];
  }

  /** Bodies sent to one path, in order. */
  bodies(path: string): unknown[] {
    return this.requests(path).map((r) => r.body);
  }

  /** Waits until `count` requests to `path` have arrived, and returns their bodies. */
  async waitForBodies(path: string, count = 1): Promise<unknown[]> {
    await expect.poll(() => this.requests(path).length, { message: `requests to ${path}` }).toBeGreaterThanOrEqual(count);
    return this.bodies(path);
  }

  clearLog(): void {
    this.control.requests.length = 0;
  }

  /** Makes one path (or "*" for all) fail in the given way; null restores it. */
  fault(path: string, kind: FaultSwitch | null, ms?: number): void {
    this.control.setFault(path, kind ? { kind, ms } : null);
  }

  /** Sets a test switch of the seed data (see the handler modules). */
  option(name: string, value: unknown): void {
    this.store.setOption(name, value);
  }

  /** Makes one path answer `reply` (any JSON value) instead of its own; undefined restores it. */
  reply(path: string, reply: unknown): void {
    this.control.setReply(path, reply);
  }

  /** Turns the hostile-content filter on or off (every reply's texts become hostile). */
  hostile(on: boolean): void {
    this.control.hostile = on;
  }
}

interface WorkerServer {
  server: Server;
  store: MarketStore;
  control: TestControl;
  url: string;
}

/**
 * Console errors that fail no test, matched against the message followed by the address
 * it names: the browser's own line for a request the server answered with an error
 * status (the fault switches cause them on purpose), and the seeded article picture that
 * is missing on purpose (its onerror attribute must never run).
 */
export const EXPECTED_CONSOLE_ERRORS: readonly RegExp[] = [
  /^Failed to load resource: the server responded with a status of 5\d\d\b/,
  /^Failed to load resource: the server responded with a status of 404\b.* \S+\/uploads\/blog\/missing\.jpg$/,
];

/** The app's console errors in one test; a test may reserve more that it causes on purpose. */
export class ConsoleErrors {
  readonly seen: string[] = [];
  private readonly expected: RegExp[] = [...EXPECTED_CONSOLE_ERRORS];

  allow(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  /** A console error and the address it names, if any. */
  record(text: string, url = ''): void {
    this.seen.push(url ? `${text} ${url}` : text);
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.expected.some((pattern) => pattern.test(text)));
  }
}

export const test = base.extend<
  { market: Market; pageErrors: Error[]; consoleErrors: ConsoleErrors; presentedOverlays: void },
  { workerServer: WorkerServer }
>({
  workerServer: [
    // Playwright needs the (empty) fixture object even when no fixture is used.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // A free port from the system: a replaced worker never meets its predecessor's port,
      // and several test runs can share one machine (E2E_WWW names the build to serve).
      const staticDir = process.env['E2E_WWW'] ?? 'www-e2e';
      const { server, store, control, port } = await startServer({ port: 0, staticDir });
      await use({ server, store, control, url: `http://localhost:${port}` });
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => use(workerServer.url),
  // Every test starts on freshly seeded data with no fault switched on, whether or not it uses `market`.
  market: [
    async ({ workerServer }, use) => {
      workerServer.store.reset();
      workerServer.control.clear();
      workerServer.control.apiDelayMs = 0;
      await use(new Market(workerServer.store, workerServer.control, workerServer.url));
    },
    { auto: true },
  ],
  // Every page records which overlays have finished their entrance (see expectPresented).
  presentedOverlays: [
    async ({ page }, use) => use(await recordPresentedOverlays(page)),
    { auto: true },
  ],
  // Any uncaught error in the page fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  // Any console error of the app fails the test too, the reserved ones aside.
  consoleErrors: [
    async ({ page }, use) => {
      const errors = new ConsoleErrors();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.record(message.text(), message.location().url);
      });
      await use(errors);
      expect(errors.unexpected(), 'console errors of the app').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The session keys a test may seed. */
export type SeedSession = Partial<Record<string, string>>;

export const BUYER_SESSION: SeedSession = { user_id: '1', usertype: 'user' };
export const SELLER_SESSION: SeedSession = { user_id: '2', usertype: 'vendor' };

/** Opens the app at `path` with the given session already stored on the device. */
export async function openApp(page: Page, path = '/', session: SeedSession = {}): Promise<void> {
  await page.goto('/__test/blank');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, session);
  await page.goto(path);
}

/**
 * Reads a stored session key (null when absent). A sign-in, a mode switch or a sign-out
 * loads the interface afresh: a read that meets the old page going away is made again
 * once the new one has loaded.
 */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const read = () => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  for (let attempt = 1; ; attempt++) {
    try {
      return await read();
    } catch (error) {
      if (attempt === 3 || !String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

/** Calls a method of a device fake of the end-to-end build (window.e2eDevice). */
export function device<T = unknown>(page: Page, fake: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ({ fake, method, args }) => {
      const hub = (window as unknown as { e2eDevice: Record<string, Record<string, (...a: unknown[]) => unknown>> }).e2eDevice;
      return hub[fake][method](...args) as T;
    },
    { fake, method, args },
  );
}

/** Reads a property of a device fake (what it recorded). */
export function deviceState<T = unknown>(page: Page, fake: string, property: string): Promise<T> {
  return page.evaluate(
    ({ fake, property }) => {
      const hub = (window as unknown as { e2eDevice: Record<string, Record<string, unknown>> }).e2eDevice;
      return hub[fake][property] as T;
    },
    { fake, property },
  );
}
