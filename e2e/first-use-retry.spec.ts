import { Locator, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectUncovered, goInApp, screen } from './support/app';
import { BUYER_SESSION, device, expect, openApp, test } from './support/fixtures';
import { button, expectAlert, field } from './support/public';

// Code loaded on first use that failed to arrive (both the start page's early fetch and the
// load at first use) is fetched again at the next use, which then draws what it should.

/** The built chunk that exports `name` (found by its exports: file names change with each build). */
function chunkExporting(name: string): string {
  const dir = process.env['E2E_WWW'] ?? 'www-e2e';
  const exportsName = new RegExp(`export\\s*\\{[^}]*\\bas ${name}\\s*[,}]`);
  const chunks = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && exportsName.test(readFileSync(join(dir, file), 'utf8')),
  );
  expect(chunks, `the one chunk that exports ${name}`).toHaveLength(1);
  return chunks[0];
}

/**
 * Makes every request for the chunk that exports `name` fail while `failing()` holds, and
 * counts the requests for it.
 */
async function failChunkExporting(page: Page, name: string, failing: () => boolean) {
  const chunk = chunkExporting(name);
  const requests = { failed: 0, answered: 0 };
  await page.route(new RegExp(`/${chunk.replace(/\./g, '\\.')}(\\?.*)?$`), (route) => {
    if (failing()) {
      requests.failed++;
      return route.abort('internetdisconnected');
    }
    requests.answered++;
    return route.continue();
  });
  return requests;
}

interface FirstUse {
  name: string;
  /** What the chunk loaded on first use exports. */
  exportName: string;
  /** Opens the screen from which `use` starts. */
  open(page: Page): Promise<void>;
  /** Does what needs the code. */
  use(page: Page): Promise<void>;
  /** Waits until what the use shows is drawn. */
  expectDrawn(page: Page): Promise<void>;
}

const firstUses: FirstUse[] = [
  {
    name: "the sign-in's refusal alert",
    exportName: 'AlertController',
    open: async (page) => {
      await openApp(page, '/');
      await expectUncovered(button(page, 'Login'));
      await field(page, 'Email').fill('buyer@taskumo.test');
    },
    // A refusal empties the password.
    use: async (page) => {
      await field(page, 'Password').fill('wrong');
      await button(page, 'Login').click();
    },
    expectDrawn: (page) => expectAlert(page, 'Error!', 'Invalid username or password'),
  },
  {
    name: 'the push toast',
    exportName: 'ToastController',
    open: async (page) => {
      await openApp(page, '/', BUYER_SESSION);
      await expectUncovered(screen(page, 'app-buyer-home').getByText('New Services'));
    },
    use: (page) =>
      device(page, 'push', 'deliverNotification', { title: 'Offer', body: 'Half price today' }),
    expectDrawn: async (page) => {
      const toast = page.locator('ion-toast.push-toast');
      await expect(toast.locator('.toast-header')).toHaveText('Offer');
      await expect(toast.locator('.toast-message')).toHaveText('Half price today');
      await expect(toast.locator('button.toast-button')).toHaveText('Read More');
    },
  },
];

for (const firstUse of firstUses) {
  test(`${firstUse.name} loads again after its code failed to arrive, and is drawn`, async ({
    page,
    pageErrors,
    consoleErrors,
  }) => {
    consoleErrors.allow(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/chunk-/);
    let failing = true;
    const requests = await failChunkExporting(page, firstUse.exportName, () => failing);
    await firstUse.open(page);
    await expect.poll(() => requests.failed, { message: 'the early fetch fails' }).toBe(1);

    // The first use finds no code: it shows nothing and fails with the browser's error.
    await firstUse.use(page);
    await expect.poll(() => requests.failed, { message: 'the first use fetches again' }).toBe(2);
    await expect
      .poll(() => pageErrors.map((error) => error.message))
      .toEqual([expect.stringContaining('Failed to fetch dynamically imported module')]);
    pageErrors.length = 0;

    // The code can be had again: the next use fetches it and draws.
    failing = false;
    await firstUse.use(page);
    await firstUse.expectDrawn(page);
    expect(requests).toEqual({ failed: 2, answered: 1 });
  });
}

test('the icon font loads again at the next screen that draws it after it failed to arrive', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/icon-font\.css$/,
  );
  let failing = true;
  const requests = { failed: 0, answered: 0 };
  await page.route(/\/icon-font\.css(\?.*)?$/, (route) => {
    if (failing) {
      requests.failed++;
      return route.abort('internetdisconnected');
    }
    requests.answered++;
    return route.continue();
  });
  const drawnWithFont = (icons: Locator) =>
    icons.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).fontFamily.includes('Font Awesome')),
    );

  // The provider profile asks for the font first, and it does not arrive.
  await openApp(page, '/menu/vendorprofile/3', BUYER_SESSION);
  await expect(screen(page, 'app-buyer-vendorprofile')).toBeVisible();
  await expect.poll(() => requests.failed, { message: 'the font fails' }).toBeGreaterThan(0);

  // The catalogue asks again: the font is fetched and its tiles' icons are drawn with it.
  failing = false;
  await goInApp(page, '/menu/categories');
  const icons = screen(page, 'app-buyer-categories').locator('.tile-icon i');
  await expect(icons).toHaveCount(5);
  await expect.poll(() => drawnWithFont(icons)).toEqual([true, true, true, true, true]);
  expect(requests.answered).toBe(1);
});
