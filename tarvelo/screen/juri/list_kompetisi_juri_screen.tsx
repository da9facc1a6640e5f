// "List Kompetisi" of the judges: every contest the server lists, drafts
// included, searchable by name; a contest opens its classes.
import Box from '@mui/material/Box';
import { ContestsCubit, ErrorContestsCubitState, LoadedContestsCubitState } from '../../bloc/contests/contests_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useNavigator } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { DetailFrame } from '../../widgets/detail_frame';
import { useSearchedLoad } from '../../widgets/form_search';
import { KompetisiCard, kompetisiCardTexts } from '../../widgets/kompetisi_card';
import { PanelPage } from '../../widgets/panel_page';

export default function ListKompetisiJuriScreen() {
  const contests = useHolder(ContestsCubit);
  const nav = useNavigator();
  const search = useSearchedLoad((cari) => void contests.loadContests({ cari }));

  return (
    <PanelPage title="List Kompetisi" searchHint="Cari Kompetisi" testId="juri-kompetisi-list">
      <DetailFrame
        holder={contests}
        requestKey={search}
        loaded={LoadedContestsCubitState}
        error={ErrorContestsCubitState}
      >
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {pageItems(s.response.data?.data).map((e) => (
              <li key={e.id}>
                <KompetisiCard
                  {...kompetisiCardTexts(e)}
                  horizontal={false}
                  onTap={() => void nav.push('list_kelas_kompetisi_juri_screen', e.id)}
                />
              </li>
            ))}
          </Box>
        )}
      </DetailFrame>
    </PanelPage>
  );
}
