/*
 * Describes one contest component of an event, tying a req nomination record to a req judge record
 * and adding the shared criteriaRequired fields.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondEventDataContestComponentsInnerJudge } from './respond_event_data_contest_components_inner_judge';
import { RespondEventDataContestComponentsInnerNomination } from './respond_event_data_contest_components_inner_nomination';
import { criteriaRequired } from './shapes';

/**
 * The spread sits between named fields, so a key in criteriaRequired would replace an id or
 * nomination declared before it, while judge, coming after, would replace a key from the spread.
 */
const fields = {
  id: req(text),
  nomination: req(record(() => RespondEventDataContestComponentsInnerNomination)),
  ...criteriaRequired,
  judge: req(record(() => RespondEventDataContestComponentsInnerJudge)),
};

export const RespondEventDataContestComponentsInner = defineRecord('RespondEventDataContestComponentsInner', fields);
export type RespondEventDataContestComponentsInner = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerBuilder = RecordBuilder<typeof fields>;
