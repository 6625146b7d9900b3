/*
 * Opens each screen listed in CHECKS and runs the accessibility rules on it, then holds that list
 * against the route tables, read as source text, so a route added without a check fails the last
 * test.
 */
import { readFileSync } from 'node:fs';
import { expectNoBlockingFindings, openCheckedScreen } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { CHECKS } from './support/screens';

test.describe('every screen passes the WCAG 2.1 A and AA rules (no critical or serious finding)', () => {
  for (const check of CHECKS) {
    test(check.name, async ({ page, market }) => {
      await openCheckedScreen(page, market, check);
      await expectNoBlockingFindings(page);
    });
  }
});

/** The addresses of the route tables, as patterns ("menu/chat/:messageId"). */
function routeAddresses(): string[] {
  // A path counts only when a loader or component follows it directly, so entries such as
  // redirects are left out.
  const paths = (file: string) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /path: '([^']*)',\s*(?:loadChildren|loadComponent|component)/g,
      ),
    ].map((m) => m[1]);
  const top = paths('src/app/app-routing.module.ts');
  // The shell's table: its tab screens are children of "menu", the full-screen pages stand beside it.
  const shell = paths('src/app/menu/menu-routing.module.ts')
    .filter((path) => path !== 'menu')
    .map((path) => (path.includes('/') ? path : `menu/${path}`));
  return [...new Set([...top, ...shell])].filter((path) => path !== '');
}

test('every address of the route tables has its check above', () => {
  const checked = CHECKS.map((check) => check.path.slice(1));
  const routes = routeAddresses();
  // Guards the comparison below: a pattern that stopped matching the source would leave no routes,
  // and an empty list passes.
  expect(routes.length, 'addresses read from the route tables').toBeGreaterThan(30);
  const unchecked = routes.filter((route) => {
    // A parameter stands for exactly one segment: "menu/chat/:messageId" becomes
    // ^menu/chat/[^/]+$, which matches "menu/chat/5" but not "menu/chat".
    const pattern = new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`);
    return !checked.some((path) => pattern.test(path));
  });
  expect(unchecked).toEqual([]);
});
