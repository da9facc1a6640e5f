/*
 * Describes one selling entry in the page carried by RespondSellingUser, with its texts, price,
 * user and sub-category.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondSellingUserDataContentInnerSellingSubCategory } from './respond_selling_user_data_content_inner_selling_sub_category';
import { RespondSellingUserDataContentInnerUser } from './respond_selling_user_data_content_inner_user';
import { auditOptional } from './shapes';

/**
 * Every field is optional, photo1, price and both nested records included. Code written for
 * RespondSellingAllDataContentInner, where those are required, needs added checks before it can
 * take this record.
 */
const fields = {
  ...auditOptional,
  jenisIklan: opt(text),
  judulIklan: opt(text),
  photo1: opt(text),
  photo2: opt(text),
  photo3: opt(text),
  photo4: opt(text),
  description: opt(text),
  linkVideo: opt(text),
  user: opt(record(() => RespondSellingUserDataContentInnerUser)),
  sellingSubCategory: opt(record(() => RespondSellingUserDataContentInnerSellingSubCategory)),
  price: opt(number),
  publishStatus: opt(text),
};

export const RespondSellingUserDataContentInner = defineRecord('RespondSellingUserDataContentInner', fields);
export type RespondSellingUserDataContentInner = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerBuilder = RecordBuilder<typeof fields>;
