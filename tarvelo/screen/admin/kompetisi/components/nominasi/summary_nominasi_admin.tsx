// The class's tanks as the server ranks them, for administrators: a tank opens
// its assessment, never for editing. The search field filters nothing here.
import { useHolder } from '../../../../../bloc/holder_registry';
import { NominationSummaryCubit } from '../../../../../bloc/tanks/nomination_summary_cubit';
import { useOnTop } from '../../../../../navigator';
import { TankSummaryCard } from '../../../../../widgets/cards/tank_cards';
import { summaryFrame, useOpenTank } from '../../../../../widgets/cards/tank_lists';
import { TankRowList } from '../../../../../widgets/cards/tank_row_list';
import type { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';

export function SummaryNominasiAdmin({ args }: { args: DetailTankPesertaArguments }) {
  const summary = useHolder(NominationSummaryCubit);
  const open = useOpenTank('detail_tank_peserta_admin', args, false);
  useOnTop(() => void summary.loadNominationSummary(args.eventId, args.nominationId), summary);
  return (
    <TankRowList
      frame={summaryFrame(summary, args)}
      card={(row) => <TankSummaryCard row={row} onOpen={() => open(row)} />}
      testId="summary-admin-list"
      onBand
    />
  );
}
