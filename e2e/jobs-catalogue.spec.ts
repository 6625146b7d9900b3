/*
 * Drives the buyer's walk through the catalogue, from category to service type to need to
 * provider, and on to the job post. Each step is judged by three things: the address, the rows on
 * screen, and the ids kept in local storage, which the final post sends together. The market
 * fixture plays the server: its store supplies the data, and its recorded requests show when a
 * list was loaded and when it was only filtered or kept. Request counts are cumulative within a
 * test, so the order of steps decides which numbers hold.
 */
import { Page } from '@playwright/test';
import { overlaysClosed, pressBack } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { fillRequirement, pressAlertButton, screen } from './support/jobs';

/**
 * Both classes must sit on the same element. The locator is looked up afresh at every use, so a
 * test can hold on to it while the list is filtered, reloaded or left and shown again.
 */
const rowNames = (page: Page, selector: string) =>
  screen(page, selector).locator('.list-row.catalogue-row');

test.describe('service catalogue', () => {
  test('walks from a category to a provider, and the stored context reaches the job post', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/categories', BUYER_SESSION);
    const grid = screen(page, 'app-buyer-categories');
    await expect(grid.locator('ion-title')).toHaveText('Categories');
    await expect(grid.locator('.tile-name')).toHaveText([
      'Home Repair',
      'Cleaning',
      'Events',
      'Tutoring',
      'Vehicles',
    ]);
    await grid.locator('.tile', { hasText: 'Home Repair' }).click();

    await expect(page).toHaveURL(/\/menu\/selectservice\/1$/);
    const types = screen(page, 'app-buyer-selectservice');
    await expect(types.locator('ion-title')).toHaveText('Select Service');
    await expect(rowNames(page, 'app-buyer-selectservice')).toHaveText([
      'Plumbing',
      'Electrical',
      'Carpentry',
    ]);
    // The id comes from the address, /selectservice/1, and is kept as a string. It is polled
    // because the write need not be finished when the rows appear.
    await expect.poll(() => storedValue(page, 'categoryId')).toBe('1');
    await rowNames(page, 'app-buyer-selectservice').filter({ hasText: 'Electrical' }).click();

    await expect(page).toHaveURL(/\/menu\/needfor\/2$/);
    expect(await storedValue(page, 'serviceId')).toBe('2');
    const needs = screen(page, 'app-buyer-needfor');
    await expect(needs.locator('ion-title')).toHaveText('Needed For');
    await expect(rowNames(page, 'app-buyer-needfor')).toHaveText([
      'Electrician',
      'House Wiring',
      'Inverter Installation',
    ]);
    await rowNames(page, 'app-buyer-needfor').filter({ hasText: 'Electrician' }).click();

    await expect(page).toHaveURL(/\/menu\/vendorlists\/4$/);
    expect(await storedValue(page, 'neededId')).toBe('4');
    // Comparing the whole arrays pins the number of loads as well as their content: the categories
    // are asked for once, while the two lists below are each asked for twice with the same id.
    // Adding or dropping a load on these screens fails here.
    expect(market.bodies('api/category')).toEqual([{}]);
    expect(market.bodies('api/allneeded')).toEqual([{ category_id: '1' }, { category_id: '1' }]);
    expect(market.bodies('api/services/needed')).toEqual([
      { services_id: '2' },
      { services_id: '2' },
    ]);

    // On to a provider, "Invite for Job" and the post.
    await screen(page, 'app-buyer-vendorlists')
      .getByRole('link', { name: 'Bright Spark Electricals' })
      .click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/5$/);
    await screen(page, 'app-buyer-vendorprofile')
      .getByRole('button', { name: 'Invite for Job' })
      .click();
    await fillRequirement(page, {
      requiredOn: 'Tomorrow',
      budget: 'Upto Rs. 5000',
      topic: 'Inverter check',
      description: 'Battery drains fast.',
    });
    await screen(page, 'app-buyer-addrequirement')
      .getByRole('button', { name: 'Post Requirements' })
      .click();
    await pressAlertButton(page, 'Post Job');
    // The ids gathered on the way meet here: category 1, service 2 and need 4 from the tapped
    // rows, provider 5 from the profile's address and user 1 from the session. The form's labels
    // are turned into codes, so "Tomorrow" is sent as "tomorrow" and "Upto Rs. 5000" as "u5000".
    expect(await market.waitForBodies('api/job/postjob')).toEqual([
      {
        category_id: '1',
        services_id: '2',
        needed_id: '4',
        required_on: 'tomorrow',
        budget: 'u5000',
        job_title: 'Inverter check',
        requirement: 'Battery drains fast.',
        professional_id: '5',
        user_id: '1',
      },
    ]);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  });

  test('category tiles draw their icon from the bundled font, the cog when they name none', async ({
    page,
    market,
  }) => {
    // The store has to be changed before the app opens. The categories are requested only once in
    // this test, so a later change would not reach the tiles. Index 4 is the fifth tile, the one
    // checked for the cog below.
    market.store.categories[4].icon = '';
    await openApp(page, '/menu/categories', BUYER_SESSION);
    const icons = screen(page, 'app-buyer-categories').locator('.tile-icon i');
    await expect(icons).toHaveCount(5);
    await expect(icons.nth(0)).toHaveAttribute('class', 'fa fa-home');
    await expect(icons.nth(4)).toHaveAttribute('class', 'fa fa-cog');
    // This runs once, without retrying, so it relies on the count and class checks above having
    // waited for the tiles. Plain values are copied out because live style objects cannot be
    // passed from the page to the test.
    const drawn = await icons.evaluateAll((els) =>
      els.map((el) => ({
        font: getComputedStyle(el).fontFamily,
        glyph: getComputedStyle(el, '::before').content,
        width: el.getBoundingClientRect().width,
      })),
    );
    for (const icon of drawn) {
      expect(icon.font).toContain('Font Awesome');
      // An icon font draws its glyph through the ::before content. These three values mean that
      // nothing is drawn, even though the class on the element is right.
      expect(icon.glyph).not.toMatch(/^(none|normal|"")$/);
      expect(icon.width).toBeGreaterThan(10);
    }
    // The computed font family reads the same whether or not the font file arrived, so the loaded
    // face is asked for separately, at the weight 900.
    expect(await page.evaluate(() => document.fonts.check('900 24px "Font Awesome 7 Free"'))).toBe(
      true,
    );
    expect(market.requests('api/category')).toHaveLength(1);
  });

  test('the search narrows the full list on the device; emptying, clearing or cancelling it reloads', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/selectservice/1', BUYER_SESSION);
    const rows = rowNames(page, 'app-buyer-selectservice');
    await expect(rows).toHaveText(['Plumbing', 'Electrical', 'Carpentry']);
    // Opening the screen loads the list twice. Waiting for the second request gives a settled
    // starting count, on which the 2 and the 3 expected further down depend.
    await expect.poll(() => market.requests('api/allneeded').length).toBe(2);
    const field = screen(page, 'app-buyer-selectservice').locator('ion-searchbar input');
    await expect(field).toHaveAttribute('placeholder', 'Search Services');
    await overlaysClosed(page);

    await field.pressSequentially('el');
    await expect(rows).toHaveText(['Electrical']);
    // Going from "el" to "e" must bring Carpentry back, which shows that the filter starts from
    // the full list each time and not from the previous result. Matching ignores case and looks
    // inside the word: Plumbing has no "e" and stays out.
    await field.press('Backspace');
    await expect(rows).toHaveText(['Electrical', 'Carpentry']);
    await field.pressSequentially('zz');
    await expect(rows).toHaveCount(0);
    // No word character anywhere in the content means that a search without a match leaves the
    // screen blank, with no "no data" text.
    await expect(screen(page, 'app-buyer-selectservice').locator('ion-content')).not.toContainText(
      /\w/,
    );
    // Still the two requests from opening: typing, deleting and the search without a match were
    // all handled on the device.
    expect(market.requests('api/allneeded')).toHaveLength(2);

    await field.fill('');
    await expect(rows).toHaveText(['Plumbing', 'Electrical', 'Carpentry']);
    // Emptying the field by hand costs exactly one more load, from 2 to 3.
    await expect.poll(() => market.requests('api/allneeded').length).toBe(3);
    await overlaysClosed(page);

    await field.fill('pl');
    await expect(rows).toHaveText(['Plumbing']);
    await screen(page, 'app-buyer-selectservice')
      .locator('ion-searchbar .searchbar-clear-button')
      .click();
    await expect(rows).toHaveText(['Plumbing', 'Electrical', 'Carpentry']);
    // The clear button is held only to "at least one more load", so the total is not known exactly
    // from here on.
    await expect.poll(() => market.requests('api/allneeded').length).toBeGreaterThan(3);
    await overlaysClosed(page);

    // Taken afresh because the clear button's loads were not pinned to a number. The cancel is
    // then measured against this count.
    const beforeCancel = market.requests('api/allneeded').length;
    await field.fill('car');
    await expect(rows).toHaveText(['Carpentry']);
    await screen(page, 'app-buyer-selectservice')
      .locator('ion-searchbar .searchbar-cancel-button')
      .click();
    await expect(rows).toHaveText(['Plumbing', 'Electrical', 'Carpentry']);
    // The text must go together with the filter, or the field would show "car" above a full list.
    await expect(field).toHaveValue('');
    await expect.poll(() => market.requests('api/allneeded').length).toBeGreaterThan(beforeCancel);
  });

  test('going back shows each level as it was left, without a request', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/selectservice/2', BUYER_SESSION);
    const types = rowNames(page, 'app-buyer-selectservice');
    await expect(types).toHaveText(['Home Cleaning', 'Pest Control']);
    await overlaysClosed(page);
    const field = screen(page, 'app-buyer-selectservice').locator('ion-searchbar input');
    await field.fill('pest');
    await expect(types).toHaveText(['Pest Control']);
    await types.first().click();
    await expect(rowNames(page, 'app-buyer-needfor')).toHaveText([
      'Termite Control',
      'Cockroach Control',
    ]);
    // The screen left behind stays in the page and is only hidden. Waiting for that class makes
    // sure the transition has ended before the requests are counted and back is pressed.
    await expect(page.locator('app-buyer-selectservice')).toHaveClass(/ion-page-hidden/);
    const sent = market.requests().length;

    await pressBack(page);
    await expect(screen(page, 'app-buyer-selectservice')).toBeVisible();
    await expect(types).toHaveText(['Pest Control']);
    await expect(field).toHaveValue('pest');
    // A request that should not happen cannot be waited for, so the test allows 300 ms for one to
    // show up. The count covers every path, not just the lists.
    await page.waitForTimeout(300);
    expect(market.requests()).toHaveLength(sent);

    // Another tap writes the address's category again and the new service type.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.categoryId', '9'));
    // The category stored just above is deliberately wrong. The tap has to replace 9 with the 2
    // from the address, so a value left by another visit cannot end up beside the new service id.
    // The list is still filtered, so the first row is Pest Control, service 5.
    await types.first().click();
    await expect(page).toHaveURL(/\/menu\/needfor\/5$/);
    expect(await storedValue(page, 'categoryId')).toBe('2');
    expect(await storedValue(page, 'serviceId')).toBe('5');
  });
});
