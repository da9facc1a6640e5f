/*
 * Wraps a page of selling categories in an envelope with code, message and data all optional, so a
 * value with none of the three still fits the type.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondSellingCategoriesData } from './respond_selling_categories_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondSellingCategoriesData)),
};

export const RespondSellingCategories = defineRecord('RespondSellingCategories', fields);
export type RespondSellingCategories = RecordValue<typeof fields>;
export type RespondSellingCategoriesBuilder = RecordBuilder<typeof fields>;
