/*
 * Describes one element of the event nominations list: its name, description and numeric urutan
 * are req, added to the shared auditRequired fields.
 */
import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  name: req(text),
  description: req(text),
  urutan: req(number),
};

export const RespondEventNominationsDataInner = defineRecord('RespondEventNominationsDataInner', fields);
export type RespondEventNominationsDataInner = RecordValue<typeof fields>;
export type RespondEventNominationsDataInnerBuilder = RecordBuilder<typeof fields>;
