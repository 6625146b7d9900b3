import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** The marketplace answers an empty list with JSON false. */
function listOrFalse<T>(list: T[]): T[] | false {
  return list.length ? list : false;
}

function categories(_body: Body, store: MarketStore): unknown {
  return store.categories.map((c) => ({ id: c.id, name: c.name, app_icon_name: c.icon }));
}

/** The service types of one category. */
function serviceTypes(body: Body, store: MarketStore): unknown {
  const id = String(body['category_id'] ?? '');
  return listOrFalse(
    store.services
      .filter((s) => s.category_id === id)
      .map((s) => ({ id: s.id, category_id: s.category_id, name: s.name })),
  );
}

/** The needed services of one service type. */
function neededServices(body: Body, store: MarketStore): unknown {
  const id = String(body['services_id'] ?? '');
  return listOrFalse(
    store.needed.filter((n) => n.services_id === id).map((n) => ({ id: n.id, name: n.name })),
  );
}

export const catalogueHandlers: HandlerTable = {
  'api/category': categories,
  'api/allneeded': serviceTypes,
  'api/services/needed': neededServices,
};
