import { Directive, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { Dialer } from '../../native/dialer';
import { ApiService } from '../../services/api/api.service';
import { AuthenticationService } from '../../services/auth/authentication.service';
import { looseEquals } from '../../services/replies/compare';
import { SessionService } from '../../services/session/session.service';
import { AlertService } from '../../services/ui/alert.service';
import { RatingDialogService } from '../../services/ui/rating-dialog.service';

/** How often the side menus ask for the referral earnings. */
export const EARN_POLL_MS = 5000;

/** The mode a side menu belongs to, and where the other mode lives. */
export interface SideMenuMode {
  /** The stored `usertype` that belongs to the other mode's menu. */
  otherMode: 'user' | 'vendor';
  otherMenu: string;
  /** What the switch of mode writes, and where the interface restarts. */
  switchTo: 'user' | 'vendor';
  switchHome: string;
}

/** The text form in which the earnings are stored and shown. */
export function earningsText(reply: unknown): string | null {
  if (reply === null || reply === undefined) return null;
  return typeof reply === 'object' ? JSON.stringify(reply) : String(reply);
}

/**
 * What both side menus do: the earnings poll, the mode and expired sign-in checks each
 * time the menu is about to be shown, sign-out and switch of mode after a confirmation,
 * the rating prompt, the helpline and the referral page. Each menu page has its own.
 */
@Directive()
export abstract class SideMenuBase {
  protected readonly api = inject(ApiService);
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly dialer = inject(Dialer);
  private readonly ratingDialog = inject(RatingDialogService);

  protected abstract readonly mode: SideMenuMode;

  readonly helplineDisplay = environment.HELPLINE_DISPLAY;
  /** The referral earnings shown under " Refer and Earn "; null while none is known. */
  readonly earns = signal<string | null>(null);

  user_id: string | null = null;
  usertype: string | null = null;
  /** Settles once `user_id` and `usertype` have been read. */
  protected readonly sessionRead: Promise<unknown>;

  constructor() {
    this.ratingDialog.configure();
    this.sessionRead = Promise.all([this.getUserID(), this.getUserType()]);
    this.getEarn();
    void this.sessionRead.then(() => {
      this.earn();
      setInterval(() => this.earn(), EARN_POLL_MS);
    });
  }

  ionViewWillEnter(): void {
    void this.sessionRead.then(() => {
      this.checkUserType();
      this.loginAlert();
    });
  }

  getUserID(): Promise<void> {
    return this.session.get('user_id').then((value) => void (this.user_id = value));
  }

  getUserType(): Promise<void> {
    return this.session.get('usertype').then((value) => void (this.usertype = value));
  }

  getEarn(): void {
    void this.session.get('earn').then((value) => this.earns.set(value));
  }

  storeUserEarn(data: string | null): void {
    void this.session.set('earn', data);
  }

  /** One tick of the earnings poll; the next tick does not wait for this reply. */
  earn(): void {
    this.api.post('api/pages/earn', { user_id: this.user_id }).subscribe((reply) => {
      const text = earningsText(reply);
      this.storeUserEarn(text);
      this.earns.set(text);
    });
  }

  checkUserType(): void {
    if (looseEquals(this.usertype, this.mode.otherMode))
      void this.nav.navigateForward(this.mode.otherMenu);
  }

  /** A menu opened without a signed-in account signs out, while telling the user why. */
  loginAlert(): void {
    if (this.user_id !== null) return;
    void this.alertController
      .create({
        header: 'Error',
        subHeader: 'Session Expired !',
        message: 'Please login to continue.',
        buttons: ['OK'],
      })
      .then((alert) => alert.present())
      .then(() => this.auth.logout());
  }

  logout(): void {
    void this.alerts.confirm(
      'Confirm Logout!',
      'Logout',
      () => this.auth.logout(),
      'Are you sure you want to Logout?',
    );
  }

  switchaccount(): void {
    void this.alerts.confirm(
      'Confirm !',
      'Switch Account',
      () => this.switchMode(),
      'Are you sure you want to Switch Account?',
    );
  }

  /** Writes the new mode after removing the old one; the restart waits for both. */
  protected switchMode(): void {
    this.removeUserType();
    this.storeUserType(this.mode.switchTo);
    this.beforeRestart();
    void this.session.restartAt(this.mode.switchHome);
  }

  /** What a menu shows on its way to the restart; nothing unless it says so. */
  protected beforeRestart(): void {
    return;
  }

  removeUserType(): void {
    void this.session.remove('usertype');
  }

  storeUserType(data: string): void {
    void this.session.set('usertype', data);
  }

  rateApp(): void {
    void this.ratingDialog.show();
  }

  makeCall(phone: string = environment.HELPLINE_DIAL): void {
    this.dialer.dial(phone);
  }

  support(): void {
    void this.nav.navigateForward('/menu/support');
  }

  refer(): void {
    void this.nav.navigateForward('/menu/refer');
  }

  open(address: string): void {
    void this.nav.navigateForward(address);
  }
}
