/*
 * Drives the seller and buyer side menus in a real browser while a fake server answers. Tests seed
 * a stored session, reach the menu, act on an entry, then compare three sides: what the screen
 * shows, which request bodies the server recorded, and what the device has stored. The small
 * helpers at the top build the locators and open a menu, so the tests share one way in. Where a
 * dialog can be cancelled or confirmed, cancelling is tried first, because confirming leaves the
 * menu.
 */
import { Page } from '@playwright/test';
import { expectScreen, goInApp, pressBack, screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  SELLER_SESSION,
  SeedSession,
  deviceState,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { alert, pressAlertButton } from './support/jobs';

const sellerMenu = (page: Page) => screen(page, 'app-seller-nav');
const buyerMenu = (page: Page) => screen(page, 'app-buyer-nav');
/**
 * A string given to hasText matches any part of the item's text, so "Refer and Earn" finds its
 * line whatever amount follows it. The label must fit one entry of the menu: a click on a locator
 * that matches two items fails.
 */
const entry = (menu: ReturnType<typeof screen>, label: string) =>
  menu.locator('ion-item').filter({ hasText: label });

/**
 * Goes in through the home screen and the tab bar instead of the menu's address. Waiting for the
 * seller home first means the tap lands on a started app. Callers spread SELLER_SESSION and
 * override single keys to seed other stored values.
 */
async function openSellerMenu(page: Page, session: SeedSession = SELLER_SESSION): Promise<void> {
  await openApp(page, '/', session);
  await expectScreen(page, 'app-seller-home');
  await tabButton(page, 'Menu').click();
  await expectScreen(page, 'app-seller-nav');
}

async function openBuyerMenu(page: Page, session: SeedSession = BUYER_SESSION): Promise<void> {
  await openApp(page, '/', session);
  await expectScreen(page, 'app-buyer-home');
  await tabButton(page, 'Menu').click();
  await expectScreen(page, 'app-buyer-nav');
}

/** Each entry's icon and label text, in the order shown. */
async function entries(menu: ReturnType<typeof screen>): Promise<[string | null, string][]> {
  // evaluateAll takes one snapshot and does not wait, so callers must first wait for whatever
  // arrives late, such as the earnings. Collapsing whitespace puts a label and its amount on one
  // line: "Refer and Earn", a line break and "300" become "Refer and Earn 300". An item with no
  // icon in the start slot gives null.
  return menu
    .locator('ion-item')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('ion-icon[slot="start"]')?.getAttribute('name') ?? null,
        (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      ]),
    );
}

/**
 * The tail that both menus share, in display order; toEqual compares positions, so moving an entry
 * here changes what both menus must show. With an empty amount, trim leaves "Refer and Earn"
 * without the trailing space, as entries() would read it.
 */
const SHARED_ENTRIES = (switchLabel: string, earns: string): [string, string][] => [
  ['help-buoy', 'Support'],
  ['swap-horizontal', switchLabel],
  ['star', 'Rate Our App'],
  ['log-out', 'Logout'],
  ['call-outline', 'Helpline 980-1234567'],
  ['share-outline', `Refer and Earn ${earns}`.trim()],
];

test.describe('the seller side menu', () => {
  test('shows its entries in order, and every entry opens its screen', async ({ page }) => {
    await openSellerMenu(page);
    const menu = sellerMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    // Waits for the earnings before the snapshot below, which would otherwise be taken with the
    // amount still missing.
    await expect(entry(menu, 'Refer and Earn').locator('.earns')).toHaveText('300');
    expect(await entries(menu)).toEqual([
      ['file-tray-full', 'Online Status'],
      ['cog', 'My Services'],
      ['cog', 'My Profile'],
      ['cog', 'Account Settings'],
      ...SHARED_ENTRIES('Switch to Buyer Account', '300'),
    ]);
    // Each round ends back on the menu, because the next label is looked up there. "Refer and
    // Earn" is visited after the loop, as that visit does not come back.
    for (const [label, address, selector] of [
      ['My Services', '/menu/sellerservice', 'app-seller-vendorservice'],
      ['My Profile', '/menu/sellerprofile', 'app-seller-myprofile'],
      ['Account Settings', '/menu/vendorsettings', 'app-seller-vendorsettings'],
      ['Support', '/menu/support', 'app-support'],
    ]) {
      await entry(menu, label).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expectScreen(page, selector);
      await pressBack(page);
      await expect(page).toHaveURL(/\/menu\/sellernav$/);
      await expectScreen(page, 'app-seller-nav');
    }
    await entry(menu, 'Refer and Earn').click();
    await expect(page).toHaveURL(/\/menu\/refer$/);
    await expectScreen(page, 'app-refer');
  });

  test('availability: set from the store, posted as text on each flip, stored after the reply', async ({
    page,
    market,
  }) => {
    await openSellerMenu(page, { ...SELLER_SESSION, online_status: '1' });
    const toggle = entry(sellerMenu(page), 'Online Status').locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    // An empty list would pass at once, so the pause gives an unwanted post time to appear.
    // Setting the toggle from the store must not count as a flip.
    await page.waitForTimeout(300);
    expect(market.bodies('api/account/updateonlinestatus')).toEqual([]);

    await toggle.click();
    expect(await market.waitForBodies('api/account/updateonlinestatus', 1)).toEqual([
      { user_id: '2', online_status: '0' },
    ]);
    // Polled because the request is recorded before its reply has been handled, and the store
    // changes with the reply.
    await expect.poll(() => storedValue(page, 'online_status')).toBe('0');
    expect(market.store.account(2)!.online_status).toBe('0');

    await toggle.click();
    // The recorded bodies add up over the test, so the second flip is checked as the first body
    // followed by the new one.
    expect(await market.waitForBodies('api/account/updateonlinestatus', 2)).toEqual([
      { user_id: '2', online_status: '0' },
      { user_id: '2', online_status: '1' },
    ]);
    await expect.poll(() => storedValue(page, 'online_status')).toBe('1');
  });

  test('availability: a failed flip keeps the store, and the next start shows the stored state', async ({
    page,
    market,
  }) => {
    await openSellerMenu(page, { ...SELLER_SESSION, online_status: '1' });
    market.fault('api/account/updateonlinestatus', 'http500');
    const toggle = entry(sellerMenu(page), 'Online Status').locator('ion-toggle');
    await toggle.click();
    await market.waitForBodies('api/account/updateonlinestatus', 1);
    // The toggle stays where the user put it although the post failed, so screen and store differ
    // until the next start.
    await expect(toggle).toHaveJSProperty('checked', false);
    // Leaves time for a late write: the stored value is already "1" here, so checking at once
    // would prove nothing.
    await page.waitForTimeout(300);
    expect(await storedValue(page, 'online_status')).toBe('1');
    await page.reload();
    await expectScreen(page, 'app-seller-home');
    await tabButton(page, 'Menu').click();
    await expect(entry(sellerMenu(page), 'Online Status').locator('ion-toggle')).toHaveJSProperty(
      'checked',
      true,
    );
  });

  // None of these is the text "1", so the toggle is off: an explicit "0", no value at all, and a
  // text with no meaning for the app.
  for (const [stored, on] of [
    ['0', false],
    [undefined, false],
    ['yes', false],
  ] as const) {
    test(`availability: stored ${stored ?? 'nothing'} shows the toggle off`, async ({ page }) => {
      // An undefined value still replaces whatever the spread session holds under this key.
      await openSellerMenu(page, { ...SELLER_SESSION, online_status: stored });
      await expect(entry(sellerMenu(page), 'Online Status').locator('ion-toggle')).toHaveJSProperty(
        'checked',
        on,
      );
    });
  }

  test('earnings: stored ones at once, then each reply, a tick every 5 s on other screens too', async ({
    page,
    market,
  }) => {
    // The clock has to be replaced before the app opens, or the app's repeating timer would run on
    // real time and fastForward could not reach it.
    await page.clock.install();
    // Holds back the first reply so that the stored 250 can be seen before a fresh amount replaces
    // it.
    market.fault('api/pages/earn', 'delay', 1500);
    await openSellerMenu(page, { ...SELLER_SESSION, earn: '250' });
    const earns = entry(sellerMenu(page), 'Refer and Earn').locator('.earns');
    await expect(earns).toHaveText('250');
    market.fault('api/pages/earn', null);
    // The seed server raises the earnings by 5 on each request: 300, 305, ...
    const latest = () => `${300 + 5 * (market.requests('api/pages/earn').length - 1)}`;
    // latest() is worked out again on each poll, as another request may go out meanwhile. After
    // three requests it gives 300 + 5 * 2 = 310. Between a request and its reply the two sides
    // differ, and the poll tries again.
    await expect.poll(async () => (await earns.textContent())?.trim() === latest()).toBe(true);
    expect(market.bodies('api/pages/earn')[0]).toEqual({ user_id: '2' });

    await tabButton(page, 'Home').click();
    await expectScreen(page, 'app-seller-home');
    // Counted just before the clock jumps, so the growth shows that the timer keeps asking while
    // the home screen covers the menu.
    const before = market.requests('api/pages/earn').length;
    await page.clock.fastForward(5000);
    await expect.poll(() => market.requests('api/pages/earn').length).toBeGreaterThan(before);
    await expect.poll(() => storedValue(page, 'earn')).toBe(latest());
    await tabButton(page, 'Menu').click();
    await expect.poll(async () => (await earns.textContent())?.trim() === latest()).toBe(true);
  });

  test('never written earnings leave the line blank until the first reply', async ({
    page,
    market,
  }) => {
    market.fault('api/pages/earn', 'http500');
    await openSellerMenu(page);
    // The line is blank before any request too, so the check counts only once the request has been
    // made.
    await market.waitForBodies('api/pages/earn', 1);
    await expect(entry(sellerMenu(page), 'Refer and Earn').locator('.earns')).toHaveText('');
    expect(await storedValue(page, 'earn')).toBeNull();
  });

  test('a buyer session on the seller menu lands on the buyer menu', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await goInApp(page, '/menu/sellernav');
    await expect(page).toHaveURL(/\/menu\/buyernav$/);
    await expectScreen(page, 'app-buyer-nav');
    // The redirect is silent, unlike opening a menu with no account, which raises an alert.
    await expect(alert(page)).toHaveCount(0);
  });

  test('switch to buyer: "Cancel" changes nothing, "Switch Account" restarts at the buyer home', async ({
    page,
  }) => {
    await openSellerMenu(page);
    await entry(sellerMenu(page), 'Switch to Buyer Account').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm !');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to Switch Account?',
    );
    await expect(alert(page).locator('button.alert-button')).toHaveText([
      'Cancel',
      'Switch Account',
    ]);
    await pressAlertButton(page, 'Cancel');
    await expect(alert(page)).toHaveCount(0);
    expect(await storedValue(page, 'usertype')).toBe('vendor');
    await expect(page).toHaveURL(/\/menu\/sellernav$/);

    await entry(sellerMenu(page), 'Switch to Buyer Account').click();
    await pressAlertButton(page, 'Switch Account');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expectScreen(page, 'app-buyer-home');
    // This tab belongs to the buyer's tab bar, so the bar has changed along with the screen.
    await expect(tabButton(page, 'Services')).toBeVisible();
    expect(await storedValue(page, 'usertype')).toBe('user');
    // The account stays the same; switching changes the stored user type from "vendor" to "user".
    expect(await storedValue(page, 'user_id')).toBe('2');
  });
});

test.describe('the buyer side menu', () => {
  test('shows its entries in order, no availability, and every entry opens its screen', async ({
    page,
  }) => {
    // Availability is seeded as on, so the missing toggle below is due to the buyer menu and not
    // to a missing value.
    await openBuyerMenu(page, { ...BUYER_SESSION, online_status: '1' });
    const menu = buyerMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    await expect(entry(menu, 'Refer and Earn').locator('.earns')).toHaveText('150');
    expect(await entries(menu)).toEqual([
      ['file-tray-full', 'My Orders'],
      ['cog', 'Settings'],
      ...SHARED_ENTRIES('Switch to Seller Account', '150'),
    ]);
    await expect(menu.locator('ion-toggle')).toHaveCount(0);
    for (const [label, address, selector] of [
      ['My Orders', '/menu/myorders', 'app-buyer-myorders'],
      ['Settings', '/menu/buyersettings', 'app-buyer-settings'],
      ['Support', '/menu/support', 'app-support'],
    ]) {
      await entry(menu, label).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expectScreen(page, selector);
      await pressBack(page);
      await expect(page).toHaveURL(/\/menu\/buyernav$/);
    }
    // Going back removes the opened page from the document instead of just hiding it.
    await expect(screen(page, 'app-buyer-settings')).toHaveCount(0);
    await entry(menu, 'Refer and Earn').click();
    await expect(page).toHaveURL(/\/menu\/refer$/);
  });

  test('a seller session on the buyer menu lands on the seller menu', async ({ page }) => {
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await goInApp(page, '/menu/buyernav');
    await expect(page).toHaveURL(/\/menu\/sellernav$/);
    await expectScreen(page, 'app-seller-nav');
  });

  test('switch to seller: the seller home after a restart', async ({ page }) => {
    await openBuyerMenu(page);
    await entry(buyerMenu(page), 'Switch to Seller Account').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm !');
    await pressAlertButton(page, 'Switch Account');
    await expect(page).toHaveURL(/\/menu\/sellerhome$/);
    await expectScreen(page, 'app-seller-home');
    await expect(tabButton(page, 'My Jobs')).toBeVisible();
    expect(await storedValue(page, 'usertype')).toBe('vendor');
  });

  test('sign-out only after "Logout" in the confirmation', async ({ page, market }) => {
    await openBuyerMenu(page);
    await entry(buyerMenu(page), 'Logout').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm Logout!');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to Logout?',
    );
    await expect(alert(page).locator('button.alert-button')).toHaveText(['Cancel', 'Logout']);
    await pressAlertButton(page, 'Cancel');
    await expect(alert(page)).toHaveCount(0);
    expect(await storedValue(page, 'user_id')).toBe('1');
    // Cancelling must not reach the server: the device is unregistered only after the
    // confirmation.
    expect(market.bodies('api/account/deviceid')).toEqual([]);

    await entry(buyerMenu(page), 'Logout').click();
    await pressAlertButton(page, 'Logout');
    await expect(page).toHaveURL(/\/login$/);
    // The body still carries the account's id, so it has to be read before the store is cleared,
    // which the checks below wait for.
    expect(await market.waitForBodies('api/account/deviceid')).toEqual([
      { notification: 1, user_id: '1', device_id: '' },
    ]);
    await expect.poll(() => storedValue(page, 'user_id')).toBeNull();
    expect(await storedValue(page, 'usertype')).toBeNull();
  });

  test('a menu opened without a signed-in account says the session expired and signs out', async ({
    page,
    market,
  }) => {
    // Seeds a user type without a user id and goes straight to the menu's address, since this
    // session has no home screen to start from.
    await openApp(page, '/menu/buyernav', { usertype: 'user' });
    await expect(alert(page).locator('.alert-title')).toHaveText('Error');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Session Expired !');
    await expect(alert(page).locator('.alert-message')).toHaveText('Please login to continue.');
    await expect(alert(page).locator('button.alert-button')).toHaveText(['OK']);
    // Signed out while the alert is still up; it stays over the sign-in screen.
    await expect(page).toHaveURL(/\/login$/);
    // With no stored account the sign-out request is still sent, with null as the user id.
    expect(await market.waitForBodies('api/account/deviceid')).toEqual([
      { notification: 1, user_id: null, device_id: '' },
    ]);
    await expectScreen(page, 'app-login');
    await expect(alert(page)).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(alert(page)).toHaveCount(0);
  });

  test('the rating prompt: its texts at once, "Rate It Now" asks the store', async ({ page }) => {
    const logs: string[] = [];
    // Attached before the app opens, so that no message of the rating prompt is missed.
    page.on('console', (message) => logs.push(message.text()));
    await openBuyerMenu(page);
    expect(await deviceState(page, 'rating', 'preferences')).toEqual({
      displayAppName: 'Taskumo',
      usesUntilPrompt: 2,
      promptAgainForEachNewVersion: false,
      storeAppURL: { ios: '0000000000', android: 'market://details?id=com.taskumo.app' },
      customLocale: {
        title: 'Do you enjoy Taskumo?',
        message:
          'If you enjoy using our app, would you mind taking a moment to rate it? Thanks so much!',
        cancelButtonLabel: 'No, Thanks',
        laterButtonLabel: 'Remind Me Later',
        rateButtonLabel: 'Rate It Now',
      },
    });
    // The index does two jobs: it is the button's position counted from 1, and the number of
    // prompts shown so far, so the rows must stay in button order. The requests column is a
    // running total: 0 after the first two answers, 1 after "Rate It Now".
    for (const [button, index, requests] of [
      ['No, Thanks', 1, 0],
      ['Remind Me Later', 2, 0],
      ['Rate It Now', 3, 1],
    ] as const) {
      // The entry opens the prompt in all three rounds, also after "No, Thanks" and whatever
      // usesUntilPrompt says.
      await entry(buyerMenu(page), 'Rate Our App').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Do you enjoy Taskumo?');
      await expect(alert(page).locator('.alert-message')).toHaveText(
        'If you enjoy using our app, would you mind taking a moment to rate it? Thanks so much!',
      );
      await expect(alert(page).locator('button.alert-button')).toHaveText([
        'No, Thanks',
        'Remind Me Later',
        'Rate It Now',
      ]);
      await expect.poll(() => logs.filter((l) => l === 'rate dialog shown!').length).toBe(index);
      await pressAlertButton(page, button);
      await expect(alert(page)).toHaveCount(0);
      await expect.poll(() => logs.includes(`Selected index: -> ${index}`)).toBe(true);
      expect(await deviceState(page, 'rating', 'storeReviewRequests')).toBe(requests);
    }
  });

  test('the helpline entry dials the helpline directly', async ({ page }) => {
    await openBuyerMenu(page);
    await entry(buyerMenu(page), 'Helpline').click();
    // The label shows the number in local form, while the dialer gets it with the country prefix.
    // Comparing the whole list also proves that one tap dials once.
    await expect.poll(() => deviceState(page, 'dialer', 'dialled')).toEqual(['+9779801234567']);
  });
});
