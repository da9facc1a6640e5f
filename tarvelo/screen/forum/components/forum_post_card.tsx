// A post in a forum's list: the author line (with the menu on the user's own
// posts), the picture, the title, the comment count and "Lihat Post".
import VisibilityIcon from '@mui/icons-material/Visibility';
import Button from '@mui/material/Button';
import type { RespondForumArticlesDataContentInner } from '../../../../openapi/src/model/respond_forum_articles_data_content_inner';
import { cloudinaryUrl, photoOrAvatar } from '../../../constants';
import { useNavigator } from '../../../navigator';
import { getTanggal } from '../../../utils/c_date';
import { displayName } from '../../../utils/display_name';
import { numberText } from '../../../utils/numbers';
import { storedUserId } from '../../../utils/preferences';
import { NetworkPicture } from '../../../widgets/network_picture';
import { staticClasses, useStaticClasses } from '../../../widgets/static_classes';
import { TAP } from '../../../widgets/tap';
import { twoLines } from '../../../widgets/text_lines';
import { AuthorMenu, isAuthor, PosterRow } from './poster_row';

type Post = RespondForumArticlesDataContentInner;

const cardClasses = staticClasses(() => ({
  card: { border: 1, borderColor: 'divider', borderRadius: 3, p: 1.5, display: 'grid', gap: 1 },
  rule: { m: 0, flexShrink: 0, border: 0, borderBottom: 'thin solid', borderColor: 'divider' },
  picture: { width: '100%', height: 180, borderRadius: 3 },
  title: { typography: 'body1', m: 0, fontWeight: 600, ...twoLines },
  foot: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 },
  count: { typography: 'body2', m: 0, color: 'text.secondary' },
}));
/**
 * Kept outside the component so that each render passes the same object.
 */
const openSx = { minHeight: TAP } as const;

export function ForumPostCard({
  item,
  userId,
  forumId,
  onEdit,
}: {
  /**
   * The whole post is handed on, both to onEdit and to the detail page, so neither has to look it
   * up by id.
   */
  item: Post;
  /** The signed-in user's id ("" for none). */
  userId: string;
  /**
   * Not used by the card itself, only passed on to the detail page.
   */
  forumId: string;
  onEdit: (item: Post) => void;
}) {
  const nav = useNavigator();
  // Reads the stored user id at the click and gives that to the detail page; the userId prop only
  // decides whether the menu shows. The push waits for the read, so the page opens with the id
  // already known.
  const open = async () => {
    const signedIn = await storedUserId();
    void nav.push('detail_post_forum_screen', { data: item, userId: signedIn, forumId });
  };
  const c = useStaticClasses(cardClasses);
  // Pictures are requested by size: h_96 for the avatar and h_540 for the post's picture, three
  // times the 180 px it is drawn at. A post without a photo gets no picture element at all, and a
  // missing author name becomes "". The menu is rendered only if isAuthor accepts the author's id
  // against userId. The title passes through displayName both as the article's label and as
  // visible text, so the two stay the same.
  return (
    <article aria-label={displayName(item.title)} className={c.card}>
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
      <hr className={c.rule} />
      {item.photo && (
        <NetworkPicture src={cloudinaryUrl(item.photo, 'q_auto:good,h_540')} alt="" className={c.picture} />
      )}
      <p className={c.title}>{displayName(item.title)}</p>
      <hr className={c.rule} />
      <div className={c.foot}>
        <p className={c.count}>{`${numberText(item.totalComment)} Komentar`}</p>
        <Button startIcon={<VisibilityIcon />} onClick={() => void open()} sx={openSx}>
          Lihat Post
        </Button>
      </div>
    </article>
  );
}
