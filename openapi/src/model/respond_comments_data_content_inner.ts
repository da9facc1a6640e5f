/*
 * Describes one comment with its text and its author, both req, on top of the audit fields that
 * auditFields builds from the name id.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondCommentsDataContentInnerUser } from './respond_comments_data_content_inner_user';
import { auditFields } from './shapes';

/**
 * The arrow delays reading the user record until it is called, not while this module loads.
 */
const fields = {
  ...auditFields('id'),
  user: req(record(() => RespondCommentsDataContentInnerUser)),
  comment: req(text),
};

export const RespondCommentsDataContentInner = defineRecord('RespondCommentsDataContentInner', fields);
export type RespondCommentsDataContentInner = RecordValue<typeof fields>;
export type RespondCommentsDataContentInnerBuilder = RecordBuilder<typeof fields>;
