/*
 * Exercises three repairs of accessibility attributes on hand-written copies of the toolkit's
 * markup: the select popover, the search bar's cancel button and the calendar. Each test applies a
 * repair and reads the attributes back; the last two also change the markup afterwards, since the
 * toolkit may redraw it.
 */
import { repairCalendar, repairSearchbarCancel, repairSelectPopover } from './toolkit-aria-repairs';

describe('repairs of the toolkit overlays', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('makes the select popover a dialog whose radio group is not held in a list', () => {
    // The list loses its list role because it holds a radio group rather than items; the popover
    // has no role of its own, so it gets "dialog".
    document.body.innerHTML =
      '<ion-popover aria-modal="true"><ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover></ion-popover>';
    const popover = document.querySelector('ion-popover') as HTMLElement;
    repairSelectPopover(popover);
    expect(popover.getAttribute('role')).toBe('dialog');
    expect(document.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
  });

  it('keeps a role the popover already has, and a list of items a list', () => {
    document.body.innerHTML =
      '<ion-popover role="menu"><ion-select-popover><ion-list role="list"><ion-item></ion-item></ion-list></ion-select-popover></ion-popover>';
    // The counterpart of the case above: an existing role is not overwritten, and a list that
    // holds an item stays a list.
    repairSelectPopover(document.querySelector('ion-popover') as HTMLElement);
    expect(document.querySelector('ion-popover')!.getAttribute('role')).toBe('menu');
    expect(document.querySelector('ion-list')!.getAttribute('role')).toBe('list');
  });

  it("takes the search bar's cancel button out of the tab order and keeps it out when redrawn", async () => {
    document.body.innerHTML =
      '<ion-searchbar><div class="searchbar-input-container"><input /><button class="searchbar-cancel-button" aria-hidden="true"></button></div></ion-searchbar>';
    const cancel = document.querySelector('.searchbar-cancel-button') as HTMLButtonElement;
    repairSearchbarCancel(document.querySelector('ion-searchbar') as HTMLElement);
    expect(cancel.getAttribute('tabindex')).toBe('-1');
    // The bar draws itself again, as it does when it takes or loses the focus.
    cancel.removeAttribute('tabindex');
    // One microtask turn is all the repair gets to put the attribute back; one that waited for a
    // timer would come too late for the check below.
    await Promise.resolve();
    expect(cancel.getAttribute('tabindex')).toBe('-1');
  });

  it('marks the chosen day as pressed and names the month button by what it shows', () => {
    document.body.innerHTML = `
      <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>January 1990</span></button>
      <button class="calendar-day" aria-selected="true">1</button>
      <button class="calendar-day" aria-selected="false">2</button>`;
    repairCalendar(document);
    const days = Array.from(document.querySelectorAll('.calendar-day'));
    // The selected state moves from aria-selected to aria-pressed, and an unselected day gets an
    // explicit "false" rather than no attribute.
    expect(
      days.map((d) => [d.getAttribute('aria-pressed'), d.hasAttribute('aria-selected')]),
    ).toEqual([
      ['true', false],
      ['false', false],
    ]);
    const toggle = document.querySelector('.calendar-month-year-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('January 1990, Show year picker');

    // Another month shown, then the toolkit's own label changed: each time named afresh.
    toggle.querySelector('span')!.textContent = 'February 1990';
    // The label already starts with "January 1990" from the first run. The repair must replace
    // that month, not put another in front of it, so running it repeatedly never makes the name
    // grow.
    repairCalendar(document);
    expect(toggle.getAttribute('aria-label')).toBe('February 1990, Show year picker');
    // Here the toolkit's label arrives without a month, so the shown month has to be added to the
    // new wording.
    toggle.setAttribute('aria-label', 'Hide year picker');
    repairCalendar(document);
    expect(toggle.getAttribute('aria-label')).toBe('February 1990, Hide year picker');
  });
});
