/*
 * Presses the device's back button over each kind of overlay (modal, alert, popover, action sheet)
 * and checks that one press closes the overlay and nothing else. The screen beneath must keep its
 * address and entries, and the app must not exit. A further press then does what it would without
 * an overlay: go back one screen, or end the app on the sign-in screen. The last test does the
 * same for plain screens, without an overlay.
 */
import { Page } from '@playwright/test';
import { exitCalls, expectScreen, overlaysClosed, pressBack, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { choose, fillRequirement, pressAlertButton } from './support/jobs';
import { expectPresented } from './support/overlay-presented';
import { button, expectAlert, field } from './support/public';

// The fake button takes the platform's path: the raw listener first, then Ionic's own
// handlers (open overlays, the sign-in screen's claim, Ionic's step back).

async function openFromSignIn(page: Page, label: 'Register' | 'Reset Password', url: RegExp) {
  // Goes through the sign-in screen instead of opening the address directly, so that there is a
  // page beneath to return to. That page stays in the document, and its ion-page-hidden class
  // shows that the transition is over before a test presses back.
  await openApp(page, '/login');
  await expect(button(page, 'Login')).toBeVisible();
  await button(page, label).click();
  await expect(page).toHaveURL(url);
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
}

const postButton = (page: Page) =>
  screen(page, 'app-buyer-addrequirement').getByRole('button', { name: 'Post Requirements' });

/** One press, then a moment for anything it might still set off beneath. */
async function pressBackOnce(page: Page) {
  // If the same press both closed an overlay and popped the page, the second effect could come
  // late. The 400 ms let it show before the caller checks the address.
  await pressBack(page);
  await page.waitForTimeout(400);
}

test.describe('the back button over an overlay closes the overlay alone', () => {
  test('the city picker on the registration screen: the entries stay, the next press pops once', async ({
    page,
  }) => {
    await openFromSignIn(page, 'Register', /\/register$/);
    await field(page, 'First Name').fill('Asha');
    await field(page, 'Mobile').fill('9800000001');
    await button(page, 'Select City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    await overlaysClosed(page);
    await expectPresented(page.locator('ion-modal').filter({ has: page.locator('app-city') }));

    // The first press may take only the picker. The names typed before must still be there, and
    // City stays empty because closing the picker chooses nothing.
    await pressBackOnce(page);
    await expect(page.locator('app-city')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register$/);
    await expect(field(page, 'First Name')).toHaveValue('Asha');
    await expect(field(page, 'Mobile')).toHaveValue('9800000001');
    await expect(field(page, 'City')).toHaveValue('');

    await pressBackOnce(page);
    await expect(page).toHaveURL(/\/login$/);
    await expectScreen(page, 'app-login');
    // This press was spent on returning to the sign-in screen, so it must not count as the one
    // that ends the app there.
    expect(await exitCalls(page)).toBe(0);
  });

  test('an alert on the registration screen closes; the form keeps every entry', async ({
    page,
    market,
  }) => {
    // Makes the server turn the registration down, which brings up the alert although every field
    // is filled in.
    market.option('registerReply', false);
    await openFromSignIn(page, 'Register', /\/register$/);
    await field(page, 'First Name').fill('Asha');
    await field(page, 'Last Name').fill('Karki');
    await field(page, 'Mobile').fill('9800000001');
    await button(page, 'Select City').click();
    await page.locator('app-city .list-row', { hasText: 'Pokhara' }).first().click();
    await expect(page.locator('app-city')).toHaveCount(0);
    await field(page, 'Address').fill('Lakeside');
    await field(page, 'Email Address').fill('asha@example.test');
    await field(page, 'Password').fill('secret1');
    await button(page, 'Save Details').click();
    await expectAlert(page, 'Error!', 'All field are required.');
    await expectPresented(page.locator('ion-alert'));

    await pressBackOnce(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register$/);
    // One entry from the top, one from further down and the picked city stand for the whole form.
    await expect(field(page, 'First Name')).toHaveValue('Asha');
    await expect(field(page, 'Email Address')).toHaveValue('asha@example.test');
    await expect(field(page, 'City')).toHaveValue('Pokhara');
  });

  test('an alert on the password-reset screen closes; the next press returns to the sign-in screen', async ({
    page,
  }) => {
    await openFromSignIn(page, 'Reset Password', /\/resetpassword$/);
    await field(page, 'Email Address').fill('buyer@taskumo.test');
    await button(page, 'Reset Password ').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Reset!');
    await expectPresented(page.locator('ion-alert'));

    // Two presses with two separate results: the first leaves the address at /resetpassword, the
    // second returns to /login.
    await pressBackOnce(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/resetpassword$/);

    await pressBackOnce(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await exitCalls(page)).toBe(0);
  });

  // This screen ends the app on back, so an overlay the press failed to close first would cost the
  // user the app. The exit count is therefore checked after each overlay: 0 after the alert, 0
  // after the popover, and 1 only after the third press.
  test('the sign-in screen: the refusal alert and the mode popover close first, then the app ends', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await field(page, 'Email').fill('buyer@taskumo.test');
    await field(page, 'Password').fill('nope');
    await button(page, 'Login').click();
    await expectAlert(page, 'Error!', 'Invalid username or password');
    await expectPresented(page.locator('ion-alert'));

    await pressBackOnce(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await exitCalls(page)).toBe(0);
    await expect(field(page, 'Email')).toHaveValue('buyer@taskumo.test');

    await page.locator('app-login ion-select').click();
    await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    await expectPresented(page.locator('ion-popover'));
    await pressBackOnce(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Closing the popover is no choice, so the mode still reads "Buyer".
    await expect(page.locator('app-login ion-select .select-text')).toHaveText('Buyer');
    expect(await exitCalls(page)).toBe(0);

    await pressBack(page);
    // The exit is polled for, so plain pressBack is enough here; the fixed pause is needed only to
    // show that something didn't happen.
    await expect.poll(() => exitCalls(page)).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a confirmation on a full-screen page closes as "Cancel" does: nothing is sent, the page stays', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/addrequirement', BUYER_SESSION);
    await fillRequirement(page, {
      requiredOn: 'ASAP',
      budget: 'Not Sure',
      topic: 'Leaking tap',
      description: 'Kitchen tap drips',
    });
    await postButton(page).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm !');
    await expectPresented(page.locator('ion-alert'));

    await pressBackOnce(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/addrequirement$/);
    // The job would be posted from the alert's "Post Job" button alone; closing the alert by the
    // back button must leave the request log empty.
    expect(market.requests('api/job/postjob')).toHaveLength(0);
    await expect(screen(page, 'app-buyer-addrequirement').locator('ion-input input')).toHaveValue(
      'Leaking tap',
    );

    // A select's sheet closes the same way, keeping the earlier choice.
    const form = screen(page, 'app-buyer-addrequirement');
    await form.locator('ion-select').nth(1).click();
    await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    await expectPresented(page.locator('ion-action-sheet'));
    await pressBackOnce(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/addrequirement$/);
    // Shows that the form still works after two closed overlays: the same select opens again,
    // takes a choice, and this time the confirmation is accepted and leads home.
    await choose(page, form.locator('ion-select').nth(1), 'Upto Rs. 1000');
    await postButton(page).click();
    await pressAlertButton(page, 'Post Job');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  });
});

// Builds the stack home, service list, vendor list by tapping through it. A press handled twice
// would land on the home screen at once, so the stop at the service list after the first press is
// the check that matters.
test('one press goes back exactly one screen through a stack of three', async ({ page }) => {
  await openApp(page, '/', BUYER_SESSION);
  await overlaysClosed(page);
  await screen(page, 'app-buyer-home').getByRole('button', { name: 'Search Services' }).click();
  await expect(page).toHaveURL(/\/menu\/listservices$/);
  await overlaysClosed(page);
  await screen(page, 'app-buyer-listservices').locator('.list-row', { hasText: 'Plumber' }).click();
  await expect(page).toHaveURL(/\/menu\/vendorlists\/\d+$/);

  await pressBackOnce(page);
  await expect(page).toHaveURL(/\/menu\/listservices$/);
  await expectScreen(page, 'app-buyer-listservices');

  await pressBackOnce(page);
  await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  // Both presses had a screen to return to, so neither may end the app.
  expect(await exitCalls(page)).toBe(0);
});
