/*
 * Describes one penalty entry in a tank assessment as two optional texts; it carries no number,
 * unlike totalPinalty on the parent.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  name: opt(text),
  desciption: opt(text),
};

export const RespondTankAssesmentDataPinaltiesInner = defineRecord('RespondTankAssesmentDataPinaltiesInner', fields);
export type RespondTankAssesmentDataPinaltiesInner = RecordValue<typeof fields>;
export type RespondTankAssesmentDataPinaltiesInnerBuilder = RecordBuilder<typeof fields>;
