import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, star } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ExternalBrowser } from '../../../native/external-browser';
import { ApiService } from '../../../services/api/api.service';
import { AccountDetail } from '../../../services/records/records';
import { looseEquals } from '../../../services/replies/compare';
import { asRecord } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { paymentAddress, planRows } from './plan-rows';

addIcons({ eye, star });

/** How often the seller home asks the server again while it has not been left yet. */
export const SELLER_HOME_REFRESH_MS = environment.SELLER_HOME_REFRESH_MS;

/** The fields of `AccountDetail` the seller home shows; a reply replaces all of them together. */
export const SELLER_HOME_FIELDS = [
  'first_name',
  'last_name',
  'online_status',
  'new_jobs',
  'total_message',
  'total_services',
  'views',
  'is_payment',
  'to_date',
  'plans',
  'total_jobs',
  'total_views',
] as const satisfies readonly (keyof AccountDetail)[];

export type SellerHomeDetail = Pick<Partial<AccountDetail>, (typeof SELLER_HOME_FIELDS)[number]>;

/**
 * The seller's home tab: availability, counters, plan state with the plans on offer and
 * the last 7 days. It refreshes on a timer from creation until it is first left, and on
 * every showing and leaving.
 */
@Component({
  selector: 'app-seller-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class SellerHomePage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly browser = inject(ExternalBrowser);

  user_id: string | null = null;
  readonly detail = signal<SellerHomeDetail>({});

  readonly available = computed(() => looseEquals(this.detail().online_status, '1'));
  readonly unavailable = computed(() => looseEquals(this.detail().online_status, '0'));
  // Only JSON true means a plan is running: "true" or 1 do not.
  readonly paying = computed(() => this.detail().is_payment === true);
  readonly plans = computed(() => planRows(this.detail().plans));

  private userIdRead!: Promise<string | null>;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set the first time the page is about to be hidden: the timer never runs again. */
  private timerStopped = false;

  ngOnInit(): void {
    this.getUserID();
    void this.userIdRead.then(() => {
      this.profileDetail();
      this.startRefresh();
    });
  }

  ionViewWillEnter(): void {
    this.profileDetail();
  }

  ionViewDidEnter(): void {
    this.profileDetail();
  }

  ionViewWillLeave(): void {
    this.stopRefresh();
    this.profileDetail();
  }

  ngOnDestroy(): void {
    this.stopRefresh();
  }

  getUserID(): void {
    this.userIdRead = this.session.get('user_id').then((id) => (this.user_id = id));
  }

  /** One load; a reply that is not a record (false, null, a failure) changes nothing. */
  profileDetail(): void {
    void this.userIdRead.then((user_id) =>
      this.api.post('api/account/vendorprofileDetail', { user_id }).subscribe((reply) => {
        const record = asRecord<AccountDetail>(reply);
        if (!record) return;
        const copy: SellerHomeDetail = {};
        for (const key of SELLER_HOME_FIELDS)
          if (key in record) (copy as Record<string, unknown>)[key] = record[key];
        this.detail.set(copy);
      }),
    );
  }

  selectPlan(key: string): void {
    void this.browser.open(paymentAddress(key, this.user_id)).catch(() => undefined);
  }

  private startRefresh(): void {
    if (this.timerStopped || this.timer !== undefined) return;
    this.profileDetail();
    this.timer = setInterval(() => this.profileDetail(), SELLER_HOME_REFRESH_MS);
  }

  private stopRefresh(): void {
    this.timerStopped = true;
    clearInterval(this.timer);
  }
}
