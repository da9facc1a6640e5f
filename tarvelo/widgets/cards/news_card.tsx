// A news article as a card: the thumbnail, the title and the author row.
// The members' list, the home strip and the administrators' list show it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RespondArticlesDataContentInner } from '../../../openapi/src/model/respond_articles_data_content_inner';
import { photoOrAvatar } from '../../constants';
import { useNavigator } from '../../navigator';
import { getTanggalTime } from '../../utils/c_date';
import { displayName } from '../../utils/display_name';
import { NetworkPicture, RoundPicture } from '../network_picture';
import { twoLines } from '../text_lines';

type Article = RespondArticlesDataContentInner;

/** The author's photo, name and the article's last change. */
export function AuthorRow({ photo, name, updated }: { photo?: string; name: string; updated?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <RoundPicture src={photoOrAvatar(photo, 'q_auto:good,h_96')} size={32} spinner={14} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" noWrap sx={{ fontWeight: 500 }}>
          {displayName(name)}
        </Typography>
        <Typography variant="caption" color="text.secondary" component="p" noWrap>
          {getTanggalTime(updated)}
        </Typography>
      </Box>
    </Box>
  );
}

export function ArticleCard({
  item,
  onOpen,
  thumbnail,
  absentName = '',
  width = '100%',
}: {
  item: Article;
  onOpen: () => void;
  /** The picture's height and the image service's transformation. */
  thumbnail: { height: number; transformation: string };
  /** Shown when the author has no name. */
  absentName?: string;
  width?: number | string;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={displayName(item.title)}
      sx={{
        width,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
      }}
    >
      <NetworkPicture
        src={photoOrAvatar(item.thumbnail, thumbnail.transformation)}
        alt=""
        sx={{ width: '100%', height: thumbnail.height }}
      />
      <Box sx={{ display: 'grid', gap: 1, px: 1.5, pt: 1, pb: 1.5 }}>
        <Typography sx={{ fontWeight: 700, ...twoLines }}>{displayName(item.title)}</Typography>
        <AuthorRow photo={item.user.photo} name={item.user.fullname ?? absentName} updated={item.updated} />
      </Box>
    </ButtonBase>
  );
}

/** A card of the members' list: opens the article's page. */
export function NewsCard({ item }: { item: Article }) {
  const nav = useNavigator();
  return (
    <ArticleCard
      item={item}
      thumbnail={{ height: 180, transformation: 'q_auto:good,h_180' }}
      onOpen={() => void nav.push('detail_news_screen', item.id)}
    />
  );
}
