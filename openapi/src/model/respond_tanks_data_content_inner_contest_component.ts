import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { RespondTanksDataContentInnerContestComponentContestEvent } from './respond_tanks_data_content_inner_contest_component_contest_event';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  contestEvent: opt(record(() => RespondTanksDataContentInnerContestComponentContestEvent)),
  head: opt(number),
  body: opt(number),
  colour: opt(number),
  fantail: opt(number),
  face: opt(number),
  pearly: opt(number),
  marking: opt(number),
  overall: opt(number),
  judge: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
};

export const RespondTanksDataContentInnerContestComponent = defineRecord(
  'RespondTanksDataContentInnerContestComponent',
  fields,
);
export type RespondTanksDataContentInnerContestComponent = RecordValue<typeof fields>;
export type RespondTanksDataContentInnerContestComponentBuilder = RecordBuilder<typeof fields>;
