/*
 * Loads a searchable list normally, then makes its next reload return nothing usable and checks
 * which rows remain. Each entry of the table is run with two kinds of reply, giving eight tests,
 * and the city picker has a test of its own with the opposite outcome. All of them go through
 * searchThenEmpty, which triggers the reload by clearing the search field.
 */
import { Page } from '@playwright/test';
import { overlaysClosed, screen } from './support/app';
import {
  BUYER_SESSION,
  Market,
  SELLER_SESSION,
  SeedSession,
  expect,
  openApp,
  test,
} from './support/fixtures';
import { button } from './support/public';

// A reload answered with JSON null (or an empty body) is a reply that is no list: the
// searchable lists then show no rows, whatever is typed. The city picker keeps its cities.
interface NullRow {
  /**
   * Used only in the test title; the element is taken from rows.
   */
  screen: string;
  address: string;
  session: SeedSession;
  path: string;
  /**
   * Must begin with the screen's element followed by a space, because the test cuts the host
   * there: "app-buyer-needfor .list-row" gives "app-buyer-needfor".
   */
  rows: string;
}

const lists: NullRow[] = [
  {
    screen: 'service search',
    address: '/menu/listservices',
    session: BUYER_SESSION,
    path: 'api/services/allneeded',
    rows: 'app-buyer-listservices .list-row',
  },
  {
    screen: 'service types',
    address: '/menu/selectservice/1',
    session: BUYER_SESSION,
    path: 'api/allneeded',
    rows: 'app-buyer-selectservice .list-row',
  },
  {
    screen: 'needed services',
    address: '/menu/needfor/1',
    session: BUYER_SESSION,
    path: 'api/services/needed',
    rows: 'app-buyer-needfor .list-row',
  },
  {
    screen: 'offered services',
    address: '/menu/sellerservice',
    session: SELLER_SESSION,
    path: 'api/vendor/services',
    rows: 'app-seller-vendorservice ion-item.choice-row',
  },
];

/** Narrows the list by the start of its first name, then empties the field, which reloads. */
async function searchThenEmpty(
  page: Page,
  market: Market,
  host: string,
  rows: string,
  path: string,
): Promise<string> {
  // Needs at least one row on the page. A first row "Plumber" would give the search text "plu".
  const first = (await page.locator(rows).first().innerText()).trim();
  const text = first.slice(0, 3).toLowerCase();
  const field = screen(page, host).locator('ion-searchbar input');
  await field.fill(text);
  await expect(page.locator(rows).first()).toContainText(new RegExp(text, 'i'));
  // Counted after the search has settled, so that emptying the field must add exactly one request.
  const loads = market.requests(path).length;
  await field.fill('');
  await expect.poll(() => market.requests(path).length).toBe(loads + 1);
  await overlaysClosed(page);
  return text;
}

test.describe('a list reloaded with nothing', () => {
  for (const row of lists) {
    // The replies are wrapped in functions because market exists only inside a running test.
    for (const [reply, answer] of [
      ['JSON null', (m: Market) => m.reply(row.path, null)],
      ['an empty body', (m: Market) => m.fault(row.path, 'empty')],
    ] as const) {
      test(`${row.screen}: ${reply} shows no rows, and a search then shows none`, async ({
        page,
        market,
      }) => {
        await openApp(page, row.address, row.session);
        await expect(page.locator(row.rows).first()).toBeVisible();
        await overlaysClosed(page);
        // Switched only after the first load has shown rows; earlier there would be no name to
        // search for.
        answer(market);
        const host = row.rows.split(' ')[0];
        const text = await searchThenEmpty(page, market, host, row.rows, row.path);
        await expect(page.locator(row.rows)).toHaveCount(0);
        // This text matched a row a moment ago, so a result here would mean the old rows were
        // still kept somewhere.
        await screen(page, host).locator('ion-searchbar input').fill(text);
        await expect(page.locator(row.rows)).toHaveCount(0);
        await expect(screen(page, host).getByText('No Results')).toHaveCount(0);
      });
    }
  }

  test('city picker: a null reply keeps the cities', async ({ page, market }) => {
    await openApp(page, '/login');
    await button(page, 'Register').click();
    await button(page, 'Select City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    await overlaysClosed(page);
    market.reply('api/location', null);
    // The returned text isn't needed here, as only the rows left after the reload matter.
    await searchThenEmpty(page, market, 'app-city', 'app-city .list-row', 'api/location');
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
  });
});
