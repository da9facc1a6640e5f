/*
 * Describes the score of one judged part: a required number and an optional pinalty, which is
 * text.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  value: req(number),
  pinalty: opt(text),
};

export const RequestTankAssesmentHead = defineRecord('RequestTankAssesmentHead', fields);
export type RequestTankAssesmentHead = RecordValue<typeof fields>;
export type RequestTankAssesmentHeadBuilder = RecordBuilder<typeof fields>;
