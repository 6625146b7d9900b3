import { Page } from '@playwright/test';
import { openCheckedScreen } from './support/accessibility';
import { expectScreen, overlaysClosed, screen } from './support/app';
import { BUYER_SESSION, expect, openApp, test } from './support/fixtures';
import { field, tapOk } from './support/public';
import { CHECKS, screenCheck } from './support/screens';

const PRESENTING =
  ':is(ion-modal, ion-alert, ion-action-sheet, ion-popover):not(.overlay-hidden)[aria-hidden="true"]';

/** Where the focus stands, shadow roots entered, and whether a part around it is hidden from assistive technology. */
function focusStop(page: Page): Promise<{ id: number; at: string; hidden: boolean } | null> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    // Each element keeps one number for the walk, so that two alike stops are told apart.
    const holder = window as unknown as {
      tabStops?: { ids: WeakMap<Element, number>; next: number };
    };
    const walk = (holder.tabStops ??= { ids: new WeakMap(), next: 0 });
    if (!walk.ids.has(el)) walk.ids.set(el, walk.next++);
    const up = (node: Element): Element | null =>
      node.parentElement ??
      ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    const path: string[] = [];
    let hidden = false;
    for (let node: Element | null = el; node; node = up(node)) {
      if (path.length < 4)
        path.unshift([node.localName, ...[...node.classList].slice(0, 2)].join('.'));
      if (node.getAttribute('aria-hidden') === 'true') hidden = true;
    }
    return { id: walk.ids.get(el)!, at: path.join(' > '), hidden };
  });
}

/**
 * Walks the screen's tab order once round (Tab until the focus comes back to where it
 * first stood) and gives every stop that lies inside a part hidden from assistive
 * technology (`aria-hidden="true"` on it or around it): a screen-reader user would land
 * on something that is never announced.
 */
async function hiddenTabStops(page: Page): Promise<string[]> {
  const hidden: string[] = [];
  let first: number | null = null;
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    if (stop.hidden) hidden.push(stop.at);
    if (first === null) first = stop.id;
    else if (stop.id === first) break;
  }
  return [...new Set(hidden)];
}

test.describe('no screen lets a key reach a control hidden from assistive technology', () => {
  for (const check of CHECKS) {
    test(check.name, async ({ page, market }) => {
      await openCheckedScreen(page, market, check);
      // Looked at once settled: no busy overlay left, and every open overlay fully presented
      // (the toolkit hides an overlay from assistive technology until it has come in).
      await overlaysClosed(page);
      await expect(page.locator(PRESENTING)).toHaveCount(0);
      expect(await hiddenTabStops(page)).toEqual([]);
    });
  }
});

test('once an alert has closed, keys reach the screen behind it again', async ({
  page,
  market,
}) => {
  const check = screenCheck('sign-in, refused');
  await openApp(page, check.path, check.session);
  await expectScreen(page, check.shows);
  await check.then?.(page, market);
  await tapOk(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await field(page, 'Email').focus();
  await page.keyboard.press('Tab');
  await expect(field(page, 'Password')).toBeFocused();
  // (A field reached by Tab has its text selected: the keys replace it.)
  await page.keyboard.type('typed');
  await expect(field(page, 'Password')).toHaveValue('typed');
});

test("a search bar's cancel button, which no key can use, is never a tab stop", async ({
  page,
}) => {
  await openApp(page, '/menu/listservices', BUYER_SESSION);
  await expectScreen(page, 'app-buyer-listservices');
  await overlaysClosed(page);
  const bar = screen(page, 'app-buyer-listservices').locator('ion-searchbar');
  const cancel = bar.locator('.searchbar-cancel-button');
  // Every focus the button takes is counted: it may be hidden again the moment after.
  await cancel.evaluate((button) =>
    button.addEventListener('focus', () => {
      const counted = window as unknown as { cancelFocused?: number };
      counted.cancelFocused = (counted.cancelFocused ?? 0) + 1;
    }),
  );
  await bar.locator('input').focus();
  await expect(cancel).toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(
    await page.evaluate(() => (window as unknown as { cancelFocused?: number }).cancelFocused),
  ).toBeUndefined();
});
