// One comment: the author line (with the menu on the user's own comments)
// and the comment, sanitised, its styles reduced to their alignment.
import Box from '@mui/material/Box';
import type { RespondCommentsDataContentInner } from '../../../../openapi/src/model/respond_comments_data_content_inner';
import { defaultAvatar } from '../../../constants';
import { getTanggalTimeDay } from '../../../utils/c_date';
import { displayName } from '../../../utils/display_name';
import { safeImageSrc } from '../../../utils/image_src';
import { HtmlView } from '../../../widgets/html_view';
import { AuthorMenu, isAuthor, PosterRow } from './poster_row';

type Comment = RespondCommentsDataContentInner;

/** A member's HTML: body text at 16 px, no margin above the first paragraph or below the last. */
export const memberHtmlSx = { fontSize: 16, '& p:first-child': { mt: 0 }, '& p:last-child': { mb: 0 } } as const;

export function ComentarCard({
  item,
  userId,
  onEdit,
}: {
  item: Comment;
  /** The signed-in user's id ("" for none). */
  userId: string;
  onEdit: (item: Comment) => void;
}) {
  return (
    <Box
      component="article"
      aria-label={`Komentar ${displayName(item.user.fullname)}`}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 3, p: 1.5, display: 'grid', gap: 0.5 }}
    >
      <PosterRow
        photo={safeImageSrc(item.user.photo, defaultAvatar)}
        name={item.user.fullname}
        date={getTanggalTimeDay(item.created)}
        menu={
          isAuthor(item.user.id, userId) && (
            <AuthorMenu
              label={`Menu komentar ${displayName(item.user.fullname)}`}
              question="Apakah anda yakin akan menghapus komentar ?"
              onEdit={() => onEdit(item)}
            />
          )
        }
      />
      <Box sx={{ ...memberHtmlSx, pl: 5 }} data-testid="comment-text">
        <HtmlView html={item.comment} textAlignOnly />
      </Box>
    </Box>
  );
}
