import { environment } from '../../../environments/environment';
import type { FacebookLoginResult, FacebookProfile } from '../../native/facebook-sign-in';
import type { GooglePerson } from '../../native/google-sign-in';

/** What the Facebook log-in asks for, and the profile fields it then requests of "/me". */
export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS: readonly string[] = [
  'name',
  'email',
  'first_name',
  'last_name',
];

/**
 * Body of api/account/facebooklogin and api/account/googlelogin. The four profile
 * keys go as the sign-in service gave them (a value it did not give is left out);
 * the provider's credential rides along so the server can check who signed in.
 */
export interface SocialSignInBody {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  picture?: string | null;
  /** Facebook: the access token of the log-in. */
  access_token?: string;
  /** Google: the ID token of the sign-in. */
  id_token?: string | null;
}

/** Facebook's large profile picture of a user. */
export function facebookPicture(userId: string | undefined): string {
  return `${environment.FACEBOOK_PICTURE_BASE}${encodeURIComponent(userId ?? '')}/picture?type=large`;
}

/** The profile's e-mail, or an address formed from its id when it has none. */
export function facebookEmail(profile: FacebookProfile): string {
  const email = profile.email;
  return email == null || email === '' ? `${profile.id}@${environment.SOCIAL_MAIL_DOMAIN}` : email;
}

/**
 * The body without the keys the sign-in service gave no value for. The plugins answer
 * null for a field the account does not have; the server must not take that for a value.
 */
function givenOnly(body: SocialSignInBody): SocialSignInBody {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value != null),
  ) as SocialSignInBody;
}

export function facebookSignInBody(
  login: FacebookLoginResult,
  profile: FacebookProfile,
): SocialSignInBody {
  return givenOnly({
    first_name: profile.first_name,
    last_name: profile.last_name,
    email: facebookEmail(profile),
    // The web log-in carries no user id; the profile's id is the same user.
    picture: facebookPicture(login.userId ?? profile.id),
    access_token: login.accessToken,
  });
}

export function googleSignInBody(person: GooglePerson): SocialSignInBody {
  return givenOnly({
    first_name: person.givenName,
    last_name: person.familyName,
    email: person.email,
    picture: person.imageUrl,
    id_token: person.idToken,
  });
}
