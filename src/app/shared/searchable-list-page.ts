import { Directive, computed, inject, signal } from '@angular/core';
import { ApiService, RequestBody } from '../services/api/api.service';
import { filterByName } from '../services/replies/list-filter';
import { asList } from '../services/replies/reply';
import { LoadingService } from '../services/loading/loading.service';

/**
 * A server list with a search field. The full list is the last reply; the search
 * narrows it on the device (never the list shown at the moment), and an empty text,
 * the clear action or the cancel action loads it again from the server.
 */
@Directive()
export abstract class SearchableListPage<T extends { name?: unknown }> {
  protected readonly api = inject(ApiService);
  protected readonly loading = inject(LoadingService);

  /** The text of the search field, as typed. */
  readonly searchTerm = signal('');
  /** The last reply, as received. */
  readonly fullList = signal<unknown>(undefined);
  /** What the list shows: the full list after a load, or the last filtering. */
  readonly items = signal<unknown>(undefined);
  // Elements that are not records are skipped; the rest show.
  readonly rows = computed(() => asList<T>(this.items()) as T[]);

  /** The page's request for its list. */
  protected abstract listRequest(): { path: string; body: RequestBody };

  /** Shows the busy overlay the page puts up for each load. */
  protected abstract showBusy(): void;

  getItems(): void {
    this.showBusy();
    const { path, body } = this.listRequest();
    this.api.post(path, body).subscribe((reply) => {
      // An empty body says nothing about the list: it stays, as after a failed request.
      if (reply === null) return;
      this.fullList.set(reply);
      this.items.set(reply);
    });
  }

  /** Entries of the full list whose name holds the text, ignoring case. */
  filterItems(searchTerm: string): T[] {
    const full = this.fullList();
    const entries = Array.isArray(full) ? (full.filter(isRecord) as T[]) : [];
    return filterByName(entries, searchTerm);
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
    if (Array.isArray(this.fullList())) this.items.set(this.filterItems(text));
  }

  clearFilter(): void {
    this.getItems();
  }

  /** Rows keep their place by id, so a reload with the same list redraws nothing under a finger. */
  trackById(index: number, entry: T | null): unknown {
    return (entry as { id?: unknown } | null)?.id ?? index;
  }
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
