/*
 * Tests the service search: loading the catalogue, narrowing it by text, keeping its state and
 * drawing long lists. The list is fetched once and narrowed in the app while the buyer types;
 * emptying the field fetches it again. Counting requests to ALL_NEEDED is therefore how the tests
 * tell narrowing or a kept screen from a reload. Counts are taken just before the step in question
 * and compared after it.
 */
import { backFrom, screen } from './support/market';
import { overlaysClosed, tabButton } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';

const SEARCH = 'app-buyer-listservices';
const ALL_NEEDED = 'api/services/allneeded';

test.describe('service search', () => {
  test('the home field opens the search; typing narrows locally, an emptied field reloads', async ({ page, market }) => {
    await openApp(page, '/', BUYER_SESSION);
    await screen(page, 'app-buyer-home').getByRole('button', { name: 'Search Services' }).click();
    await expect(page).toHaveURL(/\/menu\/listservices$/);
    const search = screen(page, SEARCH);
    await expect(search.locator('ion-title')).toHaveText('Search Services');
    await expect(search.locator('.list-row').first()).toHaveText('Plumber');
    expect(await market.waitForBodies(ALL_NEEDED, 1)).toEqual([{}]);

    const field = search.locator('ion-searchbar input');
    await expect(field).toHaveAttribute('placeholder', 'Enter Your Keywords');
    // Capitals match "Tap" as well, so case is ignored.
    await field.fill('TAP');
    await expect(search.locator('.list-row')).toHaveText(['Leaking Tap Repair']);
    await field.fill('wed');
    await expect(search.locator('.list-row')).toHaveText(['Wedding Photographer', 'Wedding Catering']);
    // "ing " (with the blank) only matches where a word follows.
    await field.fill('ing ');
    await expect(search.locator('.list-row')).toHaveText(['Leaking Tap Repair', 'Wedding Photographer', 'Wedding Catering']);
    await field.fill('zzz');
    await expect(search.locator('.list-row')).toHaveText(['No Results']);
    await field.fill('w');
    await expect(search.locator('.list-row').first()).toHaveText('Water Tank Cleaning');
    // Five texts have been typed by now and there is still only the opening request, so the
    // narrowing used the loaded list.
    expect(market.requests(ALL_NEEDED)).toHaveLength(1);

    await field.fill('');
    await expect.poll(() => market.requests(ALL_NEEDED).length).toBe(2);
    await expect(search.locator('.list-row').first()).toHaveText('Plumber');
  });

  test('the clear action reloads; a tap opens the providers and back shows the same narrowed list', async ({ page, market }) => {
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    const search = screen(page, SEARCH);
    const field = search.locator('ion-searchbar input');
    await expect(search.locator('.list-row').first()).toHaveText('Plumber');
    await field.fill('cleaning');
    await expect(search.locator('.list-row')).toHaveCount(4);
    await overlaysClosed(page);
    await search.locator('.list-row', { hasText: 'Sofa Cleaning' }).click();
    await expect(page).toHaveURL(/\/menu\/vendorlists\/10$/);
    expect(await storedValue(page, 'neededId')).toBe('10');

    // Taken after leaving the search, so an unchanged count after going back shows that the return
    // itself loads nothing.
    const before = market.requests(ALL_NEEDED).length;
    await backFrom(page, 'app-buyer-vendorlists');
    await expect(page).toHaveURL(/\/menu\/listservices$/);
    await expect(field).toHaveValue('cleaning');
    await expect(screen(page, SEARCH).locator('.list-row')).toHaveCount(4);
    expect(market.requests(ALL_NEEDED).length).toBe(before);

    await search.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(field).toHaveValue('');
    // Only a lower bound is checked: clearing must reload at least once, and the exact number is
    // left open.
    await expect.poll(() => market.requests(ALL_NEEDED).length).toBeGreaterThan(before);
    await expect(search.locator('.list-row').first()).toHaveText('Plumber');
  });

  test('an empty catalogue shows "No Results"; a failing server shows nothing at all', async ({ page, market }) => {
    // The catalogue is emptied before opening, so the load succeeds with no entries. That is the
    // case "No Results" stands for.
    market.store.needed = [];
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    await expect(screen(page, SEARCH).locator('.list-row')).toHaveText(['No Results']);

    market.fault(ALL_NEEDED, 'http500');
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    const search = screen(page, SEARCH);
    await expect(search.locator('ion-title')).toHaveText('Search Services');
    await overlaysClosed(page);
    await search.locator('ion-searchbar input').fill('plumb');
    // Typing has no loaded list to narrow, so not even the "No Results" row may appear. This sets
    // a failed load apart from an empty one.
    await expect(search.locator('.list-row')).toHaveCount(0);
  });

  test('thousands of services scroll smoothly: only the rows in view are drawn', async ({ page, market }) => {
    // Makes the server offer 10000 services whose names end in a running number, from 0 to 9999.
    market.option('neededCount', 10000);
    await openApp(page, '/menu/listservices', BUYER_SESSION);
    const search = screen(page, SEARCH);
    await expect(search.locator('.list-row').first()).toHaveText('Door Repair 0');
    expect(await search.locator('.list-row').count()).toBeLessThan(80);

    // Jumps to the end, where service 9999 must be drawn. The count below stays under 80, so the
    // rows from the top are not kept.
    await search.locator('cdk-virtual-scroll-viewport').evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    await expect(search.locator('.list-row', { hasText: 'Gate Fitting 9999' })).toBeVisible();
    expect(await search.locator('.list-row').count()).toBeLessThan(80);

    // The text may match anywhere and in any case: "52" at the end of the search finds 52 and
    // 5252. A number such as 520 belongs to another name and is not listed.
    await search.locator('ion-searchbar input').fill('ROOF setup 52');
    await expect(search.locator('.list-row')).toHaveText(['Roof Setup 52', 'Roof Setup 5252']);
  });

  test('the "Services" tab keeps its list and text across tab changes', async ({ page, market }) => {
    await openApp(page, '/', BUYER_SESSION);
    await tabButton(page, 'Services').click();
    const tab = screen(page, SEARCH);
    await expect(tab.locator('.list-row').first()).toHaveText('Plumber');
    await overlaysClosed(page);
    await tab.locator('ion-searchbar input').fill('tutor');
    await expect(tab.locator('.list-row')).toHaveCount(3);
    // Counted after narrowing, so that the comparison at the end covers just the two tab changes.
    const loads = market.requests(ALL_NEEDED).length;
    await tabButton(page, 'Home').click();
    await tabButton(page, 'Services').click();
    await expect(tab.locator('ion-searchbar input')).toHaveValue('tutor');
    await expect(tab.locator('.list-row')).toHaveText(['Math Tutor', 'Science Tutor', 'English Tutor']);
    expect(market.requests(ALL_NEEDED).length).toBe(loads);
  });
});
