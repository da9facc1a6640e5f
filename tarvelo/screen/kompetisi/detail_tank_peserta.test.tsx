/*
 * Renders the tank screen with a fake GetValuesCubit and checks every part in each state: loading,
 * loaded, loaded without an assessment, and failed. Each test opens the screen for tank-1 and then
 * sets a state under a tank id. The screen accepts the state only when that id is its own, which
 * the last test checks with tank-0.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  ErrorGetValuesCubitState,
  GetValuesCubit,
  LoadedGetValuesCubitState,
  LoadingGetValuesCubitState,
} from '../../bloc/tanks/get_values_cubit';
import { defaultAvatar } from '../../constants';
import { DetailTankPesertaArguments } from '../global/arguments/detail_tank_peserta';
import { assessmentAnswer, fakeHolder, openScreen } from './kompetisi_test_kit';

/**
 * The criteria are listed in a different order from the one shown, so the test of the order cannot
 * pass by simply following the object's keys. The sums agree, 1425.5 - 42.75 = 1382.75, but the
 * grand total on screen is the value sent.
 */
const SCORED = {
  photo: 'http://127.0.0.1:8181/api/files/tank-1.png',
  contestantName: 'Andi Wijaya',
  contestantPhoto: 'javascript:alert(1)',
  contestantCity: 'Bogor',
  contestantTeam: 'Bogor Louhan Club',
  judgeName: 'Juri Satu',
  statusAssesment: 'Sudah Dinilai',
  head: 8,
  body: 7.5,
  colour: 9,
  fantail: 6.5,
  face: 8.0,
  pearly: 5,
  marking: 7,
  overall: 9.5,
  total: 1425.5,
  totalPinalty: 42.75,
  grandTotal: 1382.75,
  pinalties: [
    { name: 'marking', desciption: 'Marking terputus di sisi kiri' },
    { name: 'mayor', desciption: 'Bentuk badan cacat (bengkok)' },
  ],
};

/**
 * `editable` defaults to true on purpose for the check that no edit button appears: the screen
 * must offer none even when its arguments would allow it.
 */
function setup(editable = true) {
  const values = fakeHolder(GetValuesCubit, 'getValue');
  const opened = openScreen(
    [[GetValuesCubit, values]],
    'detail_tank_peserta',
    new DetailTankPesertaArguments({ tankId: 'tank-1', eventId: 'e', nominationId: 'n', title: 'A01', editable }),
  );
  return { ...opened, values };
}

/**
 * The pattern needs at least one character, so paragraphs without text drop out. That is why an
 * empty assessment yields the labels alone, with no blanks between them.
 */
const rows = () =>
  within(screen.getByTestId('penilaian-card'))
    .getAllByText(/./, { selector: 'p' })
    .map((p) => p.textContent);

describe('DetailTankPeserta', () => {
  it("loads the tank's assessment and shows every part, the criteria in the judges' order", () => {
    const { values } = setup();
    expect(values.asked).toEqual([['tank-1']]);
    expect(screen.getByRole('heading', { name: 'Tank A01' })).toBeVisible();
    act(() => values.set(new LoadedGetValuesCubitState(assessmentAnswer(SCORED)), 'tank-1'));

    expect(screen.getByTestId('assessment-status')).toHaveTextContent('Sudah Dinilai');
    expect(screen.getByAltText('Foto tank')).toHaveAttribute('src', SCORED.photo);
    expect(screen.getByText('Andi Wijaya')).toBeVisible();
    // A dash with two blanks after it.
    expect(screen.getByText('Andi Wijaya').nextSibling?.textContent).toBe('Bogor -  Bogor Louhan Club');
    // Labels and values alternate. Numbers lose needless decimals, so the face score written as
    // 8.0 reads "8", while 42.75 stays whole.
    expect(rows()).toEqual([
      'Juri',
      'Juri Satu',
      'Head (H)',
      '8',
      'Face (F)',
      '8',
      'Body (B)',
      '7.5',
      'Pearly (Pearl)',
      '5',
      'Colour (Clr)',
      '9',
      'Marking (Mark)',
      '7',
      'Finnage (Fin)',
      '6.5',
      'Over All Impression',
      '9.5',
      'Total Penilaian',
      '1425.5',
      'Pinalty',
      '42.75',
    ]);
    expect(screen.getByTestId('grand-total')).toHaveTextContent('1382.75');
    // Members never edit.
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
  });

  it('lists the penalties in capitals over their remarks, in the order sent', async () => {
    const { values } = setup();
    act(() => values.set(new LoadedGetValuesCubitState(assessmentAnswer(SCORED)), 'tank-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail Pinalty' }));
    const sheet = await screen.findByRole('dialog', { name: 'Detail Pinalty' });
    // The capitals must be in the text itself: a CSS transform would leave `textContent` as
    // "marking". Name and remark follow each other without a blank.
    expect(sheet).toHaveTextContent('MARKINGMarking terputus di sisi kiriMAYORBentuk badan cacat (bengkok)');
  });

  it('an answer without an assessment shows the empty one: default pictures, "-", no names, no penalties', async () => {
    const { values } = setup();
    // Called without an argument, the helper gives a successful answer that has no assessment in
    // it; this is a loaded state, not an error.
    act(() => values.set(new LoadedGetValuesCubitState(assessmentAnswer()), 'tank-1'));
    expect(screen.getByTestId('assessment-status')).toHaveTextContent('-');
    expect(screen.getByAltText('Foto tank')).toHaveAttribute('src', defaultAvatar);
    expect(rows()).toEqual([
      'Juri',
      'Head (H)',
      'Face (F)',
      'Body (B)',
      'Pearly (Pearl)',
      'Colour (Clr)',
      'Marking (Mark)',
      'Finnage (Fin)',
      'Over All Impression',
      'Total Penilaian',
      'Pinalty',
    ]);
    expect(screen.getByTestId('grand-total')).toBeEmptyDOMElement();
    // Covers the whole page, as a missing value could surface in any part.
    expect(document.body).not.toHaveTextContent(/undefined|NaN|null/);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail Pinalty' }));
    expect(await screen.findByRole('dialog', { name: 'Detail Pinalty' })).toHaveTextContent('Tidak ada pinalti');
  });

  it('an error shows its message in the score area only', () => {
    const { values } = setup();
    // One spinner for each of the four parts, told apart by their labels and found in the order of
    // the screen.
    act(() => values.set(new LoadingGetValuesCubitState(), 'tank-1'));
    expect(screen.getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual([
      'Memuat foto',
      'Memuat peserta',
      'Memuat penilaian',
      'Memuat grand total',
    ]);
    act(() => values.set(new ErrorGetValuesCubitState('Tank tidak ditemukan'), 'tank-1'));
    // `getByRole` throws on more than one match, so this also proves that the message is not
    // repeated in the other parts.
    expect(screen.getByRole('alert')).toHaveTextContent('Tank tidak ditemukan');
    expect(screen.queryByTestId('tank-photo')).toBeNull();
    expect(screen.queryByTestId('penilaian-card')).toBeNull();
    expect(screen.getByTestId('grand-total')).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("never shows another tank's assessment", async () => {
    const { values } = setup();
    act(() => values.set(new LoadedGetValuesCubitState(assessmentAnswer(SCORED)), 'tank-0'));
    expect(screen.queryByText('Andi Wijaya')).toBeNull();
    // All four parts keep loading, though the holder already has a complete assessment of tank-0.
    await waitFor(() => expect(screen.getAllByRole('progressbar')).toHaveLength(4));
  });
});
