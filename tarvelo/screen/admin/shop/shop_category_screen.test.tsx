/*
 * Runs the category and sub-category screens against fake cubits and checks what the user sees as
 * well as what would be requested. Before each test, fresh fakes are registered under the real
 * cubit classes and the category screen is rendered with both routes available. The tests then
 * click and type like a user and compare the fakes' recorded requests. The category list waits for
 * the test to call answer(), while the sub-category fake answers by itself. A category save stays
 * in progress until the test calls done() or fail().
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestSellingCategory } from '../../../../openapi/src/model/request_selling_category';
import { RequestSellingSubCategory } from '../../../../openapi/src/model/request_selling_sub_category';
import { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RespondSellingSubCategory } from '../../../../openapi/src/model/respond_selling_sub_category';
import { HolderRegistry } from '../../../bloc/holder_registry';
import {
  AddCategoryCubit,
  ErrorAddCategoryState,
  LoadedAddCategoryState,
  LoadingAddCategoryState,
} from '../../../bloc/selling/add_category_cubit';
import { AddSubCategoryCubit } from '../../../bloc/selling/add_sub_category_cubit';
import { CategoriesSellingCubit } from '../../../bloc/selling/categories_cubit';
import { EditSubCategoryCubit, LoadingEditSubCategoryState } from '../../../bloc/selling/edit_sub_category_cubit';
import {
  LoadedSubCategoriesState,
  SubCategoriesSellingCubit,
  subCategoriesKey,
} from '../../../bloc/selling/sub_categories_cubit';
import { errorColor } from '../../../constants';
import { FakeCategories, renderRoute, response } from '../../shop/shop_test_kit';
import ShopCategoryScreen from './shop_category_screen';
import ShopSubCategoryScreen from './shop_sub_category_screen';

/** Each save runs until the test ends it. */
class FakeAdd extends AddCategoryCubit {
  readonly sent: unknown[] = [];
  /**
   * Resolves the promise of the latest save. It does nothing before the first save, and a further
   * save replaces it.
   */
  private end = () => {};
  /**
   * Records the request in its written form, so that tests can compare plain values, then emits
   * loading before it returns. The promise stays pending until done() or fail() runs.
   */
  override addCategory(request: RequestSellingCategory) {
    this.sent.push(RequestSellingCategory.write(request));
    this.emit(new LoadingAddCategoryState());
    return new Promise<void>((ok) => {
      this.end = ok;
    });
  }
  /**
   * Emits the loaded state first and resolves second, so code awaiting the save continues with the
   * final state already in place. act() flushes the React updates before the test goes on.
   */
  done(message: string) {
    const r = response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));
    act(() => {
      this.emit(new LoadedAddCategoryState(r));
      this.end();
    });
  }
  /**
   * The promise resolves here too: a failure travels in the emitted state, and awaiting code sees
   * no exception.
   */
  fail(message: string) {
    act(() => {
      this.emit(new ErrorAddCategoryState(message));
      this.end();
    });
  }
}

class FakeSubCategories extends SubCategoriesSellingCubit {
  readonly asked: [string, string][] = [];
  /**
   * Gives the same single entry for whatever id and name are asked, filed under the key of that
   * pair, so a search for "koi" shows Koi just as the empty search does. A missing name is
   * recorded as "".
   */
  override async loadSubCategories(id: string, { name = '' }: { name?: string } = {}) {
    this.asked.push([id, name]);
    // No numberOfElements: every sub-category of the page shows.
    const data = RespondSellingSubCategory.read({ data: { content: [{ id: 'sub-koi', name: 'Koi' }] } });
    this.emitFor(subCategoriesKey(id, name), new LoadedSubCategoriesState(response(data)));
  }
}

class FakeAddSub extends AddSubCategoryCubit {
  readonly sent: unknown[] = [];
  override async addCategory(request: RequestSellingSubCategory) {
    this.sent.push(RequestSellingSubCategory.write(request));
  }
}

class FakeEditSub extends EditSubCategoryCubit {
  readonly sent: [unknown, string][] = [];
  /**
   * Keeps the body and the id apart, so a test can show that the id is not part of the body. No
   * final state follows, so the cubit stays at loading.
   */
  override async editCategory(request: RequestSellingCategory, id: string) {
    this.sent.push([RequestSellingCategory.write(request), id]);
    this.emit(new LoadingEditSubCategoryState());
  }
}

let categories: FakeCategories;
let subCategories: FakeSubCategories;
let add: FakeAdd;
let addSub: FakeAddSub;
let editSub: FakeEditSub;

// New fakes for each test keep the recorded requests from carrying over. The factories return
// these same variables, so the screens and the test share one instance. Rendering comes last
// because the screens look up their cubits while they render.
beforeEach(() => {
  categories = new FakeCategories();
  subCategories = new FakeSubCategories();
  add = new FakeAdd();
  addSub = new FakeAddSub();
  editSub = new FakeEditSub();
  const holders = new HolderRegistry();
  holders.register(CategoriesSellingCubit, () => categories);
  holders.register(SubCategoriesSellingCubit, () => subCategories);
  holders.register(AddCategoryCubit, () => add);
  holders.register(AddSubCategoryCubit, () => addSub);
  holders.register(EditSubCategoryCubit, () => editSub);
  renderRoute(
    'shop_category_screen',
    undefined,
    { shop_category_screen: ShopCategoryScreen, shop_sub_category_screen: ShopSubCategoryScreen },
    holders,
  );
});

/**
 * Gives "" both for an empty status line and for none at all, so a test expecting "" accepts
 * either.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';
/**
 * Limits queries to the route that is not hidden, since a covered route can remain in the
 * document. It looks the route up on each call, so it follows navigation.
 */
const top = () => within(document.querySelector('[data-route][aria-hidden="false"]') as HTMLElement);

describe('ShopCategoryScreen', () => {
  it('adds a category: an empty name is refused on the status line, a save closes the sheet and reloads', async () => {
    expect(categories.asked).toEqual(['']);
    categories.answer();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kategori' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('tidak boleh kosong');
    // The refusal comes before the cubit is called, so nothing was recorded.
    expect(add.sent).toEqual([]);
    // Only the empty name is refused: spaces are sent as typed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Kategori' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(add.sent).toEqual([{ name: '  ' }]);
    add.done('Kategori berhasil dibuat');
    expect(await screen.findByText('Kategori berhasil dibuat')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Nama Kategori' })).toBeNull());
    // The first "" is the load on arrival, the second the reload after the save, with the search
    // still empty.
    expect(categories.asked).toEqual(['', '']);
  });

  it('shows a failed save in a red snack bar, clears "Loading..." and keeps the typed name', async () => {
    categories.answer();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kategori' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Kategori' }), 'Pakan');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('Loading...');
    add.fail('Kategori sudah ada');
    const snack = await screen.findByText('Kategori sudah ada');
    // The colour sits on the snack bar's container and not on the text element, hence the step up
    // to the ancestor.
    expect(snack.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: errorColor });
    expect(status()).toBe('');
    expect(screen.getByRole('textbox', { name: 'Nama Kategori' })).toHaveValue('Pakan');
  });

  it('opens the sub-categories; their search stays theirs, and renaming sends the name only', async () => {
    categories.answer();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Sub Kategori Ikan Hias' }));
    expect(top().getByRole('heading', { name: 'Sub Kategori Ikan Hias' })).toBeVisible();
    expect(subCategories.asked).toEqual([['cat-ikan', '']]);
    expect(top().getByText('Koi')).toBeVisible();

    await userEvent.type(top().getByRole('textbox', { name: 'Search' }), 'koi');
    // Only the last request is compared, so the test does not depend on how many requests the
    // typing causes.
    await waitFor(() => expect(subCategories.asked.at(-1)).toEqual(['cat-ikan', 'koi']));
    await userEvent.click(top().getByRole('button', { name: 'Tambah Sub Kategori' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(status()).toBe('tidak bileh kosong');
    expect(addSub.sent).toEqual([]);
    await userEvent.keyboard('{Escape}');

    await userEvent.click(await top().findByRole('button', { name: 'Edit Koi' }));
    const field = screen.getByRole('textbox', { name: 'Nama Kategori' });
    expect(field).toHaveValue('Koi');
    await userEvent.clear(field);
    await userEvent.type(field, 'Koi Jepang');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // "sub-koi" is the id from the fake's answer. It goes beside the body, which holds the new
    // name alone.
    expect(editSub.sent).toEqual([[{ name: 'Koi Jepang' }, 'sub-koi']]);

    // The category list heard none of the sub-categories' search; back on top it loads with its own.
    expect(categories.asked).toEqual(['']);
    await userEvent.keyboard('{Escape}');
    await userEvent.click(await top().findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(categories.asked).toEqual(['', '']));
  });

  it("shows the category's name in the sub-categories' title without bidirectional controls, isolated", async () => {
    // The name starts with U+202E, the right-to-left override, which would make "exe.gnp" read as
    // "png.exe" on screen. The names looked up below lack that character, so the lookups succeed
    // only if it was removed.
    categories.answer([{ id: 'cat-x', name: '\u202Eexe.gnp' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Sub Kategori exe.gnp' }));
    const title = top().getByRole('heading', { name: 'Sub Kategori exe.gnp' });
    // The bdi element holds the category's name alone, so its text direction cannot affect the
    // fixed "Sub Kategori" before it.
    expect(title.querySelector('bdi')?.textContent).toBe('exe.gnp');
  });
});
