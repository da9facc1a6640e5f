// "Kompetisi": the published contests for members, with a name search.
import { PanelPage } from '../../widgets/panel_page';
import { ContainerListKompetisi } from './components/container_list_kompetisi';

export default function ListKompetisiScreen() {
  return (
    <PanelPage title="Kompetisi" searchHint="Search" testId="kompetisi-list">
      <ContainerListKompetisi />
    </PanelPage>
  );
}
