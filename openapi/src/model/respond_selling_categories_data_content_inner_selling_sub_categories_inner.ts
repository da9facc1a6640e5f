import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
};

export const RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner = defineRecord(
  'RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner',
  fields,
);
export type RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataContentInnerSellingSubCategoriesInnerBuilder = RecordBuilder<typeof fields>;
