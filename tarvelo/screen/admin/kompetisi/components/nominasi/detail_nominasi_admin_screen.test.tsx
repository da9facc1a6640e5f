/*
 * Mounts the contest class screen in a real navigator with two fake holders, and follows its first
 * tab from loading to opening a tank. The fakes record what they are asked, and the test itself
 * supplies the ranking, so nothing depends on a server. The route is started with its arguments
 * before rendering, because the screen reads them from the navigator. The order matters: the
 * ranking must be set before its tank can be clicked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HolderProvider, HolderRegistry } from '../../../../../bloc/holder_registry';
import {
  LoadedNominationSummaryCubitState,
  NominationSummaryCubit,
} from '../../../../../bloc/tanks/nomination_summary_cubit';
import { classKey, TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { AppNavigator, NavigatorView } from '../../../../../navigator';
import { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { fakeHolder, tankRow, tanksAnswer } from '../../../../kompetisi/kompetisi_test_kit';
import DetailNominasiAdminScreen from './detail_nominasi_admin_screen';

/**
 * The tank id is empty because these arguments name a whole class; the row that is clicked
 * supplies the id later.
 */
const ARGS = new DetailTankPesertaArguments({
  tankId: '',
  eventId: 'evt-1',
  nominationId: 'n-1',
  title: 'Cencu A',
  editable: false,
});

describe('DetailNominasiAdminScreen, tab "Summary"', () => {
  it('ignores the search field and opens a ranked tank for reading only', async () => {
    const summary = fakeHolder(NominationSummaryCubit, 'loadNominationSummary');
    const tanks = fakeHolder(TanksCubit, 'listTanks');
    const registry = new HolderRegistry();
    registry.register(NominationSummaryCubit, () => summary);
    registry.register(TanksCubit, () => tanks);
    const nav = new AppNavigator();
    nav.start('detail_nominasi_admin_screen', ARGS);
    render(
      <HolderProvider registry={registry}>
        <NavigatorView
          navigator={nav}
          routes={{ detail_nominasi_admin_screen: DetailNominasiAdminScreen }}
          unknown={({ name }) => <p>route {name}</p>}
        />
      </HolderProvider>,
    );
    expect(summary.asked).toEqual([['evt-1', 'n-1']]);
    // The answer is stored under the key of the same event and class that were asked for, which
    // ties it to this screen's request.
    act(() =>
      summary.set(
        new LoadedNominationSummaryCubitState(tanksAnswer([tankRow('t9', 'B04', { rank: '1' })])),
        classKey('evt-1', 'n-1'),
      ),
    );

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'andi');
    // The pause gives a delayed search time to fire; without it the count below could pass before
    // a late request was made.
    await new Promise((ok) => setTimeout(ok, 300));
    expect(summary.asked).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Tank B04' }));
    expect(nav.top?.name).toBe('detail_tank_peserta_admin');
    // The event and class carry over from ARGS, while the id and title come from the row: 't9' and
    // 'B04' replace '' and 'Cencu A'.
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
