// The contests of a list screen: the page that answers the list's own search
// (loaded each time its route comes on top and on each search), one card each.
import type { RespondEventsData } from '../../../openapi/src/model/respond_events_data';
import type { RespondEventsDataContentInner } from '../../../openapi/src/model/respond_events_data_content_inner';
import { ContestsCubit } from '../../bloc/contests/contests_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { DetailFrame } from '../detail_frame';
import { useSearchedLoad } from '../form_search';
import { KompetisiCardList } from './kompetisi_card';

type Contest = RespondEventsDataContentInner;

export function ContestList({
  select,
  onOpen,
  footnote,
  bottomSpace,
}: {
  /** The contests of the page that the list shows, in order. */
  select: (page: RespondEventsData | undefined) => readonly Contest[];
  onOpen: (contest: Contest) => void;
  /** Each card's last line. */
  footnote?: (contest: Contest) => string;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
}) {
  const contests = useHolder(ContestsCubit);
  const [cari] = useSearchedLoad((text) => void contests.loadContests({ cari: text }), contests);
  return (
    <DetailFrame holder={contests} requestKey={cari}>
      {(s) => (
        <KompetisiCardList
          contests={select(s.response.data?.data)}
          onOpen={onOpen}
          footnote={footnote}
          bottomSpace={bottomSpace}
        />
      )}
    </DetailFrame>
  );
}
