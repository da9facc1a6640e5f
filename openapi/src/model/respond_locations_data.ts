import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondLocationsDataContentInner } from './respond_locations_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondLocationsDataContentInner)),
};

export const RespondLocationsData = defineRecord('RespondLocationsData', fields);
export type RespondLocationsData = RecordValue<typeof fields>;
export type RespondLocationsDataBuilder = RecordBuilder<typeof fields>;
