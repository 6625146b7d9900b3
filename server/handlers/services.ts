import { manyNeededServices } from '../seed/catalogue';
import type { MarketStore } from '../store';
import { HandlerTable } from '../types';

/**
 * Every needed service. The test switch `neededCount` (a number) replaces the
 * catalogue's with that many generated entries, for search and scrolling tests.
 */
function allNeeded(store: MarketStore): unknown {
  const count = Number(store.options['neededCount'] ?? 0);
  const list = count > 0 ? store.area('manyNeeded', () => manyNeededServices(count)) : store.needed;
  return list.map((n) => ({ id: n.id, services_id: n.services_id, name: n.name }));
}

export const servicesHandlers: HandlerTable = {
  'api/services/allneeded': (_body, store) => allNeeded(store),
};
