import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { isStackedAddress } from './stacked-addresses';

/** One screen of the outlet's stack, as far as the lookup below reads it. */
interface StackedView {
  url: string;
}

/** The part of the outlet's stack controller that decides whether a screen is reused. */
interface ViewLookup {
  views: StackedView[];
  getActiveView(): StackedView | undefined;
  getExistingView(route: ActivatedRoute): StackedView | undefined;
}

/** The navigation controller's pending transition, read without consuming it. */
interface PendingTransition {
  direction: string;
  guessDirection: string;
}

/**
 * On the root outlet: a forward navigation to a conversation or a provider profile always
 * stacks a new screen, even when one with that address is already on the stack, so that
 * back returns to the screen that opened it (and keeps what was typed there). Back then
 * returns to the nearest screen with the address. Every other navigation reuses the screen
 * already on the stack, as the outlet does by itself.
 */
@Directive({
  selector: 'ion-router-outlet[appStackedScreens]',
  standalone: false,
})
export class StackedScreensDirective {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const nav = inject(NavController) as unknown as PendingTransition;
    const stack = (outlet as unknown as { stackCtrl: ViewLookup }).stackCtrl;
    const existingView = stack.getExistingView.bind(stack);

    stack.getExistingView = (route: ActivatedRoute) => {
      const found = existingView(route);
      if (!found || !isStackedAddress(found.url)) return found;
      const direction = nav.direction === 'auto' ? nav.guessDirection : nav.direction;
      if (direction === 'forward') return undefined;
      if (direction !== 'back') return found;
      // The stack holds that address more than once: back goes to the one nearest the top.
      const active = stack.getActiveView();
      const nearest = [...stack.views]
        .reverse()
        .find((view) => view.url === found.url && view !== active);
      return nearest ?? found;
    };
  }
}
