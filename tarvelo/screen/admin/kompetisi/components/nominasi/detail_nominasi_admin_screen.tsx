// A contest class for administrators: its ranking and its tanks, in two tabs.
import { useRouteArgs } from '../../../../../navigator';
import { ADMIN_INDICATOR, TabbedScreen } from '../../../../../widgets/tab_pages';
import { SummaryNominasiAdmin } from './summary_nominasi_admin';
import { TankPesertaAdmin } from './tank_peserta_admin';

/**
 * Both tabs get the same arguments object, so they work on the same event and class. The pages are
 * passed as functions, which leaves it to TabbedScreen when to create each one.
 */
export default function DetailNominasiAdminScreen() {
  const args = useRouteArgs('detail_nominasi_admin_screen');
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
