import { Box } from '@mui/material';
import { useState } from 'react';
import { CSubmiTButtonCubit } from '../../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderListener } from '../../bloc/use_holder_state';
import {
  ErrorForgotCubitState,
  ForgotCubit,
  LoadedForgotCubitState,
  LoadingForgotCubitState,
} from '../../bloc/users/forgot_cubit';
import { useNavigator } from '../../navigator';
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { showSnackBar } from '../../utils/snack_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { FormField } from './components/form_field';

export function ForgotPasswordForm() {
  const cubit = useHolder(ForgotCubit);
  const button = useHolder(CSubmiTButtonCubit);
  const nav = useNavigator();
  const [email, setEmail] = useState('');

  useHolderListener(cubit, (s) => {
    if (s instanceof LoadingForgotCubitState) button.loading();
    else if (s instanceof LoadedForgotCubitState) {
      button.finish();
      // Only the id, for the code and new-password steps; it replaces any stored summary.
      const user = new UserModel({ userId: s.response.data?.data?.userId });
      void PreferencesUtil.setString('userModel', user.toJson());
      nav.replace('enter_otp_screen');
      const message = s.response.data?.responseMessage;
      if (message) showSnackBar(message);
    } else if (s instanceof ErrorForgotCubitState) button.error(s.message);
  });

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <FormField hint="Email" keyboard="email" action="done" value={email} onChange={setEmail} autoComplete="email" />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label="Submit" onPressed={() => void cubit.forgot(email)} />
      </Box>
    </Box>
  );
}
