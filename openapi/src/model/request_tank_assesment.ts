/*
 * Describes the judging of a tank as one optional score per judged part, plus a free-text defect
 * and a separate mayor entry. Partial assessments are therefore valid.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RequestTankAssesmentHead } from './request_tank_assesment_head';
import { RequestTankAssesmentMayor } from './request_tank_assesment_mayor';

/**
 * Eight parts, from head to overall, share RequestTankAssesmentHead, so a change made to that
 * record for the head alone would reach the other seven as well.
 */
const fields = {
  head: opt(record(() => RequestTankAssesmentHead)),
  body: opt(record(() => RequestTankAssesmentHead)),
  colour: opt(record(() => RequestTankAssesmentHead)),
  fantail: opt(record(() => RequestTankAssesmentHead)),
  face: opt(record(() => RequestTankAssesmentHead)),
  pearly: opt(record(() => RequestTankAssesmentHead)),
  marking: opt(record(() => RequestTankAssesmentHead)),
  overall: opt(record(() => RequestTankAssesmentHead)),
  defect: opt(text),
  mayor: opt(record(() => RequestTankAssesmentMayor)),
};

export const RequestTankAssesment = defineRecord('RequestTankAssesment', fields);
export type RequestTankAssesment = RecordValue<typeof fields>;
export type RequestTankAssesmentBuilder = RecordBuilder<typeof fields>;
