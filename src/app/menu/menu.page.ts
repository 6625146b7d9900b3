import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  appsOutline,
  ellipsisVerticalCircleOutline,
  homeOutline,
  mailOutline,
  notificationsCircleOutline,
} from 'ionicons/icons';
import { ApiService } from '../services/api/api.service';
import { AuthenticationService } from '../services/auth/authentication.service';
import { isAboveZero, looseEquals } from '../services/replies/compare';
import { SessionService } from '../services/session/session.service';
import { nextCount } from './badge-count';
import { BuyerTabBar, SellerTabBar, TabButton } from './tab-bars';
import { StartDrawingOrder } from './start-drawing-order';

// The bars' icons come with the code: fetched by name, they would wait behind the
// start's requests for a free connection to a slow server.
addIcons({
  'home-outline': homeOutline,
  'apps-outline': appsOutline,
  'mail-outline': mailOutline,
  'notifications-circle-outline': notificationsCircleOutline,
  'ellipsis-vertical-circle-outline': ellipsisVerticalCircleOutline,
});

/** How often the badges ask the server again. */
export const BADGE_POLL_MS = 10000;

/** The tab shell: the bar of the current mode and its two polled badges. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
  providers: [StartDrawingOrder],
})
export class MenuPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  user_id: string | null = null;
  readonly usertype = signal<string | null>(null);
  readonly inboxcount = signal<unknown>(undefined);
  readonly newjobcount = signal<unknown>(undefined);

  readonly bar = computed<readonly TabButton[] | null>(() => {
    const mode = this.usertype();
    if (looseEquals(mode, 'user')) return BuyerTabBar;
    if (looseEquals(mode, 'vendor')) return SellerTabBar;
    return null;
  });

  private userIdRead!: Promise<string | null>;

  constructor() {
    // Created before the landing decision: signed out, the shell is not drawn until the
    // sign-in screen has arrived over it.
    inject(StartDrawingOrder);
    void inject(AuthenticationService).login();
  }

  ngOnInit(): void {
    this.getUserID();
    this.getUserType();
    this.getInboxCount();
    this.getNewJobCount();
    this.checkInboxByInterval();
    this.checkNewJobByInterval();
  }

  /** The badge text of a button, or null when it shows none. */
  badgeOf(button: TabButton): string | null {
    if (button.badge === 'inbox') return isAboveZero(this.inboxcount()) ? '1' : null;
    if (button.badge === 'newjobs') {
      const count = this.newjobcount();
      return isAboveZero(count) ? String(count) : null;
    }
    return null;
  }

  getUserID(): void {
    this.userIdRead = this.session.get('user_id').then((id) => (this.user_id = id));
  }

  getUserType(): void {
    void this.session.get('usertype').then((mode) => this.usertype.set(mode));
  }

  getInboxCount(): void {
    this.accountDetail((reply) =>
      this.inboxcount.update((c) => nextCount(c, reply, 'total_message')),
    );
  }

  getNewJobCount(): void {
    this.accountDetail((reply) => this.newjobcount.update((c) => nextCount(c, reply, 'new_jobs')));
  }

  // Both polls run for the shell's whole life; a restart discards them with it.
  checkInboxByInterval(): void {
    setInterval(() => this.getInboxCount(), BADGE_POLL_MS);
  }

  checkNewJobByInterval(): void {
    setInterval(() => this.getNewJobCount(), BADGE_POLL_MS);
  }

  private accountDetail(apply: (reply: unknown) => void): void {
    void this.userIdRead.then((user_id) =>
      this.api.post('api/account/vendorprofileDetail', { user_id }).subscribe(apply),
    );
  }
}
