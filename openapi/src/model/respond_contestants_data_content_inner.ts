/*
 * Describes one row of the contestants page, where three ids are req and the descriptive texts are
 * opt; unlike many sibling records it takes no shared audit fields.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  tankId: req(text),
  nominationId: req(text),
  eventId: req(text),
  contestantName: opt(text),
  city: opt(text),
  team: opt(text),
};

export const RespondContestantsDataContentInner = defineRecord('RespondContestantsDataContentInner', fields);
export type RespondContestantsDataContentInner = RecordValue<typeof fields>;
export type RespondContestantsDataContentInnerBuilder = RecordBuilder<typeof fields>;
