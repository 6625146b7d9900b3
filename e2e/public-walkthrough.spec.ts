/*
 * Walks the public screens in one continuous session, from sign-in through registration and the
 * city picker to password reset, writing a picture at each stop into the test's own output folder.
 * The pictures are compared with nothing. What the test does check is that each screen shows its
 * expected element or value before the picture is taken.
 */
import { expect, openApp, test } from './support/fixtures';
import { button, field } from './support/public';

// Screenshots of the public screens, for a look at how they come out on a phone.
test.describe('public screens, as a phone shows them', () => {
  test('sign-in, registration, city picker and password reset', async ({ page }, info) => {
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
    await openApp(page, '/login');
    await expect(button(page, 'Login')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('login');

    await button(page, 'Register').click();
    await expect(field(page, 'Address')).toHaveValue(/Kathmandu/);
    await field(page, 'First Name').fill('Asha');
    await page.waitForTimeout(400);
    await shot('register');

    await button(page, 'Select City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    await page.waitForTimeout(600);
    await shot('city');
    await page.locator('app-city .list-row', { hasText: 'Pokhara' }).click();
    // The picker has to be out of the DOM first, or it could still cover the form in the next
    // picture.
    await expect(page.locator('app-city')).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot('register-with-city');

    await page.locator('app-register ion-back-button').click();
    await button(page, 'Reset Password').click();
    await field(page, 'Email Address').fill('buyer@taskumo.test');
    await page.waitForTimeout(400);
    await shot('resetpassword');
  });
});
