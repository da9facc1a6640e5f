/*
 * Wraps a page of selling entries in an envelope with every field optional, where
 * RespondSellingAll requires all three of the same keys.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondSellingUserData } from './respond_selling_user_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondSellingUserData)),
};

export const RespondSellingUser = defineRecord('RespondSellingUser', fields);
export type RespondSellingUser = RecordValue<typeof fields>;
export type RespondSellingUserBuilder = RecordBuilder<typeof fields>;
