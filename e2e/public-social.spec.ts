/*
 * Signs in through Facebook and Google with the device side faked, and checks what is passed on to
 * the server and what ends up stored. Each run goes from the provider's log-in through the
 * person's details to one request on that provider's own endpoint, and a failure at any step must
 * stop the steps after it. The fakes are changed on the open page before the button is tapped,
 * while market options and faults are set before the screen opens. The last groups cover odd
 * replies and a person with missing details.
 */
import { Page } from '@playwright/test';
import { device, deviceState, expect, openApp, storedValue, test } from './support/fixtures';
import { SIGN_IN_KEYS, button, expectAlert, storedValues } from './support/public';

async function openSignIn(page: Page, session = {}) {
  await openApp(page, '/login', session);
  await expect(button(page, 'Login')).toBeVisible();
}

/**
 * The final text check makes sure the mode is set before a social button is tapped, since that
 * mode decides which kind of account is signed in.
 */
async function chooseSeller(page: Page) {
  await page.locator('app-login ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Seller' }).click();
  await expect(page.locator('app-login ion-select .select-text')).toHaveText('Seller');
}

const facebookButton = (page: Page) => button(page, 'Login with Facebook');
const googleButton = (page: Page) => button(page, 'Login with Google');

/** No credential may be kept on the device. */
async function expectNoTokenStored(page: Page) {
  // Turns the whole of localStorage into one string and searches that, so a token is found under
  // any key, even inside a larger stored value.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('e2e-facebook-access-token');
  expect(stored).not.toContain('e2e-google-id-token');
}

test.describe('Facebook sign-in', () => {
  test('a new person: the profile and the access token go to the server, and the user is signed in', async ({
    page,
    market,
  }) => {
    await openSignIn(page);
    await facebookButton(page).click();
    const [body] = await market.waitForBodies('api/account/facebooklogin');
    // The match is exact: the person's id goes out only as part of the picture link, never as a
    // key of its own.
    expect(body).toEqual({
      first_name: 'Asha',
      last_name: 'Karki',
      email: 'asha.karki@example.test',
      picture: 'https://graph.facebook.com/10150000000000001/picture?type=large',
      access_token: 'e2e-facebook-access-token',
    });
    // A new person may still be on the buyer home or already on the terms screen, so both count.
    await expect(page).toHaveURL(/\/menu\/(buyerhome|termscondition)$/);
    expect(await storedValue(page, 'user_id')).toBe('1001');
    expect(await storedValue(page, 'usertype')).toBe('user');
    await expectNoTokenStored(page);
  });

  test('asks for the two permissions and the profile fields', async ({ page, market }) => {
    // Keeps the reply away for five seconds, so the sign-in is still pending while the recorded
    // calls are read from the device.
    market.fault('api/account/facebooklogin', 'delay', 5000);
    await openSignIn(page);
    await facebookButton(page).click();
    await market.waitForBodies('api/account/facebooklogin');
    expect(await deviceState(page, 'facebook', 'logIns')).toEqual([['public_profile', 'email']]);
    expect(await deviceState(page, 'facebook', 'profileRequests')).toEqual([
      ['name', 'email', 'first_name', 'last_name'],
    ]);
  });

  // A missing e-mail and an empty one must be treated alike. With id 998877 the part before the @
  // becomes 998877, which gives the server something to tell the person by.
  for (const email of [undefined, ''] as const) {
    test(`a profile with ${email === undefined ? 'no' : 'an empty'} e-mail sends the id at the mail domain`, async ({
      page,
      market,
    }) => {
      await openSignIn(page);
      await device(page, 'facebook', 'giveProfile', {
        id: '998877',
        first_name: 'Ram',
        last_name: 'Rai',
        email,
      });
      await facebookButton(page).click();
      const [body] = await market.waitForBodies('api/account/facebooklogin');
      expect(body).toMatchObject({
        email: '998877@facebook.com',
        picture: 'https://graph.facebook.com/998877/picture?type=large',
      });
    });
  }

  test('"Seller" chosen: an existing seller lands on the seller home', async ({ page, market }) => {
    await openSignIn(page);
    // The e-mail is that of the seeded seller, so the server finds account 2 instead of creating
    // one.
    await device(page, 'facebook', 'giveProfile', {
      id: '555',
      first_name: 'Sita',
      last_name: 'Thapa',
      email: 'seller@taskumo.test',
    });
    await chooseSeller(page);
    await facebookButton(page).click();
    await expect(page).toHaveURL(/\/menu\/sellerhome$/);
    expect(await storedValues(page, SIGN_IN_KEYS)).toMatchObject({
      user_id: '2',
      usertype: 'vendor',
      user_phone: '9841000002',
    });
    // The social path has its own endpoint; the password log-in must not be called as well.
    expect(market.requests('api/account/login')).toHaveLength(0);
  });

  test('a log-in that does not succeed shows the alert and sends nothing', async ({
    page,
    market,
  }) => {
    await openSignIn(page);
    await device(page, 'facebook', 'failLogIn');
    await facebookButton(page).click();
    await expectAlert(page, 'Error!', 'Sorry Something Went Wrong');
    // No profile was asked for, so the sequence stopped at the log-in and did not merely fail to
    // send its result.
    expect(await deviceState(page, 'facebook', 'profileRequests')).toEqual([]);
    expect(market.requests('api/account/facebooklogin')).toHaveLength(0);
  });

  test('a failed profile request stops quietly', async ({ page, market }) => {
    await openSignIn(page);
    await device(page, 'facebook', 'failProfile');
    await facebookButton(page).click();
    // Unlike a failed log-in, this failure shows no alert, so the recorded profile request is the
    // only sign that the step was reached. The pause after it gives a wrong alert or request time
    // to turn up.
    await expect
      .poll(() => deviceState<unknown[]>(page, 'facebook', 'profileRequests'))
      .toHaveLength(1);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(market.requests('api/account/facebooklogin')).toHaveLength(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('Google sign-in', () => {
  test('the seeded buyer signs in with Google and lands on the buyer home', async ({
    page,
    market,
  }) => {
    await openSignIn(page);
    // The seeded buyer's e-mail with a different provider: the stored session below is that of
    // existing account 1, device token included.
    await device(page, 'google', 'givePerson', {
      givenName: 'Ram',
      familyName: 'Sharma',
      email: 'buyer@taskumo.test',
      imageUrl: 'https://lh3.googleusercontent.test/a/ram',
      idToken: 'e2e-google-id-token',
    });
    await googleButton(page).click();
    const [body] = await market.waitForBodies('api/account/googlelogin');
    expect(body).toEqual({
      first_name: 'Ram',
      last_name: 'Sharma',
      email: 'buyer@taskumo.test',
      picture: 'https://lh3.googleusercontent.test/a/ram',
      id_token: 'e2e-google-id-token',
    });
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    expect(await storedValues(page, SIGN_IN_KEYS)).toMatchObject({
      user_id: '1',
      usertype: 'user',
      device_id: 'buyer-device-token',
    });
    await expectNoTokenStored(page);
  });

  // One provider call fails and the other succeeds with null; both must end in the same alert. The
  // functions return promises, so the test awaits them before tapping.
  for (const [name, arrange] of [
    ['a sign-in that does not succeed', (p: Page) => device(p, 'google', 'fail')],
    ['a sign-in that returns no person', (p: Page) => device(p, 'google', 'givePerson', null)],
  ] as const) {
    test(`${name} shows the alert and changes nothing`, async ({ page, market }) => {
      await openSignIn(page);
      await arrange(page);
      await googleButton(page).click();
      await expectAlert(page, 'Error!', 'Sorry Something Went Wrong');
      expect(market.requests('api/account/googlelogin')).toHaveLength(0);
      // The mode is written only after a successful sign-in, so a failed one leaves it null.
      expect(await storedValue(page, 'usertype')).toBeNull();
    });
  }
});

test.describe('the social reply', () => {
  test('JSON false is not a refusal: every key goes, the mode is kept, and the restart ends on the sign-in screen', async ({
    page,
    market,
  }) => {
    // The value false is still a reply, but it holds none of the expected fields. Each key taken
    // from the reply is therefore removed, including the two seeded here, while usertype comes
    // from the mode chosen on the screen.
    market.option('socialReply', false);
    await openSignIn(page, { user_phone: '98', online_status: '1' });
    await chooseSeller(page);
    await googleButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    // The page was on the sign-in address before the tap too, so the check above can pass at once.
    // Polling for the stored mode is what really waits for the reply to be handled.
    await expect.poll(() => storedValue(page, 'usertype')).toBe('vendor');
    expect(await storedValues(page, SIGN_IN_KEYS)).toEqual({
      ...Object.fromEntries(SIGN_IN_KEYS.map((k) => [k, null])),
      usertype: 'vendor',
    });
    await expect(button(page, 'Login')).toBeVisible();
  });

  for (const [name, arrange] of [
    [
      'an empty body',
      (m: { fault: (p: string, k: 'empty') => void }) =>
        m.fault('api/account/facebooklogin', 'empty'),
    ],
    [
      'a failed request',
      (m: { fault: (p: string, k: 'http500') => void }) =>
        m.fault('api/account/facebooklogin', 'http500'),
    ],
  ] as const) {
    // In contrast to a reply of false, these two must not touch the session: the seeded user_phone
    // stays "98" and no usertype appears.
    test(`${name} ends the sign-in with nothing shown or written`, async ({ page, market }) => {
      arrange(market as never);
      await openSignIn(page, { user_phone: '98' });
      await facebookButton(page).click();
      await market.waitForBodies('api/account/facebooklogin');
      // With nothing shown or written there is no event to wait for, hence the fixed pause before
      // the checks.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedValue(page, 'user_phone')).toBe('98');
      expect(await storedValue(page, 'usertype')).toBeNull();
    });
  }
});

test('a Google person without a family name or a picture: those keys are left out of the body', async ({
  page,
  market,
}) => {
  await openSignIn(page);
  await device(page, 'google', 'givePerson', {
    givenName: 'Bina',
    familyName: null,
    email: 'bina.lama@example.test',
    imageUrl: null,
    idToken: 'e2e-google-id-token',
  });
  await googleButton(page).click();
  const [body] = await market.waitForBodies('api/account/googlelogin');
  // Null in the person's details must not become null in the body: toEqual would fail on such a
  // value, so last_name and picture have to be absent.
  expect(body).toEqual({
    first_name: 'Bina',
    email: 'bina.lama@example.test',
    id_token: 'e2e-google-id-token',
  });
  await expect(page).toHaveURL(/\/menu\/buyerhome$/);
});
