/*
 * Describes the sub-category nested in a RespondSellingUser entry, where even name is optional;
 * RespondSellingAllDataContentInnerSellingSubCategory has the same keys but requires name.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
};

export const RespondSellingUserDataContentInnerSellingSubCategory = defineRecord(
  'RespondSellingUserDataContentInnerSellingSubCategory',
  fields,
);
export type RespondSellingUserDataContentInnerSellingSubCategory = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
