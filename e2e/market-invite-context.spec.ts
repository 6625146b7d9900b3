/*
 * Follows the job context, the stored choice of category, service, need and provider, from a
 * provider list to the posted job. chooseFromHouseWiring sets it up by opening a provider from the
 * list, and postFromProfile uses it by sending the job from that provider's profile. The tests
 * then compare the body of the post, since it shows which stored values were really used.
 */
import { Page } from '@playwright/test';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { fillRequirement, pressAlertButton } from './support/jobs';
import { backFrom, card, screen } from './support/market';
import { overlaysClosed } from './support/app';

const inviteButton = (page: Page) =>
  screen(page, 'app-buyer-vendorprofile').getByRole('button', { name: 'Invite for Job' });

const ENTRIES = {
  requiredOn: 'ASAP',
  budget: 'Not Sure',
  topic: 'Wiring check',
  description: 'Two rooms',
};

/**
 * Expects a profile with the invitation on screen. It returns after confirming the alert, so
 * callers wait for the post themselves.
 */
async function postFromProfile(page: Page): Promise<void> {
  await inviteButton(page).click();
  await expect(page).toHaveURL(/\/menu\/addrequirement$/);
  await fillRequirement(page, ENTRIES);
  await screen(page, 'app-buyer-addrequirement')
    .getByRole('button', { name: 'Post Requirements' })
    .click();
  await pressAlertButton(page, 'Post Job');
}

/** From the buyer home's "House Wiring" tile to one of its providers' profiles. */
async function chooseFromHouseWiring(page: Page, name: string, pid: string): Promise<void> {
  const home = screen(page, 'app-buyer-home');
  await overlaysClosed(page);
  await home.locator('.tile', { hasText: 'House Wiring' }).click();
  const list = screen(page, 'app-buyer-vendorlists');
  await expect(list.locator('ion-title')).toHaveText('House Wiring');
  await overlaysClosed(page);
  await card(list, name).locator('.name').click();
  await expect(page).toHaveURL(new RegExp(`/menu/vendorprofile/${pid}$`));
}

test.describe('"Invite for Job" only for the provider the job context names', () => {
  test('after choosing a provider from a list, another provider reached from the home offers no invitation', async ({
    page,
    market,
  }) => {
    await openApp(page, '/', BUYER_SESSION);
    await chooseFromHouseWiring(page, 'Bright Spark', '5');
    await expect(inviteButton(page)).toBeVisible();
    await backFrom(page, 'app-buyer-vendorprofile');
    await backFrom(page, 'app-buyer-vendorlists');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);

    const home = screen(page, 'app-buyer-home');
    await card(home, 'Lens & Light').locator('.name').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/8$/);
    await expect(screen(page, 'app-buyer-vendorprofile').locator('.heading')).toHaveText(
      'Lens & Light Studio',
    );
    // The button is also missing while a profile is loading, so the detail requests are awaited
    // before its absence is checked.
    await market.waitForBodies('api/job/vendordetail', 4);
    await expect(inviteButton(page)).toHaveCount(0);
    // Opening the other provider has hidden the invitation without clearing the stored choice.
    expect(await storedValue(page, 'vendor_list_page')).toBe('1');

    // The provider that was chosen still has the invitation, with its own service.
    await backFrom(page, 'app-buyer-vendorprofile');
    await card(home, 'Bright Spark').locator('.name').click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/5$/);
    await postFromProfile(page);
    const [body] = await market.waitForBodies('api/job/postjob');
    // The need '5' is the id of the "House Wiring" tile and the professional '5' is Bright Spark;
    // the two just happen to be equal. Had the last visit replaced the choice, the professional
    // would be '8'.
    expect(body).toMatchObject({
      category_id: '1',
      services_id: '2',
      needed_id: '5',
      professional_id: '5',
    });
  });

  for (const [name, arrange] of [
    [
      'JSON false',
      (m: { reply: (p: string, r: unknown) => void }) => m.reply('api/job/vendorsc', false),
    ],
    [
      'an object without them',
      (m: { reply: (p: string, r: unknown) => void }) => m.reply('api/job/vendorsc', {}),
    ],
    [
      'an empty body',
      (m: { fault: (p: string, k: 'empty') => void }) => m.fault('api/job/vendorsc', 'empty'),
    ],
  ] as const) {
    test(`a category reply of ${name} removes the category and service left by an earlier choice`, async ({
      page,
      market,
    }) => {
      // The two '9's stand for an earlier choice. If they survived the unusable reply, the job
      // would be posted under the wrong category and service.
      await openApp(page, '/', { ...BUYER_SESSION, categoryId: '9', serviceId: '9' });
      // The entries take differently typed arguments, so no single type fits the call without the
      // cast.
      arrange(market as never);
      await chooseFromHouseWiring(page, 'Maya', '4');
      await market.waitForBodies('api/job/vendorsc');
      // Polled because the removal follows the reply, which may still be on its way to the app.
      await expect.poll(() => storedValue(page, 'categoryId')).toBeNull();
      expect(await storedValue(page, 'serviceId')).toBeNull();
      await postFromProfile(page);
      const [body] = await market.waitForBodies('api/job/postjob');
      // The job is still posted: the need and the provider come from the new choice, while
      // category and service are sent as null, not as the old '9'.
      expect(body).toMatchObject({
        category_id: null,
        services_id: null,
        needed_id: '5',
        professional_id: '4',
      });
    });
  }
});
