import { Component, OnInit, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { prefetchLandingScreen } from './landing-screens';
import { focusScreenTitles } from './navigation/screen-focus';
import { AppControl } from './native/app-control';
import { SplashControl } from './native/splash-screen';
import { StatusBarControl } from './native/status-bar';
import { ApiService } from './services/api/api.service';
import { AuthenticationService } from './services/auth/authentication.service';
import { looseEquals } from './services/replies/compare';
import { AccountDetail } from './services/records/records';
import { field } from './services/replies/reply';
import { SessionService } from './services/session/session.service';
import { PushSetupService } from './services/push/push-setup.service';
import { isOverlayOpen } from './services/ui/open-overlay';
import { keepHiddenOutletInert } from './services/ui/hidden-outlet-inert';
import { watchOverlayCloses } from './services/ui/overlay-lock';
import { repairToolkitAria } from './services/ui/toolkit-aria-repairs';

/** Addresses on which the hardware back button ends the app. */
export const EXIT_ADDRESSES = ['/menu/buyerhome', '/menu/sellerhome', '/login'];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splash = inject(SplashControl);
  private readonly appControl = inject(AppControl);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly push = inject(PushSetupService);
  private readonly auth = inject(AuthenticationService);

  user_id: string | null = null;
  notify_status: string | null = null;
  device_id: string | null = null;
  private deviceIdRead: Promise<string | null> = Promise.resolve(null);

  constructor() {
    // The landing screen's code starts loading once the session has been read, before the
    // terms check (the first request) is sent.
    void this.auth.landingAddress().then(prefetchLandingScreen);
    // Overlays closing together must not leave the interface hidden or locked.
    watchOverlayCloses();
    // Nothing hidden behind an overlay takes the focus.
    keepHiddenOutletInert();
    repairToolkitAria();
    focusScreenTitles();
    this.initializeApp();
    this.backButtonEvent();
    this.logFailedNavigations();
  }

  ngOnInit(): void {
    this.getUserID();
    this.getNotificationStatus();
    this.getDeviceID();
    this.notifications();
    this.profileDetail();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.useDarkContent();
      this.statusBar.setBackground('#fff');
      this.splash.hide();
    });
  }

  backButtonEvent(): void {
    this.appControl.onBackButton(() => {
      // An open alert, picker or modal takes the press: Ionic's overlay handler closes it
      // as its cancel would, and the screen beneath keeps what the user entered.
      if (isOverlayOpen()) return;
      if (EXIT_ADDRESSES.includes(this.router.url)) {
        this.appControl.exitApp();
      } else {
        // Back one screen in the innermost stack that has one; nothing on a tab root.
        void this.nav.pop();
      }
    });
    // Ionic would also pop on the same press; this claim keeps it to one step back,
    // while overlays (higher priorities) still close as usual. The platform delivers
    // each press to the raw listener above first, then to Ionic's handlers.
    this.platform.backButton.subscribeWithPriority(1, () => undefined);
  }

  getUserID(): void {
    void this.session.get('user_id').then((value) => (this.user_id = value));
  }

  getNotificationStatus(): void {
    void this.session.get('notification').then((value) => (this.notify_status = value));
  }

  getDeviceID(): void {
    this.deviceIdRead = this.session.get('device_id').then((value) => (this.device_id = value));
  }

  /** Push set-up: registration when opted in, the in-app toast and taps. */
  notifications(): void {
    this.push.start(this.deviceIdRead);
  }

  /** The start-up terms check. */
  profileDetail(): void {
    void this.session.get('user_id').then((user_id) =>
      this.api.post('api/account/vendorprofileDetail', { user_id }).subscribe((reply) => {
        const isPolicy = field<AccountDetail, 'is_policy'>(reply, 'is_policy');
        if (isPolicy !== undefined && looseEquals(isPolicy, 0)) {
          // A navigation started while the first one or the landing decision is under way
          // would replace it; the terms open over the landing screen instead.
          void this.auth.afterLanding().then(() => this.nav.navigateForward('/menu/termscondition'));
        }
      }),
    );
  }

  private logFailedNavigations(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) console.warn('Navigation failed:', event.url, String(event.error));
    });
  }
}
