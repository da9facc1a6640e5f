// The contest tab "Nominasi": the contest's classes, each opening its ranking and tanks.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useHolder } from '../../../bloc/holder_registry';
import { NominasiListCubit } from '../../../bloc/nominations/nominasi_list_cubit';
import { useNavigator, useOnTop } from '../../../navigator';
import { DetailFrame } from '../../../widgets/detail_frame';
import { scrollPanelSx } from '../../../widgets/screen_frame';
import { DetailNominasiScreenArguments } from '../../global/arguments/detail_nominasi';
import { KategoriKelasCard } from '../../juri/components/kategori_kelas_card';

export function NominasiKompetisiTab({ eventId }: { eventId: string }) {
  const nominations = useHolder(NominasiListCubit);
  useOnTop(() => void nominations.loadNominasiList(eventId));
  return (
    <Box sx={scrollPanelSx} data-testid="nominasi-tab">
      <DetailFrame holder={nominations} requestKey={eventId}>
        {(s) => (
          <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 2 }}>
            {(s.response.data?.data ?? []).map((n) => (
              <li key={n.id}>
                <ListNominasi eventId={eventId} nominationId={n.id} nominationName={n.name} />
              </li>
            ))}
          </Stack>
        )}
      </DetailFrame>
    </Box>
  );
}

/** A class of the contest; a tap opens it. */
export function ListNominasi({
  eventId,
  nominationId,
  nominationName,
}: {
  eventId: string;
  nominationId: string;
  nominationName: string;
}) {
  const nav = useNavigator();
  return (
    <KategoriKelasCard
      title={nominationName}
      onTap={() =>
        void nav.push(
          'detail_nominasi_screen',
          new DetailNominasiScreenArguments({ eventId, nominationId, nominationName }),
        )
      }
    />
  );
}
