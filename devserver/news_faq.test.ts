/*
 * Runs the article and FAQ endpoints of the development server through the generated API client,
 * as administrator, as member and without a sign-in. What is written in one call is read back in
 * the next, so the steps inside a test depend on their order: the update needs the id found after
 * the create, and the last FAQ check needs the count taken before anything was added. Refused
 * calls go through refusal(), which turns the failure into a status and message to compare.
 */
import { describe, expect, it } from 'vitest';
import { RequestArticle } from '../openapi/src/model/request_article';
import { RequestFaq } from '../openapi/src/model/request_faq';
import { devServerForTests, refusal } from './test_kit';

const dev = devServerForTests();
/**
 * A function and not a stored header, because a reset ends the sessions and a header obtained
 * before it no longer works.
 */
const asAdmin = () => dev.bearer('admin@tarvelo.test');
const asMember = () => dev.bearer('member@tarvelo.test');
const articleApi = () => dev.api.getArticleApi();
const faqApi = () => dev.api.getFaqApi();

/**
 * Holds a script element and an event handler. As the default content of article(), it shows that
 * the server gives back the editor's HTML unchanged when a read equals it exactly.
 */
const HOSTILE = '<p>Halo</p><script>alert(1)</script><img src=x onerror="alert(2)">';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const article = (over: Partial<Record<'title' | 'content' | 'publishStatus' | 'thumbnail', string>> = {}) =>
  RequestArticle((b) => {
    b.title = over.title ?? 'Berita uji';
    // With ?? an empty string is kept, so content: '' sends an empty article and not the default
    // HTML.
    b.content = over.content ?? HOSTILE;
    b.publishStatus = over.publishStatus ?? 'PUBLISHED';
    // Left unset when not given, since a request without a thumbnail is how an update says to keep
    // the present picture.
    if (over.thumbnail !== undefined) b.thumbnail = over.thumbnail;
  });

describe('articles', () => {
  it('lists the published ones newest first, searched by title, with their authors', async () => {
    const r = await articleApi().getArticles(await asMember(), '');
    const items = r.data?.data.content ?? [];
    // Compares with a list of the same length, so an empty answer would pass this line; the format
    // check on updated[0] below is what fails then.
    expect(items.map((a) => a.publishStatus)).toEqual(items.map(() => 'PUBLISHED'));
    const updated = items.map((a) => a.updated);
    // The times are fixed-width text from year down to second, so sorting them as text sorts them
    // by time. The copy matters because sort() works in place and would reorder the list being
    // checked.
    expect(updated).toEqual([...updated].sort().reverse());
    expect(updated[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(items[0]?.user.fullname).toBe('Ani Admin');
    // Sent without any sign-in header and in another letter case than the title, so the list has
    // to be open to visitors and the search has to ignore case.
    const found = await articleApi().getArticles({}, 'AIR akuarium');
    expect(found.data?.data.content.map((a) => a.title)).toEqual(['Tips menjaga kualitas air akuarium']);
  });

  it('keeps what the editor wrote, and the thumbnail only when a picture comes', async () => {
    const admin = await asAdmin();
    const articles = articleApi();
    const posted = await articles.postArticle(admin, article({ title: 'Koi baru', thumbnail: PNG }));
    expect(posted.data?.responseMessage).toBe('Berita berhasil ditambahkan');
    const list = await articles.getArticles(admin, 'Koi baru');
    // The id is looked up by title in the list, which works because the article was posted as
    // PUBLISHED; a draft would not be found this way.
    const id = list.data?.data.content[0]?.id ?? '';
    const first = await articles.getArticleDetail(id, admin);
    expect(first.data?.data.content).toBe(HOSTILE);
    // The picture went in as a data URL and comes back as the address of a stored file.
    expect(first.data?.data.thumbnail).toMatch(/\/api\/files\/.+\.png$/);

    // No thumbnail is sent, so the address read next must equal the first one. The empty content
    // must be stored as it is: an article may be empty, while an FAQ answer may not.
    await articles.putArticle(id, admin, article({ title: 'Koi lama', publishStatus: 'DRAFT', content: '' }));
    const second = await articles.getArticleDetail(id, admin);
    expect(second.data?.data).toMatchObject({ title: 'Koi lama', content: '', thumbnail: first.data?.data.thumbnail });
    // A draft is not listed, and members cannot open it.
    expect((await articles.getArticles(admin, 'Koi lama')).data?.data.content).toEqual([]);
    // The administrator has just read the same draft, while a member gets the 404 of an article
    // that does not exist and so does not learn that there is a draft.
    expect(await refusal(articles.getArticleDetail(id, await asMember()))).toEqual({
      status: 404,
      message: 'Berita tidak ditemukan',
    });
  });

  // The second column holds functions, so signing in happens inside the test. The last row carries
  // the same image/png label as the accepted picture, so the refusal has to come from the bytes
  // and not from the label.
  it.each([
    ['a member', asMember, article(), 403, 'Hanya admin yang boleh mengelola berita'],
    ['an empty title', asAdmin, article({ title: ' ' }), 400, 'Judul tidak boleh kosong'],
    ['another status', asAdmin, article({ publishStatus: 'ARCHIVED' }), 400, 'Status publish tidak valid'],
    [
      'a picture that is no picture',
      asAdmin,
      article({ thumbnail: 'data:image/png;base64,PGh0bWw+' }),
      400,
      'Format foto tidak valid',
    ],
  ])('refuses a create by %s', async (_, who, body, status, message) => {
    expect(await refusal(articleApi().postArticle(await who(), body))).toEqual({ status, message });
  });
});

describe('FAQ', () => {
  it('lists, reads, adds and updates entries; a reset brings the seed back', async () => {
    const admin = await asAdmin();
    const faq = faqApi();
    const before = (await faq.getFaqs(admin)).data?.data?.content ?? [];
    expect(before.length).toBeGreaterThan(0);
    const request = (title: string, content: string) =>
      RequestFaq((b) => {
        b.title = title;
        b.content = content;
      });
    expect((await faq.postFaq(admin, request('Baru?', 'Answer'))).data?.responseMessage).toBe(
      'FAQ berhasil ditambahkan',
    );
    // at(-1) relies on new entries being listed last.
    const added = (await faq.getFaqs(admin)).data?.data?.content?.at(-1);
    expect(added).toMatchObject({ title: 'Baru?', content: 'Answer' });
    await faq.putFaq(added?.id ?? '', admin, request('Diubah?', '<p>Ya</p>'));
    expect((await faq.getFaq(added?.id ?? '', admin)).data?.data).toMatchObject({
      title: 'Diubah?',
      content: '<p>Ya</p>',
    });
    expect(await refusal(faq.postFaq(admin, request('Kosong?', '')))).toEqual({
      status: 400,
      message: 'Conten tidak boleh kosong',
    });
    expect(await refusal(faq.postFaq(await asMember(), request('x', 'y')))).toMatchObject({ status: 403 });
    expect(await refusal(faq.getFaqs({}))).toMatchObject({ status: 401 });

    // The reset ends the sessions too.
    await dev.reset();
    // Equal to the count taken before the add, so the entry added above must be gone.
    expect((await faq.getFaqs(await asAdmin())).data?.data?.content).toHaveLength(before.length);
  });
});
