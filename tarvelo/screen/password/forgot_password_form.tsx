import { Box } from '@mui/material';
import { useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import {
  ErrorForgotCubitState,
  ForgotCubit,
  LoadedForgotCubitState,
  LoadingForgotCubitState,
} from '../../bloc/users/forgot_cubit';
import { useNavigator } from '../../navigator';
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { useSubmitReport } from '../../widgets/use_submit_report';
import { FormField } from './components/form_field';

export function ForgotPasswordForm() {
  const cubit = useHolder(ForgotCubit);
  const nav = useNavigator();
  const [email, setEmail] = useState('');

  const report = useSubmitReport(
    cubit,
    { loading: LoadingForgotCubitState, loaded: LoadedForgotCubitState, error: ErrorForgotCubitState },
    (s) => {
      // Only the id, for the code and new-password steps; it replaces any stored summary.
      const user = new UserModel({ userId: s.response.data?.data?.userId });
      void PreferencesUtil.setString('userModel', user.toJson());
      nav.replace('enter_otp_screen');
    },
  );

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <FormField hint="Email" keyboard="email" action="done" value={email} onChange={setEmail} autoComplete="email" />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton
          label="Submit"
          onPressed={() => {
            report();
            void cubit.forgot(email);
          }}
        />
      </Box>
    </Box>
  );
}
