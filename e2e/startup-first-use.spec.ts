import { Page } from '@playwright/test';
import { expectUncovered, screen } from './support/app';
import { BUYER_SESSION, device, expect, openApp, test } from './support/fixtures';
import { button, expectAlert, field } from './support/public';
import { ANSWERING, EVERY_REPLY_HELD } from './support/servers';

/**
 * What the app may need before any server reply (the mode picker's overlay, the alert, the
 * two modal screens, the push toast) is fetched with the start page and runs on first use:
 * a first tap opens it without asking the server for script, also while every reply is held.
 */

const isScript = (request: { url(): string; resourceType(): string }) =>
  request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url());

/**
 * The script files the page asks for while `action` runs. It first waits until the page has
 * asked for no script for a second: the other screens' code loads in the background after
 * the start, and those requests are not the action's.
 */
async function scriptsRequestedDuring(page: Page, action: () => Promise<void>): Promise<string[]> {
  let last = Date.now();
  const note = (request: { url(): string; resourceType(): string }) => {
    if (isScript(request)) last = Date.now();
  };
  page.on('request', note);
  await expect
    .poll(() => Date.now() - last, { message: 'background loading to settle', timeout: 20_000 })
    .toBeGreaterThan(1000);
  page.off('request', note);
  const requested: string[] = [];
  const record = (request: { url(): string; resourceType(): string }) => {
    if (isScript(request)) requested.push(request.url());
  };
  page.on('request', record);
  try {
    await action();
  } finally {
    page.off('request', record);
  }
  return requested;
}

const servers = [ANSWERING, EVERY_REPLY_HELD];

for (const server of servers) {
  test.describe(`first uses, with ${server.name}`, () => {
    test("the sign-in screen's mode picker opens without loading", async ({ page, market }) => {
      server.hold(market);
      await openApp(page, '/');
      await expectUncovered(button(page, 'Login'));
      const loaded = await scriptsRequestedDuring(page, async () => {
        await page.locator('app-login ion-select').click();
        await expect(page.locator('ion-popover ion-radio', { hasText: 'Seller' })).toBeVisible();
      });
      expect(loaded).toEqual([]);
    });

    test('the city picker opens from the registration without loading', async ({
      page,
      market,
    }) => {
      server.hold(market);
      await openApp(page, '/');
      await expectUncovered(button(page, 'Login'));
      await button(page, 'Register').click();
      await expectUncovered(button(page, 'Select City'));
      const loaded = await scriptsRequestedDuring(page, async () => {
        await button(page, 'Select City').click();
        await expect(page.locator('ion-modal app-city ion-title')).toHaveText('Select Your City');
      });
      expect(loaded).toEqual([]);
    });

    test('the review form opens from a provider profile without loading', async ({
      page,
      market,
    }) => {
      server.hold(market);
      await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
      const comment = screen(page, 'app-buyer-vendorprofile').getByRole('button', {
        name: 'Comment',
      });
      await expectUncovered(comment);
      const loaded = await scriptsRequestedDuring(page, async () => {
        await comment.click();
        await expect(page.locator('ion-modal app-commentmodal ion-title')).toHaveText(
          'Post Your Review',
        );
      });
      expect(loaded).toEqual([]);
    });

    test('a push toast shows without loading', async ({ page, market }) => {
      server.hold(market);
      await openApp(page, '/', BUYER_SESSION);
      await expectUncovered(screen(page, 'app-buyer-home').getByText('New Services'));
      const loaded = await scriptsRequestedDuring(page, async () => {
        await device(page, 'push', 'deliverNotification', {
          title: 'Offer',
          body: 'Half price today',
        });
        await expect(page.locator('ion-toast.push-toast .toast-header')).toHaveText('Offer');
      });
      expect(loaded).toEqual([]);
    });
  });
}

test('a first refusal alert of the sign-in opens without loading', async ({ page }) => {
  await openApp(page, '/');
  await expectUncovered(button(page, 'Login'));
  await field(page, 'Email').fill('buyer@taskumo.test');
  await field(page, 'Password').fill('wrong');
  const loaded = await scriptsRequestedDuring(page, async () => {
    await button(page, 'Login').click();
    await expectAlert(page, 'Error!', 'Invalid username or password');
  });
  expect(loaded).toEqual([]);
});
