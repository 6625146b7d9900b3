import { Page } from '@playwright/test';

/**
 * Counts every busy overlay the app puts in the page from the next load on, so a test can
 * tell that a short overlay was shown without catching it while it is up. Call before the
 * app opens; the returned function reads the count.
 */
export async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const host = window as unknown as { overlaysShown: number };
    host.overlaysShown = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if ((node as Element).localName === 'ion-loading') host.overlaysShown++;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { overlaysShown: number }).overlaysShown);
}
