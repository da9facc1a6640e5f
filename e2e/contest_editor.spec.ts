// The contest editor: an administrator creates a contest with two classes
// (catalogue weights, one edited), a judge for each, a committee member, a
// venue, a description and dates, then edits it; the form's checks, in order,
// each show their message.
import type { Locator, Page } from '@playwright/test';
import { demo, expect, onTop, openAdmin, sheet, shot, signIn, snackBar, test, watch } from './fixtures';

const admin = demo('role_admin');

/** The newest sheet open. */

/** A day `days` from now, "yyyy-MM-dd". */
function dayFromNow(days: number): string {
  // One day is 86,400,000 ms. The parts are read in local time, and getMonth counts from 0, hence
  // the + 1; padStart keeps two digits, so 5 March 2030 becomes "2030-03-05".
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Common start of both tests: signs in as administrator, goes through the contest list and returns
 * the empty form. It waits for the "Tambah Kompetisi" heading, so callers can fill fields at once.
 */
async function openNewContestForm(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page, admin.email);
  await openAdmin(page, 'Kompetisi');
  await onTop(page, 'list_kompetisi_admin_screen').getByRole('button', { name: 'Tambah Kompetisi' }).click();
  const form = onTop(page, 'add_kompetisi_screen');
  await expect(form.getByRole('heading', { name: 'Tambah Kompetisi' })).toBeVisible();
  return form;
}

/** Picks a day in the date field's calendar (the device's own picker, set through its input). */
async function pickDay(form: Locator, hint: string, day: string): Promise<void> {
  await form.getByRole('textbox', { name: hint }).click();
  await form.locator(`input[type=date][aria-label="${hint} (kalender)"]`).fill(day);
  // The calendar input takes a plain day, but the text field then shows it with midnight added, as
  // in "2030-03-05T00:00:00.000". Waiting for this value proves that the choice reached the form.
  await expect(form.getByRole('textbox', { name: hint })).toHaveValue(`${day}T00:00:00.000`);
}

/** Opens a picker, searches and picks the entry. */
async function pick(
  page: Page,
  field: Locator,
  hint: string,
  search: string,
  entry: string,
  name?: string,
): Promise<void> {
  // The field may be on the form or inside another sheet. Its click must come before the sheet is
  // looked for, since the picker is the sheet this click opens.
  await field.click();
  const list = sheet(page);
  await expect(list.getByRole('combobox', { name: hint })).toBeVisible();
  await list.getByRole('combobox', { name: hint }).fill(search);
  // The entry is used as a pattern and matches part of the option's name, so "Taman Mini" finds
  // "Taman Mini Indonesia Indah". Characters special to regular expressions would need escaping.
  const option = list.getByRole('option', { name: new RegExp(entry) });
  // Waits until the search has narrowed the list to one match. Clicking earlier could hit a list
  // that is still being replaced.
  await expect(option).toHaveCount(1, { timeout: 5000 });
  if (name) await shot(page, name);
  await option.click();
  // The picker must be gone before returning, or the caller's next look for a sheet could land on
  // the one that is closing.
  await expect(list.getByRole('combobox', { name: hint })).toBeHidden();
}

/**
 * Without exact, a name also matches as part of a longer one and regardless of case, so "Cencu A"
 * could pick up another class whose name contains it.
 */
const subCard = (form: Locator, name: string) => form.getByRole('group', { name, exact: true });

/**
 * Two sheets are stacked here. The button on the form opens the member sheet, whose own "Pilih
 * Tim" button opens the picker above it. Once the picker has closed, the member sheet is on top
 * again and its Submit adds the card to the form.
 */
async function addMember(page: Page, form: Locator, search: string, name: string): Promise<void> {
  await form.getByRole('button', { name: 'Pilih Tim', exact: true }).click();
  const teamSheet = sheet(page);
  await pick(page, teamSheet.getByRole('button', { name: 'Pilih Tim' }), 'Cari Tim', search, name);
  await shot(page, 'committee member chosen');
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByTestId('committee-card').filter({ hasText: name })).toBeVisible();
}

// Fills the whole form, compares the request with what was entered, then reopens the contest and
// updates it. The watchers start before the form opens, and the edit half depends on the contest
// saved by the first half.
test('an administrator creates a contest with two classes, judges, a committee, a venue and dates, then edits it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const posts = watch(page, 'POST', 'event');
  const puts = watch(page, 'PUT', 'event/');
  const judgeQueries = watch(page, 'GET', 'users');
  const form = await openNewContestForm(page);
  await shot(page, 'empty contest form');

  await form.getByRole('textbox', { name: 'Judul Kompetisi' }).fill('Kontes Editor Nusantara');
  // Counted from today, so the contest lies in the future whenever the test runs. The request is
  // expected to carry the status "AKAN DATANG" with these dates.
  const start = dayFromNow(40);
  const end = dayFromNow(41);
  await pickDay(form, 'Tanggal Mulai Kompetisi', start);
  await pickDay(form, 'Tanggal Akhir Kompetisi', end);
  await pick(
    page,
    form.getByRole('button', { name: 'Pilih Lokasi Kompetisi' }),
    'Cari Lokasi',
    'Taman',
    'Taman Mini',
    'venue search',
  );
  await expect(form.getByRole('button', { name: 'Taman Mini Indonesia Indah' })).toBeVisible();

  // The description on the editor page, without a picture button.
  await form.getByRole('button', { name: 'Keterangan Kompetisi' }).click();
  const editor = onTop(page, 'HtmlEditorExample');
  await expect(editor.getByRole('heading', { name: 'Keterangan Kompetisi' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Picture' })).toHaveCount(0);
  const box = editor.getByRole('textbox', { name: 'Keterangan Kompetisi' });
  await box.click();
  // Selects whatever the editor already holds, so the typed text replaces it instead of being
  // added. Keyboard input goes to the focused element, which is why the box is clicked first.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Kontes louhan se-Nusantara.');
  await shot(page, 'description editor');
  await editor.getByRole('button', { name: 'Selesai' }).click();
  await expect(form.getByRole('button', { name: 'Keterangan Kompetisi' })).toContainText('Kontes louhan se-Nusantara.');

  await form.getByRole('combobox', { name: 'Status Publish' }).click();
  await page.getByRole('option', { name: 'Publish' }).click();

  // Two classes: the catalogue's weights, one of them edited.
  for (const name of ['Cencu A', 'Klasik A']) await subCard(form, name).getByRole('checkbox', { name }).click();
  const cencu = subCard(form, 'Cencu A');
  // Input values are compared as text, so "15.0" and "15" are different here. The three checks fix
  // how the catalogue's weights are written before one of them is changed.
  await expect(cencu.getByLabel('Head (H)')).toHaveValue('15.0');
  await expect(cencu.getByLabel('Face (F)')).toHaveValue('5');
  await expect(subCard(form, 'Klasik A').getByLabel('Pearly (Pearl)')).toHaveValue('0.0');
  await cencu.getByLabel('Head (H)').fill('20');
  await pick(page, cencu.getByRole('button', { name: 'Pilih Juri' }), 'Cari Tim', 'Joko', 'Joko Juri', 'judge search');
  const klasik = subCard(form, 'Klasik A');
  await pick(page, klasik.getByRole('button', { name: 'Pilih Juri' }), 'Cari Tim', 'Sinta', 'Sinta Kusuma');
  // The judge picker asks for judges only.
  expect(new URL(judgeQueries[0]?.url() ?? 'http://x/').searchParams.get('role')).toBe('role_juri');
  await cencu.scrollIntoViewIfNeeded();
  await shot(page, 'two classes with their judges');

  await addMember(page, form, 'Ani', 'Ani Admin');
  await shot(page, 'committee');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Kompetisi berhasil ditambahkan')).toBeVisible();
  const list = onTop(page, 'list_kompetisi_admin_screen');
  await expect(list.getByRole('button', { name: /Kontes Editor Nusantara/ })).toBeVisible();
  await shot(page, 'the new contest in the list');

  expect(posts).toHaveLength(1);
  const sent = posts[0]?.postDataJSON();
  // Only the listed fields are compared. The start and end go out as plain days although the form
  // shows them with a time, and the chosen venue and member are sent as ids.
  expect(sent).toMatchObject({
    name: 'Kontes Editor Nusantara',
    startDate: start,
    endDate: end,
    description: '<p>Kontes louhan se-Nusantara.</p>',
    location: 'loc-2',
    teams: [{ id: 'user-admin' }],
    statusPublish: 'PUBLISH',
    statusEvent: 'AKAN DATANG',
  });
  // Exactly two entries, in the order Cencu A, Klasik A. Weights leave as numbers: the typed "20"
  // becomes 20, and 17.5 comes from the catalogue untouched. The head weight of 20 in the second
  // entry was not typed by this test.
  expect(sent.contestComponents).toEqual([
    expect.objectContaining({ head: 20, face: 5, body: 17.5, judge: { id: 'user-juri' } }),
    expect.objectContaining({ head: 20, pearly: 0, judge: { id: 'user-j2' } }),
  ]);

  // Edited: the stored weights show as the server sent them.
  await list.getByRole('button', { name: /Kontes Editor Nusantara/ }).click();
  const detail = onTop(page, 'detail_kompetisi_admin_screen');
  await detail.getByRole('button', { name: 'Edit Kompetisi' }).click();
  const edit = onTop(page, 'add_kompetisi_screen');
  await expect(edit.getByRole('heading', { name: 'Edit Kompetisi' })).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'Judul Kompetisi' })).toHaveValue('Kontes Editor Nusantara');
  // On editing, the field holds the plain day from the server, without the midnight part that the
  // calendar adds when a day is picked.
  await expect(edit.getByRole('textbox', { name: 'Tanggal Mulai Kompetisi' })).toHaveValue(start);
  await expect(subCard(edit, 'Cencu A').getByLabel('Head (H)')).toHaveValue('20');
  await expect(subCard(edit, 'Cencu A').getByLabel('Body (B)')).toHaveValue('17.5');
  await expect(subCard(edit, 'Cencu A').getByRole('button', { name: /Joko Juri/ })).toBeVisible();
  await expect(subCard(edit, 'Klasik A').getByRole('button', { name: /Sinta Kusuma/ })).toBeVisible();
  await expect(edit.getByRole('button', { name: 'Taman Mini Indonesia Indah' })).toBeVisible();
  await expect(edit.getByTestId('committee-card')).toHaveCount(1);
  await shot(page, 'edit form filled from the contest');

  await edit.getByRole('textbox', { name: 'Judul Kompetisi' }).fill('Kontes Editor Nusantara 2');
  // The class is already ticked from the stored contest, so this click removes it. The update must
  // then carry one component, still with the edited head weight of 20.
  await subCard(edit, 'Klasik A').getByRole('checkbox', { name: 'Klasik A' }).click();
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Kompetisi berhasil diubah')).toBeVisible();
  // The detail screen stayed open beneath the form. After the save it must show the new title
  // without being opened again.
  await expect(detail.getByRole('heading', { level: 1, name: 'Kontes Editor Nusantara 2' })).toBeVisible();
  expect(puts).toHaveLength(1);
  expect(puts[0]?.postDataJSON().contestComponents).toEqual([expect.objectContaining({ head: 20, body: 17.5 })]);
  await shot(page, 'detail after the update');
});

// Walks from an empty form to a valid one, mending a single fault at a time. Messages at the
// fields come first; the remaining checks then report one by one in the form's status line.
test('the checks of the contest form, in order, each show their message', async ({ page }) => {
  test.setTimeout(90_000);
  const posts = watch(page, 'POST', 'event');
  const form = await openNewContestForm(page);
  const status = form.getByRole('status');

  await form.getByRole('button', { name: 'Submit' }).click();
  for (const m of [
    'Judul Kompetisi tidak boleh kosong',
    'Tanggal Mulai Kompetisi tidak boleh kosong',
    'Tanggal Akhir Kompetisi tidak boleh kosong',
  ]) {
    await expect(form.getByText(m)).toBeVisible();
  }
  await form.getByRole('textbox', { name: 'Judul Kompetisi' }).scrollIntoViewIfNeeded();
  await shot(page, 'field messages');

  await form.getByRole('textbox', { name: 'Judul Kompetisi' }).fill('Kontes Uji');
  // Typed: a date that cannot be read, and an end before the start.
  await form.getByRole('textbox', { name: 'Tanggal Mulai Kompetisi' }).fill('5 Maret 2030');
  // One day before the start date entered below. This end is left wrong on purpose until the last
  // step, because the order of the dates is checked after everything else.
  await form.getByRole('textbox', { name: 'Tanggal Akhir Kompetisi' }).fill('2030-03-04');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Tanggal Mulai Kompetisi tidak valid')).toBeVisible();
  await form.getByRole('textbox', { name: 'Tanggal Mulai Kompetisi' }).fill('2030-03-05');

  const bonsai = subCard(form, 'Bonsai');
  // Each pair holds the expected message and the action that removes its cause. The actions are
  // functions, so nothing is filled in until the loop reaches them.
  const steps: [string, () => Promise<void>][] = [
    ['Nominasi belum dipilih', () => bonsai.getByRole('checkbox', { name: 'Bonsai' }).click()],
    [
      'Juri belum dipilih',
      () => pick(page, bonsai.getByRole('button', { name: 'Pilih Juri' }), 'Cari Tim', 'Hadi', 'Hadi Purnomo'),
    ],
    ['Tim belum dipilih', () => addMember(page, form, 'Budi', 'Budi Member')],
    [
      'Lokasi belum dipilih',
      () =>
        pick(page, form.getByRole('button', { name: 'Pilih Lokasi Kompetisi' }), 'Cari Lokasi', 'GOR', 'GOR Pajajaran'),
    ],
    [
      'Tanggal mulai tidak boleh lebih dari tanggal akhir',
      () => form.getByRole('textbox', { name: 'Tanggal Akhir Kompetisi' }).fill('2030-03-05'),
    ],
  ];
  // On the first round class, judge, member and venue are all missing, yet only "Nominasi belum
  // dipilih" may show. Ticking Bonsai moves the next submit on to the judge, and so on; a changed
  // order of checks would show another message and fail.
  for (const [message, mend] of steps) {
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(status).toHaveText(message);
    await shot(page, message);
    await mend();
  }
  // Seven submits have been made by now, two before the loop and five in it, and none may have
  // sent a request.
  expect(posts).toHaveLength(0);
  // The same day passes.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Kompetisi berhasil ditambahkan')).toBeVisible();
  expect(posts).toHaveLength(1);
  // Start and end are both 2030-03-05, so a contest of one day is accepted; only a start later
  // than the end is refused.
  expect(posts[0]?.postDataJSON()).toMatchObject({ startDate: '2030-03-05', endDate: '2030-03-05', location: 'loc-1' });
});
