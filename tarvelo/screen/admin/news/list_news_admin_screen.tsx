// "Berita" for administrators: the list as members see it, whatever each
// article's status, and the button that starts a new article.
import { useNavigator } from '../../../navigator';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { NewsListPage } from '../../../widgets/cards/news_list_page';
import { DetailArticleArguments } from '../../global/arguments/article';
import { NewsCardAdmin } from './components/news_card_admin';

export default function ListNewsAdminScreen() {
  const nav = useNavigator();
  return (
    <NewsListPage renderItem={(item) => <NewsCardAdmin item={item} />} bottomSpace={FAB_CLEARANCE}>
      <AddFab
        label="Tambah Berita"
        onClick={() => void nav.push('form_news', new DetailArticleArguments({ id: '', title: 'Tambah Berita' }))}
      />
    </NewsListPage>
  );
}
