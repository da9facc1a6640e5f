/*
 * Describes one element of the authorities list in RespondLogged, a record wrapping a single req
 * text.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  authority: req(text),
};

export const RespondLoggedAuthoritiesInner = defineRecord('RespondLoggedAuthoritiesInner', fields);
export type RespondLoggedAuthoritiesInner = RecordValue<typeof fields>;
export type RespondLoggedAuthoritiesInnerBuilder = RecordBuilder<typeof fields>;
