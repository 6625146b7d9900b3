import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { busyEntrance } from './busy-entrance';

/** What assistive technology announces for the busy overlay, which shows no text. */
export const BUSY_LABEL = 'Loading';

/**
 * The busy overlay. It closes only by its own timer, never when a reply arrives,
 * so a slow or failed request cannot leave it up.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loading = inject(LoadingController);

  present(): Promise<void> {
    return this.show(1000);
  }

  presentF(): Promise<void> {
    return this.show(300);
  }

  presentFF(): Promise<void> {
    return this.show(100);
  }

  private async show(duration: number): Promise<void> {
    const entrance = busyEntrance(duration);
    const overlay = await this.loading.create({
      spinner: 'dots',
      mode: 'ios',
      translucent: false,
      showBackdrop: true,
      backdropDismiss: false,
      keyboardClose: true,
      cssClass: 'busy-overlay',
      enterAnimation: entrance.build,
      // A modal dialog named as busy; the spinner itself is hidden from assistive technology.
      htmlAttributes: { 'aria-label': BUSY_LABEL },
    });
    // The time counts from the moment the overlay starts to show, its entrance included
    // (the toolkit's own `duration` would count from the entrance's end). The toolkit
    // lets touches through as soon as the close begins; the exit animation takes none.
    overlay.addEventListener(
      'ionLoadingWillPresent',
      () =>
        setTimeout(() => {
          entrance.cutShort();
          void overlay.dismiss();
        }, duration),
      { once: true },
    );
    await overlay.present();
  }
}
