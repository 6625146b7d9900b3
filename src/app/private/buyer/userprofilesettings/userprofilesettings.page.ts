import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { looseEquals } from '../../../services/replies/compare';
import { AlertService } from '../../../services/ui/alert.service';
import { validity } from '../../../services/ui/form-validity';
import {
  optionalField,
  personalFields,
  personalSaveBody,
} from '../../../shared/profile-fields/personal-form';
import { ProfileSettingsPage } from '../../seller/vendorsettings/profile-settings-page';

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
export class UserprofilesettingsPage extends ProfileSettingsPage {
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly detailPath = 'api/account/profileDetail';

  readonly settingForm = new FormGroup({
    ...personalFields(),
    // No control of its own: sent back as loaded.
    bio: optionalField(),
  });
  readonly valid = validity(this.settingForm);

  /** The stored phone and address as this screen last read them (undefined until read). */
  user_phone: string | null | undefined;
  user_address: string | null | undefined;
  /** "false" once a leave has been refused: the banner shows from then on. */
  readonly profilesetup = signal<string | undefined>(undefined);
  /** The latest reads of the stored phone and address; the leave check waits for them. */
  private storedContact: Promise<unknown> = Promise.resolve();

  override async ngOnInit(): Promise<void> {
    // Read at once too, so that a back press before the screen has settled is judged on them.
    this.readStoredContact();
    await super.ngOnInit();
  }

  ionViewDidEnter(): void {
    this.readStoredContact();
  }

  /** The save, after its two checks; the eleven keys in the server's order, the city as its id. */
  profile(): void {
    const form = this.settingForm.getRawValue();
    const phoneMissing = looseEquals(form.phone, '');
    const addressMissing = looseEquals(form.address, '');
    if (phoneMissing) this.validation('phone');
    if (addressMissing) this.validation('address');
    if (phoneMissing || addressMissing) return;
    this.operations.save('api/account/profile', personalSaveBody(this.user_id, form), () => {
      this.message();
      this.readStoredContact();
    });
  }

  validation(val: 'phone' | 'address'): void {
    const text = val === 'phone' ? 'Phone# is required !' : 'Address is required !';
    void this.alerts.notice(text).then(() => this.profileDetail());
  }

  /**
   * "Profile updated."; its "Ok" opens the buyer home (subject to the leave check). Once the
   * user has gone back from this screen, "Ok" only closes the alert: the home would replace
   * the screen the user went on to.
   */
  message(): void {
    void this.operations.profileUpdated(() => {
      if (!this.destroyRef.destroyed) void this.nav.navigateForward('/menu/buyerhome');
    });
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

  private readStoredContact(): void {
    this.storedContact = Promise.all([this.getUserAddress(), this.getUserPhone()]);
  }
}
