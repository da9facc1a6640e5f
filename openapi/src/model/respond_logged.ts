/*
 * Describes a logged user as a req userId and a req list of authority records, without the code
 * and message envelope.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondLoggedAuthoritiesInner } from './respond_logged_authorities_inner';

/**
 * Code uses the property userId, while user_id is passed separately as its key option, so keep
 * that option when renaming the property.
 */
const fields = {
  userId: req(text, { key: 'user_id' }),
  authorities: req(list(() => RespondLoggedAuthoritiesInner)),
};

export const RespondLogged = defineRecord('RespondLogged', fields);
export type RespondLogged = RecordValue<typeof fields>;
export type RespondLoggedBuilder = RecordBuilder<typeof fields>;
