// Judging: a judge goes from "Penjurian" through the contests (drafts too) and
// classes to a tank, scores it with penalties and a forced defect, sends it
// with a double tap, and finds the same scores, ticks and remarks on re-opening
// it; a tank scored before gets back its penalty on the fin.

import type { Page } from '@playwright/test';
import { demoEventName } from '../devserver/contest_data';
import { demo, expect, onTop, shot, signIn, test } from './fixtures';

/**
 * Both names are looked up by event id in the demo data instead of being typed here. The search
 * further down still relies on their wording: "Bogor" has to occur in this one and not in the
 * other.
 */
const BOGOR = demoEventName('evt-1');
const NUSANTARA = demoEventName('evt-3');

const judge = demo('role_juri');

const form = (page: Page) => onTop(page, 'form_input_nilai_screen');
/**
 * A criterion's group is named by its label and its weight, such as "Head (15.0%)". The pattern
 * fixes the start and the opening bracket but leaves the weight free. The label goes into the
 * pattern unescaped, so it must hold no special characters.
 */
const criterion = (page: Page, label: string) => form(page).getByRole('group', { name: new RegExp(`^${label} \\(`) });

/**
 * The combobox is sought in the form but the option on the whole page, because Material UI renders
 * an open menu outside the element it belongs to. Without `exact` a name matches as a substring,
 * so "0.0" would also find "10.0".
 */
async function choose(page: Page, label: string, score: string): Promise<void> {
  await criterion(page, label).getByRole('combobox').click();
  await page.getByRole('option', { name: score, exact: true }).click();
}

/**
 * No two criteria share a score, so values swapped between criteria would show when the form is
 * re-opened. The texts carry one decimal as in the menu, while the request carries numbers: "10.0"
 * is sent as 10.
 */
const SCORES: [label: string, score: string][] = [
  ['Head', '7.5'],
  ['Face', '8.0'],
  ['Body', '9.0'],
  ['Pearly', '6.5'],
  ['Colour', '8.5'],
  ['Marking', '7.0'],
  ['Finnage', '5.5'],
  ['Overall', '10.0'],
];
const REMARKS: [label: string, remark: string][] = [
  ['Head', 'Jenong kurang penuh'],
  ['Finnage', 'Sirip ekor sobek'],
];

test('a judge scores a tank, submits once for a double tap, and re-opens it with the same scores, ticks and remarks', async ({
  page,
}) => {
  // The listener is attached before the first navigation, so both arrays cover the whole test.
  // Later steps compare them as they stand at that moment, which makes the order of the steps part
  // of what is checked.
  const posts: string[] = [];
  const reads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (!path.startsWith('/api/public/tank-assesment/')) return;
    if (r.method() === 'POST') posts.push(r.postData() ?? '');
    else if (r.method() === 'GET') reads.push(path);
  });
  await page.goto('/');
  await signIn(page, judge.email);
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Penjurian' }).click();

  const contests = onTop(page, 'list_kompetisi_juri_screen');
  await expect(contests.getByRole('heading', { name: 'List Kompetisi' })).toBeVisible();
  // The draft contest is listed for judges.
  await expect(contests.getByRole('button', { name: NUSANTARA })).toBeVisible();
  await shot(page, 'contests');
  await contests.getByRole('textbox', { name: 'Cari Kompetisi' }).fill('Bogor');
  await expect(contests.getByRole('button', { name: NUSANTARA })).toBeHidden();
  await contests.getByRole('button', { name: BOGOR }).click();

  const classes = onTop(page, 'list_kelas_kompetisi_juri_screen');
  await expect(classes.getByRole('heading', { name: 'Nominasi' })).toBeVisible();
  await expect(classes.getByRole('button', { name: 'Chinghwa A' })).toBeVisible();
  await shot(page, 'classes');
  await classes.getByRole('button', { name: 'Cencu A' }).click();

  const tanks = onTop(page, 'list_peserta_kelas_kompetisi_screen');
  await expect(tanks.getByRole('heading', { name: 'List Peserta: Cencu A' })).toBeVisible();
  await expect(tanks.getByRole('button', { name: 'Edit Nilai Tank A01' })).toBeVisible();
  await expect(tanks.getByRole('img', { name: 'Foto Tank A01' })).toBeVisible();
  await shot(page, 'tanks');
  // The photo zooms in place.
  await tanks.getByRole('article', { name: 'Tank A01' }).locator('.react-transform-wrapper').dblclick();
  // The scale is polled because the zoom may still be moving after the double click. In the matrix
  // `a` is the horizontal scale; an element without a transform gives 1, so only a real
  // enlargement passes.
  await expect
    .poll(() =>
      tanks
        .locator('.react-transform-component')
        .first()
        .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a),
    )
    .toBeGreaterThan(1);
  // The search box filters no tank.
  await tanks.getByRole('textbox', { name: 'Search' }).fill('A07');
  // Nothing is expected to change here, so there is no condition to wait for. Without the pause
  // the next check could pass before a delayed filter had acted.
  await page.waitForTimeout(400);
  await expect(tanks.getByRole('button', { name: 'Edit Nilai Tank A01' })).toBeVisible();
  await tanks.getByRole('textbox', { name: 'Search' }).fill('');
  await tanks.getByRole('button', { name: 'Input Nilai Tank A07' }).click();

  await expect(form(page).getByRole('heading', { name: 'Tank A07' })).toBeVisible();
  await expect(criterion(page, 'Head')).toContainText('Head (15.0%)');
  await expect(criterion(page, 'Head')).toContainText('Point : 0.0');
  await shot(page, 'empty score form');
  // A tank not scored yet asks for no assessment.
  expect(reads).toEqual([]);

  for (const [label, score] of SCORES) await choose(page, label, score);
  // Cencu A weighs the head 15 %: 7.5 × 150 points.
  await expect(criterion(page, 'Head')).toContainText('Point : 1125.0');
  for (const [label] of REMARKS) await form(page).getByRole('checkbox', { name: label }).check();
  // The two ticked penalties have no remark yet, so this submit has to be refused in the form.
  // That it sends nothing is proved later, where the whole test has recorded a single POST.
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(form(page).getByRole('status')).toHaveText('Keterangan pinalti tidak boleh kosong');
  await shot(page, 'a remark missing');

  for (const [label, remark] of REMARKS) {
    await form(page)
      .getByRole('textbox', { name: `Keterangan Pinalty ${label}` })
      .fill(remark);
  }
  await form(page).getByRole('checkbox', { name: 'Force Defect Mayor' }).check();
  await form(page).getByRole('textbox', { name: 'Keterangan Pinalty Force Defect Mayor' }).fill('Badan bengkok');
  // The totals are kept as the form shows them before sending and compared with the re-opened
  // form, so the test needs no copy of the formula behind them.
  const grandTotal = (await form(page).getByTestId('grand-total').textContent()) ?? '';
  const penalty =
    (await form(page)
      .getByText(/^Total Pinalty : /)
      .textContent()) ?? '';
  await shot(page, 'filled score form');

  await form(page).getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.getByRole('alert').filter({ hasText: 'Nilai berhasil disimpan' })).toBeVisible();
  await expect(tanks.getByRole('button', { name: 'Edit Nilai Tank A07' })).toBeVisible();
  await shot(page, 'scored tank in the list');
  // Counted after the notice and the updated list, when a request from the second tap would have
  // been recorded too.
  expect(posts).toHaveLength(1);
  // Only the listed fields are compared. "Finnage" on the screen travels as `fantail`, and the
  // forced defect as `defect` plus a remark under `mayor`.
  expect(JSON.parse(posts[0] ?? '{}')).toMatchObject({
    head: { value: 7.5, pinalty: 'Jenong kurang penuh' },
    fantail: { value: 5.5, pinalty: 'Sirip ekor sobek' },
    overall: { value: 10 },
    defect: 'MAYOR',
    mayor: { pinalty: 'Badan bengkok' },
  });

  await tanks.getByRole('button', { name: 'Edit Nilai Tank A07' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Force Defect Mayor' })).toBeChecked();
  // This array was still empty for the unscored tank, so exactly one read belongs to this opening;
  // a repeated load would fail here as well.
  expect(reads).toEqual(['/api/public/tank-assesment/tank-evt-1-1-7']);
  for (const [label, score] of SCORES) await expect(criterion(page, label).getByRole('combobox')).toHaveText(score);
  for (const [label, remark] of REMARKS) {
    await expect(form(page).getByRole('checkbox', { name: label })).toBeChecked();
    await expect(form(page).getByRole('textbox', { name: `Keterangan Pinalty ${label}` })).toHaveValue(remark);
  }
  // Overall has a score but was given no penalty, so a score alone must not bring back a tick.
  await expect(form(page).getByRole('checkbox', { name: 'Overall' })).not.toBeChecked();
  await expect(form(page).getByRole('textbox', { name: 'Keterangan Pinalty Force Defect Mayor' })).toHaveValue(
    'Badan bengkok',
  );
  await expect(form(page).getByText(/^Total Pinalty : /)).toHaveText(penalty);
  await expect(form(page).getByTestId('grand-total')).toHaveText(grandTotal);
  await form(page).getByRole('heading', { name: 'Pinalty' }).scrollIntoViewIfNeeded();
  await shot(page, 're-opened score form');

  // A tank scored before with a penalty on the fin gets it back under "Finnage".
  await form(page).getByRole('button', { name: 'Kembali' }).click();
  await tanks.getByRole('button', { name: 'Edit Nilai Tank A03' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Finnage' })).toBeChecked();
  await expect(form(page).getByRole('textbox', { name: 'Keterangan Pinalty Finnage' })).toHaveValue('Sirip ekor sobek');
});
