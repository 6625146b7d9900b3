/*
 * Follows a seller through sign-in, the home screen and its timed refresh, plan payment, the
 * request list and a single request. The tests change the market's store or set a fault while the
 * app is running, wait for a later load to show the effect, and read the request log to see what
 * was posted and when. What leaves the app, such as opened addresses, dialled numbers and drawn
 * maps, is read back through deviceState. Several waits are derived from PERIOD, so they follow
 * the build's setting.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO_SELLER } from '../server/seed/accounts';
import { environment } from '../src/environments/environment.e2e';
import { screen, tabButton } from './support/app';
import { Market, SELLER_SESSION, deviceState, expect, openApp, test } from './support/fixtures';
import { backFrom } from './support/market';
import { button, field, rawText } from './support/public';

/** The seller home's refresh period in the end-to-end build. */
const PERIOD = environment.SELLER_HOME_REFRESH_MS;
/**
 * Posted to by the home screen and by the tab shell, so a bare count of these requests mixes the
 * two.
 */
const DETAIL = 'api/account/vendorprofileDetail';

const home = (page: Page) => screen(page, 'app-seller-home');
const jobs = (page: Page) => screen(page, 'app-seller-myjobs');
const detail = (page: Page) => screen(page, 'app-seller-jobdetail');
const jobRows = (page: Page) => jobs(page).locator('ion-item.job-row');
/**
 * The blank after the id matters: without it, an id of 20 would also match the row of 203.
 */
const jobRow = (page: Page, id: number) => jobRows(page).filter({ hasText: `Job ID: #${id} ` });

/**
 * Coordinates are declared as numbers, and toEqual does not accept the text "27.671" for the
 * number 27.671, so comparisons with this shape also prove the conversion.
 */
interface DrawnMap {
  center: { lat: number; lng: number };
  zoom: number;
  mapTypeControl: boolean;
  marker: { lat: number; lng: number };
}

function mapsDrawn(page: Page): Promise<DrawnMap[]> {
  return deviceState<DrawnMap[]>(page, 'map', 'drawn');
}

async function signInAsSeller(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.locator('app-login ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Seller' }).click();
  // The closing popover still covers the form, so filling waits until it is gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await field(page, 'Email').fill(DEMO_SELLER.username);
  await field(page, 'Password').fill(DEMO_SELLER.password);
  await button(page, 'Login').click();
  await expect(page).toHaveURL(/\/menu\/sellerhome$/);
}

async function openSellerHome(page: Page, session = SELLER_SESSION): Promise<void> {
  await openApp(page, '/', session);
  await expect(page).toHaveURL(/\/menu\/sellerhome$/);
  // The title carries the seller's name, so text in it means that account data has arrived.
  await expect(home(page).locator('ion-title')).not.toHaveText('');
}

/**
 * Goes through the home screen and the tab bar, so the home has already loaded and its tab can be
 * returned to later.
 */
async function openMyJobs(page: Page, session = SELLER_SESSION): Promise<void> {
  await openSellerHome(page, session);
  await tabButton(page, 'My Jobs').click();
  await expect(page).toHaveURL(/\/menu\/myjobs$/);
}

/**
 * Posts of the account detail that arrive within `ms` from now. The tab shell's own badge
 * poll may fall into the window: it sends its two posts together, so it is told apart
 * from a refresh timer, whose posts come a period apart.
 */
async function timerPostsWithin(page: Page, market: Market, ms: number): Promise<number> {
  // Compared with the log's arrival times, so both must come from the same clock.
  const from = Date.now();
  await page.waitForTimeout(ms);
  const times = market
    .requests(DETAIL)
    .filter((r) => r.at >= from)
    .map((r) => r.at);
  // Posts at 1000 and 1040 ms pass as the shell's pair and give 0; posts at 1000 and 2500 ms give
  // 2. One post alone, or three, are counted in full. This works as long as the refresh period is
  // longer than 250 ms.
  const shellPair = times.length === 2 && Math.abs(times[1] - times[0]) < 250;
  return shellPair ? 0 : times.length;
}

/** The text colour as its dominant hue ("red", "green", "blue" or "grey") and the text decoration. */
function colourOf(locator: Locator): Promise<{ hue: string; line: string }> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    // The computed colour is a text such as "rgb(200, 30, 40)". Its first three numbers are taken,
    // so an alpha part is ignored.
    const [r, g, b] = (style.color.match(/\d+/g) ?? []).map(Number);
    // For 200, 30, 40 the spread is 170 and the largest is red, so the hue is "red". For 90, 95,
    // 100 the spread is 10, below 40, so it is "grey". On a tie red wins over green, and green
    // over blue.
    const top = Math.max(r, g, b);
    const hue =
      top - Math.min(r, g, b) < 40 ? 'grey' : top === r ? 'red' : top === g ? 'green' : 'blue';
    return { hue, line: style.textDecorationLine };
  });
}

test.describe('seller home', () => {
  test('the seeded seller signs in and sees name, availability, counters, plan expiry, plans in key order and the last 7 days', async ({
    page,
  }) => {
    await signInAsSeller(page);
    const view = home(page);
    // Compared raw because toHaveText trims and collapses blanks, which would hide a change in the
    // spacing.
    expect(await rawText(view.locator('ion-title'))).toBe(' Sita Thapa ');
    await expect(view.locator('.availability')).toHaveText('Available');
    // Same order as the captions below: three new jobs, one new message, three services, 120
    // profile views.
    await expect(view.locator('.tile .count')).toHaveText(['3', '1', '3', '120']);
    await expect(view.locator('.tile .caption')).toHaveText([
      'NewJobs',
      'New Messages',
      'My Services',
      'Profile Views',
    ]);
    expect(await rawText(view.locator('.plan-state ion-label'))).toBe('Expiry date 2027-02-28');

    // Keys 1, 10, 2, 3 compare as texts.
    const plans = view.locator('.plan-row');
    // Awaited first because evaluateAll reads once and does not retry.
    await expect(plans).toHaveCount(4);
    // The one-year plan has key 10, which as a text sorts between "1" and "2", so it stands
    // second.
    expect(
      await plans.locator('.plan-title').evaluateAll((all) => all.map((e) => e.textContent)),
    ).toEqual([
      ' 1 Month | NPR 500',
      ' 1 Year | NPR 4000',
      ' 3 Months | NPR 1200',
      ' 6 Months | NPR 2200',
    ]);
    expect(await rawText(plans.nth(0).locator('.former-price'))).toBe(' NPR 700 ');
    // The former price of 700 less the current 500 gives the 200 saved.
    expect(await rawText(plans.nth(0).locator('.offer-note'))).toBe(' \u00A0Save Rs. 200 ');
    await expect(plans.locator('.pay-now')).toHaveText([
      'Pay Now',
      'Pay Now',
      'Pay Now',
      'Pay Now',
    ]);

    // A former price is struck through in red and an offer note is green; without them the texts stay plain.
    expect(await colourOf(plans.nth(1).locator('.former-price'))).toEqual({
      hue: 'red',
      line: 'line-through',
    });
    expect((await colourOf(plans.nth(1).locator('.offer-note'))).hue).toBe('green');
    // The 3-month and 6-month plans have neither a former price nor an offer note. The fixed parts
    // of the template remain, which leaves two blanks after NPR.
    for (const row of [2, 3]) {
      expect(await rawText(plans.nth(row).locator('.former-price'))).toBe(' NPR  ');
      expect(await rawText(plans.nth(row).locator('.offer-note'))).toBe(' \u00A0 ');
      expect(await colourOf(plans.nth(row).locator('.former-price'))).toEqual({
        hue: 'grey',
        line: 'none',
      });
      await expect(plans.nth(row).locator('.offered, .struck')).toHaveCount(0);
    }

    await expect(view.getByText('Last 7 Days Stats')).toBeVisible();
    // Patterns, because caption and figure share one element and the white space between them is
    // not fixed.
    await expect(view.locator('.stat')).toHaveText([/Job Requests\s*5/, /Profile Views\s*34/]);
  });

  test('refreshes on its timer until first left: a changed counter shows at the next tick, the ticks end on leaving, a return loads twice', async ({
    page,
    market,
  }) => {
    await openSellerHome(page);
    const views = home(page).locator('.tile .count').nth(3);
    await expect(views).toHaveText('120');
    // Creation, the first tick, about to be shown and shown, besides the shell's three.
    await market.waitForBodies(DETAIL, 7);

    // Changes the server's data behind the app's back, so nothing but a new load can bring the
    // figure to the screen.
    market.store.account(2)!.views = 121;
    // One period for the next tick to come round, and a second more for the reply and the drawing.
    await expect(views).toHaveText('121', { timeout: PERIOD + 1000 });
    // A second change shows that the timer repeats and does not fire just once.
    market.store.account(2)!.views = 122;
    await expect(views).toHaveText('122', { timeout: PERIOD + 1000 });

    await tabButton(page, 'My Jobs').click();
    const left = Date.now();
    await expect(page).toHaveURL(/\/menu\/myjobs$/);
    // The post of "about to be hidden", then nothing from the stopped timer.
    await expect.poll(() => market.requests(DETAIL).some((r) => r.at >= left)).toBe(true);
    // The window spans two periods and a half second, long enough for a timer that was still
    // running to post twice, a period apart.
    expect(await timerPostsWithin(page, market, PERIOD * 2 + 500)).toBe(0);

    market.store.account(2)!.views = 130;
    const before = market.requests(DETAIL).length;
    await tabButton(page, 'Home').click();
    await expect(views).toHaveText('130');
    // Polls for at least two, so it cannot miss the moment; the exact number is settled by the
    // comparison that follows.
    await expect.poll(() => market.requests(DETAIL).length).toBeGreaterThanOrEqual(before + 2);
    expect(market.bodies(DETAIL).slice(before)).toEqual([{ user_id: '2' }, { user_id: '2' }]);
    // The two loads of the return are over by now, so this shows that coming back has not started
    // the timer again.
    expect(await timerPostsWithin(page, market, PERIOD * 2 + 500)).toBe(0);
  });

  test('a tap on a plan opens the payment page in the system browser; a key holding "&" cannot change the payer', async ({
    page,
    market,
  }) => {
    await openSellerHome(page);
    await home(page).locator('.plan-row', { hasText: '1 Year' }).click();
    // The parameter i carries the plan's key, 10 for one year, and u the seller's account.
    const payment = `${market.url}/esewa?i=10&u=2`;
    await expect.poll(() => deviceState<string[]>(page, 'browser', 'opened')).toEqual([payment]);
    await expect(page).toHaveURL(/\/menu\/sellerhome$/);
    // The system browser is only recorded here, so the test fetches the page itself to see that
    // the address leads to the right plan.
    const served = await page.request.get(payment);
    expect(served.headers()['content-type']).toContain('text/html');
    expect(await served.text()).toContain('1 Year for NPR 4000');

    // Put unencoded into the address, this key would give i=3&u=99&u=2, with a second account in
    // front of the real one.
    market.store.account(2)!.plans = { '3&u=99': { m: 'Trick', p: '1' } };
    await expect(home(page).locator('.plan-row')).toHaveCount(1, { timeout: PERIOD + 1000 });
    await home(page).locator('.plan-row').click();
    // With %26 and %3D the whole key stays inside i, and u appears once.
    const encoded = `${market.url}/esewa?i=3%26u%3D99&u=2`;
    await expect
      .poll(() => deviceState<string[]>(page, 'browser', 'opened'))
      .toEqual([payment, encoded]);
    const page2 = await (await page.request.get(encoded)).text();
    // The key arrives in one piece; the page writes its ampersand as an HTML character reference.
    expect(page2).toContain('Plan: 3&#38;u=99');
    expect(page2).toContain('Account: 2');
  });

  test('a seller without a running plan reads "Your account is expired."; only JSON true counts as paying', async ({
    page,
    market,
  }) => {
    const maya = market.store.account(4)!;
    // Set before the app opens, so the first load already carries it and no tick has to be
    // awaited.
    maya.online_status = '0';
    await openSellerHome(page, { user_id: '4', usertype: 'vendor' });
    const view = home(page);
    expect(await rawText(view.locator('ion-title'))).toBe(' Maya Rai ');
    await expect(view.locator('.availability')).toHaveText('Unavailable');
    await expect(view.locator('.plan-state')).toHaveText('Your account is expired.');

    // The casts get past the declared types, to send values that the store's type does not allow.
    (maya as unknown as Record<string, unknown>)['is_payment'] = 'true';
    (maya as unknown as Record<string, unknown>)['online_status'] = 2;
    // With a status of 2 neither availability text is shown. Its disappearance also proves that
    // the changed account has been loaded, so the next line does not merely read the old state.
    await expect(view.locator('.availability')).toHaveCount(0, { timeout: PERIOD + 1000 });
    await expect(view.locator('.plan-state')).toHaveText('Your account is expired.');

    (maya as unknown as Record<string, unknown>)['is_payment'] = true;
    (maya as unknown as Record<string, unknown>)['to_date'] = null;
    await expect(view.locator('.plan-state')).toHaveText('Expiry date', { timeout: PERIOD + 1000 });
    // A null date leaves the label with its trailing blank, which toHaveText cannot tell from a
    // label without one.
    expect(await rawText(view.locator('.plan-state ion-label'))).toBe('Expiry date ');
  });
});

test.describe('job requests and job detail', () => {
  test('lists the requests newest first with "New Job" on unopened ones; an opened request shows its map and turns viewed', async ({
    page,
    market,
  }) => {
    await openMyJobs(page);
    expect(await rawText(jobs(page).locator('ion-title'))).toBe(' Job Requests ');
    await expect(jobRows(page)).toHaveCount(5);
    expect(
      await jobRows(page)
        .locator('.job-head')
        .evaluateAll((all) => all.map((e) => e.textContent)),
    ).toEqual([
      'Job ID: #204 \u00A0 | \u00A0 Post Date: 20 May 2026',
      'Job ID: #203 \u00A0 | \u00A0 Post Date: 19 May 2026',
      'Job ID: #202 \u00A0 | \u00A0 Post Date: 18 May 2026',
      'Job ID: #201 \u00A0 | \u00A0 Post Date: 15 May 2026',
      'Job ID: #101 \u00A0 | \u00A0 Post Date: 08 May 2026',
    ]);
    await expect(jobRows(page).locator('.job-name')).toHaveText([
      'Electrician',
      'House Wiring',
      'Inverter Installation',
      'House Wiring',
      'Electrician',
    ]);
    await expect(jobRow(page, 203).locator('.job-requirement')).toHaveText(
      'The living-room switchboard sparks when the heater is on.',
    );
    // Gives one boolean per row in list order, read once without waiting, so a changing list has
    // to be polled.
    const newOnes = async () =>
      jobRows(page).evaluateAll((rows) =>
        rows.map((row) => row.querySelector('.new-job') !== null),
      );
    expect(await newOnes()).toEqual([true, true, true, false, false]);
    // Created, about to be shown and shown: three loads.
    expect(await market.waitForBodies('api/vendor/myjob', 3)).toEqual([
      { user_id: '2' },
      { user_id: '2' },
      { user_id: '2' },
    ]);

    await jobRow(page, 203).click();
    await expect(page).toHaveURL(/\/menu\/jobdetail\/203$/);
    const view = detail(page);
    expect(await rawText(view.locator('ion-title'))).toBe(' Job# 203 ');
    await expect(view.locator('.posted-on')).toHaveText('Posted On: 19 May 2026, 08:15');
    expect(await rawText(view.locator('.required-on ion-label'))).toBe(
      ' \u00A0  Job Required On: asap',
    );
    await expect(view.locator('.needed-name')).toHaveText('House Wiring');
    await expect(view.locator('.buyer-name')).toHaveText('Anita Magar');
    await expect(view.locator('.buyer-phone ion-label')).toHaveText('9804444444');
    await expect(view.locator('.buyer-address')).toHaveText('Ward 6, Kathmandu');
    await expect(view.locator('.requirement')).toHaveText(
      'The living-room switchboard sparks when the heater is on.',
    );
    // The id goes out as a text, and one tap leads to one post.
    expect(market.bodies('api/vendor/jobdetail')).toEqual([{ job_id: '203' }]);
    // The position's texts read as numbers: centred there at zoom 8, one marker, no map-type choice.
    await expect
      .poll(() => mapsDrawn(page))
      .toEqual([
        {
          center: { lat: 27.671, lng: 85.4298 },
          zoom: 8,
          mapTypeControl: false,
          marker: { lat: 27.671, lng: 85.4298 },
        },
      ]);
    // Ties the drawn map to the map element of this very view, which the list of drawn maps alone
    // does not.
    await expect(view.locator('.map')).toHaveAttribute('data-fake-map', '27.671,85.4298');

    await backFrom(page, 'app-seller-jobdetail');
    await expect(page).toHaveURL(/\/menu\/myjobs$/);
    // Coming back from a page over the tab shell is no new showing of the tab: the row keeps its
    // badge until the next load, here the refresh button's.
    expect(await newOnes()).toEqual([true, true, true, false, false]);
    // Still the three loads from opening the tab, which shows that the unchanged badge comes from
    // the old list and not from a fresh answer.
    expect(market.requests('api/vendor/myjob')).toHaveLength(3);
    await jobs(page).locator('ion-button.refresh').click();
    // Only the second entry, request 203, turns to false: opening its detail has marked it viewed
    // on the server.
    await expect.poll(newOnes).toEqual([true, false, true, false, false]);
    // The seller home counts one new job less once it is shown again.
    await tabButton(page, 'Home').click();
    // The counter stood at 3 with requests 204, 203 and 202 unopened, and 203 has now been viewed.
    await expect(home(page).locator('.tile .count').first()).toHaveText('2');
  });

  test('"Call" dials the buyer and "Send Message" opens the conversation with the buyer; coming back keeps the map', async ({
    page,
    market,
  }) => {
    await openMyJobs(page);
    await jobRow(page, 204).click();
    const view = detail(page);
    await expect(view.locator('.buyer-name')).toHaveText('Hari Gurung');
    // A leading blank and a trailing letter: the leading-number rule reads both.
    await expect
      .poll(() => mapsDrawn(page))
      .toEqual([
        {
          center: { lat: 28.2096, lng: 83.9856 },
          zoom: 8,
          mapTypeControl: false,
          marker: { lat: 28.2096, lng: 83.9856 },
        },
      ]);
    // The loading overlay would otherwise catch the tap on the call button.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

    await view.locator('ion-button.call').click();
    await expect
      .poll(() => deviceState<string[]>(page, 'dialer', 'dialled'))
      .toEqual(['9801111111']);

    await view.locator('ion-button.send-message').click();
    // The buyer, account 3, is the receiver and the signed-in seller, account 2, the sender.
    expect(await market.waitForBodies('api/job/vendorchat')).toEqual([
      { to_id: '3', from_id: '2' },
    ]);
    // The conversation's id comes from the server, so any number is accepted.
    await expect(page).toHaveURL(/\/menu\/chat\/\d+$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/jobdetail\/204$/);
    await expect(detail(page).locator('.buyer-name')).toHaveText('Hari Gurung');
    await expect(detail(page).locator('.map')).toHaveAttribute('data-fake-map', '28.2096,83.9856');
    // Still one detail post and one drawn map, so going back has shown the earlier page again
    // without loading or drawing anew.
    expect(market.bodies('api/vendor/jobdetail')).toEqual([{ job_id: '204' }]);
    expect(await mapsDrawn(page)).toHaveLength(1);
  });

  test('a detail answered false keeps the fixed texts and draws no map; "Send Message" then sends nothing', async ({
    page,
    market,
  }) => {
    await openMyJobs(page);
    // The list must be complete before the store changes, otherwise row 202 might not be there to
    // tap.
    await expect(jobRows(page)).toHaveCount(5);
    // Withdrawn meanwhile: the list still holds a request the server no longer knows.
    market.store.jobs = market.store.jobs.filter((job) => job.id !== 202);
    await jobRow(page, 202).click();
    const view = detail(page);
    expect(await rawText(view.locator('ion-title'))).toBe(' Job# 202 ');
    // Waits for the request and then for the overlay to go, so the checks below describe the
    // screen after the refusal and not the moment before the reply.
    await market.waitForBodies('api/vendor/jobdetail');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    expect(await rawText(view.locator('.posted-on ion-label'))).toBe('Posted On: ');
    expect(await rawText(view.locator('.required-on ion-label'))).toBe(
      ' \u00A0  Job Required On: ',
    );
    await expect(view.locator('ion-button.call')).toBeVisible();
    await expect(view.locator('ion-button.send-message')).toBeVisible();
    expect(await mapsDrawn(page)).toEqual([]);

    await view.locator('ion-button.send-message').click();
    await view.locator('ion-button.call').click();
    // Gives an unwanted post or call time to appear before its absence is checked.
    await page.waitForTimeout(500);
    expect(market.requests('api/job/vendorchat')).toHaveLength(0);
    expect(await deviceState<string[]>(page, 'dialer', 'dialled')).toEqual([]);
    await expect(page).toHaveURL(/\/menu\/jobdetail\/202$/);
  });

  test('a seller without requests sees "No Data Available !"; a null reply shows nothing; refresh loads once', async ({
    page,
    market,
  }) => {
    // Account 4 has no requests in the market's data, so the text takes the place of the rows.
    await openMyJobs(page, { user_id: '4', usertype: 'vendor' });
    await expect(jobs(page).locator('ion-item')).toHaveText(['No Data Available !']);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

    // Drops the loads made while opening, so that the log holds just what the refresh sends.
    market.clearLog();
    // Must be set before the tap, so that the refresh meets it.
    market.fault('api/vendor/myjob', 'empty');
    await jobs(page).locator('ion-button.refresh').click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Unlike an empty list, the null reply brings no "No Data Available !" row either.
    await expect(jobs(page).locator('ion-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 1500 });
    // The exact list proves a single load, against the three made when the tab is first shown.
    expect(market.bodies('api/vendor/myjob')).toEqual([{ user_id: '4' }]);
  });
});
