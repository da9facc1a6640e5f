/*
 * Describes a selling category to be sent, made up of a required name and nothing else.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
};

export const RequestSellingCategory = defineRecord('RequestSellingCategory', fields);
export type RequestSellingCategory = RecordValue<typeof fields>;
export type RequestSellingCategoryBuilder = RecordBuilder<typeof fields>;
