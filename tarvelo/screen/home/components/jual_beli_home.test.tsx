/*
 * Runs the shop strip as the home route of a real `AppNavigator`, drives it through the states of
 * `selling.home`, and reads the outcome from the rendered cards and the navigator's top entry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoadedSellingState, LoadingSellingState } from '../../../bloc/selling/selling_cubit';
import { AppNavigator, NavigatorView } from '../../../navigator';
import { adsPage } from '../../shop/shop_test_kit';
import { testHolders } from '../home_test_kit';
import { JualBeliHome } from './jual_beli_home';

const Unknown = ({ name }: { name: string }) => <p>route {name}</p>;

function setup() {
  const h = testHolders();
  const nav = new AppNavigator();
  nav.start('home_screen');
  render(h.wrap(<NavigatorView navigator={nav} routes={{ home_screen: JualBeliHome }} unknown={Unknown} />));
  return { ...h, nav };
}

describe('JualBeliHome', () => {
  it('loads its own page, shows at most three places and opens an ad without a title', async () => {
    const { selling, nav } = setup();
    // The request is made by mounting alone, before any state has been set.
    expect(selling.homeLoads).toBe(1);
    act(() => selling.home.set(new LoadingSellingState()));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    act(() => selling.home.set(new LoadedSellingState(adsPage(['a1', 'a2', 'a3', 'a4']))));
    const strip = within(screen.getByTestId('jual-beli-home'));
    // Four ads are delivered and the fourth is cut; the order of the page is kept.
    expect(strip.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Iklan a1',
      'Iklan a2',
      'Iklan a3',
    ]);
    await userEvent.click(strip.getByRole('button', { name: 'Iklan a2' }));
    expect(nav.top?.name).toBe('detail_jual_beli_screen');
    // The title is passed as an empty string, not left out, so the whole argument is compared.
    expect(nav.top?.arg).toEqual({ id: 'a2', title: '' });
  });
});
