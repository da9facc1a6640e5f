/*
 * Describes one team in a page: id, name, region and address are required, and the remaining six
 * audit fields are optional.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditFields } from './shapes';

const fields = {
  ...auditFields('id'),
  name: req(text),
  region: req(text),
  address: req(text),
};

export const RespondTeamsDataContentInner = defineRecord('RespondTeamsDataContentInner', fields);
export type RespondTeamsDataContentInner = RecordValue<typeof fields>;
export type RespondTeamsDataContentInnerBuilder = RecordBuilder<typeof fields>;
