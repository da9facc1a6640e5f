// The members' contest list: the published contests of the page, searched by name.
import {
  ContestsCubit,
  ErrorContestsCubitState,
  LoadedContestsCubitState,
} from '../../../bloc/contests/contests_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useNavigator } from '../../../navigator';
import { DetailFrame } from '../../../widgets/detail_frame';
import { useSearchedLoad } from '../../../widgets/form_search';
import { KompetisiCardList, publishedContests } from '../../../widgets/kompetisi_card';

export function ContainerListKompetisi() {
  const contests = useHolder(ContestsCubit);
  const nav = useNavigator();
  const cari = useSearchedLoad((text) => void contests.loadContests({ cari: text }));
  return (
    <DetailFrame holder={contests} requestKey={cari} loaded={LoadedContestsCubitState} error={ErrorContestsCubitState}>
      {(s) => (
        <KompetisiCardList
          contests={publishedContests(s.response.data?.data)}
          onOpen={(e) => void nav.push('detail_kompetisi_screen', e.id)}
        />
      )}
    </DetailFrame>
  );
}
