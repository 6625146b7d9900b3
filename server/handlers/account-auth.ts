import { newAccount } from '../seed/new-account';
import { Account } from '../seed/records';
import { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** What a sign-in answers: the account's session fields (SignInResult). */
function signInResult(a: Account) {
  return {
    id: a.id,
    device_id: a.device_id,
    vendor_profile: a.vendor_profile,
    notification: a.notification,
    online_status: a.online_status,
    phone: a.phone,
    address: a.address,
  };
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * Test switch: option "<name>Reply" (for example "loginReply" = 0) makes that endpoint
 * answer with the given value instead, for the reply forms the seed data never gives.
 */
function overridden(store: MarketStore, name: string): { reply: unknown } | undefined {
  const key = `${name}Reply`;
  return key in store.options ? { reply: store.options[key] } : undefined;
}

function byUsername(store: MarketStore, username: unknown): Account | undefined {
  return store.accounts.find((a) => a.username === username);
}

/**
 * A social sign-in: the account with the profile's e-mail, created on first use.
 * The request must carry the provider's credential. A real server checks it with
 * the provider (and takes the e-mail from the verified token); this local one
 * cannot reach Facebook or Google and accepts any credential it is given.
 */
function socialSignIn(credentialKey: 'access_token' | 'id_token') {
  return (body: Body, store: MarketStore) => {
    const forced = overridden(store, 'social');
    if (forced) return forced.reply;
    const credential = body[credentialKey];
    if (typeof credential !== 'string' || credential === '') return false;
    const email = text(body['email']);
    if (email === '') return false;
    let account = byUsername(store, email);
    if (!account) {
      account = newAccount(store.nextId(), {
        username: email,
        // Social accounts have no password of their own: password sign-in never matches them.
        password: '',
        first_name: text(body['first_name']),
        last_name: text(body['last_name']),
      });
      store.accounts.push(account);
    }
    return signInResult(account);
  };
}

const REGISTER_REQUIRED = [
  'first_name',
  'last_name',
  'phone',
  'location_id',
  'address',
  'username',
  'password',
];

export const accountAuthHandlers: HandlerTable = {
  // The e-mail and password must match exactly as typed; a refusal is JSON false.
  'api/account/login': (body, store) => {
    const forced = overridden(store, 'login');
    if (forced) return forced.reply;
    const { username, password } = body;
    if (typeof password !== 'string' || password === '') return false;
    const account = byUsername(store, username);
    return account && account.password === password ? signInResult(account) : false;
  },

  'api/account/facebooklogin': socialSignIn('access_token'),
  'api/account/googlelogin': socialSignIn('id_token'),

  // Missing fields: JSON false. A taken e-mail: a status other than "success".
  'api/account/register': (body, store) => {
    const forced = overridden(store, 'register');
    if (forced) return forced.reply;
    if (REGISTER_REQUIRED.some((key) => text(body[key]) === '')) return false;
    if (byUsername(store, body['username'])) return { status: 'exists' };
    const city = store.cities.find((c) => c.id === text(body['location_id']));
    const account = newAccount(store.nextId(), {
      username: text(body['username']),
      password: text(body['password']),
      first_name: text(body['first_name']),
      last_name: text(body['last_name']),
      phone: text(body['phone']),
      address: text(body['address']),
      latitude: text(body['latitude']),
      longitude: text(body['longitude']),
      location_id: text(body['location_id']),
      city_name: city?.name ?? '',
    });
    store.accounts.push(account);
    return { status: 'success', id: account.id };
  },

  // The server would mail a new password; here it only says whether the account exists.
  'api/account/resetpassword': (body, store) => {
    const forced = overridden(store, 'resetpassword');
    if (forced) return forced.reply;
    return byUsername(store, body['username']) ? { status: 'success' } : { status: 'failed' };
  },
};
