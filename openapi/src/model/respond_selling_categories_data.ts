import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingCategoriesDataContentInner } from './respond_selling_categories_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondSellingCategoriesDataContentInner)),
};

export const RespondSellingCategoriesData = defineRecord('RespondSellingCategoriesData', fields);
export type RespondSellingCategoriesData = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataBuilder = RecordBuilder<typeof fields>;
