/*
 * Runs the contest strip as the home route of a real `AppNavigator`. Tests put states on the
 * contests holder and then check the card labels, the card text or the navigator's entries. The
 * entries matter most for the missing-token cases, where the strip changes the route instead of
 * drawing something.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  ErrorContestsCubitState,
  ErrorKosongTokenCubitState,
  LoadedContestsCubitState,
  LoadingContestsCubitState,
} from '../../../bloc/contests/contests_cubit';
import { TRY_AGAIN } from '../../../bloc/request_operation';
import { AppNavigator, NavigatorView } from '../../../navigator';
import { eventItem, eventsAnswer } from '../../kompetisi/kompetisi_test_kit';
import { testHolders } from '../home_test_kit';
import { KompetisiHome } from './kompetisi_home';

const Unknown = ({ name }: { name: string }) => <p>route {name}</p>;

function setup() {
  const h = testHolders();
  const nav = new AppNavigator();
  nav.start('home_screen');
  render(h.wrap(<NavigatorView navigator={nav} routes={{ home_screen: KompetisiHome }} unknown={Unknown} />));
  return { ...h, nav };
}

/**
 * `queryAllByRole` gives an empty list when there are no cards, so a test can expect [];
 * `getByTestId` still throws if the strip itself is not drawn.
 */
const cards = () => within(screen.getByTestId('kompetisi-home')).queryAllByRole('button');
const names = () => cards().map((c) => c.getAttribute('aria-label'));

describe('KompetisiHome', () => {
  it('loads every contest (no search) on arrival', () => {
    const { contests } = setup();
    expect(contests.asked).toEqual(['']);
  });

  // The cut to three positions comes before the status filter. In the first row the positions hold
  // a (draft), b and c, so two cards remain and d does not move up to fill the gap.
  it.each([
    ['a draft first still uses up its position', ['DRAFT', 'PUBLISH', 'PUBLISH', 'PUBLISH'], ['Kontes b', 'Kontes c']],
    [
      'five published: the first three',
      ['PUBLISH', 'PUBLISH', 'PUBLISH', 'PUBLISH', 'PUBLISH'],
      ['Kontes a', 'Kontes b', 'Kontes c'],
    ],
    ['only exact "PUBLISH" shows', ['publish', 'Publish', 'PUBLISH '], []],
  ])('%s', (_n, statuses, shown) => {
    const { contests } = setup();
    // Ids follow the index: 97 is the code of 'a', so the statuses become contests a, b, c and so
    // on.
    const items = statuses.map((statusPublish, i) => eventItem(String.fromCharCode(97 + i), { statusPublish }));
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer(items))));
    expect(names()).toEqual(shown);
  });

  // The second argument of `eventsAnswer` is the count the page claims. Two rows with a count of 9
  // give two cards; two rows with a count of 1 give one, so the smaller number wins.
  it('builds no more cards than the page holds rows, nor more than it counts', () => {
    const { contests } = setup();
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('a'), eventItem('b')], 9))));
    expect(names()).toEqual(['Kontes a', 'Kontes b']);
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([eventItem('a'), eventItem('b')], 1))));
    expect(names()).toEqual(['Kontes a']);
  });

  it('shows the status badge in title case, the venue and the end date; a tap opens the contest', async () => {
    const { contests, nav } = setup();
    const item = eventItem('evt-9', { statusEvent: 'AKAN DATANG', endDate: '2024-03-05', startDate: '2024-03-01' });
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([item]))));
    const [card] = cards();
    expect(card).toHaveTextContent('Akan Datang');
    expect(card).toHaveTextContent('GOR evt-9');
    expect(card).toHaveTextContent('05 March 2024');
    expect(card).not.toHaveTextContent('01 March 2024');
    await userEvent.click(card as HTMLElement);
    expect(nav.entries.map((e) => [e.name, e.arg])).toEqual([
      ['home_screen', undefined],
      ['detail_kompetisi_screen', 'evt-9'],
    ]);
  });

  it('a malformed end date or a venue without a name leaves its line empty', () => {
    const { contests } = setup();
    const item = eventItem('x', { endDate: '05/03/2024', location: {} });
    act(() => contests.set(new LoadedContestsCubitState(eventsAnswer([item]))));
    // The pattern is anchored at both ends, so the badge must be followed directly by the name,
    // with no text from the date or the venue.
    expect(cards()[0]).toHaveTextContent(/^BerlangsungKontes x$/);
  });

  it('shows a spinner while loading and the message of an error', () => {
    const { contests } = setup();
    act(() => contests.set(new LoadingContestsCubitState()));
    expect(screen.getByRole('progressbar')).toBeVisible();
    act(() => contests.set(new ErrorContestsCubitState('Server sibuk')));
    expect(screen.getByRole('alert')).toHaveTextContent('Server sibuk');
  });

  it('without a stored token, replaces the home screen with the sign-in screen', () => {
    const { contests, nav } = setup();
    // Both states are set inside one `act`, so the token error has already been replaced when the
    // block ends. The strip must react to each state as it is delivered, not only to the latest
    // one.
    act(() => {
      contests.set(new ErrorKosongTokenCubitState(TRY_AGAIN));
      contests.set(new ErrorContestsCubitState(TRY_AGAIN));
    });
    // The home entry is replaced rather than covered, so going back cannot return to it.
    expect(nav.entries.map((e) => e.name)).toEqual(['login_screen']);
  });

  it('leaves a route pushed over the home screen alone when its own load finds no token', () => {
    const { contests, nav } = setup();
    act(() => void nav.push('list_kompetisi_screen'));
    // `isTop()` is false here because the list lies above the home screen, so the same state that
    // led to the sign-in screen before now changes nothing.
    act(() => contests.set(new ErrorKosongTokenCubitState(TRY_AGAIN)));
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'list_kompetisi_screen']);
  });
});
