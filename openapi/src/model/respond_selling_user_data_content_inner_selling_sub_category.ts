import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
};

export const RespondSellingUserDataContentInnerSellingSubCategory = defineRecord(
  'RespondSellingUserDataContentInnerSellingSubCategory',
  fields,
);
export type RespondSellingUserDataContentInnerSellingSubCategory = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
