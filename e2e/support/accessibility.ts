import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expectScreen, overlaysClosed } from './app';
import { Market, expect, openApp } from './fixtures';
import { ScreenCheck } from './screens';

/** The rule sets of WCAG 2.1 at levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The start page fixes the scale at 1 on purpose (the app is a phone app that handles
 * its own layout), which the viewport rule always reports.
 */
const ACCEPTED_RULES = ['meta-viewport'];

const BLOCKING = new Set(['critical', 'serious']);

/** One line per element that breaks a critical or serious rule: "rule (impact): element". */
export async function blockingFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    .disableRules(ACCEPTED_RULES)
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' >>> ')}`,
      ),
    );
}

/**
 * Expects the page as it stands to have no critical or serious finding. It polls, so a
 * screen still fading in or an overlay still opening is looked at again once settled.
 */
export async function expectNoBlockingFindings(page: Page): Promise<void> {
  await expect
    .poll(() => blockingFindings(page), { timeout: 12_000, intervals: [300, 600, 1000] })
    .toEqual([]);
}

/** What an overlay can leave behind when it closes: the hidden interface and the locked body. */
export function leftLocked(
  page: Page,
): Promise<{ outletHidden: string | null; bodyLocked: boolean }> {
  return page.evaluate(() => ({
    outletHidden:
      document.querySelector('ion-app > ion-router-outlet')?.getAttribute('aria-hidden') ?? null,
    bodyLocked: document.body.classList.contains('backdrop-no-scroll'),
  }));
}

/** Waits until every busy overlay has closed, then expects nothing hidden or locked. */
export async function expectNothingLeftLocked(page: Page): Promise<void> {
  await overlaysClosed(page);
  await expect.poll(() => leftLocked(page)).toEqual({ outletHidden: null, bodyLocked: false });
}

/** Opens a screen of the screen table as a user reaches it, in the state its check names. */
export async function openCheckedScreen(
  page: Page,
  market: Market,
  check: ScreenCheck,
): Promise<void> {
  check.before?.(market);
  await openApp(page, check.via ? '/' : check.path, check.session);
  await check.via?.(page);
  await expectScreen(page, check.shows);
  await expectNothingLeftLocked(page);
  await check.then?.(page, market);
}
