/*
 * Describes one page of tanks, with paging fields and content optional, though each entry in
 * content must have id, noTank and codeTank.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondTanksDataContentInner } from './respond_tanks_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondTanksDataContentInner)),
};

export const RespondTanksData = defineRecord('RespondTanksData', fields);
export type RespondTanksData = RecordValue<typeof fields>;
export type RespondTanksDataBuilder = RecordBuilder<typeof fields>;
