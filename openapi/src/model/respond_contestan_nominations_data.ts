import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondContestanNominationsDataContentInner } from './respond_contestan_nominations_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondContestanNominationsDataContentInner)),
};

export const RespondContestanNominationsData = defineRecord('RespondContestanNominationsData', fields);
export type RespondContestanNominationsData = RecordValue<typeof fields>;
export type RespondContestanNominationsDataBuilder = RecordBuilder<typeof fields>;
