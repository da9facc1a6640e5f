import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  fullname: opt(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: opt(text),
  photo: opt(text),
  gender: opt(text),
  linkMaps: opt(text),
  placeofBirth: opt(text),
};

export const RespondSellingUserDataContentInnerUser = defineRecord('RespondSellingUserDataContentInnerUser', fields);
export type RespondSellingUserDataContentInnerUser = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
