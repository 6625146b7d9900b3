/*
 * Exercises the sign-in screen through a real page: when Login is enabled, what is sent, what an
 * accepted, refused or failed request leaves behind, and the ways to other screens. The market
 * fixture plays the server: faults and store edits are set on it before the request they should
 * affect, and the bodies it received are read back afterwards. The helpers open the screen, choose
 * the mode and submit the form, but none of them checks the outcome, so each test states its own.
 * Stored session keys are then read to see what the sign-in wrote.
 */
import { expect, openApp, storedValue, test, device, deviceState } from './support/fixtures';
import {
  SIGN_IN_KEYS,
  button,
  buttonHost,
  expectAlert,
  field,
  rawText,
  storedValues,
  tapOk,
} from './support/public';
import { Page } from '@playwright/test';
import { expectPresented } from './support/overlay-presented';

/**
 * The session entries go to openApp, and tests use them as keys left by an earlier session, such
 * as a user_phone of "old". Waiting for Login makes sure the form is rendered before a test
 * touches it.
 */
async function openSignIn(page: Page, session = {}) {
  await openApp(page, '/login', session);
  await expect(button(page, 'Login')).toBeVisible();
}

/**
 * Picks the mode through the select's popover. The wait until no popover is left keeps the next
 * tap from meeting the overlay, and the text check proves the choice took effect before the caller
 * goes on.
 */
async function chooseMode(page: Page, label: 'Buyer' | 'Seller') {
  await page.locator('app-login ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(modeShown(page)).toHaveText(label);
}

/** The text the Buyer/Seller choice shows. */
function modeShown(page: Page) {
  return page.locator('app-login ion-select .select-text');
}

/**
 * Returns straight after the tap, without waiting for a reply, so a caller can act while the
 * request is pending. Playwright's click waits for an enabled button, so both texts must be ones
 * that enable Login.
 */
async function signInWith(page: Page, username: string, password: string) {
  await field(page, 'Email').fill(username);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

test.describe('sign-in screen', () => {
  test('a fresh screen: logo, fields, Buyer chosen, Login disabled, the other buttons enabled', async ({
    page,
  }) => {
    await openSignIn(page);
    await expect(page.locator('app-login img.logo')).toHaveAttribute('src', 'assets/img/logo.png');
    await expect(page.locator('app-login ion-header')).toHaveCount(0);
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await expect(modeShown(page)).toHaveText('Buyer');
    await expect(button(page, 'Login')).toBeDisabled();
    for (const name of ['Login with Facebook', 'Login with Google', 'Register', 'Reset Password']) {
      await expect(button(page, name)).toBeEnabled();
    }
    // The social labels carry their blanks and no-break spaces exactly.
    expect(await rawText(buttonHost(page, 'Login with Facebook'))).toBe(
      ' \u00a0 \u00a0 Login with Facebook ',
    );
    expect(await rawText(buttonHost(page, 'Login with Google'))).toBe(
      ' \u00a0 \u00a0 Login with Google ',
    );
    await page.locator('app-login ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Buyer', 'Seller']);
  });

  test('Login needs both fields; a password of blanks counts and goes as typed', async ({
    page,
    market,
  }) => {
    await openSignIn(page);
    await field(page, 'Email').fill('buyer@taskumo.test');
    await expect(button(page, 'Login')).toBeDisabled();
    // Three blanks are enough to enable Login, while the emptied e-mail below disables it again:
    // the check is for any text, not for meaningful text.
    await field(page, 'Password').fill('   ');
    await expect(button(page, 'Login')).toBeEnabled();
    await field(page, 'Email').fill('');
    await expect(button(page, 'Login')).toBeDisabled();
    await field(page, 'Email').fill(' Buyer@Taskumo.test ');
    await button(page, 'Login').click();
    // Capitals and outer blanks have to reach the server unchanged, so the body is compared
    // exactly and not after trimming.
    const [body] = await market.waitForBodies('api/account/login');
    expect(body).toEqual({ username: ' Buyer@Taskumo.test ', password: '   ' });
    await expectAlert(page, 'Error!', 'Invalid username or password');
  });

  test('the seeded buyer signs in and lands on the buyer home with the session written', async ({
    page,
    market,
  }) => {
    await openSignIn(page);
    await signInWith(page, 'buyer@taskumo.test', 'buyer123');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expect(page.locator('ion-tab-button', { hasText: 'Services' })).toBeVisible();
    expect(market.bodies('api/account/login')).toEqual([
      { username: 'buyer@taskumo.test', password: 'buyer123' },
    ]);
    // An exact comparison over SIGN_IN_KEYS, so a missing key or a different value fails. The
    // values are text, as in "1" for the user id.
    expect(await storedValues(page, SIGN_IN_KEYS)).toEqual({
      user_id: '1',
      usertype: 'user',
      device_id: 'buyer-device-token',
      vendor_profile: '1',
      notification: '1',
      online_status: '1',
      user_phone: '9841000001',
      user_address: 'Baneshwor, Kathmandu',
    });
    // The restarted interface runs start-up with the new account.
    await expect
      .poll(() => market.bodies('api/account/vendorprofileDetail'))
      .toContainEqual({ user_id: '1' });
  });

  test('the seeded seller, with Seller chosen, lands on the seller home', async ({ page }) => {
    await openSignIn(page);
    await chooseMode(page, 'Seller');
    await signInWith(page, 'seller@taskumo.test', 'seller123');
    await expect(page).toHaveURL(/\/menu\/sellerhome$/);
    await expect(page.locator('ion-tab-button', { hasText: 'My Jobs' })).toBeVisible();
    expect(await storedValue(page, 'usertype')).toBe('vendor');
    expect(await storedValue(page, 'user_id')).toBe('2');
  });

  test('the mode stored is the one chosen when Login was tapped', async ({ page, market }) => {
    // The four-second delay holds the reply back long enough to switch the mode after Login was
    // tapped. The wait for the buyer home is set to ten seconds to leave room for that delay.
    market.fault('api/account/login', 'delay', 4000);
    await openSignIn(page);
    await signInWith(page, 'buyer@taskumo.test', 'buyer123');
    await chooseMode(page, 'Seller');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/, { timeout: 10_000 });
    // The select shows Seller by the time the reply comes, yet "user" is stored, because the mode
    // in force at the tap decides.
    expect(await storedValue(page, 'usertype')).toBe('user');
  });

  test('a reply without a field removes that key, and the other keys are overwritten', async ({
    page,
    market,
  }) => {
    // Account 2 is the seeded seller. Its stored record is edited in place before the sign-in, so
    // the reply has no online_status and carries the phone as a number. The cast to a plain record
    // is what lets TypeScript accept the delete and the number.
    const seller = market.store.account(2)! as unknown as Record<string, unknown>;
    delete seller['online_status'];
    seller['phone'] = 42;
    await openSignIn(page, { online_status: '1', user_phone: 'old' });
    await chooseMode(page, 'Seller');
    await signInWith(page, 'seller@taskumo.test', 'seller123');
    await expect(page).toHaveURL(/\/menu\/sellerhome$/);
    // The "1" from the earlier session must not survive a reply that lacks the field, or the new
    // account would show the old one's status. The phone 42 replaces "old" and reads back as the
    // text "42".
    expect(await storedValue(page, 'online_status')).toBeNull();
    expect(await storedValue(page, 'user_phone')).toBe('42');
  });
});

test.describe('refused sign-in', () => {
  // Both replies must lead to the same refusal. The first case arranges nothing and relies on the
  // wrong password itself; the second makes the server answer with no body.
  for (const [name, arrange] of [
    ['a wrong password (JSON false)', () => undefined],
    [
      'an empty reply body',
      (m: { fault: (p: string, k: 'empty') => void }) => m.fault('api/account/login', 'empty'),
    ],
  ] as const) {
    test(`${name}: alert, password emptied, e-mail and mode kept, session untouched`, async ({
      page,
      market,
    }) => {
      arrange(market);
      // The stored notification is a witness: if a refusal cleared or rewrote the session, this
      // "0" would not be there afterwards.
      await openSignIn(page, { notification: '0' });
      await chooseMode(page, 'Seller');
      await signInWith(page, 'seller@taskumo.test', 'wrong');
      await expectAlert(page, 'Error!', 'Invalid username or password');
      await tapOk(page);
      await expect(field(page, 'Password')).toHaveValue('');
      await expect(field(page, 'Email')).toHaveValue('seller@taskumo.test');
      await expect(modeShown(page)).toHaveText('Seller');
      await expect(button(page, 'Login')).toBeDisabled();
      await expect(page).toHaveURL(/\/login$/);
      // Expects null for every sign-in key, then puts back the one seeded above. The override has
      // to follow the spread, since the later entry wins.
      expect(await storedValues(page, SIGN_IN_KEYS)).toEqual({
        ...Object.fromEntries(SIGN_IN_KEYS.map((k) => [k, null])),
        notification: '0',
      });
      // The next attempt uses the kept e-mail and mode.
      market.fault('api/account/login', null);
      await field(page, 'Password').fill('seller123');
      await button(page, 'Login').click();
      await expect(page).toHaveURL(/\/menu\/sellerhome$/);
      expect(market.bodies('api/account/login').at(-1)).toEqual({
        username: 'seller@taskumo.test',
        password: 'seller123',
      });
      expect(await storedValue(page, 'usertype')).toBe('vendor');
    });
  }

  test('a failed request shows nothing and leaves the form as it was', async ({ page, market }) => {
    market.fault('api/account/login', 'http500');
    await openSignIn(page);
    await signInWith(page, 'buyer@taskumo.test', 'buyer123');
    // A failed request leaves nothing on the screen to wait for. The test therefore waits until
    // the server has the body, then gives an alert 400 ms to appear before checking that there is
    // none.
    await market.waitForBodies('api/account/login');
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Password')).toHaveValue('buyer123');
    await expect(button(page, 'Login')).toBeEnabled();
    expect(await storedValue(page, 'user_id')).toBeNull();
  });

  test('the hardware back button closes the refusal alert first, then leaves the app', async ({
    page,
  }) => {
    await openSignIn(page);
    await signInWith(page, 'buyer@taskumo.test', 'nope');
    await expectAlert(page, 'Error!', 'Invalid username or password');
    // Back is pressed only after the alert counts as presented, so that the press meets an open
    // alert and not one still coming in.
    await expectPresented(page.locator('ion-alert'));
    await device(page, 'app', 'pressBack');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Still 0 here, which proves the first press was spent on the alert. The second press finds no
    // overlay and raises the count to 1; it is polled because the exit may come a moment after the
    // press.
    expect(await deviceState(page, 'app', 'exitCalls')).toBe(0);
    await expect(field(page, 'Email')).toHaveValue('buyer@taskumo.test');
    await device(page, 'app', 'pressBack');
    await expect.poll(() => deviceState(page, 'app', 'exitCalls')).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('ways on from the sign-in screen', () => {
  test('Register and Reset Password push their screens; back returns to the form as it was left', async ({
    page,
  }) => {
    await openSignIn(page);
    await field(page, 'Email').fill('someone@example.test');
    await button(page, 'Register').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.locator('app-register ion-title')).toHaveText('Create An Account');
    // The two ways back are both covered: the header's back button here, and the hardware button
    // from the reset screen below. The typed e-mail must outlast each trip, which it would not if
    // the sign-in screen were built anew.
    await page.locator('app-register ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Email')).toHaveValue('someone@example.test');
    await button(page, 'Reset Password').click();
    await expect(page).toHaveURL(/\/resetpassword$/);
    await device(page, 'app', 'pressBack');
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Email')).toHaveValue('someone@example.test');
  });
});
