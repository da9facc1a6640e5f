/*
 * Wraps a page of sub-categories in an optional-field envelope; despite the singular name, data
 * leads to a page with a content list, not to one record.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondSellingSubCategoryData } from './respond_selling_sub_category_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondSellingSubCategoryData)),
};

export const RespondSellingSubCategory = defineRecord('RespondSellingSubCategory', fields);
export type RespondSellingSubCategory = RecordValue<typeof fields>;
export type RespondSellingSubCategoryBuilder = RecordBuilder<typeof fields>;
