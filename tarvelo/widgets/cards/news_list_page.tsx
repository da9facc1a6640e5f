// The news list screens: the app bar, the search field on the blue band and
// the white panel with the first page of published articles for the search typed.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { RespondArticlesDataContentInner } from '../../../openapi/src/model/respond_articles_data_content_inner';
import { ArticlesCubit } from '../../bloc/berita/articles_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { pageItems } from '../../utils/page_items';
import { BackAppBar } from '../back_app_bar';
import { CardList } from '../card_list';
import { DetailFrame } from '../detail_frame';
import { FormSearch, useSearchedLoad } from '../form_search';

type Article = RespondArticlesDataContentInner;

export function NewsListPage({
  renderItem,
  shows = () => true,
  bottomSpace = 3,
  children,
}: {
  renderItem: (item: Article) => ReactNode;
  /** Whether an item has its entry (one left out leaves its entry empty). */
  shows?: (item: Article) => boolean;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
  /** Drawn over the page (a floating button). */
  children?: ReactNode;
}) {
  const articles = useHolder(ArticlesCubit);
  // The list shows the answer for the search in this screen's field, never another screen's.
  const [search] = useSearchedLoad((text) => void articles.loadArticles({ cariTitle: text }), articles);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}>
      <BackAppBar title="Berita" />
      <Box sx={{ px: 2, pt: 1, pb: 2.5 }}>
        <FormSearch hint="Search" />
      </Box>
      <Paper
        elevation={0}
        sx={{
          flex: 1,
          display: 'grid',
          borderRadius: '24px 24px 0 0',
          bgcolor: 'background.paper',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <DetailFrame holder={articles} requestKey={search}>
          {(state) => (
            <CardList
              items={pageItems(state.response.data?.data).filter(shows)}
              itemKey={(item) => item.id}
              renderItem={renderItem}
              bottomSpace={bottomSpace}
              testId="news-list"
            />
          )}
        </DetailFrame>
      </Paper>
      {children}
    </Box>
  );
}
