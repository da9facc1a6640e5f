/*
 * Describes a comment to be sent; its single text field is required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  comment: req(text),
};

export const RequestComment = defineRecord('RequestComment', fields);
export type RequestComment = RecordValue<typeof fields>;
export type RequestCommentBuilder = RecordBuilder<typeof fields>;
