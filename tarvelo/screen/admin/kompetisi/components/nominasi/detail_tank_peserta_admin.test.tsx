/*
 * Drives the administrators' tank detail through fake holders whose answers the test releases by
 * hand, so that each state between request and answer can be checked. One helper opens the screen
 * with or without editing and returns the fakes with the navigator. The cases cover the
 * assessment, a failed load and the edit sheet, whose form has to wait for the first assessment
 * and then survive a reload.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RespondTankAssesment } from '../../../../../../openapi/src/model/respond_tank_assesment';
import {
  ErrorGetValuesCubitState,
  GetValuesCubit,
  LoadedGetValuesCubitState,
  LoadingGetValuesCubitState,
} from '../../../../../bloc/tanks/get_values_cubit';
import { TankCubit } from '../../../../../bloc/tanks/tank_cubit';
import { TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { field, fill, renderForm, response } from '../form_test_kit';
import DetailTankPesertaAdmin from './detail_tank_peserta_admin';
import { FakeTank, FakeTanks } from './tank_test_kit';

/**
 * Replaces only the request: states still go out through the inherited emitFor, filed under the
 * tank id, so the screen's check of whose answer it holds runs on the real code.
 */
class FakeValues extends GetValuesCubit {
  readonly asked: string[] = [];
  /**
   * Stops at the loading state; the test must call answer or fail to move on.
   */
  override async getValue(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetValuesCubitState());
  }
  /**
   * Leaving out data gives a successful response without an assessment, the case of a tank nobody
   * has scored.
   */
  answer(id: string, data?: Record<string, unknown>) {
    act(() =>
      this.emitFor(
        id,
        new LoadedGetValuesCubitState(response(RespondTankAssesment.read({ responseCode: '200', data }))),
      ),
    );
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorGetValuesCubitState(message)));
  }
}

function open(editable: boolean) {
  const h = { values: new FakeValues(), tank: new FakeTank(), tanks: new FakeTanks() };
  const args = new DetailTankPesertaArguments({
    tankId: 't1',
    eventId: 'evt-1',
    nominationId: 'n1',
    title: 'A01',
    editable,
  });
  const nav = renderForm(
    [
      [GetValuesCubit, h.values],
      [TankCubit, h.tank],
      [TanksCubit, h.tanks],
    ],
    <DetailTankPesertaAdmin />,
    (n) => {
      // The screen takes its arguments from the route of this name, so they are pushed with it and
      // not passed as props.
      void n.push('detail_tank_peserta_admin', args);
      return 'detail_tank_peserta_admin';
    },
  );
  return { ...h, nav };
}

const editButton = () => screen.queryByRole('button', { name: 'Edit Tank' });

describe('the administrators’ tank detail', () => {
  it('shows the assessment, or an empty one for a tank not scored yet', async () => {
    const { values } = open(false);
    await waitFor(() => expect(values.asked).toEqual(['t1']));
    expect(screen.getByRole('heading', { name: 'Tank A01' })).toBeInTheDocument();
    values.answer('t1', {
      grandTotal: 80.0,
      contestantName: 'Andi',
      contestantCity: 'Bogor',
      statusAssesment: 'Sudah Dinilai',
    });
    expect(await screen.findByTestId('grand-total')).toHaveTextContent('80');
    expect(screen.getByText('Bogor')).toBeInTheDocument();
    expect(screen.getByTestId('assessment-status')).toHaveTextContent('Sudah Dinilai');
    // The second answer has no data and replaces the first, so the total must go from 80 to
    // nothing.
    values.answer('t1');
    await waitFor(() => expect(screen.getByTestId('grand-total')).toHaveTextContent(''));
    // No status, no badge: not an empty one on the photo.
    expect(screen.queryByTestId('assessment-status')).toBeNull();
    expect(editButton()).toBeNull();
  });

  it('shows a failed load in place of the body', async () => {
    const { values } = open(true);
    await waitFor(() => expect(values.asked).toEqual(['t1']));
    values.fail('t1', 'Tank tidak ditemukan');
    expect(await screen.findByRole('alert')).toHaveTextContent('Tank tidak ditemukan');
  });

  it('the edit sheet is empty until the assessment has loaded, then keeps what was typed while it loads again', async () => {
    const { values, tank } = open(true);
    await waitFor(() => expect(values.asked).toEqual(['t1']));
    await userEvent.click(editButton() as HTMLElement);
    // The sheet is open, but its form is not mounted while the assessment is loading; that is also
    // why the tank record has not been requested yet.
    expect(screen.queryByPlaceholderText('No Tank')).toBeNull();
    expect(tank.asked).toEqual([]);

    values.answer('t1', { grandTotal: 75 });
    await waitFor(() => expect(tank.asked).toEqual(['t1']));
    tank.answer('t1', { id: 't1', noTank: 'A01', codeTank: 'K-A01', photo: 'p.png', contestantName: 'Andi' });
    await waitFor(() => expect(field('No Tank').value).toBe('A01'));
    await fill({ 'Nama Peserta': 'Andi Baru' });

    // A reload puts the holder back into its loading state while the sheet is open. If the form
    // followed that state directly, it would be unmounted here and "Andi Baru" would be lost.
    act(() => void values.getValue('t1'));
    expect(field('Nama Peserta').value).toBe('Andi Baru');
    values.answer('t1', { grandTotal: 75 });
    expect(field('Nama Peserta').value).toBe('Andi Baru');
    // Still a single request for the record: the form was not mounted a second time.
    expect(tank.asked).toEqual(['t1']);
  });
});
