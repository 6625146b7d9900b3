import { FormControl, Validators } from '@angular/forms';

/** A field the save stays disabled without. */
export const requiredField = () => new FormControl<unknown>('', Validators.required);
/** A field that may stay empty. */
export const optionalField = () => new FormControl<unknown>('');

/**
 * The personal fields both profile-settings forms start with, in the order of their rows.
 * A screen adds its own fields after these.
 */
export function personalFields() {
  return {
    first_name: requiredField(),
    last_name: requiredField(),
    phone: requiredField(),
    city_name: requiredField(),
    location_id: requiredField(),
    address: requiredField(),
    latitude: optionalField(),
    longitude: optionalField(),
    gender: requiredField(),
    dob: requiredField(),
  };
}

/** The values every profile form holds: the personal fields and the bio. */
export type PersonalValues = Record<keyof ReturnType<typeof personalFields> | 'bio', unknown>;

/**
 * The body of a profile save as far as both screens send it alike: the account, then the
 * personal fields and the bio in the server's order, the city only as its id.
 */
export function personalSaveBody(user_id: string | null, values: PersonalValues) {
  return {
    user_id,
    first_name: values.first_name,
    last_name: values.last_name,
    phone: values.phone,
    address: values.address,
    latitude: values.latitude,
    longitude: values.longitude,
    gender: values.gender,
    bio: values.bio,
    location_id: values.location_id,
    dob: values.dob,
  };
}
