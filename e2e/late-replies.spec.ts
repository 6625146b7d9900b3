/*
 * Holds back the server's reply to a save, leaves the screen that asked for it, and then checks
 * what the reply does once it arrives. Both tests take the same path: set a delay, start waiting
 * for the response, press the button, go back, and confirm that the old screen is gone. Only then
 * is the reply awaited and the current screen checked.
 */
import { Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { backFrom } from './support/market';
import { expectNotice } from './support/profiles';
import { button, field, tapOk } from './support/public';

// A reply that arrives after its screen has been closed must not take the user away from
// the screen they went on to, nor lose what they typed there.
const terms = (page: Page) => screen(page, 'app-buyer-termscondition');
const oldPassword = (page: Page) =>
  screen(page, 'app-buyer-changepassword').locator(
    'ion-input[formcontrolname="old_password"] input',
  );

test.describe('late replies of closed screens', () => {
  test('an acceptance answered after the terms were closed opens nothing over the change-password form', async ({
    page,
    market,
  }) => {
    // Set before the app opens, since this value makes the start address lead to the terms instead
    // of the home.
    market.store.account(1)!.is_policy = 0;
    await openApp(page, '/', BUYER_SESSION);
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    await overlaysClosed(page);

    market.fault('api/account/updatepolicy', 'delay', 2000);
    // The wait is registered before the click, so the response cannot slip by unnoticed.
    const accepted = page.waitForResponse('**/api/account/updatepolicy');
    await terms(page).locator('ion-button', { hasText: 'Accept' }).click();
    await backFrom(page, 'app-buyer-termscondition');
    await expectScreen(page, 'app-buyer-home');
    // Zero elements means the screen was removed, not just covered by the home; otherwise the
    // reply would not be a late one.
    await expect(page.locator('app-buyer-termscondition')).toHaveCount(0);
    await goInApp(page, '/menu/changepassword');
    // Typed while the reply is still pending, so that a screen opened or rebuilt by it would show
    // as a lost value.
    await oldPassword(page).fill('buyer123');

    await accepted;
    // The reply is handled once it has arrived; give the app a frame to act on it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))),
    );
    await expect(page).toHaveURL(/\/menu\/changepassword$/);
    await expect(oldPassword(page)).toHaveValue('buyer123');
    // Closing the screen does not cancel the acceptance: the server has recorded it.
    expect(market.store.account(1)!.is_policy).toBe(1);
  });

  test('a save answered after the profile settings were closed still stores and tells, and "Ok" only closes', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/userprofilesettings', {
      ...BUYER_SESSION,
      user_phone: '9841000001',
      user_address: 'Baneshwor, Kathmandu',
    });
    // The loaded name shows that the form is filled, so the new number is not typed ahead of the
    // loaded values.
    await expect(field(page, 'First Name')).toHaveValue('Ram');
    await overlaysClosed(page);
    await field(page, 'Mobile').fill('9800000009');

    market.fault('api/account/profile', 'delay', 2000);
    const saved = page.waitForResponse('**/api/account/profile');
    await button(page, 'Save Details').click();
    await backFrom(page, 'app-buyer-userprofilesettings');
    await expect(page).toHaveURL(/\/menu\/buyersettings$/);
    await expect(page.locator('app-buyer-userprofilesettings')).toHaveCount(0);

    await saved;
    await expectNotice(page, 'Profile updated.');
    // The phone goes from the seeded 9841000001 to the typed number, while the untouched address
    // stays as seeded.
    expect(await storedValue(page, 'user_phone')).toBe('9800000009');
    expect(await storedValue(page, 'user_address')).toBe('Baneshwor, Kathmandu');
    await tapOk(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The address is already the expected one, so without this pause the check would pass before a
    // wrong navigation had time to happen.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await expect(page).toHaveURL(/\/menu\/buyersettings$/);
    await expectScreen(page, 'app-buyer-settings');
  });
});
