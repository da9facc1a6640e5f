/*
 * Describes one page of sub-categories, with paging fields and content all optional.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from './respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { pageOptional } from './shapes';

/**
 * The entries reuse the record nested in RespondSellingCategoriesDataContentInner, so both places
 * give a sub-category the same required id and name.
 */
const fields = {
  ...pageOptional,
  content: opt(list(() => RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner)),
};

export const RespondSellingSubCategoryData = defineRecord('RespondSellingSubCategoryData', fields);
export type RespondSellingSubCategoryData = RecordValue<typeof fields>;
export type RespondSellingSubCategoryDataBuilder = RecordBuilder<typeof fields>;
