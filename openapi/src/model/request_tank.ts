/*
 * Describes a contestant's tank. Its number and code are required; the id, photo, contestant name,
 * city and team may be left out.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: opt(text),
  noTank: req(text),
  codeTank: req(text),
  photo: opt(text),
  contestantName: opt(text),
  city: opt(text),
  team: opt(text),
};

export const RequestTank = defineRecord('RequestTank', fields);
export type RequestTank = RecordValue<typeof fields>;
export type RequestTankBuilder = RecordBuilder<typeof fields>;
