/*
 * Describes one contest component of an event: a nomination, the shared criteria fields and a
 * judge.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RequestEventContestComponentsInnerJudge } from './request_event_contest_components_inner_judge';
import { criteriaRequired } from './shapes';

/**
 * The criteria fields are spread in after nomination, so a shared field of that name would replace
 * the one above it.
 */
const fields = {
  nomination: req(text),
  ...criteriaRequired,
  judge: req(record(() => RequestEventContestComponentsInnerJudge)),
};

export const RequestEventContestComponentsInner = defineRecord('RequestEventContestComponentsInner', fields);
export type RequestEventContestComponentsInner = RecordValue<typeof fields>;
export type RequestEventContestComponentsInnerBuilder = RecordBuilder<typeof fields>;
