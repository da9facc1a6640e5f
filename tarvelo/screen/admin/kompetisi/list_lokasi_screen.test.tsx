/*
 * Checks the venue list by putting holder states in by hand and reading the cards that appear.
 * `page` wraps rows made by `venue` in a loaded state, `open` renders the screen and returns the
 * fake holder, and each test then sets states on it inside `act` so that React has redrawn before
 * anything is read. The cases cover how many cards a page gives, the loading and failed states,
 * and which map links leave the app.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RespondLocations } from '../../../../openapi/src/model/respond_locations';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
  LocationsCubit,
} from '../../../bloc/location/locations_cubit';
import type { HolderState } from '../../../bloc/state_holder';
import { typedResponse } from '../../../utils/session_test_kit';
import { fakeHolder } from '../../kompetisi/kompetisi_test_kit';
import { renderForm } from './components/form_test_kit';
import ListLokasiScreen from './list_lokasi_screen';

/**
 * The id runs through the row's texts, so `venue('a')` is recognised by its heading "GOR a". The
 * link can be replaced for the map tests.
 */
const venue = (id: string, urlMaps = `https://maps.example.test/?q=${id}`) => ({
  id,
  createdBy: 'admin',
  updatedBy: 'admin',
  created: '2024-02-01T08:00:00',
  updated: '2024-02-01T08:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
  name: `GOR ${id}`,
  address: `Jl. ${id}`,
  mobilePhone: '0251',
  route: 'route',
  urlMaps,
});

/**
 * The count is given separately from the rows, so the two can disagree or the count can be left
 * out.
 */
const page = (content: ReturnType<typeof venue>[], numberOfElements?: number) =>
  new LoadedLocationsState(
    typedResponse(
      RespondLocations.read({ responseCode: '200', responseMessage: 'OK', data: { numberOfElements, content } }),
    ),
  );

function open() {
  const venues = fakeHolder(LocationsCubit, 'listLocations');
  renderForm([[LocationsCubit, venues]], <ListLokasiScreen />);
  return venues;
}

/**
 * `queryAll` returns an empty array where `getAll` would throw, which lets a test expect no cards.
 */
const cards = () => screen.queryAllByTestId('location-card');

afterEach(() => vi.restoreAllMocks());

describe('the venue list', () => {
  // The smaller number wins: a count of 2 over three rows shows a and b, a count of 3 over one row
  // shows just a. Without a count every row is shown.
  it.each<[string, HolderState, string[]]>([
    ['as many cards as the page counts', page([venue('a'), venue('b'), venue('c')], 2), ['GOR a', 'GOR b']],
    ['no more cards than rows', page([venue('a')], 3), ['GOR a']],
    ['every row without a count', page([venue('a'), venue('b')]), ['GOR a', 'GOR b']],
    ['no card for an empty page', page([], 0), []],
  ])('shows %s', (_n, state, names) => {
    const venues = open();
    // One call with an empty argument list: opening the screen asks for the venues once.
    expect(venues.asked).toEqual([[]]);
    act(() => venues.set(state));
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(names);
  });

  it('shows a spinner while loading and the message of a failed load', () => {
    const venues = open();
    act(() => venues.set(new LoadingLocationsState()));
    expect(screen.getByRole('progressbar', { name: 'Memuat lokasi' })).toBeInTheDocument();
    act(() => venues.set(new ErrorLocationsState('Coba lagi, ada kesalahn')));
    expect(screen.getByRole('alert')).toHaveTextContent('Coba lagi, ada kesalahn');
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['an http(s) link opens outside the app', 'https://maps.example.test/?q=a', true],
    ['a link with words before it shows "Could not launch "', 'Lihat https://maps.example.test/?q=a', false],
    ['a link without http(s) shows "Could not launch "', 'maps.example.test/?q=a', false],
  ])('"Lihat Maps": %s', async (_n, link, opens) => {
    // The stub keeps the test from really opening a window. Null is also what browsers return for
    // `noopener`, so that result says nothing about whether the link opened.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const venues = open();
    act(() => venues.set(page([venue('a', link)])));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Maps' }));
    if (opens) {
      expect(opened).toHaveBeenCalledExactlyOnceWith(link, '_blank', 'noopener,noreferrer');
    } else {
      expect(opened).not.toHaveBeenCalled();
      // `findByText` waits, since the message may appear some time after the click has been
      // handled.
      expect(await screen.findByText(`Could not launch ${link}`)).toBeInTheDocument();
    }
  });
});
