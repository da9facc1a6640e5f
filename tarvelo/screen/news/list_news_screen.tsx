// "Berita": the published news for members, searchable by title.
import { NewsCard } from '../../widgets/cards/news_card';
import { NewsListPage } from '../../widgets/cards/news_list_page';

export default function ListNewsScreen() {
  // A draft that comes along leaves its entry empty.
  return (
    <NewsListPage renderItem={(item) => <NewsCard item={item} />} shows={(item) => item.publishStatus !== 'DRAFT'} />
  );
}
