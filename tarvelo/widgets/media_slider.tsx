// The media carousel of the auction and ad details: one page per picture or
// YouTube video, each 0.8 of the width so the neighbours show, wrapping round
// endlessly, turned by swiping. Files with an empty address are left out.
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { RespondSellingDataFilesInner } from '../../openapi/src/model/respond_selling_data_files_inner';
import { cloudinaryUrl } from '../constants';
import { safeImageSrc } from '../utils/image_src';
import { NetworkPicture } from './network_picture';
import { YoutubeVideoPlayer } from './youtube_video_player';

export interface MediaPage {
  readonly kind: 'picture' | 'video';
  /** The picture's address as the page loads it, or the video's link. */
  readonly url: string;
}

/** The pages of a file list, in order: "Video" files as videos, the rest as pictures through `pictureUrl`. */
export function mediaPages(
  files: readonly { readonly url?: string; readonly type?: string }[] | undefined,
  pictureUrl: (url: string) => string,
): MediaPage[] {
  return (files ?? [])
    .filter((f) => (f.url ?? '') !== '')
    .map((f) =>
      f.type === 'Video' ? { kind: 'video', url: f.url ?? '' } : { kind: 'picture', url: pictureUrl(f.url ?? '') },
    );
}

// Fewer pages than this cannot wrap round at 0.8 of the width: they are repeated.
const MIN_LOOP_PAGES = 3;

function loopable(pages: readonly MediaPage[]): { page: MediaPage; copy: boolean }[] {
  const out: { page: MediaPage; copy: boolean }[] = [];
  if (pages.length === 0) return out;
  while (out.length < MIN_LOOP_PAGES) for (const page of pages) out.push({ page, copy: out.length >= pages.length });
  return out;
}

/**
 * Whether the first paint has passed: the carousel is made (and measures its
 * pages, a layout of the whole screen) only then, so the screen shows
 * without waiting for it.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

// Until the carousel runs, the first page stands where it will centre it.
const beforeStartSx = { transform: 'translate3d(10%, 0, 0)' } as const;

export function MediaCarousel({ pages }: { pages: readonly MediaPage[] }) {
  const painted = usePainted();
  // Made once it has a viewport: an inactive carousel would measure all the same.
  const [viewport] = useEmblaCarousel({ loop: true, align: 'center' });
  const shown = loopable(pages);
  return (
    <Box
      ref={painted ? viewport : undefined}
      role="region"
      aria-roledescription="carousel"
      aria-label="Foto dan video"
      sx={{ overflow: 'hidden', width: '100%', aspectRatio: '16 / 9' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom', ...(painted ? {} : beforeStartSx) }}>
        {shown.map(({ page, copy }, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the same file may stand twice
            key={i}
            aria-hidden={copy || undefined}
            data-testid="media-page"
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', px: '10px', boxSizing: 'border-box' }}
          >
            {page.kind === 'video' ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
                <Box sx={{ width: '100%' }}>
                  <YoutubeVideoPlayer link={page.url} />
                </Box>
              </Box>
            ) : (
              <NetworkPicture src={page.url} alt="" sx={{ width: '100%', height: '100%', borderRadius: '12px' }} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The ad detail's slider: pictures through the image service. */
export function MediaSlider({ files }: { files: readonly RespondSellingDataFilesInner[] }) {
  return (
    <MediaCarousel pages={mediaPages(files, (url) => safeImageSrc(cloudinaryUrl(url, 'q_auto:good,h_360'), ''))} />
  );
}
