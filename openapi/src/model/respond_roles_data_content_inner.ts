import { defineRecord, list, number, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  name: req(text),
  code: req(text),
  permissions: req(list(() => RespondPermissionsDataContentInner)),
};

export const RespondRolesDataContentInner = defineRecord('RespondRolesDataContentInner', fields);
export type RespondRolesDataContentInner = RecordValue<typeof fields>;
export type RespondRolesDataContentInnerBuilder = RecordBuilder<typeof fields>;
