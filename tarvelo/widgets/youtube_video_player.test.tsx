/*
 * Pins down which links yield a video id and when the player first puts YouTube content on the
 * page. The id cases go straight to the parser; the player cases look at the rendered elements
 * before and after the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { YoutubeVideoPlayer, youtubeVideoId } from './youtube_video_player';

describe('youtubeVideoId', () => {
  // The refused rows cover separate rules: a bare id one character short, a known host with a path
  // that holds no video, and a host that merely begins with "youtu.be", since hosts are compared
  // whole.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL123', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', undefined],
    ['dQw4w9WgXc', undefined],
    ['../../x?y=1', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/channel/UC1234567890', undefined],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://youtu.be.evil.test/dQw4w9WgXcQ', undefined],
    ['https://img.example/video.mp4', undefined],
    ['javascript:http//dQw4w9WgXcQ', undefined],
  ])('%j → %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('YoutubeVideoPlayer', () => {
  it('loads nothing from YouTube until play is tapped, then embeds the video with its settings', async () => {
    const { container } = render(<YoutubeVideoPlayer link="https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5" />);
    // An element of these kinds could fetch on its own, so none may be there before the tap.
    expect(container.querySelector('iframe, img, script')).toBeNull();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Putar video' }));
    const frame = screen.getByTitle('YouTube video');
    const src = new URL(frame.getAttribute('src') ?? '');
    expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // The settings are compared as a subset, so others may be added. `start` stays '0' although
    // the link carries t=5: only the id is taken from a link.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
  });

  it('shows an empty box with a message when the link holds no video', () => {
    // An empty link has no "http" and fails the eleven-character pattern, so there is no id and no
    // play button.
    const { container } = render(<YoutubeVideoPlayer link="" />);
    expect(screen.getByText('Video tidak tersedia')).toBeInTheDocument();
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
