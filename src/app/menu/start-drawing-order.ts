import { ElementRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthenticationService } from '../services/auth/authentication.service';

/** The class that keeps the tab shell from being drawn (see menu.page.scss). */
export const CONCEALED_SHELL_CLASS = 'shell-concealed';

/**
 * Signed out, a start lands on the sign-in screen, which opens over the tab shell. The
 * shell and its first tab screen (the buyer home) are still built at once, with their
 * requests and the home's busy overlay, but the shell is not drawn until the sign-in screen
 * has fully arrived: no frame shows the home through the entering sign-in screen. Once it
 * has arrived, the toolkit keeps the covered shell hidden by itself (`ion-page-hidden`),
 * and a later return to the shell shows the home at once with what it has loaded.
 *
 * The toolkit behaviour this relies on is checked by start-drawing-order.spec.ts.
 */
@Injectable()
export class StartDrawingOrder {
  private readonly shell: HTMLElement = inject(ElementRef).nativeElement;
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  /** The outlet that shows the shell: the root stack, in which the sign-in screen opens. */
  private readonly rootOutlet = inject(IonRouterOutlet, { optional: true });
  private arrivals?: Subscription;

  constructor() {
    const landing = this.auth.startLanding;
    // A start already decided for another screen draws the shell at once; one whose session
    // reads are still under way waits for the decision (a few milliseconds at most).
    if (!this.rootOutlet || (landing !== undefined && landing !== '/login')) return;
    this.shell.classList.add(CONCEALED_SHELL_CLASS);
    this.arrivals = this.rootOutlet.stackDidChange.subscribe(({ enteringView }) => {
      // The root stack has finished a transition to another screen than the shell: the
      // sign-in screen (or a screen that replaced it) has arrived and covers the shell.
      if (enteringView?.element !== this.shell) this.reveal();
    });
    void this.auth.landingAddress().then((address) => {
      if (address !== '/login') return this.reveal();
      // Asked for after the shell's landing decision, which the shell starts right after
      // creating this: a landing that did not reach the sign-in screen (a failed load, a
      // navigation that replaced it) leaves the shell in front.
      return this.auth.afterLanding().then(() => {
        if (this.router.url !== '/login') this.reveal();
      });
    });
  }

  private reveal(): void {
    this.arrivals?.unsubscribe();
    this.shell.classList.remove(CONCEALED_SHELL_CLASS);
  }
}
