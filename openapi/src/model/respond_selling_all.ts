/*
 * Wraps a page of selling entries in an envelope with all three fields required;
 * RespondSellingAllData then holds the entries in its content list.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingAllData } from './respond_selling_all_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondSellingAllData)),
};

export const RespondSellingAll = defineRecord('RespondSellingAll', fields);
export type RespondSellingAll = RecordValue<typeof fields>;
export type RespondSellingAllBuilder = RecordBuilder<typeof fields>;
