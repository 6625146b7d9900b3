import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServiceType } from '../../../services/records/catalogue-records';
import { CatalogueListPage } from '../../../shared/catalogue-list-page';

/** The service types of one category; a tap stores the category and the type, then opens its needs. */
@Component({
  selector: 'app-buyer-selectservice',
  // Both catalogue lists draw the same screen under their own title.
  templateUrl: '../../../shared/catalogue-list-page.html',
  styleUrls: ['../../../shared/catalogue-list-page.scss'],
  standalone: false,
})
export class SelectservicePage extends CatalogueListPage<ServiceType> implements OnInit {
  readonly title = ' Select Service ';
  readonly categoryId = inject(ActivatedRoute).snapshot.paramMap.get('categoryId');

  override ngOnInit(): void {
    this.storeCategoryID();
    super.ngOnInit();
  }

  protected listRequest() {
    return { path: 'api/allneeded', body: { category_id: this.categoryId } };
  }

  itemTapped(id: unknown): void {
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
