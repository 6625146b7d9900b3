import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { filterByName } from '../../../services/list-filter';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededService } from '../../../services/market-records';

/** Height of one list row, which the virtual scroll relies on. */
export const SERVICE_ROW_PX = 52;

/**
 * Every needed service, narrowed on the device as the buyer types; a tap opens
 * the providers of that service. Shown both as the "Services" tab and as a pushed page.
 */
@Component({
  selector: 'app-buyer-listservices',
  templateUrl: './listservices.page.html',
  styleUrls: ['./listservices.page.scss'],
  standalone: false,
})
export class ListServicesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly rowHeight = SERVICE_ROW_PX;
  readonly searchTerm = signal('');
  /** The last reply of api/services/allneeded, as received. */
  readonly serviceServerlist = signal<unknown>(undefined);
  /** What the list shows: the full list after a load, or the last filtering. */
  readonly servicelist = signal<unknown>(undefined);

  readonly rows = computed(() => {
    const shown = this.servicelist();
    return Array.isArray(shown) ? (shown as NeededService[]) : [];
  });
  readonly noResults = computed(() => {
    const shown = this.servicelist();
    return Array.isArray(shown) && shown.length === 0;
  });

  ngOnInit(): void {
    this.getItems();
  }

  getItems(): void {
    void this.loading.present();
    this.api.post('api/services/allneeded', {}).subscribe((reply) => {
      this.serviceServerlist.set(reply);
      this.servicelist.set(reply);
    });
  }

  /** Entries of the full list whose name contains `searchTerm`, ignoring case. */
  filterItems(searchTerm: string): NeededService[] {
    const full = this.serviceServerlist();
    const entries = Array.isArray(full) ? full.filter(isRecord) : [];
    return filterByName(entries as NeededService[], searchTerm);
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
    if (Array.isArray(this.serviceServerlist())) this.servicelist.set(this.filterItems(text));
  }

  clearFilter(): void {
    this.getItems();
  }

  selectService(id: unknown): void {
    void this.nav.navigateForward(['/menu/vendorlists', String(id)]);
  }

  trackById(index: number, service: NeededService | null): unknown {
    return service?.id ?? index;
  }
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
