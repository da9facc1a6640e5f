import { defineRecord, number, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RequestEventContestComponentsInnerJudge } from './request_event_contest_components_inner_judge';

const fields = {
  nomination: req(text),
  head: req(number),
  body: req(number),
  colour: req(number),
  fantail: req(number),
  face: req(number),
  pearly: req(number),
  marking: req(number),
  overall: req(number),
  judge: req(record(() => RequestEventContestComponentsInnerJudge)),
};

export const RequestEventContestComponentsInner = defineRecord('RequestEventContestComponentsInner', fields);
export type RequestEventContestComponentsInner = RecordValue<typeof fields>;
export type RequestEventContestComponentsInnerBuilder = RecordBuilder<typeof fields>;
