/*
 * Browser tests for the page where a seller ticks the services on offer. Opening it loads the list
 * twice, a tap posts one insert or delete, and searching filters the rows without a request until
 * the text is emptied. The tests compare three views of the same state: the checkboxes on screen,
 * the logged request bodies and the offers in the market store.
 */
import { Page } from '@playwright/test';
import { screen } from './support/market';
import { SELLER_SESSION, expect, openApp, test } from './support/fixtures';
import { consoleErrors } from './support/profiles';
import { overlaysClosed } from './support/app';

const SERVICES = 'app-seller-vendorservice';
const rows = (page: Page) => screen(page, SERVICES).locator('ion-item.choice-row');
/**
 * The text filter matches substrings and ignores case, so a name passed here should occur in one
 * row only.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const box = (page: Page, name: string) => row(page, name).locator('ion-checkbox');
const search = (page: Page) => screen(page, SERVICES).locator('ion-searchbar input');
/**
 * The limit and start are numbers but the id is text; the deep comparison would fail on '1000'.
 */
const LOAD = { vendor_id: '2', limit: 1000, start: 0 };

/**
 * The first row shows that the list has arrived, and waiting for overlays to close keeps them from
 * catching the first tap.
 */
async function openServices(page: Page) {
  await openApp(page, '/menu/sellerservice', SELLER_SESSION);
  await expect(rows(page).first()).toHaveText('Plumber');
  await overlaysClosed(page);
}

/**
 * Reads the live checked property of each ion-checkbox element, which the plain DOM type lacks,
 * hence the cast. It is a snapshot of the rows currently displayed, so callers poll it.
 */
const ticked = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items
      .filter(
        (item) => (item.querySelector('ion-checkbox') as unknown as { checked: boolean }).checked,
      )
      .map((item) => item.textContent?.trim()),
  );

test.describe('offered services', () => {
  test('lists every service with the offered ones ticked, loading twice with numbers', async ({
    page,
    market,
  }) => {
    const errors = consoleErrors(page);
    await openServices(page);
    const list = screen(page, SERVICES);
    await expect(list.locator('ion-title')).toHaveText('My Services');
    await expect(search(page)).toHaveAttribute('placeholder', 'Search Services');
    await expect(list.locator('ion-list-header')).toHaveText(
      'Select / Unselect the service you provide:',
    );
    expect(await market.waitForBodies('api/vendor/services', 2)).toEqual([LOAD, LOAD]);
    await expect
      .poll(() => ticked(page))
      .toEqual(['Electrician', 'House Wiring', 'Inverter Installation']);
    // Loads set the boxes; only taps post.
    expect(market.requests('api/vendor/serviceupdate')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('a tap posts insert or delete by the state before it, and the server keeps it', async ({
    page,
    market,
  }) => {
    await openServices(page);
    // Tapped again two lines below: the first tap inserts and the second deletes, so Plumber ends
    // unticked.
    await box(page, 'Plumber').click();
    await box(page, 'Electrician').click();
    await box(page, 'Plumber').click();
    // Tapping the label instead of the box must also toggle the row, and must post once, not
    // twice.
    await row(page, 'Sofa Cleaning').locator('b').click();
    await expect
      .poll(() => market.bodies('api/vendor/serviceupdate'))
      .toEqual([
        { professional_id: '2', needed_id: '1', doaction: 'insert' },
        { professional_id: '2', needed_id: '4', doaction: 'delete' },
        { professional_id: '2', needed_id: '1', doaction: 'delete' },
        { professional_id: '2', needed_id: '10', doaction: 'insert' },
      ]);
    await expect
      .poll(() => ticked(page))
      .toEqual(['House Wiring', 'Inverter Installation', 'Sofa Cleaning']);
    // The offers began as 4, 5 and 6: Electrician (4) went, Sofa Cleaning (10) came, and Plumber
    // (1) was added and removed again.
    expect(market.store.account(2)!.offers).toEqual([5, 6, 10]);
    // No reload follows a tap.
    expect(market.requests('api/vendor/services')).toHaveLength(2);
    await page.reload();
    await expect(rows(page).first()).toHaveText('Plumber');
    await expect
      .poll(() => ticked(page))
      .toEqual(['House Wiring', 'Inverter Installation', 'Sofa Cleaning']);
    expect(market.requests('api/vendor/serviceupdate')).toHaveLength(4);
  });

  test('a row whose isChecked is not strictly true counts as unticked', async ({
    page,
    market,
  }) => {
    // Has to be in place before the page opens, since it answers the list requests in the browser
    // instead of the market.
    await page.route('**/api/vendor/services', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          { id: '1', name: 'Plumber', isChecked: 'true' },
          { id: '2', name: 'Leaking Tap Repair', isChecked: null },
          { id: '3', name: 'Water Tank Cleaning' },
          { id: '4', name: 'Electrician', isChecked: 1 },
        ]),
      }),
    );
    await openServices(page);
    await expect(rows(page)).toHaveCount(4);
    await expect.poll(() => ticked(page)).toEqual([]);
    // An insert for each row shows that the page's own state is unticked too, not just the box.
    for (const name of ['Plumber', 'Leaking Tap Repair', 'Water Tank Cleaning', 'Electrician'])
      await box(page, name).click();
    await expect
      .poll(() =>
        market.bodies('api/vendor/serviceupdate').map((b) => (b as { doaction: string }).doaction),
      )
      .toEqual(['insert', 'insert', 'insert', 'insert']);
  });

  test('the search narrows the whole list by name, keeps ticks, and an empty text reloads', async ({
    page,
    market,
  }) => {
    await openServices(page);
    await search(page).fill('pl');
    await expect(rows(page)).toHaveText(['Plumber']);
    await search(page).fill('PLUMB');
    await expect(rows(page)).toHaveText(['Plumber']);
    await box(page, 'Plumber').click();
    // The list on screen holds only Plumber at this point. Electrician can appear only if the
    // search goes through the whole list again.
    await search(page).fill('e');
    await search(page).fill('ele');
    await expect(rows(page)).toHaveText(['Electrician']);
    await search(page).fill('pl');
    // Electrician and others are still ticked but filtered out, so only the displayed row is
    // reported.
    await expect.poll(() => ticked(page)).toEqual(['Plumber']);
    expect(market.requests('api/vendor/services')).toHaveLength(2);
    await search(page).fill('');
    await expect.poll(() => market.requests('api/vendor/services').length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(rows(page).first()).toHaveText('Plumber');
    await overlaysClosed(page);
    await search(page).fill('tank');
    await expect(rows(page)).toHaveText(['Water Tank Cleaning']);
    await screen(page, SERVICES).locator('ion-searchbar .searchbar-clear-button').click();
    // The test needs one further load after the clear button and accepts more than one.
    await expect
      .poll(() => market.requests('api/vendor/services').length)
      .toBeGreaterThanOrEqual(4);
  });
});
