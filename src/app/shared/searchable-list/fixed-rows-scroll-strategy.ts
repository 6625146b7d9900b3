import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Virtual scrolling for rows of one fixed height that keeps the scroll offset it last read
 * on a scroll, instead of reading it from the page each time the list changes length.
 *
 * The list changes length on every key typed in the search field, right after the field
 * has changed the page: reading the offset there makes the browser lay the page out
 * first, then again once the new rows are in. The offset only moves when the list
 * scrolls (the browser also scrolls it back when a shorter list no longer reaches that
 * far), so the value read on the last scroll is the offset, clamped to the new length.
 */
export class FixedRowsScrollStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private offset = 0;

  constructor(
    private readonly rowPx: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.offset = viewport.measureScrollOffset();
    this.onDataLengthChanged();
  }

  detach(): void {
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    if (!this.viewport) return;
    this.offset = this.viewport.measureScrollOffset();
    this.updateRenderedRange();
  }

  onDataLengthChanged(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.viewport.getDataLength() * this.rowPx);
    this.updateRenderedRange();
  }

  onContentRendered(): void {
    // Rows of one height: what was drawn changes nothing that was laid out.
  }

  onRenderedOffsetChanged(): void {
    // As above: the offset of the drawn rows follows from the range alone.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.rowPx, behavior);
  }

  /** The rows drawn: those in view and a buffer of minBufferPx to maxBufferPx either side. */
  private updateRenderedRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const viewportSize = viewport.getViewportSize();
    const length = viewport.getDataLength();
    let offset = this.offset;
    let first = offset / this.rowPx;
    const range = { ...viewport.getRenderedRange() };

    if (range.end > length) {
      // The list got shorter: keep the rows in view that still exist.
      const visibleRows = Math.ceil(viewportSize / this.rowPx);
      const lastFirst = Math.max(0, Math.min(first, length - visibleRows));
      if (lastFirst !== first) {
        first = lastFirst;
        offset = lastFirst * this.rowPx;
        range.start = Math.floor(first);
      }
      range.end = Math.max(0, Math.min(length, range.start + visibleRows));
    }
    const startBuffer = offset - range.start * this.rowPx;
    if (startBuffer < this.minBufferPx && range.start !== 0) {
      const expandStart = Math.ceil((this.maxBufferPx - startBuffer) / this.rowPx);
      range.start = Math.max(0, range.start - expandStart);
      range.end = Math.min(
        length,
        Math.ceil(first + (viewportSize + this.minBufferPx) / this.rowPx),
      );
    } else {
      const endBuffer = range.end * this.rowPx - (offset + viewportSize);
      if (endBuffer < this.minBufferPx && range.end !== length) {
        const expandEnd = Math.ceil((this.maxBufferPx - endBuffer) / this.rowPx);
        if (expandEnd > 0) {
          range.end = Math.min(length, range.end + expandEnd);
          range.start = Math.max(0, Math.floor(first - this.minBufferPx / this.rowPx));
        }
      }
    }
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(Math.round(this.rowPx * range.start));
    this.indexChange.next(Math.floor(first));
  }
}
