// "List Kompetisi" for administrators: every contest with a name search, and
// the add button that opens the contest form for a new contest.
import { useNavigator } from '../../../navigator';
import { AddFab } from '../../../widgets/add_fab';
import { PanelPage } from '../../../widgets/panel_page';
import { ConteinerListKompetisi } from './components/conteiner_list_kompetisi';

export default function ListKompetisiAdminScreen() {
  const nav = useNavigator();
  return (
    <>
      <PanelPage title="List Kompetisi" searchHint="Search" testId="kompetisi-admin-list">
        <ConteinerListKompetisi />
      </PanelPage>
      <AddFab label="Tambah Kompetisi" onClick={() => void nav.push('add_kompetisi_screen')} />
    </>
  );
}
