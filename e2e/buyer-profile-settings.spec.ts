/*
 * Drives the buyer's profile settings screen in a browser and checks when the buyer may leave it
 * and what a save sends, stores and shows. `openSettings` brings up the loaded form for a chosen
 * session, `completeNewBuyer` fills it through the device location, the city list and the date
 * picker, and `expectHeldBack` proves that a back press was refused. The tests then compare three
 * places: the form itself, the values in the app's storage, and the requests and accounts held by
 * `market`. Leaving depends on the stored phone and address, so the tests alternate between
 * typing, saving and pressing back.
 */
import { Page } from '@playwright/test';
import { screen } from './support/market';
import {
  BUYER_SESSION,
  SeedSession,
  device,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { choose } from './support/jobs';
import { expectPresented } from './support/overlay-presented';
import { FOUND_ADDRESS, PERSONAL_SAVE_KEYS, consoleErrors, expectNotice } from './support/profiles';
import { button, expectAlert, field, tapOk } from './support/public';
import { overlaysClosed } from './support/app';

const SETTINGS = 'app-buyer-userprofilesettings';
const BANNER = 'Complete Your Profile Settings to Proceed Further';
/** The seeded buyer who never gave a phone or an address. */
const NEW_BUYER: SeedSession = { user_id: '21', usertype: 'user' };

const settings = (page: Page) => screen(page, SETTINGS);
const save = (page: Page) => button(page, 'Save Details');
const banner = (page: Page) => settings(page).locator('ion-list-header.banner');
const dob = (page: Page) => settings(page).locator('ion-input.dob input');

/**
 * `NEW_BUYER` carries no name, so a first name in the field shows that the profile has been loaded
 * into the form. Waiting for it, and then for the overlays, keeps a test from typing or tapping
 * too early.
 */
async function openSettings(page: Page, session: SeedSession, firstName: string) {
  await openApp(page, '/menu/userprofilesettings', session);
  await expect(field(page, 'First Name')).toHaveValue(firstName);
  await overlaysClosed(page);
}

/** Leaving is refused: the buyer stays here with the alert and the banner. */
async function expectHeldBack(page: Page) {
  // The address and the banner are checked while the alert is still up. After one "Ok" the alert
  // count must fall to zero, so a second alert stacked under the first would fail here.
  await expectAlert(page, 'Error!', 'Mobile Number/Address is required.');
  await expect(page).toHaveURL(/\/menu\/userprofilesettings$/);
  await expect(banner(page)).toHaveText(BANNER);
  await tapOk(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(settings(page)).toBeVisible();
}

/**
 * Expects an open, loaded settings form and leaves it filled but unsaved. Pressing save is left to
 * the caller, which lets the tests look at the state in between.
 */
async function completeNewBuyer(page: Page) {
  await field(page, 'Mobile').fill('9812345678');
  // The address arrives some time after the press, so its value is awaited before the next step.
  // The same lookup supplies the latitude and longitude that the save sends later.
  await settings(page).locator('ion-button:has(ion-icon[name="pin"])').click();
  await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
  await button(page, 'Select City').click();
  await expect(page.locator('app-city .list-row').first()).toBeVisible();
  await overlaysClosed(page);
  await page.locator('app-city .list-row', { hasText: 'Pokhara' }).click();
  await choose(page, settings(page).locator('ion-select'), 'Female');
  await dob(page).click();
  const picker = page.locator('ion-modal ion-datetime');
  // The day is tapped by a dispatched click, which waits for nothing: the picker must be up.
  await expectPresented(page.locator('ion-modal.dob-picker'));
  // The first of the current month has come whatever day the test runs. `getMonth()` counts from
  // zero, hence the `+ 1`: on 9 March 2026 it gives 2, and the selector asks for year 2026, month
  // 3, day 1.
  const now = new Date();
  await picker
    .locator(
      `.calendar-day[data-year="${now.getFullYear()}"][data-month="${now.getMonth() + 1}"][data-day="1"]`,
    )
    .dispatchEvent('click');
  await picker.locator('ion-button', { hasText: 'Done' }).click();
  await expect(picker).toBeHidden();
}

test.describe('buyer profile settings', () => {
  test('a buyer without a phone cannot leave it', async ({ page }) => {
    // Collecting starts before the screen opens, so errors logged while it loads count as well as
    // those caused by the refused leaves.
    const errors = consoleErrors(page);
    await openSettings(page, NEW_BUYER, 'Kiran');
    await expect(settings(page).locator('ion-title')).toHaveText('Profile Settings');
    // The banner shows only after a refused leave.
    await expect(banner(page)).toHaveCount(0);
    await expect(save(page)).toBeDisabled();
    await settings(page).locator('ion-back-button').click();
    await expectHeldBack(page);
    // A second try is held back the same way, with one alert and no loop of screens.
    await settings(page).locator('ion-back-button').click();
    await expectHeldBack(page);
    await expect(page.locator('app-buyer-userprofilesettings')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the stored "null", "NULL" or an empty text count as missing; other spellings do not', async ({
    page,
  }) => {
    // Each row gives the stored phone, the stored address and whether the buyer is held. The first
    // three rows each spoil one of the two values, which shows that either alone is enough to hold
    // the buyer. The last row spoils both with another mix of capitals and the buyer goes through,
    // so the match on "null" and "NULL" is exact.
    for (const [phone, address, held] of [
      ['null', 'Baneshwor', true],
      ['9841000001', 'NULL', true],
      ['', 'Baneshwor', true],
      ['Null', 'nULL', false],
    ] as const) {
      await openSettings(
        page,
        { ...BUYER_SESSION, user_phone: phone, user_address: address },
        'Ram',
      );
      await settings(page).locator('ion-back-button').click();
      if (held) await expectHeldBack(page);
      else await expect(page).toHaveURL(/\/menu\/buyersettings$/);
    }
  });

  test('typing without saving holds the buyer; a saved phone and address let the buyer leave', async ({
    page,
    market,
  }) => {
    const errors = consoleErrors(page);
    await openSettings(page, NEW_BUYER, 'Kiran');
    await completeNewBuyer(page);
    // The form is complete at this point but nothing has been saved. Being held shows that the
    // check on leaving goes by the stored values and not by what the fields contain.
    await settings(page).locator('ion-back-button').click();
    await expectHeldBack(page);
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    const [body] = market.bodies('api/account/profile') as Record<string, unknown>[];
    // Comparing the key list fixes the names, their number and their order. The `toMatchObject`
    // that follows ignores extra keys and order, so neither check replaces the other.
    expect(Object.keys(body)).toEqual(PERSONAL_SAVE_KEYS);
    expect(body).toMatchObject({
      user_id: '21',
      first_name: 'Kiran',
      phone: '9812345678',
      address: FOUND_ADDRESS,
      latitude: 27.7007,
      longitude: 85.3001,
      gender: 'Female',
      location_id: '4',
      bio: '',
    });
    // Storage is read while the notice is still open: both values must be there before "Ok" takes
    // the buyer away, or the move to the buyer home would be refused like the earlier back press.
    expect(await storedValue(page, 'user_phone')).toBe('9812345678');
    expect(await storedValue(page, 'user_address')).toBe(FOUND_ADDRESS);
    await tapOk(page);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(market.store.account(21)!.phone).toBe('9812345678');
    expect(errors).toEqual([]);
  });

  test('a refused save shows the server message, stores nothing and still holds the buyer', async ({
    page,
    market,
  }) => {
    await openSettings(page, NEW_BUYER, 'Kiran');
    await completeNewBuyer(page);
    // The rest of the form stays valid, so the number is the only reason for the server to refuse.
    await field(page, 'Mobile').fill('9841000002');
    await save(page).click();
    await expectNotice(page, 'This mobile number is already registered.');
    await tapOk(page);
    // This session started without a phone or an address, so null means that the refused save
    // wrote neither of them.
    expect(await storedValue(page, 'user_phone')).toBeNull();
    expect(await storedValue(page, 'user_address')).toBeNull();
    await expect(field(page, 'Mobile')).toHaveValue('9841000002');
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    await settings(page).locator('ion-back-button').click();
    await expectHeldBack(page);

    // A second kind of failure: with this option set, the save ends in the general notice even
    // though the number is acceptable again. It must leave storage just as empty as the refusal
    // with a message did.
    market.option('profileReply', false);
    await field(page, 'Mobile').fill('9812345678');
    await save(page).click();
    await expectNotice(page, 'Sorry Something Went Wrong');
    await tapOk(page);
    expect(await storedValue(page, 'user_phone')).toBeNull();
    await settings(page).locator('ion-back-button').click();
    await expectHeldBack(page);
  });

  test('the bio goes back unchanged; a picture upload also ends on the buyer home', async ({
    page,
    market,
  }) => {
    // The screen has no field for the bio, so the text is put straight into the account before the
    // profile loads. The save must then carry it back from the loaded profile.
    market.store.account(1)!.bio = 'Loves tidy gardens.';
    await openSettings(
      page,
      { ...BUYER_SESSION, user_phone: '9841000001', user_address: 'Baneshwor, Kathmandu' },
      'Ram',
    );
    await expect(settings(page).locator('img.photo')).toHaveAttribute(
      'src',
      `${market.url}/uploads/user/ram.png`,
    );
    await expect(settings(page).locator('ion-textarea')).toHaveCount(0);
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    // Matching against an array also compares its length, so this proves that exactly one save was
    // posted.
    expect(market.bodies('api/account/profile')).toMatchObject([
      { bio: 'Loves tidy gardens.', dob: '1990-01-01' },
    ]);
    // The notice of the first save is still open, and its "Ok" would lead to the buyer home.
    // Reloading drops it and stays on the settings screen for the picture upload.
    await page.reload();
    await expect(field(page, 'First Name')).toHaveValue('Ram');
    await overlaysClosed(page);
    await device(page, 'camera', 'givePicture', 'jpeg');
    await settings(page).locator('ion-button:has(ion-icon[name="camera"])').click();
    await expectNotice(page, 'Profile updated.');
    expect(market.store.account(1)!.img_name).toMatch(/^user-1-\d+\.jpg$/);
    await tapOk(page);
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  });

  test('a loaded phone of 0 passes the required rule but the save refuses it; "Ok" reloads', async ({
    page,
    market,
  }) => {
    // The real reply is fetched and only its `phone` is replaced by the number 0. The route is set
    // before the screen opens so that the first load gets it too, and the request still reaches
    // `market` and its log.
    await page.route('**/api/account/profileDetail', async (route) => {
      const reply = await route.fetch();
      route.fulfill({ response: reply, json: { ...(await reply.json()), phone: 0 } });
    });
    await openSettings(page, BUYER_SESSION, 'Ram');
    await expect(field(page, 'Mobile')).toHaveValue('0');
    await expect(save(page)).toBeEnabled();
    // Clearing the log drops the request made on opening, so the count of one below can only be
    // the reload started by "Ok".
    market.clearLog();
    await save(page).click();
    await expectNotice(page, 'Phone# is required !');
    await tapOk(page);
    await expect.poll(() => market.requests('api/account/profileDetail').length).toBe(1);
    // No save was posted at all: the app refused the 0 itself, before sending anything.
    expect(market.requests('api/account/profile')).toHaveLength(0);
  });
});
