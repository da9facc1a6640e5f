// A topic renamed.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestForumTopic } from '../../../../openapi/src/model/request_forum_topic';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class EditForumTopicCubit extends RequestHolder<RespondGlobal, EditForumTopicState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([EditForumTopicInitial, LoadingEditForumTopicState, LoadedEditForumTopicState, ErrorEditForumTopicState], { needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editForumTopic(request: RequestForumTopic, topicId: string): Promise<void> {
    return this.write((repo, headers) => repo.forum.putForumTopic(headers, topicId, request));
  }
}

export class EditForumTopicInitial extends InitialState {}
export class LoadingEditForumTopicState extends LoadingState {}
export class LoadedEditForumTopicState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditForumTopicState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditForumTopicState = EditForumTopicInitial | LoadingEditForumTopicState | LoadedEditForumTopicState | ErrorEditForumTopicState;
