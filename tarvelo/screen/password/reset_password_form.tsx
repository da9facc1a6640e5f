import { Box } from '@mui/material';
import { useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import {
  ChangePasswordCubit,
  ErrorChangePasswordCubitState,
  LoadedChangePasswordCubitState,
  LoadingChangePasswordCubitState,
} from '../../bloc/users/change_password_cubit';
import { useNavigator } from '../../navigator';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { useSubmitReport } from '../../widgets/use_submit_report';
import { emptyFieldErrors, FormField } from './components/form_field';

type Field = 'password' | 'passwordConfirm';

export interface PasswordFormText {
  hints: Readonly<Record<Field, string>>;
  empty: string;
  button: string;
}

const RESET: PasswordFormText = {
  hints: { password: 'Password', passwordConfirm: 'Konfirmasi Password' },
  empty: 'Harus diisi',
  button: 'Submit',
};

/** The new password and its confirmation; `signedIn` forms send the user's token with it. */
export function NewPasswordForm({
  text,
  signedIn,
  onDone,
}: {
  text: PasswordFormText;
  signedIn: boolean;
  onDone?: () => void;
}) {
  const cubit = useHolder(ChangePasswordCubit);
  const [values, setValues] = useState<Record<Field, string>>({ password: '', passwordConfirm: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);

  const report = useSubmitReport(
    cubit,
    {
      loading: LoadingChangePasswordCubitState,
      loaded: LoadedChangePasswordCubitState,
      error: ErrorChangePasswordCubitState,
    },
    () => onDone?.(),
  );

  const set = (k: Field) => (t: string) => {
    setValues((v) => ({ ...v, [k]: t }));
    setErrors((e) => ({ ...e, [k]: undefined }));
  };

  const submit = () => {
    const failed = emptyFieldErrors(values, { password: text.empty, passwordConfirm: text.empty });
    setErrors(failed ?? {});
    if (failed) return;
    report();
    void cubit.change(values.password, values.passwordConfirm, { signedIn });
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <FormField
        hint={text.hints.password}
        value={values.password}
        onChange={set('password')}
        error={errors.password}
        autoComplete="new-password"
        hidden={hidePassword}
        onToggleHidden={() => setHidePassword((h) => !h)}
      />
      <FormField
        hint={text.hints.passwordConfirm}
        action="done"
        value={values.passwordConfirm}
        onChange={set('passwordConfirm')}
        error={errors.passwordConfirm}
        autoComplete="new-password"
        hidden={hideConfirm}
        onToggleHidden={() => setHideConfirm((h) => !h)}
      />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label={text.button} onPressed={submit} />
      </Box>
    </Box>
  );
}

export function ResetPasswordForm() {
  const nav = useNavigator();
  return <NewPasswordForm text={RESET} signedIn={false} onDone={() => nav.replace('reset_password_success_screen')} />;
}
