/*
 * Describes the contest component linked to a tank, with its event, eight numeric criteria and
 * judge, all optional.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { RespondTanksDataContentInnerContestComponentContestEvent } from './respond_tanks_data_content_inner_contest_component_contest_event';
import { auditOptional, criteriaOptional } from './shapes';

/**
 * The spread position sets key order, so the criteria fall between contestEvent and judge. The
 * judge reuses a record named for an auction buyer, so changes to that record also affect this
 * one.
 */
const fields = {
  ...auditOptional,
  contestEvent: opt(record(() => RespondTanksDataContentInnerContestComponentContestEvent)),
  ...criteriaOptional,
  judge: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
};

export const RespondTanksDataContentInnerContestComponent = defineRecord(
  'RespondTanksDataContentInnerContestComponent',
  fields,
);
export type RespondTanksDataContentInnerContestComponent = RecordValue<typeof fields>;
export type RespondTanksDataContentInnerContestComponentBuilder = RecordBuilder<typeof fields>;
