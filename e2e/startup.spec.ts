/*
 * Opens the app on a seeded session and checks what the start does by itself: where it lands,
 * whether the terms open over the landing, what the back button does there, and how failing
 * replies are borne. The session is stored before the app loads, and the server's data or faults
 * are set before `openApp` wherever the start itself must meet them. Many checks claim that
 * nothing happened; they first wait for requests or a fixed time, since they would otherwise pass
 * before the app had a chance to act.
 */
import { expectScreen, exitCalls, pressBack, tabButton } from './support/app';
import { BUYER_SESSION, SELLER_SESSION, deviceState, expect, openApp, test } from './support/fixtures';

test.describe('landing', () => {
  // An id alone does not count as a session: the last row has no `usertype` and lands on the
  // sign-in screen like an empty one.
  const cases = [
    { name: 'no session', session: {}, url: /\/login$/ },
    { name: 'a buyer', session: BUYER_SESSION, url: /\/menu\/buyerhome$/ },
    { name: 'a seller', session: SELLER_SESSION, url: /\/menu\/sellerhome$/ },
    { name: 'a signed-in id without a mode', session: { user_id: '1' }, url: /\/login$/ },
  ];
  for (const { name, session, url } of cases) {
    test(`${name} lands on the right screen`, async ({ page }) => {
      await openApp(page, '/', session);
      await expect(page).toHaveURL(url);
    });
  }

  test('an unknown mode gets no tab bar and no navigation', async ({ page }) => {
    await openApp(page, '/', { user_id: '1', usertype: 'admin' });
    await expectScreen(page, 'app-buyer-home');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    // Checked only after the home is visible, because a count of 0 also holds on a page that has
    // drawn nothing yet.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('terms check at start-up', () => {
  // These four values loosely equal 0 in JavaScript, and those in `stays` do not. Plain truthiness
  // would sort them differently: '0' is truthy yet opens the terms, null is falsy yet does not.
  const opens = [0, '0', false, ''];
  const stays = [1, '1', null, undefined];

  for (const isPolicy of opens) {
    test(`is_policy ${JSON.stringify(isPolicy)} opens the terms`, async ({ page, market }) => {
      market.store.account(1)!.is_policy = isPolicy as number;
      await openApp(page, '/', BUYER_SESSION);
      await expect(page).toHaveURL(/\/menu\/termscondition$/);
      expect(market.bodies('api/account/vendorprofileDetail')).toContainEqual({ user_id: '1' });
    });
  }

  for (const isPolicy of stays) {
    // `JSON.stringify(undefined)` gives undefined rather than a string, hence the fallback title;
    // null gives 'null'.
    test(`is_policy ${JSON.stringify(isPolicy) ?? 'missing'} opens nothing`, async ({ page, market }) => {
      const account = market.store.account(1)! as unknown as Record<string, unknown>;
      if (isPolicy === undefined) delete account['is_policy'];
      else account['is_policy'] = isPolicy;
      await openApp(page, '/', BUYER_SESSION);
      // This counts requests that have arrived, not replies handled, so the pause after it leaves
      // time for a late navigation to the terms.
      await market.waitForBodies('api/account/vendorprofileDetail', 3);
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    });
  }

  test('runs without a signed-in user, posting user_id null', async ({ page, market }) => {
    market.option('detailForUnknown', { is_policy: '0' });
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    expect(market.bodies('api/account/vendorprofileDetail')[0]).toEqual({ user_id: null });
  });
});

test.describe('hardware back button', () => {
  // `as const` keeps each row a tuple, so every destructured name has its own type instead of a
  // union of all four.
  for (const [name, session, url, screen] of [
    ['buyer home', BUYER_SESSION, /\/menu\/buyerhome$/, 'app-buyer-home'],
    ['seller home', SELLER_SESSION, /\/menu\/sellerhome$/, 'app-seller-home'],
    ['sign-in screen', {}, /\/login$/, 'app-login'],
  ] as const) {
    test(`ends the app on the ${name}`, async ({ page }) => {
      await openApp(page, '/', session);
      await expect(page).toHaveURL(url);
      await expectScreen(page, screen);
      await pressBack(page);
      expect(await exitCalls(page)).toBe(1);
      await expect(page).toHaveURL(url);
    });
  }

  test('does nothing on a tab root with nothing to go back to', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Messages').click();
    await expect(page).toHaveURL(/\/menu\/inbox$/);
    await pressBack(page);
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/menu\/inbox$/);
    expect(await exitCalls(page)).toBe(0);
  });

  test('goes back exactly one screen from a pushed page', async ({ page, market }) => {
    market.store.account(1)!.is_policy = 0;
    await openApp(page, '/', BUYER_SESSION);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    await expectScreen(page, 'app-buyer-termscondition');
    await pressBack(page);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expectScreen(page, 'app-buyer-home');
    // The address is already right here; the pause would reveal a second step back or an exit
    // following the first.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    expect(await exitCalls(page)).toBe(0);
  });
});

test.describe('a failing server', () => {
  for (const kind of ['http500', 'invalid-json', 'empty'] as const) {
    test(`${kind} leaves the screen as it was, with no alert`, async ({ page, market }) => {
      market.store.account(1)!.total_message = 2;
      await openApp(page, '/', BUYER_SESSION);
      // The badge must be drawn from a good reply before the faults begin, or there would be no
      // earlier state to compare with.
      await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1');
      market.fault('*', kind);
      await page.waitForTimeout(10_500);
      await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1');
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }

  test('a start against a dead server still shows the sign-in screen', async ({ page, market }) => {
    market.fault('*', 'http500');
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('the status bar gets dark content on white and the splash is hidden once ready', async ({ page }) => {
  await openApp(page, '/', BUYER_SESSION);
  await expect.poll(() => deviceState(page, 'splash', 'hidden')).toBe(1);
  // `toEqual` fixes the order of the two calls and allows no further one.
  expect(await deviceState(page, 'statusBar', 'calls')).toEqual(['dark-content', 'background #fff']);
});
