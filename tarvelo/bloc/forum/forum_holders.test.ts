/*
 * Runs the forum holders against a local test server and checks both ends: the requests the server
 * saw and the states the holders went through. Replies are queued with server.reply before the
 * calls that use them, and server.last and server.seen are read afterwards. The first group covers
 * the reads, with their query values, load keys, late answers and failures; the second sends each
 * write once through a table, then checks double taps and refusals. The request records built at
 * the top are shared by the write tests, so changing one alters several expectations.
 */
import { describe, expect, it } from 'vitest';
import { RequestComment } from '../../../openapi/src/model/request_comment';
import { RequestForum } from '../../../openapi/src/model/request_forum';
import { RequestForumArticle } from '../../../openapi/src/model/request_forum_article';
import { RequestForumTopic } from '../../../openapi/src/model/request_forum_topic';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { TRY_AGAIN } from '../request_operation';
import { OK, REFUSED, recordStates, startAccountServer } from '../users/account_test_server';
import { AddForumCubit } from './add_forum_cubit';
import { AddForumTopicArticleCubit } from './article/add_article_cubit';
import { ForumArticlesCubit, forumArticlesKey } from './article/articles_cubit';
import { EditForumTopicArticleCubit } from './article/edit_article_cubit';
import { GetForumTopicArticleCubit } from './article/get_article_cubit';
import { AddForumTopicArticleCommentCubit } from './comment/add_comment_cubit';
import { CommentsCubit, LoadedCommentsState } from './comment/comments_cubit';
import { EditForumTopicArticleCommentCubit } from './comment/edit_comment_cubit';
import { EditForumCubit } from './edit_forum_cubit';
import { ForumsCubit, forumsKey } from './forums_cubit';
import { AddForumTopicCubit } from './topic/add_topic_cubit';
import { EditForumTopicCubit } from './topic/edit_topic_cubit';
import { TopicsCubit } from './topic/topics_cubit';

/**
 * The expiry lies in the future, so the stored token counts as valid and the requests carry it as
 * a bearer header.
 */
const signedIn = { accessToken: 'tok-member', expiredTokenDate: localIsoString(inFuture()) };
const server = startAccountServer(() => signedIn);

/**
 * Wraps items as a single full page: page([a, b]) reports 2 for both totalElements and
 * numberOfElements.
 */
const page = (items: unknown[]) => ({
  body: {
    responseCode: '200',
    responseMessage: 'OK',
    data: { totalElements: items.length, numberOfElements: items.length, content: items },
  },
});

const comment = (id: string) => ({ id, user: { fullname: 'Budi' }, comment: `<p>${id}</p>` });

/**
 * The script element is there on purpose: the write tests expect the content to go out unchanged.
 */
const post = RequestForumArticle((b) => {
  b.title = 'Koi saya sakit';
  b.content = '<p>Tolong <script>x()</script></p>';
  b.forumTopicId = 't1';
});
const forum = RequestForum((b) => {
  b.name = 'Koi';
  b.description = 'Semua tentang koi';
});
const topic = RequestForumTopic((b) => {
  b.name = 'Pakan';
});
const note = RequestComment((b) => {
  b.comment = '<p>Setuju</p>';
});

describe('the forum reads', () => {
  it('asks for forums, topics and posts with every fixed and always-sent value, in order', async () => {
    const forums = new ForumsCubit();
    await forums.loadForums();
    // Empty name and publishStatus values still appear in the query, so a call without arguments
    // shows the full list of parameters and their order.
    expect(server.last.url).toBe(
      '/api/public/forums?sort=updated&direction=DESC&pageNumber=0&pageSize=10&name=&publishStatus=',
    );
    expect(server.last.headers.authorization).toBe('Bearer tok-member');
    await forums.loadForums({ publishStatus: 'PUBLISHED' });
    expect(server.last.query.at(-1)).toEqual(['publishStatus', 'PUBLISHED']);
    // The holder answers for its latest load: after the PUBLISHED one, the key of the earlier
    // unfiltered load no longer matches.
    expect([forums.answers(forumsKey()), forums.answers(forumsKey('', 'PUBLISHED'))]).toEqual([false, true]);

    await new TopicsCubit().loadTopics('f/1');
    // The slash in the id f/1 must be encoded as %2F, or it would split the path into another
    // segment.
    expect(server.last.url).toBe('/api/public/topics/f%2F1?pageNumber=0&pageSize=10&name=');

    const posts = new ForumArticlesCubit();
    await posts.loadForumArticles('f1', { idTopics: ['a', 'b', 'a'] });
    // The topics a, b, a go out as a and b, since the repeat is dropped. The key below, built from
    // a and b, therefore equals the one this load used.
    expect(server.last.url).toBe('/api/public/forum-articles/f1?topics=a&topics=b&title=&pageNumber=0&pageSize=10');
    expect(posts.answers(forumArticlesKey('f1', { idTopics: ['a', 'b'] }))).toBe(true);
    await posts.loadForumArticles('f1', { name: 'koi & arwana' });
    // The ampersand in the title comes back inside one value, which shows it was encoded and did
    // not start a new parameter. Without topics there is no topics pair at all.
    expect(server.last.query).toEqual([
      ['title', 'koi & arwana'],
      ['pageNumber', '0'],
      ['pageSize', '10'],
    ]);

    await new CommentsCubit().loadComments('p1');
    await new GetForumTopicArticleCubit().getForumTopicArticle('p1');
    expect(server.seen.slice(-2).map((s) => s.url)).toEqual([
      '/api/public/comments/p1',
      '/api/public/forum-article/p1',
    ]);
  });

  it('keeps the comments of the post asked last, whichever answer comes last', async () => {
    // The first reply is held for 80 ms, so p1's answer arrives after p2's although p1 was asked
    // first.
    server.reply({ ...page([comment('old')]), delayMs: 80 }, page([comment('new')]));
    const comments = new CommentsCubit();
    await Promise.all([comments.loadComments('p1'), comments.loadComments('p2')]);
    expect(comments.answers('p2')).toBe(true);
    const state = comments.state as LoadedCommentsState;
    expect(state).toBeInstanceOf(LoadedCommentsState);
    // The late "old" comment must not replace "new", even though it was the last to arrive.
    expect(state.response.data?.data.content.map((c) => c.id)).toEqual(['new']);
  });

  it('ends in the error state without a request when no token is stored', async () => {
    // Replaces the signed-in session with an empty one for this test, so the holder finds no
    // token.
    freshSession({});
    const forums = new ForumsCubit();
    const states = recordStates(forums);
    await forums.loadForums();
    expect(states).toEqual(['LoadingForumsState', `ErrorForumsState: ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });

  it('fails a page with an unreadable post as a whole', async () => {
    // The item has an id and a title but lacks the rest of a post, so reading it fails and the
    // whole load ends in the error state.
    server.reply(page([{ id: 'p1', title: 'tanpa forum' }]));
    const posts = new ForumArticlesCubit();
    const states = recordStates(posts);
    await posts.loadForumArticles('f1');
    expect(states).toHaveLength(2);
    expect(states[1]).toMatch(/^ErrorForumArticlesState: /);
  });
});

describe('the forum writes', () => {
  // Each row holds a name, a function that sends, then the expected method, path and JSON body.
  // The send is wrapped in a function so that nothing goes out until the row's own test has queued
  // its reply.
  it.each([
    ['addForum', () => new AddForumCubit().addForum(forum), 'POST', '/api/public/forum', RequestForum.write(forum)],
    [
      'editForum',
      () => new EditForumCubit().editForum('f1', forum),
      'PUT',
      '/api/public/forum/f1',
      RequestForum.write(forum),
    ],
    [
      'addForumTopic',
      () => new AddForumTopicCubit().addForumTopic('f1', topic),
      'POST',
      '/api/public/topic/f1',
      { name: 'Pakan' },
    ],
    [
      'editForumTopic',
      () => new EditForumTopicCubit().editForumTopic(topic, 't1'),
      'PUT',
      '/api/public/topic/t1',
      { name: 'Pakan' },
    ],
    [
      'addForumTopicArticle',
      () => new AddForumTopicArticleCubit().addForumTopicArticle(post),
      'POST',
      '/api/public/forum-article',
      RequestForumArticle.write(post),
    ],
    [
      'editForumTopicArticle',
      () => new EditForumTopicArticleCubit().editForumTopicArticle('p1', post),
      'PUT',
      '/api/public/forum-article/p1',
      RequestForumArticle.write(post),
    ],
    [
      'addForumTopicArticleComment',
      () => new AddForumTopicArticleCommentCubit().addForumTopicArticleComment('p1', note),
      'POST',
      '/api/public/forum-comment/p1',
      { comment: '<p>Setuju</p>' },
    ],
    [
      'editForumTopicArticleComment',
      () => new EditForumTopicArticleCommentCubit().editForumTopicArticleComment('c1', note),
      'PUT',
      '/api/public/comment/c1',
      { comment: '<p>Setuju</p>' },
    ],
  ] as const)('%s sends its record as it is, with the token', async (_, send, method, path, json) => {
    server.reply(OK());
    await send();
    expect(server.last).toMatchObject({ method, path, json });
    expect(server.last.headers.authorization).toBe('Bearer tok-member');
  });

  it('sends once for a double tap, and keeps a refusal as its message', async () => {
    // The 40 ms delay keeps the first write running while the second tap comes in. That tap sends
    // nothing, so the 404 stays queued for the later call.
    server.reply({ ...OK(), delayMs: 40 }, REFUSED('Topik tidak ditemukan', 404));
    const add = new AddForumTopicArticleCubit();
    // Both taps must use the same holder, because it is the holder that ignores a call while its
    // own write runs.
    await Promise.all([add.addForumTopicArticle(post), add.addForumTopicArticle(post)]);
    expect(server.seen).toHaveLength(1);
    // Recording starts after the successful write, so the list begins with the loading state of
    // the refused one.
    const states = recordStates(add);
    await add.addForumTopicArticle(post);
    // Just the first and last states are compared, as this holder can also report upload progress
    // between them.
    expect([states[0], states.at(-1)]).toEqual([
      'LoadingAddForumTopicArticleState',
      'ErrorAddForumTopicArticleState: Topik tidak ditemukan',
    ]);
  });
});
