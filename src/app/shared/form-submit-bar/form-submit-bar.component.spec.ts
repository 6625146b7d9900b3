/*
 * Checks that the submit bar's button shows its label unchanged, leading and trailing blanks
 * included, in a separate run for each label.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FormSubmitBarComponent } from './form-submit-bar.component';

describe('FormSubmitBarComponent', () => {
  it.each(['Save Details ', 'Reset Password ', ' Submit '])(
    'shows %j exactly, blanks included',
    (label) => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
      const fixture = TestBed.createComponent(FormSubmitBarComponent);
      fixture.componentRef.setInput('label', label);
      fixture.detectChanges();
      // `toBe` compares the whole text, so a line break around the template's interpolation would
      // fail.
      expect(fixture.nativeElement.querySelector('ion-button.form-submit').textContent).toBe(label);
    },
  );
});
