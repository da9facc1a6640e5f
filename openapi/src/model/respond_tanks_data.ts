import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondTanksDataContentInner } from './respond_tanks_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondTanksDataContentInner)),
};

export const RespondTanksData = defineRecord('RespondTanksData', fields);
export type RespondTanksData = RecordValue<typeof fields>;
export type RespondTanksDataBuilder = RecordBuilder<typeof fields>;
