import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { ApiService } from '../api/api.service';
import { SessionService } from '../session/session.service';

/** Where the stored session says a user lands, or null for no navigation. */
export function landingAddress(userId: string | null, usertype: string | null): string | null {
  if (!userId || !usertype) return '/login';
  if (usertype === 'user') return '/menu/buyerhome';
  if (usertype === 'vendor') return '/menu/sellerhome';
  return null;
}

/** The signed-in account as read at start, the landing decision and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  user_id: string | null = null;
  usertype: string | null = null;
  private readonly reads: Promise<unknown>;
  private landing: Promise<unknown> = Promise.resolve();
  private decided: string | null | undefined;
  // The tab shell asks for the landing while the start's first navigation builds it.
  private readonly firstNavigation = firstValueFrom(
    inject(Router).events.pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError,
      ),
    ),
  );

  constructor() {
    this.reads = Promise.all([this.getUserID(), this.getUserType()]).then(
      () => (this.decided = landingAddress(this.user_id, this.usertype)),
    );
  }

  /** The start's landing once both session reads have completed; undefined before that. */
  get startLanding(): string | null | undefined {
    return this.decided;
  }

  getUserID(): Promise<void> {
    return this.session.get('user_id').then((value) => void (this.user_id = value));
  }

  getUserType(): Promise<void> {
    return this.session.get('usertype').then((value) => void (this.usertype = value));
  }

  /** Where the stored session says the user lands, once both session reads have completed. */
  landingAddress(): Promise<string | null> {
    return this.reads.then(() => landingAddress(this.user_id, this.usertype));
  }

  /**
   * Opens the landing screen once both session reads have completed. It replaces the start's
   * blank screen rather than following a screen the user saw, so it opens without the
   * forward transition (the sign-in screen is drawn in its first frame).
   */
  login(): Promise<void> {
    this.landing = this.landingAddress().then((address) =>
      address ? this.nav.navigateForward(address, { animated: false }) : undefined,
    );
    return this.landing.then(() => undefined);
  }

  /** Settles once the landing navigation asked for so far has finished. */
  landed(): Promise<void> {
    return this.landing.then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Settles once the start has landed: the first navigation is over and the landing
   * screen it asked for is open. A screen opened at start-up (the terms, a tapped
   * notification) waits for this, so the landing neither replaces it nor is replaced.
   */
  afterLanding(): Promise<void> {
    return this.firstNavigation.then(() => this.landed());
  }

  logout(): void {
    this.api
      .post('api/account/deviceid', { notification: 1, user_id: this.user_id, device_id: '' })
      .subscribe();
    this.removeUserID();
    this.removeUserType();
    void this.nav.navigateForward('/login');
  }

  removeUserID(): void {
    void this.session.remove('user_id');
  }

  removeUserType(): void {
    void this.session.remove('usertype');
  }
}
