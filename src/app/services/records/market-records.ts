import { Scalar } from './records';

/** One needed service (api/services/allneeded, api/services/needed, api/newservices). */
export interface NeededService {
  id?: Scalar;
  name?: Scalar;
}

/** One provider as the lists show it (api/pages/expert, `data` of api/job/vendor). */
export interface ProviderSummary {
  pid?: Scalar;
  img_name?: Scalar;
  business_name?: Scalar;
  first_name?: Scalar;
  middle_name?: Scalar;
  last_name?: Scalar;
  rating?: Scalar;
  address?: Scalar;
  phone?: Scalar;
  to_date?: Scalar;
}

/** A home banner (api/banner). */
export interface PromoBanner {
  img_name?: Scalar;
  description?: Scalar;
}

/** A promotion slide of the provider list. */
export interface PromoSlide {
  img_mbanner?: Scalar;
  description?: Scalar;
}

/** Reply of api/job/vendor. */
export interface ProviderListResult {
  data?: ProviderSummary[] | Scalar | boolean;
  page?: { name?: Scalar } | null;
  slide?: PromoSlide[] | null;
}

/** Reply of api/job/vendorsc: the catalogue place of a needed service. */
export interface NeededServiceContext {
  category_id?: Scalar;
  services_id?: Scalar;
}

/** Reply of api/job/vendordetail. */
export interface ProviderProfile {
  first_name?: Scalar;
  last_name?: Scalar;
  business_name?: Scalar;
  phone?: Scalar;
  address?: Scalar;
  bio?: Scalar;
  website?: Scalar;
  facebook?: Scalar;
  rating?: Scalar;
  nice_name?: Scalar;
  vendor_profile?: Scalar;
  img_name?: Scalar;
}

/** One service a provider offers (api/job/vendorservices). */
export interface OfferedService {
  name?: Scalar;
}

/** One review of a provider (api/job/vendorreviews). */
export interface ProviderReview {
  rating?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  address?: Scalar;
  reviews?: Scalar;
}
