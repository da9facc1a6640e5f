/*
 * Runs the forum list, a forum's posts and a post's comments as real screens with navigation
 * between them, over fake data holders. Each test opens a screen through show, which makes new
 * fakes and mounts the routes; the shared variables hold nothing usable before that. From then on
 * a test acts as the user, plays the server by calling answer on a loading fake or play on a
 * recording one, and checks the page, the request keys in asked and the bodies in sent. The asked
 * lists grow through a test, so the newest request is read with at(-1).
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RespondForumArticlesDataContentInner } from '../../../openapi/src/model/respond_forum_articles_data_content_inner';
import {
  AddForumTopicArticleCubit,
  ErrorAddForumTopicArticleState,
  LoadedAddForumTopicArticleState,
  ProgressAddForumTopicArticleState,
} from '../../bloc/forum/article/add_article_cubit';
import { ForumArticlesCubit, forumArticlesKey } from '../../bloc/forum/article/articles_cubit';
import {
  EditForumTopicArticleCubit,
  LoadedEditForumTopicArticleState,
} from '../../bloc/forum/article/edit_article_cubit';
import { GetForumTopicArticleCubit } from '../../bloc/forum/article/get_article_cubit';
import {
  AddForumTopicArticleCommentCubit,
  ErrorAddForumTopicArticleCommentState,
  LoadedAddForumTopicArticleCommentState,
} from '../../bloc/forum/comment/add_comment_cubit';
import { CommentsCubit, ErrorCommentsState } from '../../bloc/forum/comment/comments_cubit';
import {
  EditForumTopicArticleCommentCubit,
  LoadedEditForumTopicArticleCommentState,
} from '../../bloc/forum/comment/edit_comment_cubit';
import { ForumsCubit, forumsKey } from '../../bloc/forum/forums_cubit';
import { ErrorTopicsState, TopicsCubit, topicsKey } from '../../bloc/forum/topic/topics_cubit';
import { errorColor } from '../../constants';
import type { AppNavigator } from '../../navigator';
import { freshSession } from '../../utils/session_test_kit';
import type { DetailPostForumArgs } from '../global/arguments/detail_post_forum';
import { ForumArguments } from '../global/arguments/forum';
import DetailForumScreen from './detail_forum_screen';
import DetailPostForumScreen from './detail_post_forum_screen';
import {
  commentItem,
  commentsAnswer,
  FakeComments,
  FakeForums,
  FakePost,
  FakePosts,
  FakeTopics,
  forumItem,
  forumsAnswer,
  mount,
  postItem,
  postsAnswer,
  type Recording,
  recording,
  saved,
  topicItem,
  topicsAnswer,
} from './forum_test_kit';
import ListForumScreen from './list_forum_screen';

/**
 * The forms and sheets come along inside these screens, so they are under test too.
 */
const routes = {
  list_forum_screen: ListForumScreen,
  detail_forum_screen: DetailForumScreen,
  detail_post_forum_screen: DetailPostForumScreen,
};

/**
 * Assigned anew by show; the helpers below read these variables when called, not when defined.
 */
let nav: AppNavigator;
let forums: FakeForums;
let topics: FakeTopics;
let posts: FakePosts;
let comments: FakeComments;
let post: FakePost;
let addPost: Recording<AddForumTopicArticleCubit>;
let editPost: Recording<EditForumTopicArticleCubit>;
let addComment: Recording<AddForumTopicArticleCommentCubit>;
let editComment: Recording<EditForumTopicArticleCommentCubit>;

/**
 * The fakes are made before mount, because the screens ask for their holders while they are first
 * drawn.
 */
function show(start: (nav: AppNavigator) => void) {
  forums = new FakeForums();
  topics = new FakeTopics();
  posts = new FakePosts();
  comments = new FakeComments();
  post = new FakePost();
  addPost = new (recording(AddForumTopicArticleCubit, 'addForumTopicArticle'))();
  editPost = new (recording(EditForumTopicArticleCubit, 'editForumTopicArticle'))();
  addComment = new (recording(AddForumTopicArticleCommentCubit, 'addForumTopicArticleComment'))();
  editComment = new (recording(EditForumTopicArticleCommentCubit, 'editForumTopicArticleComment'))();
  // The factories return the very objects held above, so what a test answers or plays reaches the
  // screens. The outer parentheses are needed: a statement that starts with a brace would be read
  // as a block.
  ({ nav } = mount(routes, start, (h) => {
    h.register(ForumsCubit, () => forums);
    h.register(TopicsCubit, () => topics);
    h.register(ForumArticlesCubit, () => posts);
    h.register(CommentsCubit, () => comments);
    h.register(GetForumTopicArticleCubit, () => post);
    h.register(AddForumTopicArticleCubit, () => addPost);
    h.register(EditForumTopicArticleCubit, () => editPost);
    h.register(AddForumTopicArticleCommentCubit, () => addComment);
    h.register(EditForumTopicArticleCommentCubit, () => editComment);
  }));
}

const me = { id: 'u-me', fullname: 'Budi Member' };
const other = { id: 'u-other', fullname: 'Ayu Lestari' };
const forum = new ForumArguments({ id: 'f1', name: 'Komunitas Koi', userId: me.id });
/**
 * The screen first asks with an empty query; the tests rely on that giving the same key as no
 * query at all.
 */
const allPosts = forumArticlesKey('f1');
const forumTopics = topicsKey('f1');

/** The forum list, and over it the forum's posts. */
const openForum = () => {
  // The list is started beneath the forum, which lets a test see that the forum's searches don't
  // reach it.
  show((n) => n.start('list_forum_screen'));
  // void keeps the result of push from act, which would take a returned promise as an asynchronous
  // callback that needs awaiting.
  act(() => void nav.push('detail_forum_screen', forum));
};

/**
 * Without a content the item keeps the one postItem gave it, as spreading undefined adds nothing.
 * The author is me, so these posts are the user's own.
 */
const postArgs = (id: string, content?: string): DetailPostForumArgs => ({
  data: RespondForumArticlesDataContentInner.read({ ...postItem(id, `Post ${id}`, me), ...(content && { content }) }),
  userId: me.id,
  forumId: 'f1',
});
const openPost = (id: string, content?: string) =>
  show((n) => {
    n.start('list_forum_screen');
    void n.push('detail_post_forum_screen', postArgs(id, content));
  });

/**
 * Queries go through the route on top, so a match in a screen beneath can't satisfy them. It is
 * looked up at each call, because a push or a pop changes the result.
 */
const top = () => document.querySelector(`[data-route="${nav.top?.name}"]`) as HTMLElement;
/**
 * The sheet is looked up in the whole document by MUI's drawer class, not inside the route. The
 * cast hides that the result is null once the sheet is gone, which the tests wait for.
 */
const sheet = () => document.querySelector('.MuiDrawer-paper') as HTMLElement;
/**
 * An absent status and an empty one both give ''. The sheet must be open, as within needs an
 * element.
 */
const status = () => within(sheet()).queryByRole('status')?.textContent ?? '';
const articles = () =>
  within(top())
    .queryAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));
/**
 * Climbs from the text to the snackbar's root, the element whose background colour the tests
 * check.
 */
const snack = async (text: string) => (await screen.findByText(text)).closest('.MuiSnackbarContent-root');

beforeEach(() => {
  freshSession({});
});

describe("a forum's posts", () => {
  it("shows all of a page without a count, and the menu on the user's own posts only", async () => {
    openForum();
    // Comparing the whole array also shows that opening the forum asks just once.
    await waitFor(() => expect(posts.asked).toEqual([allPosts]));
    // The three authors cover the menu's cases: the user, somebody else, and none at all.
    posts.answer(
      allPosts,
      postsAnswer([
        postItem('p1', 'Milik saya', me),
        postItem('p2', 'Milik Ayu', other),
        postItem('p3', 'Tanpa penulis'),
      ]),
    );
    expect(articles()).toEqual(['Milik saya', 'Milik Ayu', 'Tanpa penulis']);
    // The pattern would match the menu of any post, so a list of one shows that the other two have
    // none.
    expect(
      within(top())
        .getAllByRole('button', { name: /^Menu / })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Menu Milik saya']);
    expect(within(top()).getAllByText('2 Komentar')).toHaveLength(3);
  });

  it('filters by the ticked topic ids, kept by id when the list changes; a search replaces the filter', async () => {
    const user = userEvent.setup();
    openForum();
    await waitFor(() => expect(posts.asked).toEqual([allPosts]));
    posts.answer(allPosts, postsAnswer([]));
    await user.click(within(top()).getByRole('button', { name: 'Filter by Topik' }));
    await waitFor(() => expect(topics.asked).toEqual([forumTopics]));
    topics.answer(forumTopics, topicsAnswer([topicItem('a', 'Pakan'), topicItem('b', 'Air')]));
    await user.click(within(sheet()).getByLabelText('Air'));
    // A later, longer list in another order: the tick stays with its topic.
    topics.answer(forumTopics, topicsAnswer([topicItem('c', 'Kolam'), topicItem('a', 'Pakan'), topicItem('b', 'Air')]));
    // A function, since the boxes must be read again after each new answer; it pairs label and
    // tick in screen order.
    const ticks = () =>
      within(sheet())
        .getAllByRole('checkbox')
        .map((c) => [c.closest('label')?.textContent, (c as HTMLInputElement).checked]);
    expect(ticks()).toEqual([
      ['Kolam', false],
      ['Pakan', false],
      ['Air', true],
    ]);
    await user.click(within(sheet()).getByLabelText('Kolam'));
    await user.click(within(sheet()).getByRole('button', { name: 'Terapkan FIlter' }));
    // The ids stand in the order of ticking: Air (b) first, then Kolam (c), though the list shows
    // Kolam on top.
    const filtered = forumArticlesKey('f1', { idTopics: ['b', 'c'] });
    expect(posts.asked.at(-1)).toBe(filtered);
    // The sheet leaves the page after its closing transition, so its absence is waited for.
    await waitFor(() => expect(sheet()).toBeNull());

    // Back on top the forum keeps its filter, and the sheet opens with the topics in force ticked.
    act(() => void nav.push('detail_post_forum_screen', postArgs('p1')));
    act(() => nav.pop());
    await waitFor(() => expect(posts.asked.at(-1)).toBe(filtered));
    await user.click(within(top()).getByRole('button', { name: 'Filter by Topik' }));
    // The reopened form asks for the topics again. Its ticks on Kolam and Air come from the query
    // in force, not from the earlier form, which is gone.
    topics.answer(forumTopics, topicsAnswer([topicItem('c', 'Kolam'), topicItem('a', 'Pakan'), topicItem('b', 'Air')]));
    expect(ticks()).toEqual([
      ['Kolam', true],
      ['Pakan', false],
      ['Air', true],
    ]);
    await user.click(within(sheet()).getByLabelText('Kolam'));
    await user.click(within(sheet()).getByLabelText('Pakan'));
    await user.click(within(sheet()).getByRole('button', { name: 'Terapkan FIlter' }));
    // From b and c, unticking Kolam takes c away and ticking Pakan adds a at the end.
    expect(posts.asked.at(-1)).toBe(forumArticlesKey('f1', { idTopics: ['b', 'a'] }));
    await waitFor(() => expect(sheet()).toBeNull());

    // A search asks with the title alone, and the forum list beneath hears nothing of it.
    await user.type(within(top()).getByRole('textbox', { name: 'Search' }), 'koi');
    // The request need not come with the last key press, so it is waited for, and just the newest
    // one counts.
    await waitFor(() => expect(posts.asked.at(-1)).toBe(forumArticlesKey('f1', { name: 'koi' })));
    expect(forums.asked).toEqual([forumsKey('', 'PUBLISHED')]);

    // The sheet starts empty; applying nothing shows every post.
    await user.click(within(top()).getByRole('button', { name: 'Filter by Topik' }));
    topics.answer(forumTopics, topicsAnswer([topicItem('a', 'Pakan')]));
    // The title search replaced the topics in the query, so none is in force and Pakan opens
    // without a tick.
    expect(within(sheet()).getByLabelText('Pakan')).not.toBeChecked();
    await user.click(within(sheet()).getByRole('button', { name: 'Terapkan FIlter' }));
    expect(posts.asked.at(-1)).toBe(allPosts);
    await waitFor(() => expect(sheet()).toBeNull());
    // Applying raised the search round, so the field was mounted anew and "koi" is gone.
    expect(within(top()).getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('shows a failed topic load in the sheet, and then applies no topic', async () => {
    const user = userEvent.setup();
    openForum();
    await user.click(within(top()).getByRole('button', { name: 'Filter by Topik' }));
    // The button's previous sibling is the scrolling box around the topics; it is clicked while no
    // answer has come yet.
    await user.click(
      within(sheet()).getByRole('button', { name: 'Terapkan FIlter' }).previousElementSibling as Element,
    );
    topics.answer(forumTopics, topicsAnswer([topicItem('a', 'Pakan')]));
    await user.click(within(sheet()).getByLabelText('Pakan'));
    // Pakan is still in the form's set of ticks when the failure arrives, but the holder's state
    // is no longer a loaded one.
    topics.answer(forumTopics, new ErrorTopicsState('Topik gagal dimuat'));
    expect(within(sheet()).getByText('Topik gagal dimuat')).toBeInTheDocument();
    await user.click(within(sheet()).getByRole('button', { name: 'Terapkan FIlter' }));
    // With no topic on screen the tick is dropped, and an empty list of ids asks for all posts.
    expect(posts.asked.at(-1)).toBe(allPosts);
  });

  // Each row gives the words for the title, the stored userModel and the user id the forum should
  // open with. The first three have no usable id and lead to '', which isAuthor takes for nobody
  // signed in.
  it.each([
    ['no stored summary', undefined, ''],
    ['a summary that cannot be read', '{not json', ''],
    ['a summary without an id', JSON.stringify({ name: 'Budi' }), ''],
    ['the signed-in user', JSON.stringify({ userId: 'u-me' }), 'u-me'],
  ])('a forum opens its posts with %s', async (_, userModel, userId) => {
    // Replaces the session made in beforeEach, and comes before show so that the screens start
    // with it. The undefined row leaves userModel out altogether, which is a different case from
    // storing an unreadable one.
    freshSession(userModel === undefined ? {} : { userModel });
    show((n) => n.start('list_forum_screen'));
    await waitFor(() => expect(forums.asked).toEqual([forumsKey('', 'PUBLISHED')]));
    forums.answer(forumsKey('', 'PUBLISHED'), forumsAnswer([forumItem('f1', 'Komunitas Koi')], 5));
    await userEvent.click(screen.getByRole('button', { name: 'Komunitas Koi' }));
    await waitFor(() => expect(nav.top?.name).toBe('detail_forum_screen'));
    // toEqual compares the fields and not the class, so a plain object can be held against the
    // route's arguments.
    expect(nav.top?.arg).toEqual({ id: 'f1', name: 'Komunitas Koi', userId });
  });
});

describe("a post's comments", () => {
  it("shows the post and the comments of its own post only, sanitised, the menu on the user's own", async () => {
    // The markup mixes what should survive, the text and its alignment, with what should go:
    // another style, an event handler and a script.
    openPost('p2', '<p style="text-align:right;position:fixed" onclick="x()">Kanan</p><script>x()</script>');
    const content = within(top()).getByTestId('post-content');
    // The attribute is matched whole, so this also fails if the position style is left in.
    expect(await within(content).findByText('Kanan')).toHaveAttribute('style', 'text-align: right');
    expect(content.querySelector('script, [onclick]')).toBeNull();
    await waitFor(() => expect(comments.asked).toEqual(['p2']));
    expect(post.asked).toEqual(['p2']);
    // Nothing has been answered yet, so a spinner holds the place of the count.
    expect(within(top()).getByLabelText('Memuat jumlah komentar')).toBeInTheDocument();
    // Another post's answer arriving late shows nothing.
    comments.answer('p1', commentsAnswer([commentItem('c0', '<p>Komentar post lain</p>', other)]));
    // The screen's frames are keyed by p2, so an answer for p1 isn't drawn.
    expect(within(top()).queryByText('Komentar post lain')).toBeNull();
    comments.answer(
      'p2',
      commentsAnswer([
        commentItem('c1', '<p>Punya saya</p>', me),
        commentItem('c2', '<p style="text-align:center;position:fixed">Tengah</p><script>x()</script>', other),
      ]),
    );
    expect(await within(top()).findByText('Tengah')).toHaveAttribute('style', 'text-align: center');
    expect(top().querySelector('script')).toBeNull();
    expect(within(top()).getByText('2 Komentar')).toBeInTheDocument();
    // c1 is the user's and c2 is the other member's, so one menu is due.
    expect(within(top()).getAllByRole('button', { name: /^Menu komentar/ })).toHaveLength(1);
    comments.answer('p2', new ErrorCommentsState('Komentar gagal dimuat'));
    expect(within(top()).getByText('Komentar gagal dimuat')).toBeInTheDocument();
    // The count falls back to 0 even though two comments were shown a moment ago, because the
    // failure has replaced that answer.
    expect(within(top()).getByText('0 Komentar')).toBeInTheDocument();
  });

  it('refuses "Komentar" and the empty text, sends once, and tells a failure in red', async () => {
    const user = userEvent.setup();
    openPost('p2');
    comments.answer('p2', commentsAnswer([]));
    await user.click(within(top()).getByRole('button', { name: 'Beri Komentar' }));
    // A new comment starts with an empty text, so sending it untouched is refused.
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('Tidak boleh kosong yahh..');
    // The editor is a page of its own, reached through pushPage. The stub stands in for it and
    // resolves to what the user would have written, here nothing.
    const editor = vi.spyOn(nav, 'pushPage').mockResolvedValueOnce('');
    await user.click(within(sheet()).getByRole('button', { name: 'Komentar' }));
    // With no text yet, the editor is opened on the word "Komentar", the same as the button's
    // label.
    expect(editor).toHaveBeenCalledWith(expect.anything(), { title: 'Komentar', text: 'Komentar' });
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('Tidak boleh kosong yahh..');
    // Both refusals stay within the sheet; no request has gone out.
    expect(addComment.sent).toEqual([]);

    editor.mockResolvedValueOnce('<p>Mantap</p>');
    await user.click(within(sheet()).getByRole('button', { name: 'Komentar' }));
    await waitFor(() => expect(status()).toBe(''));
    const submit = within(sheet()).getByRole('button', { name: 'Submit' });
    // Two clicks in one act, with no wait between them, act as a double tap: the form must already
    // refuse the second while the first is being sent.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(addComment.sent).toEqual([['p2', { comment: '<p>Mantap</p>' }]]);
    expect(status()).toBe('Loading...');
    addComment.play(new ErrorAddForumTopicArticleCommentState('Komentar ditolak'));
    expect(await snack('Komentar ditolak')).toHaveStyle({ backgroundColor: errorColor });
    expect(status()).toBe('');
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    // After a failure the form sends again on request, with the sheet and its text still there;
    // the count of 2 is the failed send and this one.
    expect(addComment.sent).toHaveLength(2);
    addComment.play(new LoadedAddForumTopicArticleCommentState(saved('Komentar berhasil ditambahkan')));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(comments.asked.at(-1)).toBe('p2');
    expect(post.asked.at(-1)).toBe('p2');
  });

  it("edits the user's own comment from its text, as an update of that comment", async () => {
    const user = userEvent.setup();
    openPost('p2');
    comments.answer('p2', commentsAnswer([commentItem('c1', '<p>Lama</p>', me)]));
    await user.click(within(top()).getByRole('button', { name: /^Menu komentar/ }));
    await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
    // The button shows the comment's words without their tags.
    expect(within(sheet()).getByRole('button', { name: 'Komentar' })).toHaveTextContent('Lama');
    vi.spyOn(nav, 'pushPage').mockResolvedValueOnce('<p>Baru</p>');
    await user.click(within(sheet()).getByRole('button', { name: 'Komentar' }));
    await waitFor(() => expect(within(sheet()).getByRole('button', { name: 'Komentar' })).toHaveTextContent('Baru'));
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    // An update goes by the comment's id, c1, where a new comment goes by the post's, p2.
    expect(editComment.sent).toEqual([['c1', { comment: '<p>Baru</p>' }]]);
    expect(addComment.sent).toEqual([]);
    editComment.play(new LoadedEditForumTopicArticleCommentState(saved('Komentar berhasil diubah')));
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

describe('the delete question', () => {
  // Each row brings the question's text and a function that opens the screen and returns its menu
  // button. The function runs inside the test, because it needs the fakes and nav that show makes
  // there.
  it.each([
    [
      'a post',
      'Apakah anda yakin akan menghapus Post ?',
      () => {
        openForum();
        posts.answer(allPosts, postsAnswer([postItem('p1', 'Milik saya', me)]));
        return within(top()).getByRole('button', { name: 'Menu Milik saya' });
      },
    ],
    [
      'a comment',
      'Apakah anda yakin akan menghapus komentar ?',
      () => {
        openPost('p2');
        comments.answer('p2', commentsAnswer([commentItem('c1', '<p>Lama</p>', me)]));
        return within(top()).getByRole('button', { name: /^Menu komentar/ });
      },
    ],
  ])('on %s: "Tidak" and "Iya" both close it and nothing is sent', async (_, question, open) => {
    const user = userEvent.setup();
    const menu = open();
    // Copies, since the fakes go on adding to their own arrays and a plain reference would just
    // equal itself at the end.
    const asked = [[...posts.asked], [...comments.asked]];
    for (const answer of ['Tidak', 'Iya']) {
      await user.click(menu);
      await user.click(screen.getByRole('menuitem', { name: 'Hapus' }));
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent(question);
      await user.click(within(dialog).getByRole('button', { name: answer }));
      // The dialog has to be gone before the next round can use the menu button behind it.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect([addPost.sent, editPost.sent, addComment.sent, editComment.sent]).toEqual([[], [], [], []]);
    // Neither answer makes a screen load again.
    expect([posts.asked, comments.asked]).toEqual(asked);
  });
});

describe('the post form', () => {
  it('wants a title and then a topic, sends "Content" and no picture once, and shows the whole forum after', async () => {
    const user = userEvent.setup();
    openForum();
    posts.answer(allPosts, postsAnswer([]));
    await user.click(within(top()).getByRole('button', { name: 'Tambah Post' }));
    await waitFor(() => expect(topics.asked).toEqual([forumTopics]));
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    // The title is checked first; the refusal over the topic follows once a title is there.
    expect(within(sheet()).getByText('Title is required')).toBeInTheDocument();
    await user.type(within(sheet()).getByPlaceholderText('Post Title'), 'Koi lompat');
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('Topik tidak boleh kosong');
    expect(addPost.sent).toEqual([]);
    // Until this answer there is no topic to choose, so the refusals above ran while the topics
    // were still loading.
    topics.answer(forumTopics, topicsAnswer([topicItem('a', 'Pakan'), topicItem('b', 'Kolam')]));
    await user.click(within(sheet()).getByRole('combobox', { name: 'Pilih Topik' }));
    // The options are looked up on the whole screen, as the list opens in a layer of its own
    // rather than inside the sheet.
    await user.click(screen.getByRole('option', { name: 'Kolam' }));
    expect(status()).toBe('');
    const submit = within(sheet()).getByRole('button', { name: 'Submit' });
    // As with a comment, both clicks fall into one act, and one body is expected from them.
    act(() => {
      submit.click();
      submit.click();
    });
    // The body has "Content" for a text nobody wrote, Kolam's id rather than its name, and no
    // picture.
    expect(addPost.sent).toEqual([[{ title: 'Koi lompat', content: 'Content', forumTopicId: 'b' }]]);
    // Progress arrives while the send is still open, and its text takes over the status until an
    // error or a success ends it.
    addPost.play(new ProgressAddForumTopicArticleState('Progress: 25 %'));
    expect(status()).toBe('Progress: 25 %');
    addPost.play(new ErrorAddForumTopicArticleState('Topik tidak ditemukan'));
    expect(await snack('Topik tidak ditemukan')).toHaveStyle({ backgroundColor: errorColor });
    expect(status()).toBe('');
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    addPost.play(new LoadedAddForumTopicArticleState(saved('Post berhasil ditambahkan')));
    await waitFor(() => expect(sheet()).toBeNull());
    // Saving puts the list back on the empty query, so the newest request is for all posts.
    expect(posts.asked.at(-1)).toBe(allPosts);
  });

  it('shows a failed topic load in place of the topics', async () => {
    const user = userEvent.setup();
    openForum();
    await user.click(within(top()).getByRole('button', { name: 'Tambah Post' }));
    // The post form takes its topics from the same holder and key as the filter sheet, so one fake
    // serves both.
    topics.answer(forumTopics, new ErrorTopicsState('Coba lagi, ada kesalahn'));
    expect(within(sheet()).getByText('Coba lagi, ada kesalahn')).toBeInTheDocument();
    // The loading mark has to go when the error comes, or the form would seem to be waiting still.
    expect(within(sheet()).queryByLabelText('Memuat topik')).toBeNull();
  });

  it("updates the user's own post from what its card showed, keeping its topic and its picture", async () => {
    const user = userEvent.setup();
    openForum();
    // The topic t9 is one that the topic answer below doesn't contain, and the photo is there for
    // the form to show again.
    const mine = {
      ...postItem('p1', 'Milik saya', me),
      forumTopic: { id: 't9', name: 'Lama' },
      photo: 'https://x.test/p.png',
    };
    posts.answer(allPosts, postsAnswer([mine]));
    await user.click(within(top()).getByRole('button', { name: 'Menu Milik saya' }));
    await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(within(sheet()).getByPlaceholderText('Post Title')).toHaveValue('Milik saya');
    // The form asks for the picture through a longer address that ends in the post's own; the
    // match leaves open what stands before the part given here.
    expect(sheet().querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('q_auto:good,h_450/https://x.test/p.png'),
    );
    topics.answer(forumTopics, topicsAnswer([topicItem('a', 'Pakan')]));
    // The loaded list has just Pakan, so "Lama" can come only from the topic name handed over with
    // the post.
    expect(within(sheet()).getByRole('combobox', { name: 'Pilih Topik' })).toHaveTextContent('Lama');
    await user.click(within(sheet()).getByRole('button', { name: 'Update' }));
    // Nothing was changed in the form, so title, content and topic go back as they came, with t9
    // kept although the list lacks it. No picture was picked, and the body names none.
    expect(editPost.sent).toEqual([
      ['p1', { title: 'Milik saya', content: '<p>Isi Milik saya</p>', forumTopicId: 't9' }],
    ]);
    editPost.play(new LoadedEditForumTopicArticleState(saved('Post berhasil diubah')));
    await waitFor(() => expect(sheet()).toBeNull());
  });
});
