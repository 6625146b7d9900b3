/*
 * Walks through registration as a user does, starting at the sign-in screen: personal fields, a
 * city picked in a modal, and an address looked up from the device position. That lookup starts
 * when the screen is created and writes to the same Address field a user can type in, so tests
 * that depend on the address wait for it before going on. For the same reason, device settings
 * meant for the first lookup are preset before the app opens, while later ones are changed on the
 * open page. The market fixture supplies the replies and keeps the bodies that were sent.
 */
import { Page } from '@playwright/test';
import { device, deviceState, expect, openApp, storedValue, test } from './support/fixtures';
import { button, expectAlert, field, presetDevice, tapOk } from './support/public';

/**
 * What the lookup gives when a test presets nothing: the position below goes to the geocoder and
 * this address comes back.
 */
const FOUND_ADDRESS = 'Baneshwor Marg, Kathmandu 44600, Nepal';
const FAKE_POSITION = { latitude: 27.7007, longitude: 85.3001 };
/**
 * The order counts: the keys of the sent body are compared with this list as an array, which the
 * later toEqual on the whole body would not check.
 */
const BODY_KEYS = [
  'first_name',
  'last_name',
  'phone',
  'location_id',
  'address',
  'latitude',
  'longitude',
  'username',
  'password',
];

/** Opens the registration screen the way a user does: from the sign-in screen. */
async function openRegistration(page: Page, session = {}) {
  await openApp(page, '/login', session);
  await button(page, 'Register').click();
  await expect(page.locator('app-register ion-title')).toHaveText('Create An Account');
  // The sign-in page stays in the DOM beneath this one and gets this class once the transition is
  // over. Waiting for it keeps later steps from acting on a page that is still moving.
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
}

/**
 * The row is matched by contained text and the first match is taken, so the name should be
 * distinctive enough to find the right city. Waiting until the picker has left the DOM means the
 * form is reachable again and the choice has been handed back.
 */
async function pickCity(page: Page, name: string) {
  await button(page, 'Select City').click();
  const row = page.locator('app-city .list-row', { hasText: name });
  await row.first().click();
  await expect(page.locator('app-city')).toHaveCount(0);
}

/**
 * Fills neither City nor Address, so a test still has to pick a city, and the address stays
 * whatever the lookup or the test put there. The e-mail is a parameter because one test needs a
 * name that is already taken.
 */
async function fillPerson(page: Page, email = 'asha.karki@example.test') {
  await field(page, 'First Name').fill('Asha');
  await field(page, 'Last Name').fill('Karki');
  await field(page, 'Mobile').fill('9800000001');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill('secret1');
}

const save = (page: Page) => button(page, 'Save Details');

test.describe('registration', () => {
  test('a new account with a city from the picker and the address of the device position', async ({
    page,
    market,
  }) => {
    // Keys of an earlier account, seeded to check at the end that registering leaves them alone.
    await openRegistration(page, {
      notification: '0',
      device_id: 'earlier-token',
      user_phone: '111',
    });
    // The position fill runs as the screen is created.
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    // Exactly one lookup, made with the untouched device position.
    expect(await deviceState(page, 'geocoder', 'requests')).toEqual([FAKE_POSITION]);
    await expect(save(page)).toBeDisabled();
    await fillPerson(page);
    // The address is already there and the personal fields are filled, so the city is the one
    // thing still holding Save back.
    await expect(save(page)).toBeDisabled();
    await pickCity(page, 'Pokhara');
    await expect(field(page, 'City')).toHaveValue('Pokhara');
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    const [body] = await market.waitForBodies('api/account/register');
    expect(Object.keys(body as object)).toEqual(BODY_KEYS);
    // The city travels as its id, "4" for Pokhara, and the coordinates travel as numbers next to
    // the address found for them.
    expect(body).toEqual({
      first_name: 'Asha',
      last_name: 'Karki',
      phone: '9800000001',
      location_id: '4',
      address: FOUND_ADDRESS,
      ...FAKE_POSITION,
      username: 'asha.karki@example.test',
      password: 'secret1',
    });
    // Signed in as a buyer; a new account meets the terms at its first start.
    await expect(page.locator('ion-tab-button', { hasText: 'Services' })).toBeAttached();
    await expect(page).toHaveURL(/\/menu\/termscondition$/);
    // The new account gets id 1001. It is stored as text here and looked up in the market's store
    // as a number below.
    expect(await storedValue(page, 'user_id')).toBe('1001');
    expect(await storedValue(page, 'usertype')).toBe('user');
    // Only those two keys are written: the earlier account's keys stay.
    expect(await storedValue(page, 'notification')).toBe('0');
    expect(await storedValue(page, 'device_id')).toBe('earlier-token');
    expect(await storedValue(page, 'user_phone')).toBe('111');
    expect(market.store.account(1001)).toMatchObject({
      city_name: 'Pokhara',
      username: 'asha.karki@example.test',
    });
  });

  test('"Username already registered" empties e-mail and password and keeps the rest', async ({
    page,
    market,
  }) => {
    await openRegistration(page);
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    // This e-mail belongs to the seeded buyer, which is what makes the server refuse it.
    await fillPerson(page, 'buyer@taskumo.test');
    await pickCity(page, 'Lalitpur');
    await save(page).click();
    await expectAlert(page, 'Error!', 'Username already registered');
    await tapOk(page);
    await expect(field(page, 'Email Address')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');
    await expect(field(page, 'First Name')).toHaveValue('Asha');
    await expect(field(page, 'Last Name')).toHaveValue('Karki');
    await expect(field(page, 'Mobile')).toHaveValue('9800000001');
    await expect(field(page, 'City')).toHaveValue('Lalitpur');
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    // The two emptied fields are required, so Save is disabled until both have text again. A
    // single character is enough for the password.
    await expect(save(page)).toBeDisabled();
    await field(page, 'Email Address').fill('new.person@example.test');
    await field(page, 'Password').fill('x');
    await expect(save(page)).toBeEnabled();
    expect(await storedValue(page, 'user_id')).toBeNull();
    // One request in total: making the form complete again does not send it by itself.
    expect(market.requests('api/account/register')).toHaveLength(1);
  });

  for (const [name, arrange] of [
    [
      'JSON false',
      (m: { option: (n: string, v: unknown) => void }) => m.option('registerReply', false),
    ],
    [
      'an empty body',
      (m: { fault: (p: string, k: 'empty') => void }) => m.fault('api/account/register', 'empty'),
    ],
  ] as const) {
    test(`a reply of ${name} shows "All field are required." and keeps every field`, async ({
      page,
      market,
    }) => {
      // Each arrange function declares just the market method it uses, so the two parameter types
      // differ; "as never" fits both. It runs before the screen opens, well ahead of the request
      // it affects.
      arrange(market as never);
      await openRegistration(page);
      await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
      await fillPerson(page);
      await pickCity(page, 'Dharan');
      await save(page).click();
      await expectAlert(page, 'Error!', 'All field are required.');
      await tapOk(page);
      await expect(field(page, 'Email Address')).toHaveValue('asha.karki@example.test');
      await expect(field(page, 'Password')).toHaveValue('secret1');
      await expect(field(page, 'City')).toHaveValue('Dharan');
      await expect(save(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/register$/);
    });
  }

  test('a failed request shows nothing; the form stays and can be sent again', async ({
    page,
    market,
  }) => {
    market.fault('api/account/register', 'http500');
    await openRegistration(page);
    await fillPerson(page);
    await pickCity(page, 'Butwal');
    await save(page).click();
    await market.waitForBodies('api/account/register');
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // With the fault lifted, the same form is sent again without any field being refilled, which
    // proves that the failure kept its contents.
    market.fault('api/account/register', null);
    await save(page).click();
    // Either address passes, because a new account can be seen on the buyer home before it is
    // taken to the terms screen.
    await expect(page).toHaveURL(/\/menu\/(buyerhome|termscondition)$/);
  });
});

test.describe('the position fill', () => {
  test('with no position reading the address stays empty and the position goes as null', async ({
    page,
    market,
  }) => {
    // Has to come before the app opens: the position is read as the screen is created, so a later
    // change would miss that first reading.
    await presetDevice(page, { position: { failure: 'Location permission denied' } });
    await openRegistration(page);
    // Nothing signals that a lookup did not happen, so the test allows it 300 ms before checking.
    // The empty request list then shows that the geocoder is not asked at all without a position.
    await page.waitForTimeout(300);
    await expect(field(page, 'Address')).toHaveValue('');
    expect(await deviceState(page, 'geocoder', 'requests')).toEqual([]);
    await fillPerson(page);
    await field(page, 'Address').fill('Ward 4, Dharan');
    await pickCity(page, 'Dharan');
    await save(page).click();
    const [body] = await market.waitForBodies('api/account/register');
    // The coordinates must be present as null; a body that left the two keys out would fail this
    // match.
    expect(body).toMatchObject({
      address: 'Ward 4, Dharan',
      latitude: null,
      longitude: null,
      location_id: '7',
    });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an answer other than "OK" changes nothing; the pin fills once the service finds an address', async ({
    page,
    market,
  }) => {
    await presetDevice(page, { geocoder: { answer: { status: 'ZERO_RESULTS', results: [] } } });
    await openRegistration(page);
    // Waits for the first lookup to be asked before typing, so that the count of 2 further down
    // can only come from the tap on the pin.
    await expect.poll(() => deviceState<unknown[]>(page, 'geocoder', 'requests')).toHaveLength(1);
    await expect(field(page, 'Address')).toHaveValue('');
    await field(page, 'Address').fill('typed by hand');

    await device(page, 'position', 'givePosition', 28.2096, 83.9856);
    // This answer carries an address along with a status other than "OK". The typed text must
    // survive, which shows that the status decides and not the presence of an address.
    await device(page, 'geocoder', 'answerWith', 'OVER_QUERY_LIMIT', 'Lakeside, Pokhara');
    await page.locator('app-register button[aria-label="Use my current location"]').click();
    await expect.poll(() => deviceState<unknown[]>(page, 'geocoder', 'requests')).toHaveLength(2);
    await page.waitForTimeout(200);
    await expect(field(page, 'Address')).toHaveValue('typed by hand');

    // The same tap with the status "OK" now overwrites the hand-typed text.
    await device(page, 'geocoder', 'answerWith', 'OK', 'Lakeside, Pokhara 33700, Nepal');
    await page.locator('app-register button[aria-label="Use my current location"]').click();
    await expect(field(page, 'Address')).toHaveValue('Lakeside, Pokhara 33700, Nepal');
    await fillPerson(page);
    await pickCity(page, 'Pokhara');
    await save(page).click();
    const [body] = await market.waitForBodies('api/account/register');
    // The coordinates are those given after the screen opened, so the pin's reading has replaced
    // the first one.
    expect(body).toMatchObject({
      address: 'Lakeside, Pokhara 33700, Nepal',
      latitude: 28.2096,
      longitude: 83.9856,
    });
  });

  test('an address typed before the answer arrives is replaced by the address found', async ({
    page,
  }) => {
    // Holding the answer back fixes the order: the typing is certain to come first, and the
    // release below lets the lookup finish after it.
    await presetDevice(page, { geocoder: { held: true } });
    await openRegistration(page);
    await field(page, 'Address').fill('my own words');
    await field(page, 'First Name').fill('Asha');
    await device(page, 'geocoder', 'release');
    await expect(field(page, 'Address')).toHaveValue(FOUND_ADDRESS);
    // The late answer replaces the address alone; a name typed in the meantime stays.
    await expect(field(page, 'First Name')).toHaveValue('Asha');
  });
});

test.describe('choosing the city', () => {
  test('the last choice wins; a picker closed without a tap keeps the earlier one', async ({
    page,
    market,
  }) => {
    await openRegistration(page);
    await pickCity(page, 'Pokhara');
    await pickCity(page, 'Biratnagar');
    await expect(field(page, 'City')).toHaveValue('Biratnagar');
    // Tapping the field opens the picker too; closing it another way returns nothing.
    await field(page, 'City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    // Closes the modal through its own dismiss method with no data, so the form receives no city.
    // The cast is needed because the DOM type of the element does not know that method.
    await page.evaluate(() =>
      (document.querySelector('ion-modal') as unknown as { dismiss(): Promise<boolean> }).dismiss(),
    );
    await expect(page.locator('app-city')).toHaveCount(0);
    await expect(field(page, 'City')).toHaveValue('Biratnagar');
    await fillPerson(page);
    await save(page).click();
    const [body] = await market.waitForBodies('api/account/register');
    // "5" stands for Biratnagar, the second choice, so neither Pokhara's "4" nor the empty return
    // of the third opening has won. The city's name is for display and must not be sent.
    expect(body).toMatchObject({ location_id: '5' });
    expect(body).not.toHaveProperty('city_name');
  });
});
