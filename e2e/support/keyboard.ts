import { Locator, Page, expect } from '@playwright/test';

/** Whether the focus is on `target` or inside it (a toolkit control focuses its inner control). */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // The focused element and, inside toolkit controls, the one focused in their shadow roots.
    const chain: Element[] = [];
    for (
      let focused = document.activeElement;
      focused;
      focused = focused.shadowRoot?.activeElement ?? null
    )
      chain.push(focused);
    return chain.some(
      (focused) => focused !== document.body && (el === focused || el.contains(focused)),
    );
  });
}

/** What has the focus, as a name a person would read (for the failure messages). */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(nothing)';
    const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
    return `${el.localName} "${name.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  });
}

/** Presses `key` (Tab or Shift+Tab) until `target` has the focus, at most `max` times. */
export async function pressUntilFocused(
  page: Page,
  target: Locator,
  key = 'Tab',
  max = 40,
): Promise<void> {
  const passed: string[] = [];
  for (let presses = 0; presses <= max; presses++) {
    if (await hasFocus(target)) return;
    if (presses === max) break;
    await page.keyboard.press(key);
    passed.push(await focusedName(page));
  }
  expect(passed, `${key} never reached ${target}`).toContain('the target');
}

/** Waits until `target` has the focus. */
export async function expectFocused(target: Locator, message?: string): Promise<void> {
  await expect
    .poll(() => hasFocus(target), { message: message ?? `focus on ${target}` })
    .toBe(true);
}

/**
 * How a control is drawn around its edge: outline and shadow of the element and of the
 * control the toolkit draws inside it (its "native" part).
 */
export function edgeLook(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('[part~="native"]');
    return [el, native]
      .filter((node): node is Element => !!node)
      .map((node) => {
        const style = getComputedStyle(node);
        // An outline that is not drawn has a width and a colour all the same.
        const outline =
          style.outlineStyle === 'none'
            ? 'none'
            : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
        return `${outline} / ${style.boxShadow}`;
      })
      .join(' | ');
  });
}
