/*
 * Checks how partial and whole refills change a profile form's values and its validity. Each case
 * builds a fresh form, applies refill or refillFromProfile, then compares all raw values and the
 * valid flag, so a field changed by accident or a lost required rule shows up.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { refill, refillFromProfile } from './profile-form';

/**
 * The form starts invalid because gender is required and empty, so a case can end valid only by
 * filling it. latitude has no rule and may stay empty.
 */
function profileForm() {
  return new FormGroup({
    first_name: new FormControl<unknown>('Sita', Validators.required),
    address: new FormControl<unknown>('Jawalakhel', Validators.required),
    latitude: new FormControl<unknown>(''),
    gender: new FormControl<unknown>('', Validators.required),
    city_name: new FormControl<unknown>('Lalitpur', Validators.required),
  });
}

describe('the refill rule', () => {
  // A row holds the case name, the values passed in, the form's full value afterwards and whether
  // it is then valid. Validators.required treats null and '' as empty but accepts '  ', since that
  // text has a length of 2.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'a position fill changes only the address and coordinates',
      { address: 'Lakeside', latitude: 28.2 },
      {
        first_name: 'Sita',
        address: 'Lakeside',
        latitude: 28.2,
        gender: '',
        city_name: 'Lalitpur',
      },
      false,
    ],
    [
      'a city choice',
      { city_name: 'Pokhara' },
      { first_name: 'Sita', address: 'Jawalakhel', latitude: '', gender: '', city_name: 'Pokhara' },
      false,
    ],
    [
      'filling the last required field makes the form valid',
      { gender: 'Female' },
      {
        first_name: 'Sita',
        address: 'Jawalakhel',
        latitude: '',
        gender: 'Female',
        city_name: 'Lalitpur',
      },
      true,
    ],
    [
      'an emptied required field keeps its rule',
      { gender: 'Male', address: '' },
      { first_name: 'Sita', address: '', latitude: '', gender: 'Male', city_name: 'Lalitpur' },
      false,
    ],
    [
      'a null from the server is empty for the rule',
      { gender: 'Male', first_name: null },
      {
        first_name: null,
        address: 'Jawalakhel',
        latitude: '',
        gender: 'Male',
        city_name: 'Lalitpur',
      },
      false,
    ],
    [
      'a value of blanks counts as filled',
      { gender: '  ' },
      {
        first_name: 'Sita',
        address: 'Jawalakhel',
        latitude: '',
        gender: '  ',
        city_name: 'Lalitpur',
      },
      true,
    ],
    [
      'names the form does not have are ignored',
      { gender: 'Male', views: 12 },
      {
        first_name: 'Sita',
        address: 'Jawalakhel',
        latitude: '',
        gender: 'Male',
        city_name: 'Lalitpur',
      },
      true,
    ],
  ])('%s', (_case, values, after, valid) => {
    const form = profileForm();
    refill(form, values);
    expect(form.getRawValue()).toEqual(after);
    expect(form.valid).toBe(valid);
  });

  it('a loaded profile fills every field, as received, and a field it lacks becomes empty', () => {
    const form = profileForm();
    // gender is filled first so that the profile, which has no gender, must visibly reset it to
    // ''. address is a different case: the profile has it as null, and null is kept.
    form.patchValue({ gender: 'Male' });
    refillFromProfile(form, {
      first_name: 'Maya',
      latitude: 27.7,
      city_name: 'Pokhara',
      address: null,
      extra: 1,
    });
    expect(form.getRawValue()).toEqual({
      first_name: 'Maya',
      address: null,
      latitude: 27.7,
      gender: '',
      city_name: 'Pokhara',
    });
    // Two required fields fail here: address is null and gender is ''.
    expect(form.valid).toBe(false);
  });
});
