import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingDataUserRole } from './respond_selling_data_user_role';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  fullname: req(text),
  mobilePhone: req(text),
  email: req(text),
  city: req(text),
  photo: opt(text),
  gender: opt(text),
  linkMaps: opt(text),
  placeofBirth: opt(text),
  role: req(record(() => RespondSellingDataUserRole)),
};

export const RespondSellingDataUser = defineRecord('RespondSellingDataUser', fields);
export type RespondSellingDataUser = RecordValue<typeof fields>;
export type RespondSellingDataUserBuilder = RecordBuilder<typeof fields>;
