import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  fullname: req(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: opt(text),
  photo: opt(text),
  gender: opt(text),
  linkMaps: opt(text),
  placeofBirth: opt(text),
  role: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyerRole)),
};

export const RespondCommentsDataContentInnerUser = defineRecord('RespondCommentsDataContentInnerUser', fields);
export type RespondCommentsDataContentInnerUser = RecordValue<typeof fields>;
export type RespondCommentsDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
