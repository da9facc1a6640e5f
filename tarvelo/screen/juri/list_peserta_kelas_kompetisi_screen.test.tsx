import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondTanks } from '../../../openapi/src/model/respond_tanks';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import {
  classKey,
  ErrorTanksState,
  LoadedTanksState,
  LoadingTanksState,
  TanksCubit,
} from '../../bloc/tanks/tanks_cubit';
import { cloudinaryUrl, photoOrAvatar } from '../../constants';
import { AppNavigator, NavigatorView, useRouteArgs } from '../../navigator';
import { DetailTankPesertaArguments } from '../global/arguments/detail_tank_peserta';
import ListPesertaKelasKompetisiScreen from './list_peserta_kelas_kompetisi_screen';

class FakeTanks extends TanksCubit {
  readonly asked: [string, string][] = [];
  override async listTanks(eventId: string, nominationId: string) {
    this.asked.push([eventId, nominationId]);
    // Both ids make up the key. The replies below are fixed to e1 and n1, so they match only while
    // the list arguments carry these ids.
    this.emitFor(classKey(eventId, nominationId), new LoadingTanksState());
  }
  answer(numberOfElements: number, content: Record<string, unknown>[]) {
    const data = RespondTanks.read({ responseCode: '200', responseMessage: 'ok', data: { numberOfElements, content } });
    const r = { data } as TypedResponse<RespondTanks>;
    act(() => this.emitFor(classKey('e1', 'n1'), new LoadedTanksState(r)));
  }
  fail(message: string) {
    act(() => this.emitFor(classKey('e1', 'n1'), new ErrorTanksState(message)));
  }
}

/**
 * The base row has no grandTotal, like a tank not scored yet; over can replace a field or, with
 * undefined, blank it.
 */
const tankRow = (noTank: string, over: Record<string, unknown> = {}) => ({
  id: `t-${noTank}`,
  noTank,
  codeTank: `K-${noTank}`,
  photoUrl: `https://img.test/${noTank}.png`,
  ...over,
});

/**
 * Kept as one shared object, because the second test checks that this very instance reaches the
 * form.
 */
const list = new DetailTankPesertaArguments({
  tankId: '',
  eventId: 'e1',
  nominationId: 'n1',
  title: 'Cencu A',
  editable: false,
});

/**
 * Prints the arguments it was opened with as text. The last word is an identity comparison, so an
 * equal copy of the list arguments would print false.
 */
function OpenedForm() {
  const args = useRouteArgs('form_input_nilai_screen');
  return <p>{`form ${args.noTank} ${args.tank.id} ${args.listArguments === list}`}</p>;
}

let tanks: FakeTanks;

beforeEach(() => {
  tanks = new FakeTanks();
  const holders = new HolderRegistry();
  holders.register(TanksCubit, () => tanks);
  const nav = new AppNavigator();
  nav.start('list_peserta_kelas_kompetisi_screen', list);
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{
          list_peserta_kelas_kompetisi_screen: ListPesertaKelasKompetisiScreen,
          form_input_nilai_screen: OpenedForm,
        }}
        unknown={() => null}
      />
    </HolderProvider>,
  );
});

describe('ListPesertaKelasKompetisiScreen', () => {
  it('loads its class, tells a failure, then shows no more cards than the page counts', () => {
    expect(screen.getByRole('heading', { name: 'List Peserta: Cencu A' })).toBeInTheDocument();
    expect(tanks.asked).toEqual([['e1', 'n1']]);
    tanks.fail('Server mati');
    expect(screen.getByRole('alert')).toHaveTextContent('Server mati');

    // Four rows with a count of 3, so A4 gets no card despite its high total. The other three
    // cover the button's cases: a total of 0, one just above 0 and none at all.
    tanks.answer(3, [
      tankRow('A1', { grandTotal: 0, photoUrl: undefined }),
      tankRow('A2', { grandTotal: 0.5 }),
      tankRow('A3'),
      tankRow('A4', { grandTotal: 9000 }),
    ]);
    expect(screen.getAllByRole('button', { name: /Nilai Tank/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Input Nilai Tank A1',
      'Edit Nilai Tank A2',
      'Input Nilai Tank A3',
    ]);
    // A1 has no photo and must show the avatar; A2's address must go through the image service's
    // transform.
    expect(screen.getByAltText('Foto Tank A1')).toHaveAttribute('src', photoOrAvatar(undefined, 'q_auto:good,h_450'));
    expect(screen.getByAltText('Foto Tank A2')).toHaveAttribute(
      'src',
      cloudinaryUrl('https://img.test/A2.png', 'q_auto:good,h_450'),
    );
  });

  it("opens the score form with the row and the list's own arguments", () => {
    tanks.answer(1, [tankRow('A2', { grandTotal: 0.5 })]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Edit Nilai Tank A2' })));
    expect(screen.getByText('form A2 t-A2 true')).toBeInTheDocument();
  });
});
