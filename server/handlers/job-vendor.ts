import { findOrStartConversation } from '../seed/conversations';
import { seedPromotions } from '../seed/promotions';
import { Account } from '../seed/records';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** The marketplace answers an empty list with JSON false. */
function listOrFalse<T>(list: T[]): T[] | false {
  return list.length ? list : false;
}

/** The promotions area, seeded after each reset. */
export function promotions(store: MarketStore) {
  return store.area('promotions', seedPromotions);
}

/** A provider as the lists show it (ProviderSummary). */
export function providerSummary(a: Account) {
  return {
    pid: a.id,
    img_name: a.img_name,
    business_name: a.business_name,
    first_name: a.first_name,
    middle_name: a.middle_name ?? null,
    last_name: a.last_name,
    rating: a.rating,
    address: a.address,
    phone: a.phone,
    to_date: a.to_date,
  };
}

function neededOf(store: MarketStore, id: unknown) {
  return id == null ? undefined : store.needed.find((n) => n.id === String(id));
}

/** The providers of a needed service, its name and the slides of its category. */
function vendorList(body: Body, store: MarketStore): unknown {
  const needed = neededOf(store, body['needed_id']);
  const providers = needed ? store.accounts.filter((a) => a.offers.includes(Number(needed.id))) : [];
  const category = needed && store.services.find((s) => s.id === needed.services_id)?.category_id;
  const slide = promotions(store)
    .slides.filter((s) => s.category_id === category)
    .map((s) => ({ id: s.id, img_mbanner: s.img_mbanner, description: s.description }));
  return {
    data: listOrFalse(providers.map(providerSummary)),
    page: needed ? { id: needed.id, name: needed.name } : null,
    slide,
  };
}

/** Where a needed service sits in the catalogue. */
function neededContext(body: Body, store: MarketStore): unknown {
  const needed = neededOf(store, body['needed_id']);
  const service = needed && store.services.find((s) => s.id === needed.services_id);
  return service ? { category_id: service.category_id, services_id: service.id } : false;
}

/** A provider's profile; a buyer's visit (`count` true) adds to the provider's view counts. */
function vendorDetail(body: Body, store: MarketStore): unknown {
  const a = store.account(body['vendor_id']);
  if (!a) return false;
  if (body['count'] === true) {
    a.views++;
    a.total_views++;
  }
  return {
    id: a.id,
    first_name: a.first_name,
    last_name: a.last_name,
    business_name: a.business_name,
    phone: a.phone,
    address: a.address,
    bio: a.bio,
    website: a.website,
    facebook: a.facebook,
    rating: a.rating,
    nice_name: a.nice_name,
    vendor_profile: a.vendor_profile,
    img_name: a.img_name,
  };
}

function vendorServices(body: Body, store: MarketStore): unknown {
  const a = store.account(body['vendor_id']);
  const offered = a ? a.offers.map((id) => neededOf(store, id)).filter((n) => n !== undefined) : [];
  return listOrFalse(offered.map((n) => ({ id: n.id, name: n.name })));
}

/** A provider's reviews, newest first, with the reviewer's name and address. */
function vendorReviews(body: Body, store: MarketStore): unknown {
  const vendor = store.account(body['vendor_id']);
  const reviews = vendor ? store.reviews.filter((r) => r.vendor_id === vendor.id).reverse() : [];
  return listOrFalse(
    reviews.map((r) => {
      const by = store.account(r.user_id);
      return {
        rating: r.rating,
        reviews: r.reviews,
        first_name: by?.first_name ?? '',
        last_name: by?.last_name ?? '',
        address: by?.address ?? '',
      };
    }),
  );
}

/** Records a review; JSON false when the provider, the reviewer, the stars or the text is missing. */
function postReview(body: Body, store: MarketStore): unknown {
  const vendor = store.account(body['vendor_id']);
  const user = store.account(body['user_id']);
  const stars = Number(body['reviewstar']);
  const text = body['reviews'];
  if (!vendor || !user || !Number.isInteger(stars) || stars < 1 || stars > 5) return false;
  if (typeof text !== 'string' || text === '') return false;
  store.reviews.push({ vendor_id: vendor.id, user_id: user.id, rating: stars, reviews: text });
  return true;
}

/** The id of the conversation between two accounts (a bare number), started if need be. */
function vendorChat(body: Body, store: MarketStore): unknown {
  const to = store.account(body['to_id']);
  const from = store.account(body['from_id']);
  if (!to || !from || to.id === from.id) return false;
  return findOrStartConversation(store, from.id, to.id).id;
}

export const jobVendorHandlers: HandlerTable = {
  'api/job/vendor': vendorList,
  'api/job/vendorsc': neededContext,
  'api/job/vendordetail': vendorDetail,
  'api/job/vendorservices': vendorServices,
  'api/job/vendorreviews': vendorReviews,
  'api/job/vendorcommet': postReview,
  'api/job/vendorchat': vendorChat,
};
