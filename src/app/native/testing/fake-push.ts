import { PushService, ReceivedPush } from '../push-notifications';
import { presetFor } from './fake-presets';

/** Preset `push`: `tappedAtLaunch` makes the app start from a tapped notification. */
export interface PushBehaviour {
  tappedAtLaunch: boolean;
}

/** A push service a test can drive: deliver a token, a notification or a tap. */
export class FakePushService extends PushService {
  registerCalls = 0;
  private readonly tokenHandlers: ((token: string) => void)[] = [];
  private readonly receivedHandlers: ((push: ReceivedPush) => void)[] = [];
  private readonly tapHandlers: (() => void)[] = [];
  private launchTap = presetFor<PushBehaviour>('push').tappedAtLaunch ?? false;

  register(): void {
    this.registerCalls++;
  }
  onRegistration(handler: (token: string) => void): () => void {
    this.tokenHandlers.push(handler);
    return () => {
      const index = this.tokenHandlers.indexOf(handler);
      if (index >= 0) this.tokenHandlers.splice(index, 1);
    };
  }

  /** Registration listeners still installed. */
  get registrationListeners(): number {
    return this.tokenHandlers.length;
  }
  onReceived(handler: (push: ReceivedPush) => void): void {
    this.receivedHandlers.push(handler);
  }
  onTapped(handler: () => void): void {
    this.tapHandlers.push(handler);
    // The platform hands the tap that launched the app to the first listener, right after it is added.
    if (this.launchTap) {
      this.launchTap = false;
      setTimeout(() => handler());
    }
  }

  deliverToken(token: string): void {
    // A copy: a listener may remove itself while it answers.
    [...this.tokenHandlers].forEach((handler) => handler(token));
  }
  deliverNotification(push: ReceivedPush): void {
    this.receivedHandlers.forEach((handler) => handler(push));
  }
  tap(): void {
    this.tapHandlers.forEach((handler) => handler());
  }
}
