import { Injectable, inject } from '@angular/core';
import { PushService } from '../../native/push-notifications';
import { ApiService } from '../api/api.service';
import { SessionService } from '../session/session.service';
import { pushTokenSync } from './push-token-sync';

/**
 * The notification switch of the settings screen. Switching on registers the device and
 * reports the token that the next registration event brings; switching off clears the
 * token on the server. `notification` is written once the server has replied. The
 * registration listener outlives the screen, and at most one waits at a time.
 */
@Injectable({ providedIn: 'root' })
export class NotificationSettingService {
  private readonly push = inject(PushService);
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);

  /** The user's latest switch: "1" on, "0" off. */
  private latestSwitch: '1' | '0' | null = null;
  private listenerWaiting = false;

  /** `storedToken` is the `device_id` the screen read when it was created. */
  switchOn(userId: string | null, storedToken: string | null): void {
    this.latestSwitch = '1';
    // Listening before asking, so that a token the platform has at hand is not missed.
    if (!this.listenerWaiting) this.awaitToken(userId, storedToken);
    this.push.register();
  }

  switchOff(userId: string | null): void {
    this.latestSwitch = '0';
    this.api
      .post('api/account/deviceid', { notification: '0', user_id: userId, device_id: '' })
      .subscribe(() => void this.session.set('notification', '0'));
  }

  private awaitToken(userId: string | null, storedToken: string | null): void {
    this.listenerWaiting = true;
    const removeListener = this.push.onRegistration((token) => {
      removeListener();
      this.listenerWaiting = false;
      // A token that arrives after the user has switched off again would turn the
      // setting back on behind the switch's back; it is judged by the latest switch.
      if (this.latestSwitch !== '1') return;
      pushTokenSync(
        this.api,
        token,
        storedToken,
        userId,
        true,
        () => void this.session.set('notification', '1'),
      );
    });
  }
}
