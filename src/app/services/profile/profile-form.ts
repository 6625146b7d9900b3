import { FormGroup } from '@angular/forms';

/**
 * Refills named fields of a profile form: those fields take the new values, every other
 * field keeps its value, and every field keeps its required rule (so the save stays
 * disabled while a required field is empty, whatever the refill brought).
 */
export function refill(form: FormGroup, values: Record<string, unknown>): void {
  form.patchValue(values);
}

/** Every field of the form refilled from a loaded profile: a field the profile lacks becomes empty. */
export function refillFromProfile(form: FormGroup, profile: Record<string, unknown>): void {
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(form.controls))
    values[name] = name in profile ? profile[name] : '';
  refill(form, values);
}
