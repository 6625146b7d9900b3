import { Page } from '@playwright/test';
import { expect, storedValue } from './fixtures';

/** The eight keys a sign-in writes. */
export const SIGN_IN_KEYS = [
  'user_id',
  'usertype',
  'device_id',
  'vendor_profile',
  'notification',
  'online_status',
  'user_phone',
  'user_address',
] as const;

/** The stored value of every key named, null for an absent one. */
export async function storedValues(
  page: Page,
  keys: readonly string[],
): Promise<Record<string, string | null>> {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = await storedValue(page, key);
  return values;
}

/** Expects the one open alert to read exactly so, with a single "Ok". */
export async function expectAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('button.alert-button')).toHaveText(['Ok']);
}

/** Taps the alert's "Ok" and waits for it to go. */
export async function tapOk(page: Page): Promise<void> {
  await page.locator('ion-alert button.alert-button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The native text field inside an Ionic input, found by its placeholder or its label. */
export function field(page: Page, name: string) {
  return page.locator(`ion-input:is([placeholder="${name}"], [label="${name}"]) input:visible`);
}

/** The shown screen's button labelled exactly so (blanks around the label do not count). */
export function button(page: Page, label: string) {
  const exact = new RegExp(`^\\s*${label.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  return page.locator('ion-button:visible').filter({ hasText: exact }).locator('button');
}

/** The Ionic host of such a button, for its exact label text. */
export function buttonHost(page: Page, label: string) {
  return page.locator('ion-button:visible', { hasText: label.trim() });
}

/** The exact text of an element, blanks and no-break spaces included. */
export function rawText(locator: ReturnType<Page['locator']>): Promise<string | null> {
  return locator.evaluate((el) => el.textContent);
}

/** Makes the device fakes used at once by a screen's creation behave so (before the app starts). */
export async function presetDevice(page: Page, presets: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { e2eDevicePresets: unknown }).e2eDevicePresets = values;
  }, presets);
}
