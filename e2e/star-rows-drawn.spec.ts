import { Locator, Page } from '@playwright/test';
import { expectScreen, screen, tabButton } from './support/app';
import { BUYER_SESSION, SELLER_SESSION, expect, openApp, test } from './support/fixtures';

/**
 * The stars a star row draws, as "star" / "star-outline", read from the drawn picture
 * (the outlined star is drawn unfilled), not from the icon's name: an icon can hold one
 * name and still show the picture of the one before.
 */
function drawnStars(row: Locator): Promise<string[]> {
  return row.locator('ion-icon').evaluateAll((icons) =>
    icons.map((icon) => {
      const svg = icon.shadowRoot?.querySelector('svg');
      if (!svg) return 'nothing';
      return svg.querySelector('.ionicon-fill-none') ? 'star-outline' : 'star';
    }),
  );
}

const FOUR_STARS = ['star', 'star', 'star', 'star', 'star-outline'];

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await tabButton(page, 'Menu').click();
  await screen(page, 'app-seller-nav').locator('ion-item').filter({ hasText: entry }).click();
}

test.describe('star rows show the rating that arrived', () => {
  test("the seller's own profile, first opened in a fresh session, shows the rating 4", async ({
    page,
  }) => {
    await openApp(page, '/', SELLER_SESSION);
    await expectScreen(page, 'app-seller-home');
    await openFromMenu(page, 'My Profile');
    await expectScreen(page, 'app-seller-myprofile');
    const header = screen(page, 'app-seller-myprofile').locator(
      'app-provider-profile-head app-star-rating-row',
    );
    await expect(header.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
    await expect.poll(() => drawnStars(header)).toEqual(FOUR_STARS);
    // Still so once every load of the first opening has been answered.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    expect(await drawnStars(header)).toEqual(FOUR_STARS);
  });

  test("a buyer's first look at a provider's profile shows its rating", async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await tabButton(page, 'Menu').click();
    await expectScreen(page, 'app-buyer-nav');
    await page.evaluate(() => {
      history.pushState({}, '', '/menu/vendorprofile/2');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expectScreen(page, 'app-buyer-vendorprofile');
    const header = screen(page, 'app-buyer-vendorprofile').locator(
      'app-provider-profile-head app-star-rating-row',
    );
    await expect(header.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
    await expect.poll(() => drawnStars(header)).toEqual(FOUR_STARS);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    expect(await drawnStars(header)).toEqual(FOUR_STARS);
  });
});
