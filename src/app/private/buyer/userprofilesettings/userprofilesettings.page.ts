import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api/api.service';
import { PERSON_PLACEHOLDER, personPicture } from '../../../services/api/server-files';
import { LoadingService } from '../../../services/loading/loading.service';
import { refillFromProfile } from '../../../services/profile/profile-form';
import { UserProfile } from '../../../services/records/records';
import { looseEquals } from '../../../services/replies/compare';
import { asRecord } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { validity } from '../../../services/ui/form-validity';
import {
  ProfileSettingsScreen,
  ProfileSettingsService,
} from '../../seller/vendorsettings/profile-settings.service';

const required = () => new FormControl<unknown>('', Validators.required);
const optional = () => new FormControl<unknown>('');

/** A stored phone or address that counts as none: absent, empty, or the text "null" / "NULL". */
export function isMissingContact(value: string | null | undefined): boolean {
  return value == null || value === '' || value === 'null' || value === 'NULL';
}

/**
 * The buyer's profile settings: personal details, picture, position and city. While the
 * stored phone or address is missing the buyer cannot leave it.
 */
@Component({
  selector: 'app-buyer-userprofilesettings',
  templateUrl: './userprofilesettings.page.html',
  styleUrls: ['./userprofilesettings.page.scss'],
  standalone: false,
})
export class UserprofilesettingsPage implements OnInit, ProfileSettingsScreen {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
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
    // No control of its own: sent back as loaded.
    bio: optional(),
  });
  readonly valid = validity(this.settingForm);
  readonly photo = signal(PERSON_PLACEHOLDER);
  user_id: string | null = null;

  /** The stored phone and address as this screen last read them (undefined until read). */
  user_phone: string | null | undefined;
  user_address: string | null | undefined;
  /** "false" once a leave has been refused: the banner shows from then on. */
  readonly profilesetup = signal<string | undefined>(undefined);
  /** The latest reads of the stored phone and address; the leave check waits for them. */
  private storedContact: Promise<unknown> = Promise.resolve();

  async ngOnInit(): Promise<void> {
    // Read at once too, so that a back press before the screen has settled is judged on them.
    this.readStoredContact();
    this.user_id = await this.session.get('user_id');
    this.profileDetail();
  }

  ionViewDidEnter(): void {
    this.readStoredContact();
  }

  profileDetail(): void {
    void this.loading.present();
    this.api.post('api/account/profileDetail', { user_id: this.user_id }).subscribe((reply) => {
      const profile = asRecord<UserProfile>(reply);
      if (!profile) return;
      this.photo.set(personPicture(profile.img_name));
      refillFromProfile(this.settingForm, profile as Record<string, unknown>);
    });
  }

  /** The save, after its two checks; the eleven keys in the server's order, the city as its id. */
  profile(): void {
    const form = this.settingForm.getRawValue();
    const phoneMissing = looseEquals(form.phone, '');
    const addressMissing = looseEquals(form.address, '');
    if (phoneMissing) this.validation('phone');
    if (addressMissing) this.validation('address');
    if (phoneMissing || addressMissing) return;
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
    };
    this.operations.save('api/account/profile', body, () => {
      this.message();
      this.readStoredContact();
    });
  }

  validation(val: 'phone' | 'address'): void {
    const text = val === 'phone' ? 'Phone# is required !' : 'Address is required !';
    void this.alerts.notice(text).then(() => this.profileDetail());
  }

  /** "Profile updated."; its "Ok" opens the buyer home (subject to the leave check). */
  message(): void {
    void this.operations.profileUpdated(() => void this.nav.navigateForward('/menu/buyerhome'));
  }

  getUserAddress(): Promise<void> {
    return this.session.get('user_address').then((value) => void (this.user_address = value));
  }

  getUserPhone(): Promise<void> {
    return this.session.get('user_phone').then((value) => void (this.user_phone = value));
  }

  /**
   * The leave check, asked before every navigation away from this screen: while the
   * stored phone or address is missing the buyer stays, with the alert and the banner.
   */
  async checkUserAddress(): Promise<boolean> {
    await this.storedContact;
    if (!isMissingContact(this.user_phone) && !isMissingContact(this.user_address)) return true;
    this.errorAb('Mobile Number/Address is required.');
    this.profilesetup.set('false');
    return false;
  }

  errorAb(message: string): void {
    void this.alerts.notice(message, 'Error!');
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

  private readStoredContact(): void {
    this.storedContact = Promise.all([this.getUserAddress(), this.getUserPhone()]);
  }
}
