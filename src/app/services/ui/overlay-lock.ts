import { presentedOverlays } from './open-overlay';

/**
 * Overlays that, while open, hide the interface from assistive technology (`aria-hidden`
 * on the root outlet) and lock the page's scrolling (`backdrop-no-scroll` on the body),
 * with the prefix of the events each sends as it opens and closes.
 */
const LOCKING_OVERLAYS: Record<string, string> = {
  'ion-loading': 'ionLoading',
  'ion-alert': 'ionAlert',
  'ion-modal': 'ionModal',
  'ion-popover': 'ionPopover',
  'ion-action-sheet': 'ionActionSheet',
};
const LOCKING_SELECTOR = Object.keys(LOCKING_OVERLAYS).join(', ');

/** The root outlet that the toolkit hides from assistive technology while an overlay is open. */
export const LOCKED_OUTLET = 'ion-app > ion-router-outlet';
/** The body class with which the toolkit locks the page's scrolling while an overlay is open. */
export const SCROLL_LOCK_CLASS = 'backdrop-no-scroll';

/** Overlays whose closing has begun: they hold nothing locked any more. */
const closing = new WeakSet<Element>();

/** Shows the interface again and unlocks scrolling when no overlay is open any more. */
export function releaseWhenAllClosed(doc: Document): void {
  if (presentedOverlays(LOCKING_SELECTOR, doc).some((overlay) => !closing.has(overlay))) return;
  doc.querySelector(LOCKED_OUTLET)?.removeAttribute('aria-hidden');
  doc.body.classList.remove(SCROLL_LOCK_CLASS);
}

/**
 * Ionic releases the lock only when the overlay closing is the last one it counts as
 * open, and it counts an overlay still playing its closing animation. Two overlays
 * that close together (the busy overlays of one load, an alert and a busy
 * overlay) each see the other, and neither releases it. So when a closing begins, this
 * looks at what is still open, counting no overlay that is closing, as the toolkit does
 * for the last one; and again once a closed overlay has left the page.
 */
export function watchOverlayCloses(doc: Document = document): void {
  for (const prefix of Object.values(LOCKING_OVERLAYS)) {
    // An overlay element may be presented again (an inline picker).
    doc.addEventListener(`${prefix}WillPresent`, (event) =>
      closing.delete(event.target as Element),
    );
    doc.addEventListener(`${prefix}WillDismiss`, (event) => {
      closing.add(event.target as Element);
      releaseWhenAllClosed(doc);
    });
    // Ionic takes the overlay out of the page right after the event.
    doc.addEventListener(`${prefix}DidDismiss`, () => setTimeout(() => releaseWhenAllClosed(doc)));
  }
}
