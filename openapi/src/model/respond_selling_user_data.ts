/*
 * Describes the page carried by RespondSellingUser: optional paging fields, then an optional
 * content list whose entries are themselves made of optional fields.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingUserDataContentInner } from './respond_selling_user_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondSellingUserDataContentInner)),
};

export const RespondSellingUserData = defineRecord('RespondSellingUserData', fields);
export type RespondSellingUserData = RecordValue<typeof fields>;
export type RespondSellingUserDataBuilder = RecordBuilder<typeof fields>;
