// A YouTube video inside the media sliders. Nothing is fetched from YouTube
// until the user taps play; then the privacy-enhanced embed player loads.
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { webUrl } from '../utils/launch_url';

const ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * Anchored at the start only: a longer value gives its first 11 characters, while a shorter one
 * such as "short" gives nothing.
 */
const ID_START = /^([A-Za-z0-9_-]{11})/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const NOCOOKIE_HOSTS = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);

/**
 * The video id of a link: an 11-character id given as it is, or the id of a
 * YouTube watch, shorts or embed link or a youtu.be short link. Undefined when
 * there is none.
 */
export function youtubeVideoId(link: string): string | undefined {
  const text = link.trim();
  // Text without "http" can only be a bare id, so "youtu.be/dQw4w9WgXcQ" without its scheme gives
  // undefined.
  if (!text.includes('http')) return ID.test(text) ? text : undefined;
  const href = webUrl(text);
  if (href === undefined) return undefined;
  const url = new URL(href);
  const host = url.hostname.toLowerCase();
  const first = (value: string | null | undefined) => (value ? ID_START.exec(value)?.[1] : undefined);
  // The path begins with a slash, so the first piece is empty and skipped: "/embed/dQw4w9WgXcQ"
  // gives "embed" and the id. On youtu.be the id itself lands in `kind`.
  const [, kind, rest] = url.pathname.split('/');
  if (host === 'youtu.be') return first(kind);
  if (YOUTUBE_HOSTS.has(host)) {
    if (kind === 'watch') return first(url.searchParams.get('v'));
    if (kind === 'shorts' || kind === 'embed') return first(rest);
    return undefined;
  }
  if (NOCOOKIE_HOSTS.has(host) && kind === 'embed') return first(rest);
  return undefined;
}

/** The embed address with the player's settings. */
export function youtubeEmbedUrl(id: string): string {
  // With `autoplay` at '0' the tap only loads the player; the video starts from the player's own
  // controls.
  const params = new URLSearchParams({
    autoplay: '0',
    controls: '1',
    mute: '0',
    loop: '0',
    start: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${params}`;
}

/**
 * The fixed ratio keeps the height the same when the play button gives way to the iframe.
 * `relative` is needed because both fill the box by absolute position.
 */
const frame = {
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  borderRadius: 3,
  overflow: 'hidden',
  bgcolor: '#000',
} as const;

export function YoutubeVideoPlayer({ link }: { link: string }) {
  const id = useMemo(() => youtubeVideoId(link), [link]);
  // Holds the id that was tapped rather than a flag, so when `link` changes to another video the
  // play button returns and nothing loads without a new tap.
  const [playing, setPlaying] = useState<string | undefined>(undefined);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (id === undefined) {
    return (
      <Box sx={{ ...frame, bgcolor: 'grey.200', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="body2" color="text.secondary">
          Video tidak tersedia
        </Typography>
      </Box>
    );
  }

  return (
    <Box sx={frame}>
      {playing === id ? (
        <Box
          component="iframe"
          src={youtubeEmbedUrl(id)}
          title="YouTube video"
          allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      ) : (
        <ButtonBase
          aria-label="Putar video"
          onClick={() => setPlaying(id)}
          sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(135deg, #1b1b1b, #3a3a3a)' }}
        >
          <Box
            sx={{
              width: 68,
              height: 48,
              borderRadius: 3,
              bgcolor: '#FF0000',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayArrowRounded sx={{ color: '#fff', fontSize: 36 }} />
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}
