import { Injectable } from '@angular/core';
import { lazyController } from './lazy-controller';

/** The app's alerts: a message with one "Ok", and confirmations with "Cancel". */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** A message with one "Ok" button; resolves when the alert has closed. */
  async notice(message: string, header?: string): Promise<void> {
    const alert = await (await this.alerts()).create({ header, message, buttons: ['Ok'] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A confirmation with "Cancel" and an action button; `onConfirm` runs only for the action. */
  async confirm(header: string, actionText: string, onConfirm: () => void, message?: string): Promise<void> {
    const alert = await (await this.alerts()).create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: actionText, handler: () => onConfirm() },
      ],
    });
    await alert.present();
  }
}
