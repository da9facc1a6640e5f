/*
 * Describes a selling subcategory. Its parent category is required and given as text, not as a
 * nested record.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
  sellingCategory: req(text),
};

export const RequestSellingSubCategory = defineRecord('RequestSellingSubCategory', fields);
export type RequestSellingSubCategory = RecordValue<typeof fields>;
export type RequestSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
