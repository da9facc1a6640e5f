/*
 * Describes the judge inside a contest component. The component requires a judge object, but the
 * id within it is optional.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
};

export const RequestEventContestComponentsInnerJudge = defineRecord('RequestEventContestComponentsInnerJudge', fields);
export type RequestEventContestComponentsInnerJudge = RecordValue<typeof fields>;
export type RequestEventContestComponentsInnerJudgeBuilder = RecordBuilder<typeof fields>;
