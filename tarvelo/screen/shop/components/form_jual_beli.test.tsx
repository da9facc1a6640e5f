/*
 * Drives the ad form through its add and edit screens, with fake cubits in place of loading and
 * sending. `open` registers the fakes in a new registry and renders one of the two routes; a test
 * then answers or fails the detail load by hand, types, submits and reads what the fakes recorded.
 * The shared variables are replaced before each test, and the outer `beforeEach` runs ahead of the
 * nested ones that call `open`, so the registry hands out that test's own fakes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestSelling } from '../../../../openapi/src/model/request_selling';
import { HolderRegistry } from '../../../bloc/holder_registry';
import { AddSellingCubit, LoadingAddSellingState } from '../../../bloc/selling/add_selling_cubit';
import { CategoriesSellingCubit } from '../../../bloc/selling/categories_cubit';
import { EditSellingCubit, LoadingEditSellingState } from '../../../bloc/selling/edit_selling_cubit';
import { GetSellingDetailCubit } from '../../../bloc/selling/get_selling_detail_cubit';
import { SetSubcategoryCubit } from '../../../bloc/selling/set_subcategory_cubit';
import { resetPreferences } from '../../../utils/preferences';
import { MemoryBackend } from '../../../utils/session_test_kit';
import { JualBeliArguments } from '../../global/arguments/jual_beli';
import AddJualBeliScreen from '../add_jual_beli_screen';
import EditJualBeliScreen from '../edit_jual_beli_screen';
import { FakeCategories, FakeDetail, renderRoute } from '../shop_test_kit';

/**
 * Keeps the id and the written JSON instead of sending them, then stops at the loading state: no
 * success or failure follows by itself.
 */
class FakeEdit extends EditSellingCubit {
  readonly sent: { id: string; json: Record<string, unknown> }[] = [];
  override async loadEditSelling(request: RequestSelling, id: string) {
    this.sent.push({ id, json: RequestSelling.write(request) });
    this.emit(new LoadingEditSellingState());
  }
}

class FakeAdd extends AddSellingCubit {
  readonly sent: Record<string, unknown>[] = [];
  override async loadAddSelling(request: RequestSelling) {
    this.sent.push(RequestSelling.write(request));
    this.emit(new LoadingAddSellingState());
  }
}

let backend: MemoryBackend;
let detail: FakeDetail;
let edit: FakeEdit;
let add: FakeAdd;
let categories: FakeCategories;
let picks: SetSubcategoryCubit;

function open(id: string) {
  const holders = new HolderRegistry();
  holders.register(GetSellingDetailCubit, () => detail);
  holders.register(EditSellingCubit, () => edit);
  holders.register(AddSellingCubit, () => add);
  holders.register(CategoriesSellingCubit, () => categories);
  holders.register(SetSubcategoryCubit, () => picks);
  if (id === '') renderRoute('add_jual_beli_screen', undefined, { add_jual_beli_screen: AddJualBeliScreen }, holders);
  else {
    renderRoute(
      'edit_jual_beli_screen',
      new JualBeliArguments({ id, title: 'Iklan a1' }),
      { edit_jual_beli_screen: EditJualBeliScreen },
      holders,
    );
  }
}

beforeEach(() => {
  backend = new MemoryBackend();
  // The edit test expects this `u1` back as the request's `user`.
  backend.saved.set('userModel', JSON.stringify({ userId: 'u1' }));
  resetPreferences(() => backend);
  detail = new FakeDetail();
  edit = new FakeEdit();
  add = new FakeAdd();
  categories = new FakeCategories();
  picks = new SetSubcategoryCubit();
});

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives an empty text while there is no status element, so `waitFor` compares strings until the
 * message appears.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';
const price = () => screen.getByRole('textbox', { name: 'Harga' });

describe('FormJualBeli in edit mode', () => {
  beforeEach(() => open('a1'));

  it('sends nothing before its own ad has filled it, and tells a failed load', async () => {
    expect(detail.asked).toEqual(['a1']);
    // An answer for `a2` must not fill the form of `a1`, so the submit after it has nothing to
    // send.
    detail.answer('a2');
    await submit();
    detail.fail('a1', 'Iklan tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Iklan tidak ditemukan'));
    // The failed load leaves the form unfilled too, so this second submit must also send nothing.
    await submit();
    expect(edit.sent).toEqual([]);
  });

  it('fills itself from the ad and sends its kind, sub-category and status, with no photo keys', async () => {
    detail.answer('a1', {
      jenisIklan: 'beli',
      price: 750.5,
      publishStatus: 'NO_ACTIVE',
      files: [
        { name: 'photo1', url: 'https://x.test/1.png', type: 'Image' },
        { name: 'video', url: 'https://youtu.be/aaaaaaaaaaa', type: 'Video' },
      ],
    });
    expect(screen.getByRole('textbox', { name: 'Judul Iklan' })).toHaveValue('Iklan a1');
    expect(screen.getByRole('button', { name: 'Cupang' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Status Publish' })).toHaveTextContent('Tidak Aktif');
    // The field shows the stored 750.5 as it is, while the request below carries 750: the fraction
    // is dropped when the text is read as a price.
    expect(price()).toHaveValue('750.5');
    await submit();
    await waitFor(() => expect(edit.sent).toHaveLength(1));
    // The ad has a picture in `photo1`, yet no photo key is expected, because a picture that was
    // not replaced is not sent again. `toEqual` passes over keys that are undefined, so it is the
    // values sent that are pinned here.
    expect(edit.sent[0]).toEqual({
      id: 'a1',
      json: {
        jenisIklan: 'beli',
        judulIklan: 'Iklan a1',
        description: 'Sehat dan aktif',
        linkVideo: 'https://youtu.be/aaaaaaaaaaa',
        user: 'u1',
        sellingSubCategory: 'sub-cupang',
        price: 750,
        publishStatus: 'NO_ACTIVE',
      },
    });
  });

  // A dot before a group of three digits separates thousands, so "150.000" is 150000; in "750.0" a
  // single digit follows the dot, which makes it a decimal point and gives 750.
  it.each([
    ['150.000', 150000],
    ['1.500.000', 1500000],
    ['750.0', 750],
    ['750', 750],
  ])('reads the price %j as %d', async (text, sent) => {
    detail.answer('a1');
    await userEvent.clear(price());
    await userEvent.type(price(), text);
    await submit();
    await waitFor(() => expect(edit.sent[0]?.json.price).toBe(sent));
  });

  // A decimal comma after a grouped number, a currency prefix and a group of one digit are refused
  // rather than guessed at.
  it.each([['1.500,00'], ['Rp 150'], ['1.50.0']])('refuses the price %j', async (text) => {
    detail.answer('a1');
    await userEvent.clear(price());
    await userEvent.type(price(), text);
    await submit();
    expect(screen.getByText('Harga Barang tidak valid')).toBeVisible();
    expect(edit.sent).toEqual([]);
  });

  it('takes a sub-category picked in the sheet, also when it repeats the last pick', async () => {
    // Makes "sub-koi" the cubit's last pick before the form is filled, so the tap on "Koi" below
    // repeats that value. A listener that skipped equal values would leave the ad's own
    // "sub-cupang" in the request.
    act(() => picks.setSubCategoryId('sub-koi'));
    // The fill puts the ad's own sub-category in place of that pick.
    detail.answer('a1');
    await userEvent.click(screen.getByRole('button', { name: 'Cupang' }));
    categories.answer();
    expect(screen.getByRole('heading', { name: 'Select Category' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Koi' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Select Category' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Koi' })).toBeVisible();
    await submit();
    await waitFor(() => expect(edit.sent[0]?.json.sellingSubCategory).toBe('sub-koi'));
  });

  it('shows "Coba lagi, ada kesalahn" on the status line without a stored user', async () => {
    // The nested `beforeEach` has already rendered the form, so the user disappears while it is
    // open and the submit has to notice.
    backend.saved.delete('userModel');
    resetPreferences(() => backend);
    detail.answer('a1');
    await submit();
    await waitFor(() => expect(status()).toBe('Coba lagi, ada kesalahn'));
    expect(edit.sent).toEqual([]);
  });
});

describe('FormJualBeli in add mode', () => {
  beforeEach(() => open(''));

  it('asks for nothing, checks the fields, and refuses an ad without a picture in slot 1', async () => {
    expect(detail.asked).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Buat Iklan Jual Beli' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pilih Kategori' })).toBeVisible();
    // Three messages are looked for: the video link is optional and the status starts as `ACTIVE`.
    await submit();
    expect(screen.getByText('Judul Barang tidak boleh kosong')).toBeVisible();
    expect(screen.getByText('Deskripsi Barang tidak boleh kosong')).toBeVisible();
    expect(screen.getByText('Harga Barang tidak boleh kosong')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Judul Iklan' }), 'Cupang');
    await userEvent.type(screen.getByRole('textbox', { name: 'Deskripsi' }), 'Sehat');
    await userEvent.type(price(), '150000');
    await submit();
    // All required texts are filled by now, so the missing picture is what holds the ad back.
    expect(status()).toBe('Minimal 1 Gambar Barang tidak boleh kosong');
    expect(add.sent).toEqual([]);
  });
});
