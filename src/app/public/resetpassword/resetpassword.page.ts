/*
 * Sends the typed e-mail to the server and answers with one of two alerts. resetpassword() drives
 * the flow: a success reply leads to the acceptance alert, whose button goes back to the sign-in
 * screen, and other replies empty the field and show the error, leaving the user here.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { isSuccess } from '../../services/replies/account-replies';
import { AlertService } from '../../services/ui/alert.service';
import { ApiService } from '../../services/api/api.service';
import { validity } from '../../services/ui/form-validity';
import { LoadingService } from '../../services/loading/loading.service';

/** The password reset: the server mails a password to the account's e-mail. */
@Component({
  selector: 'app-resetpassword',
  templateUrl: './resetpassword.page.html',
  styleUrls: ['./resetpassword.page.scss'],
  standalone: false,
})
export class ResetpasswordPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly resetpasswordForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly valid = validity(this.resetpasswordForm);

  resetpassword(): void {
    const { username } = this.resetpasswordForm.getRawValue();
    // Not awaited, so the request goes out without waiting for the indicator to appear.
    void this.loading.present();
    this.api.post('api/account/resetpassword', { username }).subscribe((reply) => {
      if (isSuccess(reply)) {
        void this.success();
      } else {
        // Emptying the required field makes the form invalid again until something new is typed.
        this.resetpasswordForm.controls.username.setValue('');
        this.error();
      }
    });
  }

  /** The acceptance; its "Ok" returns to the sign-in screen, closing this one. */
  async success(): Promise<void> {
    // create() only builds the alert; nothing is on the screen until present() is called.
    const alert = await this.alertController.create({
      header: 'Reset!',
      message: 'Please check your email address for password.',
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateBack('/login') }],
    });
    // Ends once the alert is shown, not when "Ok" is tapped; the way back runs from the button's
    // handler.
    await alert.present();
  }

  error(): void {
    void this.alerts.notice('Invaid Username', 'Error!');
  }
}
