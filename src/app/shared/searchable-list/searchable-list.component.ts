import {
  CdkVirtualScrollViewport,
  ScrollingModule,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FixedRowsScrollStrategy } from './fixed-rows-scroll-strategy';
import { ListEntry, SearchableList } from './searchable-list';

/** Height of one row, in px: the virtual scroll lays the rows out by it. */
export const LIST_ROW_PX = 52;
/** Rows drawn beyond the screen's edges, in px: at least the first, topped up to the second. */
const BUFFER_MIN_PX = 200;
const BUFFER_MAX_PX = 400;

/** What a tap on a row hands on: the entry's id and name, as received. */
export interface ListPick {
  id: ListEntry['id'];
  name: ListEntry['name'];
}

/**
 * A list screen with a search field: the title bar (a back control may be projected
 * into its start), the search bar and a virtually scrolled list of light rows.
 *
 * A row is a plain button styled as a list item, not an Ionic item: thousands of
 * entries scroll and narrow without restyling a component per row. Rows keep their
 * place by id, so a new search text redraws only the rows that change.
 */
@Component({
  selector: 'app-searchable-list',
  templateUrl: './searchable-list.component.html',
  styleUrls: ['./searchable-list.component.scss'],
  imports: [ScrollingModule, IonHeader, IonToolbar, IonTitle, IonSearchbar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: () => new FixedRowsScrollStrategy(LIST_ROW_PX, BUFFER_MIN_PX, BUFFER_MAX_PX),
    },
  ],
})
export class SearchableListComponent {
  /** The title, as the header shows it. */
  readonly heading = input.required<string>();
  readonly placeholder = input.required<string>();
  /** The list rules: loads, search text and the list shown. */
  readonly list = input.required<SearchableList<ListEntry>>();
  /** The single row shown while the shown list is an empty array; none when not given. */
  readonly emptyText = input<string>();
  /** Rows end in a forward arrow, as items that open another screen. */
  readonly chevron = input(true);
  /** An extra class on every row (the screen's own row style). */
  readonly rowClass = input('');
  readonly picked = output<ListPick>();

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  readonly rows = computed((): readonly (ListEntry | null)[] => this.list().rows());
  readonly showEmptyText = computed(
    () => this.emptyText() !== undefined && this.list().noResults(),
  );

  constructor() {
    // The scroller measures its height once, when it is created, which may be while the
    // screen is still taking its place (a modal opening); it measures again on every resize.
    if (typeof ResizeObserver !== 'function') return;
    const resized = new ResizeObserver(() => this.viewport()?.checkViewportSize());
    effect(() => {
      const viewport = this.viewport();
      resized.disconnect();
      if (viewport) resized.observe(viewport.elementRef.nativeElement);
    });
    inject(DestroyRef).onDestroy(() => resized.disconnect());
  }

  pick(entry: ListEntry | null): void {
    this.picked.emit({ id: entry?.id, name: entry?.name });
  }

  readonly trackByPosition = (index: number): number => index;
}
