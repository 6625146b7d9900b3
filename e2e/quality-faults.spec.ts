/*
 * Drives a table of rows through one runner, each row becoming a test of its own. The runner
 * breaks one endpoint in four ways in turn, opens the screen with the row's `start`, performs its
 * `act` if there is one, and then judges the result with `stays`, `onEmpty` or `works`. The
 * `market` fixture holds the faults, the request log and the stored accounts, and serves all tries
 * of a row. What one try saves is therefore still there for the next, and rows that change data
 * have to allow for it.
 */
import { Page } from '@playwright/test';
import { FaultKind } from '../server/test-control';
import { goInApp, screen, tabButton } from './support/app';
import {
  BUYER_SESSION,
  Market,
  SELLER_SESSION,
  SeedSession,
  device,
  deviceState,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { fillRequirement, pressAlertButton } from './support/jobs';
import { button, expectAlert, field, tapOk } from './support/public';

/**
 * The server misbehaving, screen by screen: every call a screen makes when it loads or
 * when the user does its main action is answered with an HTTP 500, a body that is not
 * JSON, an empty body, and a reply held back until after the busy overlay. Whatever the
 * server does, the app throws nothing, shows no message of its own, lets its overlay
 * close on time, keeps what the user typed, and works again once the server does.
 */

/** How long a held-back reply waits: longer than the longest overlay and its margin. */
const DELAY_MS = 3000;
/** Time for the app to apply a reply before the screen is checked. */
const SETTLE_MS = 300;
/** An overlay's closing animation, on top of its own duration. */
const OVERLAY_MARGIN_MS = 1500;
/**
 * Run in this order as steps of one test. `delay` is left out because it is not a failure: the
 * runner handles it separately and expects the good result, late, instead of an unchanged screen.
 */
const FAILURES = ['http500', 'invalid-json', 'empty'] as const;

/** Texts that only a leaking failure would put on a screen. */
const LEAKS =
  /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|Internal Server Error|\{"broken"|SyntaxError/;

/**
 * One screen and one call under test. A row that sets only the required members expects a single
 * call, no overlay, the fault in force before the screen opens, and nothing particular left on the
 * screen after a failure. When `onEmpty` takes over for a try, `absent` and `stays` are not
 * checked in that try.
 */
interface FaultRow {
  /** The screen and what it does, for the test's title. */
  screen: string;
  /** The endpoint that misbehaves. */
  path: string;
  /** Requests to `path` a visit makes (screens that load twice). */
  calls?: number;
  /** The busy overlay the call shows, in ms. */
  overlayMs?: number;
  /** Breaks the server only after `start`, for calls that a later user action makes. */
  faultAfterStart?: boolean;
  /** The retry after recovery opens the screen afresh (the action leaves it). */
  retryFresh?: boolean;
  /** Opens the screen and readies it; a load's call goes out during it. */
  start: (page: Page, market: Market, kind: FaultKind) => Promise<void>;
  /** The user's main action, whose call misbehaves. */
  act?: (page: Page, market: Market) => Promise<void>;
  /** What a good reply brings. */
  works: (page: Page, market: Market) => Promise<void>;
  /** After a failed call: what must still be there (the screen, what was typed). */
  stays?: (page: Page, market: Market) => Promise<void>;
  /** Texts a failed call must not bring (a list's "nothing here" line). */
  absent?: string[];
  /** An empty body that the screen's own rules treat as a reply, and what it brings then. */
  onEmpty?: (page: Page, market: Market) => Promise<void>;
  /** The endpoint answers in plain text: a body that is not JSON is a reply too (`onEmpty` says what it brings). */
  textReply?: boolean;
}

// ---- shared checks ----

/** Counts the replies to one path that reached the page. */
function replyCounter(page: Page, path: string) {
  // One listener serves all tries, so the count has to be set back by `reset` at the start of
  // each; adding a listener per try would count every reply several times.
  let count = 0;
  page.on('response', (response) => {
    // The whole pathname is compared, so a query string makes no difference and a longer path is
    // not mistaken for a shorter one: a reply from `api/services/allneeded` does not count for
    // `api/allneeded`.
    if (new URL(response.url()).pathname === `/${path}`) count++;
  });
  // Both members are functions over the live variable. Returning the number itself would freeze it
  // at 0, and `expect.poll` needs a function it can call again and again.
  return { count: () => count, reset: () => (count = 0) };
}

/**
 * Waits until no `ion-loading` is left, allowing the row's own overlay time plus the margin. A row
 * with a 300 ms overlay gets 1800 ms, and a row that names no overlay gets 1500 ms. An overlay
 * that closes only when its reply comes would overrun this limit in the delay try.
 */
async function overlayEnds(page: Page, row: FaultRow): Promise<void> {
  await expect(page.locator('ion-loading'), 'the busy overlay closes by its own timer').toHaveCount(
    0,
    {
      timeout: (row.overlayMs ?? 0) + OVERLAY_MARGIN_MS,
    },
  );
}

/** No alert or toast is up and no failure text leaked onto the screen. */
async function expectNoMessage(page: Page): Promise<string> {
  // Passes at the first moment that no alert or toast is up, so a message that comes later would
  // be missed; after a failure the runner pauses for SETTLE_MS before it gets here. It also runs
  // straight after `works`, so a row whose good reply brings an alert or toast has to see it
  // closed before `works` returns.
  await expect(page.locator('ion-alert, ion-toast'), 'no message about the failure').toHaveCount(0);
  // The text of the page does not include what sits in input fields. Typed values are checked by
  // the rows' `stays` functions instead. The text is also returned, so that the caller can search
  // the same snapshot for its own lines.
  const text = await page.locator('body').innerText();
  expect(text, 'no leaked failure text').not.toMatch(LEAKS);
  return text;
}

/** Nothing the screens' rules do not ask for, and the screen as the user left it. */
async function expectQuiet(page: Page, row: FaultRow, market: Market): Promise<void> {
  const text = await expectNoMessage(page);
  // Searches the text taken a moment ago instead of waiting on a locator. The point is that a list
  // whose load failed must not claim to be empty: "No Data !" would tell the user something the
  // server never said.
  for (const line of row.absent ?? [])
    expect(text, `no "${line}" after a failure`).not.toContain(line);
  await row.stays?.(page, market);
}

/**
 * An open overlay covers the page and takes the clicks, so `start` functions wait here before the
 * user's action follows. The check passes at once if the overlay has not opened yet, which is why
 * callers first wait for some loaded content.
 */
async function ready(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
}

/**
 * Runs the three failures and then the slow reply against the same page and market. After the HTTP
 * 500 try the fault is lifted and the action repeated, so the row's good result has already
 * happened once when the `invalid-json` try begins. A `start` that meets stored data must accept
 * what that success left behind, as the username row does with `/^sita/`.
 */
async function runRow(page: Page, market: Market, row: FaultRow): Promise<void> {
  const replies = replyCounter(page, row.path);
  const calls = row.calls ?? 1;

  /** Opens the screen with the server answering `kind`, does the action, waits for its calls. */
  const visit = async (kind: FaultKind) => {
    const breakServer = () => {
      // Only the calls made under the fault count.
      market.clearLog();
      // Log and counter are emptied before the fault is set, so a reply to a call from the
      // opening, or from the try before, cannot satisfy the waits further down.
      replies.reset();
      market.fault(row.path, kind, kind === 'delay' ? DELAY_MS : undefined);
    };
    // Lifts what the last try left in force. With `faultAfterStart` the opening itself has to
    // succeed: the emptied search can only reload a list that was loaded and narrowed first.
    market.fault(row.path, null);
    if (!row.faultAfterStart) breakServer();
    await row.start(page, market, kind);
    // Set between opening and action, so the opening's calls to the same path get good replies and
    // only the action's call is broken and counted.
    if (row.faultAfterStart) breakServer();
    await row.act?.(page, market);
    await market.waitForBodies(row.path, calls);
  };

  for (const kind of FAILURES) {
    await test.step(kind, async () => {
      await visit(kind);
      // A call answered by the server may not have reached the page yet, so the replies are
      // counted on the page's side too. The test is "at least", because a screen may make more
      // calls than its row names: the seller home makes seven and waits for six. A `calls` larger
      // than what a visit really makes would end in a timeout here.
      await expect.poll(replies.count).toBeGreaterThanOrEqual(calls);
      await overlayEnds(page, row);
      await page.waitForTimeout(SETTLE_MS);
      // Sorts the three failures into replies and real failures. For sign-in only the empty body
      // is a reply, so broken JSON goes to `expectQuiet`. For a picture upload, with `textReply`
      // set, the empty body and the broken JSON both go to `onEmpty`. An HTTP 500 is a failure for
      // every row.
      const isReply = kind === 'empty' || (kind === 'invalid-json' && row.textReply);
      if (isReply && row.onEmpty) await row.onEmpty(page, market);
      else await expectQuiet(page, row, market);

      if (kind === 'http500') {
        // The server is back: the same screen, as the failure left it, works on the next try.
        market.fault(row.path, null);
        // Without an `act` the only way to try again is to open the screen again. With
        // `retryFresh` the action has already left the screen or flipped its switch, so repeating
        // it in place would do something else. In the remaining rows the action is repeated on the
        // screen just as it stands, which shows that the kept input can still be sent.
        if (row.retryFresh || !row.act) await row.start(page, market, kind);
        await row.act?.(page, market);
        await row.works(page, market);
        await expectNoMessage(page);
      }
    });
  }

  await test.step('delay', async () => {
    await visit('delay');
    await overlayEnds(page, row);
    // The order of these two checks carries the meaning: the overlay first, then a count that must
    // still be 0. The longest overlay in the table is 1000 ms, so its limit is 2500 ms and ends
    // before the 3000 ms hold does. A reply already counted here would mean that the overlay had
    // waited for it.
    expect(replies.count(), 'the overlay closed before the reply came').toBe(0);
    // Allows 7000 ms in all, the 3000 ms hold plus 4000 ms for the page to receive the replies.
    await expect.poll(replies.count, { timeout: DELAY_MS + 4000 }).toBeGreaterThanOrEqual(calls);
    // Lifted only after the held-back replies have come, so those were the slow ones. Whatever the
    // screen loads next is answered without the hold, and `works` does not have to wait for it.
    market.fault(row.path, null);
    await row.works(page, market);
    await expectNoMessage(page);
  });
}

// ---- screens ----

const CONTEXT: SeedSession = {
  ...BUYER_SESSION,
  vendorId: '3',
  neededId: '1',
  categoryId: '1',
  serviceId: '1',
};
/**
 * These helpers return locators, which Playwright looks up anew at each use. The same helper
 * therefore holds before and after the screen is opened again.
 */
const home = (page: Page) => screen(page, 'app-buyer-home');
const profile = (page: Page) => screen(page, 'app-buyer-vendorprofile');
const serviceRows = (page: Page) =>
  screen(page, 'app-buyer-listservices').locator('.list-row.service-row');
/**
 * The city picker and the review form are looked up from the page root and not through `screen`.
 * Both leave the DOM when they close, so a count of 0 is the test for closed.
 */
const cityRows = (page: Page) => page.locator('app-city .list-row');
const commentForm = (page: Page) => page.locator('app-commentmodal');

/**
 * Waits only for the fixed title, which shows even while the profile's own calls fail. Waiting for
 * the provider's name here would stall every row that breaks the load of that name. `segment` is
 * the value of the tab to open, such as `reviews`.
 */
async function openProfile(page: Page, segment?: string): Promise<void> {
  await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
  await expect(profile(page).locator('ion-title')).toHaveText('Vendor Profile');
  if (segment) await profile(page).locator(`ion-segment-button[value="${segment}"]`).click();
}

/**
 * Waits for a provider card and for the overlay to go, so it suits only rows whose fault leaves
 * the home's loads alone or is set after `start`.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page, '/', BUYER_SESSION);
  await expect(home(page).locator('app-provider-card').first()).toBeVisible();
  await ready(page);
}

/**
 * Stops at the title and does not wait for cities, since their load may be the call that is
 * broken. The reload row, which needs the list, adds its own wait for it.
 */
async function openCityPicker(page: Page): Promise<void> {
  await openApp(page, '/register');
  await button(page, 'Select City').click();
  await expect(page.locator('app-city ion-title')).toHaveText('Select Your City');
}

const sellerHome = (page: Page) => screen(page, 'app-seller-home');
const sellerJobs = (page: Page) => screen(page, 'app-seller-myjobs');
const sellerJob = (page: Page) => screen(page, 'app-seller-jobdetail');

/**
 * Checks addresses only, never rows of the list, so it also gets through while the job list's own
 * call is failing.
 */
async function openSellerJobs(page: Page): Promise<void> {
  await openApp(page, '/', SELLER_SESSION);
  await expect(page).toHaveURL(/\/menu\/sellerhome$/);
  await tabButton(page, 'My Jobs').click();
  await expect(page).toHaveURL(/\/menu\/myjobs$/);
}

/**
 * Taps the job in the list, so the list has to load; use it only where the fault sits on the
 * detail or on a later call. The address pattern is anchored at its end, so job 20 could not pass
 * for job 203.
 */
async function openSellerJob(page: Page, id: number): Promise<void> {
  await openSellerJobs(page);
  await sellerJobs(page)
    .locator('ion-item.job-row', { hasText: `#${id} ` })
    .click();
  await expect(page).toHaveURL(new RegExp(`/menu/jobdetail/${id}$`));
}

/** One of the home's five loads: the rest of the home shows, the failed section stays empty. */
function homeLoad(path: string, shows: (page: Page) => Promise<void>, empty?: string): FaultRow {
  // `empty` is a selector that must match nothing after a failure. The popular and recent rows
  // leave it out, and their `works` looks at provider cards and service tiles, which other calls
  // fill. Those two rows show that the rest of the home is unaffected, not that their own data
  // appears.
  return {
    screen: 'buyer home',
    path,
    overlayMs: 300,
    start: (page) => openApp(page, '/', BUYER_SESSION),
    works: shows,
    stays: async (page) => {
      // The headings stand although a section has failed, which tells a home with an empty section
      // from a home that was never drawn.
      await expect(home(page).locator('.band')).toHaveText(['New Services', 'Expert']);
      if (empty) await expect(home(page).locator(empty)).toHaveCount(0);
    },
  };
}

const openConversationFrom = (
  screenName: string,
  start: FaultRow['start'],
  tap: FaultRow['act'],
  stays: RegExp,
): FaultRow => ({
  screen: `${screenName} message`,
  path: 'api/job/vendorchat',
  overlayMs: 1000,
  start,
  act: tap,
  // A good reply leads to a conversation of any number, since the server picks it. After a failure
  // the address must still match the `stays` pattern the caller gave, and the retry presses the
  // same button again without opening the screen anew.
  works: (page) => expect(page).toHaveURL(/\/menu\/chat\/\d+$/),
  stays: (page) => expect(page).toHaveURL(stays),
});

/**
 * Builds the title from the button's label, so "Login with Google" gives "sign-in with Google".
 * The typed e-mail plays no part in a social sign-in; it is there to show that a failed one leaves
 * the form alone. With no `onEmpty`, an empty body is checked as a failure too.
 */
const socialSignIn = (label: string, path: string): FaultRow => ({
  screen: `sign-in with ${label.replace('Login with ', '')}`,
  path,
  start: async (page) => {
    await openApp(page, '/login');
    await field(page, 'Email').fill('typed.before@taskumo.test');
  },
  act: (page) => button(page, label).click(),
  works: async (page) => {
    // A first social sign-in makes a new account, whose terms open over the home.
    await expect(page).toHaveURL(/\/menu\/(buyerhome|termscondition)$/);
    await expect.poll(() => storedValue(page, 'user_id')).not.toBeNull();
  },
  stays: async (page) => {
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Email')).toHaveValue('typed.before@taskumo.test');
    // The recovered HTTP 500 try ends signed in, so on the next try this check also depends on
    // `openApp` starting without the earlier `user_id`.
    expect(await storedValue(page, 'user_id')).toBeNull();
  },
});

/** The register form filled as a new user would, the city from the picker, a new e-mail per try. */
async function fillRegistration(page: Page, kind: FaultKind): Promise<void> {
  await openApp(page, '/register');
  await field(page, 'First Name').fill('Nabin');
  await field(page, 'Last Name').fill('Thapa');
  await field(page, 'Mobile').fill('9811111111');
  await button(page, 'Select City').click();
  // The picker loads twice and shows its busy overlay; pick once it has settled.
  await expect(cityRows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cityRows(page).filter({ hasText: 'Pokhara' }).click();
  await expect(page.locator('app-city')).toHaveCount(0);
  // No step here types the address: the form fills it in by itself. Waiting for it keeps the form
  // from being sent with that field still blank.
  await expect(field(page, 'Address')).not.toHaveValue('');
  await field(page, 'Email Address').fill(`nabin.${kind}@taskumo.test`);
  await field(page, 'Password').fill('nabin123');
}

async function expectRegistrationKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/register$/);
  await expect(field(page, 'First Name')).toHaveValue('Nabin');
  await expect(field(page, 'City')).toHaveValue('Pokhara');
  await expect(field(page, 'Email Address')).toHaveValue(/^nabin\./);
  await expect(field(page, 'Password')).toHaveValue('nabin123');
}

async function expectRequirementKept(page: Page): Promise<void> {
  const form = screen(page, 'app-buyer-addrequirement');
  await expect(page).toHaveURL(/\/menu\/addrequirement$/);
  // An `ion-select` holds its choice in a JavaScript property, so the values are read from the
  // elements themselves, in page order: the day first, then the budget. "Tomorrow" has the value
  // `tomorrow` and "Upto Rs. 3000" the value `u3000`. `evaluateAll` does not wait for elements,
  // which is one reason the address is checked first.
  const selects = await form
    .locator('ion-select')
    .evaluateAll((all) => all.map((s) => (s as unknown as { value: unknown }).value));
  expect(selects).toEqual(['tomorrow', 'u3000']);
  await expect(form.locator('ion-input input')).toHaveValue('Fix the kitchen tap');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('It drips all night.');
}

// ---- side menus, settings, password and policy pages ----

const sellerMenuEarns = (page: Page) =>
  screen(page, 'app-seller-nav')
    .locator('ion-item', { hasText: 'Refer and Earn' })
    .locator('.earns');
const availability = (page: Page) =>
  screen(page, 'app-seller-nav')
    .locator('ion-item', { hasText: 'Online Status' })
    .locator('ion-toggle');
const notificationSwitch = (page: Page) =>
  screen(page, 'app-buyer-settings').locator('.row-notification ion-toggle');

async function openSellerMenu(page: Page, session: SeedSession): Promise<void> {
  // The row's values are spread last, so they win over the seller's own; this is how a row sets
  // `earn` or `online_status` before the app starts.
  await openApp(page, '/', { ...SELLER_SESSION, ...session });
  await expect(screen(page, 'app-seller-home')).toBeVisible();
  await tabButton(page, 'Menu').click();
  await expect(screen(page, 'app-seller-nav')).toBeVisible();
  await ready(page);
}

/**
 * Closes the alert as well as checking it. Left open, it would fail the "no message" check that
 * follows every `works`.
 */
async function expectNotice(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-message')).toHaveText(message);
  await tapOk(page);
}

const policyPage = (name: string, address: string, selector: string, title: string): FaultRow => ({
  screen: name,
  path: 'api/pages',
  overlayMs: 1000,
  start: (page) => openApp(page, address, BUYER_SESSION),
  works: (page) => expect(screen(page, selector).locator('ion-title')).toHaveText(title),
  // A failed load and a reply that is not an entry look alike: a blank title and "No Data !".
  stays: async (page) => {
    await expect(screen(page, selector).locator('ion-title')).toHaveText('');
    await expect(screen(page, selector).getByText('No Data !')).toBeVisible();
  },
});

function sideMenuAndSettingsRows(): FaultRow[] {
  // The same three labels serve both outcomes: a failed call must leave all three filled, and a
  // refusal must leave all three blank.
  const passwordFields = ['Old Password', 'New Password', 'Confirm Password'];
  return [
    {
      screen: 'seller side menu earnings',
      path: 'api/pages/earn',
      start: (page) => openSellerMenu(page, { earn: '250' }),
      // The stored 250 is on the screen before any reply, so success means a whole number other
      // than 250: "300 " passes and "250 " does not. A pattern is matched against the raw text,
      // trailing space included. The plain string used in `stays` is compared with white space
      // normalised, so it needs no space.
      works: (page) => expect(sellerMenuEarns(page)).toHaveText(/^(?!250 $)\d+ $/),
      stays: (page) => expect(sellerMenuEarns(page)).toHaveText('250'),
      // An empty reply is a reply of no value: the line goes blank.
      onEmpty: async (page) => {
        await expect(sellerMenuEarns(page)).toHaveText('');
        await expectNoMessage(page);
      },
    },
    {
      screen: 'seller side menu availability',
      path: 'api/account/updateonlinestatus',
      faultAfterStart: true,
      retryFresh: true,
      start: async (page) => {
        await openSellerMenu(page, { online_status: '1' });
        await expect(availability(page)).toHaveJSProperty('checked', true);
      },
      act: (page) => availability(page).click(),
      works: (page) => expect.poll(() => storedValue(page, 'online_status')).toBe('0'),
      // The toggle turns at the tap and is not turned back, while the stored value changes only
      // when a reply comes. After a failure the two disagree, off on the screen and '1' in
      // storage. A second tap would switch it on again, so the retry has to open the menu afresh.
      stays: async (page) => {
        await expect(availability(page)).toHaveJSProperty('checked', false);
        expect(await storedValue(page, 'online_status')).toBe('1');
      },
      // Any reply stores the flip, an empty one too.
      onEmpty: (page) => expect.poll(() => storedValue(page, 'online_status')).toBe('0'),
    },
    {
      screen: 'notification setting switched off',
      path: 'api/account/deviceid',
      faultAfterStart: true,
      retryFresh: true,
      start: async (page) => {
        await openApp(page, '/menu/buyersettings', { ...BUYER_SESSION, notification: '1' });
        await expect(notificationSwitch(page)).toHaveJSProperty('checked', true);
      },
      act: (page) => notificationSwitch(page).click(),
      works: (page) => expect.poll(() => storedValue(page, 'notification')).toBe('0'),
      // Same split as for the availability toggle: the switch shows the user's choice, and storage
      // keeps the last state the server answered for.
      stays: async (page) => {
        await expect(notificationSwitch(page)).toHaveJSProperty('checked', false);
        expect(await storedValue(page, 'notification')).toBe('1');
      },
      onEmpty: (page) => expect.poll(() => storedValue(page, 'notification')).toBe('0'),
    },
    {
      screen: 'notification setting switched on',
      path: 'api/account/deviceid',
      faultAfterStart: true,
      retryFresh: true,
      start: async (page) => {
        await openApp(page, '/menu/buyersettings', {
          ...BUYER_SESSION,
          notification: '0',
          device_id: 'old',
        });
        await expect(notificationSwitch(page)).toHaveJSProperty('checked', false);
      },
      // Switching on takes two steps: the tap registers the device for push, and the token
      // delivered afterwards gives the app something to report. The token is held until the
      // registration is seen, or it could arrive before the app asks for it. The count is 1 in
      // each try, because each try opens the app anew.
      act: async (page) => {
        await notificationSwitch(page).click();
        await expect.poll(() => deviceState<number>(page, 'push', 'registerCalls')).toBe(1);
        await device(page, 'push', 'deliverToken', 'fresh-token');
      },
      works: (page) => expect.poll(() => storedValue(page, 'notification')).toBe('1'),
      stays: async (page) => {
        await expect(notificationSwitch(page)).toHaveJSProperty('checked', true);
        expect(await storedValue(page, 'notification')).toBe('0');
      },
      onEmpty: (page) => expect.poll(() => storedValue(page, 'notification')).toBe('1'),
    },
    {
      screen: 'change password',
      path: 'api/account/password',
      start: async (page, market, kind) => {
        await openApp(page, '/menu/changepassword', BUYER_SESSION);
        // Each good try changes the password: the next try starts from the current one.
        await field(page, 'Old Password').fill(market.store.account(1)!.password);
        await field(page, 'New Password').fill(`pass-${kind}`);
        await field(page, 'Confirm Password').fill(`pass-${kind}`);
      },
      act: (page) => button(page, 'Submit').click(),
      works: (page) => expectNotice(page, 'Password changed successfully.'),
      stays: async (page) => {
        for (const name of passwordFields) await expect(field(page, name)).not.toHaveValue('');
      },
      // Anything but the text "success" is a refusal, an empty reply too.
      onEmpty: async (page) => {
        await expectNotice(page, 'Invalid password.');
        for (const name of passwordFields) await expect(field(page, name)).toHaveValue('');
      },
    },
    policyPage('privacy policy', '/menu/privacy', 'app-buyer-privacy', 'Privacy Policy'),
    policyPage('terms', '/menu/termscondition', 'app-buyer-termscondition', 'Terms & Conditions'),
    {
      screen: 'terms acceptance',
      path: 'api/account/updatepolicy',
      retryFresh: true,
      // The title comes with the loaded text, so waiting for it and for the overlay means that
      // "Accept" is pressed on a page that is complete and uncovered.
      start: async (page) => {
        await openApp(page, '/menu/termscondition', BUYER_SESSION);
        await expect(screen(page, 'app-buyer-termscondition').locator('ion-title')).toHaveText(
          'Terms & Conditions',
        );
        await ready(page);
      },
      act: (page) =>
        screen(page, 'app-buyer-termscondition')
          .locator('ion-button', { hasText: 'Accept' })
          .click(),
      works: (page) => expect(page).toHaveURL(/\/menu\/buyerhome$/),
      stays: (page) => expect(page).toHaveURL(/\/menu\/termscondition$/),
      // Any reply leads on, an empty one too.
      onEmpty: (page) => expect(page).toHaveURL(/\/menu\/buyerhome$/),
    },
  ];
}

/** Each try cancels a job of its own, so the recovered cancel does not take the next try's job. */
const JOB_FOR_TRY: Record<FaultKind, number> = {
  http500: 101,
  'invalid-json': 102,
  empty: 102,
  delay: 103,
};

const chat = (page: Page) => screen(page, 'app-chat');
const chatRows = (page: Page) => chat(page).locator('.chat-row');
const chatTitle = (page: Page) => chat(page).locator('ion-title');
const messageField = (page: Page) => chat(page).locator('ion-input.message-input input');
const referField = (page: Page) => screen(page, 'app-refer').locator('ion-input input');
const referralToast = (page: Page) => page.locator('ion-toast.referral-toast');

/**
 * Waits for nothing, because either of the conversation's two loads may be the broken one. The row
 * that sends a message adds the waits it needs.
 */
async function openConversationScreen(page: Page): Promise<void> {
  await openApp(page, '/menu/chat/1', BUYER_SESSION);
}

/** A toast that shows and then closes by its own timer. */
async function toastCame(page: Page, header: string): Promise<void> {
  // The header has to be seen before the disappearance is tested, or a count of 0 would already be
  // true before the toast came up.
  await expect(referralToast(page).locator('.toast-header')).toHaveText(header);
  await expect(referralToast(page)).toHaveCount(0, { timeout: 5000 });
}

// ---- seller profile and both profile settings ----

const SELLER: SeedSession = { user_id: '2', usertype: 'vendor' };
const ownProfile = (page: Page) => screen(page, 'app-seller-myprofile');
const offered = (page: Page) =>
  screen(page, 'app-seller-vendorservice').locator('ion-item.choice-row');
const sellerSettings = (page: Page) => screen(page, 'app-seller-vendorsettings');
const buyerSettings = (page: Page) => screen(page, 'app-buyer-userprofilesettings');
const usernameField = (page: Page) => field(page, 'Enter Your Username');
const plumberBox = (page: Page) =>
  offered(page).filter({ hasText: 'Plumber' }).locator('ion-checkbox');
/** A buyer whose phone and address are stored, so "Ok" of "Profile updated." may leave. */
const COMPLETE_BUYER: SeedSession = {
  ...BUYER_SESSION,
  user_phone: '9841000001',
  user_address: 'Baneshwor, Kathmandu',
};

/**
 * Like `openProfile`, it relies on the fixed title alone and so works while the profile's data
 * fails to load.
 */
async function openOwnProfile(page: Page, segment?: string): Promise<void> {
  await openApp(page, '/menu/sellerprofile', SELLER);
  await expect(ownProfile(page).locator('ion-title')).toHaveText('My Profile');
  if (segment) await ownProfile(page).locator(`ion-segment-button[value="${segment}"]`).click();
}

/** A settings screen loaded and settled, the mobile number changed by the user. */
async function editSettings(
  page: Page,
  address: string,
  session: SeedSession,
  name: string,
): Promise<void> {
  // The load fills the form, so the known first name is awaited before the number is typed. A
  // reply arriving later could write the old number over 9811122233.
  await openApp(page, address, session);
  await expect(field(page, 'First Name')).toHaveValue(name);
  await ready(page);
  await field(page, 'Mobile').fill('9811122233');
}

async function expectAlertText(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-message')).toHaveText(message);
}

/** The edit is kept, nothing is stored, and the screen stays. */
const settingsKept = (address: RegExp) => async (page: Page) => {
  await expect(page).toHaveURL(address);
  await expect(field(page, 'Mobile')).toHaveValue('9811122233');
  // Null proves that nothing was stored only if the session began without a phone. COMPLETE_BUYER
  // brings one, so this check does not fit rows that use it.
  expect(await storedValue(page, 'user_phone')).toBeNull();
};

/** A new picture taken on a settings screen: shown at once, uploaded in the background. */
const pictureUpload = (
  screenName: string,
  address: string,
  session: SeedSession,
  name: string,
): FaultRow => ({
  screen: `${screenName} picture`,
  path: 'api/account/profilepicture',
  start: async (page) => {
    await openApp(page, address, session);
    await expect(field(page, 'First Name')).toHaveValue(name);
    await ready(page);
  },
  // Ionic keeps earlier pages in the DOM, hidden. `:visible` limits the match to the camera button
  // of the page on top.
  act: (page) => page.locator('ion-button:has(ion-icon[name="camera"]):visible').click(),
  works: async (page) => {
    await expectAlertText(page, 'Profile updated.');
    await tapOk(page);
  },
  // Only the HTTP 500 try ends here, as `textReply` and `onEmpty` take the other two kinds. The
  // picture in place is still the one from the device, a `data:` address and not a file on the
  // server.
  stays: (page) =>
    expect(page.locator('img.photo:visible')).toHaveAttribute('src', /^data:image\/png;base64,/),
  // Any text is a reply, an empty one too: the name it gives is published and the alert shows.
  textReply: true,
  onEmpty: async (page) => {
    await expectAlertText(page, 'Profile updated.');
    await tapOk(page);
  },
});

/**
 * Rows for the seller's own screens and for both settings forms, added to the end of the main
 * table. They open with the small SELLER session, except for the last three, which sign in a
 * buyer.
 */
const profileRows: FaultRow[] = [
  {
    screen: 'own profile',
    path: 'api/job/vendordetail',
    calls: 2,
    overlayMs: 100,
    start: (page) => openOwnProfile(page),
    works: (page) => expect(ownProfile(page).locator('.heading')).toHaveText('Sita Electricals'),
    stays: async (page) => {
      // A pattern sees the heading's raw text, so one that holds only spaces counts as blank too.
      // The picture falls back to the placeholder instead of showing a broken image.
      await expect(ownProfile(page).locator('.heading')).toHaveText(/^\s*$/);
      await expect(ownProfile(page).locator('img.photo')).toHaveAttribute(
        'src',
        'assets/img/no-img.jpg',
      );
    },
  },
  {
    screen: 'own services',
    path: 'api/job/vendorservices',
    calls: 2,
    // Names no overlay, although the same screen's other two loads have one; only the margin is
    // then allowed for it to close.
    start: (page) => openOwnProfile(page, 'services'),
    works: (page) =>
      expect(ownProfile(page).locator('ion-card.services ion-item').first()).toContainText(
        'Electrician',
      ),
    absent: ['No Data !'],
  },
  {
    screen: 'own reviews',
    path: 'api/job/vendorreviews',
    calls: 2,
    overlayMs: 1000,
    start: (page) => openOwnProfile(page, 'reviews'),
    works: (page) =>
      expect(ownProfile(page).locator('.review-text')).toHaveText(['Rewired the kitchen neatly.']),
    absent: ['No Data !'],
  },
  {
    screen: 'username',
    path: 'api/account/profileDetail',
    start: (page) => openApp(page, '/menu/username', SELLER),
    works: (page) => expect(usernameField(page)).toHaveValue('sitaelectric'),
    // Without the loaded name the field is blank and "Submit" is disabled, so a failed load cannot
    // lead to an empty name being saved.
    stays: async (page) => {
      await expect(usernameField(page)).toHaveValue('');
      await expect(button(page, 'Submit')).toBeDisabled();
    },
  },
  {
    screen: 'username save',
    path: 'api/account/username',
    overlayMs: 1000,
    start: async (page) => {
      await openApp(page, '/menu/username', SELLER);
      // The name the last try saved, or the seeded one.
      await expect(usernameField(page)).toHaveValue(/^sita/);
      // The same new name in every try. The recovered HTTP 500 try has already saved `sita-new`,
      // so the delay try sends the account its own current name and must still be told of success.
      await usernameField(page).fill('sita-new');
    },
    act: (page) => button(page, 'Submit').click(),
    works: async (page) => {
      await expectAlertText(page, 'Username changed successfully.');
      await tapOk(page);
    },
    stays: (page) => expect(usernameField(page)).toHaveValue('sita-new'),
    // An empty body reads as null, which is no "success": the name is refused.
    onEmpty: async (page, market) => {
      await expectAlertText(page, 'Username already exists.');
      await tapOk(page);
      // A refusal makes the screen load the name again. The log was emptied before the opening, so
      // the count is exactly two: one request for the opening and one after the refusal. The typed
      // name then gives way to the one the server holds.
      await expect.poll(() => market.requests('api/account/profileDetail').length).toBe(2);
      await expect(usernameField(page)).toHaveValue(/^sita/);
    },
  },
  {
    screen: 'offered services',
    path: 'api/vendor/services',
    calls: 2,
    overlayMs: 300,
    // With neither `stays` nor `absent`, a failed load is checked only for the overlay, for
    // messages and for leaked text.
    start: (page) => openApp(page, '/menu/sellerservice', SELLER),
    works: (page) => expect(offered(page).first()).toHaveText('Plumber'),
  },
  {
    screen: 'offered service tick',
    path: 'api/vendor/serviceupdate',
    retryFresh: true,
    start: async (page) => {
      await openApp(page, '/menu/sellerservice', SELLER);
      await expect(offered(page).first()).toHaveText('Plumber');
      await ready(page);
    },
    act: (page) => plumberBox(page).click(),
    // Each successful tap flips the offer, so the state at the start differs between the HTTP 500
    // retry and the delay try. The expected value is therefore read from the box and compared with
    // the store, where service 1 is "Plumber" and account 2 is the signed-in seller.
    works: async (page, market) => {
      const ticked = await plumberBox(page).evaluate(
        (box) => (box as unknown as { checked: boolean }).checked,
      );
      await expect.poll(() => market.store.account(2)!.offers.includes(1)).toBe(ticked);
    },
    // The box stays flipped although the server kept the old state, until the next load.
    stays: async (page, market) => {
      const ticked = await plumberBox(page).evaluate(
        (box) => (box as unknown as { checked: boolean }).checked,
      );
      expect(market.store.account(2)!.offers.includes(1)).toBe(!ticked);
    },
  },
  {
    screen: 'seller profile settings',
    path: 'api/account/vendorprofileDetail',
    // The start-up terms check asks first, then the screen.
    calls: 2,
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/vendorsettings', SELLER),
    works: (page) => expect(field(page, 'First Name')).toHaveValue('Sita'),
    // The fixed title tells a screen that opened without data from one that did not open. With
    // nothing loaded, "Save Details" is disabled, which keeps a blank form from being written over
    // the profile.
    stays: async (page) => {
      await expect(sellerSettings(page).locator('ion-title')).toHaveText('Profile Settings');
      await expect(field(page, 'First Name')).toHaveValue('');
      await expect(button(page, 'Save Details')).toBeDisabled();
    },
  },
  {
    screen: 'seller profile save',
    path: 'api/account/vendorprofile',
    start: (page) => editSettings(page, '/menu/vendorsettings', SELLER, 'Sita'),
    act: (page) => button(page, 'Save Details').click(),
    works: async (page) => {
      await expectAlertText(page, 'Profile updated.');
      // Read once, with the alert still up: the new number has to be stored by the time the
      // message shows, not after "Ok".
      expect(await storedValue(page, 'user_phone')).toBe('9811122233');
      await tapOk(page);
    },
    stays: settingsKept(/\/menu\/vendorsettings$/),
  },
  pictureUpload('seller profile settings', '/menu/vendorsettings', SELLER, 'Sita'),
  {
    screen: 'buyer profile settings',
    path: 'api/account/profileDetail',
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/userprofilesettings', BUYER_SESSION),
    works: (page) => expect(field(page, 'First Name')).toHaveValue('Ram'),
    stays: async (page) => {
      await expect(buyerSettings(page).locator('ion-title')).toHaveText('Profile Settings');
      await expect(field(page, 'First Name')).toHaveValue('');
      await expect(button(page, 'Save Details')).toBeDisabled();
    },
  },
  {
    screen: 'buyer profile save',
    path: 'api/account/profile',
    start: (page) => editSettings(page, '/menu/userprofilesettings', BUYER_SESSION, 'Ram'),
    act: (page) => button(page, 'Save Details').click(),
    // Unlike the seller's save, "Ok" leads on to the buyer home here, so the stored number is read
    // before the alert is closed.
    works: async (page) => {
      await expectAlertText(page, 'Profile updated.');
      expect(await storedValue(page, 'user_phone')).toBe('9811122233');
      await tapOk(page);
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    },
    stays: settingsKept(/\/menu\/userprofilesettings$/),
    retryFresh: true,
  },
  pictureUpload('buyer profile settings', '/menu/userprofilesettings', COMPLETE_BUYER, 'Ram'),
];

/**
 * Screen and path together make up a test's title, and Playwright refuses two tests with the same
 * title in one file. A new row for a path already listed needs a `screen` text of its own.
 */
const rows: FaultRow[] = [
  {
    screen: 'tab shell terms check and badges',
    path: 'api/account/vendorprofileDetail',
    calls: 3,
    // The message total is written to the store before the app opens, so the first profile reply
    // already carries it. The badge is not that total itself: with 2 stored it is expected to read
    // "1".
    start: async (page, market) => {
      market.store.account(1)!.total_message = 2;
      await openApp(page, '/', BUYER_SESSION);
    },
    works: (page) => expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveText('1'),
    stays: async (page) => {
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
      await expect(home(page).locator('app-provider-card').first()).toBeVisible();
      await expect(tabButton(page, 'Messages').locator('ion-badge')).toHaveCount(0);
    },
  },
  {
    screen: 'push token report',
    path: 'api/account/deviceid',
    calls: 2,
    // The old token is put back at the start of each try, because a good try leaves `fresh-token`
    // behind. Without this, a later failed report would look as if it had succeeded.
    start: async (page, market) => {
      market.store.account(1)!.device_id = 'token-before';
      await openApp(page, '/', { ...BUYER_SESSION, notification: '1' });
      await expect.poll(() => deviceState<number>(page, 'push', 'registerCalls')).toBe(1);
    },
    act: (page) => device(page, 'push', 'deliverToken', 'fresh-token'),
    // Nothing on the screen shows that a token was reported, so the server's own store is asked.
    works: (_page, market) =>
      expect.poll(() => market.store.account(1)!.device_id).toBe('fresh-token'),
    stays: async (page, market) => {
      await expect(home(page).locator('app-provider-card').first()).toBeVisible();
      expect(market.store.account(1)!.device_id).toBe('token-before');
    },
  },
  homeLoad(
    'api/banner',
    (page) => expect(home(page).locator('app-promo-carousel img')).toHaveCount(2),
    'app-promo-carousel img',
  ),
  homeLoad(
    'api/newservices',
    (page) => expect(home(page).locator('.tile').first()).toHaveText('Plumber'),
    '.tile',
  ),
  homeLoad(
    'api/pages/expert',
    (page) => expect(home(page).locator('app-provider-card')).toHaveCount(5),
    'app-provider-card',
  ),
  homeLoad('api/category/popular', (page) =>
    expect(home(page).locator('app-provider-card')).toHaveCount(5),
  ),
  homeLoad('api/blog/recent', (page) =>
    expect(home(page).locator('.tile').first()).toHaveText('Plumber'),
  ),
  openConversationFrom(
    'buyer home',
    openHome,
    (page) =>
      home(page)
        .locator('app-provider-card')
        .first()
        .locator('ion-button', { hasText: 'Message' })
        .click(),
    /\/menu\/buyerhome$/,
  ),
  {
    screen: 'service search',
    path: 'api/services/allneeded',
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/listservices', BUYER_SESSION),
    works: (page) => expect(serviceRows(page).first()).toHaveText('Plumber'),
    absent: ['No Results'],
  },
  {
    screen: 'services tab reload on an emptied search',
    path: 'api/services/allneeded',
    overlayMs: 1000,
    faultAfterStart: true,
    start: async (page) => {
      await openHome(page);
      await tabButton(page, 'Services').click();
      await expect(serviceRows(page).first()).toHaveText('Plumber');
      await ready(page);
    },
    // Typing "pl" narrows the list to one row, and emptying the field sends the call under test.
    // The narrowed list is awaited in between, because it is exactly what `stays` later expects to
    // find unchanged.
    act: async (page) => {
      const search = screen(page, 'app-buyer-listservices').locator('ion-searchbar input');
      await search.fill('pl');
      await expect(serviceRows(page)).toHaveText(['Plumber']);
      await search.fill('');
    },
    // "Leaking Tap Repair" does not contain "pl", so its row can only be back if the full list was
    // loaded again.
    works: (page) =>
      expect(serviceRows(page).filter({ hasText: 'Leaking Tap Repair' })).toHaveCount(1),
    // After a failure the list stays as the search left it.
    stays: (page) => expect(serviceRows(page)).toHaveText(['Plumber']),
    // An empty body reads as null, a reply that is no list: no rows, and no "No Results".
    onEmpty: async (page) => {
      await expect(serviceRows(page)).toHaveCount(0);
      await expect(screen(page, 'app-buyer-listservices').getByText('No Results')).toHaveCount(0);
    },
  },
  {
    screen: 'categories',
    path: 'api/category',
    overlayMs: 100,
    start: (page) => openApp(page, '/menu/categories', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-categories').locator('.tile-name').first()).toHaveText(
        'Home Repair',
      ),
  },
  {
    screen: 'service types',
    path: 'api/allneeded',
    calls: 2,
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/selectservice/1', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-selectservice').locator('.list-row').first()).toHaveText(
        'Plumbing',
      ),
  },
  {
    screen: 'needed services',
    path: 'api/services/needed',
    calls: 2,
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/needfor/1', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-needfor').locator('.list-row').first()).toHaveText('Plumber'),
  },
  {
    screen: 'provider list',
    path: 'api/job/vendor',
    overlayMs: 1000,
    start: (page) => openApp(page, '/menu/vendorlists/1', BUYER_SESSION),
    works: async (page) => {
      await expect(screen(page, 'app-buyer-vendorlists').locator('ion-title')).toHaveText(
        'Plumber',
      );
      await expect(screen(page, 'app-buyer-vendorlists').locator('app-provider-card')).toHaveCount(
        3,
      );
    },
    absent: ['No Service Provider Available'],
    // What has to survive here is stored context, not something on the screen: `neededId` is one
    // of the keys the requirement form is opened with further down.
    stays: async (page) => expect.poll(() => storedValue(page, 'neededId')).toBe('1'),
  },
  {
    screen: 'provider list choice',
    path: 'api/job/vendorsc',
    retryFresh: true,
    start: async (page) => {
      await openApp(page, '/menu/vendorlists/1', BUYER_SESSION);
      await expect(
        screen(page, 'app-buyer-vendorlists').locator('app-provider-card').first(),
      ).toBeVisible();
      await ready(page);
    },
    act: (page) =>
      screen(page, 'app-buyer-vendorlists')
        .locator('app-provider-card .name', { hasText: 'Gurung' })
        .click(),
    // The profile opens without waiting for this reply, so the address alone says nothing about
    // the call. The two stored ids do, because they arrive with the reply.
    works: async (page) => {
      await expect(page).toHaveURL(/\/menu\/vendorprofile\/3$/);
      await expect.poll(() => storedValue(page, 'categoryId')).toBe('1');
      await expect.poll(() => storedValue(page, 'serviceId')).toBe('1');
    },
    // The profile opens all the same; the context keeps what it held.
    stays: async (page) => {
      await expect(page).toHaveURL(/\/menu\/vendorprofile\/3$/);
      await expect(
        profile(page).locator('ion-button', { hasText: 'Invite for Job' }),
      ).toBeVisible();
      // Read after the profile's button is visible. It tests that no `categoryId` was made up when
      // the reply failed, and it needs a session that starts without one.
      expect(await storedValue(page, 'categoryId')).toBeNull();
    },
  },
  {
    screen: 'provider profile',
    path: 'api/job/vendordetail',
    calls: 2,
    start: (page) => openProfile(page),
    works: (page) => expect(profile(page).locator('.heading')).toHaveText('Gurung Plumbing Works'),
    stays: async (page) => {
      await expect(profile(page).locator('.heading')).toHaveText(/^\s*$/);
      await expect(profile(page).locator('img.photo')).toHaveAttribute(
        'src',
        'assets/img/no-img.jpg',
      );
    },
  },
  {
    screen: 'provider services',
    path: 'api/job/vendorservices',
    calls: 2,
    start: (page) => openProfile(page, 'services'),
    works: (page) =>
      expect(profile(page).locator('ion-card.services ion-item').first()).toContainText('Plumber'),
    absent: ['No Data !'],
  },
  {
    screen: 'provider reviews',
    path: 'api/job/vendorreviews',
    calls: 2,
    start: (page) => openProfile(page, 'reviews'),
    works: (page) =>
      expect(
        profile(page).locator('.review-text', { hasText: 'Fixed our leaking pipes' }),
      ).toHaveCount(1),
    absent: ['No Data !'],
  },
  openConversationFrom(
    'provider profile',
    async (page) => {
      // The provider's name is awaited because the message button acts on the loaded provider. The
      // fault is on the chat call only, so the profile loads normally.
      await openProfile(page);
      await expect(profile(page).locator('.heading')).toHaveText('Gurung Plumbing Works');
    },
    (page) => profile(page).locator('ion-button', { hasText: 'Send Message' }).click(),
    /\/menu\/vendorprofile\/3$/,
  ),
  {
    screen: 'review form',
    path: 'api/job/vendorcommet',
    start: async (page) => {
      await openProfile(page);
      await profile(page).locator('ion-button', { hasText: 'Comment' }).click();
      await commentForm(page).locator('label', { hasText: '4 stars' }).click();
      await commentForm(page).locator('textarea').fill('Quick and tidy work.');
    },
    act: (page) => commentForm(page).locator('ion-button', { hasText: 'SUBMIT' }).click(),
    works: async (page) => {
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Thank you for your review',
      );
      await tapOk(page);
      await expect(commentForm(page)).toHaveCount(0);
    },
    // The text, the four stars and an enabled button together mean that the form can be sent again
    // as it is. The HTTP 500 retry does just that, without filling anything in.
    stays: async (page) => {
      await expect(commentForm(page).locator('textarea')).toHaveValue('Quick and tidy work.');
      await expect(commentForm(page).locator('input[type="radio"][value="4"]')).toBeChecked();
      await expect(button(page, 'SUBMIT')).toBeEnabled();
    },
    // An empty body is a reply: the form thanks and closes, as for any reply.
    onEmpty: async (page) => {
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Thank you for your review',
      );
      await tapOk(page);
    },
  },
  {
    screen: 'job requirement',
    path: 'api/job/postjob',
    start: async (page) => {
      // CONTEXT stands in for the choices made on earlier screens, provider, category and service,
      // since the form is opened directly by its address.
      await openApp(page, '/menu/addrequirement', CONTEXT);
      await fillRequirement(page, {
        requiredOn: 'Tomorrow',
        budget: 'Upto Rs. 3000',
        topic: 'Fix the kitchen tap',
        description: 'It drips all night.',
      });
    },
    // The call goes out only after the question is confirmed, so a try needs both presses. A
    // failure leaves the filled form behind, and the retry goes through both again.
    act: async (page) => {
      await button(page, 'Post Requirements').click();
      await pressAlertButton(page, 'Post Job');
    },
    works: (page) => expect(page).toHaveURL(/\/menu\/buyerhome$/),
    stays: expectRequirementKept,
    // Any reply moves on to the buyer home, an empty one too.
    onEmpty: (page) => expect(page).toHaveURL(/\/menu\/buyerhome$/),
  },
  {
    screen: 'my orders',
    path: 'api/job/mypost',
    overlayMs: 300,
    start: (page) => openApp(page, '/menu/myorders', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-myorders').locator('.job-id').first()).toHaveText(
        'Job ID: 103',
      ),
    absent: ['No Data Available !'],
  },
  {
    screen: 'job detail',
    path: 'api/job/postdetail',
    overlayMs: 300,
    start: (page) => openApp(page, '/menu/orderdetails/101', BUYER_SESSION),
    // The "Vendor Info" button depends on the loaded job. It is therefore proof of success here
    // and a forbidden text after a failure.
    works: async (page) => {
      await expect(screen(page, 'app-buyer-orderdetails').locator('.job-name')).toHaveText(
        'Electrician',
      );
      await expect(page.locator('ion-button', { hasText: 'Vendor Info' })).toBeVisible();
    },
    absent: ['Vendor Info'],
    // The number in the title is known from the address, so it stands even when the detail does
    // not load.
    stays: (page) =>
      expect(screen(page, 'app-buyer-orderdetails').locator('ion-title')).toHaveText('Job# 101'),
  },
  {
    screen: 'job cancel',
    path: 'api/job/cancelpost',
    // The HTTP 500 try cancels job 101 once the server is back. The two kinds that cancel nothing
    // can share job 102, and 103 is left for the slow reply, which does succeed.
    start: async (page, _market, kind) => {
      await openApp(page, `/menu/orderdetails/${JOB_FOR_TRY[kind]}`, BUYER_SESSION);
      // Waits for some requirement text, whatever it says, so that the delete button acts on a job
      // that has been loaded.
      await expect(
        screen(page, 'app-buyer-orderdetails').locator('.job-requirement'),
      ).not.toHaveText('');
      await ready(page);
    },
    act: async (page) => {
      await screen(page, 'app-buyer-orderdetails').locator('.delete-job').click();
      await pressAlertButton(page, 'Delete');
    },
    works: (page) => expect(page).toHaveURL(/\/menu\/myorders$/),
    stays: (page) => expect(page).toHaveURL(/\/menu\/orderdetails\/\d+$/),
  },
  {
    screen: 'blog',
    path: 'api/blog',
    overlayMs: 100,
    start: (page) => openApp(page, '/menu/blog', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-blog').locator('ion-card.blog-card')).toHaveCount(3),
  },
  {
    screen: 'blog article',
    path: 'api/blog/detail',
    overlayMs: 100,
    start: (page) => openApp(page, '/menu/blogdetail/1', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-buyer-blogdetail').locator('.article-title')).toHaveText(
        /Monsoon plumbing/,
      ),
    // The article's picture falls back to a bundled one, so a failed load leaves no broken image
    // on the page.
    stays: (page) =>
      expect(screen(page, 'app-buyer-blogdetail').locator('img.article-picture')).toHaveAttribute(
        'src',
        'assets/img/biz.jpg',
      ),
  },
  ...sideMenuAndSettingsRows(),
  {
    screen: 'sign-in',
    path: 'api/account/login',
    start: async (page) => {
      await openApp(page, '/login');
      await field(page, 'Email').fill('buyer@taskumo.test');
      await field(page, 'Password').fill('buyer123');
    },
    act: (page) => button(page, 'Login').click(),
    works: async (page) => {
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
      await expect.poll(() => storedValue(page, 'user_id')).toBe('1');
    },
    // Reached by the HTTP 500 and by the broken JSON, since this endpoint is not marked as
    // answering in text. Both typed values stay, and the retry only presses "Login" again.
    stays: async (page) => {
      await expect(page).toHaveURL(/\/login$/);
      await expect(field(page, 'Email')).toHaveValue('buyer@taskumo.test');
      await expect(field(page, 'Password')).toHaveValue('buyer123');
      expect(await storedValue(page, 'user_id')).toBeNull();
    },
    // An empty body is a refusal: the password goes, the e-mail stays.
    onEmpty: async (page) => {
      await expectAlert(page, 'Error!', 'Invalid username or password');
      await tapOk(page);
      await expect(field(page, 'Email')).toHaveValue('buyer@taskumo.test');
      await expect(field(page, 'Password')).toHaveValue('');
    },
  },
  socialSignIn('Login with Google', 'api/account/googlelogin'),
  socialSignIn('Login with Facebook', 'api/account/facebooklogin'),
  {
    screen: 'password reset',
    path: 'api/account/resetpassword',
    overlayMs: 1000,
    start: async (page) => {
      await openApp(page, '/resetpassword');
      await field(page, 'Email Address').fill('buyer@taskumo.test');
    },
    act: (page) => button(page, 'Reset Password').click(),
    works: async (page) => {
      await expectAlert(page, 'Reset!', 'Please check your email address for password.');
      await tapOk(page);
    },
    stays: (page) => expect(field(page, 'Email Address')).toHaveValue('buyer@taskumo.test'),
    // An empty body is a refusal: the field is emptied.
    onEmpty: async (page) => {
      await expectAlert(page, 'Error!', 'Invaid Username');
      await tapOk(page);
      await expect(field(page, 'Email Address')).toHaveValue('');
    },
  },
  {
    screen: 'registration',
    path: 'api/account/register',
    // The city picker is used while the fault is already set, which works because cities come from
    // another endpoint than the registration.
    start: (page, _market, kind) => fillRegistration(page, kind),
    act: (page) => button(page, 'Save Details').click(),
    // A stored `user_id` is the real sign of success. The address is checked only as far as
    // `/menu/`, because a new account may land on the home or on the terms.
    works: async (page) => {
      await expect.poll(() => storedValue(page, 'user_id')).not.toBeNull();
      await expect(page).toHaveURL(/\/menu\//);
    },
    stays: expectRegistrationKept,
    // An empty body is a refusal for missing fields; every field keeps its value.
    onEmpty: async (page) => {
      await expectAlert(page, 'Error!', 'All field are required.');
      await tapOk(page);
      await expectRegistrationKept(page);
    },
  },
  {
    screen: 'conversation partner',
    path: 'api/message/from_detail',
    overlayMs: 100,
    start: openConversationScreen,
    works: (page) => expect(chatTitle(page)).toHaveText('Sita Thapa'),
    // The conversation's two loads do not depend on each other: with the partner missing, all
    // three messages still show. The next row is the mirror image, with the name there and no
    // messages.
    stays: async (page) => {
      await expect(chatTitle(page)).toHaveText('');
      await expect(chatRows(page)).toHaveCount(3);
    },
  },
  {
    screen: 'conversation messages',
    path: 'api/message/chat',
    overlayMs: 100,
    start: openConversationScreen,
    works: (page) => expect(chatRows(page)).toHaveCount(3),
    stays: async (page) => {
      await expect(chatTitle(page)).toHaveText('Sita Thapa');
      await expect(chatRows(page)).toHaveCount(0);
    },
  },
  {
    screen: 'conversation send',
    path: 'api/message/post',
    faultAfterStart: true,
    start: async (page, _market, kind) => {
      await openConversationScreen(page);
      await expect(chatTitle(page)).toHaveText('Sita Thapa');
      await ready(page);
      // The kind goes into the text, as in "Sent with empty", so a message from an earlier
      // successful try cannot be mistaken for the one just typed.
      await messageField(page).fill(`Sent with ${kind}`);
    },
    act: (page) => chat(page).locator('ion-fab-button.send').click(),
    works: async (page) => {
      await expect(messageField(page)).toHaveValue('');
      // `works` is not told the kind of the try, so it accepts any message with this beginning,
      // but only in the last row.
      await expect(chatRows(page).last()).toContainText(/Sent with/);
    },
    stays: async (page) => {
      await expect(messageField(page)).toHaveValue(/^Sent with /);
      // The exact text is read back from the field, because `stays` is not given the kind. It can
      // then be looked for among the messages, where it must not appear as if it had been sent.
      const typed = await messageField(page).inputValue();
      await expect(chatRows(page).filter({ hasText: typed })).toHaveCount(0);
    },
    // Any reply counts as sent: the input is cleared and the list reloads.
    onEmpty: (page) => expect(messageField(page)).toHaveValue(''),
  },
  {
    screen: 'inbox',
    path: 'api/message/inbox',
    overlayMs: 300,
    start: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await tabButton(page, 'Messages').click();
    },
    works: (page) => expect(screen(page, 'app-inbox').locator('ion-item.inbox-row')).toHaveCount(2),
    absent: ['No Data Available !'],
    stays: (page) => expect(screen(page, 'app-inbox').locator('ion-title')).toHaveText('Inbox'),
  },
  {
    screen: 'notices',
    path: 'api/pages/notifications',
    start: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await tabButton(page, 'Info').click();
    },
    works: (page) =>
      expect(screen(page, 'app-notifications').locator('.notice-title').first()).toHaveText(
        'Festival offer: 20% off home cleaning',
      ),
    stays: (page) => expect(screen(page, 'app-notifications').locator('.notice')).toHaveCount(0),
  },
  {
    screen: 'help',
    path: 'api/faq',
    overlayMs: 300,
    start: (page) => openApp(page, '/menu/support', BUYER_SESSION),
    works: (page) =>
      expect(screen(page, 'app-support').locator('ion-card-subtitle').first()).toHaveText(
        'How do I contact a service provider?',
      ),
    stays: (page) => expect(screen(page, 'app-support').locator('ion-card')).toHaveCount(0),
  },
  {
    screen: 'referral',
    path: 'api/pages/refer',
    faultAfterStart: true,
    start: async (page, _market, kind) => {
      await openApp(page, '/', BUYER_SESSION);
      await expect(home(page).locator('app-provider-card').first()).toBeVisible();
      await goInApp(page, '/menu/refer');
      await referField(page).fill(`friend.${kind}@example.com`);
    },
    act: (page) =>
      screen(page, 'app-refer').locator('ion-button', { hasText: 'Refer Now' }).click(),
    works: (page) => toastCame(page, 'Thank you.'),
    stays: (page) => expect(referField(page)).toHaveValue(/^friend\./),
    // An empty body is a refusal; the address stays.
    onEmpty: async (page) => {
      await toastCame(page, 'Sorry.');
      // The full address can be named because `onEmpty` runs in the `empty` try alone for this
      // row; `stays` serves two kinds and has to use a pattern.
      await expect(referField(page)).toHaveValue('friend.empty@example.com');
    },
  },
  {
    screen: 'city picker',
    path: 'api/location',
    calls: 2,
    overlayMs: 300,
    start: openCityPicker,
    works: (page) => expect(cityRows(page).first()).toHaveText('Kathmandu'),
    stays: (page) => expect(page.locator('app-city ion-title')).toHaveText('Select Your City'),
  },
  {
    screen: 'city picker reload on an emptied search',
    path: 'api/location',
    overlayMs: 300,
    faultAfterStart: true,
    start: async (page) => {
      await openCityPicker(page);
      await expect(cityRows(page).first()).toHaveText('Kathmandu');
      await ready(page);
    },
    // As with the service search, the list is narrowed and checked before the field is emptied, so
    // the rows left after a failure are known.
    act: async (page) => {
      const search = page.locator('app-city ion-searchbar input');
      await search.fill('kath');
      await expect(cityRows(page)).toHaveText(['Kathmandu']);
      await search.fill('');
    },
    // "Lalitpur" does not match "kath", so its row shows that the whole list has come back.
    works: (page) => expect(cityRows(page).filter({ hasText: 'Lalitpur' })).toHaveCount(1),
    // The list stays as it was: a null reply counts as a failed one here.
    stays: (page) => expect(cityRows(page)).toHaveText(['Kathmandu']),
  },
  {
    screen: 'seller home',
    path: 'api/account/vendorprofileDetail',
    // Created, first tick, about to be shown and shown, besides the shell's three: seven,
    // of which the browser sends six at once (its limit of connections to one server).
    calls: 6,
    start: (page) => openApp(page, '/', SELLER_SESSION),
    works: async (page) => {
      await expect(sellerHome(page).locator('ion-title')).toHaveText('Sita Thapa');
      await expect(sellerHome(page).locator('.plan-row')).toHaveCount(4);
    },
    // Without a profile the screen falls back to its expired state: no name, no plans and no
    // availability switch. The sentence about the expired account is part of that state, not a
    // message about the failure.
    stays: async (page) => {
      await expect(page).toHaveURL(/\/menu\/sellerhome$/);
      await expect(sellerHome(page).locator('ion-title')).toHaveText('');
      await expect(sellerHome(page).locator('.plan-state')).toHaveText('Your account is expired.');
      await expect(sellerHome(page).locator('.plan-row, .availability')).toHaveCount(0);
    },
  },
  {
    screen: 'job requests',
    path: 'api/vendor/myjob',
    calls: 3,
    overlayMs: 300,
    start: openSellerJobs,
    works: (page) => expect(sellerJobs(page).locator('ion-item.job-row')).toHaveCount(5),
    absent: ['No Data Available !'],
    stays: (page) => expect(sellerJobs(page).locator('ion-item')).toHaveCount(0),
  },
  {
    screen: 'seller job detail',
    path: 'api/vendor/jobdetail',
    overlayMs: 300,
    start: (page) => openSellerJob(page, 203),
    works: (page) => expect(sellerJob(page).locator('.buyer-name')).toHaveText('Anita Magar'),
    // What the address alone provides stays: the title with its number, the bare "Posted On:"
    // label with no date, and the message button.
    stays: async (page) => {
      await expect(sellerJob(page).locator('ion-title')).toHaveText('Job# 203');
      await expect(sellerJob(page).locator('.posted-on')).toHaveText('Posted On:');
      await expect(sellerJob(page).locator('ion-button.send-message')).toBeVisible();
      // The device's map records what was drawn on it. With no job loaded there is no place to
      // show, so the list must be empty.
      expect(await deviceState<unknown[]>(page, 'map', 'drawn')).toEqual([]);
    },
  },
  openConversationFrom(
    'seller job detail',
    async (page) => {
      // The buyer's name shows that the job is loaded, and the overlay has to be gone before the
      // message button can take the tap.
      await openSellerJob(page, 204);
      await expect(sellerJob(page).locator('.buyer-name')).toHaveText('Hari Gurung');
      await ready(page);
    },
    (page) => sellerJob(page).locator('ion-button.send-message').click(),
    /\/menu\/jobdetail\/204$/,
  ),
  ...profileRows,
];

test.describe('server faults', () => {
  // Each row is a test, so one that fails does not stop the others. The four kinds share that
  // test, and the first kind to fail ends it.
  for (const row of rows) {
    test(`${row.screen}: ${row.path} failing, slow and back`, async ({ page, market }) => {
      // A row may open its screen up to five times, once for each kind and once for the retry, and
      // the delay try alone holds its reply for 3 seconds.
      test.setTimeout(60_000);
      await runRow(page, market, row);
    });
  }
});
