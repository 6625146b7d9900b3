import { Locator, Page, expect } from '@playwright/test';
import { device, deviceState } from './fixtures';

/** The tab bar's buttons, as a user sees them. */
export function tabButton(page: Page, label: string) {
  return page.locator('ion-tab-bar ion-tab-button').filter({ hasText: label });
}

/** Presses the hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await device(page, 'app', 'pressBack');
}

/** How many times the app asked the platform to end it. */
export function exitCalls(page: Page): Promise<number> {
  return deviceState<number>(page, 'app', 'exitCalls');
}

/** The visible instance of a screen (screens left on a stack stay in the page, hidden). */
export function screen(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Waits until the visible screen is the page component with this selector. */
export async function expectScreen(page: Page, selector: string): Promise<void> {
  await expect(screen(page, selector)).toBeVisible();
}

/**
 * Opens an in-app address without reloading the app, as a link inside it would
 * (a reload would start the app afresh and apply the landing decision).
 */
export async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * Waits until a user sees `target`: it is laid out, nothing covers its centre, and neither
 * it nor anything around it is transparent or hidden (a screen whose transition has not run
 * yet is in the page at opacity 0 under the one still drawn).
 */
export async function expectUncovered(target: Locator, timeout?: number): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((el) => {
          const rect = el.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) return 'not laid out';
          const up = (node: Element) => node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
          // A disabled control takes no hits: its nearest ancestor that does must be hit.
          let hittable: Element | null = el;
          while (hittable && getComputedStyle(hittable).pointerEvents === 'none') hittable = up(hittable);
          if (!hittable) return 'takes no hits';
          // Hit-testing in the element's own tree, so that a control inside a component's
          // shadow root is found as itself rather than as its host.
          const root = hittable.getRootNode() as Document | ShadowRoot;
          const hit = root.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          // (A shadow root may answer with its host for a point on its own content.)
          const own = hit === hittable || (hit && hittable.contains(hit)) || hit === (root as ShadowRoot).host;
          if (!own) return `covered by ${hit?.localName}`;
          for (let node: Element | null = el; node; node = up(node)) {
            const style = getComputedStyle(node);
            if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
              return `hidden by ${node.localName}.${[...node.classList].join('.')}`;
          }
          return 'shown';
        }),
      { message: 'shown and uncovered', timeout },
    )
    .toBe('shown');
}

/** Waits until every icon inside `scope` has drawn its picture (icons by name may be fetched). */
export async function expectIconsDrawn(scope: Locator, timeout?: number): Promise<void> {
  await expect
    .poll(
      () =>
        scope.locator('ion-icon').evaluateAll((icons) =>
          icons.filter((icon) => !icon.shadowRoot?.querySelector('svg')).map((icon) => icon.getAttribute('name')),
        ),
      { message: 'icons without their picture', timeout },
    )
    .toEqual([]);
}

/** Waits until the busy overlays that a load started have closed (by their own timers). */
export async function overlaysClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}
