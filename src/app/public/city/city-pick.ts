import { Scalar } from '../../services/records/records';

/** One city of the reply of api/location. */
export interface City {
  id?: Scalar;
  name?: Scalar;
}

/** What the picker hands back when a city is tapped: exactly these two fields, as received. */
export interface CityPick {
  city_id: Scalar | undefined;
  city_name: Scalar | undefined;
}

/** The dismiss role of a tap on a city; any other way of closing carries no result. */
export const CITY_CHOSEN = 'city-chosen';
