/*
 * Runs the password form. Submitting first compares the two new entries on the device, then reads
 * the user's id from the session and posts it with the old and new password. A reply empties the
 * form before its notice is shown, while a mismatch or a failed request leaves the entries in
 * place.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { validity } from '../../../services/ui/form-validity';

/**
 * A function rather than one shared control, since each field needs its own; nonNullable keeps the
 * values typed as plain strings.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The password change: the old password and the new one twice; the server checks the old one. */
@Component({
  selector: 'app-buyer-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertService);

  readonly settingForm = new FormGroup({
    old_password: required(),
    new_password: required(),
    con_password: required(),
  });
  readonly valid = validity(this.settingForm);

  password(): void {
    const { old_password, new_password, con_password } = this.settingForm.getRawValue();
    // The comparison is exact, so "Secret1" and "secret1" differ; returning here sends nothing.
    if (new_password !== con_password) {
      this.error2();
      return;
    }
    // The confirmation has done its work by now and is left out of the request.
    void this.session.get('user_id').then((user_id) =>
      this.api
        .post('api/account/password', { user_id, old_password, new_password })
        .subscribe((reply) => {
          this.settingForm.setValue({ old_password: '', new_password: '', con_password: '' });
          // Only the text "success" is an acceptance; any other reply is a refusal.
          if (reply === 'success') this.message();
          else this.error();
        }),
    );
  }

  message(): void {
    void this.alerts.notice('Password changed successfully.');
  }

  error(): void {
    void this.alerts.notice('Invalid password.');
  }

  error2(): void {
    void this.alerts.notice('Password did not match.');
  }
}
