import { Locator, Page } from '@playwright/test';
import { deviceState } from './fixtures';

import { screen } from './app';

export { screen };

/** The provider cards of a screen, found by the name they show. */
export function card(scope: Locator, name: string): Locator {
  return scope.locator('app-provider-card').filter({ has: scope.page().locator('.name', { hasText: name }) });
}

/** The star icons a star row draws, as "star" / "star-outline". */
export async function starsOf(scope: Locator): Promise<string[]> {
  return scope.locator('app-star-rating-row ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name') ?? ''));
}

/** What a device fake recorded, or [] when the app never used that device. */
export async function recorded<T>(page: Page, fake: string, property: string): Promise<T[]> {
  const hub = await page.evaluate((name) => Boolean((window as unknown as { e2eDevice?: Record<string, unknown> }).e2eDevice?.[name]), fake);
  return hub ? deviceState<T[]>(page, fake, property) : [];
}

/** Goes back one screen with the title bar's back button. */
export async function backFrom(page: Page, selector: string): Promise<void> {
  await screen(page, selector).locator('ion-back-button').click();
}
