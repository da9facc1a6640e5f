/*
 * Describes one tank assessment: the tank, its contestant and judge as flat text fields, the
 * scores, and a list of penalties, all optional.
 */
import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondTankAssesmentDataPinaltiesInner } from './respond_tank_assesment_data_pinalties_inner';
import { criteriaOptional } from './shapes';

/**
 * The criteria run adds eight numbers, head to overall, between judgeCity and total. Nothing here
 * computes total, totalPinalty or grandTotal; they are plain fields.
 */
const fields = {
  id: opt(text),
  name: opt(text),
  photo: opt(text),
  contestantName: opt(text),
  contestantPhoto: opt(text),
  contestantCity: opt(text),
  contestantEmail: opt(text),
  contestantTeam: opt(text),
  judgeName: opt(text),
  judgePhoto: opt(text),
  judgeCity: opt(text),
  ...criteriaOptional,
  total: opt(number),
  totalPinalty: opt(number),
  grandTotal: opt(number),
  statusAssesment: opt(text),
  pinalties: opt(list(() => RespondTankAssesmentDataPinaltiesInner)),
};

export const RespondTankAssesmentData = defineRecord('RespondTankAssesmentData', fields);
export type RespondTankAssesmentData = RecordValue<typeof fields>;
export type RespondTankAssesmentDataBuilder = RecordBuilder<typeof fields>;
