import { manyCities } from '../seed/cities';
import { HandlerTable } from '../types';

export const locationHandlers: HandlerTable = {
  // Test switch: option "cities" = n answers with a list of n cities.
  'api/location': (_body, store) => {
    const count = Number(store.options['cities']);
    return count > 0 ? manyCities(count) : store.cities;
  },
};
