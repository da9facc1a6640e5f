/*
 * Checks how file lists become carousel pages, first through `mediaPages` alone and then through
 * the rendered auction and ad sliders. The rendered tests count pages by test id and tell real
 * pages from repeated ones by `aria-hidden`. The DOM stubs are installed once, before the first
 * slider renders.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { RespondAuctionDataFilesInner } from '../../openapi/src/model/respond_auction_data_files_inner';
import { RespondSellingDataFilesInner } from '../../openapi/src/model/respond_selling_data_files_inner';
import { MediaSlider as AuctionSlider } from '../screen/lelang/components/media_slider';
import { stubCarouselDom } from './carousel_test_kit';
import { MediaSlider, mediaPages } from './media_slider';

beforeAll(stubCarouselDom);

const picture = (url: string) => RespondAuctionDataFilesInner.read({ name: 'photo1', url, type: 'Image' });
const video = (url: string) => RespondAuctionDataFilesInner.read({ name: 'video', url, type: 'Video' });

describe('mediaPages', () => {
  // The callback's angle brackets show which addresses pass through it: pictures come out wrapped,
  // while the video's "v" stays bare. Of six files, the two with an empty address and the one with
  // none drop out.
  it('keeps the order, leaves out empty addresses and makes videos of "Video" files', () => {
    expect(
      mediaPages(
        [
          picture('a'),
          video(''),
          RespondAuctionDataFilesInner.read({ type: 'Image' }),
          video('v'),
          picture(''),
          picture('b'),
        ],
        (u) => `<${u}>`,
      ),
    ).toEqual([
      { kind: 'picture', url: '<a>' },
      { kind: 'video', url: 'v' },
      { kind: 'picture', url: '<b>' },
    ]);
  });

  it('has no page without files', () => {
    expect(mediaPages(undefined, (u) => u)).toEqual([]);
  });
});

/**
 * `queryAll` gives an empty array where `getAll` would throw, which the test without files relies
 * on.
 */
const pages = () => screen.queryAllByTestId('media-page');
const shownPages = () => pages().filter((p) => p.getAttribute('aria-hidden') !== 'true');

describe('the sliders', () => {
  // The refused picture still counts as a page; `null` stands for a page with no `img` or an `img`
  // without `src`.
  it('shows the auction pictures at the address sent, and refuses unsafe ones', () => {
    render(<AuctionSlider files={[picture('https://x.test/1.png'), picture('javascript:alert(1)')]} />);
    const srcs = shownPages().map((p) => p.querySelector('img')?.getAttribute('src') ?? null);
    expect(srcs).toEqual(['https://x.test/1.png', null]);
  });

  // The pattern is anchored at the end only, so it fixes the transform and the unescaped address
  // but not the service's prefix.
  it('shows the ad pictures through the image service', () => {
    render(
      <MediaSlider
        files={[RespondSellingDataFilesInner.read({ name: 'photo1', url: 'https://x.test/1.png', type: 'Image' })]}
      />,
    );
    expect(shownPages()[0]?.querySelector('img')?.getAttribute('src')).toMatch(
      /\/q_auto:good,h_360\/https:\/\/x\.test\/1\.png$/,
    );
  });

  // The first slider is unmounted because `screen` searches the whole document: its one shown page
  // would make the next count 3 instead of 2.
  it('repeats a single page so that it wraps round, and gives two videos two players', () => {
    const { unmount } = render(<AuctionSlider files={[picture('https://x.test/1.png')]} />);
    expect(pages()).toHaveLength(3);
    expect(shownPages()).toHaveLength(1);
    unmount();
    render(<AuctionSlider files={[video('https://youtu.be/aaaaaaaaaaa'), video('https://youtu.be/bbbbbbbbbbb')]} />);
    expect(shownPages()).toHaveLength(2);
    // Role queries skip `aria-hidden` subtrees, so play buttons in repeated pages do not count
    // towards the two.
    expect(screen.getAllByRole('button', { name: 'Putar video' }).length).toBeGreaterThanOrEqual(2);
  });

  it('shows an empty box without files', () => {
    render(<AuctionSlider files={undefined} />);
    expect(pages()).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Foto dan video' })).toBeInTheDocument();
  });
});
