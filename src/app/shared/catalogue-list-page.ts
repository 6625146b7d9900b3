import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, RequestBody } from '../services/api.service';
import { filterByName } from '../services/list-filter';
import { LoadingService } from '../services/loading/loading.service';
import { Scalar } from '../services/records';
import { SessionService } from '../services/session.service';

/** An entry of a catalogue list: a service type or a needed service. */
export interface CatalogueEntry {
  id?: Scalar;
  name?: Scalar;
}

/**
 * A catalogue list with its search field. The full list is the last reply; the search
 * narrows it on the device, and an empty text (or clearing or cancelling the search)
 * loads it again from the server. At creation the page loads, then applies its empty
 * search text, so the list is requested twice.
 */
@Directive()
export abstract class CatalogueListPage<T extends CatalogueEntry> implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly loading = inject(LoadingService);
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);

  /** The text of the search field, as typed. */
  readonly searchTerm = signal('');
  /** The last reply, as received. */
  readonly fullList = signal<unknown>(undefined);
  /** What the list shows: the full list after a load, or the last filtering. */
  readonly items = signal<unknown>(undefined);
  readonly rows = computed(() => {
    const shown = this.items();
    return Array.isArray(shown) ? (shown as T[]) : [];
  });

  /** The page's request for its list. */
  protected abstract listRequest(): { path: string; body: RequestBody };

  ngOnInit(): void {
    this.getItems();
    this.setFilteredItems();
  }

  getItems(): void {
    void this.loading.present();
    const { path, body } = this.listRequest();
    this.api.post(path, body).subscribe((reply) => {
      this.fullList.set(reply);
      this.items.set(reply);
    });
  }

  /** Entries of the full list (never the shown one) whose name holds the text, ignoring case. */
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
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
