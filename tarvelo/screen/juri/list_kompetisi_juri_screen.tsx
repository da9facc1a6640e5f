// "List Kompetisi" of the judges: every contest the server lists, drafts
// included, searchable by name; a contest opens its classes.
import { useNavigator } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { ContestList } from '../../widgets/cards/contest_list';
import { PanelPage } from '../../widgets/panel_page';

export default function ListKompetisiJuriScreen() {
  const nav = useNavigator();
  return (
    <PanelPage title="List Kompetisi" searchHint="Cari Kompetisi" testId="juri-kompetisi-list">
      <ContestList select={pageItems} onOpen={(e) => void nav.push('list_kelas_kompetisi_juri_screen', e.id)} />
    </PanelPage>
  );
}
