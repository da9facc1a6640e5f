// The home screen's news: the first three of the newest published articles, in a sideways row.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ArticlesCubit } from '../../../bloc/berita/articles_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { firstOfEach } from '../../../bloc/paged_list';
import { pageItems } from '../../../utils/page_items';
import { DetailFrame } from '../../../widgets/detail_frame';
import { Spinner } from '../../../widgets/splash';
import { useHomeRead } from '../home_reads';
import { BeritaCard } from './berita_card';

/**
 * Applied before the status filter: if the second of four articles is unpublished, the row shows
 * two cards and the fourth doesn't move up.
 */
const SHOWN = 3;

/**
 * Keeps at least 120 pixels of height, so the spinner and the error message sit centred in the
 * same kind of space.
 */
const Middle = ({ children }: { children: React.ReactNode }) => (
  <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 120, p: 2 }}>{children}</Box>
);

/**
 * `useHomeRead` takes care of the read, while the frame draws whatever state the holder is in:
 * spinner, message or row. Ids serve as React keys, which must be unique among siblings, so the
 * items go through `firstOfEach` by id before being mapped.
 */
export function BeritaHome() {
  const articles = useHolder(ArticlesCubit);
  useHomeRead('articles');
  return (
    <DetailFrame
      deferred
      holder={articles}
      requestKey=""
      renderLoading={() => (
        <Middle>
          <Spinner label="Memuat berita" />
        </Middle>
      )}
      renderError={(message) => (
        <Middle>
          <Typography role="alert" align="center" color="error">
            {message}
          </Typography>
        </Middle>
      )}
    >
      {(state) => (
        <Box
          data-testid="berita-home"
          sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, overflowX: 'auto', mx: -2, px: 2, py: 0.5 }}
        >
          {/* The first three only: an unpublished one among them leaves its place empty. */}
          {firstOfEach(
            pageItems(state.response.data?.data)
              .slice(0, SHOWN)
              .filter((item) => item.publishStatus === 'PUBLISHED'),
            (item) => item.id,
          ).map((item) => (
            <BeritaCard key={item.id} item={item} />
          ))}
        </Box>
      )}
    </DetailFrame>
  );
}
