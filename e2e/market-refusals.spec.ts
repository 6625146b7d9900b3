/*
 * Checks that the job form and the review form treat a refusal stated in a successful reply as a
 * failure: the buyer sees an alert and keeps the entries. Each row of REFUSALS holds a test name,
 * the reply to send and the alert text expected, and both loops turn the rows into separate tests.
 * market.reply fixes an endpoint's answer, and passing undefined gives it back to the server. The
 * last test covers a reply that arrives after its form has gone.
 */
import { Page } from '@playwright/test';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { alert, fillRequirement, pressAlertButton } from './support/jobs';
import { screen } from './support/market';

/** Refusals a server states in a reply, and the alert each one shows. */
const REFUSALS: [string, unknown, string][] = [
  ['JSON false', false, 'Sorry Something Went Wrong'],
  ['a status of "error"', { status: 'error' }, 'Sorry Something Went Wrong'],
  [
    'a status with a message',
    { status: 'failed', message: 'Please try again later' },
    'Please try again later',
  ],
];

/**
 * Used both to fill the form and to check it afterwards. The topic also identifies the job in the
 * store, so it must differ from the titles already there.
 */
const ENTRIES = {
  requiredOn: 'ASAP',
  budget: 'Not Sure',
  topic: 'Garden fence repair',
  description: 'Two broken panels',
};

const postButton = (page: Page) =>
  screen(page, 'app-buyer-addrequirement').getByRole('button', { name: 'Post Requirements' });

/**
 * Leaves the form ready to send: stars and text are both filled in, because SUBMIT stays disabled
 * without them.
 */
async function openReviewForm(page: Page) {
  await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
  await screen(page, 'app-buyer-vendorprofile').getByRole('button', { name: 'Comment' }).click();
  const form = page.locator('app-commentmodal');
  await form.getByText('4 stars').click();
  await form.locator('textarea').fill('Tidy work');
  return form;
}

test.describe('a refused job post says so and keeps the form', () => {
  for (const [name, reply, message] of REFUSALS) {
    test(`${name}`, async ({ page, market }) => {
      market.reply('api/job/postjob', reply);
      await openApp(page, '/menu/addrequirement', BUYER_SESSION);
      await fillRequirement(page, ENTRIES);
      await postButton(page).click();
      // The first button only brings up a confirmation; the job is posted, and refused, after this
      // one is pressed.
      await alert(page).getByRole('button', { name: 'Post Job', exact: true }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText([message]);
      await pressAlertButton(page, 'Ok');
      await expect(page).toHaveURL(/\/menu\/addrequirement$/);
      const form = screen(page, 'app-buyer-addrequirement');
      await expect(form.locator('ion-input input')).toHaveValue(ENTRIES.topic);
      await expect(form.locator('ion-textarea textarea')).toHaveValue(ENTRIES.description);

      // The buyer tries again once the server takes the job.
      market.reply('api/job/postjob', undefined);
      // Nothing is filled in again, so this attempt succeeds only with the entries kept from the
      // first.
      await postButton(page).click();
      await pressAlertButton(page, 'Post Job');
      await expect(page).toHaveURL(/\/menu\/buyerhome$/);
      // Two attempts leave one job: the refused one stored nothing.
      expect(market.store.jobs.filter((job) => job.job_title === ENTRIES.topic)).toHaveLength(1);
    });
  }
});

test.describe('a refused review says so, without thanks, and keeps the form open', () => {
  for (const [name, reply, message] of REFUSALS) {
    test(`${name}`, async ({ page, market }) => {
      market.reply('api/job/vendorcommet', reply);
      const form = await openReviewForm(page);
      await form.getByRole('button', { name: 'SUBMIT' }).click();
      // The array allows exactly one alert message, so thanks shown beside the refusal would fail
      // here.
      await expect(alert(page).locator('.alert-message')).toHaveText([message]);
      await pressAlertButton(page, 'Ok');
      await expect(form).toBeVisible();
      await expect(form.locator('textarea')).toHaveValue('Tidy work');
      await expect(form.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    });
  }
});

test('a review reply that comes after the form was closed still thanks the buyer, and nothing breaks', async ({
  page,
  market,
}) => {
  // The reply is held long enough for the form to be closed first on a slow machine.
  market.fault('api/job/vendorcommet', 'delay', 3000);
  const form = await openReviewForm(page);
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  // The post must have reached the server before the form is closed; only then does the held reply
  // outlive the form.
  await market.waitForBodies('api/job/vendorcommet');
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-commentmodal')).toHaveCount(0);
  // The longer timeout covers the 3000 ms for which the reply is held and leaves 5000 ms to spare.
  await expect(alert(page).locator('.alert-message')).toHaveText(['Thank you for your review'], {
    timeout: 8000,
  });
  await pressAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/menu\/vendorprofile\/3$/);
  expect(market.store.reviews.filter((review) => review.reviews === 'Tidy work')).toHaveLength(1);
});
