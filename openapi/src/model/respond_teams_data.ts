/*
 * Describes one page of teams with a required content list.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondTeamsDataContentInner } from './respond_teams_data_content_inner';
import { pageFields } from './shapes';

/**
 * numberOfElements is the one paging field required; totalElements is optional here, though
 * RespondSellingAllData requires it.
 */
const fields = {
  ...pageFields('numberOfElements'),
  content: req(list(() => RespondTeamsDataContentInner)),
};

export const RespondTeamsData = defineRecord('RespondTeamsData', fields);
export type RespondTeamsData = RecordValue<typeof fields>;
export type RespondTeamsDataBuilder = RecordBuilder<typeof fields>;
