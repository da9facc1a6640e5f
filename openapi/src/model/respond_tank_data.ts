/*
 * Describes a single tank: id, noTank, codeTank and photo are required, while contestantName, city
 * and team may be absent.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  noTank: req(text),
  codeTank: req(text),
  photo: req(text),
  contestantName: opt(text),
  city: opt(text),
  team: opt(text),
};

export const RespondTankData = defineRecord('RespondTankData', fields);
export type RespondTankData = RecordValue<typeof fields>;
export type RespondTankDataBuilder = RecordBuilder<typeof fields>;
