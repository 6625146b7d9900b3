import { readFileSync } from 'node:fs';
import { expectNoBlockingFindings, expectNothingLeftLocked } from './support/accessibility';
import { expectScreen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { CHECKS } from './support/screens';

test.describe('every screen passes the WCAG 2.1 A and AA rules (no critical or serious finding)', () => {
  for (const check of CHECKS) {
    test(check.name, async ({ page, market }) => {
      check.before?.(market);
      await openApp(page, check.via ? '/' : check.path, check.session);
      await check.via?.(page);
      await expectScreen(page, check.shows);
      await expectNothingLeftLocked(page);
      await check.then?.(page, market);
      await expectNoBlockingFindings(page);
    });
  }
});

/** The addresses of the route tables, as patterns ("menu/chat/:messageId"). */
function routeAddresses(): string[] {
  const tables = ['src/app/app-routing.module.ts', 'src/app/menu/menu-routing.module.ts'];
  const paths = tables.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/path: '([^']*)',\s*(?:loadChildren|component)/g)].map(
      (m) => m[1],
    ),
  );
  // The tab screens are children of "menu".
  const tabs = [
    ...readFileSync('src/app/menu/menu-routing.module.ts', 'utf8').matchAll(
      /\{ path: '(\w+)', loadChildren/g,
    ),
  ];
  return [...new Set([...paths, ...tabs.map((m) => `menu/${m[1]}`)])].filter(
    (path) => path !== '' && path !== 'menu',
  );
}

test('every address of the route tables has its check above', () => {
  const checked = CHECKS.map((check) => check.path.slice(1));
  const unchecked = routeAddresses().filter((route) => {
    const pattern = new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`);
    return !checked.some((path) => pattern.test(path));
  });
  expect(unchecked).toEqual([]);
});
