/*
 * Covers the requirement form: opening it from a provider's profile, filling it in, confirming,
 * and the body that is posted. The body joins the form's entries with ids read from local storage
 * and the session, so the tests seed that storage first and then compare the request recorded by
 * the market fixture. Only an accepted post leads to the buyer home; a cancelled confirmation, a
 * refusal or a server error leaves the form and its entries in place. The longest test follows one
 * posted job through the list, the detail and the provider's profile until it is deleted.
 */
import { Page } from '@playwright/test';
import { pressBack } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { alert, fillRequirement, pressAlertButton, screen } from './support/jobs';

/**
 * These are the labels a user picks, not the values sent: "Within A Week" is posted as
 * "withinWeek" and "Rs. 10,000 +" as "10000plus". The topic also serves to find the job in the
 * store.
 */
const ENTRIES = {
  requiredOn: 'Within A Week',
  budget: 'Rs. 10,000 +',
  topic: 'Looking for Plumber',
  description: 'The kitchen sink leaks under the cabinet.',
};

/**
 * The order counts. The tests compare this array with Object.keys of the body, which fails on a
 * moved, missing or extra key, whereas comparing the objects alone would accept any order.
 */
const BODY_KEYS = [
  'category_id',
  'services_id',
  'needed_id',
  'required_on',
  'budget',
  'job_title',
  'requirement',
  'professional_id',
  'user_id',
];

/** The requirement form, opened from a provider's profile with "Invite for Job". */
async function inviteFromProfile(page: Page, session: Record<string, string>, vendorId = '3') {
  // As the provider list leaves it: the flag, and this provider as the one invited.
  await openApp(page, `/menu/vendorprofile/${vendorId}`, {
    ...BUYER_SESSION,
    vendor_list_page: '1',
    vendorId,
    ...session,
  });
  await screen(page, 'app-buyer-vendorprofile')
    .getByRole('button', { name: 'Invite for Job' })
    .click();
  // Both the address and the visible screen are awaited, so a caller can start filling in the form
  // as soon as this function returns.
  await expect(page).toHaveURL(/\/menu\/addrequirement$/);
  await expect(screen(page, 'app-buyer-addrequirement')).toBeVisible();
}

/**
 * Looked up afresh on each call and limited to the form's own screen, since a screen that was left
 * can stay in the page.
 */
const postButton = (page: Page) =>
  screen(page, 'app-buyer-addrequirement').getByRole('button', { name: 'Post Requirements' });

test.describe('posting a job requirement', () => {
  test('invite from a profile, post, follow it in My Orders, reach the provider and cancel it', async ({
    page,
    market,
  }) => {
    await inviteFromProfile(page, { categoryId: '1', serviceId: '1', neededId: '1' });
    // The helper seeded "1", so the "0" shows that going from the profile to the form resets the
    // flag.
    expect(await storedValue(page, 'vendor_list_page')).toBe('0');

    const form = screen(page, 'app-buyer-addrequirement');
    await expect(form.locator('ion-title')).toHaveText('Job Details');
    await expect(form.getByText('(Ex: Looking for Plumber)')).toBeVisible();
    // Posting is blocked while the form is untouched. The check has to come before the entries are
    // filled in.
    await expect(postButton(page)).toBeDisabled();
    await fillRequirement(page, ENTRIES);
    await expect(postButton(page)).toBeEnabled();

    await postButton(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm !');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to Post Job?',
    );
    await pressAlertButton(page, 'Post Job');

    // Takes the first recorded post. The cast is needed to read its keys, which are checked for
    // order before the values are compared.
    const [body] = (await market.waitForBodies('api/job/postjob')) as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toEqual({
      category_id: '1',
      services_id: '1',
      needed_id: '1',
      required_on: 'withinWeek',
      budget: '10000plus',
      job_title: 'Looking for Plumber',
      requirement: 'The kitchen sink leaks under the cabinet.',
      professional_id: '3',
      user_id: '1',
    });
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    await expect(screen(page, 'app-buyer-home')).toBeVisible();

    // My Orders, by its address until the buyer side menu links to it.
    await page.goto('/menu/myorders');
    const orders = screen(page, 'app-buyer-myorders');
    // The new job is the last one in the store but the first row in the list, because the list
    // shows the newest job at the top. Its id is read from here rather than written into the test.
    const posted = market.store.jobs.at(-1)!;
    const row = orders.locator('ion-item.job-row').first();
    await expect(row).toContainText('Plumber');
    await expect(row).toContainText('The kitchen sink leaks under the cabinet.');
    await expect(row).toContainText(`Job ID: ${posted.id}`);
    await row.click();

    const detail = screen(page, 'app-buyer-orderdetails');
    await expect(page).toHaveURL(new RegExp(`/menu/orderdetails/${posted.id}$`));
    await expect(detail.locator('ion-title')).toHaveText(`Job# ${posted.id}`);
    // This is an exact match, so the name shown is "Plumber" and not the topic "Looking for
    // Plumber" that was typed into the form.
    await expect(detail.locator('.job-name')).toHaveText('Plumber');
    await expect(detail.locator('.job-requirement')).toHaveText(
      'The kitchen sink leaks under the cabinet.',
    );
    // The date depends on the day the test runs, so only its shape is checked: two digits, a
    // three-letter month and a four-digit year, as in "18 May 2026".
    await expect(detail.getByText(/^Job Date: \d\d \w{3} \d{4}/)).toBeVisible();

    await detail.getByRole('button', { name: 'Vendor Info' }).click();
    await expect(page).toHaveURL(/\/menu\/vendorprofile\/3$/);
    await expect(screen(page, 'app-buyer-vendorprofile')).toBeVisible();
    await expect(page.locator('app-buyer-orderdetails')).toHaveClass(/ion-page-hidden/);
    expect(await storedValue(page, 'vendor_list_page')).toBe('0');
    // Counted while the profile is on top. The same number after going back proves that the detail
    // was kept and not loaded again.
    const detailLoads = market.requests('api/job/postdetail').length;
    await pressBack(page);
    // Going back removes the profile from the page, whereas the detail beneath it was only hidden.
    // Waiting for the removal means that the transition is over before the detail is read.
    await expect(page.locator('app-buyer-vendorprofile')).toHaveCount(0);
    await expect(screen(page, 'app-buyer-orderdetails').locator('.job-name')).toHaveText('Plumber');
    expect(market.requests('api/job/postdetail')).toHaveLength(detailLoads);

    // Must be read before the deletion, which returns to the list and loads it. Exactly one more
    // load is expected afterwards.
    const listLoads = market.requests('api/job/mypost').length;
    await screen(page, 'app-buyer-orderdetails')
      .getByRole('button', { name: 'Delete job' })
      .click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm Post Delete!');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to delete the Order?',
    );
    await pressAlertButton(page, 'Delete');
    expect(await market.waitForBodies('api/job/cancelpost')).toEqual([
      { job_id: String(posted.id) },
    ]);

    await expect(page).toHaveURL(/\/menu\/myorders$/);
    await expect.poll(() => market.requests('api/job/mypost').length).toBe(listLoads + 1);
    // Three jobs existed at the start, the post made four, and the deletion brings the list back
    // to three.
    await expect(screen(page, 'app-buyer-myorders').locator('ion-item.job-row')).toHaveCount(3);
    await expect(screen(page, 'app-buyer-myorders')).not.toContainText(`Job ID: ${posted.id}`);
  });

  test('a buyer with no stored context posts its keys as JSON null', async ({ page, market }) => {
    await openApp(page, '/menu/addrequirement', BUYER_SESSION);
    // The topic is three spaces on purpose. It is enough to enable the button, and it is posted as
    // it was typed, without trimming.
    await fillRequirement(page, {
      requiredOn: 'ASAP',
      budget: 'Not Sure',
      topic: '   ',
      description: 'x',
    });
    await postButton(page).click();
    await pressAlertButton(page, 'Post Job');
    const [body] = (await market.waitForBodies('api/job/postjob')) as Record<string, unknown>[];
    // The three catalogue ids and the provider id have no stored value here, yet their keys must
    // still be sent. A key left undefined would vanish from the JSON, while null keeps it there.
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toEqual({
      category_id: null,
      services_id: null,
      needed_id: null,
      required_on: 'asap',
      budget: 'notsure',
      job_title: '   ',
      requirement: 'x',
      professional_id: null,
      user_id: '1',
    });
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
  });

  test('the selects offer their choices in order', async ({ page }) => {
    await openApp(page, '/menu/addrequirement', BUYER_SESSION);
    const form = screen(page, 'app-buyer-addrequirement');
    await expect(form.locator('ion-select').nth(0)).toHaveAttribute('label', 'Required on:');
    await expect(form.locator('ion-select').nth(1)).toHaveAttribute('label', 'Estimated Budget:');
    // Each pair holds the position of a select in the form and the labels its sheet must show, in
    // order: 0 is "Required on:" and 1 is "Estimated Budget:".
    const sheets: [number, string[]][] = [
      [0, ['ASAP', 'Tomorrow', 'Within 3 Days', 'Within A Week', 'Within A Month']],
      [
        1,
        [
          'Not Sure',
          'Upto Rs. 1000',
          'Upto Rs. 3000',
          'Upto Rs. 5000',
          'Upto Rs. 10000',
          'Rs. 10,000 +',
        ],
      ],
    ];
    for (const [index, labels] of sheets) {
      await form.locator('ion-select').nth(index).click();
      // The sheet's own cancel button sits in a separate group. Leaving that group out lets the
      // labels be compared as a complete list.
      const options = page.locator(
        'ion-action-sheet .action-sheet-group:not(.action-sheet-group-cancel) button',
      );
      await expect(options).toHaveText(labels);
      await page.locator('ion-action-sheet .action-sheet-cancel').click();
      // The first sheet has to be gone before the next select is opened, or the options of both
      // could match the same locator.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
  });

  test('"Cancel" in the confirmation sends nothing and keeps the entries', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/addrequirement', BUYER_SESSION);
    await fillRequirement(page, ENTRIES);
    await postButton(page).click();
    await pressAlertButton(page, 'Cancel');
    // Gives a request sent by mistake 300 ms to appear before the count of zero is read.
    await page.waitForTimeout(300);
    expect(market.requests('api/job/postjob')).toHaveLength(0);
    const form = screen(page, 'app-buyer-addrequirement');
    await expect(form.locator('ion-input input')).toHaveValue(ENTRIES.topic);
    await expect(form.locator('ion-textarea textarea')).toHaveValue(ENTRIES.description);
    await expect(postButton(page)).toBeEnabled();
  });

  // A refusal used to return home as if the job had been posted: it now keeps the form, as a failure does,
  // and says so.
  test('a refused or failed post stays on the form with its entries; a later accepted one goes home', async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/addrequirement', BUYER_SESSION);
    await fillRequirement(page, ENTRIES);

    // The server's refusal is switched on before the first attempt. Each of the three attempts
    // below runs under its own setting: refused, failing, then accepted.
    market.option('refuseJobPosts', true);
    await postButton(page).click();
    // The refusal's alert follows the confirmation at once.
    await alert(page).getByRole('button', { name: 'Post Job', exact: true }).click();
    await market.waitForBodies('api/job/postjob', 1);
    // The array with a single text requires exactly one alert message, so the confirmation must
    // have gone and only the refusal may remain.
    await expect(alert(page).locator('.alert-message')).toHaveText(['Sorry Something Went Wrong']);
    await pressAlertButton(page, 'Ok');
    // The refusal is lifted before the error is set, so the second attempt fails for one reason
    // only.
    market.option('refuseJobPosts', false);
    market.fault('api/job/postjob', 'http500');
    await postButton(page).click();
    await pressAlertButton(page, 'Post Job');
    // The refused post is counted as well, so the failed one is the second body.
    await market.waitForBodies('api/job/postjob', 2);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/menu\/addrequirement$/);
    const form = screen(page, 'app-buyer-addrequirement');
    await expect(form.locator('ion-input input')).toHaveValue(ENTRIES.topic);
    await expect(form.locator('ion-textarea textarea')).toHaveValue(ENTRIES.description);
    // Neither attempt may have created a job. The check below for exactly one job after the
    // accepted post relies on this.
    expect(market.store.jobs.some((job) => job.job_title === ENTRIES.topic)).toBe(false);

    // Passing null removes the fault, so the third attempt gets a normal reply. The form is not
    // filled in again: the entries that survived both failures are the ones posted.
    market.fault('api/job/postjob', null);
    await postButton(page).click();
    await pressAlertButton(page, 'Post Job');
    await expect(page).toHaveURL(/\/menu\/buyerhome$/);
    expect(market.store.jobs.filter((job) => job.job_title === ENTRIES.topic)).toHaveLength(1);
  });

  test('leaving the form by the back button sends nothing and stores nothing', async ({
    page,
    market,
  }) => {
    await inviteFromProfile(page, {});
    await fillRequirement(page, ENTRIES);
    // The snapshot is taken once the form is open, because leaving the profile already changes the
    // stored flag. From here on, any key added, removed or altered by filling in or leaving the
    // form makes the two strings differ.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    await pressBack(page);
    await expect(screen(page, 'app-buyer-vendorprofile')).toBeVisible();
    expect(market.requests('api/job/postjob')).toHaveLength(0);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored);
  });
});
