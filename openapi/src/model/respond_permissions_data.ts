/*
 * Describes a page of permissions: the shared pageOptional fields plus an opt content list, so a
 * reader must handle both a missing list and an empty one.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondPermissionsDataContentInner)),
};

/**
 * The value type and builder type below derive from the same fields object, so a field added there
 * reaches both.
 */
export const RespondPermissionsData = defineRecord('RespondPermissionsData', fields);
export type RespondPermissionsData = RecordValue<typeof fields>;
export type RespondPermissionsDataBuilder = RecordBuilder<typeof fields>;
