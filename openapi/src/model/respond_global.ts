/*
 * Describes a response envelope whose code and message are req, while data is opt and carries no
 * more than the small RespondGlobalData record.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondGlobalData } from './respond_global_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondGlobalData)),
};

export const RespondGlobal = defineRecord('RespondGlobal', fields);
export type RespondGlobal = RecordValue<typeof fields>;
export type RespondGlobalBuilder = RecordBuilder<typeof fields>;
