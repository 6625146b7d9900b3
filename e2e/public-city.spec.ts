/*
 * Checks the city picker opened from the registration screen: its loads, its local search, and the
 * city it hands back to the form. `openPicker` walks there from the login screen, and the tests
 * then compare the drawn rows with the `api/location` requests that `market` records. Changes to
 * the cities in the store reach the screen with the next load. Typing should wait for
 * `overlaysGone`, because a busy overlay takes the focus from the search field.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { button, field } from './support/public';

/** Opens the city picker from the registration screen, as a user does. */
async function openPicker(page: Page) {
  await openApp(page, '/login');
  await button(page, 'Register').click();
  // The login page stays in the DOM after leaving, so its hidden class is the sign that the move
  // to the registration screen has finished.
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
  await button(page, 'Select City').click();
  await expect(page.locator('app-city ion-title')).toHaveText('Select Your City');
}

const rows = (page: Page) => page.locator('app-city .list-row');

/**
 * Waits until the busy overlays of the loads just started have come and gone: each
 * one takes the focus from the search field while it shows, as it would on a phone.
 */
async function overlaysGone(page: Page) {
  // An overlay may not have appeared yet, and a count of zero would then pass at once; the pause
  // gives it time to show.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
const search = (page: Page) => page.locator('app-city ion-searchbar input');

test.describe('city picker', () => {
  test('each opening posts api/location twice and lists the cities in the reply order', async ({
    page,
    market,
  }) => {
    await openPicker(page);
    await expect(rows(page).first()).toHaveText('Kathmandu');
    expect(await market.waitForBodies('api/location', 2)).toEqual([{}, {}]);
    await expect(rows(page).nth(1)).toHaveText('Lalitpur');
    await expect(search(page)).toHaveAttribute('placeholder', 'Search City');
    await expect(page.locator('app-city ion-back-button, app-city ion-buttons')).toHaveCount(0);
  });

  test('the search narrows the whole last reply, ignoring case, and a shorter text widens it again', async ({
    page,
    market,
  }) => {
    await openPicker(page);
    await expect(rows(page).first()).toHaveText('Kathmandu');
    await market.waitForBodies('api/location', 2);
    await overlaysGone(page);
    // Typed key by key in mixed case: `BHa` must find both `Bhaktapur` and `Bharatpur`.
    await search(page).pressSequentially('BHa');
    await expect(rows(page)).toHaveText(['Bhaktapur', 'Bharatpur']);
    // Moves the caret to the end, so that the next key extends the text to `BHak` instead of
    // landing inside it.
    await search(page).press('End');
    await search(page).press('k');
    await expect(search(page)).toHaveValue('BHak');
    await expect(rows(page)).toHaveText(['Bhaktapur']);
    // A shorter text searches the whole reply again, not the rows shown.
    await search(page).press('Backspace');
    await expect(rows(page)).toHaveText(['Bhaktapur', 'Bharatpur']);
    // The text may stand anywhere in the name, not just at its start, and the matches keep the
    // order of the reply.
    await search(page).fill('PUR');
    await expect(rows(page)).toHaveText([
      'Lalitpur',
      'Bhaktapur',
      'Bharatpur',
      'Janakpur',
      'Tulsipur',
      'Kirtipur',
    ]);
    await search(page).fill('zz');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-city ion-content')).toHaveText('');
    // Typing sends nothing.
    expect(market.requests('api/location')).toHaveLength(2);
  });

  test('emptying the field, and the clear button, reload the list from the server', async ({
    page,
    market,
  }) => {
    await openPicker(page);
    await market.waitForBodies('api/location', 2);
    await overlaysGone(page);
    await search(page).fill('pokh');
    await expect(rows(page)).toHaveText(['Pokhara']);
    // Put into the store after the list was loaded, so `Ilam` can appear first only if emptying
    // the field fetches a new reply.
    market.store.cities.unshift({ id: '99', name: 'Ilam' });
    await search(page).fill('');
    await expect(rows(page).first()).toHaveText('Ilam');
    await expect(rows(page).nth(1)).toHaveText('Kathmandu');
    // Opening the picker made two requests, so a third proves the reload. More are allowed, as the
    // exact number is not the point here.
    expect(market.requests('api/location').length).toBeGreaterThanOrEqual(3);

    await overlaysGone(page);
    await search(page).fill('dhar');
    await expect(rows(page)).toHaveText(['Dharan']);
    // Taken after the search has settled, so that a rise in the count can be put down to the clear
    // button.
    const before = market.requests('api/location').length;
    await page.locator('app-city ion-searchbar .searchbar-clear-button').click();
    await expect(search(page)).toHaveValue('');
    // `Ilam` now heads the list, which moves `Kathmandu` to the second row.
    await expect(rows(page).nth(1)).toHaveText('Kathmandu');
    await expect.poll(() => market.requests('api/location').length).toBeGreaterThan(before);

    // The cancel action reloads too.
    await overlaysGone(page);
    await search(page).fill('bir');
    await expect(rows(page)).toHaveText(['Biratnagar', 'Birgunj', 'Birtamod']);
    const beforeCancel = market.requests('api/location').length;
    await page.locator('app-city ion-searchbar .searchbar-cancel-button').click();
    await expect(rows(page).nth(1)).toHaveText('Kathmandu');
    await expect.poll(() => market.requests('api/location').length).toBeGreaterThan(beforeCancel);
  });

  test('a tap returns exactly the id and the name as received: a numeric id stays a number', async ({
    page,
    market,
  }) => {
    // The cast gets a number past the string type of `id`, as a server might send it.
    market.store.cities = [
      { id: 31 as unknown as string, name: 'Janakpur Dham' },
      { id: '32', name: 'Ilam' },
    ];
    await openPicker(page);
    await page.locator('app-city .list-row', { hasText: 'Janakpur Dham' }).click();
    await expect(page.locator('app-city')).toHaveCount(0);
    await expect(field(page, 'City')).toHaveValue('Janakpur Dham');
    // Fills the rest of the form so that it can be sent; the city was set by the picker.
    for (const [name, value] of [
      ['First Name', 'A'],
      ['Last Name', 'B'],
      ['Mobile', '1'],
      ['Email Address', 'ab@example.test'],
      ['Password', 'p'],
    ]) {
      await field(page, name).fill(value);
    }
    await button(page, 'Save Details').click();
    const [body] = await market.waitForBodies('api/account/register');
    // `toBe` compares strictly, so the string '31' would fail.
    expect((body as Record<string, unknown>)['location_id']).toBe(31);
  });

  test('a list of 5000 cities scrolls virtually and searches locally', async ({ page, market }) => {
    // Makes the market answer with 5000 numbered cities, from `Kathmandu 1` to `Bharatpur 5000`.
    market.option('cities', 5000);
    await openPicker(page);
    await expect(rows(page).first()).toHaveText('Kathmandu 1');
    // Only the rows in or near view are built.
    expect(await rows(page).count()).toBeLessThan(60);
    // The browser limits `scrollTop` to the largest possible offset, so setting the full height
    // lands at the very end.
    await page
      .locator('app-city cdk-virtual-scroll-viewport')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rows(page).last()).toHaveText('Bharatpur 5000');
    await expect(rows(page).last()).toBeInViewport();
    // Counted again at the end of the list, since rows passed on the way must have been dropped
    // rather than kept.
    expect(await rows(page).count()).toBeLessThan(60);
    await overlaysGone(page);
    // The numbers 499 and 4990 to 4999 would fit the digits, but among them only 4993 belongs to a
    // `Kathmandu`, so one row is left.
    await search(page).fill('kathmandu 499');
    await expect(rows(page)).toHaveText(['Kathmandu 4993']);
    await rows(page).first().click();
    await expect(field(page, 'City')).toHaveValue('Kathmandu 4993');
  });
});
