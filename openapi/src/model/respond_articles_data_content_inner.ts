import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: opt(number),
  recordStatus: opt(text),
  title: req(text),
  content: req(text),
  thumbnail: opt(text),
  user: req(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  publishStatus: req(text),
};

export const RespondArticlesDataContentInner = defineRecord('RespondArticlesDataContentInner', fields);
export type RespondArticlesDataContentInner = RecordValue<typeof fields>;
export type RespondArticlesDataContentInnerBuilder = RecordBuilder<typeof fields>;
