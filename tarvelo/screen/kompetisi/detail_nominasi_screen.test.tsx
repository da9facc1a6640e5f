/*
 * Renders the class screen with fake holders and checks its two lists, the search on each and the
 * switching between tabs. A test reads the calls noted in `asked`, then puts rows or an error into
 * a holder with `set` and compares the cards that result. Summary is the tab shown first, so its
 * load happens on opening, while the Tank tests must first switch tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NominasiListCubit } from '../../bloc/nominations/nominasi_list_cubit';
import { GetValuesCubit } from '../../bloc/tanks/get_values_cubit';
import {
  ErrorNominationSummaryCubitState,
  LoadedNominationSummaryCubitState,
  NominationSummaryCubit,
} from '../../bloc/tanks/nomination_summary_cubit';
import { classKey, LoadedTanksState, TanksCubit } from '../../bloc/tanks/tanks_cubit';
import { DetailNominasiScreenArguments } from '../global/arguments/detail_nominasi';
import { DetailTankPesertaArguments } from '../global/arguments/detail_tank_peserta';
import { fakeHolder, openScreen, tankRow, tanksAnswer } from './kompetisi_test_kit';

/**
 * The lists pass the same key as their `requestKey`; a state set under a different one would not
 * count as the answer for this class.
 */
const KEY = classKey('evt-1', 'n-1');

/**
 * GetValuesCubit is not used by this screen but by the tank screen that a tapped card opens, which
 * looks the holder up as it renders.
 */
function setup() {
  const nominations = fakeHolder(NominasiListCubit, 'loadNominasiList');
  const summary = fakeHolder(NominationSummaryCubit, 'loadNominationSummary');
  const tanks = fakeHolder(TanksCubit, 'listTanks');
  const opened = openScreen(
    [
      [NominasiListCubit, nominations],
      [NominationSummaryCubit, summary],
      [TanksCubit, tanks],
      [GetValuesCubit, fakeHolder(GetValuesCubit, 'getValue')],
    ],
    'detail_nominasi_screen',
    new DetailNominasiScreenArguments({ eventId: 'evt-1', nominationId: 'n-1', nominationName: 'Cencu A' }),
  );
  return { ...opened, nominations, summary, tanks };
}

/**
 * Each card is one button. An empty list gives [] here, which the case with a count of 0 relies
 * on.
 */
const cards = (testId: string) => within(screen.getByTestId(testId)).queryAllByRole('button');

describe('DetailNominasiScreen, tab "Summary"', () => {
  it('loads the ranking of the class and shows rank, tank number and grand total as sent', () => {
    const { nominations, summary } = setup();
    expect(screen.getByRole('heading', { name: 'Cencu A' })).toBeVisible();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Summary', 'Tank']);
    // Besides the ranking, the screen loads the classes of the contest, by the contest's id alone.
    expect(nominations.asked).toEqual([['evt-1']]);
    expect(summary.asked).toEqual([['evt-1', 'n-1']]);
    // The last two rows separate zero from missing. A total of 0 is printed and an absent one
    // leaves the place after the colon blank, whereas an absent rank reads 0 in both.
    const rows = [
      tankRow('t1', 'A12', { rank: '1', grandTotal: 85.5, contestantName: 'Andi', city: 'Bogor' }),
      tankRow('t2', 'A03', { rank: '2', grandTotal: 80 }),
      tankRow('t3', 'A07', { grandTotal: 0 }),
      tankRow('t4', 'A09'),
    ];
    act(() => summary.set(new LoadedNominationSummaryCubitState(tanksAnswer(rows)), KEY));
    expect(cards('summary-list').map((c) => c.textContent)).toEqual([
      'Rank 1Tank A12Total : 85.5AndiBogor',
      'Rank 2Tank A03Total : 80',
      'Rank 0Tank A07Total : 0',
      'Rank 0Tank A09Total : ',
    ]);
  });

  it.each([
    ['more counted than sent', 5, ['Tank A01', 'Tank A02']],
    ['fewer counted than sent', 1, ['Tank A01']],
    ['none counted', 0, []],
  ])('builds min(numberOfElements, rows): %s', (_n, count, shown) => {
    // The second argument of `tanksAnswer` sets the count independently of the two rows. A count
    // of 5 shows min(5, 2) = 2 cards, 1 shows only the first, and 0 shows none.
    const { summary } = setup();
    const rows = [tankRow('t1', 'A01'), tankRow('t2', 'A02')];
    act(() => summary.set(new LoadedNominationSummaryCubitState(tanksAnswer(rows, count)), KEY));
    expect(cards('summary-list').map((c) => c.getAttribute('aria-label'))).toEqual(shown);
  });

  it('a search reloads the same ranking without its text; the error shows its message', async () => {
    const { summary } = setup();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'andi');
    // One call from opening and one from the search: the four letters are gathered into a single
    // reload, whose arguments are still just the two ids.
    await waitFor(() => expect(summary.asked).toHaveLength(2));
    expect(summary.asked[1]).toEqual(['evt-1', 'n-1']);
    act(() => summary.set(new ErrorNominationSummaryCubitState('Nominasi tidak ditemukan'), KEY));
    expect(within(screen.getByTestId('summary-list')).getByRole('alert')).toHaveTextContent('Nominasi tidak ditemukan');
  });

  it('a tap opens the tank, titled by its number and never editable', async () => {
    const { summary, nav } = setup();
    act(() => summary.set(new LoadedNominationSummaryCubitState(tanksAnswer([tankRow('t9', 'B04')])), KEY));
    await userEvent.click(screen.getByRole('button', { name: 'Tank B04' }));
    expect(nav.top?.name).toBe('detail_tank_peserta');
    // The title is the bare number although the card is labelled "Tank B04", because the tank
    // screen puts "Tank" in front itself.
    expect(nav.top?.arg).toEqual(
      new DetailTankPesertaArguments({
        tankId: 't9',
        eventId: 'evt-1',
        nominationId: 'n-1',
        title: 'B04',
        editable: false,
      }),
    );
  });
});

describe('DetailNominasiScreen, tab "Tank"', () => {
  it("lists the entered tanks with the contestant's city and team; its search changes nothing", async () => {
    const { summary, tanks } = setup();
    await userEvent.click(screen.getByRole('tab', { name: 'Tank' }));
    expect(tanks.asked).toEqual([['evt-1', 'n-1']]);
    const rows = [
      tankRow('t1', 'A01', { contestantName: 'Andi', city: 'Bogor', team: 'Bogor Louhan Club' }),
      tankRow('t2', 'A02', { contestantName: 'Rudi', city: 'Jakarta' }),
      tankRow('t3', 'A03', { team: 'Depok Kamfa' }),
    ];
    act(() => tanks.set(new LoadedTanksState(tanksAnswer(rows)), KEY));
    expect(cards('tank-list').map((c) => c.textContent)).toEqual([
      'Tank A01AndiBogor - Bogor Louhan Club',
      'Tank A02RudiJakarta',
      'Tank A03Depok Kamfa',
    ]);

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'andi');
    // A search may act with a delay, so the counts are read only after a pause.
    await new Promise((ok) => setTimeout(ok, 300));
    expect(tanks.asked).toHaveLength(1);
    // The Summary tab's search handler must not react either while the Tank tab is showing; its
    // one call dates from opening.
    expect(summary.asked).toHaveLength(1);
  });
});

describe('DetailNominasiScreen tabs', () => {
  it('a swipe to the left shows the next tab, to the right the one before; a mostly vertical one neither', () => {
    const { tanks } = setup();
    // A negative `dx` moves to the left. The end point goes in `changedTouches`, since a lifted
    // finger is no longer among `touches`.
    const swipe = (dx: number, dy = 0) => {
      const panel = screen.getByRole('tabpanel');
      fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    // A drift of 80 downwards beside 100 across is enough for the swipe to be ignored; the same
    // 100 without drift turns the page.
    swipe(-100, 80);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Summary');
    swipe(-100);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tank');
    // Reaching the tab by swipe loads its tanks just as a click does, and once.
    expect(tanks.asked).toEqual([['evt-1', 'n-1']]);
    swipe(100);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Summary');
  });
});
