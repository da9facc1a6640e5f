/*
 * Describes a sale advertisement to be sent. The subcategory is required and given as text, not as
 * a nested record; price is a number, and the four photo fields are optional.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  jenisIklan: req(text),
  judulIklan: req(text),
  photo1: opt(text),
  photo2: opt(text),
  photo3: opt(text),
  photo4: opt(text),
  description: req(text),
  linkVideo: opt(text),
  user: opt(text),
  sellingSubCategory: req(text),
  price: req(number),
  publishStatus: req(text),
};

export const RequestSelling = defineRecord('RequestSelling', fields);
export type RequestSelling = RecordValue<typeof fields>;
export type RequestSellingBuilder = RecordBuilder<typeof fields>;
