import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../../services/api/api.service';
import { personPicture, PERSON_PLACEHOLDER } from '../../../services/api/server-files';
import { LoadingService } from '../../../services/loading/loading.service';
import { refillFromProfile } from '../../../services/profile/profile-form';
import { AccountDetail } from '../../../services/records/records';
import { asRecord } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { validity } from '../../../services/ui/form-validity';
import { ProfileSettingsScreen, ProfileSettingsService } from './profile-settings.service';

const required = () => new FormControl<unknown>('', Validators.required);
const optional = () => new FormControl<unknown>('');

/** The seller's profile settings: personal and business details, picture, position and city. */
@Component({
  selector: 'app-seller-vendorsettings',
  templateUrl: './vendorsettings.page.html',
  styleUrls: ['./vendorsettings.page.scss'],
  standalone: false,
})
export class VendorsettingsPage implements OnInit, ProfileSettingsScreen {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly operations = inject(ProfileSettingsService);

  readonly settingForm = new FormGroup({
    first_name: required(),
    last_name: required(),
    phone: required(),
    city_name: required(),
    location_id: required(),
    address: required(),
    latitude: optional(),
    longitude: optional(),
    gender: required(),
    dob: required(),
    business_name: optional(),
    business_year: optional(),
    business_email: optional(),
    website: optional(),
    facebook: optional(),
    bio: optional(),
  });
  readonly valid = validity(this.settingForm);
  readonly photo = signal(PERSON_PLACEHOLDER);
  user_id: string | null = null;

  async ngOnInit(): Promise<void> {
    this.user_id = await this.session.get('user_id');
    this.profileDetail();
  }

  profileDetail(): void {
    void this.loading.present();
    this.api
      .post('api/account/vendorprofileDetail', { user_id: this.user_id })
      .subscribe((reply) => {
        const detail = asRecord<AccountDetail>(reply);
        if (!detail) return;
        this.photo.set(personPicture(detail.img_name));
        refillFromProfile(this.settingForm, detail as Record<string, unknown>);
      });
  }

  /** The sixteen keys in the server's order; the city goes only as its id. */
  profile(): void {
    const form = this.settingForm.getRawValue();
    const body = {
      user_id: this.user_id,
      first_name: form.first_name,
      last_name: form.last_name,
      phone: form.phone,
      address: form.address,
      latitude: form.latitude,
      longitude: form.longitude,
      gender: form.gender,
      bio: form.bio,
      location_id: form.location_id,
      dob: form.dob,
      business_name: form.business_name,
      business_year: form.business_year,
      business_email: form.business_email,
      website: form.website,
      facebook: form.facebook,
    };
    this.operations.save('api/account/vendorprofile', body, () => this.message());
  }

  /** "Profile updated."; its "Ok" shows the server's state again. */
  message(): void {
    void this.operations.profileUpdated(() => this.profileDetail());
  }

  takePicture(): void {
    void this.operations.takePicture(this);
  }

  getCurrentPosition(): void {
    void this.operations.getCurrentPosition(this);
  }

  getCity(): void {
    void this.operations.getCity(this);
  }
}
