/*
 * Drives the icon font service through a successful and a failed stylesheet load by dispatching
 * the link's events by hand. Each test starts the load, fires the event and only then awaits the
 * promise, which could otherwise stay pending.
 */
import { TestBed } from '@angular/core/testing';
import { ICON_FONT_STYLESHEET, IconFontService } from './icon-font.service';

describe('IconFontService', () => {
  const stylesheets = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
      (link) => link.getAttribute('href') === ICON_FONT_STYLESHEET,
    );
  /** Lets the stylesheet added last finish loading, or fail. */
  const finish = (outcome: 'load' | 'error') =>
    stylesheets().at(-1)!.dispatchEvent(new Event(outcome));

  // Test files share one document: screens tested elsewhere may have added the stylesheet.
  const removeStylesheets = () => stylesheets().forEach((link) => link.remove());
  beforeEach(removeStylesheets);
  afterEach(removeStylesheets);

  it('adds the stylesheet once and is ready when it has loaded', async () => {
    const fonts = TestBed.inject(IconFontService);
    const loading = fonts.load();
    // This second call comes while the first is still pending, so it must share that load and add
    // no second link.
    void fonts.load();
    expect(stylesheets()).toHaveLength(1);
    expect(fonts.ready()).toBe(false);
    finish('load');
    await loading;
    expect(fonts.ready()).toBe(true);
    await fonts.load();
    expect(stylesheets()).toHaveLength(1);
  });

  it('shows blanks after a failed stylesheet and adds it afresh at the next load', async () => {
    const fonts = TestBed.inject(IconFontService);
    const failing = fonts.load();
    finish('error');
    // The await does not throw: load() turns failure into ready as well, and the failed link has
    // already been removed.
    await failing;
    expect(fonts.ready()).toBe(true);
    expect(stylesheets()).toHaveLength(0);

    const retry = fonts.load();
    expect(stylesheets()).toHaveLength(1);
    finish('load');
    await retry;
    await fonts.load();
    expect(stylesheets()).toHaveLength(1);
  });
});
