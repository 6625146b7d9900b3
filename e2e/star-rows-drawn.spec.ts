import { Locator, Page } from '@playwright/test';
import { expectScreen, goInApp, overlaysClosed, screen, tabButton } from './support/app';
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

/**
 * Expects the screen's profile header to draw the rating 4, and still to draw it once every
 * load of the opening has been answered.
 */
async function expectHeaderDrawsFour(page: Page, selector: string): Promise<void> {
  const header = screen(page, selector).locator('app-provider-profile-head app-star-rating-row');
  await expect(header.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect.poll(() => drawnStars(header)).toEqual(FOUR_STARS);
  await overlaysClosed(page);
  expect(await drawnStars(header)).toEqual(FOUR_STARS);
}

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
    await expectHeaderDrawsFour(page, 'app-seller-myprofile');
  });

  test("a buyer's first look at a provider's profile shows its rating", async ({ page }) => {
    await openApp(page, '/', BUYER_SESSION);
    await expectScreen(page, 'app-buyer-home');
    await tabButton(page, 'Menu').click();
    await expectScreen(page, 'app-buyer-nav');
    await goInApp(page, '/menu/vendorprofile/2');
    await expectScreen(page, 'app-buyer-vendorprofile');
    await expectHeaderDrawsFour(page, 'app-buyer-vendorprofile');
  });
});
