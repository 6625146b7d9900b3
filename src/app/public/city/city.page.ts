import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SearchableListPage } from '../../shared/searchable-list-page';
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
export class CityPage extends SearchableListPage<City> implements OnInit {
  // Not named "modal": Ionic reserves that property on components shown in a modal.
  private readonly modals = inject(ModalController);

  readonly rowHeight = CITY_ROW_HEIGHT;

  ngOnInit(): void {
    // Loading and then applying the empty search text loads the list twice.
    this.getItems();
    this.setFilteredItems();
  }

  protected listRequest() {
    return { path: 'api/location', body: {} };
  }

  protected showBusy(): void {
    void this.loading.presentF();
  }

  selectCity(id: City['id'], name: City['name']): void {
    const pick: CityPick = { city_id: id, city_name: name };
    // Shown at its own address rather than as a modal, there is nothing to close.
    this.modals.dismiss(pick, CITY_CHOSEN).catch(() => undefined);
  }
}
