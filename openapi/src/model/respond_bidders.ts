/*
 * Describes a response envelope in which the code and message texts are req, while data is opt and
 * nests the bidders page record.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondBiddersData } from './respond_bidders_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondBiddersData)),
};

export const RespondBidders = defineRecord('RespondBidders', fields);
/**
 * The type shares its name with the const above; values and types live in separate namespaces, so
 * one import brings in both.
 */
export type RespondBidders = RecordValue<typeof fields>;
export type RespondBiddersBuilder = RecordBuilder<typeof fields>;
