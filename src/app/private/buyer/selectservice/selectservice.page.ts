/*
 * Lists the service types of the category in the route and records the buyer's choice in the
 * session. Opening the page stores the category and loads the list through the shared searchable
 * list, which calls back here for the request and the busy overlay. A tap stores category and
 * type, then opens the needs page for the tapped id. The session writes are started in order but
 * not awaited.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../../services/loading/loading.service';
import { ServiceType } from '../../../services/records/catalogue-records';
import { SessionService } from '../../../services/session/session.service';
import { searchableList } from '../../../shared/searchable-list/searchable-list';

/** The service types of one category; a tap stores the category and the type, then opens its needs. */
@Component({
  selector: 'app-buyer-selectservice',
  templateUrl: './selectservice.page.html',
  standalone: false,
})
export class SelectservicePage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);

  readonly categoryId = inject(ActivatedRoute).snapshot.paramMap.get('categoryId');
  readonly list = searchableList<ServiceType>({
    // A function, so the shared list can build the request afresh for each load.
    request: () => ({ path: 'api/allneeded', body: { category_id: this.categoryId } }),
    showBusy: () => void this.loading.present(),
  });

  ngOnInit(): void {
    this.storeCategoryID();
    // Loading and then applying the empty search text loads the list twice.
    this.list.getItems();
    this.list.setFilteredItems();
  }

  itemTapped(id: unknown): void {
    // Stored again so that the type goes with this page's category, whatever the key holds by
    // then.
    this.storeCategoryID();
    this.storeServiceID(id);
    void this.nav.navigateForward(`/menu/needfor/${String(id)}`);
  }

  storeCategoryID(): void {
    void this.session.set('categoryId', this.categoryId);
  }

  storeServiceID(id: unknown): void {
    void this.session.set('serviceId', id);
  }
}
