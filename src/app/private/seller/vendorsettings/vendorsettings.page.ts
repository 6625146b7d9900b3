import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { validity } from '../../../services/ui/form-validity';
import {
  optionalField,
  personalFields,
  personalSaveBody,
} from '../../../shared/profile-fields/personal-form';
import { ProfileSettingsPage } from './profile-settings-page';

/** The seller's profile settings: personal and business details, picture, position and city. */
@Component({
  selector: 'app-seller-vendorsettings',
  templateUrl: './vendorsettings.page.html',
  styleUrls: ['./vendorsettings.page.scss'],
  standalone: false,
})
export class VendorsettingsPage extends ProfileSettingsPage {
  protected readonly detailPath = 'api/account/vendorprofileDetail';

  readonly settingForm = new FormGroup({
    ...personalFields(),
    business_name: optionalField(),
    business_year: optionalField(),
    business_email: optionalField(),
    website: optionalField(),
    facebook: optionalField(),
    bio: optionalField(),
  });
  readonly valid = validity(this.settingForm);

  /** The sixteen keys in the server's order: the shared eleven, then the business ones. */
  profile(): void {
    const form = this.settingForm.getRawValue();
    const body = {
      ...personalSaveBody(this.user_id, form),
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
}
