import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The submit bar inside a form screen's `<ion-footer class="form-footer">`: one wide
 * button, disabled while the form may not be sent. The label is shown exactly as given,
 * blanks included.
 */
@Component({
  selector: 'app-form-submit-bar',
  imports: [IonToolbar, IonButton],
  template: `<ion-toolbar>
    <ion-button
      class="form-submit"
      expand="block"
      shape="round"
      color="dark"
      [disabled]="disabled()"
      (click)="send.emit()"
      >{{ label() }}</ion-button
    >
  </ion-toolbar>`,
  styles: ':host { display: block; }',
})
export class FormSubmitBarComponent {
  readonly label = input.required<string>();
  readonly disabled = input(false);
  /** The enabled button was tapped. */
  readonly send = output<void>();
}
