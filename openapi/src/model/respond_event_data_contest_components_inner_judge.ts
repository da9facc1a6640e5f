/*
 * Describes the judge of a contest component by merging auditOptional with the fields that
 * accountFields returns, then adding an opt role record shared with the users model.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondUsersDataContentInnerRole } from './respond_users_data_content_inner_role';
import { accountFields, auditOptional } from './shapes';

/**
 * accountFields is called with no arguments, so its defaults decide the result.
 */
const fields = {
  ...auditOptional,
  ...accountFields(),
  role: opt(record(() => RespondUsersDataContentInnerRole)),
};

export const RespondEventDataContestComponentsInnerJudge = defineRecord(
  'RespondEventDataContestComponentsInnerJudge',
  fields,
);
export type RespondEventDataContestComponentsInnerJudge = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerJudgeBuilder = RecordBuilder<typeof fields>;
