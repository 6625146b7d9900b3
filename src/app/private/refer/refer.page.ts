import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../../services/api/api.service';
import { SessionService } from '../../services/session/session.service';
import { referralToast } from './refer-verdict';

export const REFERRAL_TOAST_MS = 2000;

/**
 * Passes a friend's e-mail address to the server, which records the referral. A tab page:
 * the field keeps its text across visits and after every reply.
 */
@Component({
  selector: 'app-refer',
  templateUrl: './refer.page.html',
  styleUrls: ['./refer.page.scss'],
  standalone: false,
})
export class ReferPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toasts = inject(ToastController);

  // Required, yet the button does not follow it: the server judges every address.
  readonly referForm = new FormGroup({
    email: new FormControl<string | null>(null, Validators.required),
  });
  user_id: string | null = null;
  private userIdRead: Promise<string | null> = Promise.resolve(null);

  ngOnInit(): void {
    this.getUserID();
  }

  getUserID(): void {
    this.userIdRead = this.session.get('user_id').then((id) => (this.user_id = id));
  }

  async refer(): Promise<void> {
    // The address as it is at the tap, sent once the stored id has been read.
    const email = this.referForm.controls.email.value;
    const user_id = await this.userIdRead;
    this.api.post('api/pages/refer', { email, user_id }).subscribe((reply) => {
      const { header, message } = referralToast(reply);
      void this.message(header, message);
    });
  }

  async message(header: string, message: string): Promise<void> {
    const toast = await this.toasts.create({
      header,
      message,
      duration: REFERRAL_TOAST_MS,
      position: 'top',
      color: 'dark',
      cssClass: 'referral-toast',
    });
    await toast.present();
  }
}
