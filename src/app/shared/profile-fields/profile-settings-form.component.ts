import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { ProfileFieldsComponent } from './profile-fields.component';

/**
 * The body of a profile-settings screen: the picture above the personal fields, then
 * whatever rows the screen projects (bound to the same form by the screen itself).
 */
@Component({
  selector: 'app-profile-settings-form',
  imports: [ReactiveFormsModule, IonList, ProfileFieldsComponent],
  templateUrl: './profile-settings-form.component.html',
  styleUrl: './profile-settings-form.component.scss',
})
export class ProfileSettingsFormComponent {
  readonly form = input.required<FormGroup>();
  /** The picture shown above the form. */
  readonly photo = input.required<string>();
  /** "City" or "Select City" was tapped. */
  readonly pickCity = output<void>();
  /** The pin beside "Address" was tapped. */
  readonly locate = output<void>();
}
