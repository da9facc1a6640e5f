/*
 * Describes the payload of RespondGlobal, a single opt userId text, so an empty record also fits.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  userId: opt(text),
};

export const RespondGlobalData = defineRecord('RespondGlobalData', fields);
export type RespondGlobalData = RecordValue<typeof fields>;
export type RespondGlobalDataBuilder = RecordBuilder<typeof fields>;
