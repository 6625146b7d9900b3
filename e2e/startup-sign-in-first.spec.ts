import { Page } from '@playwright/test';
import { expectScreen, expectUncovered, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { button } from './support/public';
import { ANSWERING, EVERY_REPLY_HELD } from './support/servers';

/**
 * A signed-out start lands on the sign-in screen and still builds the buyer home (the
 * start's default address) beneath it, with its loads; which of the two is created first is
 * free (what is drawn is checked frame by frame in startup-sign-in-drawn-first.spec.ts).
 * Every other start builds its landing screen at once, without the sign-in screen.
 */

/** Records, from the page's first script on, when each of the given screens is attached. */
async function recordAttachments(page: Page, selectors: string[]): Promise<void> {
  await page.addInitScript((tags: string[]) => {
    const order: string[] = [];
    (window as unknown as { attached: string[] }).attached = order;
    new MutationObserver(() => {
      for (const tag of tags) {
        if (!order.includes(tag) && document.querySelector(tag)) order.push(tag);
      }
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
}

const attached = (page: Page) =>
  page.evaluate(() => (window as unknown as { attached: string[] }).attached);

const servers = [ANSWERING, EVERY_REPLY_HELD];

for (const server of servers) {
  test(`signed out, with ${server.name}: the sign-in screen is shown, the home is built beneath it`, async ({
    page,
    market,
  }) => {
    server.hold(market);
    await recordAttachments(page, ['app-login', 'app-buyer-home']);
    await openApp(page, '/');
    await expectUncovered(button(page, 'Login'));
    // The home follows, with its loads, hidden beneath the sign-in screen.
    await expect
      .poll(async () => [...(await attached(page))].sort())
      .toEqual(['app-buyer-home', 'app-login']);
    await market.waitForBodies('api/banner');
    await expect(page.locator('app-buyer-home')).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    await expectScreen(page, 'app-login');
  });
}

test('a stored buyer session builds the home at once, without the sign-in screen', async ({
  page,
}) => {
  await recordAttachments(page, ['app-login', 'app-buyer-home']);
  await openApp(page, '/', BUYER_SESSION);
  await expect(screen(page, 'app-buyer-home')).toBeVisible();
  expect(await attached(page)).toEqual(['app-buyer-home']);
});
