/*
 * Describes a page of contestant nominations: the paging part comes unchanged from the shared
 * pageOptional set, and content is opt, so a reader has to handle a missing list as well as an
 * empty one.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondContestanNominationsDataContentInner } from './respond_contestan_nominations_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondContestanNominationsDataContentInner)),
};

export const RespondContestanNominationsData = defineRecord('RespondContestanNominationsData', fields);
export type RespondContestanNominationsData = RecordValue<typeof fields>;
export type RespondContestanNominationsDataBuilder = RecordBuilder<typeof fields>;
