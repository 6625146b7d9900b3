import { Account } from '../seed/records';
import type { MarketStore } from '../store';
import { Body, HandlerTable, TextReply } from '../types';

/** A picture a user uploaded, kept in memory for as long as the server's data lives. */
export interface UploadedPicture {
  type: string;
  data: Buffer;
}

/** Uploaded pictures by file name; reseeded (emptied) with every reset. */
function uploads(store: MarketStore): Map<string, UploadedPicture> {
  return store.area('uploaded-pictures', () => new Map<string, UploadedPicture>());
}

/** An uploaded picture served under uploads/user/, or undefined for any other address. */
export function uploadedPicture(store: MarketStore, path: string): UploadedPicture | undefined {
  const prefix = '/uploads/user/';
  return path.startsWith(prefix) ? uploads(store).get(path.slice(prefix.length)) : undefined;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

function isBlank(value: unknown): boolean {
  return value == null || String(value) === '';
}

/**
 * Test switch: option "<name>Reply" makes that endpoint answer with the given value
 * instead (a refused save, for example), for replies the seed data never gives.
 */
function overridden(store: MarketStore, name: string): { reply: unknown } | undefined {
  const key = `${name}Reply`;
  return key in store.options ? { reply: store.options[key] } : undefined;
}

/** A public username: free when no other account holds it, whatever the case. */
function setUsername(body: Body, store: MarketStore): unknown {
  const a = store.account(body['user_id']);
  const name = body['user_name'];
  if (!a || typeof name !== 'string' || name === '') return false;
  const taken = store.accounts.some(
    (other) => other.id !== a.id && other.nice_name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) return false;
  a.nice_name = name;
  return 'success';
}

const PERSONAL_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'address',
  'latitude',
  'longitude',
  'gender',
  'bio',
  'location_id',
  'dob',
] as const;
const BUSINESS_FIELDS = [
  'business_name',
  'business_year',
  'business_email',
  'website',
  'facebook',
] as const;
const REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'address',
  'gender',
  'location_id',
  'dob',
] as const;

/**
 * Saves a profile. Refused with JSON false for an unknown account, and with a status and
 * a message when a required field is missing or the phone belongs to another account.
 */
function saveProfile(fields: readonly (keyof Account)[], overrideName: string) {
  return (body: Body, store: MarketStore): unknown => {
    const forced = overridden(store, overrideName);
    if (forced) return forced.reply;
    const a = store.account(body['user_id']);
    if (!a) return false;
    if (REQUIRED_FIELDS.some((key) => isBlank(body[key]))) {
      return { status: 'error', message: 'All fields are required.' };
    }
    const phone = text(body['phone']);
    if (
      store.accounts.some(
        (other) => other.id !== a.id && other.phone !== '' && other.phone === phone,
      )
    ) {
      return { status: 'error', message: 'This mobile number is already registered.' };
    }
    const record = a as unknown as Record<string, unknown>;
    for (const key of fields) if (key in body) record[key] = text(body[key]);
    const city = store.cities.find((c) => c.id === text(body['location_id']));
    a.city_name = city?.name ?? '';
    return { status: 'success' };
  };
}

/** The file type of a picture, read from its first bytes. */
function pictureType(data: Buffer): { type: string; extension: string } | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg' };
  return undefined;
}

/** A new profile picture as base64 text; the reply is the stored file's name, as plain text. */
function uploadPicture(body: Body, store: MarketStore): unknown {
  const a = store.account(body['user_id']);
  const picture = body['picture'];
  if (!a || typeof picture !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(picture)) return false;
  const data = Buffer.from(picture, 'base64');
  const kind = pictureType(data);
  if (!kind) return false;
  const name = `user-${a.id}-${store.nextId()}.${kind.extension}`;
  uploads(store).set(name, { type: kind.type, data });
  a.img_name = name;
  return new TextReply(name);
}

export const profileSettingsHandlers: HandlerTable = {
  'api/account/username': setUsername,
  'api/account/vendorprofile': saveProfile(
    [...PERSONAL_FIELDS, ...BUSINESS_FIELDS],
    'vendorprofile',
  ),
  'api/account/profile': saveProfile(PERSONAL_FIELDS, 'profile'),
  'api/account/profilepicture': uploadPicture,
};
