/*
 * Describes the sub-category nested in a selling entry: name is required, while the seven audit
 * fields, id among them, may be missing.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: req(text),
};

export const RespondSellingAllDataContentInnerSellingSubCategory = defineRecord(
  'RespondSellingAllDataContentInnerSellingSubCategory',
  fields,
);
export type RespondSellingAllDataContentInnerSellingSubCategory = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
