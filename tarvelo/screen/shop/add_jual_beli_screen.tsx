// "Buat Iklan Jual Beli": a new ad.
import Box from '@mui/material/Box';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FormJualBeli } from './components/form_jual_beli';
import { ADD_TITLE } from './components/jual_beli_form';

/**
 * Gives the add form its page; the `dvh` minimum height lets the background fill the visible
 * viewport even when the form is short.
 */
export default function AddJualBeliScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={ADD_TITLE} />
      <Box sx={{ px: 2, py: 3 }}>
        <FormJualBeli id="" />
      </Box>
    </Box>
  );
}
