/*
 * Tests the list of providers for one service and the ways to leave it: messaging, calling,
 * choosing a provider and opening a slide. The number in the address is the service's id; the app
 * posts it as needed_id and stores it as neededId, and choosing a provider adds the rest of the
 * job context that the profile reads. Tests pick a card by its text and, before acting on it, let
 * the overlays close. The outcome is read from the URL, the stored values, the server's request
 * log or the recorded device calls.
 */
import { promotions } from '../server/handlers/job-vendor';
import { card, recorded, screen, starsOf } from './support/market';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { overlaysClosed } from './support/app';

const LIST = 'app-buyer-vendorlists';
const S = 'star';
const O = 'star-outline';

test.describe('provider list', () => {
  test('shows the service name, its slides and one card per provider', async ({ page, market }) => {
    await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
    const list = screen(page, LIST);
    await expect(list.locator('ion-title')).toHaveText('Plumber');
    // toHaveText trims and collapses blanks, so the raw textContent is read to see those around
    // the title.
    expect(await list.locator('ion-title').textContent()).toBe(' Plumber ');
    expect(await market.waitForBodies('api/job/vendor')).toEqual([{ needed_id: '1', user_id: '1' }]);
    expect(await storedValue(page, 'neededId')).toBe('1');

    const base = market.url;
    await expect(list.locator('app-promo-carousel img')).toHaveCount(2);
    expect(await list.locator('app-promo-carousel img').first().getAttribute('src')).toBe(`${base}//uploads/slide/slide1.jpg`);

    await expect(list.locator('app-provider-card .name')).toHaveText(['Gurung Plumbing Works', 'Maya Rai', 'Suresh Karki']);
    // A missing middle name leaves two blanks between first and last name.
    expect(await list.locator('app-provider-card .name').nth(1).textContent()).toBe('Maya  Rai');

    const hari = card(list, 'Gurung Plumbing Works');
    await expect(hari.locator('.pro-badge')).toHaveAttribute('src', `${base}/template/images/taskumo-pro.png`);
    await expect(hari.locator('.picture')).toHaveAttribute('src', `${base}/uploads/user/hari.png`);
    expect(await starsOf(hari)).toEqual([S, S, S, S, S]);
    await expect(hari).not.toContainText('(0)');
    await expect(hari).toContainText('Ward 3, Kathmandu');

    const suresh = card(list, 'Suresh');
    await expect(suresh.locator('.pro-badge')).toHaveCount(0);
    await expect(suresh.locator('.picture')).toHaveAttribute('src', `${base}/template/images/no-person-image.jpg`);
    expect(await starsOf(suresh)).toEqual([S, S, O, O, O]);
    await expect(list.getByText('No Service Provider Available')).toHaveCount(0);
  });

  test('"Message" opens the conversation the server names', async ({ page, market }) => {
    await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
    const list = screen(page, LIST);
    await overlaysClosed(page);
    await card(list, 'Maya').getByRole('button', { name: 'Message' }).click();
    // The card supplies to_id as a number, while from_id comes from the session as a string. On
    // the profile screen both are strings.
    expect(await market.waitForBodies('api/job/vendorchat')).toEqual([{ to_id: 4, from_id: '1' }]);
    await expect(page).toHaveURL(/\/menu\/chat\/1001$/);
    await expect(screen(page, 'app-chat').locator('ion-title')).toHaveText('Maya Rai');
  });

  test('a conversation reply that names no conversation opens nothing', async ({ page, market }) => {
    await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
    const list = screen(page, LIST);
    const message = card(list, 'Gurung').getByRole('button', { name: 'Message' });
    // The card must be on screen before the account is removed from the store, or there would be
    // no button left to press.
    await expect(message).toBeVisible();
    // The provider's account is gone: the server answers JSON false.
    market.store.accounts = market.store.accounts.filter((a) => a.id !== 3);
    // The second entry is the fault to inject. null injects none, so the first round gets the
    // server's own answer, false.
    const tries: [string, Parameters<typeof market.fault>[1]][] = [
      ['false', null],
      ['an empty reply', 'empty'],
      ['a server error', 'http500'],
    ];
    for (const [i, [, fault]] of tries.entries()) {
      // Each round replaces the fault of the one before. The request log keeps growing, so round i
      // waits for i + 1 bodies: 1, then 2, then 3.
      market.fault('api/job/vendorchat', fault);
      await overlaysClosed(page);
      await message.click();
      await market.waitForBodies('api/job/vendorchat', i + 1);
    }
    // Lets the last attempt finish before the URL is checked; checked earlier, it would be
    // unchanged simply because no reply had come.
    await overlaysClosed(page);
    await expect(page).toHaveURL(/\/menu\/vendorlists\/1$/);
    await expect(message).toBeVisible();
  });

  test('"Call Now" and the call badge dial the provider at once', async ({ page }) => {
    await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
    const list = screen(page, LIST);
    await overlaysClosed(page);
    await card(list, 'Gurung').getByRole('button', { name: 'Call Now' }).click();
    await card(list, 'Maya').locator('.call-badge').click();
    // The third tap, on a picture, must do nothing: exactly two numbers are recorded and the URL
    // stays on the list.
    await card(list, 'Gurung').locator('.picture').click();
    expect(await recorded(page, 'dialer', 'dialled')).toEqual(['9801111111', '9802222222']);
    await expect(page).toHaveURL(/\/menu\/vendorlists\/1$/);
  });

  test('choosing a provider stores the job context and the profile offers "Invite for Job"', async ({ page, market }) => {
    await openApp(page, '/menu/vendorlists/5', BUYER_SESSION);
    const list = screen(page, LIST);
    await overlaysClosed(page);
    await card(list, 'Bright Spark').locator('.name').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/5$/);
    expect(await market.waitForBodies('api/job/vendorsc')).toEqual([{ needed_id: '5', vendor_id: 5 }]);
    // The request carries only the service's id and the provider's, so serviceId and categoryId
    // have to come from elsewhere. The first is polled until it is stored; the reads after it do
    // not wait, so their values must be in place by then.
    await expect.poll(() => storedValue(page, 'serviceId')).toBe('2');
    expect(await storedValue(page, 'categoryId')).toBe('1');
    expect(await storedValue(page, 'vendorId')).toBe('5');
    expect(await storedValue(page, 'vendor_list_page')).toBe('1');
    expect(await storedValue(page, 'neededId')).toBe('5');
    // The button depends on what was just stored: the flag is "1" and vendorId matches the
    // profile's address.
    await expect(screen(page, 'app-buyer-vendorprofile').getByRole('button', { name: 'Invite for Job' })).toBeVisible();
  });

  test('slides open only web addresses, in the browser', async ({ page, market }) => {
    // Gives the slide with image slide2.jpg a description that is not a web address and leaves the
    // others as they are. Its tap must then open nothing.
    promotions(market.store).slides.forEach((slide) => (slide.description = slide.img_mbanner === 'slide2.jpg' ? 'javascript:alert(1)' : slide.description));
    await openApp(page, '/menu/vendorlists/2', BUYER_SESSION);
    const slides = screen(page, LIST).locator('app-promo-carousel .slide');
    await expect(slides).toHaveCount(2);
    await overlaysClosed(page);
    await slides.first().click();
    // A pointer click needs its target in view and uncovered, which the second slide of a carousel
    // may not be. Calling click() inside the page has no such condition.
    await slides.nth(1).evaluate((slide: HTMLElement) => slide.click());
    // One entry for two taps: only the first slide reached the browser.
    await expect.poll(() => recorded(page, 'browser', 'opened')).toEqual(['https://taskumo.test/promo/home-repair']);
    await expect(page).toHaveURL(/\/menu\/vendorlists\/2$/);
  });

  test('a service without providers says so and still shows its slides', async ({ page }) => {
    await openApp(page, '/menu/vendorlists/12', BUYER_SESSION);
    const list = screen(page, LIST);
    await expect(list.locator('ion-title')).toHaveText('Termite Control');
    await expect(list.getByText('No Service Provider Available')).toBeVisible();
    await expect(list.locator('app-provider-card')).toHaveCount(0);
    await expect(list.locator('app-promo-carousel img')).toHaveCount(1);
  });

  test('a failing server shows nothing, yet the service is remembered', async ({ page, market }) => {
    market.fault('api/job/vendor', 'http500');
    await openApp(page, '/menu/vendorlists/3', BUYER_SESSION);
    // The request must have arrived and the overlays closed before the empty screen means
    // anything, since a page still loading is empty too.
    await market.waitForBodies('api/job/vendor');
    await overlaysClosed(page);
    const list = screen(page, LIST);
    await expect(list.locator('ion-title')).toHaveText('');
    await expect(list.locator('app-provider-card, app-promo-carousel')).toHaveCount(0);
    // The message is kept for a list that loaded without providers; a failed load must not claim
    // that there are none.
    await expect(list.getByText('No Service Provider Available')).toHaveCount(0);
    // The id is stored whatever the server answers, so later steps still know which service was
    // chosen.
    expect(await storedValue(page, 'neededId')).toBe('3');
  });
});
