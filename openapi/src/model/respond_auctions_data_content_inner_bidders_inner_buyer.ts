import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  fullname: opt(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: opt(text),
  photo: opt(text),
  gender: opt(text),
  linkMaps: opt(text),
  placeofBirth: opt(text),
  role: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyerRole)),
};

export const RespondAuctionsDataContentInnerBiddersInnerBuyer = defineRecord(
  'RespondAuctionsDataContentInnerBiddersInnerBuyer',
  fields,
);
export type RespondAuctionsDataContentInnerBiddersInnerBuyer = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerBiddersInnerBuyerBuilder = RecordBuilder<typeof fields>;
