// A contest class for members: its ranking and its tanks, in two tabs.
import { useHolder } from '../../bloc/holder_registry';
import { NominasiListCubit } from '../../bloc/nominations/nominasi_list_cubit';
import { useOnTop, useRouteArgs } from '../../navigator';
import { SummaryNominasi, TankNominasi } from '../../widgets/cards/tank_lists';
import { TabbedScreen } from '../../widgets/tab_pages';

export default function DetailNominasiScreen() {
  const args = useRouteArgs('detail_nominasi_screen');
  const eventId = args.eventId;
  const nominationId = args.nominationId;
  const nominations = useHolder(NominasiListCubit);
  // The contest's classes, which the contest detail beneath shows.
  useOnTop(() => void nominations.loadNominasiList(eventId), nominations);
  return (
    <TabbedScreen
      title={args.nominationName}
      tabs={[
        {
          label: 'Summary',
          id: 'summary',
          page: () => <SummaryNominasi eventId={eventId} nominationId={nominationId} />,
        },
        { label: 'Tank', id: 'tank', page: () => <TankNominasi eventId={eventId} nominationId={nominationId} /> },
      ]}
    />
  );
}
