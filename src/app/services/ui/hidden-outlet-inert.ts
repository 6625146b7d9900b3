const OUTLET = 'ion-app > ion-router-outlet';

/** Makes the root outlet inert exactly while it is hidden from assistive technology. */
export function matchInertToHidden(outlet: HTMLElement): void {
  const hidden = outlet.getAttribute('aria-hidden') === 'true';
  if (outlet.inert !== hidden) outlet.inert = hidden;
}

/**
 * While an overlay is open, Ionic hides the interface behind it from assistive technology
 * (`aria-hidden` on the root outlet) but leaves its controls in the tab order, so a key
 * could land on a control that is never announced. The outlet is made inert for as long
 * as it is hidden: keys reach only the overlay, and everything comes back with the
 * attribute (Ionic gives the focus back to its opener after the overlay has closed).
 */
export function keepHiddenOutletInert(doc: Document = document): void {
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target as HTMLElement;
      if (target.matches(OUTLET)) matchInertToHidden(target);
    }
  }).observe(doc.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
