import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingAllDataContentInnerUserRole } from './respond_selling_all_data_content_inner_user_role';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: req(text),
  deleted: opt(number),
  recordStatus: opt(text),
  fullname: req(text),
  mobilePhone: opt(text),
  email: req(text),
  city: req(text),
  photo: opt(text),
  gender: opt(text),
  linkMaps: opt(text),
  placeofBirth: opt(text),
  role: opt(record(() => RespondSellingAllDataContentInnerUserRole)),
};

export const RespondSellingAllDataContentInnerUser = defineRecord('RespondSellingAllDataContentInnerUser', fields);
export type RespondSellingAllDataContentInnerUser = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
