/*
 * Describes a response envelope whose three fields are req, so the comments page in data is as
 * mandatory as the code and message.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondCommentsData } from './respond_comments_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondCommentsData)),
};

export const RespondComments = defineRecord('RespondComments', fields);
export type RespondComments = RecordValue<typeof fields>;
export type RespondCommentsBuilder = RecordBuilder<typeof fields>;
