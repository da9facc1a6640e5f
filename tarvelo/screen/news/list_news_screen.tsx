// "Berita": the published news for members, searchable by title.
import { NewsCard } from './components/news_card';
import { NewsListPage } from './components/news_list_page';

export default function ListNewsScreen() {
  // A draft that comes along leaves its entry empty.
  return (
    <NewsListPage renderItem={(item) => <NewsCard item={item} />} shows={(item) => item.publishStatus !== 'DRAFT'} />
  );
}
