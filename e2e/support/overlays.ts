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
  /** When the toolkit began to show it (its will-present event). */
  startAt: number | null;
  /** The first drawn frame in which it was in the page and not hidden. */
  shownAt: number | null;
  /**
   * When a timer of the page, started in that frame, fired for each of the probed times:
   * on a loaded machine the overlay's own timer cannot run earlier than that.
   */
  dueAt: Record<number, number>;
  /** When its closing began. */
  closingAt: number | null;
  /** Whether a tap at the centre of the screen was still taken by a busy overlay then. */
  blockedAtClosing: boolean | null;
}

/** What the probe recorded: each busy overlay, and how often touches were let through again. */
export interface BusyProbe {
  overlays: BusyOverlayTimes[];
  /** Frames in which a tap at the centre reached the app again after a frame in which it did not. */
  releases: number;
}

/**
 * Records when each busy overlay is first drawn, when its closing begins and whether
 * touches are let through then, and, frame by frame, when a tap at the centre of the
 * screen reaches the app again after an overlay took it. For each of `durations` it
 * also times the page's own timer from the overlay's first drawn frame. Call before the
 * app opens; `resetBusyProbe` starts a fresh record.
 */
export async function probeBusyOverlays(
  page: Page,
  durations: number[],
): Promise<() => Promise<BusyProbe>> {
  await page.addInitScript((durations) => {
    const seen = new Map<Element, BusyOverlayTimes>();
    const host = window as unknown as {
      busyProbe: { overlays: typeof seen; releases: number; blocked: boolean };
    };
    host.busyProbe = { overlays: seen, releases: 0, blocked: false };
    const track = (overlay: Element) => {
      if (!seen.has(overlay))
        seen.set(overlay, {
          startAt: null,
          shownAt: null,
          dueAt: {},
          closingAt: null,
          blockedAtClosing: null,
        });
      return seen.get(overlay)!;
    };
    const blocked = () =>
      !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('ion-loading');
    document.addEventListener(
      'ionLoadingWillPresent',
      (event) => (track(event.target as Element).startAt ??= performance.now()),
      true,
    );
    document.addEventListener(
      'ionLoadingWillDismiss',
      (event) => {
        const times = track(event.target as Element);
        times.closingAt ??= performance.now();
        times.blockedAtClosing ??= blocked();
      },
      true,
    );
    const frame = (time: number) => {
      const probe = host.busyProbe;
      for (const overlay of Array.from(document.querySelectorAll('ion-loading'))) {
        const times = track(overlay);
        if (times.shownAt !== null || overlay.classList.contains('overlay-hidden')) continue;
        times.shownAt = time;
        for (const ms of durations) setTimeout(() => (times.dueAt[ms] = performance.now()), ms);
      }
      const now = blocked();
      if (probe.blocked && !now) probe.releases++;
      probe.blocked = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, durations);
  return () =>
    page.evaluate(() => {
      const probe = (
        window as unknown as {
          busyProbe: { overlays: Map<Element, BusyOverlayTimes>; releases: number };
        }
      ).busyProbe;
      return { overlays: [...probe.overlays.values()], releases: probe.releases };
    });
}

/** Forgets what the probe recorded so far (the overlays of the app's start, say). */
export function resetBusyProbe(page: Page): Promise<void> {
  return page.evaluate(() => {
    const probe = (
      window as unknown as {
        busyProbe: { overlays: Map<Element, unknown>; releases: number };
      }
    ).busyProbe;
    probe.overlays.clear();
    probe.releases = 0;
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
