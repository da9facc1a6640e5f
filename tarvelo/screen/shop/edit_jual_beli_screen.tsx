// Editing one of the user's own ads; the app bar shows the ad's title.
import Box from '@mui/material/Box';
import { useRouteArgs } from '../../navigator';
import { displayName } from '../../utils/display_name';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FormJualBeli } from './components/form_jual_beli';

export default function EditJualBeliScreen() {
  const args = useRouteArgs('edit_jual_beli_screen');
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={displayName(args.title)} />
      <Box sx={{ px: 2, py: 3 }}>
        <FormJualBeli id={args.id} />
      </Box>
    </Box>
  );
}
