/*
 * Shows the stored notification setting as a toggle, passes the user's switches on to the
 * notification service and opens the account pages. Creation starts three session reads: the user
 * and device ids, held together in one promise, and the toggle state. A switch updates the toggle
 * at once but waits for both ids before it calls the service.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosed, notifications, person, warning } from 'ionicons/icons';
import { NotificationSettingService } from '../../../services/push/notification-setting.service';
import { looseEquals } from '../../../services/replies/compare';
import { SessionService } from '../../../services/session/session.service';

// Registers the icons by name when the module loads, before a template asks for them; lockClosed
// needs its hyphenated name spelt out.
addIcons({ notifications, person, 'lock-closed': lockClosed, warning });

/** The buyer's settings: the notification switch and the account pages. */
@Component({
  selector: 'app-buyer-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class UsersettingsPage {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly setting = inject(NotificationSettingService);

  user_id: string | null = null;
  device_id: string | null = null;
  readonly notify_status = signal(false);
  post_notify_status: '1' | '0' | null = null;
  private readonly reads: Promise<unknown>;

  constructor() {
    // Kept as one promise so that a switch made right after opening can wait for both ids.
    this.reads = Promise.all([this.getUserID(), this.getDeviceID()]);
    this.getNotificationStatus();
  }

  getUserID(): Promise<void> {
    return this.session.get('user_id').then((value) => void (this.user_id = value));
  }

  getDeviceID(): Promise<void> {
    return this.session.get('device_id').then((value) => void (this.device_id = value));
  }

  /** Sets the toggle from the store; that is no switch, so nothing is sent. */
  getNotificationStatus(): void {
    void this.session
      .get('notification')
      .then((value) => this.notify_status.set(looseEquals(value, 1)));
  }

  /** A switch by the user. */
  notificationStatus(on: boolean): void {
    this.notify_status.set(on);
    this.post_notify_status = on ? '1' : '0';
    // Without this wait an early tap would send null ids. If either read fails, the service is not
    // called, though the toggle has already moved.
    void this.reads.then(() =>
      on
        ? this.setting.switchOn(this.user_id, this.device_id)
        : this.setting.switchOff(this.user_id),
    );
  }

  open(address: string): void {
    void this.nav.navigateForward(address);
  }
}
