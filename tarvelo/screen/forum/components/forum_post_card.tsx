// A post in a forum's list: the author line (with the menu on the user's own
// posts), the picture, the title, the comment count and "Lihat Post".
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { RespondForumArticlesDataContentInner } from '../../../../openapi/src/model/respond_forum_articles_data_content_inner';
import { cloudinaryUrl, photoOrAvatar } from '../../../constants';
import { useNavigator } from '../../../navigator';
import { getTanggal } from '../../../utils/c_date';
import { displayName } from '../../../utils/display_name';
import { numberText } from '../../../utils/numbers';
import { storedUserId } from '../../../utils/preferences';
import { NetworkPicture } from '../../../widgets/network_picture';
import { TAP } from '../../../widgets/tap';
import { twoLines } from '../../../widgets/text_lines';
import { AuthorMenu, isAuthor, PosterRow } from './poster_row';

type Post = RespondForumArticlesDataContentInner;

export function ForumPostCard({
  item,
  userId,
  forumId,
  onEdit,
}: {
  item: Post;
  /** The signed-in user's id ("" for none). */
  userId: string;
  forumId: string;
  onEdit: (item: Post) => void;
}) {
  const nav = useNavigator();
  const open = async () => {
    const signedIn = await storedUserId();
    void nav.push('detail_post_forum_screen', { data: item, userId: signedIn, forumId });
  };
  return (
    <Box
      component="article"
      aria-label={displayName(item.title)}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 3, p: 1.5, display: 'grid', gap: 1 }}
    >
      <PosterRow
        photo={photoOrAvatar(item.user.photo, 'q_auto:good,h_96')}
        name={item.user.fullname ?? ''}
        date={getTanggal(item.created)}
        menu={
          isAuthor(item.user.id, userId) && (
            <AuthorMenu
              label={`Menu ${displayName(item.title)}`}
              question="Apakah anda yakin akan menghapus Post ?"
              onEdit={() => onEdit(item)}
            />
          )
        }
      />
      <Divider />
      {item.photo && (
        <NetworkPicture
          src={cloudinaryUrl(item.photo, 'q_auto:good,h_540')}
          alt=""
          sx={{ width: '100%', height: 180, borderRadius: 3 }}
        />
      )}
      <Typography sx={{ fontWeight: 600, ...twoLines }}>{displayName(item.title)}</Typography>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="body2" color="text.secondary">
          {`${numberText(item.totalComment)} Komentar`}
        </Typography>
        <Button startIcon={<VisibilityIcon />} onClick={() => void open()} sx={{ minHeight: TAP }}>
          Lihat Post
        </Button>
      </Box>
    </Box>
  );
}
