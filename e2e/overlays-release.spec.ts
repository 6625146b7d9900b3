import { expectNothingLeftLocked, leftLocked } from './support/accessibility';
import { expectScreen, tabButton } from './support/app';
import { SELLER_SESSION, expect, openApp, test } from './support/fixtures';
import { button } from './support/public';
import { screenCheck } from './support/screens';

/**
 * Screens whose load puts up several busy overlays at once: when the overlays close
 * together, nothing may stay hidden from assistive technology or locked.
 */
const LOADS = [
  'offered services',
  'own profile',
  'catalogue service types',
  'catalogue needed services',
  'service search',
  'city picker as a screen',
].map(screenCheck);

test.describe('busy overlays closing together leave nothing hidden or locked', () => {
  for (const load of LOADS) {
    test(load.name, async ({ page }) => {
      await openApp(page, load.path, load.session);
      await expectScreen(page, load.shows);
      await expectNothingLeftLocked(page);
      // The screen answers touches and stays in the accessibility tree.
      await expect(page.locator(`${load.shows} ion-title`).first()).toBeVisible();
    });
  }

  test('job requests, reached from the tab bar', async ({ page }) => {
    await openApp(page, '/', SELLER_SESSION);
    await tabButton(page, 'My Jobs').click();
    await expectScreen(page, 'app-seller-myjobs');
    await expectNothingLeftLocked(page);
  });

  test('the city picker of the registration, opened and left', async ({ page }) => {
    await openApp(page, '/register', {});
    await button(page, 'Select City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();
    await page.locator('app-city .list-row', { hasText: 'Pokhara' }).click();
    await expect(page.locator('app-city')).toHaveCount(0);
    await expectNothingLeftLocked(page);
    expect(await leftLocked(page)).toEqual({ outletHidden: null, bodyLocked: false });
  });
});
