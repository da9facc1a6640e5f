// A card of the administrators' news list: opens the article's administration page.
import type { RespondArticlesDataContentInner } from '../../../../../openapi/src/model/respond_articles_data_content_inner';
import { useNavigator } from '../../../../navigator';
import { ArticleCard } from '../../../../widgets/cards/news_card';

/**
 * Hands over only the item's id, so the administration page loads the article afresh instead of
 * showing this list entry; the list does not wait for that page to close.
 */
export function NewsCardAdmin({ item }: { item: RespondArticlesDataContentInner }) {
  const nav = useNavigator();
  return (
    <ArticleCard
      item={item}
      absentName="Admin"
      thumbnail={{ height: 180, transformation: 'q_auto:good,h_180' }}
      onOpen={() => void nav.push('detail_news_admin_screen', item.id)}
    />
  );
}
