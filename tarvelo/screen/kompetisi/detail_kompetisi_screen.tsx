// A contest for members: its details, its classes and its participants, in three tabs.
import { ContestCubit, LoadedContestCubitState } from '../../bloc/contests/contest_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderState } from '../../bloc/use_holder_state';
import { useOnTop, useRouteArgs } from '../../navigator';
import { displayName } from '../../utils/display_name';
import { PesertaKompetisiTab } from '../../widgets/cards/peserta_kompetisi_tab';
import { TabbedScreen } from '../../widgets/tab_pages';
import { DetailKompetisiTab } from './components/detail_kompetisi_tab';
import { NominasiKompetisiTab } from './components/nominasi_kompetisi_tab';

/**
 * The screen itself loads only the contest; the tabs receive nothing but the event id and have to
 * get their data on their own. Each `page` is a function, so its element is created only when
 * TabbedScreen calls it.
 */
export default function DetailKompetisiScreen() {
  const eventId = useRouteArgs('detail_kompetisi_screen');
  const contest = useHolder(ContestCubit);
  useOnTop(() => void contest.loadContest(eventId), contest);
  return (
    <TabbedScreen
      title={<TitleBloc eventId={eventId} />}
      tabs={[
        { label: 'Detail', id: 'detail', page: () => <DetailKompetisiTab eventId={eventId} /> },
        { label: 'Nominasi', id: 'nominasi', page: () => <NominasiKompetisiTab eventId={eventId} /> },
        { label: 'Peserta', id: 'peserta', page: () => <PesertaKompetisiTab eventId={eventId} /> },
      ]}
    />
  );
}

/** The contest's name once this screen's contest has loaded; empty until then and after an error. */
function TitleBloc({ eventId }: { eventId: string }) {
  // Subscribing here instead of in the screen keeps a change of the contest's state from
  // re-rendering the screen component with its tabs.
  const contest = useHolder(ContestCubit);
  const state = useHolderState(contest);
  // Both checks are needed: the holder may still keep a loaded record of another contest, and a
  // loading or failed state has no response to read a name from.
  if (!contest.answers(eventId) || !(state instanceof LoadedContestCubitState)) return null;
  return <>{displayName(state.response.data?.data?.name)}</>;
}
