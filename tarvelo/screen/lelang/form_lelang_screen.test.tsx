import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestAuction } from '../../../openapi/src/model/request_auction';
import { RespondAuction } from '../../../openapi/src/model/respond_auction';
import { AddAuctionCubit, LoadingAddAuctionState } from '../../bloc/auction/add_auction_cubit';
import { EditAuctionCubit, LoadingEditAuctionState } from '../../bloc/auction/edit_auction_cubit';
import {
  ErrorGetAuctionState,
  GetAuctionCubit,
  LoadedGetAuctionState,
  LoadingGetAuctionState,
} from '../../bloc/auction/get_auction_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import type { PhotoPick } from '../../utils/photo_picker';
import { resetPreferences } from '../../utils/preferences';
import { MemoryBackend } from '../../utils/session_test_kit';
import { LelangArguments } from '../global/arguments/lelang';
import FormLelangScreen from './form_lelang_screen';

const picks = vi.hoisted(() => ({ next: [] as PhotoPick[] }));
vi.mock('../../utils/photo_picker', async (original) => ({
  ...(await original<typeof import('../../utils/photo_picker')>()),
  pickPhoto: () => Promise.resolve(picks.next.shift() ?? { kind: 'cancelled' }),
}));

const accepted = (name: string): PhotoPick => ({
  kind: 'accepted',
  photo: { file: new Blob([name]), dataUrl: `data:image/png;base64,${name}` },
});

class FakeAuction extends GetAuctionCubit {
  readonly asked: string[] = [];
  override async loadGetAuction(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetAuctionState());
  }
  answer(id: string, over: Record<string, unknown> = {}) {
    const data = {
      id,
      name: 'Koi',
      description: 'Sehat',
      price: 750,
      multipleBid: 50000,
      updated: '2024-05-01T08:00:00',
      publishStatus: 'INACTIVE',
      ...over,
    };
    const r = {
      data: RespondAuction.read({ responseCode: '200', responseMessage: 'OK', data }),
      statusCode: 200,
    } as TypedResponse<RespondAuction>;
    act(() => this.emitFor(id, new LoadedGetAuctionState(r)));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorGetAuctionState(message)));
  }
}

class FakeEdit extends EditAuctionCubit {
  readonly sent: { id: string; json: Record<string, unknown> }[] = [];
  override async loadEditAuction(id: string, request: RequestAuction) {
    this.sent.push({ id, json: RequestAuction.write(request) });
    this.emit(new LoadingEditAuctionState());
  }
}

class FakeAdd extends AddAuctionCubit {
  readonly sent: Record<string, unknown>[] = [];
  override async loadAddAuction(request: RequestAuction) {
    this.sent.push(RequestAuction.write(request));
    this.emit(new LoadingAddAuctionState());
  }
}

let backend: MemoryBackend;
let auction: FakeAuction;
let edit: FakeEdit;
let add: FakeAdd;

function open(id: string, title: string) {
  backend = new MemoryBackend();
  backend.saved.set('userModel', JSON.stringify({ userId: 'u1' }));
  resetPreferences(() => backend);
  picks.next = [];
  auction = new FakeAuction();
  edit = new FakeEdit();
  add = new FakeAdd();
  const holders = new HolderRegistry();
  holders.register(GetAuctionCubit, () => auction);
  holders.register(EditAuctionCubit, () => edit);
  holders.register(AddAuctionCubit, () => add);
  const nav = new AppNavigator();
  nav.start('form_lelang_screen', new LelangArguments({ id, title }));
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ form_lelang_screen: FormLelangScreen }} unknown={() => null} />
    </HolderProvider>,
  );
}

const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));
const status = () => screen.queryByRole('status')?.textContent ?? '';

async function pickInto(slot: number, name: string) {
  picks.next.push(accepted(name));
  fireEvent.click(screen.getByRole('button', { name: `Pilih foto ${slot}` }));
  fireEvent.click(screen.getByRole('button', { name: 'Dari Gallery' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `Pilih foto ${slot}` }).querySelector('img')).not.toBeNull(),
  );
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

it.each([
  ['', 'Tambah Lelang', 'Submit'],
  ['a1', 'Tambah Lelang', 'Submit'],
  ['', 'Lelang Baru', 'Update'],
])('with id %j and title %j the button reads %j', (id, title, label) => {
  open(id, title);
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
});

describe('FormLelangScreen in add mode', () => {
  beforeEach(() => open('', 'Tambah Lelang'));

  it('refuses pictures without one in slot 1, then sends the picked slots', async () => {
    expect(auction.asked).toEqual([]);
    type('Judul Lelang', 'Koi');
    type('Deskripsi', 'Sehat');
    type('Harga Awal', '1.500.000');
    await pickInto(2, 'B');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(status()).toBe('Minimal 1 Gambar Barang tidak boleh kosong'));
    expect(add.sent).toEqual([]);

    await pickInto(1, 'A');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(add.sent).toHaveLength(1));
    expect(add.sent[0]).toEqual({
      name: 'Koi',
      photo1: 'data:image/png;base64,A',
      photo2: 'data:image/png;base64,B',
      description: 'Sehat',
      linkVideo: '',
      user: 'u1',
      openBid: '1',
      multipleBid: 25000,
      price: 1500000,
      publishStatus: 'ACTIVE',
    });
  });
});

describe('FormLelangScreen in edit mode', () => {
  beforeEach(() => open('a1', 'Edit Lelang'));

  it('sends nothing before its own auction has filled it, and tells a failed load', async () => {
    expect(auction.asked).toEqual(['a1']);
    auction.answer('a2');
    update();
    auction.fail('a1', 'Lelang tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Lelang tidak ditemukan'));
    update();
    await act(async () => {});
    expect(edit.sent).toEqual([]);
  });

  it('fills itself, keeps "1 Hari" for an unknown openBid, and sends no photo keys without new pictures', async () => {
    auction.answer('a1', {
      openBid: 'x',
      files: [
        { name: 'photo1', url: 'https://x.test/1.png', type: 'Image' },
        { name: 'video', url: 'https://youtu.be/aaaaaaaaaaa', type: 'Video' },
      ],
    });
    expect(screen.getByLabelText('Judul Lelang')).toHaveValue('Koi');
    expect(screen.getByRole('combobox', { name: 'Open Bid' })).toHaveTextContent('1 Hari');
    update();
    await waitFor(() => expect(edit.sent).toHaveLength(1));
    expect(edit.sent[0]).toEqual({
      id: 'a1',
      json: {
        name: 'Koi',
        description: 'Sehat',
        linkVideo: 'https://youtu.be/aaaaaaaaaaa',
        user: 'u1',
        openBid: '1',
        multipleBid: 50000,
        price: 750,
        publishStatus: 'INACTIVE',
      },
    });
  });

  it('refuses to send without a stored user', async () => {
    backend.saved.delete('userModel');
    resetPreferences(() => backend);
    auction.answer('a1');
    update();
    await waitFor(() => expect(status()).toBe('Coba lagi, ada kesalahn'));
    expect(edit.sent).toEqual([]);
  });

  it('after "Reset Photo" sends none of the new pictures and keeps showing the current one', async () => {
    auction.answer('a1', { files: [{ name: 'photo1', url: 'https://x.test/1.png', type: 'Image' }] });
    await pickInto(3, 'C');
    fireEvent.click(screen.getByRole('button', { name: 'Reset Photo' }));
    expect(screen.getByRole('button', { name: 'Pilih foto 3' }).querySelector('img')).toBeNull();
    const current = screen.getByRole('button', { name: 'Pilih foto 1' }).querySelector('img');
    expect(current?.getAttribute('src')).toContain('https://x.test/1.png');
    update();
    await waitFor(() => expect(edit.sent).toHaveLength(1));
    expect(Object.keys(edit.sent[0]?.json ?? {}).filter((k) => k.startsWith('photo'))).toEqual([]);
  });
});
