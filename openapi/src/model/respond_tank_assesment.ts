/*
 * Wraps one tank assessment in an envelope with all fields optional; scores and penalties sit one
 * level down, in RespondTankAssesmentData.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondTankAssesmentData } from './respond_tank_assesment_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondTankAssesmentData)),
};

export const RespondTankAssesment = defineRecord('RespondTankAssesment', fields);
export type RespondTankAssesment = RecordValue<typeof fields>;
export type RespondTankAssesmentBuilder = RecordBuilder<typeof fields>;
