import { Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed } from './support/app';
import { BUYER_SESSION, Market, expect, openApp, test } from './support/fixtures';
import { BusyOverlayTimes, BusyProbe, probeBusyOverlays, resetBusyProbe } from './support/overlays';
import { button, field } from './support/public';

/** The durations of `present()`, `presentF()` and `presentFF()`. */
const DURATIONS = [1000, 300, 100];

/**
 * How late a closing may come: the overlay's timer cannot run before a timer of the page
 * started in the overlay's first drawn frame, which a loaded machine runs late, so the
 * closing may come a frame or two after that one. The toolkit's own timer, started once
 * the entrance has ended, closes the overlays some 220 ms late.
 */
const LATE_MS = 40;

/** How much longer the toolkit may take to create one overlay than another, on a loaded machine. */
const CREATION_MS = 40;

/**
 * Expects the overlay to have begun to close once `duration` had passed since it began to
 * show, and no later than a timer of that duration started in its first drawn frame.
 */
function expectClosedAfter(overlay: BusyOverlayTimes, duration: number, what: string): void {
  const { startAt, shownAt, dueAt, closingAt } = overlay;
  expect([startAt, shownAt, dueAt[duration], closingAt], `${what}: times`).not.toContain(null);
  // (The page's clock counts in steps of a tenth of a millisecond or so.)
  expect(closingAt! - startAt!, `${what}: shown for`).toBeGreaterThanOrEqual(duration - 1);
  expect(closingAt! - dueAt[duration], `${what}: closing after it was due`).toBeLessThanOrEqual(
    LATE_MS,
  );
}

/** The probe's record once every busy overlay has closed. */
async function settled(page: Page, probe: () => Promise<BusyProbe>): Promise<BusyProbe> {
  await overlaysClosed(page);
  await expect
    .poll(async () => (await probe()).releases, { message: 'touches let through' })
    .toBeGreaterThan(0);
  return probe();
}

/** Opens the buyer home and waits until its own busy overlay has come and gone. */
async function settledBuyerHome(page: Page): Promise<() => Promise<BusyProbe>> {
  const probe = await probeBusyOverlays(page, DURATIONS);
  await openApp(page, '/menu/buyerhome', BUYER_SESSION);
  await expectScreen(page, 'app-buyer-home');
  await settled(page, probe);
  await resetBusyProbe(page);
  return probe;
}

/** The password reset with a request that never answers, so only the busy overlay shows. */
async function hungPasswordReset(page: Page, market: Market): Promise<() => Promise<BusyProbe>> {
  market.fault('api/account/resetpassword', 'hang');
  const probe = await probeBusyOverlays(page, DURATIONS);
  await openApp(page, '/resetpassword', {});
  await expectScreen(page, 'app-resetpassword');
  await field(page, 'Email Address').fill('buyer@taskumo.test');
  return probe;
}

test.describe('the busy overlay shows for its duration, counted from its first drawn frame', () => {
  const SCREENS = [
    { operation: 'presentFF()', duration: 100, screen: 'the blog', path: '/menu/blog' },
    { operation: 'presentF()', duration: 300, screen: 'help and support', path: '/menu/support' },
    { operation: 'present()', duration: 1000, screen: 'the privacy policy', path: '/menu/privacy' },
  ];
  for (const { operation, duration, screen, path } of SCREENS) {
    test(`${operation} on ${screen}: ${duration} ms, and touches are let through as it starts closing`, async ({
      page,
    }) => {
      const probe = await settledBuyerHome(page);
      await goInApp(page, path);
      const { overlays, releases } = await settled(page, probe);
      expect(overlays).toHaveLength(1);
      expectClosedAfter(overlays[0], duration, 'the overlay');
      expect(overlays[0].blockedAtClosing, 'touches taken as the closing began').toBe(false);
      expect(releases).toBe(1);
    });
  }

  test('two present() calls 500 ms apart: touches stay blocked for 1500 ms from the first', async ({
    page,
    market,
  }) => {
    const probe = await hungPasswordReset(page, market);
    // Two presses of the reset button 500 ms apart, the second taken while the first
    // overlay blocks touches (so it is pressed from the page, as a tap could not).
    await button(page, 'Reset Password').evaluate((reset: HTMLElement) => {
      reset.click();
      setTimeout(() => reset.click(), 500);
    });
    const { overlays, releases } = await settled(page, probe);
    expect(overlays).toHaveLength(2);
    const [first, second] = overlays;
    expect(second.startAt! - first.startAt!, 'between the two overlays').toBeGreaterThanOrEqual(
      500 - CREATION_MS,
    );
    expectClosedAfter(first, 1000, 'the first overlay');
    expect(first.blockedAtClosing, 'touches taken as the first closes').toBe(true);
    expectClosedAfter(second, 1000, 'the second overlay');
    expect(second.blockedAtClosing, 'touches taken as the second closes').toBe(false);
    // Blocked without a break from the first overlay's showing to the second's closing.
    expect(releases).toBe(1);
    expect(second.closingAt! - first.startAt!, 'touches blocked').toBeGreaterThanOrEqual(
      1500 - CREATION_MS,
    );
  });
});

test('the busy overlay is announced as a modal dialog named "Loading", with no text', async ({
  page,
  market,
}) => {
  await hungPasswordReset(page, market);
  await button(page, 'Reset Password').click();
  const overlay = page.getByRole('dialog', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveAttribute('aria-modal', 'true');
  await expect(overlay).toHaveText('');
  // Nothing behind it is reachable meanwhile.
  await expect(page.getByRole('button', { name: 'Reset Password' })).toHaveCount(0);
  await overlaysClosed(page);
  await expect(page.getByRole('button', { name: 'Reset Password' })).toBeVisible();
});
