import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondTeamsDataContentInner } from './respond_teams_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: req(number),
  content: req(list(() => RespondTeamsDataContentInner)),
};

export const RespondTeamsData = defineRecord('RespondTeamsData', fields);
export type RespondTeamsData = RecordValue<typeof fields>;
export type RespondTeamsDataBuilder = RecordBuilder<typeof fields>;
