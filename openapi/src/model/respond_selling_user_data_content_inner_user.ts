import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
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
};

export const RespondSellingUserDataContentInnerUser = defineRecord('RespondSellingUserDataContentInnerUser', fields);
export type RespondSellingUserDataContentInnerUser = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
