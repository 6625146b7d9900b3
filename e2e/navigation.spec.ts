/*
 * Tests how the app moves between screens, and what its tab shell does around them: tab bars,
 * badges and push notifications. The tables pair each address with the element expected for it,
 * and loops turn every pair into a test of its own. Tab addresses are entered from inside a
 * running app, the others by opening them directly. Server counts are changed through the market
 * store, and the device's push events are raised by the test itself, so most tests first wait for
 * a starting screen and only then trigger the event.
 */
import { expectScreen, goInApp, pressBack, tabButton } from './support/app';
import { environment } from '../src/environments/environment.e2e';
import { BUYER_SESSION, SELLER_SESSION, device, deviceState, expect, openApp, test } from './support/fixtures';

/**
 * app-buyer-listservices also belongs to /menu/listservices in the table of full screens: one
 * component serves two addresses, which a later test tells apart.
 */
const tabScreens: [string, string][] = [
  ['/menu/buyerhome', 'app-buyer-home'],
  ['/menu/category', 'app-buyer-listservices'],
  ['/menu/inbox', 'app-inbox'],
  ['/menu/buyernav', 'app-buyer-nav'],
  ['/menu/notifications', 'app-notifications'],
  ['/menu/refer', 'app-refer'],
];
const sellerTabScreens: [string, string][] = [
  ['/menu/sellerhome', 'app-seller-home'],
  ['/menu/myjobs', 'app-seller-myjobs'],
  ['/menu/sellernav', 'app-seller-nav'],
];
/**
 * All of these are opened with the buyer session, the seller's screens included, so the addresses
 * are not tied to the role.
 */
const fullScreens: [string, string][] = [
  ['/menu/listservices', 'app-buyer-listservices'],
  ['/menu/selectservice/1', 'app-buyer-selectservice'],
  ['/menu/needfor/1', 'app-buyer-needfor'],
  ['/menu/vendorlists/1', 'app-buyer-vendorlists'],
  ['/menu/vendorprofile/3', 'app-buyer-vendorprofile'],
  ['/menu/addrequirement', 'app-buyer-addrequirement'],
  ['/menu/categories', 'app-buyer-categories'],
  ['/menu/blog', 'app-buyer-blog'],
  ['/menu/blogdetail/1', 'app-buyer-blogdetail'],
  ['/menu/myorders', 'app-buyer-myorders'],
  ['/menu/orderdetails/1', 'app-buyer-orderdetails'],
  ['/menu/chat/1', 'app-chat'],
  ['/menu/support', 'app-support'],
  ['/menu/buyersettings', 'app-buyer-settings'],
  ['/menu/userprofilesettings', 'app-buyer-userprofilesettings'],
  ['/menu/privacy', 'app-buyer-privacy'],
  ['/menu/termscondition', 'app-buyer-termscondition'],
  ['/menu/changepassword', 'app-buyer-changepassword'],
  ['/menu/jobdetail/1', 'app-seller-jobdetail'],
  ['/menu/sellerservice', 'app-seller-vendorservice'],
  ['/menu/sellerprofile', 'app-seller-myprofile'],
  ['/menu/username', 'app-seller-username'],
  ['/menu/vendorsettings', 'app-seller-vendorsettings'],
];
/**
 * Opened with an empty session. The notices and the referral screen are reachable here without
 * /menu, besides their addresses inside the shell.
 */
const rootScreens: [string, string][] = [
  ['/login', 'app-login'],
  ['/register', 'app-register'],
  ['/resetpassword', 'app-resetpassword'],
  ['/city', 'app-city'],
  ['/notifications', 'app-notifications'],
  ['/refer', 'app-refer'],
];

test.describe('every address opens its screen', () => {
  // Tab addresses are opened from inside the running app: a fresh start would land on the home tab.
  for (const [session, home, screens] of [
    [BUYER_SESSION, 'app-buyer-home', tabScreens],
    [SELLER_SESSION, 'app-seller-home', sellerTabScreens],
  ] as const) {
    for (const [address, screen] of screens) {
      test(address, async ({ page }) => {
        // The app starts at its home and the address is entered only once that screen is shown, so
        // the move happens inside a running shell.
        await openApp(page, '/', session);
        await expectScreen(page, home);
        await goInApp(page, address);
        await expectScreen(page, screen);
        // The pattern is anchored only at its end, so the host and port in front do not matter.
        await expect(page).toHaveURL(new RegExp(`${address}$`));
      });
    }
  }
  for (const [address, screen] of fullScreens) {
    test(address, async ({ page }) => {
      await openApp(page, address, BUYER_SESSION);
      await expectScreen(page, screen);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }

  test('an address no table holds leaves the current screen in place', async ({ page }) => {
    const warnings: string[] = [];
    // Listening starts before the app opens, so no warning is missed. The "&&" keeps only messages
    // of the warning type.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await page.locator('ion-tab-bar').waitFor();
    await goInApp(page, '/menu/nav');
    // The warning shows that the unknown address has been handled. Without this wait the home
    // screen would still be there simply because nothing had happened yet, and the next check
    // would prove nothing.
    await expect.poll(() => warnings.some((w) => w.includes('/menu/nav'))).toBe(true);
    await expectScreen(page, 'app-buyer-home');
  });
  for (const [address, screen] of rootScreens) {
    test(address, async ({ page }) => {
      await openApp(page, address, {});
      await expectScreen(page, screen);
    });
  }

  test('the empty address opens the buyer home', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expectScreen(page, 'app-buyer-home');
  });

  test('the Services tab and /menu/listservices are two separate screens', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await tabButton(page, 'Services').click();
    await expect(page).toHaveURL(/\/menu\/category$/);
    await expectScreen(page, 'app-buyer-listservices');
    // Opened the way a user does, from the home's search field. (A history entry raised
    // from outside the app replaces the top screen, as the browser's own back and
    // forward do, which would close the tab shell.)
    await tabButton(page, 'Home').click();
    await expectScreen(page, 'app-buyer-home');
    await page.getByRole('button', { name: 'Search Services' }).click();
    await expect(page).toHaveURL(/\/menu\/listservices$/);
    // One instance is kept behind in the Services tab and the other lies on top as a full screen,
    // so both are in the page at once.
    await expect(page.locator('app-buyer-listservices')).toHaveCount(2);
  });
});

test.describe('tab bars', () => {
  test('the buyer bar, with the current tab selected', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    // Messages is matched by a pattern because a badge adds its number to the button's text; a
    // plain string would have to equal the whole text.
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(['Home', 'Services', /Messages/, 'Info', 'Menu']);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await tabButton(page, 'Services').click();
    await expect(page).toHaveURL(/\/menu\/category$/);
    await expect(tabButton(page, 'Services')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'Home')).not.toHaveClass(/tab-selected/);
    // Home comes last, since the walk starts from Services and each step has to change the
    // address.
    for (const [label, address] of [['Messages', 'inbox'], ['Info', 'notifications'], ['Menu', 'buyernav'], ['Home', 'buyerhome']]) {
      await tabButton(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/menu/${address}$`));
    }
  });

  test('the seller bar', async ({ page }) => {
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText([/Home/, /My Jobs/, /Messages/, 'Info', 'Menu']);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    for (const [label, address] of [['My Jobs', 'myjobs'], ['Messages', 'inbox'], ['Info', 'notifications'], ['Menu', 'sellernav'], ['Home', 'sellerhome']]) {
      await tabButton(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/menu/${address}$`));
      await expect(tabButton(page, label)).toHaveClass(/tab-selected/);
    }
  });

  test('the referral tab has no button, so none is selected', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await goInApp(page, '/menu/refer');
    await expectScreen(page, 'app-refer');
    // goInApp reaches the tab without a button. The selection must be cleared too, or Home would
    // still look current.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
  });
});

test.describe('badges', () => {
  test('seller badges follow the server counts, also after the next 10 s tick', async ({ page, market }) => {
    const seller = market.store.account(2)!;
    seller.total_message = 4;
    seller.new_jobs = 3;
    await openApp(page, '/', SELLER_SESSION);
    // Four messages give "1" while three new jobs give "3": the Messages badge does not show the
    // number of messages, but the My Jobs badge shows its count.
    await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1');
    await expect(tabButton(page, 'My Jobs').locator('ion-badge')).toHaveText('3');
    // The seller home refreshes on a timer of its own until it is first left: leave it, and
    // wait for a quiet spell longer than its period, so that only the shell's polls remain.
    await tabButton(page, 'Info').click();
    await expect(page).toHaveURL(/\/menu\/notifications$/);
    // Counts the profile requests so far. The home's own timer and the shell's polls use the same
    // path, so the count cannot tell them apart.
    const posts = () => market.bodies('api/account/vendorprofileDetail').length;
    await expect
      .poll(async () => {
        // Compares the count before and after a wait 500 ms longer than the home's refresh period.
        // If it has grown, expect.poll tries again, until one whole spell passes without a
        // request.
        const before = posts();
        await page.waitForTimeout(environment.SELLER_HOME_REFRESH_MS + 500);
        return posts() === before;
      })
      .toBe(true);
    // The baseline is taken after the quiet spell and before the store changes, so what is added
    // later belongs to the shell's next tick.
    const atStart = posts();

    seller.new_jobs = 7;
    seller.total_message = 0;
    // The timeout of 12 seconds leaves room for a full 10 s tick plus the time to fetch and draw.
    await expect(tabButton(page, 'My Jobs').locator('ion-badge')).toHaveText('7', { timeout: 12_000 });
    // A count of zero removes the badge instead of showing "0".
    await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveCount(0);
    // One tick adds two requests, one for each badge. A second timer left running would push the
    // count higher.
    expect(market.bodies('api/account/vendorprofileDetail').length).toBe(atStart + 2);
    expect(market.bodies('api/account/vendorprofileDetail').at(-1)).toEqual({ user_id: '2' });
  });

  test('a buyer sees the Messages badge only, while both counts are still asked for', async ({ page, market }) => {
    market.store.account(1)!.total_message = 2;
    market.store.account(1)!.new_jobs = 5;
    await openApp(page, '/', BUYER_SESSION);
    await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1');
    // The account has 5 new jobs as well, yet the whole bar holds a single badge.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(1);
    // The terms check plus the two badge requests.
    await market.waitForBodies('api/account/vendorprofileDetail', 3);
  });
});

test.describe('push notifications', () => {
  test('no registration and no token post when the opt-in is "0"', async ({ page, market }) => {
    await openApp(page, '/', { ...BUYER_SESSION, notification: '0', device_id: 'old' });
    await expectScreen(page, 'app-buyer-home');
    // A token is delivered although the app never registered. It differs from the stored "old", so
    // an app that ignored the opt-in would have something to post.
    await device(page, 'push', 'deliverToken', 'fresh');
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // post time to arrive.
    await page.waitForTimeout(300);
    expect(await deviceState(page, 'push', 'registerCalls')).toBe(0);
    expect(market.bodies('api/account/deviceid')).toEqual([]);
  });

  // Each case gives the stored token and the posts expected when "fresh" is delivered. The two
  // posts of the first case differ in notification, the number 1 and then the string "1", and
  // toEqual checks both the type and the order.
  const syncCases = [
    {
      name: 'no stored token: two posts',
      stored: undefined,
      posts: [
        { notification: 1, user_id: '1', device_id: 'fresh' },
        { notification: '1', user_id: '1', device_id: 'fresh' },
      ],
    },
    { name: 'a different stored token: one post', stored: 'old', posts: [{ notification: '1', user_id: '1', device_id: 'fresh' }] },
    { name: 'the same token: no post', stored: 'fresh', posts: [] },
  ];
  for (const { name, stored, posts } of syncCases) {
    test(`opted in, ${name}`, async ({ page, market }) => {
      await openApp(page, '/', { ...BUYER_SESSION, notification: '1', device_id: stored });
      await expectScreen(page, 'app-buyer-home');
      // The app must have registered before a token is handed to it, so the test waits for the
      // first call.
      await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(1);
      await device(page, 'push', 'deliverToken', 'fresh');
      // Waits for the expected number of posts, or pauses when none is expected. The exact
      // comparison below then also catches a surplus post that has arrived by that time.
      if (posts.length) await market.waitForBodies('api/account/deviceid', posts.length);
      else await page.waitForTimeout(500);
      expect(market.bodies('api/account/deviceid')).toEqual(posts);
    });
  }

  test('a notification shows a toast whose "Read More" opens the Info tab from a full-screen page', async ({ page, market }) => {
    // With is_policy at 0 the app starts on the terms screen instead of the home. That gives the
    // test a full-screen page from which to open the Info tab.
    market.store.account(1)!.is_policy = 0;
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-termscondition');
    await device(page, 'push', 'deliverNotification', { title: 'New job', body: 'A buyer needs a plumber' });
    const toast = page.locator('ion-toast.push-toast');
    await expect(toast.locator('.toast-header')).toHaveText('New job');
    await expect(toast.locator('.toast-message')).toHaveText('A buyer needs a plumber');
    // This single press has to do three things, checked below: reach the notices, select the Info
    // tab and dismiss the toast.
    await toast.locator('button.push-toast-btn').click();
    await expect(page).toHaveURL(/\/menu\/notifications$/);
    await expectScreen(page, 'app-notifications');
    await expect(tabButton(page, 'Info')).toHaveClass(/tab-selected/);
    await expect(toast).toHaveCount(0);
    // The full-screen page above the shell was closed.
    await pressBack(page);
    // Gives a wrong step back time to show itself. Had the terms screen stayed open, going back
    // could return to it and change the URL.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/menu\/notifications$/);
  });

  test('a tapped notification opens the notices, signed in or not', async ({ page }) => {
    // Starts with an empty session, so the app stands at the login screen. The tap must still lead
    // to the notices inside the shell, under /menu, and not to the separate /notifications
    // address.
    await openApp(page, '/', {});
    await expectScreen(page, 'app-login');
    await device(page, 'push', 'tap');
    await expect(page).toHaveURL(/\/menu\/notifications$/);
    await expectScreen(page, 'app-notifications');
  });
});
