/*
 * Checks `LelangCard` in its three uses: plain, on the user's own list and in the home strip. Each
 * test builds an auction with `item`, draws it through `show` inside a real navigator, and then
 * looks at the texts, the picture addresses or the navigator's top entry. A navigator is made
 * afresh for each drawing, so no route carries over between tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RespondAuctionsDataContentInner } from '../../../openapi/src/model/respond_auctions_data_content_inner';
import { defaultAvatar } from '../../constants';
import { AppNavigator, NavigatorView } from '../../navigator';
import { LelangCard } from './lelang_card';

/**
 * `over` is spread last, so its fields win, even an explicit `undefined`: `item({ seller:
 * undefined })` drops the seller. The base has no `photo1`, so a test that needs a picture passes
 * one.
 */
const item = (over: Record<string, unknown> = {}) =>
  RespondAuctionsDataContentInner.read({
    id: 'a1',
    name: 'Koi Kohaku',
    description: '',
    price: 750000,
    multipleBid: 25000,
    openBid: '2',
    publishStatus: 'ACTIVE',
    auctionStatus: 'OPEN',
    seller: { fullname: 'Ayu', city: 'Semarang', photo: 'https://x.test/ayu.png' },
    ...over,
  });

/**
 * The card is the only route's screen, so a push leads to `unknown`, which draws nothing; tests
 * therefore check `nav.top` for the destination.
 */
function show(card: React.ReactNode) {
  const nav = new AppNavigator();
  nav.start('home_screen');
  const { container } = render(
    <NavigatorView navigator={nav} routes={{ home_screen: () => card }} unknown={() => null} />,
  );
  // `pictures` is a function, so the images are read when it is called, in document order.
  return { nav, pictures: () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '') };
}

describe('LelangCard', () => {
  it('shows the seller and opens the detail with an empty title', async () => {
    const { nav, pictures } = show(<LelangCard auction={item({ photo1: 'https://x.test/koi.png' })} />);
    expect(screen.getByText('Rp 750.000,00')).toBeInTheDocument();
    expect(screen.getByText('Ayu')).toBeInTheDocument();
    // Order counts here: the auction's picture comes first, then the seller's. The `$` requires
    // the original address to end the transformed one.
    expect(pictures()).toEqual([
      expect.stringMatching(/q_auto:good,h_450\/https:\/\/x\.test\/koi\.png$/),
      expect.stringMatching(/q_auto:good,h_96\/https:\/\/x\.test\/ayu\.png$/),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Koi Kohaku' }));
    expect(nav.top?.name).toBe('detail_lelang_screen');
    // `toEqual` ignores the class of an object, so a plain literal matches the `LelangArguments`
    // instance.
    expect(nav.top?.arg).toEqual({ id: 'a1', title: '' });
  });

  it('on the own list has no seller row, and its edit button opens the form', async () => {
    const { nav } = show(<LelangCard auction={item()} isEdit />);
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Ayu')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Koi Kohaku' }));
    expect(nav.top?.name).toBe('form_lelang_screen');
    expect(nav.top?.arg).toEqual({ id: 'a1', title: 'Edit Lelang' });
  });

  it('stands the default picture in for a missing photo and seller', () => {
    const { pictures } = show(<LelangCard auction={item({ seller: undefined })} isHome />);
    expect(screen.getByRole('button', { name: 'Koi Kohaku' })).toBeInTheDocument();
    const all = pictures();
    // The count comes first because the loop below would pass without checking anything on an
    // empty list.
    expect(all).toHaveLength(2);
    for (const src of all) expect(src).toContain(defaultAvatar);
  });
});
