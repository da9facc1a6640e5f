/*
 * Describes the user of a single selling record, including a required role.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req } from '../record';
import { RespondSellingDataUserRole } from './respond_selling_data_user_role';
import { auditFields, userFields } from './shapes';

/**
 * id, fullname, mobilePhone, email and city are required; photo, gender, linkMaps and placeofBirth
 * stay optional.
 */
const fields = {
  ...auditFields('id'),
  ...userFields('fullname', 'mobilePhone', 'email', 'city'),
  role: req(record(() => RespondSellingDataUserRole)),
};

export const RespondSellingDataUser = defineRecord('RespondSellingDataUser', fields);
export type RespondSellingDataUser = RecordValue<typeof fields>;
export type RespondSellingDataUserBuilder = RecordBuilder<typeof fields>;
