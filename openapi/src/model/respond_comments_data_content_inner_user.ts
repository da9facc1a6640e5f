import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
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
