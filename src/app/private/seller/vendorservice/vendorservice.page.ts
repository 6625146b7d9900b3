import { Component, OnInit, inject } from '@angular/core';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { Scalar } from '../../../services/records/records';
import { searchableList, trackById } from '../../../shared/searchable-list/searchable-list';

/** One needed service as the seller's offer lists it (api/vendor/services). */
export interface NeededServiceChoice {
  id?: Scalar;
  name?: Scalar;
  /** JSON true while the seller provides the service. */
  isChecked?: boolean | Scalar;
}

/** Height of one list row, in px; the virtual scroll lays rows out by it. */
export const SERVICE_CHOICE_ROW_PX = 56;

/** The action a tap on a row's box asks for: only a strictly ticked row is taken out. */
export function serviceAction(row: NeededServiceChoice): 'delete' | 'insert' {
  return row.isChecked === true ? 'delete' : 'insert';
}

/** The needed services the seller provides, ticked and unticked one tap at a time. */
@Component({
  selector: 'app-seller-vendorservice',
  templateUrl: './vendorservice.page.html',
  styleUrls: ['./vendorservice.page.scss'],
  standalone: false,
})
export class VendorservicePage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);

  /** The page asks for the first 1000 rows and has no paging. */
  readonly limit = 1000;
  readonly start = 0;
  readonly rowHeight = SERVICE_CHOICE_ROW_PX;
  user_id: string | null = null;
  readonly trackById = trackById;

  readonly list = searchableList<NeededServiceChoice>({
    request: () => ({
      path: 'api/vendor/services',
      body: { vendor_id: this.user_id, limit: this.limit, start: this.start },
    }),
    showBusy: () => void this.loading.presentF(),
  });

  async ngOnInit(): Promise<void> {
    this.user_id = await this.session.get('user_id');
    // Loading and then applying the empty search text loads the list twice.
    this.list.getItems();
    this.list.setFilteredItems();
  }

  /**
   * A tap on a row's box: asks the server to add or remove the service and flips the
   * row at once; the reply is not read. Only taps come here, never a load.
   */
  selectService(row: NeededServiceChoice): void {
    const doaction = serviceAction(row);
    this.api
      .post('api/vendor/serviceupdate', {
        professional_id: this.user_id,
        needed_id: row.id,
        doaction,
      })
      .subscribe();
    // The rows are the same records in the full and the narrowed list, so both see the flip;
    // the tap itself redraws the row.
    row.isChecked = doaction === 'insert';
  }
}
