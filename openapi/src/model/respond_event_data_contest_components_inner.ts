import { defineRecord, number, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondEventDataContestComponentsInnerJudge } from './respond_event_data_contest_components_inner_judge';
import { RespondEventDataContestComponentsInnerNomination } from './respond_event_data_contest_components_inner_nomination';

const fields = {
  id: req(text),
  nomination: req(record(() => RespondEventDataContestComponentsInnerNomination)),
  head: req(number),
  body: req(number),
  colour: req(number),
  fantail: req(number),
  face: req(number),
  pearly: req(number),
  marking: req(number),
  overall: req(number),
  judge: req(record(() => RespondEventDataContestComponentsInnerJudge)),
};

export const RespondEventDataContestComponentsInner = defineRecord('RespondEventDataContestComponentsInner', fields);
export type RespondEventDataContestComponentsInner = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerBuilder = RecordBuilder<typeof fields>;
