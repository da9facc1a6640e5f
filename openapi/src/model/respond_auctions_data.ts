/*
 * Describes one page of auctions, with the shared paging fields. Here content is optional, whereas
 * a page of articles requires it, so a page may come without a list.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondAuctionsDataContentInner } from './respond_auctions_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: opt(list(() => RespondAuctionsDataContentInner)),
};

export const RespondAuctionsData = defineRecord('RespondAuctionsData', fields);
export type RespondAuctionsData = RecordValue<typeof fields>;
export type RespondAuctionsDataBuilder = RecordBuilder<typeof fields>;
