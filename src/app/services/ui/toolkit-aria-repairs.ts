/**
 * Repairs of what Ionic's own overlays give assistive technology, made when they open:
 * - the select's popover is a modal dialog (`aria-modal`) without the dialog role, and
 *   its list holds a radio group instead of list items;
 * - the date picker's days mark the chosen one with `aria-selected`, which a button
 *   cannot carry (a pressed state says the same), and its month button is named
 *   "Show year picker" without the month and year it shows.
 */
export function repairToolkitAria(doc: Document = document): void {
  doc.addEventListener('ionPopoverWillPresent', (event) =>
    repairSelectPopover(event.target as HTMLElement),
  );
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
