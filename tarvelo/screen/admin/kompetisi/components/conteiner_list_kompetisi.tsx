// Every contest for administrators, drafts too, searched by name; a card
// opens its detail and ends with the publish status.
import { useNavigator } from '../../../../navigator';
import { toTitleCase } from '../../../../utils/cap';
import { pageItems } from '../../../../utils/page_items';
import { FAB_CLEARANCE } from '../../../../widgets/add_fab';
import { ContestList } from '../../../../widgets/cards/contest_list';

export function ConteinerListKompetisi() {
  const nav = useNavigator();
  return (
    <ContestList
      select={pageItems}
      onOpen={(e) => void nav.push('detail_kompetisi_admin_screen', e.id)}
      footnote={(e) => toTitleCase(e.statusPublish ?? '')}
      bottomSpace={FAB_CLEARANCE}
    />
  );
}
