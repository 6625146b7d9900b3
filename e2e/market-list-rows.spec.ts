/*
 * Checks how list rows look and behave in the service search, the city picker and the catalogue
 * lists. Each test opens its own address, looks its rows up inside one screen element, and reads
 * roles, computed styles or the resulting URL. The signed-in tests wait for overlaysClosed before
 * the step they are about.
 */
import { screen } from './support/market';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { overlaysClosed } from './support/app';

test.describe('list rows', () => {
  test('rows are buttons named by their text, drawn as list items, and the keyboard opens one', async ({
    page,
  }) => {
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    const search = screen(page, 'app-buyer-listservices');
    const row = search.getByRole('button', { name: 'Sofa Cleaning', exact: true });
    await expect(row).toBeVisible();
    await overlaysClosed(page);
    // Drawn as a list item: full width, the fixed row height and a separator.
    const box = await row.boundingBox();
    // boundingBox gives null for a row that is not visible; with "?." the check then fails on
    // undefined instead of throwing.
    expect(box?.height).toBe(52);
    expect(box?.width).toBeGreaterThan(380);
    expect(await row.evaluate((el) => getComputedStyle(el).borderBottomStyle)).toBe('solid');

    // No pointer is involved: the row must take focus and answer Enter as a button does. The 10 in
    // the address is the id of Sofa Cleaning.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/menu\/vendorlists\/10$/);
  });

  test('the service search shows "No Results" as a plain row, not as a button', async ({
    page,
  }) => {
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    const search = screen(page, 'app-buyer-listservices');
    await expect(search.locator('.list-row').first()).toHaveText('Plumber');
    await overlaysClosed(page);
    await search.locator('ion-searchbar input').fill('zzz');
    // Passing an array also fixes the number of rows, so exactly one may remain.
    await expect(search.locator('.list-row')).toHaveText(['No Results']);
    await expect(search.getByRole('button', { name: 'No Results' })).toHaveCount(0);
  });

  test('the city picker lists its cities as buttons without an arrow', async ({ page }) => {
    await openApp(page, '/login');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Select City' }).click();
    const city = page.locator('app-city').getByRole('button', { name: 'Kathmandu', exact: true });
    await expect(city).toBeVisible();
    // A computed content of "none" means that no ::after box is generated, so no arrow can be
    // drawn there.
    expect(await city.evaluate((el) => getComputedStyle(el, '::after').content)).toBe('none');
  });

  test('the catalogue lists show the header back control, which returns one level', async ({
    page,
  }) => {
    await openApp(page, '/menu/categories', BUYER_SESSION);
    await screen(page, 'app-buyer-categories').locator('.tile', { hasText: 'Home Repair' }).click();
    const types = screen(page, 'app-buyer-selectservice');
    await expect(types.locator('.list-row').first()).toBeVisible();
    await overlaysClosed(page);
    await types.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu\/categories$/);
  });
});
