// The tanks entered in the class, for administrators: a tank opens its
// assessment with editing; the add button enters a new tank.
import { useState } from 'react';
import { useHolder } from '../../../../../bloc/holder_registry';
import { TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { useOnTop } from '../../../../../navigator';
import { AddFab, FAB_CLEARANCE } from '../../../../../widgets/add_fab';
import { UserTankCard } from '../../../../../widgets/cards/tank_cards';
import { tanksFrame, useOpenTank } from '../../../../../widgets/cards/tank_lists';
import { TankRowList } from '../../../../../widgets/cards/tank_row_list';
import type { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { FormTankSheet } from './form_tank';

/**
 * The list, the add button and the entry sheet share the one `args`, so a new tank goes into the
 * class whose tanks are listed.
 */
export function TankPesertaAdmin({ args }: { args: DetailTankPesertaArguments }) {
  const tanks = useHolder(TanksCubit);
  // The last argument is the editing flag; SummaryNominasiAdmin opens the same route with false.
  const open = useOpenTank('detail_tank_peserta_admin', args, true);
  // Held here because the button sets it and the sheet clears it; the sheet stays in the tree
  // while closed.
  const [adding, setAdding] = useState(false);
  // The promise is dropped on purpose: what comes of the load reaches the list through the holder
  // that `tanksFrame` reads.
  useOnTop(() => void tanks.listTanks(args.eventId, args.nominationId));
  return (
    <>
      <TankRowList
        frame={tanksFrame(tanks, args)}
        card={(row) => <UserTankCard row={row} onOpen={() => open(row)} />}
        testId="tank-admin-list"
        onBand
        bottomSpace={FAB_CLEARANCE}
      />
      <AddFab label="Tambah Tank" onClick={() => setAdding(true)} />
      <FormTankSheet args={args} open={adding} onClose={() => setAdding(false)} />
    </>
  );
}
