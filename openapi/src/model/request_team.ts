/*
 * Describes a team to be sent; name, region and address are optional, so any subset is valid.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  name: opt(text),
  region: opt(text),
  address: opt(text),
};

export const RequestTeam = defineRecord('RequestTeam', fields);
export type RequestTeam = RecordValue<typeof fields>;
export type RequestTeamBuilder = RecordBuilder<typeof fields>;
