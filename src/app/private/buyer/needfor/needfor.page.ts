import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NeededService } from '../../../services/records/market-records';
import { CatalogueListPage } from '../../../shared/catalogue-list-page';

/** The needed services of one service type; a tap stores the need and opens its providers. */
@Component({
  selector: 'app-buyer-needfor',
  // Both catalogue lists draw the same screen under their own title.
  templateUrl: '../../../shared/catalogue-list-page.html',
  styleUrls: ['../../../shared/catalogue-list-page.scss'],
  standalone: false,
})
export class NeedforPage extends CatalogueListPage<NeededService> {
  readonly title = ' Needed For ';
  readonly servicesId = inject(ActivatedRoute).snapshot.paramMap.get('servicesId');

  protected listRequest() {
    return { path: 'api/services/needed', body: { services_id: this.servicesId } };
  }

  itemTapped(id: unknown): void {
    this.storeNeedID(id);
    void this.nav.navigateForward(`/menu/vendorlists/${String(id)}`);
  }

  storeNeedID(id: unknown): void {
    void this.session.set('neededId', id);
  }
}
