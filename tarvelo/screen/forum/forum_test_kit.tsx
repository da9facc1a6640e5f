// Test kit of the forum screens: records as the server writes them, holders
// that record what they are asked and answer when the test says, and the
// screens mounted on a navigator of their own.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestComment } from '../../../openapi/src/model/request_comment';
import { RequestForum } from '../../../openapi/src/model/request_forum';
import { RequestForumArticle } from '../../../openapi/src/model/request_forum_article';
import { RequestForumTopic } from '../../../openapi/src/model/request_forum_topic';
import { RespondComments } from '../../../openapi/src/model/respond_comments';
import { RespondForumArticles } from '../../../openapi/src/model/respond_forum_articles';
import { RespondForumTopics } from '../../../openapi/src/model/respond_forum_topics';
import { RespondForums } from '../../../openapi/src/model/respond_forums';
import { RespondGlobal } from '../../../openapi/src/model/respond_global';
import {
  ForumArticlesCubit,
  type ForumArticlesQuery,
  type ForumArticlesState,
  forumArticlesKey,
  LoadedForumArticlesState,
  LoadingForumArticlesState,
} from '../../bloc/forum/article/articles_cubit';
import { GetForumTopicArticleCubit } from '../../bloc/forum/article/get_article_cubit';
import {
  CommentsCubit,
  type CommentsState,
  LoadedCommentsState,
  LoadingCommentsState,
} from '../../bloc/forum/comment/comments_cubit';
import {
  ForumsCubit,
  type ForumsState,
  forumsKey,
  LoadedForumsState,
  LoadingForumsState,
} from '../../bloc/forum/forums_cubit';
import {
  LoadedTopicsState,
  LoadingTopicsState,
  TopicsCubit,
  type TopicsState,
  topicsKey,
} from '../../bloc/forum/topic/topics_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import type { RequestHolder } from '../../bloc/request_holder';
import type { HolderState } from '../../bloc/state_holder';
import { ProgressState } from '../../bloc/states';
import { AppNavigator, NavigatorView } from '../../navigator';
import type { RouteName } from '../../route_args';
import { SnackBarHost } from '../../utils/snack_bar';

/**
 * Carries just the two members below; the cast makes it pass for a full TypedResponse, so code
 * reading any other member of the response finds undefined.
 */
export const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;
/**
 * The columns shared by the forum, topic and post records; spread first there, so a later key of
 * the same name replaces the one from here.
 */
export const audit = (id: string) => ({
  id,
  createdBy: 'x',
  updatedBy: 'x',
  created: '2024-05-20 08:00:00',
  updated: '2024-05-20 08:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
});
/**
 * The raw JSON shape around a payload. The answer builders pass it through the generated `read`
 * functions, so the screens get model records rather than these plain objects.
 */
const envelope = (data: unknown) => ({ responseCode: '200', responseMessage: 'OK', data });

/**
 * Without a thumbnail the key is still there, holding undefined.
 */
export const forumItem = (id: string, name: string, publishStatus = 'PUBLISHED', thumbnail?: string) => ({
  ...audit(id),
  name,
  description: `Tentang ${name}`,
  publishStatus,
  thumbnail,
});
export const topicItem = (id: string, name: string) => ({ ...audit(id), name });
/**
 * `created` comes after the spread and so wins: a post shows 2024-05-24 19:30:00, not the 08:00:00
 * of the audit columns. The default author has neither id nor name.
 */
export const postItem = (id: string, title: string, author: { id?: string; fullname?: string } = {}) => ({
  ...audit(id),
  created: '2024-05-24 19:30:00',
  title,
  forumTopic: { id: 't1', name: 'Pakan' },
  forum: { id: 'f1' },
  user: author,
  content: `<p>Isi ${title}</p>`,
  totalComment: 2,
});
/**
 * Lists its fields itself instead of spreading `audit`, so a comment has no updated, deleted or
 * recordStatus.
 */
export const commentItem = (id: string, text: string, author: { id?: string; fullname: string }) => ({
  id,
  created: '2024-05-24 20:00:00',
  user: author,
  comment: text,
});

/**
 * `count` sets numberOfElements alone: two items with a count of 5 give totalElements 2 and
 * numberOfElements 5. An explicit undefined selects the default again, so the count can't be left
 * out this way, unlike in `postsAnswer`.
 */
export const forumsAnswer = (items: unknown[], count: number | undefined = items.length) =>
  new LoadedForumsState(
    response(RespondForums.read(envelope({ totalElements: items.length, numberOfElements: count, content: items }))),
  );
export const topicsAnswer = (items: unknown[]) =>
  new LoadedTopicsState(
    response(
      RespondForumTopics.read(
        envelope({ totalElements: items.length, numberOfElements: items.length, content: items }),
      ),
    ),
  );
/** A page of posts; without a count when `count` is undefined. */
export const postsAnswer = (items: unknown[], count?: number) =>
  new LoadedForumArticlesState(
    response(RespondForumArticles.read(envelope({ numberOfElements: count, content: items }))),
  );
export const commentsAnswer = (items: unknown[]) =>
  new LoadedCommentsState(
    response(
      RespondComments.read(envelope({ totalElements: items.length, numberOfElements: items.length, content: items })),
    ),
  );
/**
 * The answer of a successful write: a code and a message without data, ready to be wrapped in a
 * write holder's state and handed to `play`.
 */
export const saved = (message: string) =>
  response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));

/**
 * Overrides the load so that no request goes out: a call notes its key and shows loading, and the
 * key stays in that state until the test calls `answer`. The other fake list holders below work
 * the same way.
 */
export class FakeForums extends ForumsCubit {
  /**
   * One entry per call in call order, repeats included, so a test can see a double load as well as
   * a missing one.
   */
  readonly asked: string[] = [];
  override async loadForums({ name = '', publishStatus = '' }: { name?: string; publishStatus?: string } = {}) {
    this.asked.push(forumsKey(name, publishStatus));
    // There is no await in this body, so the key is recorded and loading is emitted before the
    // caller gets its promise back.
    this.emitFor(forumsKey(name, publishStatus), new LoadingForumsState());
  }
  /**
   * `key` must equal the one the load emitted under, built with `forumsKey` from the same name and
   * status; a state sent under another key doesn't answer that load.
   */
  answer(key: string, state: ForumsState) {
    // `act` flushes the renders this state causes, so the test can check the screen on the next
    // line.
    act(() => this.emitFor(key, state));
  }
}

export class FakeTopics extends TopicsCubit {
  readonly asked: string[] = [];
  /**
   * The forum id is part of the key, so the same search text in two forums gives two separate
   * answers.
   */
  override async loadTopics(forumId: string, { name = '' }: { name?: string } = {}) {
    this.asked.push(topicsKey(forumId, name));
    this.emitFor(topicsKey(forumId, name), new LoadingTopicsState());
  }
  answer(key: string, state: TopicsState) {
    act(() => this.emitFor(key, state));
  }
}

export class FakePosts extends ForumArticlesCubit {
  readonly asked: string[] = [];
  /**
   * The whole query goes into the key, so changing any part that `forumArticlesKey` uses needs an
   * answer of its own.
   */
  override async loadForumArticles(forumId: string, query: ForumArticlesQuery = {}) {
    this.asked.push(forumArticlesKey(forumId, query));
    this.emitFor(forumArticlesKey(forumId, query), new LoadingForumArticlesState());
  }
  answer(key: string, state: ForumArticlesState) {
    act(() => this.emitFor(key, state));
  }
}

export class FakeComments extends CommentsCubit {
  readonly asked: string[] = [];
  /**
   * The bare post id serves as key here, so `answer` takes that id directly.
   */
  override async loadComments(postId: string) {
    this.asked.push(postId);
    this.emitFor(postId, new LoadingCommentsState());
  }
  answer(key: string, state: CommentsState) {
    act(() => this.emitFor(key, state));
  }
}

/**
 * Records the id and emits nothing, so a call leaves the holder's state as it was; there is no
 * `answer` to go with it.
 */
export class FakePost extends GetForumTopicArticleCubit {
  readonly asked: string[] = [];
  override async getForumTopicArticle(id: string) {
    this.asked.push(id);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any arguments
type Ctor<T> = new (...args: any[]) => T;
// biome-ignore lint/suspicious/noExplicitAny: any write holder
type Writer = RequestHolder<any, any>;
/**
 * `sent` holds one argument list per accepted call: the first argument of the second call is
 * `sent[1][0]`.
 */
export type Recording<T> = T & { readonly sent: unknown[][]; play(state: HolderState): void };

/**
 * The first model whose `isValue` accepts the argument writes it to JSON, which lets tests compare
 * with plain objects. Anything else, such as an id string, passes through unchanged.
 */
const writeJson = (r: unknown): unknown => {
  for (const type of [RequestForumArticle, RequestComment, RequestForum, RequestForumTopic]) {
    if (type.isValue(r)) return type.write(r as never);
  }
  return r;
};

/**
 * A write holder whose `method` records its arguments (records as JSON) and
 * shows loading, behind the holder's own one-at-a-time guard; `play`
 * delivers the server's side.
 */
export function recording<T extends Writer>(Base: Ctor<T>, method: keyof T & string): Ctor<Recording<T>> {
  class Recorded extends (Base as Ctor<Writer>) {
    readonly sent: unknown[][] = [];
    /**
     * Resolves the promise of the running call; undefined until the first call starts.
     */
    private done?: () => void;
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor
    constructor(...rest: any[]) {
      super(...rest);
      // Set on the instance after `super`, so it shadows the method of the base class even though
      // its name is known only at run time. The field `sent` is already initialised by then.
      (this as unknown as Record<string, unknown>)[method] = (...args: unknown[]) =>
        this.exclusive(
          () =>
            new Promise<void>((ok) => {
              // Recorded inside the callback, so a call for which `exclusive` doesn't run it
              // leaves no entry in `sent`.
              this.sent.push(args.map(writeJson));
              this.begin();
              // Keeping the resolver leaves the promise pending, and the holder busy, until `play`
              // ends the call.
              this.done = ok;
            }),
        );
    }
    /**
     * Emits first and then releases the call, so the final state is in place before whoever awaits
     * the write goes on. A ProgressState doesn't end it: playing progress and then a result shows
     * both states but resolves on the second. Before any call there is nothing to resolve and the
     * state is just emitted.
     */
    play(state: HolderState) {
      act(() => this.emit(state));
      if (!(state instanceof ProgressState)) this.done?.();
    }
  }
  // The method is replaced by computed name, which the type system can't follow, hence the cast.
  return Recorded as unknown as Ctor<Recording<T>>;
}

export interface Mounted {
  nav: AppNavigator;
  holders: HolderRegistry;
}

/** The screens on a navigator of their own, with the snack bar host; `setup` registers the fakes. */
export function mount(
  routes: Partial<Record<RouteName, ComponentType>>,
  start: (nav: AppNavigator) => void,
  setup: (holders: HolderRegistry) => void,
): Mounted {
  // The order matters: the fakes are registered before the render, so screens find them on their
  // first lookup, and `start` has put its route on the navigator before the view first draws.
  const holders = new HolderRegistry();
  setup(holders);
  const nav = new AppNavigator();
  start(nav);
  // A route absent from `routes` draws nothing, so a test can let a screen push onward without
  // supplying the target.
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={routes} unknown={() => null} />
      <SnackBarHost />
    </HolderProvider>,
  );
  // Handed back so the test can inspect the navigation or look up holders after mounting.
  return { nav, holders };
}
