/*
 * Describes a team attached to an event by its id alone, which is required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
};

export const RequestEventTeamsInner = defineRecord('RequestEventTeamsInner', fields);
export type RequestEventTeamsInner = RecordValue<typeof fields>;
export type RequestEventTeamsInnerBuilder = RecordBuilder<typeof fields>;
