/*
 * Builds short lists by filtering the store's records on flags such as is_new, expert and popular;
 * when nothing matches, the reply is an empty array, not JSON false.
 */
import { HandlerTable } from '../types';
import { promotions, providerSummary } from './job-vendor';

export const homeHandlers: HandlerTable = {
  'api/banner': (_body, store) => promotions(store).banners.map((b) => ({ ...b })),
  'api/newservices': (_body, store) => store.needed.filter((n) => n.is_new).map((n) => ({ id: n.id, name: n.name })),
  'api/pages/expert': (_body, store) => store.accounts.filter((a) => a.expert).map(providerSummary),
  'api/category/popular': (_body, store) =>
    store.categories.filter((c) => c.popular).map((c) => ({ id: c.id, name: c.name, app_icon_name: c.icon })),
};
