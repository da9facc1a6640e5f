/*
 * Describes one article within a page. It differs from the single-article data in two ways: more
 * names are passed to auditFields, and the author is the buyer record of the auctions.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { auditFields } from './shapes';

/**
 * The author is required, but the role inside the author is optional.
 */
const fields = {
  ...auditFields('id', 'createdBy', 'updatedBy', 'created', 'updated'),
  title: req(text),
  content: req(text),
  thumbnail: opt(text),
  user: req(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  publishStatus: req(text),
};

export const RespondArticlesDataContentInner = defineRecord('RespondArticlesDataContentInner', fields);
export type RespondArticlesDataContentInner = RecordValue<typeof fields>;
export type RespondArticlesDataContentInnerBuilder = RecordBuilder<typeof fields>;
