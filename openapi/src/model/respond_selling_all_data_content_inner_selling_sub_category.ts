import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
};

export const RespondSellingAllDataContentInnerSellingSubCategory = defineRecord(
  'RespondSellingAllDataContentInnerSellingSubCategory',
  fields,
);
export type RespondSellingAllDataContentInnerSellingSubCategory = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
