/*
 * Describes a single selling record with its files, user, sub-category and price, as carried by
 * the RespondSelling envelope.
 */
import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from './respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { RespondSellingDataFilesInner } from './respond_selling_data_files_inner';
import { RespondSellingDataUser } from './respond_selling_data_user';

/**
 * No audit run is spread here: id and updated are declared by hand, and id is optional while
 * updated is required. Images come as a files list instead of the photo1 to photo4 keys used by
 * the paged entries.
 */
const fields = {
  id: opt(text),
  jenisIklan: opt(text),
  judulIklan: opt(text),
  files: req(list(() => RespondSellingDataFilesInner)),
  description: req(text),
  user: req(record(() => RespondSellingDataUser)),
  sellingSubCategory: opt(record(() => RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner)),
  price: req(number),
  publishStatus: req(text),
  updated: req(text),
};

export const RespondSellingData = defineRecord('RespondSellingData', fields);
export type RespondSellingData = RecordValue<typeof fields>;
export type RespondSellingDataBuilder = RecordBuilder<typeof fields>;
