import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from './respond_selling_categories_data_content_inner_selling_sub_categories_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner)),
};

export const RespondSellingSubCategoryData = defineRecord('RespondSellingSubCategoryData', fields);
export type RespondSellingSubCategoryData = RecordValue<typeof fields>;
export type RespondSellingSubCategoryDataBuilder = RecordBuilder<typeof fields>;
