// The two tabs of a class for members: its tanks as the server ranks them
// ("Summary") and as they were entered ("Tank"); a tank opens its assessment.
import type { RespondTanksDataContentInner } from '../../../openapi/src/model/respond_tanks_data_content_inner';
import { useHolder } from '../../bloc/holder_registry';
import {
  ErrorNominationSummaryCubitState,
  LoadedNominationSummaryCubitState,
  NominationSummaryCubit,
} from '../../bloc/tanks/nomination_summary_cubit';
import { classKey, ErrorTanksState, LoadedTanksState, TanksCubit } from '../../bloc/tanks/tanks_cubit';
import { useNavigator, useOnTop } from '../../navigator';
import { DetailTankPesertaArguments } from '../../screen/global/arguments/detail_tank_peserta';
import { useSearch } from '../form_search';
import { TankSummaryCard, UserTankCard } from './tank_cards';
import { TankRowList } from './tank_row_list';

export interface ClassIds {
  eventId: string;
  nominationId: string;
}

type Row = RespondTanksDataContentInner;

/** Opens a tank row of the class in the members' or the administrators' tank detail. */
export function useOpenTank(
  route: 'detail_tank_peserta' | 'detail_tank_peserta_admin',
  { eventId, nominationId }: ClassIds,
  editable: boolean,
) {
  const nav = useNavigator();
  return (row: Row) =>
    void nav.push(
      route,
      new DetailTankPesertaArguments({ tankId: row.id, eventId, nominationId, title: row.noTank, editable }),
    );
}

/** The frame of the class's ranking: the answer to the load of this class. */
export const summaryFrame = (holder: NominationSummaryCubit, { eventId, nominationId }: ClassIds) => ({
  holder,
  requestKey: classKey(eventId, nominationId),
  loaded: LoadedNominationSummaryCubitState,
  error: ErrorNominationSummaryCubitState,
});

/** The frame of the class's entered tanks: the answer to the load of this class. */
export const tanksFrame = (holder: TanksCubit, { eventId, nominationId }: ClassIds) => ({
  holder,
  requestKey: classKey(eventId, nominationId),
  loaded: LoadedTanksState,
  error: ErrorTanksState,
});

export function SummaryNominasi(ids: ClassIds) {
  const summary = useHolder(NominationSummaryCubit);
  const open = useOpenTank('detail_tank_peserta', ids, false);
  const reload = () => void summary.loadNominationSummary(ids.eventId, ids.nominationId);
  useOnTop(reload, summary);
  // The ranking has no filter: a search, or an emptied field, shows it afresh.
  useSearch(reload);
  return (
    <TankRowList
      frame={summaryFrame(summary, ids)}
      card={(row) => <TankSummaryCard row={row} onOpen={() => open(row)} />}
      testId="summary-list"
    />
  );
}

export function TankNominasi(ids: ClassIds) {
  const tanks = useHolder(TanksCubit);
  const open = useOpenTank('detail_tank_peserta', ids, false);
  useOnTop(() => void tanks.listTanks(ids.eventId, ids.nominationId));
  return (
    <TankRowList
      frame={tanksFrame(tanks, ids)}
      card={(row) => <UserTankCard row={row} onOpen={() => open(row)} />}
      testId="tank-list"
    />
  );
}
