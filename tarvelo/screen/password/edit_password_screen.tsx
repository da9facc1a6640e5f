/*
 * Frames the password change form with a titled back bar and a centred column at most 480 pixels
 * wide; the screen itself holds no state.
 */
import { Box } from '@mui/material';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FormEditPassword } from './form_edit_password';

export default function EditPasswordScreen() {
  return (
    <>
      <BackAppBar title="Edit Password" />
      <Box sx={{ bgcolor: '#fff', minHeight: '100%', px: 3, pt: 2, pb: 4 }}>
        <Box sx={{ maxWidth: 480, mx: 'auto' }}>
          <FormEditPassword />
        </Box>
      </Box>
    </>
  );
}

export { EditPasswordScreen };
