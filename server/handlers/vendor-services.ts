import { Body, HandlerTable } from '../types';
import type { MarketStore } from '../store';

/** Every needed service, each ticked while the seller offers it; paged by `start` and `limit`. */
function vendorServices(body: Body, store: MarketStore): unknown {
  const a = store.account(body['vendor_id']);
  if (!a) return false;
  const start = Math.max(0, Number(body['start']) || 0);
  const limit = Math.max(0, Number(body['limit']) || 0);
  return store.needed.slice(start, start + limit).map((n) => ({
    id: n.id,
    name: n.name,
    isChecked: a.offers.includes(Number(n.id)),
  }));
}

/** Adds a needed service to the seller's offer ("insert") or takes it out ("delete"). */
function serviceUpdate(body: Body, store: MarketStore): unknown {
  const a = store.account(body['professional_id']);
  const needed = store.needed.find((n) => n.id === String(body['needed_id']));
  if (!a || !needed) return false;
  const id = Number(needed.id);
  if (body['doaction'] === 'insert') {
    if (!a.offers.includes(id)) a.offers.push(id);
  } else if (body['doaction'] === 'delete') {
    a.offers = a.offers.filter((offered) => offered !== id);
  } else {
    return false;
  }
  return 'success';
}

export const vendorServicesHandlers: HandlerTable = {
  'api/vendor/services': vendorServices,
  'api/vendor/serviceupdate': serviceUpdate,
};
