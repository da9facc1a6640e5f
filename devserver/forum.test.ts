/*
 * Runs the forum routes of a development server through the API client: lists and searches, adding
 * and editing, and the refusals. Each call carries the headers of one demo account, so the same
 * request can be tried as administrator, author or another user. Calls that must fail go through
 * `refusal`, whose status and message are then compared. Expected ids, names and counts come from
 * the demo forums, so a change to that data may need one here. The forum and the post added by the
 * tests are found again by a name or title the demo data doesn't use.
 */
import { describe, expect, it } from 'vitest';
import { RequestComment } from '../openapi/src/model/request_comment';
import { RequestForum } from '../openapi/src/model/request_forum';
import { RequestForumArticle } from '../openapi/src/model/request_forum_article';
import { RequestForumTopic } from '../openapi/src/model/request_forum_topic';
import { HOSTILE_COMMENT } from './forum_data';
import { PHOTO_PREFIX } from './photos';
import { devServerForTests, refusal } from './test_kit';

const dev = devServerForTests();
/**
 * Functions and not values, so that a token is asked for while a test runs, not while the file
 * loads.
 */
const asAdmin = () => dev.bearer('admin@tarvelo.test');
const asMember = () => dev.bearer('member@tarvelo.test');
/**
 * The judge's account: neither an administrator nor the author of what the tests write, which is
 * what the 403 checks on editing need.
 */
const asOther = () => dev.bearer('juri@tarvelo.test');
const forumApi = () => dev.api.getForumApi();

/**
 * Twelve bytes behind the photo prefix: enough for the server to store the upload under a .png
 * name, but not a whole picture.
 */
const PNG = PHOTO_PREFIX + Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]).toString('base64');

/**
 * The script in the content is there on purpose: the post must come back with it unchanged.
 * Without a thumbnail the field stays unset, which on an edit means the stored picture is kept.
 */
const post = (topicId: string, title = 'Koi saya tidak mau makan', thumbnail?: string) =>
  RequestForumArticle((b) => {
    b.title = title;
    b.content = '<p>Sudah <b>tiga</b> hari</p><script>alert(1)</script>';
    b.forumTopicId = topicId;
    if (thumbnail !== undefined) b.thumbnail = thumbnail;
  });
const comment = (text: string) =>
  RequestComment((b) => {
    b.comment = text;
  });
const forum = (name: string, publishStatus: 'PUBLISHED' | 'DRAFT', thumbnail?: string) =>
  RequestForum((b) => {
    b.name = name;
    b.description = `Tentang ${name}`;
    b.publishStatus = publishStatus;
    if (thumbnail !== undefined) b.thumbnail = thumbnail;
  });

describe('forums and topics', () => {
  it('lists published forums to members, drafts to administrators asking for every status', async () => {
    const member = await asMember();
    const published = await forumApi().getForums(member, '', 'PUBLISHED');
    const names = published.data?.data.content.map((f) => f.name) ?? [];
    expect(names).toContain('Komunitas Koi');
    expect(names).not.toContain('Persiapan Lomba');
    // For a member an empty status gives the same list as PUBLISHED; for the administrator below
    // it also brings the drafts.
    expect((await forumApi().getForums(member, '', '')).data?.data.content.map((f) => f.name)).toEqual(names);
    const all = await forumApi().getForums(await asAdmin(), '', '');
    expect(all.data?.data.content.map((f) => f.publishStatus)).toContain('DRAFT');
    // The search ignores case and matches part of a name.
    expect((await forumApi().getForums(member, 'ARWANA', 'PUBLISHED')).data?.data.content.map((f) => f.name)).toEqual([
      'Pecinta Arwana',
    ]);
    // This forum exists as a draft with one topic, yet a member gets the same 404 as for a missing
    // one, so the answer doesn't tell that it is there.
    expect(await refusal(forumApi().getForumTopics(member, 'forum-lomba', ''))).toEqual({
      status: 404,
      message: 'Forum tidak ditemukan',
    });
    // Empty headers carry no token.
    expect(await refusal(forumApi().getForums({}, '', ''))).toMatchObject({ status: 401 });
  });

  it('lets administrators add and edit forums and topics, keeping a stored picture without a new one', async () => {
    const admin = await asAdmin();
    const api = forumApi();
    expect((await api.postForum(admin, forum('Guppy', 'DRAFT', PNG))).data?.responseMessage).toBe(
      'Forum berhasil ditambahkan',
    );
    // The new forum's id is learned by searching for its name, and the edits below need it.
    const added = (await api.getForums(admin, 'Guppy', '')).data?.data.content[0];
    expect(added).toMatchObject({ name: 'Guppy', publishStatus: 'DRAFT' });
    expect(added?.thumbnail).toMatch(/\/api\/files\/.+\.png$/);
    // Sent without a thumbnail, so the check after it shows that the address from the first upload
    // is still there. The search for "Guppy" finds the new name too.
    await api.putFourm(admin, added?.id ?? '', forum('Guppy Hias', 'PUBLISHED'));
    const edited = (await api.getForums(admin, 'Guppy', '')).data?.data.content[0];
    expect(edited).toMatchObject({ name: 'Guppy Hias', publishStatus: 'PUBLISHED', thumbnail: added?.thumbnail });

    const name = (n: string) =>
      RequestForumTopic((b) => {
        b.name = n;
      });
    await api.postForumTopic(admin, edited?.id ?? '', name('Pakan'));
    const topic = (await api.getForumTopics(admin, edited?.id ?? '', '')).data?.data.content[0];
    await api.putForumTopic(admin, topic?.id ?? '', name('Pakan hidup'));
    // "hidup" occurs only in the new name, so this shows both the renaming and the search.
    expect((await api.getForumTopics(admin, edited?.id ?? '', 'hidup')).data?.data.content.map((t) => t.name)).toEqual([
      'Pakan hidup',
    ]);
    const member = await asMember();
    expect(await refusal(api.postForum(member, forum('x', 'DRAFT')))).toMatchObject({ status: 403 });
    expect(await refusal(api.putForumTopic(member, topic?.id ?? '', name('x')))).toMatchObject({ status: 403 });
    // A name of blanks counts as empty.
    expect(await refusal(api.postForumTopic(admin, 'forum-koi', name(' ')))).toMatchObject({ status: 400 });
  });
});

describe('posts and comments', () => {
  it('filters the posts by topics or by title, newest first, with their authors and comment counts', async () => {
    const member = await asMember();
    const api = forumApi();
    // An empty set of topics and an empty title mean no filter.
    const all = (await api.getForumArticles(member, 'forum-koi', new Set(), '')).data?.data.content ?? [];
    expect(new Set(all.map((p) => p.user.fullname)).size).toBeGreaterThan(2);
    const created = all.map((p) => p.created);
    // Text order is time order for these stamps, as the year comes first and each part has a fixed
    // width. The copy matters: sort and reverse work in place and would otherwise change `created`
    // itself, so that the check compared a list with itself.
    expect(created).toEqual([...created].sort().reverse());
    // The two are comment-3 and comment-4 of the demo data.
    expect(all.find((p) => p.id === 'post-kolam')).toMatchObject({ totalComment: 2, forumTopic: { name: 'Kolam' } });
    // Several topics widen the result: a post under either one is listed. Sets are compared
    // because topic-pakan has more than one post.
    const two = await api.getForumArticles(member, 'forum-koi', new Set(['topic-pakan', 'topic-air']), '');
    expect(new Set(two.data?.data.content.map((p) => p.forumTopic.id))).toEqual(new Set(['topic-pakan', 'topic-air']));
    const found = await api.getForumArticles(member, 'forum-koi', new Set(), 'HIJAU');
    expect(found.data?.data.content.map((p) => p.title)).toEqual(['Air kolam hijau terus']);
  });

  it('keeps a post and a comment as they were written, and lets only their author change them', async () => {
    const member = await asMember();
    const api = forumApi();
    expect((await api.postForumArticle(member, post('topic-air', 'Pompa mati', PNG))).data?.responseMessage).toBe(
      'Post berhasil ditambahkan',
    );
    // The post is sent with a `thumbnail` but answered with a `photo`; its address is kept here
    // for the check after the edit.
    const mine = (await api.getForumArticles(member, 'forum-koi', new Set(), 'Pompa mati')).data?.data.content[0];
    expect(mine).toMatchObject({
      content: '<p>Sudah <b>tiga</b> hari</p><script>alert(1)</script>',
      forum: { id: 'forum-koi' },
      totalComment: 0,
      user: { id: 'user-member' },
    });
    const id = mine?.id ?? '';
    await api.postComment(member, id, comment(HOSTILE_COMMENT));
    const comments = (await api.getComments(member, id)).data?.data;
    expect(comments?.numberOfElements).toBe(1);
    // Equal to the text sent, so nothing was stripped or escaped on the way in or out.
    expect(comments?.content[0]).toMatchObject({ comment: HOSTILE_COMMENT, user: { fullname: 'Budi Member' } });

    const other = await asOther();
    expect(await refusal(api.putForumArticle(other, id, post('topic-air', 'Bukan punya saya')))).toMatchObject({
      status: 403,
    });
    expect(await refusal(api.putComment(other, comments?.content[0]?.id ?? '', comment('x')))).toMatchObject({
      status: 403,
    });
    // Moves the post to another topic of the same forum and sends no picture; the topic must
    // change while the photo stays.
    await api.putForumArticle(member, id, post('topic-pakan', 'Pompa sudah hidup'));
    const edited = (await api.getForumArticle(member, id)).data?.data;
    expect(edited).toMatchObject({ title: 'Pompa sudah hidup', forumTopic: { id: 'topic-pakan' }, photo: mine?.photo });
    // topic-arwana-rawat belongs to forum-arwana, and a post may change its topic only within its
    // own forum. Here even the author is refused.
    expect(await refusal(api.putForumArticle(member, id, post('topic-arwana-rawat')))).toEqual({
      status: 400,
      message: 'Topik bukan dari forum ini',
    });
    expect(await refusal(api.postComment(member, id, comment(' ')))).toEqual({
      status: 400,
      message: 'Komentar tidak boleh kosong',
    });
  });

  it('answers an unknown post, topic or comment with 404', async () => {
    const member = await asMember();
    const api = forumApi();
    // Comments are asked for by post, so the unknown id is reported as a missing post.
    expect(await refusal(api.getComments(member, 'nope'))).toEqual({ status: 404, message: 'Post tidak ditemukan' });
    expect(await refusal(api.postForumArticle(member, post('nope')))).toEqual({
      status: 404,
      message: 'Topik tidak ditemukan',
    });
    expect(await refusal(api.putComment(member, 'nope', comment('x')))).toMatchObject({ status: 404 });
  });
});
