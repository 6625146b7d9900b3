import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import {
  dobDisplay,
  dobPickerValue,
  localDateText,
  pickedDob,
} from '../../services/profile/dob-text';

/**
 * The personal fields both profile-settings screens show, in their order: names, mobile,
 * city (from the picker), address (with the position fill), gender and date of birth.
 * The hosting screen owns the form and says what the city and pin buttons do.
 */
@Component({
  selector: 'app-profile-fields',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
  ],
  templateUrl: './profile-fields.component.html',
  styleUrl: './profile-fields.component.scss',
})
export class ProfileFieldsComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly form = input.required<FormGroup>();
  /** "City" or "Select City" was tapped. */
  readonly pickCity = output<void>();
  /** The pin beside "Address" was tapped. */
  readonly locate = output<void>();

  readonly dobText = signal('');
  readonly dobStart = signal<string | undefined>(undefined);
  readonly pickingDob = signal(false);
  /** The last day the picker offers: nobody is born after today. */
  readonly latestDob = signal(localDateText());

  ngOnInit(): void {
    const dob = this.form().controls['dob'];
    const show = (value: unknown) => {
      this.dobText.set(dobDisplay(value));
      this.dobStart.set(dobPickerValue(value));
    };
    show(dob.value);
    dob.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(show);
  }

  /**
   * Opens the date picker, from a tap or from Enter or Space on the focused field (the
   * field is read-only, so a keyboard has no other way to a date). Space would scroll
   * the page otherwise.
   */
  openDobPicker(event?: Event): void {
    event?.preventDefault();
    this.latestDob.set(localDateText());
    this.pickingDob.set(true);
  }

  /**
   * A date the user confirmed in the picker. Only a pick changes the field: the picker's
   * own reading of the loaded text never does, so an untouched date is saved as loaded.
   */
  dobPicked(value: unknown): void {
    const picked = pickedDob(value);
    if (picked !== null) this.form().controls['dob'].setValue(picked);
    this.pickingDob.set(false);
  }
}
