/*
 * Drives the city picker opened from the registration screen and prints the search text and the
 * first three rows as both change. The loops sample at intervals instead of asserting, so the
 * console output shows how the list follows the search text over time.
 */
import { expect, openApp, test } from './support/fixtures';
import { button } from './support/public';
test('debug', async ({ page, market }) => {
  await openApp(page, '/login');
  await button(page, 'Register').click();
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
  await button(page, 'Select City').click();
  await expect(page.locator('app-city ion-title')).toHaveText('Select Your City');
  const input = page.locator('app-city ion-searchbar input');
  const rows = page.locator('app-city ion-item');
  await market.waitForBodies('api/location', 2);
  await input.fill('pokh');
  for (let i = 0; i < 5; i++) { console.log(i, await input.inputValue(), (await rows.allTextContents()).slice(0, 3)); await page.waitForTimeout(100); }
  // Put at the front of the store, so a list fetched again can show it within the three rows
  // printed.
  market.store.cities.unshift({ id: '99', name: 'Ilam' });
  await input.fill('');
  for (let i = 0; i < 8; i++) { console.log(i, JSON.stringify(await input.inputValue()), (await rows.allTextContents()).slice(0, 3), market.requests('api/location').length); await page.waitForTimeout(150); }
  await input.fill('x');
  await page.waitForTimeout(200);
  console.log('after x', (await rows.allTextContents()).slice(0, 3));
});
