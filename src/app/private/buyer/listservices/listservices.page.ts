import { Component, OnInit, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NeededService } from '../../../services/records/market-records';
import { SearchableListPage } from '../../../shared/searchable-list-page';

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
export class ListServicesPage extends SearchableListPage<NeededService> implements OnInit {
  private readonly nav = inject(NavController);

  readonly rowHeight = SERVICE_ROW_PX;
  readonly noResults = computed(() => {
    const shown = this.items();
    return Array.isArray(shown) && shown.length === 0;
  });

  ngOnInit(): void {
    this.getItems();
  }

  protected listRequest() {
    return { path: 'api/services/allneeded', body: {} };
  }

  protected showBusy(): void {
    void this.loading.present();
  }

  selectService(id: unknown): void {
    void this.nav.navigateForward(['/menu/vendorlists', String(id)]);
  }
}
