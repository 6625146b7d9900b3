/*
 * Checks the buyer's order list and the job detail, including what they do when the server answers
 * with nothing, an error or a refusal. The tests shape the server's side through the market
 * fixture, by editing its job store or setting a fault on a path, and then compare the screen with
 * the requests that were recorded. The timing of such a change matters: made before the app opens
 * it affects the first load, made later it shows only on the next request. The list is loaded
 * again on return, so a job removed from the store disappears from it without a page reload.
 */
import { pressBack } from './support/app';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { alert, pressAlertButton, screen } from './support/jobs';

test.describe('My Orders', () => {
  test("lists the buyer's jobs and loads them again each time the list is shown", async ({
    page,
    market,
  }) => {
    await openApp(page, '/menu/myorders', BUYER_SESSION);
    const orders = screen(page, 'app-buyer-myorders');
    await expect(orders.locator('ion-title')).toHaveText('My Orders');
    const rows = orders.locator('ion-item.job-row');
    await expect(rows).toHaveCount(3);
    // The array form checks number and order too: the highest job id comes first. The row at index
    // 1, used from here on, is therefore job 102.
    await expect(rows.locator('.job-id')).toHaveText(['Job ID: 103', 'Job ID: 102', 'Job ID: 101']);
    await expect(rows.nth(1).locator('.job-name')).toHaveText('Leaking Tap Repair');
    await expect(rows.nth(1).locator('.job-date')).toHaveText('18 May 2026');
    await expect(rows.nth(1).locator('.job-requirement')).toHaveText(
      'The bathroom tap drips all night; needs a new washer.',
    );
    expect(market.bodies('api/job/mypost')).toEqual([{ user_id: '1' }]);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/menu\/orderdetails\/102$/);
    await expect(screen(page, 'app-buyer-orderdetails').locator('.job-name')).toHaveText(
      'Leaking Tap Repair',
    );
    // A job that changed on the server in the meantime shows on return.
    market.store.jobs = market.store.jobs.filter((job) => job.id !== 101);
    // Going back is enough to bring the list from three rows to two. The second identical body
    // below proves that the rows came from a new request and not from the device.
    await pressBack(page);
    await expect(rows).toHaveCount(2);
    expect(market.bodies('api/job/mypost')).toEqual([{ user_id: '1' }, { user_id: '1' }]);
  });

  test('a buyer without jobs sees "No Data Available !"; a null reply shows nothing', async ({
    page,
    market,
  }) => {
    market.store.jobs = [];
    await openApp(page, '/menu/myorders', BUYER_SESSION);
    const orders = screen(page, 'app-buyer-myorders');
    await expect(orders.locator('ion-item')).toHaveText(['No Data Available !']);

    // Set only after the first load has been shown, so the same test sees both replies: an empty
    // list gives the message row, and the reply under this fault gives no row at all.
    market.fault('api/job/mypost', 'empty');
    await page.reload();
    // The count includes the request made before the reload, so 2 means that the reloaded page has
    // sent its own.
    await market.waitForBodies('api/job/mypost', 2);
    await page.waitForTimeout(300);
    // The title is checked first so that the zero rows below belong to a screen that has been
    // drawn, and not to a page that is still blank.
    await expect(screen(page, 'app-buyer-myorders').locator('ion-title')).toHaveText('My Orders');
    await expect(screen(page, 'app-buyer-myorders').locator('ion-item')).toHaveCount(0);
  });
});

test.describe('job detail', () => {
  test('a job without an invited provider has no "Vendor Info"; leaving it stores vendor_list_page "0"', async ({
    page,
    market,
  }) => {
    // The flag starts as "1" so that the "0" expected at the end can only come from leaving the
    // detail.
    await openApp(page, '/menu/myorders', { ...BUYER_SESSION, vendor_list_page: '1' });
    await screen(page, 'app-buyer-myorders').locator('ion-item.job-row').first().click();
    const detail = screen(page, 'app-buyer-orderdetails');
    await expect(detail.locator('ion-title')).toHaveText('Job# 103');
    await expect(detail.locator('.job-date')).toHaveText('Job Date: 19 May 2026, 09:30');
    await expect(detail.locator('.job-name')).toHaveText('Deep House Cleaning');
    await expect(detail.getByText('Request / Requirements')).toBeVisible();
    await expect(detail.locator('.job-requirement')).toHaveText(
      'Three-room flat, kitchen included.',
    );
    // A count of zero means that the button is absent from the detail, not merely hidden. The
    // refused cancel test below shows the counterpart, job 102, which does have it.
    await expect(detail.getByRole('button', { name: 'Vendor Info' })).toHaveCount(0);
    expect(market.bodies('api/job/postdetail')).toEqual([{ job_id: '103' }]);

    await pressBack(page);
    await expect(screen(page, 'app-buyer-myorders')).toBeVisible();
    // Polled because the list can be visible again before the flag has been written.
    await expect.poll(() => storedValue(page, 'vendor_list_page')).toBe('0');
  });

  test('a failed detail keeps the title from the address, and the cancel still works from it', async ({
    page,
    market,
  }) => {
    // The fault must be in place before the app opens, since the detail is requested as the screen
    // loads. With no job data, the 102 in the title can come only from the address.
    market.fault('api/job/postdetail', 'http500');
    await openApp(page, '/menu/orderdetails/102', BUYER_SESSION);
    const detail = screen(page, 'app-buyer-orderdetails');
    await expect(detail.locator('ion-title')).toHaveText('Job# 102');
    // The label stays, with nothing after it, and the name is blank. A failed load must not leave
    // a half-formed date on the screen.
    await expect(detail.locator('.job-date')).toHaveText('Job Date:');
    await expect(detail.locator('.job-name')).toHaveText('');
    await expect(detail.getByRole('button', { name: 'Vendor Info' })).toHaveCount(0);

    // "Cancel" in the confirmation sends nothing.
    await detail.getByRole('button', { name: 'Delete job' }).click();
    await pressAlertButton(page, 'Cancel');
    expect(market.requests('api/job/cancelpost')).toHaveLength(0);

    await detail.getByRole('button', { name: 'Delete job' }).click();
    await pressAlertButton(page, 'Delete');
    // The exact array holds one body, so it also confirms that the earlier "Cancel" sent nothing,
    // even belatedly. The job id is taken from the address, as the detail never loaded.
    expect(await market.waitForBodies('api/job/cancelpost')).toEqual([{ job_id: '102' }]);
    await expect(page).toHaveURL(/\/menu\/myorders$/);
    await expect(screen(page, 'app-buyer-myorders').locator('.job-id')).toHaveText([
      'Job ID: 103',
      'Job ID: 101',
    ]);
  });

  test('a refused cancel leaves the detail on screen with no message', async ({ page, market }) => {
    await openApp(page, '/menu/orderdetails/102', BUYER_SESSION);
    const detail = screen(page, 'app-buyer-orderdetails');
    // The detail has to be on screen before the job is taken out of the store. Otherwise the load
    // itself would find no job and the refusal would not be what is tested.
    await expect(detail.locator('.job-name')).toHaveText('Leaking Tap Repair');
    await expect(detail.getByRole('button', { name: 'Vendor Info' })).toBeVisible();
    // Cancelled meanwhile elsewhere: the server answers false.
    market.store.jobs = market.store.jobs.filter((job) => job.id !== 102);
    await detail.getByRole('button', { name: 'Delete job' }).click();
    await pressAlertButton(page, 'Delete');
    await market.waitForBodies('api/job/cancelpost');
    // Nothing visible is expected to follow the refusal, so the test waits half a second for a
    // wrong navigation or alert before checking that neither came.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/menu\/orderdetails\/102$/);
    await expect(alert(page)).toHaveCount(0);
    await expect(detail.locator('.job-name')).toHaveText('Leaking Tap Repair');
  });
});
