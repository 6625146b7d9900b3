import type { PlanOfferSeed } from './seller-plans';

/** Records the local server keeps in memory, shaped as the API sends them. */

export interface Account {
  id: number;
  username: string;
  password: string;
  first_name: string;
  /** Shown by the provider cards between first and last name; most accounts have none. */
  middle_name?: string | null;
  last_name: string;
  phone: string;
  address: string;
  gender: string;
  bio: string;
  dob: string;
  latitude: string;
  longitude: string;
  location_id: string;
  city_name: string;
  img_name: string;
  nice_name: string;
  business_name: string;
  business_year: string;
  business_email: string;
  website: string;
  facebook: string;
  online_status: string;
  vendor_profile: string;
  notification: string;
  device_id: string;
  is_policy: number;
  is_payment: boolean;
  to_date: string;
  rating: number | null;
  total_message: number;
  new_jobs: number;
  views: number;
  total_jobs: number;
  total_views: number;
  earn: string;
  /** Needed-service ids this account offers as a provider. */
  offers: number[];
  /** Shown in the buyer home's "Expert" list. */
  expert: boolean;
  plans?: Record<string, PlanOfferSeed>;
}

export interface City {
  id: string;
  name: string;
}

export interface Category {
  id: string;
  name: string;
  icon: string;
  popular: boolean;
}

export interface ServiceType {
  id: string;
  category_id: string;
  name: string;
  icon: string;
}

export interface NeededService {
  id: string;
  services_id: string;
  name: string;
  is_new: boolean;
}

export interface Review {
  vendor_id: number;
  user_id: number;
  rating: number;
  reviews: string;
}

/** A job a buyer posted; the fields stay as the app sent them. */
export interface Job {
  id: number;
  /** The buyer who posted it. */
  user_id: unknown;
  category_id: unknown;
  services_id: unknown;
  needed_id: unknown;
  required_on: unknown;
  budget: unknown;
  job_title: unknown;
  requirement: unknown;
  /** The invited provider, or null / "0" for none. */
  professional_id: unknown;
  /** Posting date as display text. */
  job_date: string;
  show_job_date: string;
  /** Loose 0 until the invited provider has opened it. */
  viewed: number;
}

export interface BlogPost {
  id: string;
  name: string;
  img_name: string;
  short_description: string;
  description: string;
}
