/*
 * Checks the judges' contest list with a fake cubit that records each search text and leaves the
 * load pending until the test answers or fails it. The screen is mounted through the navigator and
 * asks for the unfiltered list at once, so both replies are emitted under the empty search key.
 * One test walks through a failure and then a loaded page.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondEvents } from '../../../openapi/src/model/respond_events';
import {
  ContestsCubit,
  ErrorContestsCubitState,
  LoadedContestsCubitState,
  LoadingContestsCubitState,
} from '../../bloc/contests/contests_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import ListKompetisiJuriScreen from './list_kompetisi_juri_screen';

class FakeContests extends ContestsCubit {
  readonly asked: string[] = [];
  /**
   * The search text is also the key of the emitted state; without an argument it is '', the key
   * that answer and fail use.
   */
  override async loadContests({ cari = '' }: { cari?: string } = {}) {
    this.asked.push(cari);
    this.emitFor(cari, new LoadingContestsCubitState());
  }
  /**
   * The count is passed apart from the rows, so a page can hold more rows than it claims. Row i
   * becomes "Kontes i", numbered from 0.
   */
  answer(numberOfElements: number, statuses: string[]) {
    const content = statuses.map((statusPublish, i) => ({
      id: `e${i}`,
      createdBy: 'a',
      updatedBy: 'a',
      created: '',
      updated: '',
      deleted: 0,
      recordStatus: 'ACTIVE',
      name: `Kontes ${i}`,
      startDate: '2024-05-01',
      endDate: '2024-05-03',
      description: '',
      location: { name: 'GOR' },
      statusPublish,
      statusEvent: 'AKAN DATANG',
    }));
    const r = { data: RespondEvents.read({ data: { numberOfElements, content } }) } as TypedResponse<RespondEvents>;
    act(() => this.emitFor('', new LoadedContestsCubitState(r)));
  }
  fail(message: string) {
    act(() => this.emitFor('', new ErrorContestsCubitState(message)));
  }
}

let contests: FakeContests;

beforeEach(() => {
  contests = new FakeContests();
  const holders = new HolderRegistry();
  holders.register(ContestsCubit, () => contests);
  const nav = new AppNavigator();
  nav.start('list_kompetisi_juri_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ list_kompetisi_juri_screen: ListKompetisiJuriScreen }}
        unknown={() => null}
      />
    </HolderProvider>,
  );
});

describe('ListKompetisiJuriScreen', () => {
  it('tells a failed load instead of spinning, then lists drafts too, no more than the page counts', () => {
    expect(contests.asked).toEqual(['']);
    contests.fail('Server mati');
    expect(screen.getByRole('alert')).toHaveTextContent('Server mati');

    // Three rows with a count of 2: the third is cut off, while the first stays although it is a
    // draft.
    contests.answer(2, ['DRAFT', 'PUBLISH', 'PUBLISH']);
    expect(screen.getAllByRole('button', { name: /^Kontes/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Kontes 0',
      'Kontes 1',
    ]);
    expect(screen.getAllByText('Akan Datang')).toHaveLength(2);
  });
});
