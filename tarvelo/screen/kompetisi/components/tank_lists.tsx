// The two tabs of a class for members: its tanks as the server ranks them
// ("Summary") and as they were entered ("Tank"); a tank opens its assessment.
import type { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import { useHolder } from '../../../bloc/holder_registry';
import {
  ErrorNominationSummaryCubitState,
  LoadedNominationSummaryCubitState,
  NominationSummaryCubit,
} from '../../../bloc/tanks/nomination_summary_cubit';
import { classKey, ErrorTanksState, LoadedTanksState, TanksCubit } from '../../../bloc/tanks/tanks_cubit';
import { useNavigator, useOnTop } from '../../../navigator';
import { useSearch } from '../../../widgets/form_search';
import { TankSummaryCard, UserTankCard } from '../../../widgets/tank_cards';
import { TankRowList } from '../../../widgets/tank_row_list';
import { DetailTankPesertaArguments } from '../../global/arguments/detail_tank_peserta';

interface ClassIds {
  eventId: string;
  nominationId: string;
}

type Row = RespondTanksDataContentInner;

/** Opens a tank of the class, never for editing. */
function useOpenTank({ eventId, nominationId }: ClassIds) {
  const nav = useNavigator();
  return (row: Row) =>
    void nav.push(
      'detail_tank_peserta',
      new DetailTankPesertaArguments({ tankId: row.id, eventId, nominationId, title: row.noTank, editable: false }),
    );
}

export function SummaryNominasi(ids: ClassIds) {
  const summary = useHolder(NominationSummaryCubit);
  const open = useOpenTank(ids);
  const reload = () => void summary.loadNominationSummary(ids.eventId, ids.nominationId);
  useOnTop(reload);
  // The ranking has no filter: a search, or an emptied field, shows it afresh.
  useSearch(reload);
  return (
    <TankRowList
      frame={{
        holder: summary,
        requestKey: classKey(ids.eventId, ids.nominationId),
        loaded: LoadedNominationSummaryCubitState,
        error: ErrorNominationSummaryCubitState,
      }}
      card={(row) => <TankSummaryCard row={row} onOpen={() => open(row)} />}
      testId="summary-list"
    />
  );
}

export function TankNominasi(ids: ClassIds) {
  const tanks = useHolder(TanksCubit);
  const open = useOpenTank(ids);
  useOnTop(() => void tanks.listTanks(ids.eventId, ids.nominationId));
  return (
    <TankRowList
      frame={{
        holder: tanks,
        requestKey: classKey(ids.eventId, ids.nominationId),
        loaded: LoadedTanksState,
        error: ErrorTanksState,
      }}
      card={(row) => <UserTankCard row={row} onOpen={() => open(row)} />}
      testId="tank-list"
    />
  );
}
