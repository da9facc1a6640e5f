/*
 * Opens the contest list on its own navigator with fake holders and checks what it loads, shows
 * and reloads. A test plays the server: it sets a state under the search text that state answers,
 * then reads the buttons or messages inside the list panel. In the other direction, what the
 * screen asked for is read from the recorded calls of the fakes. The later tests go on to the
 * detail screen, because two search fields then exist and a search in one must not disturb the
 * other.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ContestantsCubit } from '../../bloc/contestants/contestants_cubit';
import { ContestCubit } from '../../bloc/contests/contest_cubit';
import {
  ContestsCubit,
  ErrorContestsCubitState,
  ErrorKosongTokenCubitState,
  LoadedContestsCubitState,
  LoadingContestsCubitState,
} from '../../bloc/contests/contests_cubit';
import { TRY_AGAIN } from '../../bloc/request_operation';
import { eventItem, eventsAnswer, fakeHolder, openScreen } from './kompetisi_test_kit';

/**
 * Gives each test fresh fakes, so the recorded calls start from nothing. The contest holder is
 * registered but not handed back, as no test here sets or reads it.
 */
function setup() {
  const contests = fakeHolder(ContestsCubit, 'loadContests');
  const contest = fakeHolder(ContestCubit, 'loadContest');
  const contestants = fakeHolder(ContestantsCubit, 'loadContestants');
  const opened = openScreen(
    [
      [ContestsCubit, contests],
      [ContestCubit, contest],
      [ContestantsCubit, contestants],
    ],
    'list_kompetisi_screen',
  );
  return { ...opened, contests, contestants };
}

const list = () => screen.getByTestId('kompetisi-list');
/**
 * Labels of the buttons inside the list panel, in document order, so comparing them also checks
 * the order. The query form gives an empty array when there are no buttons, where the get form
 * would throw.
 */
const shown = () =>
  within(list())
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('ListKompetisiScreen', () => {
  it('lists the published contests of the page in the server order, a draft taking no place', () => {
    const { contests } = setup();
    expect(screen.getByRole('heading', { name: 'Kompetisi' })).toBeVisible();
    // The outer array holds the calls and the inner one the arguments of a call: opening the
    // screen has made one load, with an empty search.
    expect(contests.asked).toEqual([[{ cari: '' }]]);
    // The index counts the draft too: e0 is the draft, and e1 to e3 are the published contests
    // expected below.
    const items = ['DRAFT', 'PUBLISH', 'PUBLISH', 'PUBLISH'].map((p, i) => eventItem(`e${i}`, { statusPublish: p }));
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer(items)), ''));
    expect(shown()).toEqual(['Kontes e1', 'Kontes e2', 'Kontes e3']);
  });

  it('searches by name from the third character, and shows every contest again when the field is emptied', async () => {
    const { contests } = setup();
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'lo');
    // Nothing signals a load that was not made, so 250 ms of real time go by before counting. The
    // one call is still the load made on opening.
    await new Promise((ok) => setTimeout(ok, 250));
    expect(contests.asked).toHaveLength(1);
    await userEvent.type(field, 'u');
    await waitFor(() => expect(contests.asked.at(-1)).toEqual([{ cari: 'lou' }]));
    // The answer of this search shows, not one for another text.
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('all')])), ''));
    // The answer keyed by the empty text came after the search for "lou" had gone out, so the list
    // goes on waiting for its own answer.
    expect(within(list()).getByRole('progressbar')).toBeVisible();
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('lou')])), 'lou'));
    expect(shown()).toEqual(['Kontes lou']);

    await userEvent.clear(field);
    // Checked without waitFor: the load for the emptied field has to be made by the time the clear
    // resolves.
    expect(contests.asked.at(-1)).toEqual([{ cari: '' }]);
  });

  it.each([
    ['a server failure', new ErrorContestsCubitState('Server sedang sibuk'), 'Server sedang sibuk'],
    ['no stored token', new ErrorKosongTokenCubitState(TRY_AGAIN), undefined],
  ])('after %s shows the message in place of the list, not a spinner', (_n, state, message) => {
    const { contests, nav } = setup();
    act(() => contests.set(new LoadingContestsCubitState(), ''));
    expect(within(list()).getByRole('progressbar')).toBeVisible();
    // In the token case the undefined message brings a second state, an ordinary error with
    // TRY_AGAIN, which is then the text expected. In the server case only the first state is set.
    act(() => {
      contests.set(state, '');
      if (message === undefined) contests.set(new ErrorContestsCubitState(TRY_AGAIN), '');
    });
    expect(within(list()).getByRole('alert')).toHaveTextContent(message ?? TRY_AGAIN);
    expect(within(list()).queryByRole('progressbar')).toBeNull();
    // The list has no sign-in redirect of its own.
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'list_kompetisi_screen']);
  });

  it('a tap opens the contest; a search typed there does not reload this list', async () => {
    const { contests, contestants, nav } = setup();
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('evt-1')])), ''));
    await userEvent.click(within(list()).getByRole('button', { name: 'Kontes evt-1' }));
    expect(nav.top?.name).toBe('detail_kompetisi_screen');
    expect(nav.top?.arg).toBe('evt-1');

    await userEvent.click(await screen.findByRole('tab', { name: 'Peserta' }));
    // The last match is taken as the field of the screen on top, since a route beneath it may
    // still be in the document.
    const fields = screen.getAllByRole('textbox', { name: 'Search' });
    await userEvent.type(fields.at(-1) as HTMLElement, 'andi');
    await waitFor(() => expect(contestants.asked.at(-1)).toEqual([{ eventId: 'evt-1', cari: 'andi' }]));
    // Comparing the whole record, not just its last entry, makes any extra load of the list fail
    // the test.
    expect(contests.asked).toEqual([[{ cari: '' }]]);
  });

  // First case: "an" is too short to search, "and" is searched above, and the "d" typed here
  // completes the same "and". Second case: "lou" here, "x" typed and cleared above, then three
  // backspaces empty this field. Both end on a text the upper screen has just used, and this list
  // must load for it all the same.
  it.each([
    ['the text the screen above searched', 'an', 'and', 'd', 'and'],
    ['an emptied field after the screen above emptied its own', 'lou', 'x', '{Backspace>3}', ''],
  ])('back on top, %s still reloads this list', async (_n, typedHere, typedAbove, typedAfter, searched) => {
    const { contests, contestants, nav } = setup();
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('evt-1')])), ''));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, typedHere);
    await userEvent.click(within(list()).getByRole('button', { name: 'Kontes evt-1' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'Peserta' }));
    const above = screen.getAllByRole('textbox', { name: 'Search' }).at(-1) as HTMLElement;
    await userEvent.type(above, typedAbove);
    if (typedAbove.length < 3) await userEvent.clear(above);
    // Waiting for a second contestants load keeps the test from leaving the upper screen before
    // its search has gone out.
    await waitFor(() => expect(contestants.asked.length).toBeGreaterThan(1));

    act(() => void nav.back());
    await waitFor(() => expect(nav.top?.name).toBe('list_kompetisi_screen'));
    // Only loads made after this mark count, so an earlier load of the list with the same text
    // cannot satisfy the check.
    const before = contests.asked.length;
    await userEvent.type(field, typedAfter);
    await waitFor(() => expect(contests.asked.slice(before)).toContainEqual([{ cari: searched }]));
  });
});
