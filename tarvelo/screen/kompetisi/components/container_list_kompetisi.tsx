// The members' contest list: the published contests of the page, searched by name.
import { useNavigator } from '../../../navigator';
import { ContestList } from '../../../widgets/cards/contest_list';
import { publishedContests } from '../../../widgets/cards/kompetisi_card';

export function ContainerListKompetisi() {
  const nav = useNavigator();
  return (
    <ContestList
      select={(page) => publishedContests(page)}
      onOpen={(e) => void nav.push('detail_kompetisi_screen', e.id)}
    />
  );
}
