// The contest tab "Nominasi" for administrators: the classes the detail screen
// has loaded, in a white card, each opening its ranking and tanks.
import { useNavigator } from '../../../../navigator';
import { KategoriKelasCard } from '../../../../widgets/cards/kategori_kelas_card';
import { type NominationRowProps, NominationTab } from '../../../../widgets/cards/nomination_tab';
import { DetailTankPesertaArguments } from '../../../global/arguments/detail_tank_peserta';

export function NominasiKompetisiAdminTab({ eventId }: { eventId: string }) {
  return <NominationTab eventId={eventId} testId="nominasi-admin-tab" loads={false} framed row={ListNominasi} />;
}

/** A class of the contest: a grey box with its name; a tap opens it, not editable. */
export function ListNominasi({ eventId, nominationId, nominationName }: NominationRowProps) {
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
