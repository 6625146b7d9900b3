import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoadingService } from '../../services/loading/loading.service';
import { searchableList } from '../../shared/searchable-list/searchable-list';
import { CITY_CHOSEN, City, CityPick } from './city-pick';

/** The city picker, a modal screen: search the marketplace's cities and tap one. */
@Component({
  selector: 'app-city',
  templateUrl: './city.page.html',
  styleUrls: ['./city.page.scss'],
  standalone: false,
})
export class CityPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingService);

  readonly list = searchableList<City>({
    request: () => ({ path: 'api/location', body: {} }),
    showBusy: () => void this.loading.presentF(),
    // The cities stay when the server answers with nothing.
    keepListOnNull: true,
  });

  ngOnInit(): void {
    // Loading and then applying the empty search text loads the list twice.
    this.list.getItems();
    this.list.setFilteredItems();
  }

  selectCity(id: City['id'], name: City['name']): void {
    const pick: CityPick = { city_id: id, city_name: name };
    // Shown at its own address rather than as a modal, there is nothing to close.
    this.modals.dismiss(pick, CITY_CHOSEN).catch(() => undefined);
  }
}
