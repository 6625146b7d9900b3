/*
 * Runs one browser test per entry of a table, each feeding a list endpoint a reply in which two
 * records sit among values of other kinds. An entry pairs the endpoint and its reply with the
 * address to open, an optional step that brings the list into view, and a locator for its rows.
 * The shared test body sets the reply, opens the app with the buyer session, performs the step,
 * then counts the rows and looks for the full record's text. Covering another list therefore
 * mostly means adding an entry, as long as its rows come to two.
 */
import { Page } from '@playwright/test';
import { overlaysClosed, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { button } from './support/public';

/**
 * List replies holding elements that are not records (null, a number, a text, a nested
 * list, a truth value): every list skips them and shows the records, a record missing
 * fields with blanks. No screen throws while it renders.
 */
function malformed(full: object, bare: object): unknown[] {
  // Five of the seven elements are not records, so two rows should remain. The nested `[full]`
  // repeats the real record: a list that flattened it would show three rows and the full text
  // twice. With `bare` last, a list that stopped at the first bad element would miss it.
  return [null, full, 7, 'text', [full], true, bare];
}

interface ListCase {
  name: string;
  path: string;
  reply: unknown;
  address: string;
  /** What the user does to see the list, once the screen shows. */
  reach?: (page: Page) => Promise<void>;
  /**
   * Builds a locator without querying the page, so the rows are looked up only when an assertion
   * runs.
   */
  rows: (page: Page) => ReturnType<Page['locator']>;
  /** A text the full record's row shows. */
  shows: string;
}

const CASES: ListCase[] = [
  {
    name: 'My Orders',
    path: 'api/job/mypost',
    reply: malformed(
      { id: 71, needed_name: 'Plumber', job_date: '1 Jan 2027', requirement: 'Fix the sink' },
      { id: 72 },
    ),
    address: '/menu/myorders',
    rows: (p) => screen(p, 'app-buyer-myorders').locator('.job-row'),
    shows: 'Job ID: 71',
  },
  {
    name: "the buyer home's new services",
    path: 'api/newservices',
    reply: malformed({ id: 1, name: 'Plumber' }, { id: 2 }),
    address: '/',
    rows: (p) => screen(p, 'app-buyer-home').locator('.tile'),
    shows: 'Plumber',
  },
  {
    name: "the buyer home's experts",
    path: 'api/pages/expert',
    reply: malformed(
      { pid: 3, first_name: 'Hari', last_name: 'Gurung', business_name: 'Gurung Plumbing Works' },
      { pid: 4 },
    ),
    address: '/',
    rows: (p) => screen(p, 'app-buyer-home').locator('app-provider-card'),
    shows: 'Gurung Plumbing Works',
  },
  {
    name: "the buyer home's banners",
    path: 'api/banner',
    reply: malformed(
      { img_name: 'banner1.jpg', description: 'https://taskumo.test/a' },
      { img_name: 'banner2.jpg' },
    ),
    address: '/',
    // Matches by count alone: the empty `shows` is falsy, which makes the test body skip its text
    // check.
    rows: (p) => screen(p, 'app-buyer-home').locator('.banners .slide'),
    shows: '',
  },
  {
    name: 'the provider list and its slides',
    path: 'api/job/vendor',
    reply: {
      data: malformed(
        { pid: 3, first_name: 'Hari', last_name: 'Gurung', business_name: 'Gurung Plumbing Works' },
        { pid: 4 },
      ),
      page: { name: 'Plumber' },
      slide: malformed(
        { img_mbanner: 'slide1.jpg', description: 'https://taskumo.test/s' },
        { img_mbanner: 'slide2.jpg' },
      ),
    },
    address: '/menu/vendorlists/1',
    // One selector matches both cards and slides, as this reply carries two malformed lists. Two
    // of each give the 4 that the test body expects for this path.
    rows: (p) => screen(p, 'app-buyer-vendorlists').locator('app-provider-card, .slides .slide'),
    shows: 'Gurung Plumbing Works',
  },
  {
    name: "a provider's services",
    path: 'api/job/vendorservices',
    reply: malformed({ name: 'Pipe Fitting' }, {}),
    address: '/menu/vendorprofile/3',
    reach: (p) =>
      screen(p, 'app-buyer-vendorprofile').locator('ion-segment-button[value=services]').click(),
    rows: (p) => screen(p, 'app-buyer-vendorprofile').locator('ion-card.services ion-item'),
    shows: 'Pipe Fitting',
  },
  {
    name: "a provider's reviews",
    path: 'api/job/vendorreviews',
    reply: malformed(
      {
        rating: 5,
        first_name: 'Ram',
        last_name: 'Sharma',
        address: 'Baneshwor',
        reviews: 'Great job',
      },
      {},
    ),
    address: '/menu/vendorprofile/3',
    reach: (p) =>
      screen(p, 'app-buyer-vendorprofile').locator('ion-segment-button[value=reviews]').click(),
    // The bare review is `{}`, without even an id, yet it is still an object and must produce the
    // second card.
    rows: (p) => screen(p, 'app-buyer-vendorprofile').locator('ion-card.review'),
    shows: 'Great job',
  },
  {
    name: 'the service search',
    path: 'api/services/allneeded',
    reply: malformed({ id: 1, name: 'Plumber' }, { id: 2 }),
    address: '/menu/listservices',
    rows: (p) => screen(p, 'app-buyer-listservices').locator('.service-row'),
    shows: 'Plumber',
  },
  {
    name: "the catalogue's categories",
    path: 'api/category',
    reply: malformed({ id: 1, name: 'Home Repair', app_icon_name: 'fa fa-home' }, { id: 2 }),
    address: '/menu/categories',
    rows: (p) => screen(p, 'app-buyer-categories').locator('.tile'),
    shows: 'Home Repair',
  },
  {
    name: 'the blog',
    path: 'api/blog',
    reply: malformed(
      { id: 1, name: 'Spring cleaning', short_description: '<p>Tips</p>', img_name: 'blog1.jpg' },
      { id: 2 },
    ),
    address: '/menu/blog',
    rows: (p) => screen(p, 'app-buyer-blog').locator('.blog-card'),
    shows: 'Spring cleaning',
  },
  {
    name: 'the city picker',
    path: 'api/location',
    reply: malformed({ id: 1, name: 'Kathmandu' }, { id: 2 }),
    address: '/register',
    reach: async (p) => {
      await button(p, 'Select City').click();
      await overlaysClosed(p);
    },
    // Searched from the page itself, not within a screen as in the other entries.
    rows: (p) => p.locator('app-city .list-row'),
    shows: 'Kathmandu',
  },
];

test.describe('list replies with elements that are not records', () => {
  for (const item of CASES) {
    // Playwright rejects duplicate titles within a file, so each entry needs its own `name`.
    test(`${item.name}: the records show, the rest is skipped`, async ({ page, market }) => {
      // Set before the app opens, so that a list requested during loading already gets this reply.
      market.reply(item.path, item.reply);
      await openApp(page, item.address, BUYER_SESSION);
      await overlaysClosed(page);
      await item.reach?.(page);
      const rows = item.rows(page);
      // Two records in each list (the provider list: two cards and two slides).
      await expect(rows).toHaveCount(item.path === 'api/job/vendor' ? 4 : 2);
      // `hasText` matches substrings and ignores case, so `shows` must not also occur in the bare
      // record's row. For example, 'Job ID: 71' matches the first order and not the one with id
      // 72.
      if (item.shows) await expect(rows.filter({ hasText: item.shows })).toHaveCount(1);
    });
  }
});
