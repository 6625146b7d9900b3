import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The address the fake geocoder finds at the fake device's position. */
export const FOUND_ADDRESS = 'Baneshwor Marg, Kathmandu 44600, Nepal';

/** The keys of a profile save that both settings screens send, in the server's order. */
export const PERSONAL_SAVE_KEYS = [
  'user_id',
  'first_name',
  'last_name',
  'phone',
  'address',
  'latitude',
  'longitude',
  'gender',
  'bio',
  'location_id',
  'dob',
];

/**
 * Collects what the page logs as console errors; the screens of these journeys log none.
 * Call before the app opens, check with `expect(errors).toEqual([])` at the end.
 */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own look for a favicon (the test server's blank page has none) is no app error.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** The value an Ionic select holds. */
export function selectValue(page: Page, label: string): Promise<unknown> {
  return page
    .locator(`ion-select[label="${label}"]:visible`)
    .evaluate((select) => (select as unknown as { value: unknown }).value);
}

/** Expects the one open alert to be a message without a header and a single "Ok". */
export async function expectNotice(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveCount(0);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('button.alert-button')).toHaveText(['Ok']);
}
