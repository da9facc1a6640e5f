import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondEventsDataContentInner } from './respond_events_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondEventsDataContentInner)),
};

export const RespondEventsData = defineRecord('RespondEventsData', fields);
export type RespondEventsData = RecordValue<typeof fields>;
export type RespondEventsDataBuilder = RecordBuilder<typeof fields>;
