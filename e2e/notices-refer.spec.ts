/*
 * Drives the notices, help and referral screens in a browser and compares what they draw with the
 * request bodies that `market` records. A test opens the app with a buyer or seller session, moves
 * by tab, address or in-app navigation, and reads the screen through the shared locators. Recorded
 * bodies add up during a test, so an expected count depends on the steps before it. Fixed waits
 * stand before checks that could otherwise pass too early, such as a count of zero.
 */
import { Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed, screen, tabButton } from './support/app';
import { BUYER_SESSION, SELLER_SESSION, device, expect, openApp, test } from './support/fixtures';
import { backFrom } from './support/market';
import { countOverlays } from './support/overlays';

/**
 * Compared as an array, which makes `toHaveText` check the number and the order of the elements as
 * well as their text.
 */
const NOTICE_TITLES = [
  'Festival offer: 20% off home cleaning',
  'New: pay for seller plans with eSewa',
  'Scheduled maintenance',
];
const QUESTIONS = [
  'How do I contact a service provider?',
  'How do I post a job?',
  'How does Refer and Earn work?',
];

const notices = (page: Page) => screen(page, 'app-notifications');
const help = (page: Page) => screen(page, 'app-support');
const refer = (page: Page) => screen(page, 'app-refer');
const emailField = (page: Page) => refer(page).locator('ion-input input');
const referNow = (page: Page) => refer(page).locator('ion-button', { hasText: 'Refer Now' });

/** No script from the server ran, and none is left in the page. */
async function expectSanitised(page: Page, scope: ReturnType<typeof screen>): Promise<void> {
  // A count of zero also holds while nothing is drawn, so call this after the content has been
  // checked. The second selector looks for inline `onerror` handlers, which need no script element
  // to run.
  await expect(scope.locator('app-server-html script, app-server-html [onerror]')).toHaveCount(0);
  // The global outlives the element that set it, so this also catches a script that ran and then
  // left the DOM.
  expect(
    await page.evaluate(
      () => (window as unknown as Record<string, unknown>)['__notice_script_ran'],
    ),
  ).toBeUndefined();
}

test.describe('notices', () => {
  test("the Info tab shows the notices in order, sanitised, loaded once for the shell's life", async ({
    page,
    market,
  }) => {
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Info').click();
    await expect(notices(page).locator('ion-title')).toHaveText('Notifications');
    await expect(notices(page).locator('.notice-title')).toHaveText(NOTICE_TITLES);
    // This class and the list items below must survive the cleaning: a filter that dropped all
    // markup would pass `expectSanitised` but fail here.
    await expect(notices(page).locator('.safe-notice')).toHaveText(
      'Sellers can now renew their plan from the seller home.',
    );
    // `nth` counts from zero, so this is the second notice, the one about paying for seller plans.
    await expect(notices(page).locator('.notice').nth(1).locator('li')).toHaveText([
      '1 Month',
      '3 Months',
      '1 Year',
    ]);
    await expectSanitised(page, notices(page));
    expect(market.bodies('api/pages/notifications')).toEqual([{}]);

    // Shown again by the tab and by a push notification's "Read More": no new request.
    await tabButton(page, 'Home').click();
    await tabButton(page, 'Info').click();
    await device(page, 'push', 'deliverNotification', {
      title: 'Offer',
      body: 'Read all about it',
    });
    await page.locator('ion-toast.push-toast button.push-toast-btn').click();
    await expect(page).toHaveURL(/\/menu\/notifications$/);
    await expect(notices(page).locator('.notice-title')).toHaveText(NOTICE_TITLES);
    // A request that must not happen gives nothing to wait for, so a late one gets 300 ms to show
    // up in the record.
    await page.waitForTimeout(300);
    expect(market.bodies('api/pages/notifications')).toEqual([{}]);
  });

  test('a seller sees the same notices; an empty list shows only the title bar', async ({
    page,
    market,
  }) => {
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await tabButton(page, 'Info').click();
    await expect(notices(page).locator('.notice-title')).toHaveText(NOTICE_TITLES);

    // Changes what the next load receives; the seller's screen has already been checked with the
    // full list.
    market.store.areas.set('notices', []);
    await openApp(page, '/notifications', BUYER_SESSION);
    // The record spans both openings: the first body came from the seller's visit, the second from
    // this one.
    await market.waitForBodies('api/pages/notifications', 2);
    await expect(notices(page).locator('ion-title')).toHaveText('Notifications');
    // Gives the reply time to be drawn. Without it, the zero count below could pass before any
    // notice had a chance to appear.
    await page.waitForTimeout(300);
    await expect(notices(page).locator('.notice')).toHaveCount(0);
    expect((await notices(page).locator('ion-content').innerText()).trim()).toBe('');
  });
});

test.describe('help and support', () => {
  test('the answers load with the overlay at every opening, as cards under their question', async ({
    page,
    market,
  }) => {
    const overlays = await countOverlays(page);
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await overlaysClosed(page);
    // The visit number is also the number of requests expected so far: `[{}]` on the first pass,
    // `[{}, {}]` on the second. One load too many or too few on an opening breaks the match.
    for (const visit of [1, 2]) {
      const overlaysBefore = await overlays();
      await goInApp(page, '/menu/support');
      await expectScreen(page, 'app-support');
      // The help screen's overlay (the home below may show its own on coming back).
      await expect.poll(overlays).toBeGreaterThan(overlaysBefore);
      expect(await market.waitForBodies('api/faq', visit)).toEqual(Array(visit).fill({}));
      await expect(help(page).locator('ion-title')).toHaveText('Help & Support');
      await expect(help(page).locator('ion-card-subtitle')).toHaveText(QUESTIONS);
      // `toHaveText` trims and collapses white space, so the space in front of the question can be
      // checked only on the raw `textContent`.
      expect(
        await help(page)
          .locator('ion-card-subtitle')
          .first()
          .evaluate((s) => s.textContent),
      ).toBe(` ${QUESTIONS[0]}`);
      await expect(
        help(page).locator('ion-card').first().locator('ion-card-content strong'),
      ).toHaveText(['Message', 'Call Now']);
      await overlaysClosed(page);
      await backFrom(page, 'app-support');
      await expectScreen(page, 'app-buyer-home');
    }
  });

  test('answers that arrive after the overlay has closed still fill the list', async ({ page }) => {
    // The reply is held back until the overlay has gone.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before the route below can
    // wait on it or the test can call it.
    const overlayClosed = new Promise<void>((done) => (release = done));
    // Set before the app opens, because the help screen is the first address and asks for its
    // answers while loading.
    await page.route('**/api/faq', async (route) => {
      await overlayClosed;
      await route.continue();
    });
    const overlays = await countOverlays(page);
    await openApp(page, '/menu/support', BUYER_SESSION);
    await expect.poll(overlays).toBe(1);
    await overlaysClosed(page);
    // Still no cards, which shows that the overlay closed without waiting for the reply.
    await expect(help(page).locator('ion-card')).toHaveCount(0);
    release();
    await expect(help(page).locator('ion-card-subtitle')).toHaveText(QUESTIONS);
  });
});

test.describe('refer and earn', () => {
  async function openRefer(page: Page): Promise<void> {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await goInApp(page, '/menu/refer');
    await expectScreen(page, 'app-refer');
  }

  async function expectToast(page: Page, header: string, message: string): Promise<void> {
    // An earlier toast may still be on its way out, so the newest one is read.
    const toast = page.locator('ion-toast.referral-toast').last();
    await expect(toast.locator('.toast-header')).toHaveText(header);
    await expect(toast.locator('.toast-message')).toHaveText(message);
    // These are properties of the toast element rather than text, so they are read inside the
    // page: 2000 ms, at the top, dark.
    expect(
      await toast.evaluate(
        (t: HTMLElement & { duration: number; position: string; color: string }) => [
          t.duration,
          t.position,
          t.color,
        ],
      ),
    ).toEqual([2000, 'top', 'dark']);
  }

  test('an untouched field sends null and is refused; an address is sent as typed, accepted, and kept', async ({
    page,
    market,
  }) => {
    await openRefer(page);
    await expect(refer(page).locator('ion-title')).toHaveText('Refer and Earn');
    // The empty form does not block the button; the refusal comes after the request has been sent.
    await expect(referNow(page)).toBeEnabled();
    await referNow(page).click();
    // An untouched field gives null, while one that was filled and then emptied gives an empty
    // string, as the last step of this test shows.
    expect(await market.waitForBodies('api/pages/refer')).toEqual([{ email: null, user_id: '1' }]);
    await expectToast(page, 'Sorry.', 'Something went wrong or Duplicate request.');

    // The spaces around the address show that it is neither trimmed before sending nor tidied in
    // the field afterwards.
    await emailField(page).fill('  friend@example.com ');
    await referNow(page).click();
    expect((await market.waitForBodies('api/pages/refer', 2))[1]).toEqual({
      email: '  friend@example.com ',
      user_id: '1',
    });
    await expectToast(page, 'Thank you.', 'Download app and use to earn.');
    await expect(emailField(page)).toHaveValue('  friend@example.com ');

    // The same address again: the server refuses a repeat.
    await referNow(page).click();
    expect((await market.waitForBodies('api/pages/refer', 3))[2]).toEqual({
      email: '  friend@example.com ',
      user_id: '1',
    });
    await expectToast(page, 'Sorry.', 'Something went wrong or Duplicate request.');
    // A toast stays for 2000 ms, so 6000 ms leaves room for the last ones to go before the next
    // request.
    await expect(page.locator('ion-toast.referral-toast')).toHaveCount(0, { timeout: 6000 });

    // Emptied, the field sends the empty text.
    await emailField(page).fill('');
    await referNow(page).click();
    expect((await market.waitForBodies('api/pages/refer', 4))[3]).toEqual({
      email: '',
      user_id: '1',
    });
  });

  test('two quick taps send twice and show two toasts; the text survives a visit to another tab', async ({
    page,
    market,
  }) => {
    await openRefer(page);
    await emailField(page).fill('one@example.com');
    await referNow(page).click();
    // Nothing is awaited between the taps except the click itself, so a button that locked during
    // the first request would fail the count of two.
    await referNow(page).click();
    await market.waitForBodies('api/pages/refer', 2);
    // The second tap repeats the address: one acceptance and one refusal, each with its toast.
    const headers = page.locator('ion-toast.referral-toast .toast-header');
    // The two replies may be shown in either order, hence the sort. `allTextContents` does not
    // wait, so the poll repeats until both toasts are present together.
    await expect
      .poll(async () => (await headers.allTextContents()).sort())
      .toEqual(['Sorry.', 'Thank you.']);

    await tabButton(page, 'Home').click();
    await expectScreen(page, 'app-buyer-home');
    await goInApp(page, '/menu/refer');
    await expectScreen(page, 'app-refer');
    await expect(emailField(page)).toHaveValue('one@example.com');
  });

  test('the referral page also opens at its root address', async ({ page, market }) => {
    // The other tests reach this screen under `/menu/refer`. The seller session also shows that
    // `user_id` follows the account: '2' here, '1' for the buyer.
    await openApp(page, '/refer', SELLER_SESSION);
    await expectScreen(page, 'app-refer');
    await emailField(page).fill('seller.friend@example.com');
    await referNow(page).click();
    expect(await market.waitForBodies('api/pages/refer')).toEqual([
      { email: 'seller.friend@example.com', user_id: '2' },
    ]);
    await expectToast(page, 'Thank you.', 'Download app and use to earn.');
  });
});
