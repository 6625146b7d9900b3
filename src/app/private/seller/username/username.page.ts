import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { UserProfile } from '../../../services/records/records';
import { looseEquals } from '../../../services/replies/compare';
import { field } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { validity } from '../../../services/ui/form-validity';

/** The seller's public username, which ends the link to their public profile. */
@Component({
  selector: 'app-seller-username',
  templateUrl: './username.page.html',
  styleUrls: ['./username.page.scss'],
  standalone: false,
})
export class UsernamePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  readonly usernameForm = new FormGroup({
    user_name: new FormControl<unknown>('', Validators.required),
  });
  readonly valid = validity(this.usernameForm);
  user_id: string | null = null;

  ngOnInit(): void {
    void this.loadPage();
  }

  /** Empties the field, reads the account and fills in the server's current username. */
  async loadPage(): Promise<void> {
    this.usernameForm.reset({ user_name: '' });
    this.user_id = await this.session.get('user_id');
    this.profileDetail();
  }

  profileDetail(): void {
    this.api.post('api/account/profileDetail', { user_id: this.user_id }).subscribe((reply) => {
      const name = reply ? field<UserProfile, 'nice_name'>(reply, 'nice_name') : '';
      this.usernameForm.setValue({ user_name: name ?? '' });
    });
  }

  username(): void {
    void this.loading.present();
    const user_name = this.usernameForm.getRawValue().user_name;
    this.api
      .post('api/account/username', { user_id: this.user_id, user_name })
      .subscribe((reply) => {
        // Every reply but "success" refuses the name, null and an empty body included;
        // a reply that is no JSON at all never gets here.
        if (looseEquals(reply, 'success')) {
          this.message();
        } else {
          this.error();
          void this.loadPage();
        }
      });
  }

  message(): void {
    void this.alerts.notice('Username changed successfully.');
  }

  error(): void {
    void this.alerts.notice('Username already exists.');
  }
}
