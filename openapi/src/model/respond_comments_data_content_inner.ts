import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondCommentsDataContentInnerUser } from './respond_comments_data_content_inner_user';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  user: req(record(() => RespondCommentsDataContentInnerUser)),
  comment: req(text),
};

export const RespondCommentsDataContentInner = defineRecord('RespondCommentsDataContentInner', fields);
export type RespondCommentsDataContentInner = RecordValue<typeof fields>;
export type RespondCommentsDataContentInnerBuilder = RecordBuilder<typeof fields>;
