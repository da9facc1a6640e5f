/*
 * Renders JualBeliTab inside a real navigator with a fake ads holder, so each test decides when
 * the list arrives and what it holds. A test calls setup, answers with raw ads, then reads the
 * cards and checks which route and argument a click put on top of the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RespondSellingUser } from '../../../../openapi/src/model/respond_selling_user';
import { HolderProvider, HolderRegistry } from '../../../bloc/holder_registry';
import { LoadedUserSellingState, OWN_ADS, UserSellingCubit } from '../../../bloc/selling/user_selling_cubit';
import { photoOrAvatar } from '../../../constants';
import { AppNavigator, NavigatorView } from '../../../navigator';
import { response } from '../../shop/shop_test_kit';
import { JualBeliTab } from './jual_beli_tab';

/**
 * Replaces the load with a counter, so nothing is fetched and the list stays away until answer is
 * called.
 */
class FakeOwn extends UserSellingCubit {
  asked = 0;
  override async loadUserSelling() {
    this.asked++;
  }
  answer(content: unknown[]) {
    // The raw ads pass through the model's own reader, so fields left out of a test ad are missing
    // in the way the reader leaves them.
    const data = RespondSellingUser.read({ data: { numberOfElements: content.length, content } });
    // Emitted under OWN_ADS, the key the tab hands to its frame; act lets React draw the list
    // before the test goes on.
    act(() => this.emitFor(OWN_ADS, new LoadedUserSellingState(response(data))));
  }
}

function setup() {
  const own = new FakeOwn();
  const holders = new HolderRegistry();
  holders.register(UserSellingCubit, () => own);
  const nav = new AppNavigator();
  nav.start('user_profile_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ user_profile_screen: JualBeliTab }} unknown={() => null} />
    </HolderProvider>,
  );
  return { own, nav };
}

describe('JualBeliTab', () => {
  it('shows the own ads with their kind in capitals, and opens the form to edit or add', async () => {
    const { own, nav } = setup();
    expect(own.asked).toBe(1);
    // The kind is given in small letters and 150000 as a plain number, so both 'JUAL' and 'Rp
    // 150.000,00' must come from the card.
    own.answer([{ id: 'a1', jenisIklan: 'jual', judulIklan: 'Cupang', photo1: 'https://x.test/1.png', price: 150000 }]);
    expect(screen.getByText('JUAL')).toBeVisible();
    expect(screen.getByText('Rp 150.000,00')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Cupang' }));
    expect(nav.top?.name).toBe('edit_jual_beli_screen');
    expect(nav.top?.arg).toEqual({ id: 'a1', title: 'Cupang' });
    // Back to the tab first, since its add button is needed next.
    act(() => nav.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Buat Iklan Jual Beli' }));
    expect(nav.top?.name).toBe('add_jual_beli_screen');
  });

  it('stands an own ad without title, kind, price or picture: the money text of 0, the default picture', async () => {
    const { own, nav } = setup();
    own.answer([{ id: 'a9' }]);
    // Without a title the card is named by what it shows.
    const card = screen.getByRole('button', { name: 'Rp 0,00' });
    expect(card.querySelector('img')).toHaveAttribute('src', photoOrAvatar(undefined, 'q_auto:good,h_450'));
    expect(card).not.toHaveTextContent(/undefined|NaN/);
    await userEvent.click(card);
    expect(nav.top?.arg).toEqual({ id: 'a9', title: '' });
  });
});
