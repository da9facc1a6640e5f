// A contest class for administrators: its ranking and its tanks, in two tabs.
import { useRouteArgs } from '../../../../../navigator';
import { ADMIN_INDICATOR, TabbedScreen } from '../../../../../widgets/tab_pages';
import { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';
import { SummaryNominasiAdmin } from './summary_nominasi_admin';
import { TankPesertaAdmin } from './tank_peserta_admin';

const NONE = new DetailTankPesertaArguments({ tankId: '', eventId: '', nominationId: '', title: '', editable: false });

export default function DetailNominasiAdminScreen() {
  const args = useRouteArgs<'detail_nominasi_admin_screen'>() ?? NONE;
  return (
    <TabbedScreen
      title={args.title}
      indicatorWeight={ADMIN_INDICATOR}
      tabs={[
        { label: 'Summary', id: 'summary', page: () => <SummaryNominasiAdmin args={args} /> },
        { label: 'Tank', id: 'tank', page: () => <TankPesertaAdmin args={args} /> },
      ]}
    />
  );
}
