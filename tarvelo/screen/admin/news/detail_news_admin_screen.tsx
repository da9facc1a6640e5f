// "Detail Artikel": one article for administrators, with the edit button.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { ArticleDetailCubit } from '../../../bloc/berita/article_detail_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useNavigator, useOnTop, useRouteArgs } from '../../../navigator';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { ArticleDetailBody } from '../../../widgets/cards/article_detail_body';
import { oneColumnSx } from '../../../widgets/screen_frame';
import { DetailArticleArguments } from '../../global/arguments/article';

/**
 * The route argument is the bare article id, and that one id drives the load, the body and the
 * edit form, so all three stay on the same article. The component keeps no copy of the article:
 * what it loads lives in the holder.
 */
export default function DetailNewsAdminScreen() {
  const id = useRouteArgs('detail_news_admin_screen');
  // The form behind the edit button takes its holder by this same class and fills itself from the
  // states it emits, so a load asked for here or there is heard by both.
  const detail = useHolder(ArticleDetailCubit);
  const nav = useNavigator();
  // Also on return from the form: the detail shows the update.
  useOnTop(() => void detail.getArticle(id), detail);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <BackAppBar title="Detail Artikel" />
      <Box sx={{ flex: 1, ...oneColumnSx }}>
        <ArticleDetailBody id={id} bottomSpace={FAB_CLEARANCE} />
      </Box>
      <AddFab
        label="Edit Berita"
        icon={<EditIcon />}
        onClick={() => void nav.push('form_news', new DetailArticleArguments({ id, title: 'Edit Berita' }))}
      />
    </Box>
  );
}
