import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondUsersDataContentInnerRole } from './respond_users_data_content_inner_role';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  fullname: opt(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: opt(text),
  photo: opt(text),
  gender: opt(text),
  placeofBirth: opt(text),
  role: opt(record(() => RespondUsersDataContentInnerRole)),
};

export const RespondEventDataContestComponentsInnerJudge = defineRecord(
  'RespondEventDataContestComponentsInnerJudge',
  fields,
);
export type RespondEventDataContestComponentsInnerJudge = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerJudgeBuilder = RecordBuilder<typeof fields>;
