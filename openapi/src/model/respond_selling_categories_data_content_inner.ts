import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from './respond_selling_categories_data_content_inner_selling_sub_categories_inner';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
  sellingSubCategories: opt(list(() => RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner)),
};

export const RespondSellingCategoriesDataContentInner = defineRecord(
  'RespondSellingCategoriesDataContentInner',
  fields,
);
export type RespondSellingCategoriesDataContentInner = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataContentInnerBuilder = RecordBuilder<typeof fields>;
