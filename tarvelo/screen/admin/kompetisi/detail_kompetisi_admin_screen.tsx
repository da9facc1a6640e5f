// A contest for administrators: its details with editing, its classes and its participants, in three tabs.
import { ContestCubit, LoadedContestCubitState } from '../../../bloc/contests/contest_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { NominasiListCubit } from '../../../bloc/nominations/nominasi_list_cubit';
import { useHolderState } from '../../../bloc/use_holder_state';
import { useOnTop, useRouteArgs } from '../../../navigator';
import { displayName } from '../../../utils/display_name';
import { PesertaKompetisiTab } from '../../../widgets/cards/peserta_kompetisi_tab';
import { ADMIN_INDICATOR, TabbedScreen } from '../../../widgets/tab_pages';
import { DetailKompetisiAdminTab } from './components/detail_kompetisi_admin_tab';
import { NominasiKompetisiAdminTab } from './components/nominasi_kompetisi_admin_tab';

export default function DetailKompetisiAdminScreen() {
  const eventId = useRouteArgs('detail_kompetisi_admin_screen');
  const contest = useHolder(ContestCubit);
  const nominations = useHolder(NominasiListCubit);
  useOnTop(() => void contest.loadContest(eventId), contest);
  useOnTop(() => void nominations.loadNominasiList(eventId), nominations);
  return (
    <TabbedScreen
      title={<Title eventId={eventId} />}
      indicatorWeight={ADMIN_INDICATOR}
      tabs={[
        { label: 'Detail', id: 'detail', page: () => <DetailKompetisiAdminTab eventId={eventId} /> },
        { label: 'Nominasi', id: 'nominasi', page: () => <NominasiKompetisiAdminTab eventId={eventId} /> },
        // The participants read as the members' tab shows them.
        { label: 'Peserta', id: 'peserta', page: () => <PesertaKompetisiTab eventId={eventId} /> },
      ]}
    />
  );
}

/** The contest's name once this screen's contest has loaded; "Loading..." until then and after an error. */
function Title({ eventId }: { eventId: string }) {
  const contest = useHolder(ContestCubit);
  const state = useHolderState(contest);
  if (!contest.answers(eventId) || !(state instanceof LoadedContestCubitState)) return <>Loading...</>;
  return <>{displayName(state.response.data?.data?.name)}</>;
}
