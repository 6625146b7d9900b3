import { Injectable, WritableSignal, inject } from '@angular/core';
import { ApiService, RequestBody } from '../api/api.service';
import { ProviderProfile } from '../records/market-records';
import { asRecord } from '../replies/reply';

/** The profile fields both provider-profile screens copy from each reply of api/job/vendordetail. */
export const PROVIDER_PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'address',
  'bio',
  'business_name',
  'website',
  'facebook',
  'rating',
  'nice_name',
] as const satisfies readonly (keyof ProviderProfile)[];

/** The body of api/job/vendordetail; `count: true` counts a buyer's visit. */
export interface ProviderDetailBody extends RequestBody {
  vendor_id: string | null;
  count?: true;
}

/**
 * The three reads of a provider's public profile, as the buyer's view of a provider and
 * the seller's view of its own profile both make them.
 */
@Injectable({ providedIn: 'root' })
export class ProviderProfileService {
  private readonly api = inject(ApiService);

  /** The profile; `received` runs for each reply that is a record, and nothing else does. */
  detail(body: ProviderDetailBody, received: (record: Partial<ProviderProfile>) => void): void {
    this.api.post('api/job/vendordetail', body).subscribe((reply) => {
      const record = asRecord<ProviderProfile>(reply);
      if (record) received(record);
    });
  }

  /** The offered services, kept as received. */
  services(vendorId: string | null, into: WritableSignal<unknown>): void {
    this.api
      .post('api/job/vendorservices', { vendor_id: vendorId })
      .subscribe((reply) => into.set(reply));
  }

  /** The reviews, kept as received. */
  reviews(vendorId: string | null, into: WritableSignal<unknown>): void {
    this.api
      .post('api/job/vendorreviews', { vendor_id: vendorId })
      .subscribe((reply) => into.set(reply));
  }
}
