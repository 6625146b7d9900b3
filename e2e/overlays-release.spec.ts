import { expectScreen, screen, tabButton } from './support/app';
import { SELLER_SESSION, expect, openApp, test } from './support/fixtures';
import { expectReleased, lockMarks, recordLockMarks } from './support/overlays';
import { button } from './support/public';
import { screenCheck } from './support/screens';

/** The marks that `src/app/services/ui/overlay-lock.ts` takes away once every overlay has closed. */
const RELEASED_MARKS = ['body.backdrop-no-scroll', 'outlet[aria-hidden]'];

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

test.beforeEach(async ({ page }) => recordLockMarks(page));

test.describe('busy overlays closing together leave nothing hidden or locked', () => {
  for (const load of LOADS) {
    test(load.name, async ({ page }) => {
      await openApp(page, load.path, load.session);
      await expectScreen(page, load.shows);
      await expectReleased(page, screen(page, load.shows));
    });
  }

  test('job requests, reached from the tab bar, and another tab opens after them', async ({
    page,
  }) => {
    await openApp(page, '/', SELLER_SESSION);
    await tabButton(page, 'My Jobs').click();
    await expectScreen(page, 'app-seller-myjobs');
    await expectReleased(page, screen(page, 'app-seller-myjobs'));
    await page.getByRole('tab', { name: 'Messages' }).click();
    await expectScreen(page, 'app-inbox');
  });

  test('the city picker of the registration: the page locked while it is open, released once it is left', async ({
    page,
  }) => {
    await openApp(page, '/register', {});
    await expect(screen(page, 'app-register').getByRole('banner')).toBeVisible();
    await button(page, 'Select City').click();
    await expect(page.locator('app-city .list-row').first()).toBeVisible();

    // The toolkit still marks the page as the release expects; if this fails after an
    // upgrade, change the marks that src/app/services/ui/overlay-lock.ts takes away.
    expect((await lockMarks(page)).standing, 'the marks the lock release takes away').toEqual(
      expect.arrayContaining(RELEASED_MARKS),
    );
    await expect(screen(page, 'app-register').getByRole('banner')).toHaveCount(0);

    await page.locator('app-city .list-row', { hasText: 'Pokhara' }).click();
    await expect(page.locator('app-city')).toHaveCount(0);
    await expectReleased(page, screen(page, 'app-register'));
    await expect(page.getByRole('button', { name: 'Select City' })).toBeVisible();
  });
});
