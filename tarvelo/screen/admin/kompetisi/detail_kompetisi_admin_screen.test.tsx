/*
 * Renders the administrators' contest screen with two fake holders, one for the contest and one
 * for its classes, and plays their states by hand. `open` puts the fakes in place of the real
 * holders and returns them with the navigator. States are set under a contest id, which lets the
 * tests show that the title and the tab take in their own contest only. The remaining tests follow
 * the taps that lead to the edit form and to a class.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  ContestCubit,
  ErrorContestCubitState,
  LoadedContestCubitState,
  LoadingContestCubitState,
} from '../../../bloc/contests/contest_cubit';
import { LoadedNominasiListCubitState, NominasiListCubit } from '../../../bloc/nominations/nominasi_list_cubit';
import type { HolderState } from '../../../bloc/state_holder';
import { DetailTankPesertaArguments } from '../../global/arguments/detail_tank_peserta';
import { eventAnswer, fakeHolder, headerBand, nominationsAnswer } from '../../kompetisi/kompetisi_test_kit';
import { renderForm } from './components/form_test_kit';
import DetailKompetisiAdminScreen from './detail_kompetisi_admin_screen';

const EVENT = {
  id: 'evt-1',
  name: 'Kontes Louhan Nusantara 2024',
  endDate: '2024-11-10',
  statusEvent: 'AKAN DATANG',
  statusPublish: 'DRAFT',
  location: { name: 'Gedung Sabuga ITB' },
};

/**
 * The second argument of `fakeHolder` names the load method whose calls end up in `asked`, one
 * argument list per call. Both fakes stay silent until a test calls `set`.
 */
function open() {
  const contest = fakeHolder(ContestCubit, 'loadContest');
  const nominations = fakeHolder(NominasiListCubit, 'loadNominasiList');
  const nav = renderForm(
    [
      [ContestCubit, contest],
      [NominasiListCubit, nominations],
    ],
    <DetailKompetisiAdminScreen />,
  );
  return { contest, nominations, nav };
}

const title = () => screen.getByRole('banner').querySelector('h1');
/**
 * Taken anew at each call, so after a tab change it gives the page now shown.
 */
const tab = () => screen.getByRole('tabpanel');

describe('the administrators’ contest detail', () => {
  // Each row gives a state, the contest id it is set under and the expected title. In the second
  // row a loaded contest sits under evt-0 while the screen wants evt-1, so the title must stay
  // "Loading...". A loaded contest without a name gives an empty title instead, since loading is
  // over.
  it.each<[string, HolderState, string | undefined, string]>([
    ['loading', new LoadingContestCubitState(), 'evt-1', 'Loading...'],
    [
      'another contest loaded',
      new LoadedContestCubitState(eventAnswer({ ...EVENT, name: 'Kontes Lain' })),
      'evt-0',
      'Loading...',
    ],
    ['its load failed', new ErrorContestCubitState('Kompetisi tidak ditemukan'), 'evt-1', 'Loading...'],
    ['loaded without a name', new LoadedContestCubitState(eventAnswer({ id: 'evt-1' })), 'evt-1', ''],
    ['loaded', new LoadedContestCubitState(eventAnswer(EVENT)), 'evt-1', 'Kontes Louhan Nusantara 2024'],
  ])('titles the app bar while %s', (_n, state, key, expected) => {
    const { contest, nominations } = open();
    // Both loads start on opening, before any tab is touched, and each is asked exactly once.
    expect(contest.asked).toEqual([['evt-1']]);
    expect(nominations.asked).toEqual([['evt-1']]);
    act(() => contest.set(state, key));
    expect(title()?.textContent).toBe(expected);
    // Checking the title is not enough: the tab reads the same holder and must turn away the other
    // contest as well.
    expect(tab()).not.toHaveTextContent('Kontes Lain');
  });

  it('shows a failed load in place of the tab', () => {
    const { contest } = open();
    act(() => contest.set(new ErrorContestCubitState('Kompetisi tidak ditemukan'), 'evt-1'));
    expect(within(tab()).getByRole('alert')).toHaveTextContent('Kompetisi tidak ditemukan');
    // Without a loaded contest there is no edit button either.
    expect(within(tab()).queryByRole('button', { name: 'Edit Kompetisi' })).toBeNull();
  });

  it("shows the status as the server sends it on the tabs' band and edits the contest in its form", async () => {
    const { contest, nav } = open();
    act(() => contest.set(new LoadedContestCubitState(eventAnswer(EVENT)), 'evt-1'));
    // The anchors demand the whole text; an unanchored pattern would also accept a badge with more
    // words around the status.
    expect(within(tab()).getByTestId('status-badge')).toHaveTextContent(/^AKAN DATANG$/);
    expect(headerBand(tab())).toBe(130);
    await userEvent.click(within(tab()).getByRole('button', { name: 'Edit Kompetisi' }));
    // `toMatchObject` compares the name and the argument and ignores what else a route entry
    // holds.
    expect(nav.top).toMatchObject({ name: 'add_kompetisi_screen', arg: 'evt-1' });
  });

  it('opens a class of the Nominasi tab for its ranking and tanks, not for editing', async () => {
    const { nominations, nav } = open();
    await userEvent.click(screen.getByRole('tab', { name: 'Nominasi' }));
    // The answer comes after the tab is open, so the list has to follow the holder and not just
    // read it once when drawn.
    act(() =>
      nominations.set(
        new LoadedNominasiListCubitState(
          nominationsAnswer([
            { id: 'n1', name: 'Cencu A' },
            { id: 'n2', name: 'Kamfa B' },
          ]),
        ),
        'evt-1',
      ),
    );
    // Takes in all buttons of the tab, so it checks the order of the classes and also that no
    // further button stands beside them.
    expect(
      within(tab())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cencu A', 'Kamfa B']);
    await userEvent.click(within(tab()).getByRole('button', { name: 'Kamfa B' }));
    expect(nav.top?.name).toBe('detail_nominasi_admin_screen');
    // The second class is tapped so that a mix-up with the first would show: id n2 and the title
    // "Kamfa B" must travel together. `tankId` is empty because no tank has been chosen yet.
    expect(nav.top?.arg).toEqual(
      new DetailTankPesertaArguments({
        tankId: '',
        eventId: 'evt-1',
        nominationId: 'n2',
        title: 'Kamfa B',
        editable: false,
      }),
    );
  });
});
