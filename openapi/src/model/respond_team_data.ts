import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
  region: opt(text),
  address: opt(text),
};

export const RespondTeamData = defineRecord('RespondTeamData', fields);
export type RespondTeamData = RecordValue<typeof fields>;
export type RespondTeamDataBuilder = RecordBuilder<typeof fields>;
