import { Locator, Page, expect } from '@playwright/test';
import { overlaysClosed } from './app';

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

/** One busy overlay as the probe saw it, in milliseconds of the page's clock. */
export interface BusyOverlayTimes {
  /** The first drawn frame in which it was in the page and not hidden. */
  shownAt: number | null;
  /** When its closing began (the toolkit lets touches through from then on). */
  closingAt: number | null;
}

/** What the probe recorded: each busy overlay, and when touches were last released. */
export interface BusyProbe {
  overlays: BusyOverlayTimes[];
  /** The first frame after a blocked one in which a tap at the centre reached the app. */
  releasedAt: number | null;
}

/**
 * Records, frame by frame, when each busy overlay is first drawn, when its closing begins,
 * and when a tap at the centre of the screen reaches the app again after an overlay took
 * it. Call before the app opens; `resetBusyProbe` starts a fresh record.
 */
export async function probeBusyOverlays(page: Page): Promise<() => Promise<BusyProbe>> {
  await page.addInitScript(() => {
    const seen = new Map<Element, { shownAt: number | null; closingAt: number | null }>();
    const host = window as unknown as {
      busyProbe: { overlays: typeof seen; releasedAt: number | null; blocked: boolean };
    };
    host.busyProbe = { overlays: seen, releasedAt: null, blocked: false };
    const track = (overlay: Element) => {
      if (!seen.has(overlay)) seen.set(overlay, { shownAt: null, closingAt: null });
      return seen.get(overlay)!;
    };
    document.addEventListener(
      'ionLoadingWillDismiss',
      (event) => (track(event.target as Element).closingAt ??= performance.now()),
      true,
    );
    const frame = (time: number) => {
      const probe = host.busyProbe;
      for (const overlay of Array.from(document.querySelectorAll('ion-loading'))) {
        const times = track(overlay);
        if (times.shownAt === null && !overlay.classList.contains('overlay-hidden'))
          times.shownAt = time;
      }
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const blocked = !!hit?.closest('ion-loading');
      if (probe.blocked && !blocked) probe.releasedAt = time;
      probe.blocked = blocked;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(() => {
      const probe = (
        window as unknown as {
          busyProbe: { overlays: Map<Element, BusyOverlayTimes>; releasedAt: number | null };
        }
      ).busyProbe;
      return { overlays: [...probe.overlays.values()], releasedAt: probe.releasedAt };
    });
}

/** Forgets what the probe recorded so far (the overlays of the app's start, say). */
export function resetBusyProbe(page: Page): Promise<void> {
  return page.evaluate(() => {
    const probe = (
      window as unknown as {
        busyProbe: { overlays: Map<Element, unknown>; releasedAt: number | null };
      }
    ).busyProbe;
    probe.overlays.clear();
    probe.releasedAt = null;
  });
}

/** The overlays that lock the page while open, by the prefix of their events. */
const LOCKING_OVERLAY_EVENTS = [
  'ionLoading',
  'ionAlert',
  'ionModal',
  'ionPopover',
  'ionActionSheet',
];

/**
 * Records how the toolkit locks the page as each overlay opens, whatever its names for
 * it: the classes it adds to the body ("body.backdrop-no-scroll") and the attributes it
 * adds to the root outlet ("outlet[aria-hidden]"). Call before the app opens.
 */
export async function recordLockMarks(page: Page): Promise<void> {
  await page.addInitScript((prefixes) => {
    const marks = new Set<string>();
    (window as unknown as { lockMarks: Set<string> }).lockMarks = marks;
    const now = () => {
      const outlet = document.querySelector('ion-app > ion-router-outlet');
      return [
        ...[...document.body.classList].map((name) => `body.${name}`),
        ...(outlet?.getAttributeNames() ?? []).map((name) => `outlet[${name}]`),
      ];
    };
    for (const prefix of prefixes) {
      document.addEventListener(
        `${prefix}WillPresent`,
        () => {
          const before = new Set(now());
          // The toolkit locks the page right after this event, in the same task.
          queueMicrotask(() => now().forEach((mark) => before.has(mark) || marks.add(mark)));
        },
        true,
      );
    }
  }, LOCKING_OVERLAY_EVENTS);
}

/** Which of the recorded marks the page carries now. */
export function lockMarks(page: Page): Promise<{ made: string[]; standing: string[] }> {
  return page.evaluate(() => {
    const made = [...(window as unknown as { lockMarks: Set<string> }).lockMarks];
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    const stands = (mark: string) =>
      mark.startsWith('body.')
        ? document.body.classList.contains(mark.slice('body.'.length))
        : !!outlet?.hasAttribute(mark.slice('outlet['.length, -1));
    return { made, standing: made.filter(stands) };
  });
}

/**
 * Waits until every busy overlay has closed, then expects the page unlocked: nothing the
 * toolkit marked it with as an overlay opened is left (see `recordLockMarks`), and the
 * shown screen is back in the accessibility tree.
 */
export async function expectReleased(page: Page, shown: Locator): Promise<void> {
  await overlaysClosed(page);
  expect((await lockMarks(page)).made, 'the page was locked while an overlay was open').not.toEqual(
    [],
  );
  await expect
    .poll(async () => (await lockMarks(page)).standing, {
      message: 'locks left once every overlay closed',
    })
    .toEqual([]);
  await expect(shown.getByRole('banner').first(), 'the screen reachable by role').toBeVisible();
}
