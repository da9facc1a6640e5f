/*
 * Checks the forum, article and FAQ endpoints and the records they exchange. Tables of
 * `EndpointCase` rows go through `runEndpointCase`, which gets the test server and the row; a row
 * names the call, the request it must produce and the answer to read. The later blocks queue
 * answers themselves to test how incomplete answers are read. The last one follows the default
 * publish status through factory, builder, reading and sending.
 */
import { describe, expect, it } from 'vitest';
import { RequestArticle } from '../src/model/request_article';
import { RequestComment } from '../src/model/request_comment';
import { RequestFaq } from '../src/model/request_faq';
import { RequestForum, RequestForumPublishStatusEnum } from '../src/model/request_forum';
import { RequestForumArticle } from '../src/model/request_forum_article';
import { RequestForumTopic } from '../src/model/request_forum_topic';
import { RespondArticle } from '../src/model/respond_article';
import { RespondArticles } from '../src/model/respond_articles';
import { RespondComments } from '../src/model/respond_comments';
import { RespondFaq } from '../src/model/respond_faq';
import { RespondFaqs } from '../src/model/respond_faqs';
import { RespondForumArticle } from '../src/model/respond_forum_article';
import { RespondForumArticles } from '../src/model/respond_forum_articles';
import { RespondForumTopics } from '../src/model/respond_forum_topics';
import { RespondForums } from '../src/model/respond_forums';
import { RespondGlobal } from '../src/model/respond_global';
import { DeserializationError } from '../src/record';
import { serializers } from '../src/standard_serializers';
import { type EndpointCase, failure, runEndpointCase } from './endpoint_case';
import { withTestServer } from './http_server';

const { server, api } = withTestServer();

const auth = { Authorization: 'Bearer t0k' };
const ok = { responseCode: '200', responseMessage: 'OK', data: { userId: 'u1' } };
/**
 * Wraps a payload in the code and message that surround `data` in the answers below.
 */
const envelope = (data: unknown) => ({ responseCode: '200', responseMessage: 'OK', data });
/**
 * Both counts come from the array, so a page can't contradict itself: `page([])` has zero for
 * both, and one item gives one.
 */
const page = (content: unknown[]) => ({ totalElements: content.length, numberOfElements: content.length, content });
// Ids that would change the URL if they went in unescaped.
const odd = 'a/b?c d';
/**
 * The escaped form is written out by hand instead of being computed, so the cases don't test the
 * client's escaping against itself.
 */
const oddPath = 'a%2Fb%3Fc%20d';
// Large enough for the upload to report progress.
const picture = `data:image/png;base64,${'A'.repeat(100_000)}`;

/**
 * Built with `PUBLISHED`, which is not the default, so that the copy tests at the end can tell a
 * kept status from one that was filled in again.
 */
const forum = RequestForum((b) => {
  b.name = 'Cupang';
  b.description = 'Semua tentang cupang';
  b.thumbnail = picture;
  b.publishStatus = 'PUBLISHED';
});
/**
 * The JSON expected for `forum`, shared by the create and update rows.
 */
const forumJson = {
  name: 'Cupang',
  description: 'Semua tentang cupang',
  thumbnail: picture,
  publishStatus: 'PUBLISHED',
};
const topic = RequestForumTopic((b) => {
  b.name = 'Pakan';
});
/**
 * `forumTopicId` ties the post to its topic in the body; the create path carries no id at all.
 */
const post = RequestForumArticle((b) => {
  b.title = 'Cacing sutra';
  b.content = '<p>Bagus</p>';
  b.forumTopicId = 't1';
  b.thumbnail = picture;
});
const postJson = { title: 'Cacing sutra', content: '<p>Bagus</p>', forumTopicId: 't1', thumbnail: picture };
const comment = RequestComment((b) => {
  b.comment = '<p>Setuju</p>';
});
const article = RequestArticle((b) => {
  b.title = 'Kontes';
  b.content = '<p>Hasil</p>';
  b.thumbnail = picture;
  b.publishStatus = 'DRAFT';
});
const articleJson = { title: 'Kontes', content: '<p>Hasil</p>', thumbnail: picture, publishStatus: 'DRAFT' };
const faq = RequestFaq((b) => {
  b.title = 'Bagaimana?';
  b.content = '<p>Begini</p>';
});

describe('ForumApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'getForums sends both filters even when empty',
      // The caller passes only the two filters. Sort, direction, page 0 and size 10 are filled in
      // by the endpoint, and the empty filters still go out as `name=&publishStatus=`.
      call: () => api.getForumApi().getForums(auth, '', ''),
      method: 'GET',
      url: '/api/public/forums?sort=updated&direction=DESC&pageNumber=0&pageSize=10&name=&publishStatus=',
      secure: false,
      answer: { body: envelope(page([])), type: RespondForums },
    },
    {
      name: 'postForum with upload progress',
      // `p` is the progress callback the runner passes in; the row has to hand it on as
      // `onSendProgress`, or the `progress` mark would have nothing to observe.
      call: (p) => api.getForumApi().postForum(auth, forum, { onSendProgress: p }),
      method: 'POST',
      url: '/api/public/forum',
      body: forumJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putFourm with upload progress, without the bearer mark',
      // The headers are passed as in the other rows; `secure: false` is about the bearer mark that
      // the endpoint declares, and it differs here from `postForum`.
      call: (p) => api.getForumApi().putFourm(auth, odd, forum, { onSendProgress: p }),
      method: 'PUT',
      url: `/api/public/forum/${oddPath}`,
      body: forumJson,
      secure: false,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getForumTopics',
      // The forum's id goes into the path, while the empty name stays in the query after the
      // default paging.
      call: () => api.getForumApi().getForumTopics(auth, odd, ''),
      method: 'GET',
      url: `/api/public/topics/${oddPath}?pageNumber=0&pageSize=10&name=`,
      secure: true,
      answer: { body: envelope(page([])), type: RespondForumTopics },
    },
    {
      name: 'postForumTopic to the forum’s path',
      // On creation the id in the path is the forum's, since the topic has none yet.
      call: () => api.getForumApi().postForumTopic(auth, odd, topic),
      method: 'POST',
      url: `/api/public/topic/${oddPath}`,
      body: { name: 'Pakan' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putForumTopic without the bearer mark',
      // The same path as for creation, but here the id is the topic's own, and the bearer mark is
      // absent.
      call: () => api.getForumApi().putForumTopic(auth, 't1', topic),
      method: 'PUT',
      url: '/api/public/topic/t1',
      body: { name: 'Pakan' },
      secure: false,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getForumArticles repeats each distinct topic once, in first-appearance order',
      // A plain array is accepted and its repeats dropped: t2, t/1, t2 goes out as t2 and t%2F1.
      // First appearance sets the order, so sorting the topics would break this case. They come
      // before the title, and the paging is last.
      call: () => api.getForumApi().getForumArticles(auth, 'f1', ['t2', 't/1', 't2'], 'cacing sutra'),
      method: 'GET',
      url: '/api/public/forum-articles/f1?topics=t2&topics=t%2F1&title=cacing%20sutra&pageNumber=0&pageSize=10',
      secure: false,
      answer: { body: envelope(page([])), type: RespondForumArticles },
    },
    {
      name: 'getForumArticles leaves topics out for an empty set',
      // With no topics the key disappears, unlike the empty title, which stays as `title=`.
      call: () => api.getForumApi().getForumArticles(auth, odd, new Set(), ''),
      method: 'GET',
      url: `/api/public/forum-articles/${oddPath}?title=&pageNumber=0&pageSize=10`,
      secure: false,
      answer: { body: envelope(page([])), type: RespondForumArticles },
    },
    {
      name: 'getForumArticle',
      call: () => api.getForumApi().getForumArticle(auth, odd),
      method: 'GET',
      url: `/api/public/forum-article/${oddPath}`,
      secure: true,
      answer: {
        body: envelope({ id: 'p1', title: 'Cacing sutra', user: { fullname: 'Ani' } }),
        type: RespondForumArticle,
      },
      // Looks one level further than the type check: the author nested in the post must have been
      // read as well.
      check: (d) => expect((d as RespondForumArticle).data.user?.fullname).toBe('Ani'),
    },
    {
      name: 'postForumArticle with upload progress',
      call: (p) => api.getForumApi().postForumArticle(auth, post, { onSendProgress: p }),
      method: 'POST',
      url: '/api/public/forum-article',
      body: postJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putForumArticle with upload progress',
      call: (p) => api.getForumApi().putForumArticle(auth, odd, post, { onSendProgress: p }),
      method: 'PUT',
      url: `/api/public/forum-article/${oddPath}`,
      body: postJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getComments sends no query',
      // Unlike the other lists of this group, comments are asked for without paging or filter,
      // although the answer is a page.
      call: () => api.getForumApi().getComments(auth, odd),
      method: 'GET',
      url: `/api/public/comments/${oddPath}`,
      secure: true,
      answer: {
        body: envelope(page([{ id: 'c1', user: { fullname: 'Ani' }, comment: '<p>Hi</p>' }])),
        type: RespondComments,
      },
    },
    {
      name: 'postComment to the post’s path',
      // The id is that of the post commented on; `putComment` below sends the same body but takes
      // the comment's own id.
      call: () => api.getForumApi().postComment(auth, odd, comment),
      method: 'POST',
      url: `/api/public/forum-comment/${oddPath}`,
      body: { comment: '<p>Setuju</p>' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putComment to the comment’s path',
      call: () => api.getForumApi().putComment(auth, 'c1', comment),
      method: 'PUT',
      url: '/api/public/comment/c1',
      body: { comment: '<p>Setuju</p>' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
  ];
  // Registers one test per row, named after the row.
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('ArticleApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'getArticles asks for page 0 of the published articles with the title last but one',
      // The caller gives only the title. The endpoint adds `publishStatus=PUBLISHED` after it, so
      // drafts are not asked for through this call.
      call: () => api.getArticleApi().getArticles(auth, ''),
      method: 'GET',
      url: '/api/public/articles?sort=updated&direction=DESC&pageNumber=0&pageSize=10&title=&publishStatus=PUBLISHED',
      secure: false,
      answer: { body: envelope(page([])), type: RespondArticles },
    },
    {
      name: 'getArticleDetail',
      // The id comes before the headers here, the reverse of the forum calls. `putArticle` follows
      // the same order, and swapping them would put the headers into the path.
      call: () => api.getArticleApi().getArticleDetail(odd, auth),
      method: 'GET',
      url: `/api/public/article/${oddPath}`,
      secure: true,
      answer: {
        body: envelope({
          id: 'a1',
          updated: '2024-01-01',
          title: 't',
          content: '<p>c</p>',
          user: { id: 'u1', fullname: 'Ani' },
          publishStatus: 'PUBLISHED',
        }),
        type: RespondArticle,
      },
    },
    {
      name: 'postArticle with upload progress, without the bearer mark',
      // Creating an article lacks the bearer mark while updating one has it; the two rows pin that
      // difference.
      call: (p) => api.getArticleApi().postArticle(auth, article, { onSendProgress: p }),
      method: 'POST',
      url: '/api/public/article',
      body: articleJson,
      secure: false,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putArticle with upload progress',
      call: (p) => api.getArticleApi().putArticle(odd, auth, article, { onSendProgress: p }),
      method: 'PUT',
      url: `/api/public/article/${oddPath}`,
      body: articleJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
  ];
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('FaqApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'getFaqs sends no query',
      // Even an empty object must be read as a FAQ list answer, so none of its fields may be
      // required.
      call: () => api.getFaqApi().getFaqs(auth),
      method: 'GET',
      url: '/api/public/faq',
      secure: true,
      answer: { body: {}, type: RespondFaqs },
    },
    {
      name: 'getFaq reads an answer without data',
      call: () => api.getFaqApi().getFaq(odd, auth),
      method: 'GET',
      url: `/api/public/faq/${oddPath}`,
      secure: true,
      answer: { body: { responseCode: '200' }, type: RespondFaq },
      // A missing `data` stays undefined here; the forum-articles answer further down gets an
      // empty page in its place.
      check: (d) => expect((d as RespondFaq).data).toBeUndefined(),
    },
    {
      name: 'postFaq',
      call: () => api.getFaqApi().postFaq(auth, faq),
      method: 'POST',
      url: '/api/public/faq',
      body: { title: 'Bagaimana?', content: '<p>Begini</p>' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putFaq',
      // The id comes first, then headers and body, whereas `postFaq` starts with the headers.
      call: () => api.getFaqApi().putFaq('q1', auth, faq),
      method: 'PUT',
      url: '/api/public/faq/q1',
      body: { title: 'Bagaimana?', content: '<p>Begini</p>' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
  ];
  // The same runner as for the other groups, so the rows differ only in their data.
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('community answers', () => {
  it('reads a forum-articles answer without data as an empty page', async () => {
    // Queued by hand because the test looks into the record, beyond what a table row states.
    server.reply({ body: { responseCode: '200', responseMessage: 'OK' } });
    const res = await api.getForumApi().getForumArticles(auth, 'f1', [], '');
    const data = res.data?.data;
    // `data` is built although the answer had none, so callers can loop over `content` at once.
    // The total stays undefined, which keeps "not told" apart from zero.
    expect(data?.content).toEqual([]);
    expect(data?.totalElements).toBeUndefined();
    // Writing is therefore not an exact mirror of reading: `data` with an empty `content` appears
    // although the answer never had it.
    expect(RespondForumArticles.write(res.data as RespondForumArticles)).toEqual(envelope({ content: [] }));
  });

  it('fails the whole post page for one item without its forum', async () => {
    // Has the forum but neither topic nor author, to show which nested records may be missing from
    // a page item.
    const item = {
      id: 'p1',
      createdBy: 'u1',
      updatedBy: 'u1',
      created: '2024-01-01',
      updated: '2024-01-01',
      deleted: 0,
      recordStatus: 'ACTIVE',
      title: 't',
      forum: { id: 'f1' },
      content: '<p>c</p>',
      totalComment: 2,
    };
    // Takes `forum` out and keeps the rest, so the two items differ in that key alone.
    const { forum: _f, ...withoutForum } = item;
    // Two answers for two calls. The first holds only the good item and proves that it can be
    // read; the second adds the item without a forum, so the failure can only come from the
    // missing key.
    server.reply({ body: envelope(page([item])) }, { body: envelope(page([item, withoutForum])) });
    const good = await api.getForumApi().getForumArticles(auth, 'f1', [], '');
    const first = good.data?.data.content[0];
    // Left out of the page item, topic and author come as empty records.
    expect(first?.forumTopic.name).toBeUndefined();
    expect(first?.user.fullname).toBeUndefined();
    // `failure` hands back the error the call ended with. One bad item spoils the whole page: the
    // good item before it is not returned.
    const e = await failure(() => api.getForumApi().getForumArticles(auth, 'f1', [], ''));
    expect(e.type).toBe('unknown');
    // The message must name both the record and the field, or a broken item would be hard to find
    // in a long page.
    expect(e.message).toContain('"RespondForumArticlesDataContentInner"');
    expect(e.message).toContain('"forum"');
  });
});

describe('the forum publish status', () => {
  // Sets the two texts and leaves the status alone, so a status seen in the tests below comes from
  // the default.
  const minimal = (b: { name?: string; description?: string }) => {
    b.name = 'Cupang';
    b.description = 'd';
  };

  it('defaults to DRAFT in the factory, a fresh builder and a read without the key', () => {
    expect(RequestForumPublishStatusEnum.values).toEqual(['PUBLISHED', 'DRAFT']);
    const draft = RequestForum(minimal);
    expect(draft.publishStatus).toBe('DRAFT');
    expect(RequestForum.write(draft)).toEqual({ name: 'Cupang', description: 'd', publishStatus: 'DRAFT' });
    // `toEqual` ignores key order, so the order of the written keys needs this check of its own.
    expect(Object.keys(RequestForum.write(draft))).toEqual(['name', 'description', 'publishStatus']);
    expect(RequestForum.builder().publishStatus).toBe('DRAFT');
    // A null status counts as a missing one and gives the default; it is not refused like the
    // wrong values further down.
    const read = serializers.deserialize({ name: 'Cupang', description: 'd', publishStatus: null }, RequestForum);
    expect((read as RequestForum).publishStatus).toBe('DRAFT');
    // Reading and building must end in equal records, whichever way the default came in.
    expect(read).toEqual(draft);
  });

  it('keeps a copy’s own status through toBuilder and rebuild', () => {
    // Setting the field to undefined clears the picture in the copy; the shared `forum` keeps its
    // own.
    const published = forum.rebuild((b) => {
      b.thumbnail = undefined;
    });
    expect(published.publishStatus).toBe('PUBLISHED');
    // A builder made from a record must start from that record's values. If it filled in the
    // default as a fresh one does, each edit would turn a published forum back into a draft.
    const copy = published.toBuilder();
    expect(copy.publishStatus).toBe('PUBLISHED');
    copy.thumbnail = 'data:image/png;base64,AA';
    expect(copy.build().publishStatus).toBe('PUBLISHED');
    // The counterpart: a status that came from the default also survives a rebuild.
    expect(RequestForum(minimal).rebuild((b) => (b.thumbnail = 'x')).publishStatus).toBe('DRAFT');
  });

  // The match is exact: `draft` in lower case fails although `DRAFT` is valid, and so does a
  // number. An unknown status must raise an error and not quietly fall back to the default.
  it.each([['ARCHIVED'], ['draft'], [''], [1]])('fails to read %j', (status) => {
    const read = () =>
      serializers.deserialize({ name: 'Cupang', description: 'd', publishStatus: status }, RequestForum);
    expect(read).toThrow(DeserializationError);
    expect(read).toThrow(/RequestForumPublishStatusEnum/);
    // `toThrow` searches the message for a text, so the check that the bad value is quoted applies
    // only to rows that have one.
    if (typeof status === 'string' && status) expect(read).toThrow(status);
  });

  it('goes out as DRAFT when the form set none', async () => {
    server.reply({ body: ok });
    await api.getForumApi().postForum(auth, RequestForum(minimal));
    // The default is really sent, not just shown on the record: the whole body is compared as
    // text, key order included.
    expect(server.last.body).toBe('{"name":"Cupang","description":"d","publishStatus":"DRAFT"}');
  });
});
