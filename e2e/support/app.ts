import { Page, expect } from '@playwright/test';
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
