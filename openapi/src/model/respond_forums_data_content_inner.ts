/*
 * Describes one forum in the forums page: name, description and publish status are req, thumbnail
 * is opt, and five names are passed to auditFields instead of id alone.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditFields } from './shapes';

const fields = {
  ...auditFields('id', 'createdBy', 'updatedBy', 'created', 'updated'),
  name: req(text),
  description: req(text),
  publishStatus: req(text),
  thumbnail: opt(text),
};

export const RespondForumsDataContentInner = defineRecord('RespondForumsDataContentInner', fields);
export type RespondForumsDataContentInner = RecordValue<typeof fields>;
export type RespondForumsDataContentInnerBuilder = RecordBuilder<typeof fields>;
