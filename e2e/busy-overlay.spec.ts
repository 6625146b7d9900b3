import { Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed } from './support/app';
import { BUYER_SESSION, Market, expect, openApp, test } from './support/fixtures';
import { BusyProbe, probeBusyOverlays, resetBusyProbe } from './support/overlays';
import { button, field } from './support/public';

/**
 * How far a measured time may stray from the asked one: the probe sees the overlay in the
 * first frame drawn after its timer started (up to a frame early), and a loaded machine
 * runs a timer or a frame late. The toolkit's own timer, which starts only once the
 * entrance has ended, closes the overlays some 220 ms late.
 */
const EARLY_MS = 40;
const LATE_MS = 100;

function expectAbout(measured: number | null, asked: number, what: string): void {
  expect(measured, what).not.toBeNull();
  expect(measured!, what).toBeGreaterThanOrEqual(asked - EARLY_MS);
  expect(measured!, what).toBeLessThanOrEqual(asked + LATE_MS);
}

/** The probe's record once every busy overlay has closed. */
async function settled(page: Page, probe: () => Promise<BusyProbe>): Promise<BusyProbe> {
  await overlaysClosed(page);
  await expect
    .poll(async () => (await probe()).releasedAt, { message: 'touches released' })
    .not.toBeNull();
  return probe();
}

/** Opens the buyer home and waits until its own busy overlay has come and gone. */
async function settledBuyerHome(page: Page): Promise<() => Promise<BusyProbe>> {
  const probe = await probeBusyOverlays(page);
  await openApp(page, '/menu/buyerhome', BUYER_SESSION);
  await expectScreen(page, 'app-buyer-home');
  await settled(page, probe);
  await resetBusyProbe(page);
  return probe;
}

/** The password reset with a request that never answers, so only the busy overlay shows. */
async function hungPasswordReset(page: Page, market: Market): Promise<() => Promise<BusyProbe>> {
  market.fault('api/account/resetpassword', 'hang');
  const probe = await probeBusyOverlays(page);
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
      const { overlays, releasedAt } = await settled(page, probe);
      expect(overlays).toHaveLength(1);
      const [{ shownAt, closingAt }] = overlays;
      expectAbout(
        closingAt! - shownAt!,
        duration,
        'from the first drawn frame to the start of the closing',
      );
      expectAbout(
        releasedAt! - shownAt!,
        duration,
        'from the first drawn frame to the first tap let through',
      );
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
    const { overlays, releasedAt } = await settled(page, probe);
    expect(overlays).toHaveLength(2);
    const [first, second] = overlays;
    expectAbout(second.shownAt! - first.shownAt!, 500, 'between the two overlays');
    expectAbout(first.closingAt! - first.shownAt!, 1000, 'the first overlay');
    expectAbout(releasedAt! - first.shownAt!, 1500, 'touches blocked, from the first overlay');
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
