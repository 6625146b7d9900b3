import { ChangeDetectorRef, EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import {
  ActivatedRoute,
  ChildrenOutletContexts,
  NavigationEnd,
  OutletContext,
  PRIMARY_OUTLET,
  Router,
} from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, first } from 'rxjs';
import { AuthenticationService } from '../services/auth/authentication.service';

/** The tab screen the start's first navigation activated, kept for its late creation. */
interface HeldScreen {
  context: OutletContext;
  route: ActivatedRoute;
  injector: EnvironmentInjector | null;
}

/**
 * Signed out, a start lands on the sign-in screen. The tab shell still takes that decision,
 * but its tab outlet is drawn only once the sign-in screen has opened (or failed to), so that
 * the sign-in screen is not drawn after the buyer home it covers. The home is then created
 * beneath it, with everything its creation does, and left in the state a tab screen is in
 * when the sign-in screen opens over the shell: a later navigation into the shell finds it
 * as usual. Every other start draws the outlet at once.
 */
@Injectable()
export class TabOutletHold {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly shellView = inject(ChangeDetectorRef);

  /** Whether the tab outlet is kept from being drawn. */
  readonly held = signal(false);
  private screen?: HeldScreen;
  /** The held screen, once the outlet it is to be created in may be drawn. */
  private pending?: HeldScreen & { parked: OutletContext['route'] };

  constructor() {
    const auth = inject(AuthenticationService);
    // Only a landing already decided for the sign-in screen holds the outlet, so that no
    // other start waits for the decision.
    if (auth.startLanding !== '/login') return;
    this.held.set(true);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe(() => this.rememberScreen());
    void auth.afterLanding().then(() => this.release());
  }

  /** Called by the tab container each time its outlet is drawn. */
  outletDrawn(outlet: IonRouterOutlet): void {
    // After the change detection that drew it: creating a screen starts one of its own.
    queueMicrotask(() => this.createHeldScreen(outlet));
  }

  private rememberScreen(): void {
    const context = this.contexts.getContext(PRIMARY_OUTLET);
    if (context?.route) {
      this.screen = { context, route: context.route, injector: context.injector };
    }
  }

  private release(): void {
    const screen = this.screen;
    this.screen = undefined;
    // Still in the shell's contexts: the shell was not left, and the outlet activates the
    // screen by itself when drawn.
    if (screen && this.contexts.getContext(PRIMARY_OUTLET) !== screen.context) {
      // The sign-in screen has replaced the shell in the router's state: the screen's
      // context was taken out and its route cleared (the toolkit parks the shell's own
      // route there). It goes back into the contexts, so that the drawn outlet fills it and
      // a later return to the shell restores it, but without a route to activate by itself.
      this.pending = { ...screen, parked: screen.context.route };
      screen.context.route = null;
      this.contexts.onOutletReAttached(new Map([[PRIMARY_OUTLET, screen.context]]));
    }
    this.held.set(false);
    // A shell beneath another screen is left out of change detection: drawn here.
    this.shellView.detectChanges();
  }

  private createHeldScreen(outlet: IonRouterOutlet): void {
    const pending = this.pending;
    this.pending = undefined;
    // A navigation into the shell got there first and activated its own screen.
    if (!pending || outlet.isActivated) return;
    outlet.activateWith(pending.route, pending.injector);
    // Then left as the sign-in screen's opening leaves it; the sign-in screen's outlet
    // stays the one that back and pop act on.
    outlet.deactivate();
    pending.context.route = pending.parked;
    if (outlet.parentOutlet) this.nav.setTopOutlet(outlet.parentOutlet);
  }
}
