import { HandlerTable } from '../types';
import { Account } from '../seed/records';

/** The personal part of an account (UserProfile). */
export function userProfile(a: Account) {
  return {
    first_name: a.first_name,
    last_name: a.last_name,
    phone: a.phone,
    address: a.address,
    gender: a.gender,
    bio: a.bio,
    dob: a.dob,
    latitude: a.latitude,
    longitude: a.longitude,
    location_id: a.location_id,
    city_name: a.city_name,
    img_name: a.img_name,
    nice_name: a.nice_name,
  };
}

/** The whole account with its business fields and counters (AccountDetail). */
export function accountDetail(a: Account) {
  return {
    id: a.id,
    ...userProfile(a),
    business_name: a.business_name,
    business_year: a.business_year,
    business_email: a.business_email,
    website: a.website,
    facebook: a.facebook,
    total_message: a.total_message,
    new_jobs: a.new_jobs,
    total_services: a.offers.length,
    views: a.views,
    total_jobs: a.total_jobs,
    total_views: a.total_views,
    online_status: a.online_status,
    is_payment: a.is_payment,
    to_date: a.to_date,
    plans: a.plans ?? {},
    is_policy: a.is_policy,
  };
}

export const accountDetailHandlers: HandlerTable = {
  // Unknown or missing ids get JSON false, as for any record the server does not hold
  // (tests may set option "detailForUnknown" to answer them with a record instead).
  'api/account/vendorprofileDetail': (body, store) => {
    const a = store.account(body['user_id']);
    return a ? accountDetail(a) : (store.options['detailForUnknown'] ?? false);
  },
  'api/account/profileDetail': (body, store) => {
    const a = store.account(body['user_id']);
    return a ? userProfile(a) : false;
  },
  'api/account/deviceid': (body, store) => {
    const a = store.account(body['user_id']);
    if (!a) return false;
    a.device_id = String(body['device_id'] ?? '');
    if (body['notification'] !== undefined) a.notification = String(body['notification'] === true ? 1 : body['notification']);
    return 'success';
  },
};
