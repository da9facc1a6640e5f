/*
 * Runs the new-password form for two flows, a signed-in edit and a reset that ends by replacing
 * the route with its success screen. The caller's texts build the field specs, so hints and the
 * message for an empty field come from one object. On submit both typed values go to
 * `ChangePasswordCubit`, while `useSubmitReport` gets the cubit, the success callback and the
 * form's validator.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { ChangePasswordCubit } from '../../bloc/users/change_password_cubit';
import { useNavigator } from '../../navigator';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { type FieldSpec, FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { useSubmitReport } from '../../widgets/use_submit_report';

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
  // Depends on `text` alone: `EDIT` and `RESET` are module constants, so the specs keep their
  // identity from one render to the next.
  const fields = useMemo<readonly FieldSpec<Field>[]>(
    () =>
      (['password', 'passwordConfirm'] as const).map((name) => ({
        name,
        hint: text.hints[name],
        secret: true,
        autoComplete: 'new-password',
        required: text.empty,
      })),
    [text],
  );
  const report = useSubmitReport(cubit, () => onDone?.());
  const form = useFormFields(fields, { password: '', passwordConfirm: '' }, report.changed);

  // Remade on each render, so the request carries the values of the latest one.
  const submit = () =>
    report.submit(() => cubit.change(form.values.password, form.values.passwordConfirm, { signedIn }), form.validate);

  return (
    <FormBox form={form}>
      <FormFields fields={fields} form={form} />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label={text.button} onPressed={submit} />
      </Box>
    </FormBox>
  );
}

export function ResetPasswordForm() {
  const nav = useNavigator();
  return <NewPasswordForm text={RESET} signedIn={false} onDone={() => nav.replace('reset_password_success_screen')} />;
}
