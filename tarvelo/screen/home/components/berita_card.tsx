// A news card of the home strip: opens the article's page.
import type { RespondArticlesDataContentInner } from '../../../../openapi/src/model/respond_articles_data_content_inner';
import { useNavigator } from '../../../navigator';
import { ArticleCard } from '../../../widgets/cards/news_card';

/**
 * The route gets the bare id rather than the item. The promise of `push` is dropped, so nothing
 * here waits for the page or uses a result from it.
 */
export function BeritaCard({ item }: { item: RespondArticlesDataContentInner }) {
  const nav = useNavigator();
  return (
    <ArticleCard
      item={item}
      width={280}
      thumbnail={{ height: 150, transformation: 'q_auto:good,h_600' }}
      onOpen={() => void nav.push('detail_news_screen', item.id)}
    />
  );
}
