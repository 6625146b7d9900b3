/*
 * Collects the data for a new account, sends it and acts on the reply. The form is filled from
 * three sides: by typing, by the device's position, tried once at creation and again through
 * getCurrentPosition(), and by the city picker. All of them patch the same form, so the latest one
 * wins. register() then builds the body from it and sorts the reply into a refusal, a success or a
 * name already taken.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { isFalsyReply, isSuccess, StatusResult } from '../../services/replies/account-replies';
import { AlertService } from '../../services/ui/alert.service';
import { ApiService } from '../../services/api/api.service';
import { validity } from '../../services/ui/form-validity';
import { Scalar } from '../../services/records/records';
import { field } from '../../services/replies/reply';
import { SignInSessionService } from '../../services/session/sign-in-session.service';
import { CityPickerService } from '../city/city-picker.service';
import { CurrentAddressService } from '../../services/profile/current-address.service';

// Runs once when the module is loaded, so the icon is known by this name before the screen is
// first drawn.
addIcons({ 'location-outline': locationOutline });

/** The registration screen: a new account, signed in as a buyer once the server accepts it. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly currentAddress = inject(CurrentAddressService);
  private readonly cityPicker = inject(CityPickerService);
  private readonly signInSession = inject(SignInSessionService);

  // Every control starts as null, which is what the request sends for one never filled.
  readonly registerForm = new FormGroup({
    first_name: new FormControl<string | null>(null, Validators.required),
    last_name: new FormControl<string | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
    city_name: new FormControl<Scalar | undefined>(null, Validators.required),
    location_id: new FormControl<Scalar | undefined>(null, Validators.required),
    address: new FormControl<string | null>(null, Validators.required),
    latitude: new FormControl<number | null>(null),
    longitude: new FormControl<number | null>(null),
    username: new FormControl<string | null>(null, Validators.required),
    password: new FormControl<string | null>(null, Validators.required),
  });
  readonly valid = validity(this.registerForm);

  constructor() {
    // Not awaited: the form can be used while the position is sought, and an address found late
    // replaces one typed meanwhile.
    void this.getCurrentPosition();
  }

  /** Fills the address and the position from the device, when the maps service finds an address. */
  async getCurrentPosition(): Promise<void> {
    const here = await this.currentAddress.find();
    // Without a find the form stays as it is, so an address typed earlier survives a failed try.
    if (here) this.registerForm.patchValue(here);
  }

  async getCity(): Promise<void> {
    const pick = await this.cityPicker.choose();
    // A picker closed without a choice keeps the city picked before.
    if (!pick) return;
    // Both are set together so that the name in the form always belongs to the id that is sent.
    this.registerForm.patchValue({ location_id: pick.city_id, city_name: pick.city_name });
  }

  register(): void {
    this.api.post('api/account/register', this.requestBody()).subscribe((reply) => {
      // The first match decides: false or null ends here, { status: 'success', id: 1001 } signs in
      // with 1001, and whatever is left, such as { status: 'exists' }, counts as a taken name.
      if (isFalsyReply(reply)) {
        this.errorAb('All field are required.');
      } else if (isSuccess(reply)) {
        this.signInSession.finishRegistration(field<StatusResult, 'id'>(reply, 'id'));
      } else {
        // Only these two are emptied; the name, phone, city and address stay for the next try.
        this.registerForm.patchValue({ username: '', password: '' });
        this.errorLogin();
      }
    });
  }

  errorAb(message: string): void {
    void this.alerts.notice(message, 'Error!');
  }

  errorLogin(): void {
    void this.alerts.notice('Username already registered', 'Error!');
  }

  /** The nine keys in the server's order; the city goes only as its id. */
  private requestBody() {
    // The raw value also holds city_name, so the keys are written out one by one; their order here
    // is their order in the JSON.
    const form = this.registerForm.getRawValue();
    return {
      first_name: form.first_name,
      last_name: form.last_name,
      phone: form.phone,
      location_id: form.location_id,
      address: form.address,
      latitude: form.latitude,
      longitude: form.longitude,
      username: form.username,
      password: form.password,
    };
  }
}
