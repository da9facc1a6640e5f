// "List Peserta: …": the tanks of one class, each with its button to the
// score form. The search field is shown but filters nothing.
import Box from '@mui/material/Box';
import { useHolder } from '../../bloc/holder_registry';
import { classKey, TanksCubit } from '../../bloc/tanks/tanks_cubit';
import { useOnTop, useRouteArgs } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { DetailFrame } from '../../widgets/detail_frame';
import { PanelPage } from '../../widgets/panel_page';
import { PesertaCard } from './components/peserta_card';

/**
 * Loading and showing are tied together by the class: the load takes the contest and nomination
 * ids, and the frame's requestKey is built from the same pair, so a change to one must be made in
 * the other.
 */
export default function ListPesertaKelasKompetisiScreen() {
  const args = useRouteArgs('list_peserta_kelas_kompetisi_screen');
  const tanks = useHolder(TanksCubit);
  // Runs when the screen is on top, so the list is read again after the score form pops and the
  // cards pick up the new grand totals.
  useOnTop(() => void tanks.listTanks(args.eventId, args.nominationId), tanks);

  // pageItems limits the rows to the page's own count; the arguments go to each card unchanged.
  return (
    <PanelPage title={`List Peserta: ${args.title}`} searchHint="Search" testId="juri-tank-list">
      <DetailFrame holder={tanks} requestKey={classKey(args.eventId, args.nominationId)}>
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 2 }}>
            {pageItems(s.response.data?.data).map((row) => (
              <li key={row.id}>
                <PesertaCard row={row} listArguments={args} />
              </li>
            ))}
          </Box>
        )}
      </DetailFrame>
    </PanelPage>
  );
}
