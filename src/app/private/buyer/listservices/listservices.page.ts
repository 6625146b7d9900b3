import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededService } from '../../../services/records/market-records';
import { searchableList } from '../../../shared/searchable-list/searchable-list';

/**
 * Every needed service, narrowed on the device as the buyer types; a tap opens
 * the providers of that service. Shown both as the "Services" tab and as a pushed page.
 */
@Component({
  selector: 'app-buyer-listservices',
  templateUrl: './listservices.page.html',
  standalone: false,
})
export class ListServicesPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);

  readonly list = searchableList<NeededService>({
    request: () => ({ path: 'api/services/allneeded', body: {} }),
    showBusy: () => void this.loading.present(),
  });

  ngOnInit(): void {
    this.list.getItems();
  }

  selectService(id: unknown): void {
    void this.nav.navigateForward(['/menu/vendorlists', String(id)]);
  }
}
