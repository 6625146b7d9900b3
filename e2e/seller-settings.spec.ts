/*
 * Browser tests for the seller's profile settings form: loading, validation, saving, and the date,
 * position, city and camera inputs. Device answers are prepared before the button that uses them
 * is tapped, then the posted body is checked along with the form. A successful save writes phone
 * and address to device storage and opens an alert, and tapping "Ok" loads the account again.
 * Tests therefore clear the request log before that tap when they count the reload.
 */
import { Page } from '@playwright/test';
import { FAKE_PICTURES } from '../src/app/native/testing/fake-pictures';
import { screen } from './support/market';
import {
  SELLER_SESSION,
  device,
  deviceState,
  expect,
  openApp,
  storedValue,
  test,
} from './support/fixtures';
import { choose } from './support/jobs';
import { expectPresented } from './support/overlay-presented';
import {
  FOUND_ADDRESS,
  PERSONAL_SAVE_KEYS,
  consoleErrors,
  expectNotice,
  selectValue,
} from './support/profiles';
import { button, field, tapOk } from './support/public';
import { overlaysClosed } from './support/app';

const SETTINGS = 'app-seller-vendorsettings';
/**
 * Compared with Object.keys of the posted body, so the order of the names matters as well as their
 * presence.
 */
const SAVE_KEYS = [
  ...PERSONAL_SAVE_KEYS,
  'business_name',
  'business_year',
  'business_email',
  'website',
  'facebook',
];

const settings = (page: Page) => screen(page, SETTINGS);
const save = (page: Page) => button(page, 'Save Details');
const photo = (page: Page) => settings(page).locator('img.photo');
/**
 * The native input inside the Ionic field, holding the displayed form such as 01-Jan-1990, not the
 * 1990-01-01 that is posted.
 */
const dob = (page: Page) => settings(page).locator('ion-input.dob input');
const about = (page: Page) => settings(page).locator('ion-textarea textarea');

/**
 * The first name shows that the account has reached the form. Typing earlier could be lost when
 * the loaded values are filled in.
 */
async function openSettings(page: Page) {
  await openApp(page, '/menu/vendorsettings', SELLER_SESSION);
  await expect(field(page, 'First Name')).toHaveValue('Sita');
  await overlaysClosed(page);
}

/**
 * Waits for the rows and for overlays to close before tapping, then for the picker to leave the
 * page, so the caller continues with the choice made.
 */
async function pickCity(page: Page, name: string) {
  await button(page, 'Select City').click();
  await expect(page.locator('app-city .list-row').first()).toBeVisible();
  await overlaysClosed(page);
  // Takes the first match because the text filter accepts any row containing the name.
  await page.locator('app-city .list-row', { hasText: name }).first().click();
  await expect(page.locator('app-city')).toHaveCount(0);
}

test.describe('seller profile settings', () => {
  test('loads the account into the form, with the date shown day-month-year', async ({
    page,
    market,
  }) => {
    const errors = consoleErrors(page);
    await openSettings(page);
    const form = settings(page);
    await expect(form.locator('ion-title')).toHaveText('Profile Settings');
    // Asks only that such a request was made, not how many there were.
    expect(market.bodies('api/account/vendorprofileDetail')).toContainEqual({ user_id: '2' });
    await expect(photo(page)).toHaveAttribute('src', `${market.url}/uploads/user/sita.png`);
    await expect(field(page, 'Last Name')).toHaveValue('Thapa');
    await expect(field(page, 'Mobile')).toHaveValue('9841000002');
    await expect(field(page, 'City')).toHaveValue('Lalitpur');
    await expect(field(page, 'Address')).toHaveValue('Jawalakhel, Lalitpur');
    expect(await selectValue(page, 'Gender')).toBe('Female');
    await expect(dob(page)).toHaveValue('01-Jan-1990');
    await expect(field(page, 'Business Name')).toHaveValue('Sita Electricals');
    await expect(field(page, 'Year(s) on Business')).toHaveValue('2015');
    await expect(field(page, 'Business Email')).toHaveValue('info@sitaelectricals.test');
    await expect(field(page, 'Website')).toHaveValue('https://sitaelectricals.test');
    await expect(field(page, 'Facebook')).toHaveValue('https://facebook.com/sitaelectricals');
    await expect(about(page)).toHaveValue(/^Licensed electrician/);
    await expect(save(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('a changed business name is saved with the sixteen keys, stored, and shown after a reload', async ({
    page,
    market,
  }) => {
    const errors = consoleErrors(page);
    await openSettings(page);
    await field(page, 'Business Name').fill('Sita Wiring Co.');
    // Changed as well so that the stored user_phone can be told from the old number.
    await field(page, 'Mobile').fill('9841999999');
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    const [body] = market.bodies('api/account/vendorprofile') as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    // The latitude is text here because the untouched position goes back as it was loaded; after
    // the pin is used it is posted as a number.
    expect(body).toMatchObject({
      user_id: '2',
      phone: '9841999999',
      business_name: 'Sita Wiring Co.',
      location_id: '2',
      latitude: '27.7172',
      // The date goes back as loaded: showing it in the picker's format does not change it.
      dob: '1990-01-01',
      gender: 'Female',
    });
    // Both writes are done before the alert opens.
    expect(await storedValue(page, 'user_phone')).toBe('9841999999');
    expect(await storedValue(page, 'user_address')).toBe('Jawalakhel, Lalitpur');
    // Cleared between the save and "Ok", so the poll below sees the reload request alone.
    market.clearLog();
    await tapOk(page);
    // "Ok" loads the server's state again.
    await expect
      .poll(() => market.bodies('api/account/vendorprofileDetail'))
      .toEqual([{ user_id: '2' }]);
    // The form is built anew from the server, which shows that the values were kept there and not
    // just left on screen.
    await page.reload();
    await expect(field(page, 'Business Name')).toHaveValue('Sita Wiring Co.');
    await expect(field(page, 'Mobile')).toHaveValue('9841999999');
    expect(errors).toEqual([]);
  });

  test('a refused save shows the server message, stores nothing and keeps the entries', async ({
    page,
    market,
  }) => {
    await openSettings(page);
    // Another account's number: the server refuses with a status and a message.
    await field(page, 'Mobile').fill('9841000001');
    await field(page, 'Business Name').fill('Kept Name');
    // With the log emptied, a count of zero further down means that a refusal does not trigger a
    // reload, which would overwrite the entries.
    market.clearLog();
    await save(page).click();
    await expectNotice(page, 'This mobile number is already registered.');
    await tapOk(page);
    // Null means the key was never written: neither opening the page nor the refused save stores a
    // phone.
    expect(await storedValue(page, 'user_phone')).toBeNull();
    await expect(field(page, 'Mobile')).toHaveValue('9841000001');
    await expect(field(page, 'Business Name')).toHaveValue('Kept Name');
    expect(market.requests('api/account/vendorprofileDetail')).toHaveLength(0);

    // A bare false carries no message, so the page falls back to its general text. The entries
    // kept from the first refusal let the form be submitted again.
    market.option('vendorprofileReply', false);
    await save(page).click();
    await expectNotice(page, 'Sorry Something Went Wrong');
    await tapOk(page);
    expect(await storedValue(page, 'user_phone')).toBeNull();
    expect(await storedValue(page, 'user_address')).toBeNull();
  });

  test('a picked date is saved as a date text and shown day-month-year', async ({
    page,
    market,
  }) => {
    await openSettings(page);
    await dob(page).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The day is tapped by a dispatched click, which waits for nothing: the picker must be up.
    await expectPresented(page.locator('ion-modal.dob-picker'));
    // The calendar may still be scrolling its months into place: tap the day itself.
    await picker
      .locator('.calendar-day[data-year="1990"][data-month="1"][data-day="15"]')
      .dispatchEvent('click');
    await picker.locator('ion-button', { hasText: 'Done' }).click();
    // The modal has to close before the field and the save button beneath it are used.
    await expect(picker).toBeHidden();
    await expect(dob(page)).toHaveValue('15-Jan-1990');
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    // The same day in two forms: 15-Jan-1990 on screen, 1990-01-15 in the request. Matching
    // against a one-element array also requires exactly one save.
    expect(market.bodies('api/account/vendorprofile')).toMatchObject([{ dob: '1990-01-15' }]);
  });

  test('an empty profile keeps "Save Details" disabled until every required field is filled', async ({
    page,
    market,
  }) => {
    // Blanks gender, date and city before the page opens, while the name and the other entries
    // stay filled. The steps below supply the missing ones one at a time.
    Object.assign(market.store.account(2)!, {
      gender: '',
      dob: '',
      city_name: '',
      location_id: '',
    });
    await openApp(page, '/menu/vendorsettings', SELLER_SESSION);
    await expect(field(page, 'First Name')).toHaveValue('Sita');
    await overlaysClosed(page);
    await expect(save(page)).toBeDisabled();
    // A position fill or a city choice leaves it disabled while another field is empty.
    await settings(page).locator('ion-button:has(ion-icon[name="pin"])').click();
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    await pickCity(page, 'Pokhara');
    await expect(save(page)).toBeDisabled();
    await choose(page, settings(page).locator('ion-select'), 'Male');
    await expect(save(page)).toBeDisabled();
    await dob(page).click();
    const picker = page.locator('ion-modal ion-datetime');
    // The day is tapped by a dispatched click, which waits for nothing: the picker must be up.
    await expectPresented(page.locator('ion-modal.dob-picker'));
    // With no date yet the picker opens on the current month; its first day is never after today.
    const now = new Date();
    // getMonth counts from zero, so January gives 0 and needs the added 1 to match the calendar's
    // data-month of 1.
    await picker
      .locator(
        `.calendar-day[data-year="${now.getFullYear()}"][data-month="${now.getMonth() + 1}"][data-day="1"]`,
      )
      // The calendar keeps its months scrolling into place; a tap does not wait for it.
      .dispatchEvent('click');
    await picker.locator('ion-button', { hasText: 'Done' }).click();
    // The date was the last gap, so the button becomes enabled only now.
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    expect(market.bodies('api/account/vendorprofile')).toMatchObject([
      {
        address: FOUND_ADDRESS,
        latitude: 27.7007,
        longitude: 85.3001,
        location_id: '4',
        gender: 'Male',
        dob: /^\d{4}-\d{2}-01$/,
      },
    ]);
    // The object match above ignores extra keys, so the absence of the city's name needs its own
    // check: only the id is sent.
    expect(market.bodies('api/account/vendorprofile')[0]).not.toHaveProperty('city_name');
  });

  test('the pin fills the address and position; a failed lookup changes nothing', async ({
    page,
    market,
  }) => {
    await openSettings(page);
    // Makes the address lookup fail while the position itself is still available.
    await device(page, 'geocoder', 'answerWith', 'ZERO_RESULTS');
    await settings(page).locator('ion-button:has(ion-icon[name="pin"])').click();
    // Proves that the lookup was made. Without it, the unchanged address below would pass before
    // the tap had any effect.
    await expect.poll(() => deviceState<unknown[]>(page, 'geocoder', 'requests')).toHaveLength(1);
    await expect(field(page, 'Address')).toHaveValue('Jawalakhel, Lalitpur');
    // Position and address answer are set separately, and both must be ready before the second
    // tap.
    await device(page, 'position', 'givePosition', 28.2096, 83.9856);
    await device(page, 'geocoder', 'answerWith', 'OK', 'Lakeside, Pokhara 33700, Nepal');
    await settings(page).locator('ion-button:has(ion-icon[name="pin"])').click();
    await expect(field(page, 'Address')).toHaveValue('Lakeside, Pokhara 33700, Nepal');
    // The pin replaces the address and position only; other entries stay.
    await expect(field(page, 'First Name')).toHaveValue('Sita');
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    // Latitude and longitude are posted as the numbers the device gave, not as text.
    expect(market.bodies('api/account/vendorprofile')).toMatchObject([
      { address: 'Lakeside, Pokhara 33700, Nepal', latitude: 28.2096, longitude: 83.9856 },
    ]);
    expect(await storedValue(page, 'user_address')).toBe('Lakeside, Pokhara 33700, Nepal');
  });

  test('a city from the picker goes as its id; closing the picker changes nothing', async ({
    page,
    market,
  }) => {
    await openSettings(page);
    // Tapping the field opens the same picker as the "Select City" button used by pickCity.
    await field(page, 'City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    await overlaysClosed(page);
    // Calls dismiss on the modal element itself, without a value, so the picker closes with no
    // city chosen.
    await page
      .locator('ion-modal:has(app-city)')
      .evaluate((modal) => (modal as unknown as { dismiss: () => Promise<void> }).dismiss());
    await expect(page.locator('app-city')).toHaveCount(0);
    await expect(field(page, 'City')).toHaveValue('Lalitpur');
    await pickCity(page, 'Bhaktapur');
    await expect(field(page, 'City')).toHaveValue('Bhaktapur');
    await save(page).click();
    await expectNotice(page, 'Profile updated.');
    expect(market.bodies('api/account/vendorprofile')).toMatchObject([{ location_id: '3' }]);
    // The request carried only the id '3'; the market resolved it to the name it keeps on the
    // account.
    expect(market.store.account(2)!.city_name).toBe('Bhaktapur');
  });

  // Registers one test per picture format, since the saved file's extension depends on it.
  for (const kind of ['png', 'jpeg'] as const) {
    test(`a ${kind.toUpperCase()} picture shows at once, goes without its header, and stays after a reload`, async ({
      page,
      market,
    }) => {
      const errors = consoleErrors(page);
      await openSettings(page);
      // The fake camera must hold the picture before the button is tapped.
      await device(page, 'camera', 'givePicture', kind);
      await settings(page).locator('ion-button:has(ion-icon[name="camera"])').click();
      // The picture is displayed from its data URL, before the server's copy is loaded.
      await expect(photo(page)).toHaveAttribute('src', FAKE_PICTURES[kind]);
      await expectNotice(page, 'Profile updated.');
      const [upload] = (await market.waitForBodies('api/account/profilepicture')) as {
        user_id: string;
        picture: string;
      }[];
      expect(Object.keys(upload)).toEqual(['user_id', 'picture']);
      expect(upload.user_id).toBe('2');
      // Everything up to and including the first comma is dropped: 'data:image/png;base64,AAAA'
      // would be sent as 'AAAA'.
      expect(upload.picture).toBe(FAKE_PICTURES[kind].slice(FAKE_PICTURES[kind].indexOf(',') + 1));
      const saved = market.store.account(2)!.img_name;
      // The market picks the file name, and a jpeg upload is stored with the .jpg ending.
      expect(saved).toMatch(kind === 'png' ? /\.png$/ : /\.jpg$/);
      await tapOk(page);
      // "Ok" reloads: the server's copy replaces the shown data URL.
      await expect(photo(page)).toHaveAttribute('src', `${market.url}/uploads/user/${saved}`);
      await page.reload();
      await expect(photo(page)).toHaveAttribute('src', `${market.url}/uploads/user/${saved}`);
      // Checks that the saved file really decodes. A broken image can also report complete, but
      // its natural width is 0; the fake picture is 4 pixels wide.
      await expect
        .poll(() =>
          photo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
        )
        .toBe(4);
      expect(errors).toEqual([]);
    });
  }

  test('cancelling the camera sends nothing and keeps the picture', async ({ page, market }) => {
    await openSettings(page);
    await device(page, 'camera', 'cancel');
    await settings(page).locator('ion-button:has(ion-icon[name="camera"])').click();
    // Confirms that the camera was asked, so the checks below do not pass merely because nothing
    // has happened yet.
    await expect.poll(() => deviceState<number>(page, 'camera', 'requests')).toBe(1);
    // There is no event to wait for when nothing should be sent, so a short pause lets a stray
    // upload or alert show up.
    await page.waitForTimeout(200);
    await expect(photo(page)).toHaveAttribute('src', `${market.url}/uploads/user/sita.png`);
    expect(market.requests('api/account/profilepicture')).toHaveLength(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
