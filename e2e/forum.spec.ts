// Forum flows: a member filters a forum's posts by topics, comments on a post
// and edits the comment, writes a post on the editor page that another member
// reads; a hostile comment renders without running; an administrator adds and
// edits a forum and a topic.
import type { Locator, Page } from '@playwright/test';
import { demoDate } from '../devserver/demo_clock';
import {
  back,
  DEV_SERVER,
  dayText,
  demo,
  expect,
  landHome,
  onTop,
  openAdmin,
  openDrawer,
  PNG,
  pickPhoto,
  pngFile,
  route,
  sheet,
  shot,
  signIn,
  snackBar,
  test,
  watch,
} from './fixtures';

/**
 * The accounts supply the email for each sign-in. The member's full name is also used later, to
 * find that member's comment by its label and to check the author shown on the new post.
 */
const member = demo('role_member');
const judge = demo('role_juri');
const admin = demo('role_admin');

/**
 * Starts from a screen that shows the Forum button and walks through the list as a user would.
 * Waiting for the heading means the caller gets a screen that has opened. The result is a lazy
 * locator, looked up again at each use, so it still works after other screens were stacked on the
 * forum and closed.
 */
async function openForum(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  await route(page, 'list_forum_screen').getByRole('button', { name }).click();
  const detail = route(page, 'detail_forum_screen');
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  return detail;
}

/**
 * The title is the label of the form field being written, "Komentar" or "Content" here. Since the
 * locator is looked up at each use, one made for the first visit to the editor also serves the
 * second.
 */
const editorBox = (page: Page, title: string) => route(page, 'ForumTextEditor').getByRole('textbox', { name: title });
/**
 * The exact match keeps a label from also finding a button whose name merely contains it, which
 * would make the click fail as ambiguous.
 */
const tool = (page: Page, label: string) =>
  route(page, 'ForumTextEditor')
    .getByRole('toolbar', { name: 'Format' })
    .getByRole('button', { name: label, exact: true });
/**
 * Returns the promise of the click, so callers must await it; otherwise the next step would race
 * the closing editor.
 */
const done = (page: Page) => route(page, 'ForumTextEditor').getByRole('button', { name: 'Selesai' }).click();
/**
 * Looks only inside the forum's post list, so articles elsewhere, such as the comments of an
 * opened post, are not counted.
 */
const posts = (detail: Locator) => detail.getByTestId('forum-posts').getByRole('article');

test('a member filters by topics, comments and edits the comment, and writes a post another member reads', async ({
  page,
  outsideRequests,
}) => {
  // One long run in which each step builds on the state left by the previous one: the post list
  // goes from 5 to 3 under the filter and to 6 after the new post, the comments from 2 to 3. Steps
  // can't be reordered without changing these numbers.
  test.setTimeout(120_000);
  // The watchers are set up before the first page opens, so no request is missed. Their lists go
  // on growing while the test runs, which is why their lengths are read only after something on
  // screen shows that the request has been dealt with.
  const postReads = watch(page, 'GET', 'forum-articles/');
  const commentPosts = watch(page, 'POST', 'forum-comment/');
  const commentPuts = watch(page, 'PUT', 'comment/');
  const articlePosts = watch(page, 'POST', 'forum-article');
  await landHome(page, member.email);

  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  const list = route(page, 'list_forum_screen');
  await expect(list.getByRole('button', { name: 'Komunitas Koi' })).toBeVisible();
  // This forum is a draft, as the administrator's list shows, and a member must not see it. The
  // check comes after another forum has appeared, because a list that is still loading would also
  // contain zero drafts.
  await expect(list.getByText('Persiapan Lomba')).toHaveCount(0);
  await shot(page, 'forum list');
  await list.getByRole('button', { name: 'Komunitas Koi' }).click();

  const detail = route(page, 'detail_forum_screen');
  await expect(detail.getByRole('heading', { name: 'Komunitas Koi' })).toBeVisible();
  await expect(posts(detail)).toHaveCount(5);
  // The member's own post has the menu; the others do not.
  await expect(detail.getByRole('button', { name: /^Menu / })).toHaveCount(1);
  await shot(page, 'forum posts');

  // Two topics ticked: the posts of those two.
  await detail.getByRole('button', { name: 'Filter by Topik' }).click();
  const filter = sheet(page);
  await expect(filter.getByRole('heading', { name: 'Filter by Topik' })).toBeVisible();
  await filter.getByLabel('Pakan').check();
  await filter.getByLabel('Kualitas Air').check();
  await shot(page, 'topic filter with two ticks');
  await filter.getByRole('button', { name: 'Terapkan FIlter' }).click();
  await expect(posts(detail)).toHaveCount(3);
  // The last read is the filtered one: the wait for three posts has already shown that its answer
  // arrived, while earlier entries belong to the unfiltered list. The topics travel as a repeated
  // key, one per tick, so `getAll` is needed; `get` would return the first alone.
  const filtered = new URL(postReads.at(-1)?.url() ?? '');
  expect(filtered.searchParams.getAll('topics')).toEqual(['topic-pakan', 'topic-air']);
  expect(filtered.searchParams.get('title')).toBe('');
  await shot(page, 'posts of two topics');

  // The member's own post, with its comments.
  await detail
    .getByRole('article', { name: 'Pakan terbaik untuk warna merah' })
    .getByRole('button', { name: 'Lihat Post' })
    .click();
  const post = route(page, 'detail_post_forum_screen');
  // A locator that must match one element fails when several do, and the title may stand in more
  // than one heading, hence `first()`.
  await expect(post.getByRole('heading', { name: 'Pakan terbaik untuk warna merah' }).first()).toBeVisible();
  await expect(post.getByText('2 Komentar')).toBeVisible();
  // The expected day is worked out through the demo clock, not written in, so it follows whatever
  // date the helper returns. In a string laid out like the argument, the slice from 11 to 16 is
  // the hours and minutes, "19:30" for the time given here.
  const posted = demoDate('2024-04-26 19:30:00');
  await expect(post.getByText(`${dayText(posted, 'id', 'weekday')} ${posted.slice(11, 16)}`)).toBeVisible();
  await expect(post.getByTestId('post-content').locator('strong')).toHaveText('spirulina');
  await shot(page, 'post with its comments');

  await post.getByRole('button', { name: 'Beri Komentar' }).click();
  const form = sheet(page);
  await expect(form.getByRole('button', { name: 'Komentar' })).toHaveText('Komentar');
  // Nothing has been written yet, so the field still shows its own label. Submitting must treat
  // that label as empty and not send it as a comment.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('status')).toHaveText('Tidak boleh kosong yahh..');
  await shot(page, 'empty comment refused');
  // A length check on a plain array does not wait. It is meaningful because the refusal message
  // was awaited first, so the tap on Submit has already been handled.
  expect(commentPosts).toHaveLength(0);
  await form.getByRole('button', { name: 'Komentar' }).click();
  const box = editorBox(page, 'Komentar');
  // The label is in the editor as real text, not as a hint that vanishes on typing. That is why
  // everything is selected before typing: without Control+A the word would end up in the saved
  // comment and the exact HTML expected below would not match.
  await expect(box).toHaveText('Komentar');
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Saya pakai ');
  // Nothing is selected at this point, so Bold applies to what is typed next: "Saya pakai " stays
  // plain and "cacing sutra" becomes strong. The typing goes to whatever has the focus, so the
  // button must leave the caret in the editor.
  await tool(page, 'Bold').click();
  await page.keyboard.type('cacing sutra');
  await done(page);
  // Writing the comment clears the earlier refusal by itself, before another Submit.
  await expect(form.getByRole('status')).toHaveCount(0);
  // The double click stands for an impatient user. Only one comment may come of it, which is
  // checked twice: the count goes from 2 to 3, not 4, and a single POST was sent.
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Komentar berhasil ditambahkan')).toBeVisible();
  await expect(post.getByText('3 Komentar')).toBeVisible();
  expect(commentPosts).toHaveLength(1);
  expect(commentPosts[0]?.postDataJSON()).toEqual({ comment: '<p>Saya pakai <strong>cacing sutra</strong></p>' });
  const mine = post.getByRole('article', { name: `Komentar ${member.fullname}` });
  await expect(mine.locator('strong')).toHaveText('cacing sutra');
  await shot(page, 'new comment');

  // Editing the comment: the form starts from its text; the update is a PUT of that comment.
  await mine.getByRole('button', { name: /^Menu komentar/ }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // `form` finds whichever sheet is open, so it now means the edit form. Looking for the strong
  // element, not just the words, shows that the formatting survives the way back into the form.
  await expect(form.getByRole('button', { name: 'Komentar' }).locator('strong')).toHaveText('cacing sutra');
  await form.getByRole('button', { name: 'Komentar' }).click();
  await box.click();
  // End puts the caret behind the existing text instead of replacing it, so " dan pelet" is added
  // and the result reads "cacing sutra dan pelet".
  await page.keyboard.press('End');
  await page.keyboard.type(' dan pelet');
  await done(page);
  await shot(page, 'comment being edited');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Komentar berhasil diubah')).toBeVisible();
  await expect(mine).toContainText('cacing sutra dan pelet');
  // The POST count is still 1 from the first save, so the edit did not add a second comment.
  expect(commentPosts).toHaveLength(1);
  expect(commentPuts).toHaveLength(1);
  // The pattern is anchored at both ends: the path must stop right after one id made of letters,
  // digits, underscores or hyphens. A path through the forum, or one without an id, would not
  // match.
  expect(new URL(commentPuts[0]?.url() ?? '').pathname).toMatch(/^\/api\/public\/comment\/[\w-]+$/);

  // The delete question only closes: the server deletes nothing.
  await mine.getByRole('button', { name: /^Menu komentar/ }).click();
  await page.getByRole('menuitem', { name: 'Hapus' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Apakah anda yakin akan menghapus komentar ?');
  await shot(page, 'delete question');
  await question.getByRole('button', { name: 'Iya' }).click();
  await expect(question).toBeHidden();
  await expect(post.getByText('3 Komentar')).toBeVisible();

  // Back on the forum: still the two topics, ticked when the filter opens again.
  await back(page, 'detail_post_forum_screen');
  // Three posts mean the filter outlived the visit to the post; five would mean that it was reset.
  await expect(posts(detail)).toHaveCount(3);
  await detail.getByRole('button', { name: 'Filter by Topik' }).click();
  await expect(filter.getByLabel('Pakan')).toBeChecked();
  await expect(filter.getByLabel('Kualitas Air')).toBeChecked();
  // The two checks above would pass even if further topics were ticked; the count rules that out.
  await expect(filter.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await shot(page, 'topic filter in force');
  // Escape leaves the sheet without applying anything, so the list must stay at three.
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();
  await expect(posts(detail)).toHaveCount(3);

  // A new post, written on the editor page, with a picture.
  await detail.getByRole('button', { name: 'Tambah Post' }).click();
  const postForm = sheet(page);
  await expect(postForm.getByRole('combobox', { name: 'Pilih Topik' })).toBeVisible();
  await expect(postForm.getByRole('button', { name: 'Foto Thumbnail' })).toContainText('Foto Thumbnail');
  await shot(page, 'new post form');
  // The two refusals are provoked in turn: the empty form is answered at the title, and once the
  // title is filled, the next Submit is answered in the status line about the topic. Neither try
  // may send a request, which the empty list of POSTs confirms afterwards.
  await postForm.getByRole('button', { name: 'Submit' }).click();
  await expect(postForm.getByText('Title is required')).toBeVisible();
  await postForm.getByPlaceholder('Post Title').fill('Koi saya lompat keluar kolam');
  await postForm.getByRole('button', { name: 'Submit' }).click();
  await expect(postForm.getByRole('status')).toHaveText('Topik tidak boleh kosong');
  await shot(page, 'post without a topic refused');
  expect(articlePosts).toHaveLength(0);
  await postForm.getByRole('combobox', { name: 'Pilih Topik' }).click();
  // The option is looked for on the whole page, not inside the sheet, so the step does not depend
  // on where the open list is placed in the document.
  await page.getByRole('option', { name: 'Kolam' }).click();
  await expect(postForm.getByRole('status')).toHaveCount(0);
  await postForm.getByRole('button', { name: 'Content' }).click();
  const content = editorBox(page, 'Content');
  await expect(content).toHaveText('Content');
  await content.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Tolong, koi saya ');
  // Bold is switched on before the word and off after it. Without the second click " setiap
  // malam." would be strong too, and the HTML compared below would differ.
  await tool(page, 'Bold').click();
  await page.keyboard.type('melompat');
  await tool(page, 'Bold').click();
  await page.keyboard.type(' setiap malam.');
  await done(page);
  await expect(postForm.getByRole('button', { name: 'Content' }).locator('strong')).toHaveText('melompat');
  // The title was typed before the editor page opened on top of the form; it must still be there
  // after the return.
  await expect(postForm.getByPlaceholder('Post Title')).toHaveValue('Koi saya lompat keluar kolam');
  await pickPhoto(page, postForm.getByRole('button', { name: 'Foto Thumbnail' }), pngFile('kolam.png'));
  // A `blob:` address is a preview made in the browser from the picked file. The picture itself
  // goes to the server only on Submit, as a data URL inside the JSON.
  await expect(postForm.getByRole('img', { name: 'Foto Thumbnail' })).toHaveAttribute('src', /^blob:/);
  await shot(page, 'post form filled');
  await postForm.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Post berhasil ditambahkan')).toBeVisible();
  expect(articlePosts).toHaveLength(1);
  // The comparison covers the whole body, so an extra field fails it as well. The topic is sent by
  // its id, "topic-kolam", not by the label "Kolam" that was picked.
  expect(articlePosts[0]?.postDataJSON()).toEqual({
    title: 'Koi saya lompat keluar kolam',
    content: '<p>Tolong, koi saya <strong>melompat</strong> setiap malam.</p>',
    forumTopicId: 'topic-kolam',
    thumbnail: `data:image/png;base64,${PNG.toString('base64')}`,
  });
  // The whole forum again, the new post first.
  await expect(posts(detail)).toHaveCount(6);
  // Six is the original five plus the new one, so saving has lifted the topic filter. Had it
  // stayed, the list would still show three, since the new post's topic is neither of the two that
  // were ticked.
  await expect(posts(detail).first()).toHaveAccessibleName('Koi saya lompat keluar kolam');
  await shot(page, 'forum with the new post');
  expect(outsideRequests).toEqual([]);

  // Another member reads it, without the author's menu.
  await back(page, 'detail_forum_screen');
  await back(page, 'list_forum_screen');
  // Both forum screens are closed first, so that the drawer is opened from home. The Login button
  // is awaited next, because signing in as someone else may start only once the logout is through.
  await (await openDrawer(page)).getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await signIn(page, judge.email);
  const theirs = await openForum(page, 'Komunitas Koi');
  const newPost = theirs.getByRole('article', { name: 'Koi saya lompat keluar kolam' });
  await expect(newPost).toContainText(member.fullname);
  await expect(newPost.getByRole('button', { name: /^Menu / })).toHaveCount(0);
  // The one remaining menu belongs to a post other than the new one, which the check above found
  // without a menu. So the menu follows the signed-in account, not the post.
  await expect(theirs.getByRole('button', { name: /^Menu / })).toHaveCount(1);
  await newPost.getByRole('button', { name: 'Lihat Post' }).click();
  const read = route(page, 'detail_post_forum_screen');
  await expect(read.getByTestId('post-content').locator('strong')).toHaveText('melompat');
  await expect(read.getByText('0 Komentar')).toBeVisible();
  // The author saw a `blob:` preview, which exists only in the page that made it. For another
  // member the picture has to come from an address on the server.
  await expect(read.locator('article img').first()).toHaveAttribute('src', /\/api\/files\//);
  await shot(page, 'another member reads the post');
});

test('a double tap goes back one step: the editor check mark keeps the post form, a back arrow leaves one screen', async ({
  page,
}) => {
  await landHome(page, member.email);
  const detail = await openForum(page, 'Komunitas Koi');
  await detail.getByRole('button', { name: 'Tambah Post' }).click();
  const postForm = sheet(page);
  await postForm.getByPlaceholder('Post Title').fill('Koi saya lompat keluar kolam');
  await postForm.getByRole('button', { name: 'Content' }).click();
  await editorBox(page, 'Content').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Tolong, koi saya melompat.');
  // The first tap closes the editor. The second must not fall through to the sheet beneath and
  // close that too, which would lose the title and the text checked next.
  await route(page, 'ForumTextEditor').getByRole('button', { name: 'Selesai' }).dblclick();
  await expect(postForm.getByRole('button', { name: 'Content' })).toHaveText('Tolong, koi saya melompat.');
  await expect(postForm.getByPlaceholder('Post Title')).toHaveValue('Koi saya lompat keluar kolam');
  await shot(page, 'post form after a double tap on the check mark');
  // One step back closes the sheet. Its disappearance is awaited because the posts behind it are
  // tapped next.
  await page.goBack();
  await expect(postForm.getByPlaceholder('Post Title')).toBeHidden();

  await posts(detail).first().getByRole('button', { name: 'Lihat Post' }).click();
  // The post must be the top screen before the arrow is tapped, otherwise the double tap could
  // land during the change of screens.
  await expect(onTop(page, 'detail_post_forum_screen')).toBeVisible();
  await onTop(page, 'detail_post_forum_screen').getByRole('button', { name: 'Kembali' }).dblclick();
  await expect(onTop(page, 'detail_forum_screen').getByRole('heading', { name: 'Komunitas Koi' })).toBeVisible();
  // Screens beneath the top one stay in the document, so the count is the depth of the stack:
  // home, forum list and forum make 3. Two would mean that the second tap also went back, four
  // that the post is still there.
  await expect(page.locator('[data-route]')).toHaveCount(3);
});

test('a comment with a script and handlers renders without running them', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright no longer dismisses dialogs by itself and the page
  // would hang until someone does. So the listener notes the message and dismisses it, and the
  // test goes on to fail on the list at the end.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await landHome(page, member.email);
  const detail = await openForum(page, 'Komunitas Koi');
  await detail
    .getByRole('article', { name: 'Kolam baru saya sudah jadi' })
    .getByRole('button', { name: 'Lihat Post' })
    .click();
  const post = route(page, 'detail_post_forum_screen');
  const hostile = post.getByRole('article', { name: 'Komentar Ayu Lestari' });
  await expect(hostile.getByText('Info lengkap')).toBeVisible();
  await expect(post.getByText('2 Komentar')).toBeVisible();
  // The click comes before the checks on purpose: had a click handler survived, it would run now
  // and leave a dialog or the `__xss` mark for the last two expectations.
  await hostile.getByText('Klik saya').click();
  await expect(hostile.locator('script, [onerror], [onclick]')).toHaveCount(0);
  // The alignment stays; the overlay's position and colour do not.
  const centred = hostile.getByText('Tengah');
  await expect(centred).toHaveCSS('text-align', 'center');
  // `static` is what an element has when no position is set, so the declared one was dropped. The
  // exact style attribute checked next shows that nothing but the alignment was kept.
  await expect(centred).toHaveCSS('position', 'static');
  await expect(centred).toHaveAttribute('style', 'text-align: center');
  // The post's picture and the authors' photos come from their own addresses.
  await expect(post.locator('article img').first()).toHaveAttribute('src', new RegExp(`^${DEV_SERVER}/api/files/`));
  await expect(hostile.locator('img').first()).toHaveAttribute('src', new RegExp(`^${DEV_SERVER}/api/files/`));
  await expect(post.getByTestId('post-content').locator('p[style]')).toHaveAttribute('style', 'text-align: center');
  // Something that must not happen can't be waited for. The pause gives late handlers, such as
  // those of a picture that fails to load, time to run before the results are read.
  await page.waitForTimeout(500);
  await shot(page, 'hostile comment rendered');
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('an administrator adds a forum and a topic and edits both; a failed save is told in red', async ({
  page,
  dev,
}) => {
  test.setTimeout(90_000);
  const forumPuts = watch(page, 'PUT', 'forum/');
  // Used only at the very end, to see whether a search on the topic screen makes the forum list
  // load again.
  const forumReads = watch(page, 'GET', 'forums');
  await landHome(page, admin.email);
  await openAdmin(page, 'Forum');
  const list = route(page, 'list_forum_admin_screen');
  await expect(list.getByRole('article', { name: 'Persiapan Lomba' })).toBeVisible();
  await shot(page, 'forum administration with a draft');

  await list.getByRole('button', { name: 'Tambah Forum' }).click();
  const form = sheet(page);
  await expect(form.getByRole('combobox', { name: 'Status Publish' })).toHaveText('Draf');
  await form.getByRole('button', { name: 'Submit' }).click();
  // A single Submit has to show both messages, one for each empty field.
  await expect(form.getByText('Nama Forum tidak boleh kosong')).toBeVisible();
  await expect(form.getByText('Description Forum tidak boleh kosong')).toBeVisible();
  await shot(page, 'empty forum refused');
  await form.getByPlaceholder('Forum Name').fill('Guppy Mania');
  await form.getByPlaceholder('Forum Description').fill('Semua tentang guppy.');
  await pickPhoto(page, form.getByRole('button', { name: 'Foto Thumbnail' }), pngFile('guppy.png'));
  await form.getByRole('combobox', { name: 'Status Publish' }).click();
  await page.getByRole('option', { name: 'Publish' }).click();
  await shot(page, 'new forum form filled');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Forum berhasil ditambahkan')).toBeVisible();
  const added = list.getByRole('article', { name: 'Guppy Mania' });
  await expect(added).toBeVisible();
  await shot(page, 'list with the new forum');

  // The draft opens as "Draf"; the new forum as "Publish", and keeps its picture when none is picked.
  await list.getByRole('article', { name: 'Persiapan Lomba' }).getByRole('button', { name: 'Edit' }).click();
  await expect(form.getByRole('combobox', { name: 'Status Publish' })).toHaveText('Draf');
  await page.keyboard.press('Escape');
  // The next edit form is found by the same locator. Without this wait, the checks that follow
  // could read the draft's form while it is still closing.
  await expect(form).toBeHidden();
  await added.getByRole('button', { name: 'Edit' }).click();
  await expect(form.getByPlaceholder('Forum Name')).toHaveValue('Guppy Mania');
  await expect(form.getByRole('combobox', { name: 'Status Publish' })).toHaveText('Publish');
  await form.getByPlaceholder('Forum Name').fill('Guppy Mania Indonesia');
  await shot(page, 'forum being edited');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(snackBar(page, 'Forum berhasil diubah')).toBeVisible();
  await expect(list.getByRole('article', { name: 'Guppy Mania Indonesia' })).toBeVisible();
  expect(forumPuts).toHaveLength(1);
  // The keys are compared in order and as a whole. A picture field is absent because none was
  // picked, so the update does not touch the stored one. The single PUT also shows that closing
  // the draft's form with Escape saved nothing.
  expect(Object.keys(forumPuts[0]?.postDataJSON() ?? {})).toEqual(['name', 'description', 'publishStatus']);

  // Its topics.
  await list
    .getByRole('article', { name: 'Guppy Mania Indonesia' })
    .getByRole('button', { name: 'Topik Forum' })
    .click();
  const topics = route(page, 'list_topik_forum_screen');
  await expect(topics.getByRole('heading', { name: 'Topik Guppy Mania Indonesia' })).toBeVisible();
  await topics.getByRole('button', { name: 'Tambah Topik' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('status')).toHaveText('tidak boleh kosong');
  await form.getByPlaceholder('Nama Topik Forum').fill('Pakan');
  // A save that fails is told in a red snack bar, and the form stays.
  await dev.down();
  // The name was filled in while the server was still up, so the save itself is what fails here,
  // not the opening of the form.
  await form.getByRole('button', { name: 'Submit' }).click();
  // Heard also while the open sheet hides the page beneath from screen readers.
  const failed = page.getByRole('alert').filter({ hasText: /server/i });
  await expect(failed).toBeVisible();
  // The browser reports computed colours as rgb, so the red #F44336 has to be written as 244, 67,
  // 54.
  await expect(failed).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(failed).toContainText(/server/i);
  await expect(form.getByRole('status')).toHaveCount(0);
  // The typed name has to survive the failure, because the next Submit, made once the server is up
  // again, sends it without filling the field anew.
  await expect(form.getByPlaceholder('Nama Topik Forum')).toHaveValue('Pakan');
  await shot(page, 'failed topic save');
  await dev.up();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Topik berhasil ditambahkan')).toBeVisible();
  await expect(topics.getByText('Pakan', { exact: true })).toBeVisible();
  await topics.getByRole('button', { name: 'Edit Pakan' }).click();
  await expect(form.getByPlaceholder('Nama Topik Forum')).toHaveValue('Pakan');
  await form.getByPlaceholder('Nama Topik Forum').fill('Pakan hidup');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(snackBar(page, 'Topik berhasil diubah')).toBeVisible();
  await expect(topics.getByText('Pakan hidup', { exact: true })).toBeVisible();
  await shot(page, 'topics after the rename');

  // A search on the topic list does not reload the forum list beneath it.
  const before = forumReads.length;
  await topics.getByRole('textbox', { name: 'Search' }).fill('hidup');
  await expect(topics.getByText('Pakan hidup', { exact: true })).toBeVisible();
  // "Pakan hidup" was on screen before the search as well, so seeing it does not prove that the
  // search has run. The pause leaves time for a delayed request to go out before the reads are
  // counted.
  await page.waitForTimeout(400);
  expect(forumReads).toHaveLength(before);
});
