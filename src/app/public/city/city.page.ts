import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../services/api.service';
import { filterByName } from '../../services/list-filter';
import { LoadingService } from '../../services/loading/loading.service';
import { asList } from '../../services/reply';
import { CITY_CHOSEN, City, CityPick } from './city-pick';

/** Height of one row of the list, in px; the virtual scroller lays rows out by it. */
export const CITY_ROW_HEIGHT = 52;

/** The city picker, a modal screen: search the marketplace's cities and tap one. */
@Component({
  selector: 'app-city',
  templateUrl: './city.page.html',
  styleUrls: ['./city.page.scss'],
  standalone: false,
})
export class CityPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly modal = inject(ModalController);

  readonly rowHeight = CITY_ROW_HEIGHT;
  readonly searchTerm = signal('');
  /** The cities shown: the whole last reply, or the part of it the search text matches. */
  readonly locations = signal<readonly City[]>([]);
  /** The last reply, whole; every search runs over it. */
  private cities: readonly City[] = [];

  ngOnInit(): void {
    // Loading and then applying the empty search text loads the list twice.
    this.getCity();
    this.setFilteredItems();
  }

  getCity(): void {
    void this.loading.presentF();
    this.api.post('api/location', {}).subscribe((reply) => {
      // An empty body says nothing about the cities: the list stays, as after a failed request.
      if (reply === null) return;
      this.cities = asList<City>(reply);
      this.locations.set(this.cities);
    });
  }

  onSearchInput(text: string | null | undefined): void {
    this.searchTerm.set(text ?? '');
    this.setFilteredItems();
  }

  setFilteredItems(): void {
    const term = this.searchTerm();
    if (term.length === 0) {
      this.getCity();
      return;
    }
    this.locations.set(this.filterItems(term));
  }

  filterItems(searchTerm: string): City[] {
    return filterByName(this.cities, searchTerm);
  }

  clearFilter(): void {
    this.getCity();
  }

  selectCity(id: City['id'], name: City['name']): void {
    const pick: CityPick = { city_id: id, city_name: name };
    // Shown at its own address rather than as a modal, there is nothing to close.
    this.modal.dismiss(pick, CITY_CHOSEN).catch(() => undefined);
  }
}
