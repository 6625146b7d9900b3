/*
 * Builds the demo accounts and the reviews written about them. The shared defaults in `account`
 * are laid under each person's own details, then every finished account is given plans. Ids are
 * the thread between the seeds: 1 is the demo buyer, 2 the demo seller, 3 to 10 the providers in
 * table order, and 21 the incomplete buyer. Jobs, job requests and conversations name people by
 * these numbers, so a moved provider row silently changes who they mean.
 */
import { newAccount } from './new-account';
import { Account, Review } from './records';
import { sellerPlans } from './seller-plans';

/** The demo accounts the README names. */
export const DEMO_BUYER = { username: 'buyer@taskumo.test', password: 'buyer123' };
/**
 * The keys are account field names because seedAccounts spreads this object into account 2;
 * renaming one would leave the default login in place.
 */
export const DEMO_SELLER = { username: 'seller@taskumo.test', password: 'seller123' };
/**
 * Spread into account 21 in the same way, but main.ts does not print this login at startup.
 */
export const INCOMPLETE_BUYER = { username: 'newbuyer@taskumo.test', password: 'newbuyer123' };

/** A seeded account: a new account filled with demo details, its terms accepted. */
function account(id: number, fields: Partial<Account>): Account {
  return newAccount(id, {
    username: `user${id}@taskumo.test`,
    password: 'secret',
    gender: 'Male',
    dob: '1990-01-01',
    latitude: '27.7172',
    longitude: '85.3240',
    location_id: '1',
    city_name: 'Kathmandu',
    online_status: '1',
    vendor_profile: '1',
    notification: '0',
    is_policy: 1,
    ...fields,
  });
}

/** Providers: some with pictures, business names, ratings, running plans and phones; some without. */
const providers: [string, string, Partial<Account>][] = [
  ['Hari', 'Gurung', { business_name: 'Gurung Plumbing Works', img_name: 'hari.png', rating: 5, to_date: '2027-03-31', is_payment: true, phone: '9801111111', offers: [1, 2, 3], expert: true, nice_name: 'gurungplumbing' }],
  ['Maya', 'Rai', { business_name: '', img_name: 'maya.png', rating: 4, phone: '9802222222', offers: [1, 4, 5], expert: true, nice_name: 'mayarai' }],
  ['Bikash', 'Shrestha', { business_name: 'Bright Spark Electricals', img_name: '', rating: 3, to_date: '2027-01-15', is_payment: true, phone: '9803333333', offers: [4, 5, 6], expert: true, nice_name: 'brightspark' }],
  ['Anita', 'Magar', { business_name: 'Sparkle Cleaners', img_name: 'anita.png', rating: null, phone: '9804444444', offers: [9, 10, 11], nice_name: 'sparkle' }],
  ['Suresh', 'Karki', { business_name: '', img_name: '', rating: 2, phone: '', offers: [1, 7, 8], nice_name: 'sureshk' }],
  ['Gita', 'Tamang', { business_name: 'Lens & Light Studio', img_name: 'gita.png', rating: 5, to_date: '2027-06-30', is_payment: true, phone: '9806666666', offers: [14, 15], expert: true, nice_name: 'lenslight' }],
  ['Prakash', 'Adhikari', { business_name: 'Adhikari Caterers', img_name: '', rating: 4, phone: '9807777777', offers: [16, 17], nice_name: 'adhikaricater' }],
  ['Sunita', 'Basnet', { business_name: '', img_name: 'sunita.png', rating: 1, phone: '9808888888', offers: [18, 19, 20], nice_name: 'sunitab' }],
];

/**
 * The two lists are joined by number: a review's `vendor_id` and `user_id` are both ids from
 * `accounts`.
 */
export interface AccountSeed {
  accounts: Account[];
  reviews: Review[];
}

export function seedAccounts(): AccountSeed {
  // Some counters must agree with other seeds. The seller's `new_jobs` of 3 stands for the
  // unviewed requests 202, 203 and 204, and `total_jobs` of 5 equals those plus 201 and job 101.
  // Opening an unviewed request lowers `new_jobs`, so change the seeds together.
  const accounts: Account[] = [
    account(1, {
      ...DEMO_BUYER,
      first_name: 'Ram',
      last_name: 'Sharma',
      phone: '9841000001',
      address: 'Baneshwor, Kathmandu',
      img_name: 'ram.png',
      notification: '1',
      device_id: 'buyer-device-token',
      total_message: 2,
      earn: '150',
    }),
    account(2, {
      ...DEMO_SELLER,
      first_name: 'Sita',
      last_name: 'Thapa',
      phone: '9841000002',
      address: 'Jawalakhel, Lalitpur',
      location_id: '2',
      city_name: 'Lalitpur',
      img_name: 'sita.png',
      gender: 'Female',
      nice_name: 'sitaelectric',
      business_name: 'Sita Electricals',
      business_year: '2015',
      business_email: 'info@sitaelectricals.test',
      website: 'https://sitaelectricals.test',
      facebook: 'https://facebook.com/sitaelectricals',
      bio: 'Licensed electrician with ten years of experience in house wiring and repairs.',
      rating: 4,
      is_payment: true,
      to_date: '2027-02-28',
      total_message: 1,
      new_jobs: 3,
      views: 120,
      total_jobs: 5,
      total_views: 34,
      earn: '300',
      offers: [4, 5, 6],
      expert: true,
    }),
    ...providers.map(([first_name, last_name, fields], i) =>
      account(3 + i, {
        first_name,
        last_name,
        address: `Ward ${i + 3}, Kathmandu`,
        bio: `${first_name} has served customers across the valley for ${i + 2} years.`,
        website: i % 2 ? '' : `https://${first_name.toLowerCase()}.test`,
        ...fields,
      }),
    ),
    // A buyer who never gave a phone or an address: the profile settings hold them until both are saved.
    account(21, {
      ...INCOMPLETE_BUYER,
      first_name: 'Kiran',
      last_name: 'Lama',
      phone: '',
      address: '',
      gender: '',
      dob: '',
      latitude: '',
      longitude: '',
      location_id: '',
      city_name: '',
    }),
  ];
  // Buyers get plans too, each account from its own sellerPlans() call; paymentPage looks a plan
  // up on whichever account its `u` parameter names. Running after the list is built, this
  // replaces any plans set earlier.
  for (const a of accounts) a.plans = sellerPlans();
  // Account ratings are not worked out from these rows: account 3 holds 5 while its two reviews
  // give 5 and 4.
  const reviews: Review[] = [
    { vendor_id: 3, user_id: 1, rating: 5, reviews: 'Fixed our leaking pipes in an hour. Very professional.' },
    { vendor_id: 3, user_id: 2, rating: 4, reviews: 'Good work, arrived a little late.' },
    { vendor_id: 4, user_id: 1, rating: 4, reviews: 'Friendly and quick.' },
    { vendor_id: 2, user_id: 1, rating: 4, reviews: 'Rewired the kitchen neatly.' },
  ];
  return { accounts, reviews };
}
