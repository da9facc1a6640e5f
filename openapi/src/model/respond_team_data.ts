/*
 * Describes a single team with everything optional, whereas RespondTeamsDataContentInner requires
 * id, name, region and address for the same keys.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
  region: opt(text),
  address: opt(text),
};

export const RespondTeamData = defineRecord('RespondTeamData', fields);
export type RespondTeamData = RecordValue<typeof fields>;
export type RespondTeamDataBuilder = RecordBuilder<typeof fields>;
