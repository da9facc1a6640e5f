// News and FAQ flows: an administrator writes an article on the editor page,
// publishes and edits it, members read it; hostile article HTML renders
// without running; an administrator adds and edits a FAQ entry.
import type { Page } from '@playwright/test';
import { demoYear } from '../devserver/demo_clock';
import {
  back,
  chooseFile,
  DEV_SERVER,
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
  shot,
  signIn,
  snackBar,
  tapsTaken,
  test,
  watch,
} from './fixtures';

const admin = demo('role_admin');
const member = demo('role_member');

/** The editor page on top: its text box. */
const editorBox = (page: Page, name: string, title: string) => route(page, name).getByRole('textbox', { name: title });

/**
 * The lookup goes through the named route, so a toolbar on another page cannot match. Without
 * exact, a role name matches as a case-insensitive substring, and a longer label containing the
 * word would count too.
 */
const tool = (page: Page, name: string, label: string) =>
  route(page, name).getByRole('toolbar', { name: 'Format' }).getByRole('button', { name: label, exact: true });

test('an administrator writes, publishes and edits an article; members read it', async ({ page, outsideRequests }) => {
  // Two sign-ins and the whole editing round.
  test.setTimeout(90_000);
  // Both lists are set up before the first page action and fill as requests go out. The same posts
  // array therefore reads 0 after the refused submit and 1 after the double tap.
  const posts = watch(page, 'POST', 'article');
  const puts = watch(page, 'PUT', 'article/');
  await landHome(page, admin.email);
  await shot(page, 'home with the news strip');

  await openAdmin(page, 'Berita');
  // A locator is looked up afresh at each use, so list and form still work after their pages have
  // closed and opened again, as they do for the edit round further down.
  const list = route(page, 'list_news_admin_screen');
  await expect(
    list.getByRole('button', { name: `Kontes Koi Nasional ${demoYear('2024-04-22')} resmi dibuka` }),
  ).toBeVisible();
  await shot(page, 'news administration list');
  await list.getByRole('button', { name: 'Tambah Berita' }).click();

  const form = route(page, 'form_news');
  await expect(form.getByRole('heading', { name: 'Tambah Berita' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Status Publish' })).toHaveText('Draf');
  await shot(page, 'new article form');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Judul tidak boleh kosong')).toBeVisible();
  // This check looks once and does not wait. The title message awaited just before it proves that
  // the form has already handled the press, so a count of 0 means the submit was refused rather
  // than still on its way.
  expect(posts).toHaveLength(0);
  await form.getByPlaceholder('Judul').fill('Festival Cupang 2024');

  // The editor page, with the picture button of the news.
  await form.getByRole('button', { name: 'Content' }).click();
  const box = editorBox(page, 'NewsTextEditor', 'Content');
  await expect(box).toHaveText('Content');
  await expect(tool(page, 'NewsTextEditor', 'Picture')).toBeVisible();
  await shot(page, 'editor with the given text');
  await box.click();
  // The editor opens with the word Content as real text. Selecting it all makes the first typed
  // letter replace it; otherwise the word would stay in the article.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pendaftaran festival ');
  // Bold is switched on with nothing selected, so it applies to what is typed next. The second
  // press switches it off before Enter, which leaves "dibuka" as the only bold text.
  await tool(page, 'NewsTextEditor', 'Bold').click();
  await page.keyboard.type('dibuka');
  await tool(page, 'NewsTextEditor', 'Bold').click();
  await page.keyboard.press('Enter');
  await tool(page, 'NewsTextEditor', 'Bullet list').click();
  await page.keyboard.type('Cupang hias');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Cupang aduan');
  // The first Enter opens a third, empty list item and the second one leaves the list. "Lihat
  // situs" thus becomes a paragraph of its own, and the list checks below find exactly two items.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Lihat situs');
  // The caret stands after "Lihat situs", so five steps to the left select the five letters of
  // "situs". The link then covers that word only, which is the name the link is looked up by
  // later.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowLeft');
  await tool(page, 'NewsTextEditor', 'Link').click();
  const dialog = page.getByRole('dialog', { name: 'Link' });
  await dialog.getByLabel('URL').fill('tarvelo.test/festival');
  await shot(page, 'link dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A picture from the device goes into the text, after the last line.
  await box.locator('p').last().click();
  // The click puts the caret wherever it lands in the paragraph and drops the selection left by
  // the link. End then moves the caret behind the last letter, so the picture does not split the
  // text.
  await page.keyboard.press('End');
  await chooseFile(page, tool(page, 'NewsTextEditor', 'Picture'), pngFile('cupang.png'));
  await expect(box.locator('img[src^="data:"]')).toHaveAttribute(
    'src',
    `data:image/png;base64,${PNG.toString('base64')}`,
  );
  await expect(box.locator('strong')).toHaveText('dibuka');
  await expect(box.locator('li')).toHaveText(['Cupang hias', 'Cupang aduan']);
  await expect(box.getByRole('link', { name: 'situs' })).toHaveAttribute('href', 'https://tarvelo.test/festival');
  // A tap outside the editor puts the keyboard away and leaves the page open.
  await route(page, 'NewsTextEditor').getByRole('heading', { name: 'Content' }).click();
  await expect(box).not.toBeFocused();
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot(page, 'editor with bold text, a list and a link');
  await route(page, 'NewsTextEditor').getByRole('button', { name: 'Selesai' }).click();

  // Back on the form: the preview shows the new content.
  const preview = form.getByRole('button', { name: 'Content' });
  await expect(preview.locator('strong')).toHaveText('dibuka');
  await expect(preview.locator('li')).toHaveCount(2);
  await expect(form.getByPlaceholder('Judul')).toHaveValue('Festival Cupang 2024');
  // The preview's link only shows: a tap on it opens the editor again; Back from there keeps the content.
  const linkBox = await preview.locator('a').boundingBox();
  // boundingBox gives null for an element that is not visible, and this line stops the test in
  // that case. The zero fallbacks in the click below only satisfy the type checker.
  expect(linkBox).not.toBeNull();
  await tapsTaken(page);
  // A press at raw coordinates goes to whatever lies on top at that point, 4 pixels inside the
  // link's corner. A click on the link's locator would first insist that the link itself receives
  // the press, but here the button around it should react.
  await page.mouse.click((linkBox?.x ?? 0) + 4, (linkBox?.y ?? 0) + 4);
  await expect(editorBox(page, 'NewsTextEditor', 'Content').locator('strong')).toHaveText('dibuka');
  await page.goBack();
  await expect(preview.locator('li')).toHaveCount(2);
  // The tap on the preview's link must not have reached the network. The member's tap on the same
  // link at the end of the test is the one that does.
  expect(outsideRequests).toEqual([]);
  await form.getByRole('combobox', { name: 'Status Publish' }).click();
  await page.getByRole('option', { name: 'Publish' }).click();
  await shot(page, 'form ready to publish');
  // A double tap sends one article.
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Berita berhasil ditambahkan')).toBeVisible();
  await expect(list).toBeVisible();
  await expect(list.getByRole('button', { name: 'Festival Cupang 2024' })).toBeVisible();
  await shot(page, 'list with the new article');
  expect(posts).toHaveLength(1);
  const sent = posts[0]?.postDataJSON() as Record<string, string>;
  // Object.keys keeps the order of the parsed body, so this pins the field order as well as the
  // names. It also shows that no thumbnail field is sent when no picture was picked. The option
  // shown as Publish travels as PUBLISHED.
  expect(Object.keys(sent)).toEqual(['title', 'content', 'publishStatus']);
  expect(sent.publishStatus).toBe('PUBLISHED');
  expect(sent.content).toContain('<strong>dibuka</strong>');
  expect(sent.content).toMatch(/<ul><li><p>Cupang hias<\/p><\/li><li><p>Cupang aduan<\/p><\/li><\/ul>/);
  expect(sent.content).toContain('href="https://tarvelo.test/festival"');
  expect(sent.content).toContain(`<img src="data:image/png;base64,${PNG.toString('base64')}">`);

  // The home strip and the members' list show it first.
  await back(page, 'list_news_admin_screen');
  await back(page, 'admin-area_screen');
  const strip = page.getByTestId('berita-home');
  await expect(strip.getByRole('button').first()).toHaveAccessibleName('Festival Cupang 2024');
  await expect(strip.getByRole('button')).toHaveCount(3);
  await strip.scrollIntoViewIfNeeded();
  await shot(page, 'home strip with the new article');
  await page.getByRole('button', { name: 'Lihat Semua Berita' }).click();
  const members = route(page, 'list_news_screen');
  await expect(members.getByRole('button').filter({ hasText: 'Festival Cupang 2024' })).toBeVisible();
  // A count of 0 would also pass on a list that has not loaded yet. The published article is
  // therefore awaited first, and only then does the absence of the draft mean anything.
  await expect(members.getByText('Draf: pengumuman juara kontes')).toHaveCount(0);
  await shot(page, 'members news list');
  await back(page, 'list_news_screen');

  // Editing: the form fills from the article; a picked picture goes as the thumbnail.
  await openAdmin(page, 'Berita');
  await list.getByRole('button', { name: 'Festival Cupang 2024' }).click();
  const detail = route(page, 'detail_news_admin_screen');
  await expect(detail.getByRole('heading', { name: 'Detail Artikel' })).toBeVisible();
  await expect(detail.getByTestId('article-content').locator('strong')).toHaveText('dibuka');
  await shot(page, 'article administration detail');
  await detail.getByRole('button', { name: 'Edit Berita' }).click();
  await expect(form.getByPlaceholder('Judul')).toHaveValue('Festival Cupang 2024');
  await expect(form.getByRole('combobox', { name: 'Status Publish' })).toHaveText('Publish');
  await form.getByPlaceholder('Judul').fill('Festival Cupang 2024 diperpanjang');
  await pickPhoto(page, form.getByRole('button', { name: 'Thumbnail' }), pngFile('festival.png'));
  // The form shows the picked file through a blob: address, which is valid only inside this page.
  // The request checked below has to carry the picture's bytes as a data: address instead.
  await expect(form.getByRole('img', { name: 'Thumbnail' })).toHaveAttribute('src', /^blob:/);
  await shot(page, 'edit form filled, with a new picture');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Berita berhasil diubah')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Festival Cupang 2024 diperpanjang' })).toBeVisible();
  await shot(page, 'detail after the update');
  expect(puts).toHaveLength(1);
  // toMatchObject compares only the fields named here, so the body may hold others, such as the
  // content, without failing.
  expect(puts[0]?.postDataJSON()).toMatchObject({
    title: 'Festival Cupang 2024 diperpanjang',
    thumbnail: `data:image/png;base64,${PNG.toString('base64')}`,
  });

  // A member reads it.
  await back(page, 'detail_news_admin_screen');
  await back(page, 'list_news_admin_screen');
  await back(page, 'admin-area_screen');
  await (await openDrawer(page)).getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await signIn(page, member.email);
  await page.getByTestId('berita-home').getByRole('button', { name: 'Festival Cupang 2024 diperpanjang' }).click();
  const read = route(page, 'detail_news_screen');
  await expect(read.getByRole('heading', { name: 'Berita' })).toBeVisible();
  const content = read.getByTestId('article-content');
  await expect(content.locator('strong')).toHaveText('dibuka');
  await expect(content.locator('li')).toHaveText(['Cupang hias', 'Cupang aduan']);
  const link = content.getByRole('link', { name: 'situs' });
  await expect(link).toHaveAttribute('href', 'https://tarvelo.test/festival');
  await expect(content.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The two pictures come back differently. The one inside the text is still embedded as data:,
  // while the thumbnail, though also sent as data:, is now shown through an address containing
  // /api/files/.
  await expect(read.locator('article img').first()).toHaveAttribute('src', /q_auto:good,h_1500\/.*\/api\/files\//);
  await shot(page, 'member reads the article');
  // The link opens outside the app (a new window, which the test's network refuses).
  const opened = page.waitForEvent('popup');
  await link.click();
  await opened;
  // The request may be recorded a moment after the window event, so the array is read repeatedly
  // until the address appears.
  await expect.poll(() => outsideRequests).toContain('https://tarvelo.test/festival');
  await expect(read).toBeVisible();
});

/**
 * Each active fragment would set __xss to a value of its own: "script", "img", "click", or 1 from
 * the frame to its parent. A failing check at the end of the test thus tells which one ran. The
 * plain first paragraph and the centred last one must survive, so dropping the whole article would
 * not pass either.
 */
const HOSTILE =
  '<p>Isi aman</p><script>window.__xss="script";alert("script")</script>' +
  '<img src="x" onerror="window.__xss=\'img\';alert(\'img\')">' +
  '<p onclick="window.__xss=\'click\'">Klik di sini</p>' +
  '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>' +
  '<p style="text-align: center">Tengah</p>';

// If each of the two taps closed a page, the second would close the form beneath the editor and
// lose the title. The checks at the end therefore look at the form's heading, the new content and
// the title typed before the editor was opened.
test('a double tap on the editor check mark leaves the news form open with what was entered', async ({ page }) => {
  await landHome(page, admin.email);
  await openAdmin(page, 'Berita');
  await route(page, 'list_news_admin_screen').getByRole('button', { name: 'Tambah Berita' }).click();
  const form = onTop(page, 'form_news');
  await form.getByPlaceholder('Judul').fill('Festival Cupang 2024');
  await form.getByRole('button', { name: 'Content' }).click();
  await editorBox(page, 'NewsTextEditor', 'Content').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pendaftaran dibuka');
  await route(page, 'NewsTextEditor').getByRole('button', { name: 'Selesai' }).dblclick();
  await expect(form.getByRole('heading', { name: 'Tambah Berita' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Content' })).toHaveText('Pendaftaran dibuka');
  await expect(form.getByPlaceholder('Judul')).toHaveValue('Festival Cupang 2024');
});

test('an article with a script and an image handler renders without running them', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, and an
  // open one would block the page. The handler notes the message and then closes it, so the test
  // runs on and can report it at the end.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await landHome(page, admin.email);
  // Stored as a client may send it: the server keeps HTML as it comes.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'));
  const posted = await page.request.post(`${DEV_SERVER}/api/public/article`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { title: 'Artikel berbahaya', content: HOSTILE, publishStatus: 'PUBLISHED' },
  });
  expect(posted.ok()).toBe(true);
  // Home was loaded before the article existed. The reload fetches the strip again, and the
  // sign-in outlasts it because the token lies in local storage.
  await page.reload();
  await page.getByTestId('berita-home').getByRole('button', { name: 'Artikel berbahaya' }).click();

  const content = route(page, 'detail_news_screen').getByTestId('article-content');
  await expect(content.getByText('Isi aman')).toBeVisible();
  // Harmless styling has to come through: the centred paragraph keeps its alignment although the
  // handlers around it are removed.
  await expect(content.getByText('Tengah')).toHaveCSS('text-align', 'center');
  // This press would run the paragraph's onclick if it were still there. The count after it then
  // looks for the elements and attributes themselves, which also covers those that had no occasion
  // to run.
  await content.getByText('Klik di sini').click();
  await expect(content.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  // Long enough for a broken picture's error to fire.
  await page.waitForTimeout(500);
  await shot(page, 'hostile article rendered');

  // The administrators' detail, the form's preview and the editor page are as harmless.
  await back(page, 'detail_news_screen');
  await openAdmin(page, 'Berita');
  await route(page, 'list_news_admin_screen').getByRole('button', { name: 'Artikel berbahaya' }).click();
  const detail = route(page, 'detail_news_admin_screen');
  await expect(detail.getByText('Isi aman')).toBeVisible();
  await detail.getByRole('button', { name: 'Edit Berita' }).click();
  const form = route(page, 'form_news');
  await expect(form.getByPlaceholder('Judul')).toHaveValue('Artikel berbahaya');
  await expect(form.getByRole('button', { name: 'Content' }).getByText('Isi aman')).toBeVisible();
  await form.getByRole('button', { name: 'Content' }).click();
  await expect(editorBox(page, 'NewsTextEditor', 'Content')).toContainText('Isi aman');
  await page.waitForTimeout(500);
  await shot(page, 'hostile article in the editor');
  // Back without accepting: the form keeps the stored text.
  await page.goBack();
  await expect(form.getByRole('button', { name: 'Content' }).getByText('Klik di sini')).toBeVisible();

  // One check at the end covers all the places visited. The page is not reloaded after the article
  // first appears, so a flag set on window in the detail, the preview or the editor would still be
  // there.
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('an administrator adds and edits a FAQ entry; an empty answer is refused', async ({ page }) => {
  const posts = watch(page, 'POST', 'faq');
  const reads = watch(page, 'GET', 'faq/');
  await landHome(page, admin.email);
  await openAdmin(page, 'FAQ');
  const list = route(page, 'list_faq_admin_screen');
  await expect(list.getByRole('button', { name: 'Bagaimana cara ikut lelang?' })).toBeVisible();
  await shot(page, 'FAQ administration list');

  await list.getByRole('button', { name: 'Tambah FAQ' }).click();
  const question = page.getByPlaceholder('Question');
  await expect(question).toBeVisible();
  // With no answer entered, the button shows its own name as its text, and the editor opens with
  // that same word. It has to be deleted below to get a truly empty answer.
  await expect(page.getByRole('button', { name: 'Answer' })).toHaveText('Answer');
  await shot(page, 'new FAQ sheet');
  await question.fill('Kapan kontes berikutnya?');

  // The editor page covers the sheet, which comes back with its values.
  await page.getByRole('button', { name: 'Answer' }).click();
  const box = editorBox(page, 'HtmlEditorExample', 'Answer');
  await expect(box).toHaveText('Answer');
  // The FAQ editor has no picture button, unlike the one for news. The text box is awaited first,
  // so the count is not taken on a page that is still opening.
  await expect(tool(page, 'HtmlEditorExample', 'Picture')).toHaveCount(0);
  await expect(question).toBeHidden();
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await expect(box.locator('[data-placeholder="Your text here..."]')).toBeVisible();
  await shot(page, 'empty answer editor with the hint');
  // The editor accepts an empty text and closes normally. The refusal comes only from Simpan on
  // the sheet, which must still hold the question typed before.
  await route(page, 'HtmlEditorExample').getByRole('button', { name: 'Selesai' }).click();
  await expect(question).toHaveValue('Kapan kontes berikutnya?');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toHaveText('Conten tidak boleh kosong');
  await shot(page, 'empty answer refused');
  expect(posts).toHaveLength(0);

  await page.getByRole('button', { name: 'Answer' }).click();
  // The box was left empty, so there is nothing to select and replace this time, and typing starts
  // straight away.
  await box.click();
  await page.keyboard.type('Bulan depan, ');
  await tool(page, 'HtmlEditorExample', 'Bold').click();
  await page.keyboard.type('tanggal 12');
  await route(page, 'HtmlEditorExample').getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Answer' }).locator('strong')).toHaveText('tanggal 12');
  await page.getByRole('button', { name: 'Simpan' }).dblclick();
  await expect(snackBar(page, 'FAQ berhasil ditambahkan')).toBeVisible();
  await expect(question).toBeHidden();
  await expect(list.getByRole('button', { name: 'Kapan kontes berikutnya?' })).toBeVisible();
  await shot(page, 'list with the new entry');
  expect(posts).toHaveLength(1);
  // toEqual allows no further fields and compares the whole HTML. Plain "Bulan depan, " followed
  // by bold "tanggal 12" gives one paragraph with a single strong element, and the question
  // travels as title.
  expect(posts[0]?.postDataJSON()).toEqual({
    title: 'Kapan kontes berikutnya?',
    content: '<p>Bulan depan, <strong>tanggal 12</strong></p>',
  });

  // Editing: the sheet fills from the entry.
  await list.getByRole('button', { name: 'Kapan kontes berikutnya?' }).click();
  const detail = route(page, 'detail_faq_admin_screen');
  await expect(detail.getByTestId('faq-answer').locator('strong')).toHaveText('tanggal 12');
  await shot(page, 'FAQ administration detail');
  await detail.getByRole('button', { name: 'Edit FAQ' }).click();
  await expect(question).toHaveValue('Kapan kontes berikutnya?');
  await expect(page.getByRole('button', { name: 'Answer' }).locator('strong')).toHaveText('tanggal 12');
  await question.fill('Kapan kontes berikutnya diadakan?');
  await shot(page, 'edit FAQ sheet');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(snackBar(page, 'FAQ berhasil diubah')).toBeVisible();
  // The question may stand in more than one heading on this page. Without first, a second match
  // would make the check fail as ambiguous.
  await expect(detail.getByRole('heading', { name: 'Kapan kontes berikutnya diadakan?' }).first()).toBeVisible();
  await shot(page, 'detail after the update');

  // Members' FAQ: the page shows what the list carried, with no request of its own.
  await back(page, 'detail_faq_admin_screen');
  await back(page, 'list_faq_admin_screen');
  await back(page, 'admin-area_screen');
  await (await openDrawer(page)).getByText('FAQ', { exact: true }).click();
  const members = route(page, 'list_faq_screen');
  await expect(members.getByRole('button', { name: 'Kapan kontes berikutnya diadakan?' })).toBeVisible();
  await shot(page, 'members FAQ list');
  // Earlier steps may already have read single entries, so the number is noted here and compared
  // afterwards instead of being expected to be 0. The final comparison comes after the answer is
  // visible, when a request made to show it would already have been counted.
  const before = reads.length;
  await members.getByRole('button', { name: 'Bagaimana cara ikut lelang?' }).click();
  const answer = route(page, 'detail_faq_screen');
  await expect(answer.getByTestId('faq-answer').locator('li')).toHaveCount(2);
  await shot(page, 'members FAQ answer');
  expect(reads).toHaveLength(before);
});
