/** A value as the server may send it: ids, counts and flags come as numbers or texts. */
export type Scalar = string | number | null;

/** A priced plan of `AccountDetail.plans`. */
export interface PlanOffer {
  m?: Scalar;
  p?: Scalar;
  r?: Scalar;
  o?: Scalar;
}

/** Reply of api/account/profileDetail. */
export interface UserProfile {
  first_name?: Scalar;
  last_name?: Scalar;
  phone?: Scalar;
  address?: Scalar;
  gender?: Scalar;
  bio?: Scalar;
  dob?: Scalar;
  latitude?: Scalar;
  longitude?: Scalar;
  location_id?: Scalar;
  city_name?: Scalar;
  img_name?: Scalar;
  nice_name?: Scalar;
}

/** Reply of api/account/vendorprofileDetail. */
export interface AccountDetail extends UserProfile {
  business_name?: Scalar;
  business_year?: Scalar;
  business_email?: Scalar;
  website?: Scalar;
  facebook?: Scalar;
  total_message?: Scalar;
  new_jobs?: Scalar;
  total_services?: Scalar;
  views?: Scalar;
  total_jobs?: Scalar;
  total_views?: Scalar;
  online_status?: Scalar;
  is_payment?: Scalar | boolean;
  to_date?: Scalar;
  plans?: Record<string, PlanOffer> | null;
  is_policy?: Scalar | boolean;
}
