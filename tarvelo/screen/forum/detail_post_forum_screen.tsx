// One post as its card showed it, with its comments: the count, "Beri
// Komentar" and a card per comment. Members' HTML is sanitised, its styles
// reduced to their alignment; pictures come from their own addresses.
import CommentIcon from '@mui/icons-material/Comment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { RespondCommentsDataContentInner } from '../../../openapi/src/model/respond_comments_data_content_inner';
import { GetForumTopicArticleCubit } from '../../bloc/forum/article/get_article_cubit';
import { CommentsCubit } from '../../bloc/forum/comment/comments_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { firstOfEach } from '../../bloc/paged_list';
import { defaultAvatar } from '../../constants';
import { useOnTop, useRouteArgs } from '../../navigator';
import { getTanggalTimeDay } from '../../utils/c_date';
import { displayName } from '../../utils/display_name';
import { safeImageSrc } from '../../utils/image_src';
import { numberText } from '../../utils/numbers';
import { pageItems } from '../../utils/page_items';
import { BackAppBar } from '../../widgets/back_app_bar';
import { DetailFrame } from '../../widgets/detail_frame';
import { useFormSheet } from '../../widgets/form_sheet';
import { HtmlView } from '../../widgets/html_view';
import { NetworkPicture } from '../../widgets/network_picture';
import { TAP } from '../../widgets/tap';
import { ComentarCard, memberHtmlSx } from './components/comentar_card';
import { FormComment } from './components/form_comment';
import { PosterRow } from './components/poster_row';

/**
 * An empty commentId stands for a new comment; an edit carries the id of the comment and its text
 * as the server gave it.
 */
interface CommentForm {
  readonly commentId: string;
  readonly text: string;
}

export default function DetailPostForumScreen() {
  // The post is drawn from the route arguments, so it is on screen before any request is answered;
  // just the comments wait for theirs.
  const { data: post, userId } = useRouteArgs('detail_post_forum_screen');
  const comments = useHolder(CommentsCubit);
  const article = useHolder(GetForumTopicArticleCubit);
  // Both loads ask by this post's id. The same id is the request key of the comment frames below,
  // and the two must stay equal for the answer to be drawn.
  useOnTop(() => void comments.loadComments(post.id), comments);
  useOnTop(() => void article.getForumTopicArticle(post.id), article);
  // add opens the sheet with the blank values given here, edit with a comment's own. The post's id
  // comes from the screen in both cases, so the form has it whether it adds or updates.
  const commentForm = useFormSheet<CommentForm>({ commentId: '', text: '' }, (f, close) => (
    <FormComment {...f} postId={post.id} onClose={close} />
  ));
  const edit = (c: RespondCommentsDataContentInner) => commentForm.edit({ commentId: c.id, text: c.comment });
  // Another post's comments, or an older answer, never show here.
  const frame = {
    holder: comments,
    requestKey: post.id,
  } as const;

  // Two frames read the same holder with the same key, one for the count and one for the cards, so
  // they load and fail together. While loading, the count is a small spinner; after a failure it
  // says 0 while the lower frame shows the error. The picture is left out entirely for a post
  // without one, whereas the poster's photo has the default avatar to fall back on. The count is
  // the answer's numberOfElements, not the number of cards drawn, and a comment id that comes
  // twice gets one card, as the cards are keyed by id.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <BackAppBar title={displayName(post.title)} />
      <Box
        component="article"
        sx={{
          display: 'grid',
          gap: 2,
          p: 2,
          pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          alignContent: 'start',
        }}
      >
        <PosterRow
          photo={safeImageSrc(post.user.photo, defaultAvatar)}
          name={post.user.fullname ?? ''}
          date={getTanggalTimeDay(post.created)}
        />
        {post.photo && (
          <NetworkPicture
            src={safeImageSrc(post.photo, '')}
            alt=""
            sx={{ width: '100%', minHeight: 120, borderRadius: 3, '& img': { height: 'auto' } }}
          />
        )}
        <Typography variant="h6" component="h2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {displayName(post.title)}
        </Typography>
        <Box sx={memberHtmlSx} data-testid="post-content">
          <HtmlView html={post.content} textAlignOnly />
        </Box>
        <Box>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
            <DetailFrame
              {...frame}
              renderLoading={() => <CircularProgress size={20} aria-label="Memuat jumlah komentar" />}
              renderError={() => <CommentCount count={0} />}
            >
              {(s) => <CommentCount count={s.response.data?.data.numberOfElements} />}
            </DetailFrame>
            <Button startIcon={<CommentIcon />} onClick={commentForm.add} sx={{ minHeight: TAP }}>
              Beri Komentar
            </Button>
          </Box>
          <Divider />
        </Box>
        <Box data-testid="comments">
          <DetailFrame {...frame}>
            {(s) => (
              <Stack spacing={1.5}>
                {firstOfEach(pageItems(s.response.data?.data), (c) => c.id).map((c) => (
                  <ComentarCard key={c.id} item={c} userId={userId} onEdit={edit} />
                ))}
              </Stack>
            )}
          </DetailFrame>
        </Box>
      </Box>
      {commentForm.sheet}
    </Box>
  );
}

/**
 * count is undefined when the answer holds no data, and numberText has to cope with that; a failed
 * load passes 0 itself. A count of 2 reads "2 Komentar".
 */
function CommentCount({ count }: { count: number | undefined }) {
  return <Typography variant="body2" color="text.secondary">{`${numberText(count)} Komentar`}</Typography>;
}
