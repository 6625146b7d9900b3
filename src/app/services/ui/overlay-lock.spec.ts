/*
 * Checks when the hidden outlet and the scroll lock are released as overlays close. Each test
 * builds a locked page, then either calls the release directly or sends the overlays' events by
 * hand to the watcher. Both marks of the lock are set up together and should go together.
 */
import { releaseWhenAllClosed, watchOverlayCloses } from './overlay-lock';

describe('overlay lock release', () => {
  const outlet = () => document.querySelector('ion-router-outlet')!;

  function lockedPage(overlays: string): void {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>${overlays}`;
    document.body.classList.add('backdrop-no-scroll');
  }

  // Real timers are restored here so that a failing test cannot leave fake ones to the next.
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
    vi.useRealTimers();
  });

  it.each([
    ['no overlay left', '', true],
    [
      'only closed overlays left (an inline picker, a created alert)',
      '<ion-modal class="overlay-hidden"></ion-modal><ion-alert class="overlay-hidden"></ion-alert>',
      true,
    ],
    ['a toast, which locks nothing', '<ion-toast></ion-toast>', true],
    ['a busy overlay still open', '<ion-loading></ion-loading>', false],
    ['a modal screen still open', '<ion-modal></ion-modal>', false],
    ['an action sheet still open', '<ion-action-sheet></ion-action-sheet>', false],
  ])('%s: released %s', (_case, overlays, released) => {
    lockedPage(overlays);
    releaseWhenAllClosed(document);
    expect(outlet().hasAttribute('aria-hidden')).toBe(!released);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });

  it('looks again after a close, once the closed overlay has left the page', () => {
    vi.useFakeTimers();
    lockedPage('<ion-loading id="first"></ion-loading><ion-loading id="second"></ion-loading>');
    watchOverlayCloses(document);

    const first = document.getElementById('first')!;
    // Only the "did dismiss" event is sent, so nothing is recorded as closing. The watcher looks
    // again from a timeout, by which time the element has been removed; the second overlay still
    // holds the lock.
    first.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    first.remove();
    vi.runAllTimers();
    expect(outlet().getAttribute('aria-hidden')).toBe('true');

    const second = document.getElementById('second')!;
    second.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    second.remove();
    vi.runAllTimers();
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('releases as the last open overlay starts closing, not once its closing animation has ended', () => {
    lockedPage('<ion-loading id="first"></ion-loading><ion-loading id="second"></ion-loading>');
    watchOverlayCloses(document);
    const closes = (id: string) =>
      document
        .getElementById(id)!
        .dispatchEvent(new CustomEvent('ionLoadingWillDismiss', { bubbles: true }));

    // "second" is now recorded as closing but "first" is not, so one overlay still counts as open.
    closes('second');
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    // Both still in the page, both closing: nothing holds the lock.
    closes('first');
    // No timer has to run here: the release happens within the dispatch of the "will dismiss"
    // event.
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('an overlay presented again after closing holds the lock again', () => {
    lockedPage('<ion-modal id="picker"></ion-modal><ion-loading id="busy"></ion-loading>');
    watchOverlayCloses(document);
    const picker = document.getElementById('picker')!;
    picker.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    // Presenting again takes the picker off the closing record. Were it left there, the busy
    // overlay's closing below would find nothing open and release the lock under a visible picker.
    picker.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    document
      .getElementById('busy')!
      .dispatchEvent(new CustomEvent('ionLoadingWillDismiss', { bubbles: true }));
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
  });
});
