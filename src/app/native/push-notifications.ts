import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** What the app reads of a notification that arrives while it is open. */
export interface ReceivedPush {
  title?: string;
  body?: string;
}

/** The platform push service. */
export abstract class PushService {
  /** Asks the platform to register the device; a token arrives later through onRegistration. */
  abstract register(): void;
  /** Adds a listener for registration tokens; the function returned removes it again. */
  abstract onRegistration(handler: (token: string) => void): () => void;
  abstract onReceived(handler: (push: ReceivedPush) => void): void;
  abstract onTapped(handler: () => void): void;
}

@Injectable()
export class CapacitorPushService extends PushService {
  // There is no push service on the web: registration quietly does nothing there.
  private readonly native = Capacitor.isNativePlatform();

  register(): void {
    if (!this.native) return;
    void PushNotifications.requestPermissions()
      .then((status) => (status.receive === 'granted' ? PushNotifications.register() : undefined))
      .catch(() => undefined);
  }
  onRegistration(handler: (token: string) => void): () => void {
    if (!this.native) return () => undefined;
    const listener = PushNotifications.addListener('registration', (token) => handler(token.value));
    return () => void listener.then((handle) => handle.remove()).catch(() => undefined);
  }
  onReceived(handler: (push: ReceivedPush) => void): void {
    if (this.native) {
      void PushNotifications.addListener('pushNotificationReceived', (push) =>
        handler({ title: push.title, body: push.body }),
      );
    }
  }
  onTapped(handler: () => void): void {
    if (this.native) void PushNotifications.addListener('pushNotificationActionPerformed', () => handler());
  }
}
