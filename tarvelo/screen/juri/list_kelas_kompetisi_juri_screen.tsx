// "Nominasi": the classes of one contest; a class opens its tanks.
import Box from '@mui/material/Box';
import { useHolder } from '../../bloc/holder_registry';
import { NominasiListCubit } from '../../bloc/nominations/nominasi_list_cubit';
import { useNavigator, useOnTop, useRouteArgs } from '../../navigator';
import { KategoriKelasCard } from '../../widgets/cards/kategori_kelas_card';
import { DetailFrame } from '../../widgets/detail_frame';
import { PanelPage } from '../../widgets/panel_page';
import { DetailTankPesertaArguments } from '../global/arguments/detail_tank_peserta';

export default function ListKelasKompetisiJuriScreen() {
  // The route's argument is the contest id itself, not an arguments object. The load and the
  // frame's requestKey must use the same id, or the frame would be waiting for another contest's
  // answer.
  const eventId = useRouteArgs('list_kelas_kompetisi_juri_screen');
  const classes = useHolder(NominasiListCubit);
  const nav = useNavigator();
  useOnTop(() => void classes.loadNominasiList(eventId), classes);

  // A class is opened here, not a tank, so tankId stays empty. The next screen loads by eventId
  // and nominationId and puts the title in its heading, as in "List Peserta: Cencu A".
  const open = (nominationId: string, title: string) =>
    void nav.push(
      'list_peserta_kelas_kompetisi_screen',
      new DetailTankPesertaArguments({ tankId: '', eventId, nominationId, title, editable: false }),
    );
  // An answer without data gives an empty list, not an error.
  return (
    <PanelPage title="Nominasi" testId="juri-kelas-list">
      <DetailFrame holder={classes} requestKey={eventId}>
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
            {(s.response.data?.data ?? []).map((n) => (
              <li key={n.id}>
                <KategoriKelasCard title={n.name} onTap={() => open(n.id, n.name)} />
              </li>
            ))}
          </Box>
        )}
      </DetailFrame>
    </PanelPage>
  );
}
