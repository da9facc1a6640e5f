import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestTank } from '../../../../../../openapi/src/model/request_tank';
import type { HolderState } from '../../../../../bloc/state_holder';
import {
  ErrorTankAddState,
  LoadedTankAddState,
  LoadingTankAddState,
  ProgressUploadTankAddState,
  TankAddCubit,
} from '../../../../../bloc/tanks/tank_add_cubit';
import { TankCubit } from '../../../../../bloc/tanks/tank_cubit';
import { LoadedTankEditState, LoadingTankEditState, TankEditCubit } from '../../../../../bloc/tanks/tank_edit_cubit';
import { TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import type { PhotoPick } from '../../../../../utils/photo_picker';
import { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { field, fill, ok, renderForm, Sends, status, submit } from '../form_test_kit';
import { FormTank, PHOTO_REQUIRED } from './form_tank';
import { FakeTank, FakeTanks } from './tank_test_kit';

const picks = vi.hoisted(() => ({ next: [] as PhotoPick[] }));
vi.mock('../../../../../utils/photo_picker', async (original) => ({
  ...(await original<typeof import('../../../../../utils/photo_picker')>()),
  pickPhoto: () => Promise.resolve(picks.next.shift() ?? { kind: 'cancelled' }),
}));

const accepted = (name: string): PhotoPick => ({
  kind: 'accepted',
  photo: { file: new Blob([name]), dataUrl: `data:image/png;base64,${name}` },
});
const REFUSED = 'File size exceeds the maximum limit of 5mb.';

class FakeAdd extends TankAddCubit {
  readonly w = new Sends();
  override tankAdd(_eventId: string, _nominationId: string, request: RequestTank) {
    return this.w.send(RequestTank.write(request), () => this.emit(new LoadingTankAddState()));
  }
  play(...states: HolderState[]) {
    this.w.answer(() => {
      for (const s of states) this.emit(s as LoadedTankAddState);
    });
  }
}

class FakeEdit extends TankEditCubit {
  readonly w = new Sends();
  readonly ids: string[] = [];
  override editTank(request: RequestTank, tankId: string) {
    this.ids.push(tankId);
    return this.w.send(RequestTank.write(request), () => this.emit(new LoadingTankEditState()));
  }
  play(state: LoadedTankEditState) {
    this.w.answer(() => this.emit(state));
  }
}

function open(tankId: string) {
  const h = { tank: new FakeTank(), add: new FakeAdd(), edit: new FakeEdit(), tanks: new FakeTanks() };
  const args = new DetailTankPesertaArguments({
    tankId,
    eventId: 'evt-1',
    nominationId: 'n1',
    title: '',
    editable: true,
  });
  const onClose = vi.fn();
  const nav = renderForm(
    [
      [TankCubit, h.tank],
      [TankAddCubit, h.add],
      [TankEditCubit, h.edit],
      [TanksCubit, h.tanks],
    ],
    <FormTank args={args} onClose={onClose} />,
  );
  return { ...h, nav, onClose };
}

const photoArea = () => screen.getByTestId('tank-form-photo');
const pick = async (result: PhotoPick) => {
  picks.next.push(result);
  await userEvent.click(screen.getByRole('button', { name: 'Dari Gallery' }));
};

beforeEach(() => {
  picks.next = [];
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

describe('a new tank', () => {
  it('checks the fields, then asks for a photo; with one it sends once, without a team and with an empty code', async () => {
    const { add, tanks, onClose, nav } = open('');
    expect(photoArea()).toHaveTextContent('Upload Gambar Ikan');
    await submit();
    for (const m of ['No Tank tidak boleh kosong', 'Nama Peserta Kosong', 'Kota Kosong']) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    // Blanks pass the checks: only an empty field is refused.
    await fill({ 'No Tank': '12', 'Nama Peserta': ' ', 'Korwil / Kota': 'Bogor' });
    await submit();
    expect(status()).toBe(PHOTO_REQUIRED);
    expect(add.w.sent).toEqual([]);

    await pick(accepted('QUJD'));
    await waitFor(() => expect(status()).toBe(''));
    expect(photoArea()).toHaveAttribute('src', 'blob:picked');
    await submit();
    await submit();
    expect(add.w.sent).toEqual([
      { noTank: '12', codeTank: '', photo: 'data:image/png;base64,QUJD', contestantName: ' ', city: 'Bogor' },
    ]);
    add.play(new ProgressUploadTankAddState('Progress: 40 %'));
    expect(status()).toBe('Progress: 40 %');
    add.play(new LoadedTankAddState(ok('Tank berhasil ditambahkan')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(tanks.asked).toEqual([['evt-1', 'n1']]);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Tank berhasil ditambahkan'));
    // Only the sheet closes.
    expect(nav.entries).toHaveLength(2);
  });

  it('a refused photo leaves the picture as it was and is told; a good one takes the refusal away', async () => {
    open('');
    await pick({ kind: 'refused', message: REFUSED });
    await waitFor(() => expect(status()).toBe(REFUSED));
    expect(photoArea()).toHaveTextContent('Upload Gambar Ikan');

    await pick(accepted('QQ=='));
    await waitFor(() => expect(status()).toBe(''));
    await pick({ kind: 'refused', message: REFUSED });
    await waitFor(() => expect(status()).toBe(REFUSED));
    expect(photoArea()).toHaveAttribute('src', 'blob:picked');
  });

  it('a failed send is told once, in the snack bar, and clears the progress text; the sheet stays with what was typed', async () => {
    const { add, onClose } = open('');
    await fill({ 'No Tank': '3', 'Nama Peserta': 'Andi', 'Korwil / Kota': 'Depok', Tim: 'Depok Club' });
    await pick(accepted('QQ=='));
    await submit();
    add.play(new ProgressUploadTankAddState('Progress: 100 %'), new ErrorTankAddState('Hanya admin yang boleh'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Hanya admin yang boleh'));
    expect(status()).toBe('');
    expect(screen.getAllByText('Hanya admin yang boleh')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Tim').value).toBe('Depok Club');
    // The button works again.
    await submit();
    expect(add.w.sent).toHaveLength(2);
    expect(add.w.sent[1]).toMatchObject({ team: 'Depok Club' });
  });
});

describe('an entered tank', () => {
  const stored = {
    id: 't1',
    noTank: 'A01',
    codeTank: 'KLB24-A01',
    photo: 'http://127.0.0.1/api/files/t1.png',
    contestantName: 'Andi',
    city: 'Bogor',
    team: 'Bogor Club',
  };

  it('sends nothing before its own record; a failed load is told and asked again', async () => {
    const { tank, edit } = open('t1');
    await waitFor(() => expect(tank.asked).toEqual(['t1']));
    expect(field('No Tank')).toBeDisabled();
    await submit();
    expect(edit.w.sent).toEqual([]);

    tank.fail('t1', 'Tank tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Tank tidak ditemukan'));
    await submit();
    expect(tank.asked).toEqual(['t1', 't1']);
    expect(edit.w.sent).toEqual([]);
    // Another tank's answer fills nothing.
    tank.answer('t2', { ...stored, id: 't2', noTank: 'B02' });
    expect(field('No Tank').value).toBe('');
    expect(field('No Tank')).toBeDisabled();
  });

  it('fills once from its record, sends its id and code without a photo or team, and closes with the detail', async () => {
    const { tank, edit, tanks, onClose, nav } = open('t1');
    await waitFor(() => expect(tank.asked).toEqual(['t1']));
    tank.answer('t1', stored);
    await waitFor(() => expect(field('No Tank').value).toBe('A01'));
    expect(status()).toBe('');
    expect(photoArea().querySelector('img')?.getAttribute('src')).toMatch(
      /\/q_auto:good,h_450\/http:\/\/127\.0\.0\.1\/api\/files\/t1\.png$/,
    );
    await fill({ Tim: '', 'Nama Peserta': 'Andi W.' });
    // A later answer does not overwrite what was typed.
    tank.answer('t1', { ...stored, contestantName: 'Lain' });
    expect(field('Nama Peserta').value).toBe('Andi W.');

    await submit();
    expect(edit.ids).toEqual(['t1']);
    expect(edit.w.sent).toEqual([
      { id: 't1', noTank: 'A01', codeTank: 'KLB24-A01', contestantName: 'Andi W.', city: 'Bogor' },
    ]);
    edit.play(new LoadedTankEditState(ok('Tank berhasil diubah')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(tanks.asked).toEqual([['evt-1', 'n1']]);
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen']);
  });

  it('a new photo replaces the stored one in the request', async () => {
    const { tank, edit } = open('t1');
    await waitFor(() => expect(tank.asked).toEqual(['t1']));
    tank.answer('t1', stored);
    await waitFor(() => expect(field('No Tank').value).toBe('A01'));
    await pick(accepted('TkVX'));
    await waitFor(() => expect(photoArea()).toHaveAttribute('src', 'blob:picked'));
    await submit();
    expect(edit.w.sent[0]).toMatchObject({ id: 't1', photo: 'data:image/png;base64,TkVX', team: 'Bogor Club' });
  });
});
