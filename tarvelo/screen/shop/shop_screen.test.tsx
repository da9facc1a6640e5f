/*
 * Drives the shop screen through its roles and labels, with fake holders in place of those that
 * load ads and categories. Before each test the screen is rendered afresh, which already records
 * one load, so the expected counts and last entries start from there. The tests push states into
 * the fakes to see what is drawn, and read the recorded loads to see what a search or a filter
 * asked for. The fake list works out the filter in force from those same records, which is how a
 * reopened sheet knows its ticks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RespondSellingAllDataContentInner } from '../../../openapi/src/model/respond_selling_all_data_content_inner';
import { HolderRegistry } from '../../bloc/holder_registry';
import { CategoriesSellingCubit } from '../../bloc/selling/categories_cubit';
import {
  ErrorSellingState,
  LoadedSellingInfititeCubitState,
  LoadingSellingInfititeCubitState,
  SellingCubit,
} from '../../bloc/selling/selling_cubit';
import ShopScreen from './shop_screen';
import { adItem, FakeCategories, FakeSelling, renderRoute } from './shop_test_kit';

let selling: FakeSelling;
let categories: FakeCategories;

// The fakes must be registered before the route is rendered, because the screen looks its holders
// up while rendering. New fakes for each test keep the recorded loads from running over into the
// next one.
beforeEach(() => {
  selling = new FakeSelling();
  categories = new FakeCategories();
  const holders = new HolderRegistry();
  holders.register(SellingCubit, () => selling);
  holders.register(CategoriesSellingCubit, () => categories);
  renderRoute('shop_screen', undefined, { shop_screen: ShopScreen }, holders);
});

const ads = (...ids: string[]) => ids.map((id) => RespondSellingAllDataContentInner.read(adItem(id)));
/**
 * The pattern relies on the kit's titles, which all start with "Iklan " followed by the id. The
 * query variant gives an empty list rather than an error when there are no cards.
 */
const cards = () => within(screen.getByTestId('shop-list')).queryAllByRole('button', { name: /^Iklan / });

/**
 * The labels come in the order of the page, not in the order of ticking, so this can't be used to
 * check the order that is sent.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')?.textContent);

async function openFilter() {
  // Once an earlier sheet has gone.
  await userEvent.click(await screen.findByRole('button', { name: 'Filter by Category' }));
  // The answer is delivered after the click because opening the sheet first emits a loading state,
  // which would otherwise replace it.
  categories.answer();
}

describe('ShopScreen', () => {
  it('opens the unfiltered list at page 0 and draws an ad that came twice once, where it first came', () => {
    // The first load names an empty filter and an empty search explicitly, so nothing from an
    // earlier visit is carried in.
    expect(selling.loads).toEqual([{ idCategories: [], name: '', isReset: true }]);
    selling.show(new LoadingSellingInfititeCubitState([], true));
    expect(screen.getByRole('progressbar', { name: 'Memuat iklan' })).toBeVisible();
    selling.show(new LoadedSellingInfititeCubitState(ads('a1', 'a2', 'a1', 'a3')));
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Iklan a1', 'Iklan a2', 'Iklan a3']);
    // While a further page loads, the state still carries the ads so far, and they have to stay on
    // screen beside the second progress bar.
    selling.show(new LoadingSellingInfititeCubitState(ads('a1', 'a2', 'a3'), false));
    expect(cards()).toHaveLength(3);
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman berikutnya' })).toBeVisible();
  });

  it('searches the titles, keeping the filter, and shows every ad again when the search is cleared', async () => {
    const box = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(box, 'koi');
    // Typing may reach the holder with a delay, hence the wait. The load has no idCategories at
    // all: leaving the field out is what keeps the filter, whereas an empty list would clear it.
    await waitFor(() => expect(selling.loads.at(-1)).toEqual({ name: 'koi', isReset: true }));
    await userEvent.clear(box);
    // No wait here: clearing the box has to ask for the full list at once.
    expect(selling.loads.at(-1)).toEqual({ name: '', isReset: true });
  });

  it('shows a failure in place of the list', () => {
    selling.show(new ErrorSellingState('Coba lagi, ada kesalahn'));
    expect(screen.getByRole('alert')).toHaveTextContent('Coba lagi, ada kesalahn');
  });

  it('filters by the sub-categories ticked, in the order they were ticked, and reopens with those in force ticked', async () => {
    await openFilter();
    expect(categories.asked).toEqual(['']);
    expect(screen.getByRole('heading', { name: 'Filter by Category' })).toBeVisible();
    // A category without sub-categories shows its name alone.
    expect(screen.getByRole('heading', { name: 'Lain-lain' })).toBeVisible();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Pelet' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Koi' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cupang' }));
    // The second click on Pelet takes it out again. The choice goes pelet; pelet, koi; pelet, koi,
    // cupang; and ends as koi, cupang.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Pelet' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan FIlter' }));
    expect(selling.loads.at(-1)).toEqual({ idCategories: ['sub-koi', 'sub-cupang'], isReset: true });

    // A search keeps the filter, and the sheet shows it; the ticks in force keep their order.
    // Once the sheet has gone.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'koi');
    await waitFor(() => expect(selling.loads.at(-1)).toEqual({ name: 'koi', isReset: true }));
    await openFilter();
    // Cupang comes first because the sheet lists it first, although the filter in force is koi,
    // cupang.
    expect(ticked()).toEqual(['Cupang', 'Koi']);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Koi' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Pelet' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan FIlter' }));
    // From koi, cupang the untick leaves cupang, and Pelet is added behind it. Had the reopened
    // sheet started empty, the click on Koi would have ticked it instead.
    expect(selling.loads.at(-1)).toEqual({ idCategories: ['sub-cupang', 'sub-pelet'], isReset: true });

    await openFilter();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cupang' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Pelet' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan FIlter' }));
    // Unticking the last one sends an empty list, not a missing field, so the filter is really
    // cleared.
    expect(selling.loads.at(-1)).toEqual({ idCategories: [], isReset: true });

    await openFilter();
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan FIlter' }));
    expect(selling.loads.at(-1)).toEqual({ idCategories: [], isReset: true });
  });

  it('leaves the list alone when the sheet is dismissed', async () => {
    await openFilter();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Koi' }));
    fireEvent.keyDown(screen.getByRole('heading', { name: 'Filter by Category' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Filter by Category' })).toBeNull());
    // The one load is the screen's own first load; the tick made before Escape was never sent.
    expect(selling.loads).toHaveLength(1);
  });

  it('shows the categories’ failure inside the sheet, which still applies', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Filter by Category' }));
    // The fake's fail doesn't wrap itself in act, so the test does it here to have the alert drawn
    // before the next line looks for it.
    act(() => categories.fail('Server sibuk'));
    expect(screen.getByRole('alert')).toHaveTextContent('Server sibuk');
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan FIlter' }));
    expect(selling.loads.at(-1)).toEqual({ idCategories: [], isReset: true });
  });
});
