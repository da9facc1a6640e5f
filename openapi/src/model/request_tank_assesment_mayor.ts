/*
 * Describes the mayor entry of an assessment, which unlike the other parts has no value, just an
 * optional pinalty.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  pinalty: opt(text),
};

export const RequestTankAssesmentMayor = defineRecord('RequestTankAssesmentMayor', fields);
export type RequestTankAssesmentMayor = RecordValue<typeof fields>;
export type RequestTankAssesmentMayorBuilder = RecordBuilder<typeof fields>;
