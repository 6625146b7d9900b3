/*
 * Covers the password reset screen, reached from the sign-in screen as a user would. An accepted
 * request leads back to sign-in after "Ok", a refused one empties the field and stays, and a
 * failed one changes nothing. Replies are arranged on the market fixture before the form is sent,
 * and the loading overlay is followed from the tap until it is gone.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { button, expectAlert, field, tapOk } from './support/public';

async function openReset(page: Page) {
  await openApp(page, '/login');
  await button(page, 'Reset Password').click();
  await expect(page.locator('app-resetpassword ion-title')).toHaveText('Reset Password');
  // The sign-in screen also has a Reset Password button, so the tests go on only when that page is
  // hidden and the transition is over.
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
}

/**
 * The label is passed with its trailing blank, unlike the one used for the sign-in screen's button
 * above.
 */
const send = (page: Page) => button(page, 'Reset Password ');

test.describe('password reset', () => {
  test('an accepted reset: the overlay, the alert, and "Ok" back to the sign-in screen', async ({
    page,
    market,
  }) => {
    await openReset(page);
    await expect(send(page)).toBeDisabled();
    await field(page, 'Email Address').fill('buyer@taskumo.test');
    await expect(send(page)).toBeEnabled();
    await send(page).click();
    // Checked straight after the tap, because the overlay is short-lived and has to be gone by the
    // later check.
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await market.waitForBodies('api/account/resetpassword')).toEqual([
      { username: 'buyer@taskumo.test' },
    ]);
    await expectAlert(page, 'Reset!', 'Please check your email address for password.');
    // Nothing moves before "Ok", and the field keeps its text.
    await page.waitForTimeout(1100);
    await expect(page).toHaveURL(/\/resetpassword$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'Email Address')).toHaveValue('buyer@taskumo.test');
    await tapOk(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-resetpassword')).toHaveCount(0);
  });

  test('a text of blanks is sent as typed', async ({ page, market }) => {
    await openReset(page);
    await field(page, 'Email Address').fill('  ');
    await expect(send(page)).toBeEnabled();
    await send(page).click();
    expect(await market.waitForBodies('api/account/resetpassword')).toEqual([{ username: '  ' }]);
    await expectAlert(page, 'Error!', 'Invaid Username');
  });

  // Four different replies with one expected outcome. The parameter is typed "never" so that
  // functions asking for different parts of the market fit in one list; the call casts to match.
  const refusals: [string, (m: never) => void][] = [
    ['an unknown e-mail (another status)', () => undefined],
    [
      'JSON false',
      (m: { option: (n: string, v: unknown) => void }) => m.option('resetpasswordReply', false),
    ],
    [
      'JSON null',
      (m: { option: (n: string, v: unknown) => void }) => m.option('resetpasswordReply', null),
    ],
    [
      'an empty body',
      (m: { fault: (p: string, k: 'empty') => void }) =>
        m.fault('api/account/resetpassword', 'empty'),
    ],
  ];
  for (const [name, arrange] of refusals) {
    test(`refused by ${name}: the field is emptied and "Invaid Username" shown`, async ({
      page,
      market,
    }) => {
      arrange(market as never);
      await openReset(page);
      await field(page, 'Email Address').fill('nobody@example.test');
      await send(page).click();
      await expectAlert(page, 'Error!', 'Invaid Username');
      // The field is already empty while the alert is still open, so clearing it does not wait for
      // "Ok".
      await expect(field(page, 'Email Address')).toHaveValue('');
      await tapOk(page);
      await expect(send(page)).toBeDisabled();
      await expect(page).toHaveURL(/\/resetpassword$/);
    });
  }

  test('a failed request shows nothing and keeps the field', async ({ page, market }) => {
    market.fault('api/account/resetpassword', 'http500');
    await openReset(page);
    await field(page, 'Email Address').fill('buyer@taskumo.test');
    await send(page).click();
    await market.waitForBodies('api/account/resetpassword');
    // The overlay has to go away even when the request fails. Its disappearance also marks the end
    // of the attempt, so the check for no alert comes after it.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Email Address')).toHaveValue('buyer@taskumo.test');
    await expect(send(page)).toBeEnabled();
  });
});
