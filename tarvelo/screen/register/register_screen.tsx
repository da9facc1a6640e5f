/*
 * Shows the registration page: the form inside the account page, and under it a link for people
 * who already have an account. The link pops this route instead of opening a login route, so it
 * returns to whichever screen lies beneath.
 */
import { Box } from '@mui/material';
import { primaryColor } from '../../constants';
import { useNavigator } from '../../navigator';
import { AccountPage } from '../../widgets/account_page';
import { TextLink } from '../../widgets/text_link';
import { RegisterForm } from './register_form';

export default function RegisterScreen() {
  const nav = useNavigator();
  return (
    <AccountPage picture="assets/images/sign_up.svg" title={['Register']}>
      <RegisterForm />
      <Box sx={{ textAlign: 'center', mt: 2 }}>
        <TextLink color="inherit" onClick={() => nav.pop()} sx={{ color: 'text.primary' }}>
          {/* One inline run, so the space survives the button's flex layout. */}
          <span>
            {'Sudah Punya Akun ? '}
            <Box component="span" sx={{ color: primaryColor, fontWeight: 600 }}>
              Login
            </Box>
          </span>
        </TextLink>
      </Box>
    </AccountPage>
  );
}

export { RegisterScreen };
