import { Scalar } from './records';

/** One category of the catalogue (api/category). */
export interface ServiceCategory {
  id?: Scalar;
  name?: Scalar;
  /** The icon font's class list for the category's icon; may be empty or missing. */
  app_icon_name?: Scalar;
}

/** One service type of a category (api/allneeded). */
export interface ServiceType {
  id?: Scalar;
  name?: Scalar;
}
