/*
 * Takes one buyer through search, chat, profile, sharing and review in a single session. The order
 * matters, because the provider list opened by the search is returned to after the chat and then
 * leads to the second provider. The review count is read before and after the comment to show its
 * effect.
 */
import { backFrom, card, recorded, screen } from './support/market';
import { BUYER_SESSION, expect, openApp, storedValue, test } from './support/fixtures';
import { overlaysClosed } from './support/app';

test('a buyer searches, messages a plumber, then reviews another from her profile', async ({ page, market }) => {
  await openApp(page, '/', BUYER_SESSION);
  await overlaysClosed(page);
  await screen(page, 'app-buyer-home').getByRole('button', { name: 'Search Services' }).click();

  const search = screen(page, 'app-buyer-listservices');
  // Typed in capitals to show that the search ignores case.
  await search.locator('ion-searchbar input').fill('PLUM');
  await expect(search.locator('.list-row')).toHaveText(['Plumber']);
  await overlaysClosed(page);
  await search.locator('.list-row', { hasText: 'Plumber' }).click();

  const list = screen(page, 'app-buyer-vendorlists');
  await expect(list.locator('ion-title')).toHaveText('Plumber');
  await overlaysClosed(page);
  await card(list, 'Gurung').getByRole('button', { name: 'Message' }).click();
  expect(await market.waitForBodies('api/job/vendorchat')).toEqual([{ to_id: 3, from_id: '1' }]);
  await expect(page).toHaveURL(/\/menu\/chat\/1001$/);
  await overlaysClosed(page);
  await backFrom(page, 'app-chat');

  // The list locator from before the chat still works, as Playwright looks the element up anew on
  // each use.
  await card(list, 'Maya').locator('.name').click();
  const profile = screen(page, 'app-buyer-vendorprofile');
  await expect(profile.locator('.heading')).toHaveText('Maya Rai');
  // A provider opened from a list is stored as the chosen one.
  expect(await storedValue(page, 'vendorId')).toBe('4');
  await profile.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await recorded<{ url: string }>(page, 'share', 'shared')).map((s) => s.url)).toEqual([
    'https://taskumo.test/mayarai',
  ]);

  await profile.locator('ion-segment-button[value=reviews]').click();
  // The starting count, without which the two reviews below would not prove that one was added.
  await expect(profile.locator('ion-card.review')).toHaveCount(1);
  await profile.getByRole('button', { name: 'Comment' }).click();
  const form = page.locator('app-commentmodal');
  await form.getByText('5 stars').click();
  await form.locator('textarea').fill('Came on time and fixed it');
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.locator('ion-alert')).toContainText('Thank you for your review');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(profile.locator('ion-card.review')).toHaveCount(2);
  // The new review comes first, ahead of the one that was already there.
  await expect(profile.locator('ion-card.review .review-text').first()).toHaveText('Came on time and fixed it');
});
