/*
 * Drives the article and FAQ holders through their public methods and checks both ends: the
 * request that reaches the test server, and the states a subscriber sees. Replies are queued
 * before the calls and used up in order, one for each request, while `server.last` and
 * `server.seen` hold what arrived. The reads cover URLs, the token, the search key and unreadable
 * answers; the writes cover bodies, progress, double taps and refusals. One test replaces
 * `putArticle` itself, because it needs exact progress numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArticleApi } from '../../../openapi/src/api/article_api';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestArticle } from '../../../openapi/src/model/request_article';
import { RequestFaq } from '../../../openapi/src/model/request_faq';
import { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { FaqAddCubit } from '../faq/faq_add_cubit';
import { FaqDetailCubit } from '../faq/faq_detail_cubit';
import { FaqEditCubit } from '../faq/faq_edit_cubit';
import { FaqsCubit } from '../faq/faqs_cubit';
import { TRY_AGAIN } from '../request_operation';
import { OK, REFUSED, recordStates, startAccountServer } from '../users/account_test_server';
import { ArticleAddCubit, ProgressArticleAddState } from './article_add_cubit';
import { ArticleDetailCubit } from './article_detail_cubit';
import { ArticleEditCubit, ProgressArticleEditState } from './article_edit_cubit';
import { ArticlesCubit } from './articles_cubit';

/**
 * The expiry lies ahead, so the holders find a usable token, and its text comes back in the tests
 * as `Bearer tok-admin`.
 */
const signedIn = { accessToken: 'tok-admin', expiredTokenDate: localIsoString(inFuture()) };
const server = startAccountServer(() => signedIn);

/**
 * Leaves the thumbnail unset when none is given, rather than setting it to undefined, so the test
 * of the POST body can expect no such key.
 */
const article = (thumbnail?: string) =>
  RequestArticle((b) => {
    b.title = 'Koi baru';
    b.publishStatus = 'PUBLISHED';
    // The markup has to reach the request body character for character; the POST test compares the
    // whole string.
    b.content = '<p>Isi <strong>tebal</strong></p><script>x()</script>';
    if (thumbnail !== undefined) b.thumbnail = thumbnail;
  });

const faq = RequestFaq((b) => {
  b.title = 'Bagaimana cara ikut lelang?';
  b.content = 'Answer';
});

/**
 * Wraps the items in the server's envelope as a single page, with both counts taken from the
 * array: `page([])` reports 0 and 0.
 */
const page = (items: unknown[]) => ({
  body: {
    responseCode: '200',
    responseMessage: 'OK',
    data: { totalElements: items.length, numberOfElements: items.length, content: items },
  },
});

describe('the news and FAQ reads', () => {
  it('asks for the first ten published articles with the title search, and answers that search', async () => {
    // One empty page for each of the two loads below.
    server.reply(page([]), page([]));
    const cubit = new ArticlesCubit();
    await cubit.loadArticles();
    // The whole URL is compared, so the sort, the page size and the status filter are fixed here
    // too. Without a search the title is still sent, as an empty parameter.
    expect(server.last.url).toBe(
      '/api/public/articles?sort=updated&direction=DESC&pageNumber=0&pageSize=10&title=&publishStatus=PUBLISHED',
    );
    expect(server.last.headers.authorization).toBe('Bearer tok-admin');
    expect(cubit.answers('')).toBe(true);
    await cubit.loadArticles({ cariTitle: 'koi & arwana' });
    expect(server.last.query).toContainEqual(['title', 'koi & arwana']);
    // The holder keeps one key, that of its latest load: after the second search it no longer
    // answers the empty title.
    expect([cubit.answers(''), cubit.answers('koi & arwana')]).toEqual([false, true]);
  });

  // The id `a/1` shows that ids are escaped: its slash becomes `%2F`, so the id stays one segment
  // of the path.
  it.each([
    [
      'getArticle',
      () => new ArticleDetailCubit(),
      (c: ArticleDetailCubit) => c.getArticle('a/1'),
      '/api/public/article/a%2F1',
    ],
    ['getFaq', () => new FaqDetailCubit(), (c: FaqDetailCubit) => c.getFaq('f1'), '/api/public/faq/f1'],
    ['loadFaqs', () => new FaqsCubit(), (c: FaqsCubit) => c.loadFaqs(), '/api/public/faq'],
  ] as const)('%s reads %s with the token', async (_, make, call, url) => {
    // Empty data will do for all three holders, since the test looks at the request and not at the
    // state that follows.
    server.reply({ body: { responseCode: '200', responseMessage: 'OK', data: {} } });
    // biome-ignore lint/suspicious/noExplicitAny: one table for three holders
    await (call as (c: any) => Promise<void>)(make());
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(url);
    expect(server.last.headers.authorization).toBe('Bearer tok-admin');
  });

  it('ends in the error state without a request when no token is stored', async () => {
    // Replaces the signed-in session with an empty one for this test.
    freshSession({});
    const cubit = new ArticlesCubit();
    const states = recordStates(cubit);
    await cubit.loadArticles();
    // The loading state still comes first, so a screen sees the same order as with a request that
    // fails on the way.
    expect(states).toEqual(['LoadingArticlesState', `ErrorArticlesState: ${TRY_AGAIN}`]);
    const faqs = new FaqDetailCubit();
    const faqStates = recordStates(faqs);
    await faqs.getFaq('f1');
    expect(faqStates).toEqual(['LoadingFaqDetailState', `ErrorFaqDetailState: ${TRY_AGAIN}`]);
    // Covers both holders: neither the article list nor the FAQ entry got as far as the server.
    expect(server.seen).toHaveLength(0);
  });

  it('shows an article that cannot be read (no author) as an error, and a FAQ entry without data as read', async () => {
    // The first answer has data but no author, the second has no data at all; each goes to the
    // holder that asks in that order.
    server.reply(
      {
        body: {
          responseCode: '200',
          responseMessage: 'OK',
          data: { id: 'a1', updated: 'x', title: 't', content: 'c', publishStatus: 'DRAFT' },
        },
      },
      { body: { responseCode: '200', responseMessage: 'OK' } },
    );
    const detail = new ArticleDetailCubit();
    const states = recordStates(detail);
    await detail.getArticle('a1');
    // Index 0 is the loading state. Only the start is matched, which leaves the wording of the
    // read error open.
    expect(states[1]).toMatch(/^ErrorArticleDetailState/);
    const entry = new FaqDetailCubit();
    await entry.getFaq('f1');
    // Recording starts after the load has ended, and a subscriber is not handed the current state,
    // so the list is empty and the result is read from `entry.state`.
    expect(recordStates(entry)).toEqual([]);
    expect(entry.state.constructor.name).toBe('LoadedFaqDetailState');
  });
});

describe('the news and FAQ writes', () => {
  it('posts an article with its progress, and sends the thumbnail key only when given', async () => {
    server.reply(OK('a1', 'Artikel berhasil ditambahkan'), OK('a1', 'Artikel berhasil diubah'));
    const add = new ArticleAddCubit();
    const states = recordStates(add);
    const progress: string[] = [];
    // A second subscriber beside the recorder, keeping just the progress texts.
    add.subscribe((s) => {
      if (s instanceof ProgressArticleAddState) progress.push(s.text);
    });
    await add.addArticleAdd(article());
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe('/api/public/article');
    // The keys come in the model's order, not in the order the builder set them: content stands
    // before publishStatus here, but is assigned after it.
    expect(server.last.body).toBe(
      '{"title":"Koi baru","content":"<p>Isi <strong>tebal</strong></p><script>x()</script>","publishStatus":"PUBLISHED"}',
    );
    expect(states[0]).toBe('LoadingArticleAddState');
    // Taken from the end, because the number of progress states in between is not fixed.
    expect(states.at(-1)).toBe('LoadedArticleAddState: Artikel berhasil ditambahkan');
    // Whatever the client knows of the total, a percentage and never NaN.
    for (const p of progress) expect(p).toMatch(/^Progress: \d+ %$/);

    const edit = new ArticleEditCubit();
    await edit.editFaq('a1', article('data:image/png;base64,iVBORw0KGgo='));
    expect(server.last.method).toBe('PUT');
    expect(server.last.path).toBe('/api/public/article/a1');
    // A partial match: the thumbnail must be present and unchanged, and the other keys are not
    // looked at.
    expect(server.last.json).toMatchObject({ thumbnail: 'data:image/png;base64,iVBORw0KGgo=' });
  });

  it('reports each new percentage of an update once, in order, before the answer', async () => {
    const answer = RespondGlobal.read({ responseCode: '200', responseMessage: 'Artikel berhasil diubah' });
    // Patched on the prototype, so it also takes effect for the API object the holder reaches
    // through its repository.
    const put = vi
      .spyOn(ArticleApi.prototype, 'putArticle')
      .mockImplementation(async (_id, _headers, _body, opts = {}) => {
        // Of a total of 10 these are 0, 50, 50 and 100 percent. The repeated 50 must not be
        // emitted again, which leaves three progress states.
        for (const sent of [0, 5, 5, 10]) opts.onSendProgress?.(sent, 10);
        return { data: answer, statusCode: 200 } as TypedResponse<RespondGlobal>;
      });
    try {
      const edit = new ArticleEditCubit();
      const seen: string[] = [];
      edit.subscribe((s) => seen.push(s instanceof ProgressArticleEditState ? s.text : s.constructor.name));
      await edit.editFaq('a1', article());
      expect(seen).toEqual([
        'LoadingArticleEditState',
        'Progress: 0 %',
        'Progress: 50 %',
        'Progress: 100 %',
        'LoadedArticleEditState',
      ]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would call the patched
      // method.
      put.mockRestore();
    }
  });

  it.each([
    ['addArticleAdd', () => new ArticleAddCubit().addArticleAdd(article()), ArticleAddCubit],
    ['addFaq', () => new FaqAddCubit().addFaq(faq), FaqAddCubit],
  ] as const)('%s sends once for a double tap', async (_, __, Holder) => {
    // The delay keeps the first request open while the second call comes in.
    server.reply({ ...OK(), delayMs: 40 });
    const holder = new Holder();
    // The two holders name their create method differently, so the call is picked by class.
    const send = () =>
      holder instanceof ArticleAddCubit ? holder.addArticleAdd(article()) : (holder as FaqAddCubit).addFaq(faq);
    // Both calls start before either is awaited. The ignored one must settle as well, or this
    // would never finish.
    await Promise.all([send(), send()]);
    expect(server.seen).toHaveLength(1);
  });

  it('puts and posts a FAQ entry as question and answer, keeping a refusal as its message', async () => {
    // The first reply answers the POST, the 404 answers the PUT.
    server.reply(OK('f1', 'FAQ berhasil ditambahkan'), REFUSED('FAQ tidak ditemukan', 404));
    await new FaqAddCubit().addFaq(faq);
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe('/api/public/faq');
    expect(server.last.body).toBe('{"title":"Bagaimana cara ikut lelang?","content":"Answer"}');
    const edit = new FaqEditCubit();
    const states = recordStates(edit);
    await edit.editFaq('f9', faq);
    expect(server.last.method).toBe('PUT');
    expect(server.last.path).toBe('/api/public/faq/f9');
    // The server's own message ends up in the error state, not the general `TRY_AGAIN` text.
    expect(states).toEqual(['LoadingFaqEditState', 'ErrorFaqEditState: FAQ tidak ditemukan']);
  });
});
