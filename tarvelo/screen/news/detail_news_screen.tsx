// "Berita": one article for members.
import Box from '@mui/material/Box';
import { ArticleDetailCubit } from '../../bloc/berita/article_detail_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useOnTop, useRouteArgs } from '../../navigator';
import { BackAppBar } from '../../widgets/back_app_bar';
import { ArticleDetailBody } from '../../widgets/cards/article_detail_body';
import { oneColumnSx } from '../../widgets/screen_frame';

export default function DetailNewsScreen() {
  // The id is used twice, to ask the cubit for the article and to tell the body which article it
  // shows, so both must come from these route arguments.
  const id = useRouteArgs('detail_news_screen');
  const detail = useHolder(ArticleDetailCubit);
  // Tied to being the top route rather than to mounting. The promise is dropped, so this component
  // neither waits for the load nor handles its failure.
  useOnTop(() => void detail.getArticle(id), detail);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <BackAppBar title="Berita" />
      <Box sx={{ flex: 1, ...oneColumnSx }}>
        <ArticleDetailBody id={id} />
      </Box>
    </Box>
  );
}
