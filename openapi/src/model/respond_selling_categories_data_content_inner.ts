/*
 * Describes one selling category with its name and, where present, the list of its sub-categories.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from './respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { auditFields } from './shapes';

/**
 * Naming only id makes it the one required audit field; the other six, from createdBy to
 * recordStatus, stay optional.
 */
const fields = {
  ...auditFields('id'),
  name: req(text),
  sellingSubCategories: opt(list(() => RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner)),
};

export const RespondSellingCategoriesDataContentInner = defineRecord(
  'RespondSellingCategoriesDataContentInner',
  fields,
);
export type RespondSellingCategoriesDataContentInner = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataContentInnerBuilder = RecordBuilder<typeof fields>;
