/*
 * Describes one file attached to a selling record, with name, url and type all required as plain
 * text.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
  url: req(text),
  type: req(text),
};

export const RespondSellingDataFilesInner = defineRecord('RespondSellingDataFilesInner', fields);
export type RespondSellingDataFilesInner = RecordValue<typeof fields>;
export type RespondSellingDataFilesInnerBuilder = RecordBuilder<typeof fields>;
