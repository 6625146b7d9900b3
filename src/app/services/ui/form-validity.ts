import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * Whether a form is valid, as a signal a template can read (screens are zoneless:
 * a form changed from a reply must still redraw its submit button). Call it where
 * injection works, such as a field initialiser.
 */
export function validity(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map(() => form.valid)), { initialValue: form.valid });
}
