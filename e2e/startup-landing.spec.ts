import { expectScreen, tabButton } from './support/app';
import { BUYER_SESSION, SELLER_SESSION, expect, openApp, test } from './support/fixtures';
import { button, presetDevice } from './support/public';

/** Longer than any test waits: for the test, a server that never answers. */
const HELD_MS = 30_000;

test.describe('the landing opens as soon as the session has been read', () => {
  test('signed out, with every reply held back, the sign-in screen still opens at once', async ({
    page,
    market,
  }) => {
    market.fault('*', 'delay', HELD_MS);
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/, { timeout: 3000 });
    await expect(button(page, 'Login')).toBeVisible({ timeout: 3000 });
    // The buyer home, built beneath it, and the terms check then hold every connection the
    // browser keeps open to the server, and none of them has been answered.
    await expect.poll(() => market.requests('api/banner')).toHaveLength(1);
    await expect.poll(() => market.requests().length).toBeGreaterThanOrEqual(6);
    await expect(button(page, 'Login')).toBeVisible();
  });

  test('a seller, with every reply held back, lands on the seller home with the seller bar', async ({
    page,
    market,
  }) => {
    market.fault('*', 'delay', HELD_MS);
    await openApp(page, '/', SELLER_SESSION);
    await expect(page).toHaveURL(/\/menu\/sellerhome$/, { timeout: 3000 });
    await expectScreen(page, 'app-seller-home');
    await expect(tabButton(page, 'My Jobs')).toBeVisible();
  });
});

test.describe('a notification tap that starts the app', () => {
  for (const [name, session] of [
    ['signed out', {}],
    ['a buyer', BUYER_SESSION],
    ['a seller', SELLER_SESSION],
  ] as const) {
    test(`${name}: the notices open after the landing, and stay`, async ({ page, market }) => {
      await presetDevice(page, { push: { tappedAtLaunch: true } });
      await openApp(page, '/', session);
      await expect(page).toHaveURL(/\/menu\/notifications$/);
      await expectScreen(page, 'app-notifications');
      // Every start-up request has been answered and nothing moved the user on.
      await market.waitForBodies('api/account/vendorprofileDetail', 3);
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/menu\/notifications$/);
      await expectScreen(page, 'app-notifications');
    });
  }

  test('a seller sees the Info tab selected in the seller bar', async ({ page }) => {
    await presetDevice(page, { push: { tappedAtLaunch: true } });
    await openApp(page, '/', SELLER_SESSION);
    await expect(page).toHaveURL(/\/menu\/notifications$/);
    await expect(tabButton(page, 'Info')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'My Jobs')).toBeVisible();
  });
});
