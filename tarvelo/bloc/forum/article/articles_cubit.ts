// The first page of one forum's posts: all of them, those of some topics, or
// those whose title holds a text.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RespondForumArticles } from '../../../../openapi/src/model/respond_forum_articles';
import { RequestHolder, searchKey } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export interface ForumArticlesQuery {
  /** Topic ids; each goes out once, in the order of its first appearance. */
  readonly idTopics?: readonly string[];
  /** A part of the title. */
  readonly name?: string;
}

/** What a load of the posts was asked for: `answers(forumArticlesKey(forumId, query))`. */
export function forumArticlesKey(forumId: string, { idTopics = [], name = '' }: ForumArticlesQuery = {}): string {
  return searchKey(forumId, [...new Set(idTopics)], name);
}

export class ForumArticlesCubit extends RequestHolder<RespondForumArticles, ForumArticlesState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ForumArticlesInitial, LoadingForumArticlesState, LoadedForumArticlesState, ErrorForumArticlesState]);
  }

  loadForumArticles(forumId: string, query: ForumArticlesQuery = {}): Promise<void> {
    const topics = new Set(query.idTopics ?? []);
    const title = query.name ?? '';
    return this.load(
      (repo, headers) => repo.forum.getForumArticles(headers, forumId, topics, title),
      forumArticlesKey(forumId, query),
    );
  }
}

export class ForumArticlesInitial extends InitialState {}
export class LoadingForumArticlesState extends LoadingState {}
export class LoadedForumArticlesState extends LoadedState<TypedResponse<RespondForumArticles>> {}
export class ErrorForumArticlesState extends ErrorState {}
// biome-ignore format: the family on one line
export type ForumArticlesState = ForumArticlesInitial | LoadingForumArticlesState | LoadedForumArticlesState | ErrorForumArticlesState;
