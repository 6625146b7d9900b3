/*
 * Drives the settings screen, the change-password form and the privacy and terms pages in a
 * browser. A test opens a screen with a stored session, acts on it, and checks what the page
 * shows, which request bodies reached the server and what storage or the server's account then
 * holds. `market` stands for the server, and its options, faults and account changes have to be
 * set before the step that meets them. The push token arrives only when a test delivers it, so the
 * order of switch, token and navigation is under the test's control.
 */
import { Page } from '@playwright/test';
import { newAccount } from '../server/seed/new-account';
import { expectScreen, pressBack, screen } from './support/app';
import {
  BUYER_SESSION,
  SELLER_SESSION,
  SeedSession,
  device,
  deviceState,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { alert, pressAlertButton } from './support/jobs';
import { button, field } from './support/public';

const settings = (page: Page) => screen(page, 'app-buyer-settings');
const notificationToggle = (page: Page) => settings(page).locator('.row-notification ion-toggle');
const terms = (page: Page) => screen(page, 'app-buyer-termscondition');

/**
 * Waits for the title, so that the steps that follow start on a screen that is up.
 */
async function openSettings(page: Page, session: SeedSession): Promise<void> {
  await openApp(page, '/menu/buyersettings', session);
  await expect(settings(page).locator('ion-title')).toHaveText('Settings');
}

/** The one alert up, with no header, its message and a single "Ok"; closed after the check. */
async function expectNotice(page: Page, message: string): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveCount(0);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await expect(alert(page).locator('button.alert-button')).toHaveText(['Ok']);
  await pressAlertButton(page, 'Ok');
  // Waits until the alert has gone, since it would otherwise lie over the form that the caller
  // looks at or uses next.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('buyer settings', () => {
  test('shows its rows and every link opens its screen', async ({ page }) => {
    // A complete profile, so that the profile settings let the buyer go back.
    await openSettings(page, {
      ...BUYER_SESSION,
      user_phone: '9841000001',
      user_address: 'Baneshwor, Kathmandu',
    });
    // evaluateAll reads the rows once, without retrying. Runs of white space are folded to one
    // space, so line breaks in a template don't count as part of a label.
    const rows = await settings(page)
      .locator('ion-item')
      .evaluateAll((items) =>
        items.map((item) => [
          item.querySelector('ion-icon')?.getAttribute('name'),
          (item.textContent ?? '').replace(/\s+/g, ' ').trim(),
        ]),
      );
    expect(rows).toEqual([
      ['notifications', 'Notification'],
      ['person', 'Profile Settings'],
      ['lock-closed', 'Change Password'],
      ['warning', 'Privacy Policy'],
      ['warning', 'Terms & Conditions'],
    ]);
    // Each round ends back on the settings address, because the next round clicks a row of that
    // same screen.
    for (const [row, address, selector] of [
      ['Profile Settings', '/menu/userprofilesettings', 'app-buyer-userprofilesettings'],
      ['Change Password', '/menu/changepassword', 'app-buyer-changepassword'],
      ['Privacy Policy', '/menu/privacy', 'app-buyer-privacy'],
      ['Terms & Conditions', '/menu/termscondition', 'app-buyer-termscondition'],
    ]) {
      await settings(page).locator('ion-item', { hasText: row }).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expectScreen(page, selector);
      await pressBack(page);
      await expect(page).toHaveURL(/\/menu\/buyersettings$/);
    }
  });

  // A missing value counts as off, like '0', and must stay missing: storage is expected to give
  // null afterwards, not a default written on opening.
  for (const [stored, on] of [
    ['1', true],
    ['0', false],
    [undefined, false],
  ] as const) {
    test(`stored notification ${stored ?? 'missing'} opens the toggle ${on ? 'on' : 'off'}, sending nothing`, async ({
      page,
      market,
    }) => {
      await openSettings(page, { ...BUYER_SESSION, notification: stored });
      await expect(notificationToggle(page)).toHaveJSProperty('checked', on);
      // Setting the toggle from storage could itself count as a change and send a report. This
      // pause gives such a request time to show up before the log is checked for being empty.
      await page.waitForTimeout(300);
      expect(market.bodies('api/account/deviceid')).toEqual([]);
      expect(await storedValue(page, 'notification')).toBe(stored ?? null);
    });
  }

  // The bodies differ by what was stored before. Without a token two reports go out, the first
  // with the number 1 and the second with true; with the token "old" only the second goes out.
  // toEqual tells 1 from true, so the types are part of the check.
  const onCases: { name: string; device_id?: string; posts: unknown[] }[] = [
    {
      name: 'no stored token: the first report and the new token',
      posts: [
        { notification: 1, user_id: '1', device_id: 'fresh' },
        { notification: true, user_id: '1', device_id: 'fresh' },
      ],
    },
    {
      name: 'another stored token: the new token',
      device_id: 'old',
      posts: [{ notification: true, user_id: '1', device_id: 'fresh' }],
    },
  ];
  for (const { name, device_id, posts } of onCases) {
    test(`switched on, ${name}`, async ({ page, market }) => {
      await openSettings(page, { ...BUYER_SESSION, notification: '0', device_id });
      await notificationToggle(page).click();
      // The token is delivered only once the app has asked to register, so the switch has done its
      // part by then.
      await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(1);
      await device(page, 'push', 'deliverToken', 'fresh');
      expect(await market.waitForBodies('api/account/deviceid', posts.length)).toEqual(posts);
      // Polled, because the stored value changes on its own time, not necessarily by the moment
      // the server has the request.
      await expect.poll(() => storedValue(page, 'notification')).toBe('1');
      // The token came once; the listener is gone.
      expect(await deviceState(page, 'push', 'registrationListeners')).toBe(0);
    });
  }

  // The delivered token equals the stored one, so no report goes out, and the stored notification
  // stays '0' as well. The 400 ms give an unwanted request time to appear.
  test('switched on with the same token: nothing is sent', async ({ page, market }) => {
    await openSettings(page, { ...BUYER_SESSION, notification: '0', device_id: 'fresh' });
    await notificationToggle(page).click();
    await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(1);
    await device(page, 'push', 'deliverToken', 'fresh');
    await page.waitForTimeout(400);
    expect(market.bodies('api/account/deviceid')).toEqual([]);
    expect(await storedValue(page, 'notification')).toBe('0');
  });

  // Switching off reports the string '0' with an empty device_id, where switching on reports true
  // with the token. The server's account must lose its token too, not just the local storage.
  test('switched off: the token is cleared, and the next visit shows off', async ({
    page,
    market,
  }) => {
    await openSettings(page, {
      ...BUYER_SESSION,
      notification: '1',
      device_id: 'buyer-device-token',
    });
    await notificationToggle(page).click();
    expect(await market.waitForBodies('api/account/deviceid')).toEqual([
      { notification: '0', user_id: '1', device_id: '' },
    ]);
    await expect.poll(() => storedValue(page, 'notification')).toBe('0');
    expect(market.store.account(1)!.device_id).toBe('');
    await pressBack(page);
    // page.goto loads the app anew, so the toggle can't show off merely because the earlier screen
    // was kept in memory.
    await page.goto('/menu/buyersettings');
    await expect(notificationToggle(page)).toHaveJSProperty('checked', false);
  });

  // Registration is under way when the switch goes off, so the token "late" finds a buyer who no
  // longer wants it. The log must hold the off report alone, and neither storage nor the toggle
  // may turn back on.
  test('a token that arrives after the switch went off again is not reported', async ({
    page,
    market,
  }) => {
    await openSettings(page, { ...BUYER_SESSION, notification: '0' });
    await notificationToggle(page).click();
    await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(1);
    await notificationToggle(page).click();
    // The off report has to be in before the token is delivered, or the test would not show what a
    // token does after it.
    await market.waitForBodies('api/account/deviceid');
    await device(page, 'push', 'deliverToken', 'late');
    await page.waitForTimeout(400);
    expect(market.bodies('api/account/deviceid')).toEqual([
      { notification: '0', user_id: '1', device_id: '' },
    ]);
    await expect.poll(() => storedValue(page, 'notification')).toBe('0');
    await expect(notificationToggle(page)).toHaveJSProperty('checked', false);
  });

  test('on, off and on again: one token event brings one report', async ({ page, market }) => {
    await openSettings(page, { ...BUYER_SESSION, notification: '0', device_id: 'old' });
    // Starting from off, three clicks give on, off, on: two registrations and one off report
    // between them.
    for (let i = 0; i < 3; i++) await notificationToggle(page).click();
    await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(2);
    // Waiting for the off report first fixes the order of the two bodies compared below.
    await market.waitForBodies('api/account/deviceid');
    await device(page, 'push', 'deliverToken', 'fresh');
    expect(await market.waitForBodies('api/account/deviceid', 2)).toEqual([
      { notification: '0', user_id: '1', device_id: '' },
      { notification: true, user_id: '1', device_id: 'fresh' },
    ]);
    // A listener left over from the first switch-on would answer the same token event with a third
    // body. The pause lets it arrive before the count is taken.
    await page.waitForTimeout(300);
    expect(market.bodies('api/account/deviceid')).toHaveLength(2);
    await expect.poll(() => storedValue(page, 'notification')).toBe('1');
  });

  // Reaches the settings through the menu instead of by address, so that the back press has a real
  // screen to return to. The token is delivered only after the settings have been left, and the
  // report and the stored '1' must still follow.
  test('leaving right after switching on still reports the token', async ({ page, market }) => {
    await openApp(page, '/', { ...BUYER_SESSION, notification: '0', device_id: 'old' });
    await expectScreen(page, 'app-buyer-home');
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await screen(page, 'app-buyer-nav').locator('ion-item', { hasText: 'Settings' }).click();
    await notificationToggle(page).click();
    await expect.poll(() => deviceState(page, 'push', 'registerCalls')).toBe(1);
    await pressBack(page);
    await expect(page).toHaveURL(/\/menu\/buyernav$/);
    await device(page, 'push', 'deliverToken', 'fresh');
    expect(await market.waitForBodies('api/account/deviceid')).toEqual([
      { notification: true, user_id: '1', device_id: 'fresh' },
    ]);
    await expect.poll(() => storedValue(page, 'notification')).toBe('1');
  });
});

// The form's outcomes differ in what happens to the entries: a mismatch or a server error keeps
// them, while a success or a refused old password empties all three. expectFields checks them in
// the order old, new, confirm.
test.describe('change password', () => {
  const submit = (page: Page) => button(page, 'Submit');

  async function openForm(page: Page): Promise<void> {
    await openApp(page, '/menu/changepassword', BUYER_SESSION);
    await expect(screen(page, 'app-buyer-changepassword').locator('ion-title')).toHaveText(
      'Change Password',
    );
  }

  async function fill(page: Page, old: string, next: string, confirm: string): Promise<void> {
    await field(page, 'Old Password').fill(old);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(confirm);
  }

  // toHaveValue retries, so fields that are emptied shortly after the notice closes still pass.
  async function expectFields(page: Page, values: [string, string, string]): Promise<void> {
    await expect(field(page, 'Old Password')).toHaveValue(values[0]);
    await expect(field(page, 'New Password')).toHaveValue(values[1]);
    await expect(field(page, 'Confirm Password')).toHaveValue(values[2]);
  }

  test('three hidden fields; Submit waits for all three', async ({ page }) => {
    await openForm(page);
    for (const name of ['Old Password', 'New Password', 'Confirm Password'])
      await expect(field(page, name)).toHaveAttribute('type', 'password');
    await expect(submit(page)).toBeDisabled();
    await field(page, 'Old Password').fill('buyer123');
    await field(page, 'New Password').fill('fresh');
    // Two of three fields are filled here, which must not be enough; the third one enables the
    // button.
    await expect(submit(page)).toBeDisabled();
    await field(page, 'Confirm Password').fill('fresh');
    await expect(submit(page)).toBeEnabled();
  });

  // "Fresh1" and "fresh1" differ only in their first letter, so a comparison that ignored case
  // would let them through and send a request.
  test('entries differing in letter case: "Password did not match.", nothing sent, nothing cleared', async ({
    page,
    market,
  }) => {
    await openForm(page);
    await fill(page, 'buyer123', 'Fresh1', 'fresh1');
    await submit(page).click();
    await expectNotice(page, 'Password did not match.');
    await expectFields(page, ['buyer123', 'Fresh1', 'fresh1']);
    expect(market.bodies('api/account/password')).toEqual([]);
  });

  test('changed: the fields empty and the server keeps the new password', async ({
    page,
    market,
  }) => {
    await openForm(page);
    // The spaces at both ends are deliberate test data: they must reach the request body and the
    // stored account untrimmed. The confirmation is compared on the page and isn't part of the
    // body.
    await fill(page, 'buyer123', ' new pass ', ' new pass ');
    await submit(page).click();
    await expectNotice(page, 'Password changed successfully.');
    expect(market.bodies('api/account/password')).toEqual([
      { user_id: '1', old_password: 'buyer123', new_password: ' new pass ' },
    ]);
    await expectFields(page, ['', '', '']);
    // The emptied fields take the form back to its first state, so Submit is disabled again.
    await expect(submit(page)).toBeDisabled();
    expect(market.store.account(1)!.password).toBe(' new pass ');
  });

  test('refused: "Invalid password." and the fields empty', async ({ page, market }) => {
    await openForm(page);
    await fill(page, 'wrong', 'fresh', 'fresh');
    await submit(page).click();
    await expectNotice(page, 'Invalid password.');
    await expectFields(page, ['', '', '']);
    // The account must still hold its former password: the refusal has to come before any change
    // on the server.
    expect(market.store.account(1)!.password).toBe('buyer123');
  });

  test('with the server unreachable nothing shows and the fields keep their values', async ({
    page,
    market,
  }) => {
    await openForm(page);
    // The fault makes the server answer with an error, set before Submit so that this first
    // request meets it.
    market.fault('api/account/password', 'http500');
    await fill(page, 'buyer123', 'fresh', 'fresh');
    await submit(page).click();
    await market.waitForBodies('api/account/password');
    // The request has arrived by now, but its reply may still be on the way; the pause lets the
    // page handle it before the absence of an alert is checked.
    await page.waitForTimeout(300);
    await expect(alert(page)).toHaveCount(0);
    await expectFields(page, ['buyer123', 'fresh', 'fresh']);
  });
});

test.describe('privacy policy and terms', () => {
  // The heading inside the HTML is awaited first, so that the missing "No Data !" and "Accept" are
  // judged on a loaded page and not on one still waiting. The exact body shows that no user id
  // goes along.
  test('the privacy policy: its title and its HTML, asked for by page id alone', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/privacy', BUYER_SESSION);
    const privacy = screen(page, 'app-buyer-privacy');
    await expect(privacy.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(privacy.locator('app-server-html h3')).toHaveText('What we keep');
    await expect(privacy.getByText('No Data !')).toHaveCount(0);
    await expect(privacy.locator('ion-button', { hasText: 'Accept' })).toHaveCount(0);
    expect(market.bodies('api/pages')).toEqual([{ page_id: 'privacy-policy' }]);
  });

  test('an empty text shows "No Data !" under the title; before the reply the title is blank', async ({
    page,
    market,
  }) => {
    market.option('page:terms-conditions', { name: 'Terms', description: '' });
    // The reply is held for 1500 ms so that the page can be seen before it. The blank title and
    // the loading overlay are looked at in that time; "No Data !" stands both before the reply and
    // after it, as the description is empty.
    market.fault('api/pages', 'delay', 1500);
    await openApp(page, '/menu/termscondition', BUYER_SESSION);
    await expect(terms(page).getByText('No Data !')).toBeVisible();
    await expect(terms(page).locator('ion-title')).toHaveText('');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // From here on the reply is in: the title can only come from it, and the longer timeout covers
    // the delay.
    await expect(terms(page).locator('ion-title')).toHaveText('Terms', { timeout: 5000 });
    await expect(terms(page).getByText('No Data !')).toBeVisible();
    expect(market.bodies('api/pages')).toEqual([{ page_id: 'terms-conditions' }]);
  });

  test('a new account meets the terms at start, accepts once, and does not meet them again', async ({
    page,
    market,
  }) => {
    // The account goes into the server's store before the app opens, because the start already
    // depends on whether its terms were accepted.
    market.store.accounts.push(
      newAccount(60, { username: 'new@taskumo.test', password: 'new123' }),
    );
    const session = { user_id: '60', usertype: 'user' };
    await openApp(page, '/', session);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    await expect(terms(page).locator('ion-title')).toHaveText('Terms & Conditions');
    await expect(terms(page).locator('app-server-html strong')).toHaveText('By accepting');
    // The loading overlay would lie over the button and take the taps meant for it.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });

    // Two quick taps: two acceptances, one way home. The first reply is held long enough
    // for the second tap to land before it, however slowly the machine runs.
    market.fault('api/account/updatepolicy', 'delay', 3000);
    const accept = terms(page).locator('ion-button', { hasText: 'Accept' });
    await accept.click();
    await accept.click();
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expectScreen(page, 'app-buyer-home');
    expect(await market.waitForBodies('api/account/updatepolicy', 2)).toEqual([
      { user_id: '60' },
      { user_id: '60' },
    ]);
    // The second acceptance has a reply of its own, which could navigate once more. The pause
    // leaves room for that before the address is checked again.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    // Counts elements in the document, not visible ones: the terms page has to be removed, not
    // merely hidden beneath the home screen.
    await expect(page.locator('app-buyer-termscondition')).toHaveCount(0);
    expect(market.store.account(60)!.is_policy).not.toBe(0);

    // Without an emptied log, the wait for the profile request below could be met by one from the
    // first start, before the reload has asked for anything.
    market.clearLog();
    await page.reload();
    await expectScreen(page, 'app-buyer-home');
    await market.waitForBodies('api/account/vendorprofileDetail');
    // Once the profile request is seen, a redirect to the terms could still follow; it would show
    // within this time.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  });

  test('a failed acceptance keeps the terms open and can be tapped again', async ({
    page,
    market,
  }) => {
    // Puts the seeded account back to not having accepted, before the start that sends such
    // accounts to the terms.
    market.store.account(1)!.is_policy = 0;
    await openApp(page, '/', BUYER_SESSION);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    market.fault('api/account/updatepolicy', 'http500');
    const accept = terms(page).locator('ion-button', { hasText: 'Accept' });
    await accept.click();
    await market.waitForBodies('api/account/updatepolicy');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    await expect(alert(page)).toHaveCount(0);
    // null lifts the fault, so the second tap on the same open page meets a working server.
    market.fault('api/account/updatepolicy', null);
    await accept.click();
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    expect(market.store.account(1)!.is_policy).toBe(1);
  });

  test('a seller who accepts lands on the buyer home as well', async ({ page, market }) => {
    // Account 2 belongs to the seller session, as the user_id in the expected body shows. The
    // address after accepting is the same as for a buyer.
    market.store.account(2)!.is_policy = 0;
    await openApp(page, '/', SELLER_SESSION);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    await terms(page).locator('ion-button', { hasText: 'Accept' }).click();
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    expect(market.bodies('api/account/updatepolicy')).toEqual([{ user_id: '2' }]);
  });
});
