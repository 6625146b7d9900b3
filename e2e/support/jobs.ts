import { Locator, Page, expect } from '@playwright/test';

import { screen } from './app';

export { screen };

/** Picks an option of an ion-select by its label, through the sheet the select opens. */
export async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet
    .getByRole('radio', { name: label, exact: true })
    .or(sheet.getByRole('button', { name: label, exact: true }))
    .click();
  await expect(sheet).toHaveCount(0);
}

export interface RequirementEntries {
  requiredOn: string;
  budget: string;
  topic: string;
  description: string;
}

/** Fills the job requirement form as a buyer would. */
export async function fillRequirement(page: Page, entries: RequirementEntries): Promise<void> {
  const form = screen(page, 'app-buyer-addrequirement');
  await choose(page, form.locator('ion-select').nth(0), entries.requiredOn);
  await choose(page, form.locator('ion-select').nth(1), entries.budget);
  await form.locator('ion-input input').fill(entries.topic);
  await form.locator('ion-textarea textarea').fill(entries.description);
}

/** The open alert, its buttons and texts. */
export function alert(page: Page): Locator {
  return page.locator('ion-alert');
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).getByRole('button', { name: text, exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}
