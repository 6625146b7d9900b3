import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Scalar } from '../services/records/records';
import { SessionService } from '../services/session/session.service';
import { SearchableListPage } from './searchable-list-page';

/** An entry of a catalogue list: a service type or a needed service. */
export interface CatalogueEntry {
  id?: Scalar;
  name?: Scalar;
}

/**
 * A catalogue list with its search field. At creation the page loads, then applies
 * its empty search text, so the list is requested twice.
 */
@Directive()
export abstract class CatalogueListPage<T extends CatalogueEntry> extends SearchableListPage<T> implements OnInit {
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);

  /** The screen's title, as the header shows it. */
  abstract readonly title: string;

  ngOnInit(): void {
    this.getItems();
    this.setFilteredItems();
  }

  protected showBusy(): void {
    void this.loading.present();
  }
}
