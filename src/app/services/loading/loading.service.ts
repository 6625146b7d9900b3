import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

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
    const overlay = await this.loading.create({
      spinner: 'dots',
      mode: 'ios',
      translucent: false,
      showBackdrop: true,
      backdropDismiss: false,
      keyboardClose: true,
      duration,
      cssClass: 'busy-overlay',
    });
    await overlay.present();
  }
}
