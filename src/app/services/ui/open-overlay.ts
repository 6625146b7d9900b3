/**
 * Overlays that a press of the hardware back button closes, the way their own cancel
 * does (Ionic's overlay handler dismisses the top one). The busy overlay closes only by
 * its timer and a toast by its own, so neither holds the button back.
 */
const CLOSABLE_OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet';

/** The overlays matching `selector` that are presented, closing ones included. */
export function presentedOverlays(selector: string, doc: Document): Element[] {
  // Ionic marks an overlay that is not presented (created, or already closed) as hidden.
  return Array.from(doc.querySelectorAll(selector)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
}

/** Whether an overlay matching `selector` is presented. */
export function anyOverlayPresented(selector: string, doc: Document): boolean {
  return presentedOverlays(selector, doc).length > 0;
}

/** Whether an alert, picker, modal screen, popover or action sheet is on screen. */
export function isOverlayOpen(doc: Document = document): boolean {
  return anyOverlayPresented(CLOSABLE_OVERLAYS, doc);
}
