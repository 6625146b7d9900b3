/*
 * Checks the buyer home against the test server: what its sections show, how often they are
 * requested, and where its tiles, experts, banners and search field lead. Server data or faults
 * are set before openApp, because the home sends its requests as it opens. Tests that click first
 * wait for overlaysClosed and then compare the address, the stored values, the bodies the server
 * received or the calls recorded in the page.
 */
import { card, recorded, screen, starsOf } from './support/market';
import { overlaysClosed, tabButton } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';

const HOME = 'app-buyer-home';
/**
 * The requests behind the five sections. The list serves three purposes: checking the bodies,
 * counting the requests and making each of them fail.
 */
const LOADS = ['api/banner', 'api/category/popular', 'api/blog/recent', 'api/pages/expert', 'api/newservices'];
/**
 * The icon names starsOf returns, shortened so that a row reads at a glance: S, S, S, S, O is four
 * filled stars and one empty.
 */
const S = 'star';
const O = 'star-outline';

test.describe('buyer home', () => {
  test('loads its five sections once and shows banners, new services and experts', async ({ page, market }) => {
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    await expect(home.locator('ion-title')).toHaveText('Taskumo');
    await expect(home.locator('.band')).toHaveText(['New Services', 'Expert']);
    // The capitals come from the style alone, which is why the texts above are compared in mixed
    // case.
    await expect(home.locator('.band').first()).toHaveCSS('text-transform', 'uppercase');
    // One empty object per address: a second request or an extra field would break the equality.
    // The address is passed as the message, so a failure names its section.
    for (const path of LOADS) expect(await market.waitForBodies(path), path).toEqual([{}]);

    const base = market.url;
    await expect(home.locator('app-promo-carousel img')).toHaveCount(2);
    // The two slashes after the base belong to the exact address expected, unlike the single one
    // in the placeholder picture's address below.
    expect(await home.locator('app-promo-carousel img').first().getAttribute('src')).toBe(`${base}//uploads/banner/banner1.jpg`);
    await expect(home.locator('.tile')).toHaveText(['Plumber', 'House Wiring', 'Deep House Cleaning', 'Cockroach Control', 'Wedding Catering', 'Guitar Teacher', 'Bike Mechanic']);

    // Every expert carries the pro badge, whatever its plan, and "(0)" after its stars.
    await expect(home.locator('app-provider-card .name')).toHaveText(['Sita Electricals', 'Gurung Plumbing Works', 'Maya Rai', 'Bright Spark Electricals', 'Lens & Light Studio']);
    await expect(home.locator('app-provider-card .pro-badge')).toHaveCount(5);
    const maya = card(home, 'Maya');
    expect(await starsOf(maya)).toEqual([S, S, S, S, O]);
    await expect(maya.locator('app-star-rating-row')).toContainText('(0)');
    await expect(card(home, 'Bright Spark').locator('.picture')).toHaveAttribute('src', `${base}/template/images/no-person-image.jpg`);

    // Changing tabs and coming back asks for nothing again.
    await tabButton(page, 'Services').click();
    await expect(screen(page, 'app-buyer-listservices').locator('.list-row').first()).toHaveText('Plumber');
    await tabButton(page, 'Home').click();
    await expect(home.locator('app-provider-card')).toHaveCount(5);
    // Counted over the whole test, so a request repeated on returning to the tab would make it
    // two.
    for (const path of LOADS) expect(market.requests(path), path).toHaveLength(1);
  });

  test('star rows follow the rating table, each drawn row followed by "(0)"', async ({ page, market }) => {
    // Account id, part of the name, rating, expected icons. The text '3' draws three filled and
    // two empty stars, and null draws five empty ones. The values 0, 6 and 4.5 draw no row at all.
    const cases: [number, string, unknown, string[]][] = [
      [2, 'Sita', '3', [S, S, S, O, O]],
      [3, 'Gurung', null, [O, O, O, O, O]],
      [4, 'Maya', 0, []],
      [5, 'Bright Spark', 6, []],
      [8, 'Lens & Light', 4.5, []],
    ];
    // The cast lets null and text into the rating. The app opens only afterwards, so it loads the
    // changed values.
    for (const [id, , rating] of cases) (market.store.account(id) as { rating: unknown }).rating = rating;
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    await expect(home.locator('app-provider-card')).toHaveCount(5);
    for (const [, name, rating, icons] of cases) {
      const expert = card(home, name);
      expect(await starsOf(expert), `rating ${JSON.stringify(rating)}`).toEqual(icons);
      // With no icons the "(0)" must be missing as well, so the whole row is absent and not just
      // its stars.
      if (icons.length) await expect(expert.locator('app-star-rating-row')).toHaveText('(0)');
      else await expect(expert).not.toContainText('(0)');
    }
  });

  test('a new-service tile opens its providers; an expert name opens the profile without touching the job context', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    await overlaysClosed(page);
    await home.locator('.tile', { hasText: 'House Wiring' }).click();
    await expect(page).toHaveURL(/\/menu\/vendorlists\/5$/);
    await expect(screen(page, 'app-buyer-vendorlists').locator('ion-title')).toHaveText('House Wiring');
    await screen(page, 'app-buyer-vendorlists').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);

    // Clears what the visit to the tile may have left, so that the null checks below speak for the
    // click on the expert alone.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.neededId'));
    await card(home, 'Lens & Light').locator('.name').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/8$/);
    for (const key of ['vendorId', 'categoryId', 'serviceId', 'vendor_list_page', 'neededId']) {
      expect(await storedValue(page, key), key).toBeNull();
    }
    // With none of these keys stored, the profile has no job to invite the provider for.
    await expect(screen(page, 'app-buyer-vendorprofile').getByRole('button', { name: 'Invite for Job' })).toHaveCount(0);
  });

  test('an expert can be messaged and called from the home', async ({ page, market }) => {
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    await overlaysClosed(page);
    await card(home, 'Bright Spark').getByRole('button', { name: 'Call Now' }).click();
    expect(await recorded(page, 'dialer', 'dialled')).toEqual(['9803333333']);
    await card(home, 'Bright Spark').getByRole('button', { name: 'Message' }).click();
    // The types count in this comparison: the provider's id is sent as a number, the user's own as
    // text.
    expect(await market.waitForBodies('api/job/vendorchat')).toEqual([{ to_id: 5, from_id: '1' }]);
    await expect(page).toHaveURL(/\/menu\/chat\/1001$/);
  });

  test('a banner opens its web address in the browser; the search field always opens the search', async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    await overlaysClosed(page);
    await home.locator('app-promo-carousel .slide').first().click();
    await expect.poll(() => recorded(page, 'browser', 'opened')).toEqual(['https://taskumo.test/offers/festival']);
    // The banner's address is opened outside the app, so the home stays where it was.
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    // The second round shows that the field still works after coming back, and that the search
    // starts empty again.
    for (let i = 0; i < 2; i++) {
      await home.getByRole('button', { name: 'Search Services' }).click();
      await expect(page).toHaveURL(/\/menu\/listservices$/);
      await expect(screen(page, 'app-buyer-listservices').locator('ion-searchbar input')).toHaveValue('');
      await screen(page, 'app-buyer-listservices').locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    }
  });

  test('a failing server leaves the sections empty under their headings', async ({ page, market }) => {
    for (const path of LOADS) market.fault(path, 'http500');
    await openApp(page, '/', BUYER_SESSION);
    const home = screen(page, HOME);
    // Empty sections prove nothing before the requests are made, so each one is awaited first.
    for (const path of LOADS) await market.waitForBodies(path);
    await overlaysClosed(page);
    await expect(home.locator('.band')).toHaveText(['New Services', 'Expert']);
    await expect(home.locator('app-provider-card, .tile, app-promo-carousel img')).toHaveCount(0);
  });
});
