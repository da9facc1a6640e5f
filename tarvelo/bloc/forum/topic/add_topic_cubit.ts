// A new topic of a forum.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestForumTopic } from '../../../../openapi/src/model/request_forum_topic';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class AddForumTopicCubit extends RequestHolder<RespondGlobal, AddForumTopicState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([AddForumTopicInitial, LoadingAddForumTopicState, LoadedAddForumTopicState, ErrorAddForumTopicState], { needsData: false });
  }

  /** Adds the topic to the forum `forumId`. One at a time: a double tap makes one topic. */
  addForumTopic(forumId: string, request: RequestForumTopic): Promise<void> {
    return this.write((repo, headers) => repo.forum.postForumTopic(headers, forumId, request));
  }
}

export class AddForumTopicInitial extends InitialState {}
export class LoadingAddForumTopicState extends LoadingState {}
export class LoadedAddForumTopicState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddForumTopicState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddForumTopicState = AddForumTopicInitial | LoadingAddForumTopicState | LoadedAddForumTopicState | ErrorAddForumTopicState;
