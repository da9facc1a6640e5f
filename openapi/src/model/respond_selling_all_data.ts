/*
 * Describes a page of selling entries with a required content list.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondSellingAllDataContentInner } from './respond_selling_all_data_content_inner';
import { pageFields } from './shapes';

/**
 * totalElements and numberOfElements are required; the other six paging fields, such as last and
 * size, stay optional.
 */
const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: req(list(() => RespondSellingAllDataContentInner)),
};

export const RespondSellingAllData = defineRecord('RespondSellingAllData', fields);
export type RespondSellingAllData = RecordValue<typeof fields>;
export type RespondSellingAllDataBuilder = RecordBuilder<typeof fields>;
