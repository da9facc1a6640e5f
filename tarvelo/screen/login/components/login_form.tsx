// The sign-in form: one button that starts the browser sign-in, and the way
// to the forgotten-password flow.
import Box from '@mui/material/Box';
import { CSubmiTButtonCubit } from '../../../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import {
  ErrorLoginCubitState,
  LoadedLoginCubitState,
  LoadingLoginCubitState,
  LoginCubit,
  LoginInitial,
} from '../../../bloc/login/login_cubit';
import { useHolderListener } from '../../../bloc/use_holder_state';
import { useNavigator } from '../../../navigator';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { TextLink } from '../../../widgets/text_link';

/**
 * Both cubits come from the shared holders, so the sign-in started here is the same one the
 * surrounding screen listens to for navigation and messages.
 */
export function LoginForm() {
  const login = useHolder(LoginCubit);
  const button = useHolder(CSubmiTButtonCubit);
  const nav = useNavigator();

  // Each login state is passed on to the button's own cubit, because login() is not awaited and
  // its outcome arrives only as a state. LoginInitial ends the loading just as a success does;
  // without that case a sign-in that falls back to its start would leave the button busy.
  useHolderListener(login, (s) => {
    if (s instanceof LoadingLoginCubitState) button.loading();
    else if (s instanceof ErrorLoginCubitState) button.error(s.message);
    else if (s instanceof LoadedLoginCubitState || s instanceof LoginInitial) button.finish();
  });

  return (
    <Box>
      <CSubmitButton label="Login" onPressed={() => void login.login()} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <TextLink onClick={() => void nav.push('forgor_password_screen')}>Lupa Password ?</TextLink>
      </Box>
    </Box>
  );
}
