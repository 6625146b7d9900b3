import { anyOverlayPresented } from './open-overlay';

/**
 * Overlays that, while open, hide the interface from assistive technology (`aria-hidden`
 * on the root outlet) and lock the page's scrolling (`backdrop-no-scroll` on the body),
 * with the event each sends once it has closed.
 */
const LOCKING_OVERLAYS: Record<string, string> = {
  'ion-loading': 'ionLoadingDidDismiss',
  'ion-alert': 'ionAlertDidDismiss',
  'ion-modal': 'ionModalDidDismiss',
  'ion-popover': 'ionPopoverDidDismiss',
  'ion-action-sheet': 'ionActionSheetDidDismiss',
};
const LOCKING_SELECTOR = Object.keys(LOCKING_OVERLAYS).join(', ');

/** Shows the interface again and unlocks scrolling when no overlay is open any more. */
export function releaseWhenAllClosed(doc: Document): void {
  if (anyOverlayPresented(LOCKING_SELECTOR, doc)) return;
  doc.querySelector('ion-app > ion-router-outlet')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/**
 * Ionic releases the lock only when the overlay closing is the last one it counts as
 * open, and it counts an overlay still playing its closing animation. Two overlays
 * that close together (the busy overlays of one load, an alert and a busy
 * overlay) each see the other, and neither releases it. After every close, once the
 * closed overlay has left the page, this looks again at what is still open.
 */
export function watchOverlayCloses(doc: Document = document): void {
  for (const name of Object.values(LOCKING_OVERLAYS)) {
    // Ionic takes the overlay out of the page right after the event.
    doc.addEventListener(name, () => setTimeout(() => releaseWhenAllClosed(doc)));
  }
}
