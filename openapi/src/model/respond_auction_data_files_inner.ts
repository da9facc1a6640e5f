/*
 * Describes a file attached to an auction. Name, url and type are each optional, so a reader must
 * allow for an entry without a url.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  name: opt(text),
  url: opt(text),
  type: opt(text),
};

export const RespondAuctionDataFilesInner = defineRecord('RespondAuctionDataFilesInner', fields);
export type RespondAuctionDataFilesInner = RecordValue<typeof fields>;
export type RespondAuctionDataFilesInnerBuilder = RecordBuilder<typeof fields>;
