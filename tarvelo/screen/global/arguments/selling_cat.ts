// The route argument of a shop category's sub-categories.
import { argumentRecord } from './argument_record';

export interface SellingCategoryArgumentsFields {
  /** The category's id. */
  id: string;
  /** The category's name. */
  name: string;
}

export class SellingCategoryArguments extends argumentRecord<SellingCategoryArgumentsFields>() {}
