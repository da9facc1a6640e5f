// The tanks entered in the class, for administrators: a tank opens its
// assessment with editing; the add button enters a new tank.
import { useState } from 'react';
import type { RespondTanksDataContentInner } from '../../../../../../openapi/src/model/respond_tanks_data_content_inner';
import { useHolder } from '../../../../../bloc/holder_registry';
import { classKey, ErrorTanksState, LoadedTanksState, TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { useNavigator, useOnTop } from '../../../../../navigator';
import { AddFab, FAB_CLEARANCE } from '../../../../../widgets/add_fab';
import { UserTankCard } from '../../../../../widgets/tank_cards';
import { TankRowList } from '../../../../../widgets/tank_row_list';
import { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { FormTankSheet } from './form_tank';

/** Opens a tank row of the class in the administrators' tank detail. */
export function useOpenTank({ eventId, nominationId }: DetailTankPesertaArguments, editable: boolean) {
  const nav = useNavigator();
  return (row: RespondTanksDataContentInner) =>
    void nav.push(
      'detail_tank_peserta_admin',
      new DetailTankPesertaArguments({ tankId: row.id, eventId, nominationId, title: row.noTank, editable }),
    );
}

export function TankPesertaAdmin({ args }: { args: DetailTankPesertaArguments }) {
  const tanks = useHolder(TanksCubit);
  const open = useOpenTank(args, true);
  const [adding, setAdding] = useState(false);
  useOnTop(() => void tanks.listTanks(args.eventId, args.nominationId));
  return (
    <>
      <TankRowList
        frame={{
          holder: tanks,
          requestKey: classKey(args.eventId, args.nominationId),
          loaded: LoadedTanksState,
          error: ErrorTanksState,
        }}
        card={(row) => <UserTankCard row={row} onOpen={() => open(row)} />}
        testId="tank-admin-list"
        bottomSpace={FAB_CLEARANCE}
      />
      <AddFab label="Tambah Tank" onClick={() => setAdding(true)} />
      <FormTankSheet args={args} open={adding} onClose={() => setAdding(false)} />
    </>
  );
}
