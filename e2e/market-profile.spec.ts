/*
 * Tests the provider profile and the review form opened from it, against a test server whose
 * store, faults and request log are reached through the market fixture. Changes to the store and
 * faults are made before openApp, so the first load already meets them; the tests then compare the
 * screen with the request bodies the server received. The profile asks for its details twice on
 * opening and once more after a return or after the form closes, which is why tests poll for an
 * exact number or take a count first. The form tests share openForm, which starts from a provider
 * without reviews.
 */
import { backFrom, recorded, screen, starsOf } from './support/market';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { overlaysClosed } from './support/app';

const PROFILE = 'app-buyer-vendorprofile';
const FORM = 'app-commentmodal';
/**
 * starsOf gives icon names in order, so a rating reads as a row: [S, S, S, S, O] is four stars out
 * of five.
 */
const S = 'star';
const O = 'star-outline';

test.describe('provider profile', () => {
  test('shows the heading, details, services and reviews, loading twice on opening', async ({ page, market }) => {
    await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect(profile.locator('ion-title')).toHaveText('Vendor Profile');
    await expect(profile.locator('.heading')).toHaveText('Gurung Plumbing Works');
    await expect(profile.locator('.profile-head .address')).toHaveText('Ward 3, Kathmandu');
    await expect(profile.locator('.photo')).toHaveAttribute('src', `${market.url}/uploads/user/hari.png`);
    expect(await starsOf(profile.locator('.profile-head'))).toEqual([S, S, S, S, S]);
    await expect(profile.locator('.details ion-item')).toHaveText([
      'Gurung Plumbing Works',
      'Ward 3, Kathmandu',
      /9801111111\s*Call/,
      'https://hari.test',
    ]);
    await expect(profile.locator('.bio')).toContainText('Hari has served customers');
    // Polling waits until both opening loads have reached the server. The vendor_id is the string
    // "3" taken from the address, and toEqual would not accept the number 3.
    await expect.poll(() => market.bodies('api/job/vendordetail')).toEqual([
      { vendor_id: '3', count: true },
      { vendor_id: '3', count: true },
    ]);
    // These two lists are read once, without polling, so both loads must have sent their services
    // and reviews requests by the time the second vendordetail request is seen.
    expect(market.bodies('api/job/vendorservices')).toEqual([{ vendor_id: '3' }, { vendor_id: '3' }]);
    expect(market.bodies('api/job/vendorreviews')).toEqual([{ vendor_id: '3' }, { vendor_id: '3' }]);

    await profile.locator('ion-segment-button[value=services]').click();
    await expect(profile.locator('.services ion-item')).toHaveText(['Plumber', 'Leaking Tap Repair', 'Water Tank Cleaning']);
    await expect(profile.locator('.services i.fa.fa-star-o')).toHaveCount(3);
    await profile.locator('ion-segment-button[value=reviews]').click();
    const reviews = profile.locator('ion-card.review');
    await expect(reviews).toHaveCount(2);
    await expect(reviews.first().locator('.reviewer')).toHaveText('Sita Thapa Jawalakhel, Lalitpur');
    await expect(reviews.first().locator('.review-text')).toHaveText('Good work, arrived a little late.');
    expect(await starsOf(reviews.first())).toEqual([S, S, S, S, O]);
    await expect(profile.getByText('No Data !')).toHaveCount(0);
  });

  test('a provider without business name, reviews or activated profile', async ({ page, market }) => {
    const suresh = market.store.account(7)!;
    // The account object is edited in place in the server's store. The flag is the string "0", and
    // the empty offers list is what later brings up "No Data !" on the services segment.
    suresh.vendor_profile = '0';
    suresh.offers = [];
    await openApp(page, '/menu/vendorprofile/7', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect(profile.locator('.heading')).toHaveText('Suresh Karki');
    await expect(profile.locator('.photo')).toHaveAttribute('src', 'assets/img/no-img.jpg');
    // No star icon is drawn at all here, which differs from a row of five outlines.
    await expect(profile.locator('.profile-head app-star-rating-row ion-icon')).toHaveCount(0);
    // No business name, no phone: neither row, so no "Call " button.
    await expect(profile.locator('.details ion-item')).toHaveText(['Ward 7, Kathmandu', 'https://suresh.test']);
    await expect(profile.getByRole('button', { name: 'Call' })).toHaveCount(0);
    await profile.locator('ion-segment-button[value=services]').click();
    // toBeVisible accepts a single match only, so the messages of the services and reviews
    // segments must not both be in the page at once.
    await expect(profile.getByText('No Data !')).toBeVisible();
    await profile.locator('ion-segment-button[value=reviews]').click();
    await expect(profile.getByText('No Data !')).toBeVisible();
    await expect(profile.locator('ion-card.review')).toHaveCount(0);
  });

  test('"Send Message" opens the conversation, "Call " dials, and coming back loads again', async ({ page, market }) => {
    await openApp(page, '/menu/vendorprofile/4', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect(profile.locator('.heading')).toHaveText('Maya Rai');
    await profile.getByRole('button', { name: 'Call' }).click();
    expect(await recorded(page, 'dialer', 'dialled')).toEqual(['9802222222']);
    // Both opening loads must be counted before leaving the page. Otherwise a late one could be
    // taken for the reload after coming back, which brings the count from 2 to 3.
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(2);
    await profile.getByRole('button', { name: 'Send Message' }).click();
    expect(await market.waitForBodies('api/job/vendorchat')).toEqual([{ to_id: '4', from_id: '1' }]);
    await expect(page).toHaveURL(/\/menu\/chat\/1001$/);
    await overlaysClosed(page);
    await backFrom(page, 'app-chat');
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/4$/);
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(3);
  });

  test('shares the public link with the username encoded', async ({ page, market }) => {
    // The blank and the slash are there to exercise the encoding: they become %20 and %2F in the
    // shared link. An unencoded slash would split the username into two path segments.
    market.store.account(3)!.nice_name = 'gurung plumbing/ktm';
    await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect(profile.locator('.heading')).toHaveText('Gurung Plumbing Works');
    await profile.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => recorded(page, 'share', 'shared'))
      .toEqual([
        {
          title: 'Share Your Profile Link',
          text: 'Let your customer find your Profile',
          url: 'https://taskumo.test/gurung%20plumbing%2Fktm',
          dialogTitle: 'Share with Contacts',
        },
      ]);
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/3$/);
  });

  test('"Invite for Job" shows by the stored flag for the provider the job context names', async ({ page, market }) => {
    // The flag was left at "1" by an earlier screen, with another provider stored: no invitation here.
    await openApp(page, '/menu/vendorprofile/6', { ...BUYER_SESSION, vendor_list_page: '1', vendorId: '9' });
    const profile = screen(page, PROFILE);
    await expect(profile.locator('.heading')).toHaveText('Sparkle Cleaners');
    // Waits for both opening loads before checking that the button is absent. A count of zero is
    // also true of a page that has not loaded yet, so an earlier check would prove nothing.
    await market.waitForBodies('api/job/vendordetail', 2);
    await expect(profile.getByRole('button', { name: 'Invite for Job' })).toHaveCount(0);

    // Only vendorId differs from the first opening: the flag is "1" both times, and the invitation
    // appears once the stored provider matches the 6 in the address. The profile locator is looked
    // up afresh on each use, so it also serves after the app is reopened.
    await openApp(page, '/menu/vendorprofile/6', { ...BUYER_SESSION, vendor_list_page: '1', vendorId: '6' });
    await expect(profile.locator('.heading')).toHaveText('Sparkle Cleaners');
    await profile.getByRole('button', { name: 'Invite for Job' }).click();
    await expect(page).toHaveURL(/\/menu\/addrequirement$/);
    // Accepting the invitation keeps the provider but resets the flag to "0", so the button is
    // gone after going back.
    expect(await storedValue(page, 'vendorId')).toBe('6');
    expect(await storedValue(page, 'vendor_list_page')).toBe('0');
    await screen(page, 'app-buyer-addrequirement').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/6$/);
    await expect(profile.getByRole('button', { name: 'Invite for Job' })).toHaveCount(0);
  });

  test('a failing server leaves a blank profile that still works', async ({ page, market }) => {
    // The faults cover all three requests and are set before opening, so neither of the two loads
    // can fill the page.
    for (const path of ['api/job/vendordetail', 'api/job/vendorservices', 'api/job/vendorreviews']) market.fault(path, 'http500');
    await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect.poll(() => market.requests('api/job/vendorreviews').length).toBe(2);
    await expect(profile.locator('.photo')).toHaveAttribute('src', 'assets/img/no-img.jpg');
    await expect(profile.locator('.heading')).toHaveText('');
    await expect(profile.locator('.details ion-item')).toHaveCount(0);
    await profile.locator('ion-segment-button[value=reviews]').click();
    // "No Data !" stands for a list that loaded empty. After a failed load it must not appear,
    // since nothing is known about the reviews.
    await expect(profile.getByText('No Data !')).toHaveCount(0);
    await profile.getByRole('button', { name: 'Share' }).click();
    expect(await recorded(page, 'share', 'shared')).toEqual([]);
  });
});

test.describe('review form', () => {
  // Opens the form over provider 5 and returns locators for both. Waiting for "No Data !" first
  // establishes that there are no reviews, so a single card seen later must be the one just
  // posted. The form is looked up from the page because it is not inside the profile element.
  async function openForm(page: import('@playwright/test').Page) {
    await openApp(page, '/menu/vendorprofile/5', BUYER_SESSION);
    const profile = screen(page, PROFILE);
    await expect(profile.locator('.heading')).toHaveText('Bright Spark Electricals');
    await profile.locator('ion-segment-button[value=reviews]').click();
    await expect(profile.getByText('No Data !')).toBeVisible();
    await profile.getByRole('button', { name: 'Comment' }).click();
    const form = page.locator(FORM);
    await expect(form.locator('ion-title')).toHaveText('Post Your Review');
    return { profile, form };
  }

  // Reads the text colour of each star label in page order. evaluateAll neither waits nor retries,
  // so callers wrap it in expect.poll.
  const colours = (form: import('@playwright/test').Locator) =>
    form.locator('label.star').evaluateAll((stars) => stars.map((s) => getComputedStyle(s).color));
  // getComputedStyle reports colours in rgb() form, so the constants must be written that way to
  // compare equal.
  const GREY = 'rgb(221, 221, 221)';
  const GOLD = 'rgb(238, 170, 0)';

  test('posts the stars and text, thanks the buyer and the profile shows the new review', async ({ page, market }) => {
    const { profile, form } = await openForm(page);
    const submit = form.getByRole('button', { name: 'SUBMIT' });
    await expect.poll(() => colours(form)).toEqual([GREY, GREY, GREY, GREY, GREY]);
    // A boolean attribute that is present has the empty string as its value, so '' here means
    // disabled.
    await expect(submit).toHaveAttribute('disabled', '');
    await expect(form.locator('label.star')).toHaveText(['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);

    await form.locator('textarea').fill('Neat wiring, fair price');
    // Text alone is not enough: the button stays disabled until a star is chosen as well.
    await expect(submit).toHaveAttribute('disabled', '');
    // Two choices in a row check that the later one replaces the earlier: 4 and then 2 must give
    // two gold stars and a posted reviewstar of 2.
    await form.getByText('4 stars').click();
    await form.getByText('2 stars').click();
    // After the click the pointer still rests on the second star. Moving it to the corner keeps
    // any hover styling out of the colours read next.
    await page.mouse.move(0, 0);
    await expect.poll(() => colours(form)).toEqual([GOLD, GOLD, GREY, GREY, GREY]);
    await expect(submit).not.toHaveAttribute('disabled');
    // Taken just before submitting, so that the check below measures only the one reload that
    // follows the closing form.
    const before = market.requests('api/job/vendordetail').length;
    await submit.click();

    // The stars go out as a number while both ids are strings, and toEqual keeps the two apart.
    expect(await market.waitForBodies('api/job/vendorcommet')).toEqual([
      { reviewstar: 2, reviews: 'Neat wiring, fair price', vendor_id: '5', user_id: '1' },
    ]);
    await expect(page.locator('ion-alert')).toContainText('Thank you for your review');
    await expect(form).toHaveCount(0);
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(before + 1);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(profile.locator('ion-card.review')).toHaveCount(1);
    await expect(profile.locator('ion-card.review .review-text')).toHaveText('Neat wiring, fair price');
    expect(await starsOf(profile.locator('ion-card.review'))).toEqual([S, S, O, O, O]);
    // The reload must not throw the buyer back to another segment.
    await expect(profile.locator('ion-segment-button[value=reviews]')).toHaveClass(/segment-button-checked/);
  });

  test('a refused review keeps the form and its entries, without thanks', async ({ page, market }) => {
    // The route answers inside the browser, so this post never reaches the test server. The body
    // is the JSON value false under a success status, which the app has to recognise as a refusal.
    await page.route('**/api/job/vendorcommet', (route) => route.fulfill({ contentType: 'application/json', body: 'false' }));
    const { form } = await openForm(page);
    await form.getByText('5 stars').click();
    // Three blanks count as entered text: the click on SUBMIT below waits for an enabled button
    // and would time out otherwise.
    await form.locator('textarea').fill('   ');
    // Waiting starts before the click and is awaited after it. Started later, it could miss a
    // reply that had already arrived.
    const refused = page.waitForResponse('**/api/job/vendorcommet');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await refused;
    // The refusal is said, not thanked for.
    await expect(page.locator('ion-alert .alert-message')).toHaveText(['Sorry Something Went Wrong']);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(form.locator('textarea')).toHaveValue('   ');
    await expect(form.getByRole('button', { name: 'SUBMIT' })).not.toHaveAttribute('disabled');
    void market; // requested for its fresh server data
  });

  test('the close icon sends nothing, and the profile loads again', async ({ page, market }) => {
    const { form } = await openForm(page);
    // openForm does not fix how many loads have happened, so the test compares against this count
    // and expects one more after closing.
    const before = market.requests('api/job/vendordetail').length;
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => market.requests('api/job/vendordetail').length).toBe(before + 1);
    expect(market.requests('api/job/vendorcommet')).toHaveLength(0);
  });
});
