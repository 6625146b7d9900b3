import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededService } from '../../../services/records/market-records';
import { SessionService } from '../../../services/session/session.service';
import { searchableList } from '../../../shared/searchable-list/searchable-list';

/** The needed services of one service type; a tap stores the need and opens its providers. */
@Component({
  selector: 'app-buyer-needfor',
  templateUrl: './needfor.page.html',
  standalone: false,
})
export class NeedforPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);

  readonly servicesId = inject(ActivatedRoute).snapshot.paramMap.get('servicesId');
  readonly list = searchableList<NeededService>({
    request: () => ({ path: 'api/services/needed', body: { services_id: this.servicesId } }),
    showBusy: () => void this.loading.present(),
  });

  ngOnInit(): void {
    // Loading and then applying the empty search text loads the list twice.
    this.list.getItems();
    this.list.setFilteredItems();
  }

  itemTapped(id: unknown): void {
    this.storeNeedID(id);
    void this.nav.navigateForward(`/menu/vendorlists/${String(id)}`);
  }

  storeNeedID(id: unknown): void {
    void this.session.set('neededId', id);
  }
}
