// The contest tab "Nominasi": the contest's classes, each opening its ranking and tanks.
import { useNavigator } from '../../../navigator';
import { KategoriKelasCard } from '../../../widgets/cards/kategori_kelas_card';
import { type NominationRowProps, NominationTab } from '../../../widgets/cards/nomination_tab';
import { DetailNominasiScreenArguments } from '../../global/arguments/detail_nominasi';

export function NominasiKompetisiTab({ eventId }: { eventId: string }) {
  return <NominationTab eventId={eventId} testId="nominasi-tab" loads row={ListNominasi} />;
}

/** A class of the contest; a tap opens it. */
export function ListNominasi({ eventId, nominationId, nominationName }: NominationRowProps) {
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
