/*
 * Checks the row arithmetic of the fixed-height strategy against a fake viewport, with no page
 * involved. Each test attaches the strategy, may change the length or offset in the shared state
 * and fire the matching callback, then reads back what the strategy wrote or called. After
 * attaching, a new offset counts once onContentScrolled has run, because a length change reuses
 * the offset last read.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

interface ListRange {
  start: number;
  end: number;
}
import { FixedRowsScrollStrategy } from './fixed-rows-scroll-strategy';

/** A viewport of 520 px (ten 52 px rows) over a list whose length and scroll offset a test sets. */
function fakeViewport(length: number) {
  const state = {
    length,
    offset: 0,
    range: { start: 0, end: 0 } as ListRange,
    total: 0,
    contentOffset: 0,
  };
  const viewport = {
    getViewportSize: () => 520,
    getDataLength: () => state.length,
    getRenderedRange: () => state.range,
    measureScrollOffset: vi.fn(() => state.offset),
    setTotalContentSize: (size: number) => (state.total = size),
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: (offset: number) => (state.contentOffset = offset),
    scrollToOffset: vi.fn(),
  };
  return { state, viewport, asViewport: viewport as unknown as CdkVirtualScrollViewport };
}

describe('FixedRowsScrollStrategy', () => {
  it('draws the rows in view and a buffer, from the offset read on the last scroll', () => {
    const { state, viewport, asViewport } = fakeViewport(1000);
    const strategy = new FixedRowsScrollStrategy(52, 104, 208);
    strategy.attach(asViewport);
    expect(state.total).toBe(52_000);
    // Ten rows fill the 520 px and the 208 px buffer adds four: ceil((208 + 520) / 52) = 14.
    expect(state.range).toEqual({ start: 0, end: 14 });

    state.offset = 5200;
    strategy.onContentScrolled();
    // The first row in view is 5200 / 52 = 100. The range becomes 98 to 114, and the bounds ask
    // for the smaller buffer of two rows on either side.
    expect(state.range.start).toBeLessThanOrEqual(98);
    expect(state.range.end).toBeGreaterThanOrEqual(112);
    expect(state.contentOffset).toBe(state.range.start * 52);

    // A new length (a key typed in the search field) does not read the page again.
    viewport.measureScrollOffset.mockClear();
    state.length = 2000;
    strategy.onDataLengthChanged();
    expect(viewport.measureScrollOffset).not.toHaveBeenCalled();
    expect(state.total).toBe(104_000);
    expect(state.range.start).toBeLessThanOrEqual(98);
  });

  it.each([
    ['shorter than the offset reached', 50, 40],
    ['shorter than a screen', 4, 0],
    ['empty', 0, 0],
  ])('a list that gets %s draws its last rows', (_, length, firstInView) => {
    const { state, asViewport } = fakeViewport(1000);
    const strategy = new FixedRowsScrollStrategy(52, 104, 208);
    strategy.attach(asViewport);
    state.offset = 26_000;
    strategy.onContentScrolled();
    state.length = length;
    strategy.onDataLengthChanged();
    // With 50 rows the first in view falls back from 500 to 50 - 10 = 40, and the buffer then
    // moves the start to 36. With 4 or 0 rows the start is clamped to 0.
    expect(state.range.start).toBeLessThanOrEqual(firstInView);
    expect(state.range.end).toBe(length);
    expect(state.total).toBe(length * 52);
  });

  it('scrolls to a row by its position', () => {
    const { viewport, asViewport } = fakeViewport(100);
    const strategy = new FixedRowsScrollStrategy(52, 104, 208);
    strategy.attach(asViewport);
    strategy.scrollToIndex(10, 'auto');
    expect(viewport.scrollToOffset).toHaveBeenCalledWith(520, 'auto');
  });
});
