import { Locator, Page, expect } from '@playwright/test';

interface PresentedRecord {
  e2ePresentedOverlays?: WeakSet<EventTarget>;
}

/**
 * Records every toolkit overlay from the moment its entrance has finished (the
 * "didPresent" event each overlay sends after its opening animation) until it starts to
 * close ("willDismiss"). Runs before any script of every page the test opens, so that no
 * overlay is missed; the test fixture installs it.
 */
export async function recordPresentedOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const presented = new WeakSet<EventTarget>();
    (window as PresentedRecord).e2ePresentedOverlays = presented;
    document.addEventListener(
      'didPresent',
      (event) => event.target && presented.add(event.target),
      true,
    );
    document.addEventListener(
      'willDismiss',
      (event) => event.target && presented.delete(event.target),
      true,
    );
  });
}

/**
 * Waits until `overlay` (the host element of one alert, action sheet, popover or modal)
 * has finished its entrance. An overlay is in the page, with its texts, before it shows:
 * a back press or a tap that bypasses the browser's own checks, sent while it is still
 * being put up, reaches the screen beneath or is dropped, and the overlay stays.
 */
export async function expectPresented(overlay: Locator, timeout?: number): Promise<void> {
  await expect
    .poll(
      () =>
        overlay.evaluate((el) => {
          const record = (window as PresentedRecord).e2ePresentedOverlays;
          if (!record) return 'no record of presented overlays in this page';
          return record.has(el) ? 'presented' : 'not presented yet';
        }),
      { message: 'the overlay has finished its entrance', timeout },
    )
    .toBe('presented');
}
