import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondContestantsDataContentInner } from './respond_contestants_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondContestantsDataContentInner)),
};

export const RespondContestantsData = defineRecord('RespondContestantsData', fields);
export type RespondContestantsData = RecordValue<typeof fields>;
export type RespondContestantsDataBuilder = RecordBuilder<typeof fields>;
