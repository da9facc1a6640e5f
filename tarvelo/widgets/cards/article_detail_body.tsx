// One article as both detail screens show it: the title, the picture, the
// author row and the content (sanitised HTML), for the id this screen asked for.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RespondArticleData } from '../../../openapi/src/model/respond_article_data';
import { ArticleDetailCubit } from '../../bloc/berita/article_detail_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { photoOrAvatar } from '../../constants';
import { displayName } from '../../utils/display_name';
import { DetailFrame } from '../detail_frame';
import { HtmlView } from '../html_view';
import { NetworkPicture } from '../network_picture';
import { AuthorRow } from './news_card';

/**
 * Makes no load call of its own: it reads the ArticleDetailCubit holder and passes `id` on as the
 * request key, so the load for that id has to be started elsewhere. `bottomSpace` is in theme
 * spacing units.
 */
export function ArticleDetailBody({ id, bottomSpace = 3 }: { id: string; bottomSpace?: number }) {
  // `useHolder` is a hook, so it has to run on each render; inside the callback below or behind a
  // condition it would break React's rules of hooks.
  return (
    <DetailFrame holder={useHolder(ArticleDetailCubit)} requestKey={id}>
      {(state) => <ArticleView article={state.response.data?.data} bottomSpace={bottomSpace} />}
    </DetailFrame>
  );
}

function ArticleView({ article, bottomSpace }: { article: RespondArticleData | undefined; bottomSpace: number }) {
  // `data?.data` yields undefined when the response carries no article, and then nothing is drawn.
  if (!article) return null;
  // `pb` overrides the bottom side of `p: 2`, so 3 gives more room below than at the sides.
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: bottomSpace }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {displayName(article.title)}
      </Typography>
      <NetworkPicture
        src={photoOrAvatar(article.thumbnail, 'q_auto:good,h_1500')}
        alt=""
        sx={{ width: '100%', minHeight: 120, borderRadius: 2, '& img': { height: 'auto' } }}
      />
      <AuthorRow photo={article.user.photo} name={article.user.fullname} updated={article.updated} />
      <Box sx={{ fontSize: 16 }} data-testid="article-content">
        <HtmlView html={article.content} />
      </Box>
    </Box>
  );
}
