/*
 * Describes one page of selling categories, with the paging fields and the content list all
 * optional; a missing content is a different case from an empty list.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingCategoriesDataContentInner } from './respond_selling_categories_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondSellingCategoriesDataContentInner)),
};

export const RespondSellingCategoriesData = defineRecord('RespondSellingCategoriesData', fields);
export type RespondSellingCategoriesData = RecordValue<typeof fields>;
export type RespondSellingCategoriesDataBuilder = RecordBuilder<typeof fields>;
