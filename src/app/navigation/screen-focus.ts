import { anyOverlayPresented } from '../services/ui/open-overlay';

const BUSY_OVERLAY = 'ion-loading';
const OVERLAYS = 'ion-loading, ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-toast';
const TEXT_FIELD = 'input, textarea, [contenteditable]';

/**
 * After a navigation to another screen (forward, back, or a screen opened inside the tab
 * area), the focus moves to the new screen's title, so that a keyboard or screen-reader
 * user starts there instead of on the hidden screen they left. It stays where it is when:
 * - a tab button was pressed: a tab switch keeps the focus on the tab pressed;
 * - the new screen has put it in one of its text fields itself (a conversation's input);
 * - the screens shown at start-up are entered, the landing's own move to a tab included:
 *   the user has not acted yet, so no screen was left by them.
 *
 * While a busy overlay is up it holds the focus, and when it closes the toolkit gives the
 * focus back to what had it before the overlay opened, which may be on the screen left:
 * so the title takes the focus only once every busy overlay has closed. Overlays that
 * overlap give the focus back to each other, and the last one to close to nothing: then
 * the focus returns to what last had it on the screen.
 */
export function focusScreenTitles(doc: Document = document): void {
  let screenLeft = false;
  let latest = 0;
  /** The tab of the tab button last pressed. */
  let pressedTab: string | null = null;
  /** What last had the focus outside any overlay (inside a control's shadow root, that element). */
  let lastFocused: HTMLElement | null = null;

  doc.addEventListener(
    'focusin',
    (event) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement && !(event.target as Element).closest(OVERLAYS))
        lastFocused = target;
    },
    true,
  );
  doc.addEventListener('ionLoadingDidDismiss', () =>
    // The toolkit takes the overlay out of the page and restores the focus right after the event.
    setTimeout(() => {
      if (anyOverlayPresented(BUSY_OVERLAY, doc) || !focusLost(doc)) return;
      if (lastFocused && isShown(lastFocused)) lastFocused.focus({ preventScroll: true });
    }),
  );
  doc.addEventListener(
    'ionTabButtonClick',
    (event) => {
      pressedTab = (event as CustomEvent<{ tab?: string }>).detail?.tab ?? null;
    },
    true,
  );
  let userActed = false;
  for (const input of ['keydown', 'pointerdown'])
    doc.addEventListener(input, () => (userActed = true), true);
  // The toolkit's screen events do not bubble: they are caught on their way down.
  doc.addEventListener('ionViewWillLeave', () => (screenLeft ||= userActed), true);
  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      const entered = event.target;
      if (!(entered instanceof HTMLElement) || entered.closest(OVERLAYS)) return;
      const tabSwitch = !!pressedTab && doc.location.pathname.endsWith(`/${pressedTab}`);
      pressedTab = null;
      // Any later screen, a tab's included, cancels a title focus still waiting.
      const navigation = ++latest;
      if (tabSwitch || !screenLeft) return;
      afterBusyOverlays(doc, () => {
        // A later navigation decides for itself.
        if (navigation === latest) focusTitle(doc, entered);
      });
    },
    true,
  );
}

/** Runs `then` once no busy overlay is presented, after the toolkit has restored the focus. */
export function afterBusyOverlays(doc: Document, then: () => void): void {
  if (!anyOverlayPresented(BUSY_OVERLAY, doc)) {
    then();
    return;
  }
  const closed = () =>
    setTimeout(() => {
      if (anyOverlayPresented(BUSY_OVERLAY, doc)) return;
      doc.removeEventListener('ionLoadingDidDismiss', closed);
      then();
    });
  doc.addEventListener('ionLoadingDidDismiss', closed);
}

function focusTitle(doc: Document, entered: HTMLElement): void {
  if (!isShown(entered)) return;
  const screen = shownScreen(entered);
  const focused = doc.activeElement;
  // The screen's own focus (a conversation's input) wins; the toolkit never restores one.
  if (focused && screen.contains(focused) && focused.matches(TEXT_FIELD)) return;
  const title = screenTitle(screen);
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

function focusLost(doc: Document): boolean {
  return !doc.activeElement || doc.activeElement === doc.body;
}

/** In the page and on a screen that is not hidden. */
function isShown(el: HTMLElement): boolean {
  const host = (el.getRootNode() as ShadowRoot).host ?? el;
  return el.isConnected && !host.closest('.ion-page-hidden') && el.getClientRects().length > 0;
}

/** The screen a user sees in `page`: for the tab shell, the screen of its current tab. */
function shownScreen(page: HTMLElement): HTMLElement {
  const inner = page.querySelector<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  return inner ? shownScreen(inner) : page;
}

/** The screen's title; a screen without one (the sign-in screen) takes the focus itself. */
function screenTitle(screen: HTMLElement): HTMLElement {
  const titles = [...screen.querySelectorAll<HTMLElement>('ion-header ion-title, h1')];
  return titles.find((title) => title.getClientRects().length > 0) ?? screen;
}
