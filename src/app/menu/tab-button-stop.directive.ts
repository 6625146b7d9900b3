import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tab button a stop of the Tab key. The toolkit draws each button as a link
 * without an address (the shell's buttons select tabs, they have no `href`), which the
 * browser skips; its own key handler already selects the tab on Enter and Space once the
 * link has the focus. The link carries the button's tab role and selected state, so it
 * is the element that takes the focus.
 */
@Directive({ selector: 'ion-tab-button[appTabStop]' })
export class TabButtonStopDirective {
  constructor() {
    const button = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    void customElements.whenDefined(button.localName).then(() => {
      const drawn = button.shadowRoot;
      if (!drawn || makeTabStop(drawn)) return;
      // The toolkit draws the link a moment after the element is defined.
      const watch = new MutationObserver(() => makeTabStop(drawn) && watch.disconnect());
      watch.observe(drawn, { childList: true, subtree: true });
    });
  }
}

/** Gives the drawn link a place in the tab order; false while it is not drawn yet. */
function makeTabStop(drawn: ShadowRoot): boolean {
  const link = drawn.querySelector('[role="tab"]');
  if (!link) return false;
  // A disabled button keeps the toolkit's -1.
  if (!link.hasAttribute('tabindex')) link.setAttribute('tabindex', '0');
  return true;
}
