// The first page of one forum's topics, by name: the topic filter, the post
// form and the administrators' topic list.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RespondForumTopics } from '../../../../openapi/src/model/respond_forum_topics';
import { RequestHolder, searchKey } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

/** What a load of the topics was asked for: `answers(topicsKey(forumId, name))`. */
export function topicsKey(forumId: string, name = ''): string {
  return searchKey(forumId, name);
}

export class TopicsCubit extends RequestHolder<RespondForumTopics, TopicsState> {
  constructor() {
    super([TopicsInitial, LoadingTopicsState, LoadedTopicsState, ErrorTopicsState]);
  }

  loadTopics(forumId: string, { name = '' }: { name?: string } = {}): Promise<void> {
    return this.load((repo, headers) => repo.forum.getForumTopics(headers, forumId, name), topicsKey(forumId, name));
  }
}

export class TopicsInitial extends InitialState {}
export class LoadingTopicsState extends LoadingState {}
export class LoadedTopicsState extends LoadedState<TypedResponse<RespondForumTopics>> {}
export class ErrorTopicsState extends ErrorState {}
export type TopicsState = TopicsInitial | LoadingTopicsState | LoadedTopicsState | ErrorTopicsState;
