/*
 * Describes a sub-category by a required id and name, with the other audit fields optional.
 * Category entries, sub-category pages and RespondSellingData share it, so edits reach all three.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditFields } from './shapes';

const fields = {
  ...auditFields('id'),
  name: req(text),
};

export const RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner = defineRecord(
  'RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner',
  fields,
);
export type RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataContentInnerSellingSubCategoriesInnerBuilder = RecordBuilder<typeof fields>;
