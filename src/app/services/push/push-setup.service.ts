import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PushService, ReceivedPush } from '../../native/push-notifications';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../auth/authentication.service';
import { looseEquals } from '../replies/compare';
import { SessionService } from '../session/session.service';
import { lazyController } from '../ui/lazy-controller';
import { pushTokenSync } from './push-token-sync';

export const PUSH_TOAST_MS = 10000;

/** Registration when opted in, the in-app toast for arriving notifications, and taps. */
@Injectable({ providedIn: 'root' })
export class PushSetupService {
  private readonly push = inject(PushService);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  // Loaded when the first notification arrives (fetched early by the start page).
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);

  /** Runs once per start; `storedToken` is the root component's read of `device_id`. */
  async start(storedToken: Promise<string | null>): Promise<void> {
    this.push.onReceived((push) => void this.showToast(push));
    this.push.onTapped(() => this.openNotices());

    const optIn = await this.session.get('notification');
    const userId = await this.session.get('user_id');
    if (!looseEquals(optIn, 1)) return;
    this.push.onRegistration((token) =>
      void storedToken.then((stored) => pushTokenSync(this.api, token, stored, userId, optIn)),
    );
    this.push.register();
  }

  private async showToast(push: ReceivedPush): Promise<void> {
    const toast = await (await this.toasts()).create({
      header: push.title,
      message: push.body,
      duration: PUSH_TOAST_MS,
      position: 'top',
      cssClass: 'push-toast',
      buttons: [{ text: 'Read More', handler: () => this.openNotices() }],
    });
    await toast.present();
    // Toast buttons take no style class of their own; the toolkit keeps classes added afterwards.
    toast.shadowRoot?.querySelector('button.toast-button')?.classList.add('push-toast-btn');
  }

  /**
   * A tap that started the app arrives while the start is still landing: the notices
   * open once the landing screen is there, instead of being replaced by it.
   */
  private openNotices(): void {
    void this.auth.afterLanding().then(() => this.nav.navigateForward('/menu/notifications'));
  }
}
