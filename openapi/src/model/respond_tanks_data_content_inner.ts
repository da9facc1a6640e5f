/*
 * Describes one tank in a page of tanks: its identity, contestant, contest component, scores and
 * rank.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondTanksDataContentInnerContestComponent } from './respond_tanks_data_content_inner_contest_component';
import { auditFields } from './shapes';

/**
 * The eight criteria are written out instead of spread from the shared run, because each is
 * followed by its Point partner, as in head then headPoint. A criterion added to the shared run
 * therefore does not appear here by itself. rank is text, unlike the numeric scores, so sorting it
 * as it stands would put "10" before "2".
 */
const fields = {
  ...auditFields('id'),
  noTank: req(text),
  codeTank: req(text),
  photoUrl: opt(text),
  contestComponent: opt(record(() => RespondTanksDataContentInnerContestComponent)),
  contestantName: opt(text),
  team: opt(text),
  city: opt(text),
  teamName: opt(text),
  head: opt(number),
  headPoint: opt(number),
  body: opt(number),
  bodyPoint: opt(number),
  colour: opt(number),
  colourPoint: opt(number),
  fantail: opt(number),
  fantailPoint: opt(number),
  face: opt(number),
  facePoint: opt(number),
  pearly: opt(number),
  pearlyPoint: opt(number),
  marking: opt(number),
  markingPoint: opt(number),
  overall: opt(number),
  overallPoint: opt(number),
  total: opt(number),
  totalPenalty: opt(number),
  grandTotal: opt(number),
  rank: opt(text),
  assesmentStatus: opt(text),
};

export const RespondTanksDataContentInner = defineRecord('RespondTanksDataContentInner', fields);
export type RespondTanksDataContentInner = RecordValue<typeof fields>;
export type RespondTanksDataContentInnerBuilder = RecordBuilder<typeof fields>;
