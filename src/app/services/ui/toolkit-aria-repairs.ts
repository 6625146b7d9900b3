/**
 * Repairs of what Ionic's own overlays give assistive technology, made when they open:
 * - the select's popover is a modal dialog (`aria-modal`) without the dialog role, and
 *   its list holds a radio group instead of list items;
 * - the date picker's days mark the chosen one with `aria-selected`, which a button
 *   cannot carry (a pressed state says the same), and its month button is named
 *   "Show year picker" without the month and year it shows;
 * - the search bar's cancel button stays in the tab order while it is hidden from
 *   assistive technology, yet acts on a mouse press or a touch only: a key can never use
 *   it, so it is taken out of the tab order (it is repaired when the bar takes the focus,
 *   the moment before a Tab could reach it, and kept so when the bar draws itself again).
 */
export function repairToolkitAria(doc: Document = document): void {
  doc.addEventListener('ionPopoverWillPresent', (event) =>
    repairSelectPopover(event.target as HTMLElement),
  );
  doc.addEventListener('ionFocus', (event) => {
    const target = event.target as HTMLElement;
    if (target.matches('ion-searchbar')) repairSearchbarCancel(target);
  });
  doc.addEventListener('ionModalDidPresent', (event) => {
    for (const picker of Array.from(
      (event.target as HTMLElement).querySelectorAll('ion-datetime'),
    )) {
      watchDatePicker(picker);
    }
  });
}

export function repairSelectPopover(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  for (const list of Array.from(popover.querySelectorAll('ion-select-popover ion-list'))) {
    if (list.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
  }
}

const cancelsKeptOut = new WeakSet<Element>();

export function repairSearchbarCancel(searchbar: HTMLElement): void {
  const cancel = searchbar.querySelector('.searchbar-cancel-button');
  if (!cancel || cancelsKeptOut.has(cancel)) return;
  cancelsKeptOut.add(cancel);
  const keepOut = () => {
    if (cancel.getAttribute('tabindex') !== '-1') cancel.setAttribute('tabindex', '-1');
  };
  keepOut();
  new MutationObserver(keepOut).observe(cancel, {
    attributes: true,
    attributeFilter: ['tabindex'],
  });
}

const watched = new WeakSet<Element>();

/** Keeps the picker's calendar repaired as it draws other months or selections. */
function watchDatePicker(picker: Element): void {
  const root = picker.shadowRoot;
  if (!root || watched.has(picker)) return;
  watched.add(picker);
  repairCalendar(root);
  new MutationObserver(() => repairCalendar(root)).observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-label'],
  });
}

export function repairCalendar(root: ParentNode): void {
  for (const day of Array.from(root.querySelectorAll('button.calendar-day[aria-selected]'))) {
    day.setAttribute(
      'aria-pressed',
      day.getAttribute('aria-selected') === 'true' ? 'true' : 'false',
    );
    day.removeAttribute('aria-selected');
  }
  for (const toggle of Array.from(
    root.querySelectorAll('button.calendar-month-year-toggle[aria-label]'),
  )) {
    const label = toggle.getAttribute('aria-label') ?? '';
    const given = named.get(toggle);
    // The toolkit's own label, unless the one standing is ours.
    const own = given && given.label === label ? given.own : label;
    const shown = toggle.textContent?.trim() ?? '';
    const repaired = shown ? `${shown}, ${own}` : own;
    if (repaired !== label) {
      named.set(toggle, { own, label: repaired });
      toggle.setAttribute('aria-label', repaired);
    }
  }
}

/** The month button's label as the toolkit gave it, and as it was repaired. */
const named = new WeakMap<Element, { own: string; label: string }>();
