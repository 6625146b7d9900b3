/*
 * Browser tests for a signed-in seller's own profile page and for the page that changes the public
 * username. They run against a market fixture whose stored accounts and request log the tests read
 * and edit directly. An edit to the store shows only on the next load, so tests change it before
 * opening the page or before a reload. Request counts add up over the reloads of one test unless
 * clearLog is called, which is why the expected totals run 2, 4, 6. Device effects such as share
 * sheets are read back through deviceState.
 */
import { Page } from '@playwright/test';
import { screen, starsOf } from './support/market';
import { SELLER_SESSION, deviceState, expect, openApp, test } from './support/fixtures';
import { consoleErrors, expectNotice } from './support/profiles';
import { button, field, tapOk } from './support/public';
import { overlaysClosed } from './support/app';

const PROFILE = 'app-seller-myprofile';
const USERNAME = 'app-seller-username';
/**
 * Icon names in the form starsOf returns them, one entry per star: four S and one O stand for four
 * filled stars out of five.
 */
const S = 'star';
const O = 'star-outline';

/**
 * These take the page as an argument because each test receives its own page.
 */
const profile = (page: Page) => screen(page, PROFILE);
const usernameField = (page: Page) => field(page, 'Enter Your Username');
const submit = (page: Page) => button(page, 'Submit');

/**
 * Waits for the business name in the heading, so it suits only tests that leave that name
 * unchanged. A test that blanks the name has to open the page itself.
 */
async function openProfile(page: Page) {
  await openApp(page, '/menu/sellerprofile', SELLER_SESSION);
  await expect(profile(page).locator('.heading')).toHaveText('Sita Electricals');
}

/**
 * Reduces the recorded share sheets to their links. The record starts afresh with each page load:
 * after a reload the list holds only what was shared since.
 */
async function shared(page: Page): Promise<string[]> {
  const sheets = await deviceState<{ url: string }[]>(page, 'share', 'shared');
  return sheets.map((sheet) => sheet.url);
}

test.describe('own public profile', () => {
  test('shows the own profile, loading each part twice without counting a visit', async ({
    page,
    market,
  }) => {
    // Attached before the page opens so that errors during the first load are collected too; the
    // list is compared at the end.
    const errors = consoleErrors(page);
    // Copied as a plain value before the visit, because the store object itself may change while
    // the page loads.
    const views = market.store.account(2)!.views;
    await openProfile(page);
    const own = profile(page);
    await expect(own.locator('ion-title')).toHaveText('My Profile');
    await expect(own.locator('.profile-head .address')).toHaveText('Jawalakhel, Lalitpur');
    await expect(own.locator('.photo')).toHaveAttribute(
      'src',
      `${market.url}/uploads/user/sita.png`,
    );
    // This comparison does not retry, unlike the locator checks before it, which give the profile
    // head time to render.
    expect(await starsOf(own.locator('.profile-head'))).toEqual([S, S, S, S, O]);
    await expect(own.locator('.details ion-item')).toHaveText([
      'Sita Electricals',
      'Jawalakhel, Lalitpur',
      '9841000002',
      'https://sitaelectricals.test',
      'https://facebook.com/sitaelectricals',
    ]);
    // The own profile offers no call, message, review or invitation.
    await expect(own.locator('ion-footer')).toHaveCount(0);
    await expect(own.locator('ion-button', { hasText: 'Call' })).toHaveCount(0);
    // Polled because the second load may still be under way when the heading is already right. Ids
    // travel as the text '2', while the store looks accounts up by the number 2.
    await expect
      .poll(() => market.bodies('api/job/vendordetail'))
      .toEqual([{ vendor_id: '2' }, { vendor_id: '2' }]);
    expect(market.bodies('api/job/vendorservices')).toEqual([
      { vendor_id: '2' },
      { vendor_id: '2' },
    ]);
    expect(market.bodies('api/job/vendorreviews')).toEqual([
      { vendor_id: '2' },
      { vendor_id: '2' },
    ]);
    // Both detail requests have been seen by now, so an unchanged number covers the two loads
    // together.
    expect(market.store.account(2)!.views).toBe(views);

    await own.locator('ion-segment-button[value=services]').click();
    await expect(own.locator('.services ion-item')).toHaveText([
      'Electrician',
      'House Wiring',
      'Inverter Installation',
    ]);
    await own.locator('ion-segment-button[value=reviews]').click();
    await expect(own.locator('ion-card.review .review-text')).toHaveText([
      'Rewired the kitchen neatly.',
    ]);
    // Still the two requests from opening: switching segments does not load the details again.
    expect(market.requests('api/job/vendordetail')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('the star row shows whatever the activation, five outlines for no rating, none for others', async ({
    page,
    market,
  }) => {
    const sita = market.store.account(2)!;
    sita.vendor_profile = '0';
    sita.rating = null;
    await openProfile(page);
    expect(await starsOf(profile(page).locator('.profile-head'))).toEqual([O, O, O, O, O]);
    // A value beyond the five stars gives no icons at all, where null gave five outlines.
    sita.rating = 6;
    await page.reload();
    await expect(profile(page).locator('.heading')).toHaveText('Sita Electricals');
    // Two loads for the first visit and two for the reload. Without this wait the check for zero
    // icons could pass on a page that has not received the new rating yet.
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(4);
    await expect(profile(page).locator('.profile-head app-star-rating-row ion-icon')).toHaveCount(
      0,
    );
  });

  test('a seller without business name, services or reviews', async ({ page, market }) => {
    const sita = market.store.account(2)!;
    // Blank values select the fallbacks: the heading takes the person's name, the photo a bundled
    // image, and the detail rows shrink from five to two because empty ones are left out.
    Object.assign(sita, { business_name: '', img_name: '', offers: [], website: '', facebook: '' });
    // Reviews are kept outside the account, keyed by a numeric vendor_id, so they have to be
    // removed separately.
    market.store.reviews = market.store.reviews.filter((r) => r.vendor_id !== 2);
    await openApp(page, '/menu/sellerprofile', SELLER_SESSION);
    const own = profile(page);
    await expect(own.locator('.heading')).toHaveText('Sita Thapa');
    await expect(own.locator('.photo')).toHaveAttribute('src', 'assets/img/no-img.jpg');
    await expect(own.locator('.details ion-item')).toHaveText([
      'Jawalakhel, Lalitpur',
      '9841000002',
    ]);
    await own.locator('ion-segment-button[value=services]').click();
    // A locator that matched two elements would fail here, so the text may be present for just one
    // segment at a time.
    await expect(own.getByText('No Data !')).toBeVisible();
    await own.locator('ion-segment-button[value=reviews]').click();
    await expect(own.getByText('No Data !')).toBeVisible();
  });

  test('shares the public link, with the username encoded, and nothing without a username', async ({
    page,
    market,
  }) => {
    await openProfile(page);
    await profile(page).locator('ion-button:has(ion-icon[name="share"])').click();
    await expect
      .poll(() => deviceState<unknown[]>(page, 'share', 'shared'))
      .toEqual([
        {
          title: 'Share Your Profile Link',
          text: 'Let your customer find your Profile',
          url: 'https://taskumo.test/sitaelectric',
          dialogTitle: 'Share with Contacts',
        },
      ]);
    // Characters that would alter the link if left raw: the space becomes %20, the ampersand %26,
    // and the slash %2F, which would otherwise start a new path segment.
    market.store.account(2)!.nice_name = 'sita & co/ktm';
    await page.reload();
    // Sharing before the reloaded details arrive could still use the old username.
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(4);
    await overlaysClosed(page);
    await profile(page).locator('ion-button:has(ion-icon[name="share"])').click();
    await expect.poll(() => shared(page)).toEqual(['https://taskumo.test/sita%20%26%20co%2Fktm']);
    market.store.account(2)!.nice_name = '';
    await page.reload();
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(6);
    await overlaysClosed(page);
    await profile(page).locator('ion-button:has(ion-icon[name="share"])').click();
    // An empty list would match at once, so polling proves nothing here. The fixed pause gives an
    // unwanted share time to be recorded.
    await page.waitForTimeout(200);
    expect(await shared(page)).toEqual([]);
  });
});

test.describe('public username', () => {
  test('a new username is saved and ends the next share link; the chosen segment stays', async ({
    page,
    market,
  }) => {
    const errors = consoleErrors(page);
    await openProfile(page);
    // Picked before leaving so that the return from the username page can show whether the choice
    // survived.
    await profile(page).locator('ion-segment-button[value=reviews]').click();
    await overlaysClosed(page);
    await profile(page).locator('ion-button:has(ion-icon[name="person"])').click();
    await expect(screen(page, USERNAME).locator('ion-title')).toHaveText('Select Your Username');
    await expect(usernameField(page)).toHaveValue('sitaelectric');
    await expect(submit(page)).toBeEnabled();
    // Later counts start from zero here: no profileDetail request after a successful save, and one
    // vendordetail request on the way back.
    market.clearLog();
    // The trailing space is deliberate input: it must reach the request, the field and the share
    // link untrimmed.
    await usernameField(page).fill('Sita Wires ');
    await submit(page).click();
    await expectNotice(page, 'Username changed successfully.');
    expect(market.bodies('api/account/username')).toEqual([
      { user_id: '2', user_name: 'Sita Wires ' },
    ]);
    await tapOk(page);
    await expect(usernameField(page)).toHaveValue('Sita Wires ');
    expect(market.requests('api/account/profileDetail')).toHaveLength(0);

    await screen(page, USERNAME).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu\/sellerprofile$/);
    // Coming back loads the details once, not twice as on opening, and the new share link depends
    // on that load.
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(1);
    await expect(profile(page).locator('ion-segment-button[value=reviews]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(profile(page).locator('ion-card.review')).toHaveCount(1);
    await overlaysClosed(page);
    await profile(page).locator('ion-button:has(ion-icon[name="share"])').click();
    await expect.poll(() => shared(page)).toEqual(['https://taskumo.test/Sita%20Wires%20']);
    expect(errors).toEqual([]);
  });

  test('a taken username is refused: the field empties, then shows the current name', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/username', SELLER_SESSION);
    await expect(usernameField(page)).toHaveValue('sitaelectric');
    await usernameField(page).fill('GurungPlumbing');
    await submit(page).click();
    await expectNotice(page, 'Username already exists.');
    // One request from opening the page and one after the refusal; the second brings the current
    // name back into the field.
    await expect.poll(() => market.requests('api/account/profileDetail').length).toBe(2);
    await tapOk(page);
    await expect(usernameField(page)).toHaveValue('sitaelectric');
    expect(market.store.account(2)!.nice_name).toBe('sitaelectric');
  });

  test('a JSON null reply refuses the name as well', async ({ page, market }) => {
    await openApp(page, '/menu/username', SELLER_SESSION);
    await expect(usernameField(page)).toHaveValue('sitaelectric');
    // Only the username call is answered with null. The profileDetail request still gets its
    // normal reply, so the old name can return.
    market.reply('api/account/username', null);
    await usernameField(page).fill('sita-wires');
    await submit(page).click();
    await expectNotice(page, 'Username already exists.');
    await expect.poll(() => market.requests('api/account/profileDetail').length).toBe(2);
    await tapOk(page);
    await expect(usernameField(page)).toHaveValue('sitaelectric');
  });

  test('Submit stays disabled while the field is empty; the reply replaces typed text', async ({
    page,
    market,
  }) => {
    market.store.account(2)!.nice_name = '';
    // The reply is held long enough for the typing to come first on a slow machine.
    market.fault('api/account/profileDetail', 'delay', 4000);
    await openApp(page, '/menu/username', SELLER_SESSION);
    await expect(submit(page)).toBeDisabled();
    await usernameField(page).fill('typed early');
    await expect(submit(page)).toBeEnabled();
    // The reply without a username empties the field again.
    await expect(usernameField(page)).toHaveValue('', { timeout: 8000 });
    await expect(submit(page)).toBeDisabled();
    // Lifts the four-second delay for any later request.
    market.fault('api/account/profileDetail', null);
    // Only an empty field disables the button: three spaces count as a name and are sent exactly
    // as typed.
    await usernameField(page).fill('   ');
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expectNotice(page, 'Username changed successfully.');
    expect(market.bodies('api/account/username')).toEqual([{ user_id: '2', user_name: '   ' }]);
    await tapOk(page);
    await usernameField(page).fill('');
    await expect(submit(page)).toBeDisabled();
  });
});
