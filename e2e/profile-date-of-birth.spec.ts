/*
 * Checks the date of birth field on the buyer and seller settings screens: opening it by keyboard,
 * the last day it offers, and the date it saves. `openSettings` puts a date in the market's store
 * before the app loads it, and the tests then compare three forms of a date: the calendar's day
 * attributes, the text in the field and the `dob` in the request. The helpers turn calendar days
 * into year-month-day text, so that they can be compared and sorted as strings.
 */
import { Locator, Page } from '@playwright/test';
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
import { expectNotice } from './support/profiles';
import { button, field } from './support/public';

/** The two profile-settings screens, which share the date of birth field. */
const SCREENS: {
  name: string;
  path: string;
  session: SeedSession;
  shows: string;
  /**
   * Key of the account in the market's store whose `dob` is set before the screen opens; it must
   * belong to `session`.
   */
  account: string;
  /**
   * Path of the request whose recorded body must carry the chosen date.
   */
  save: string;
}[] = [
  {
    name: 'buyer profile settings',
    path: '/menu/userprofilesettings',
    session: BUYER_SESSION,
    shows: 'app-buyer-userprofilesettings',
    account: '1',
    save: 'api/account/profile',
  },
  {
    name: 'seller profile settings',
    path: '/menu/vendorsettings',
    session: SELLER_SESSION,
    shows: 'app-seller-vendorsettings',
    account: '2',
    save: 'api/account/vendorprofile',
  },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dobField = (page: Page, shows: string) => screen(page, shows).locator('ion-input.dob input');
const picker = (page: Page) => page.locator('ion-modal.dob-picker ion-datetime');

async function openSettings(
  page: Page,
  market: Market,
  check: (typeof SCREENS)[number],
  dob: string,
) {
  // Must come before `openApp`, since the screen fills its form from the stored account.
  market.store.account(check.account)!.dob = dob;
  await openApp(page, check.path, check.session);
  // A filled name shows that the profile has arrived. Acting earlier would let the load overwrite
  // what the test enters.
  await expect(field(page, 'First Name')).not.toHaveValue('');
  await overlaysClosed(page);
}

/** What the focus stands on, shadow roots entered: a calendar day's date, a button's text, or its tag. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host, so the loop goes down until no
    // inner root holds a focused element.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el) return '';
    if (el.matches('.calendar-day')) {
      // The attributes carry no leading zeros, so month 5 and day 3 of 2024 become `day
      // 2024-05-03`.
      const [y, m, d] = ['year', 'month', 'day'].map((part) => el.getAttribute(`data-${part}`)!);
      return `day ${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
    }
    // The focus inside an `ion-button` rests on a native button in its shadow root, so the label
    // is read from the host. Outside a shadow root, `host` is undefined and the tag name is
    // returned.
    const host = (el.getRootNode() as ShadowRoot).host;
    if (host?.localName === 'ion-button') return `button ${host.textContent?.trim()}`;
    return el.localName;
  });
}

/** Presses Tab until the focus stands on what `wanted` accepts. */
async function tabTo(page: Page, wanted: (stop: string) => boolean): Promise<string> {
  // The limit of 30 presses turns a focus that circles without reaching the target into a clear
  // error instead of an endless loop.
  for (let step = 0; step < 30; step++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (wanted(stop)) return stop;
  }
  throw new Error('Tab never reached it');
}

/** The latest date the open picker offers, read from its drawn, enabled days. */
async function latestOfferedDay(calendar: Locator): Promise<string> {
  // `evaluateAll` does not wait for elements, so an enabled day must exist first; otherwise the
  // list could be empty and the result undefined.
  await expect(calendar.locator('.calendar-day:not([disabled])').first()).toBeAttached();
  return calendar.locator('.calendar-day[data-day]').evaluateAll((days) =>
    days
      .filter((day) => !(day as HTMLButtonElement).disabled)
      .map((day) => {
        // Padding to two digits makes text order equal date order: unpadded, `2024-10-1` would
        // sort before `2024-9-1`.
        const [y, m, d] = ['year', 'month', 'day'].map((part) => day.getAttribute(`data-${part}`)!);
        return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
      })
      .sort()
      .at(-1)!,
  );
}

/** The device's own today, as a date text. */
function deviceToday(page: Page): Promise<string> {
  // Read in the page, because the browser's clock and time zone decide what the picker calls
  // today. The local parts are used, since a UTC date can differ by a day around midnight.
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
}

/**
 * Turns the saved form into the field's form: `2025-05-20` gives month index 4 and so
 * `20-May-2025`.
 */
const shown = (date: string) => {
  const [y, m, d] = date.split('-');
  return `${d}-${MONTHS[Number(m) - 1]}-${y}`;
};

test.describe('the date of birth by keyboard', () => {
  for (const check of SCREENS) {
    for (const key of ['Enter', ' ']) {
      test(`${check.name}: ${key === ' ' ? 'Space' : key} opens the picker, and keys alone choose and save a date`, async ({
        page,
        market,
      }) => {
        await openSettings(page, market, check, '');
        const save = button(page, 'Save Details');
        await expect(save).toBeDisabled();
        // Focus alone, without a click, because a click would open the picker by itself and hide a
        // key that does nothing.
        await dobField(page, check.shows).focus();
        await page.keyboard.press(key);
        await expect(picker(page)).toBeVisible();
        // Into the calendar, one day back with an arrow, that day chosen, then "Done".
        const first = await tabTo(page, (stop) => stop.startsWith('day '));
        await page.keyboard.press('ArrowLeft');
        // The calendar moves its focus a moment after the key.
        await expect.poll(() => focused(page)).not.toBe(first);
        const day = await focused(page);
        // Leaving the first day is not enough: the focus must have landed on another day, not on
        // some other control.
        expect(day).toMatch(/^day \d{4}-\d{2}-\d{2}$/);
        await page.keyboard.press('Enter');
        await tabTo(page, (stop) => stop === 'button Done');
        await page.keyboard.press('Enter');
        await expect(picker(page)).toBeHidden();
        const picked = day.slice('day '.length);
        await expect(dobField(page, check.shows)).toHaveValue(shown(picked));
        await expect(save).toBeEnabled();
        await save.press('Enter');
        await expectNotice(page, 'Profile updated.');
        // An array in `toMatchObject` must match in length, so exactly one save is expected; other
        // fields of the body are ignored.
        expect(market.bodies(check.save)).toMatchObject([{ dob: picked }]);
      });
    }
  }
});

test.describe('the date of birth picker offers no day after today', () => {
  for (const check of SCREENS) {
    test(`${check.name}: the latest day offered is today`, async ({ page, market }) => {
      await openSettings(page, market, check, '');
      await dobField(page, check.shows).click();
      await expect(picker(page)).toBeVisible();
      expect(await latestOfferedDay(picker(page))).toBe(await deviceToday(page));
    });
  }

  test('a loaded later date still shows, and is saved as loaded', async ({ page, market }) => {
    const check = SCREENS[0];
    // 20 May of next year lies after today on whatever day the test runs.
    const later = `${new Date().getFullYear() + 1}-05-20`;
    await openSettings(page, market, check, later);
    await expect(dobField(page, check.shows)).toHaveValue(shown(later));
    await dobField(page, check.shows).click();
    await expect(picker(page)).toBeVisible();
    // The loaded later date does not stretch the range: the picker still ends at today.
    expect(await latestOfferedDay(picker(page))).toBe(await deviceToday(page));
    await picker(page).locator('ion-button', { hasText: 'Cancel' }).click();
    await expect(picker(page)).toBeHidden();
    await expect(dobField(page, check.shows)).toHaveValue(shown(later));
    await button(page, 'Save Details').click();
    await expectNotice(page, 'Profile updated.');
    expect(market.bodies(check.save)).toMatchObject([{ dob: later }]);
  });
});
