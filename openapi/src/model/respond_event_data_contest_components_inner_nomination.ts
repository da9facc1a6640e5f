/*
 * Describes the nomination nested in a contest component, with name, description and the numeric
 * urutan opt, in contrast to the event nominations list, where the same three are req.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
  description: opt(text),
  urutan: opt(number),
};

export const RespondEventDataContestComponentsInnerNomination = defineRecord(
  'RespondEventDataContestComponentsInnerNomination',
  fields,
);
export type RespondEventDataContestComponentsInnerNomination = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerNominationBuilder = RecordBuilder<typeof fields>;
