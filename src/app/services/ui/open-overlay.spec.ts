/*
 * Puts overlay markup in the page and checks which kinds, in which state, count as open. Plain
 * elements are enough, since the check reads only tag names and the "overlay-hidden" class.
 */
import { isOverlayOpen } from './open-overlay';

describe('isOverlayOpen', () => {
  // The check searches the whole document, so markup left behind would count in a later test.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['nothing', '', false],
    ['a presented modal', '<ion-modal></ion-modal>', true],
    ['a presented alert', '<ion-alert></ion-alert>', true],
    ['a presented popover', '<ion-popover></ion-popover>', true],
    ['a presented action sheet', '<ion-action-sheet></ion-action-sheet>', true],
    [
      'an alert created but not yet presented, or already closed',
      '<ion-alert class="overlay-hidden"></ion-alert>',
      false,
    ],
    ['the busy overlay', '<ion-loading></ion-loading>', false],
    ['a toast', '<ion-toast></ion-toast>', false],
    [
      'a hidden modal under a presented alert',
      '<ion-modal class="overlay-hidden"></ion-modal><ion-alert></ion-alert>',
      true,
    ],
  ])('%s: %s', (_case, markup, open) => {
    document.body.innerHTML = markup;
    expect(isOverlayOpen()).toBe(open);
  });
});
