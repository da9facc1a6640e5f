/*
 * Describes one selling entry of a page, joining audit fields, texts and a price to nested records
 * for its user and sub-category.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingAllDataContentInnerSellingSubCategory } from './respond_selling_all_data_content_inner_selling_sub_category';
import { RespondSellingAllDataContentInnerUser } from './respond_selling_all_data_content_inner_user';
import { auditRequired } from './shapes';

/**
 * photo1 is required, while photo2 to photo4 and linkVideo may be absent.
 * RespondSellingUserDataContentInner declares the same keys but leaves them all optional, so a key
 * added to one may be needed in the other.
 */
const fields = {
  ...auditRequired,
  jenisIklan: req(text),
  judulIklan: req(text),
  photo1: req(text),
  photo2: opt(text),
  photo3: opt(text),
  photo4: opt(text),
  description: req(text),
  linkVideo: opt(text),
  user: req(record(() => RespondSellingAllDataContentInnerUser)),
  sellingSubCategory: req(record(() => RespondSellingAllDataContentInnerSellingSubCategory)),
  price: req(number),
  publishStatus: req(text),
};

export const RespondSellingAllDataContentInner = defineRecord('RespondSellingAllDataContentInner', fields);
export type RespondSellingAllDataContentInner = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerBuilder = RecordBuilder<typeof fields>;
