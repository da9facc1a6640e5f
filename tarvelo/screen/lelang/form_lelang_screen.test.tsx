import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestAuction } from '../../../openapi/src/model/request_auction';
import { RespondAuction } from '../../../openapi/src/model/respond_auction';
import { EditAuctionCubit, LoadingEditAuctionState } from '../../bloc/auction/edit_auction_cubit';
import {
  ErrorGetAuctionState,
  GetAuctionCubit,
  LoadedGetAuctionState,
  LoadingGetAuctionState,
} from '../../bloc/auction/get_auction_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import { resetPreferences } from '../../utils/preferences';
import { MemoryBackend } from '../../utils/session_test_kit';
import { LelangArguments } from '../global/arguments/lelang';
import FormLelangScreen from './form_lelang_screen';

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

let backend: MemoryBackend;
let auction: FakeAuction;
let edit: FakeEdit;

beforeEach(() => {
  backend = new MemoryBackend();
  backend.saved.set('userModel', JSON.stringify({ userId: 'u1' }));
  resetPreferences(() => backend);
  auction = new FakeAuction();
  edit = new FakeEdit();
  const holders = new HolderRegistry();
  holders.register(GetAuctionCubit, () => auction);
  holders.register(EditAuctionCubit, () => edit);
  const nav = new AppNavigator();
  nav.start('form_lelang_screen', new LelangArguments({ id: 'a1', title: 'Edit Lelang' }));
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ form_lelang_screen: FormLelangScreen }} unknown={() => null} />
    </HolderProvider>,
  );
});

const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));
const status = () => screen.queryByRole('status')?.textContent ?? '';

describe('FormLelangScreen in edit mode', () => {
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
});
