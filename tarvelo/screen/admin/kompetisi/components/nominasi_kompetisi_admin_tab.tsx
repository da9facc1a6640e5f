// The contest tab "Nominasi" for administrators: the classes the detail screen
// has loaded, each opening its ranking and tanks.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useHolder } from '../../../../bloc/holder_registry';
import { NominasiListCubit } from '../../../../bloc/nominations/nominasi_list_cubit';
import { useNavigator } from '../../../../navigator';
import { DetailFrame } from '../../../../widgets/detail_frame';
import { scrollPanelSx } from '../../../../widgets/screen_frame';
import { DetailTankPesertaArguments } from '../../../global/arguments/detail_tank_peserta';
import { KategoriKelasCard } from '../../../juri/components/kategori_kelas_card';

export function NominasiKompetisiAdminTab({ eventId }: { eventId: string }) {
  return (
    <Box sx={scrollPanelSx} data-testid="nominasi-admin-tab">
      <DetailFrame holder={useHolder(NominasiListCubit)} requestKey={eventId}>
        {(s) => (
          <Paper elevation={1} sx={{ m: 2, p: 2, borderRadius: 3 }}>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
              {(s.response.data?.data ?? []).map((n) => (
                <li key={n.id}>
                  <ListNominasi eventId={eventId} nominationId={n.id} nominationName={n.name} />
                </li>
              ))}
            </Box>
          </Paper>
        )}
      </DetailFrame>
    </Box>
  );
}

/** A class of the contest: a grey box with its name; a tap opens it, not editable. */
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
  const args = new DetailTankPesertaArguments({
    tankId: '',
    eventId,
    nominationId,
    title: nominationName,
    editable: false,
  });
  return <KategoriKelasCard title={nominationName} onTap={() => void nav.push('detail_nominasi_admin_screen', args)} />;
}
