import { Signal, computed, inject, signal } from '@angular/core';
import { whenIdle } from '../../idle';
import { ApiService, RequestBody } from '../../services/api/api.service';
import { lowerCaseNames, filterByLowerCaseName } from '../../services/replies/list-filter';
import { Scalar } from '../../services/records/records';
import { asList } from '../../services/replies/reply';

/** An entry of a searchable list: what the rows show and hand on. */
export interface ListEntry {
  id?: Scalar;
  name?: Scalar;
}

/** The request that loads a list. */
export interface ListRequest {
  path: string;
  body: RequestBody;
}

export interface SearchableListOptions {
  /** The screen's request for its list, built at each load. */
  request: () => ListRequest;
  /** Shows the busy overlay that the screen puts up for each load. */
  showBusy: () => void;
  /**
   * Keeps the list as it was when the reply is JSON null (or an empty body), as after a
   * failed request. Otherwise null is a reply like any other that is no list: no rows.
   */
  keepListOnNull?: boolean;
}

/** What the list shows: a reply as received, or the full list narrowed by a text. */
type Shown = { reply: unknown } | { text: string };

/**
 * A server list with a search field. The full list is the last reply; the search
 * narrows it on the device (never the list shown at the moment), and an empty text,
 * the clear action or the cancel action loads it again from the server.
 *
 * A search only records its text: the narrowing runs when the list is next drawn, so
 * keys typed faster than the screen draws are filtered once, for the latest text.
 */
export class SearchableList<T extends ListEntry> {
  private readonly api = inject(ApiService);

  /** The text of the search field, as typed. */
  readonly searchTerm = signal('');
  /** The last reply, as received. */
  readonly fullList = signal<unknown>(undefined);
  private readonly shown = signal<Shown>({ reply: undefined });
  /** The entries of the full list that can be searched, and their names lower-cased once per reply. */
  private readonly searchable = computed(() => {
    const full = this.fullList();
    const entries = Array.isArray(full) ? (full.filter(isRecord) as T[]) : [];
    return { entries, names: lowerCaseNames(entries) };
  });

  /** What the list shows: the full list after a load, or the last filtering. */
  readonly items: Signal<unknown> = computed(() => {
    const shown = this.shown();
    return 'reply' in shown ? shown.reply : this.filterItems(shown.text);
  });
  /** The rows drawn: elements that are not records are skipped, the rest show. */
  readonly rows: Signal<T[]> = computed(() => asList<T>(this.items()) as T[]);
  /** The shown list is an empty array (not an absent list or a reply that is no list). */
  readonly noResults = computed(() => {
    const shown = this.items();
    return Array.isArray(shown) && shown.length === 0;
  });

  constructor(private readonly options: SearchableListOptions) {}

  getItems(): void {
    this.options.showBusy();
    const { path, body } = this.options.request();
    this.api.post(path, body).subscribe((reply) => {
      if (reply === null && this.options.keepListOnNull) return;
      this.fullList.set(reply);
      this.shown.set({ reply });
      // Lower-case the names while the screen is idle, so the first key typed does not wait for it.
      whenIdle(() => this.searchable(), 1000);
    });
  }

  /** Entries of the full list whose name holds the text, ignoring case. */
  filterItems(searchTerm: string): T[] {
    const { entries, names } = this.searchable();
    return filterByLowerCaseName(entries, names, searchTerm);
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTerm.set(value ?? '');
    this.setFilteredItems();
  }

  setFilteredItems(): void {
    const text = this.searchTerm();
    if (text === '') {
      this.getItems();
      return;
    }
    // Until a list has arrived there is nothing to narrow.
    if (Array.isArray(this.fullList())) this.shown.set({ text });
  }

  clearFilter(): void {
    this.getItems();
  }
}

/** A searchable list for the screen being created (call it where `inject` works). */
export function searchableList<T extends ListEntry>(
  options: SearchableListOptions,
): SearchableList<T> {
  return new SearchableList<T>(options);
}

/** Rows keep their place by id, so a reload with the same list redraws nothing under a finger. */
export function trackById(index: number, entry: ListEntry | null): unknown {
  return entry?.id ?? index;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
