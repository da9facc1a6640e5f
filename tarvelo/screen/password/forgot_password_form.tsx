/*
 * Asks for an e-mail address and requests a one-time code for it. The id in the answer is put into
 * the stored preferences, where the code step finds it, and that step then takes the place of this
 * screen.
 */
import { Box } from '@mui/material';
import { useHolder } from '../../bloc/holder_registry';
import { ForgotCubit } from '../../bloc/users/forgot_cubit';
import { useNavigator } from '../../navigator';
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { type FieldSpec, FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { useSubmitReport } from '../../widgets/use_submit_report';

const FIELDS: readonly FieldSpec<'email'>[] = [
  { name: 'email', hint: 'Email', keyboard: 'email', autoComplete: 'email' },
];

export function ForgotPasswordForm() {
  const cubit = useHolder(ForgotCubit);
  const nav = useNavigator();
  // Runs on success only; a refusal leaves both the stored user and the route as they were.
  const report = useSubmitReport(cubit, (s) => {
    // Only the id, for the code and new-password steps; it replaces any stored summary.
    const user = new UserModel({ userId: s.response.data?.data?.userId });
    void PreferencesUtil.setString('userModel', user.toJson());
    nav.replace('enter_otp_screen');
  });
  // Passing report.changed tells the submit report about edits to the field, so that it can react
  // to them.
  const form = useFormFields(FIELDS, { email: '' }, report.changed);

  return (
    <FormBox form={form}>
      <FormFields fields={FIELDS} form={form} />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label="Submit" onPressed={() => report.submit(() => cubit.forgot(form.values.email))} />
      </Box>
    </FormBox>
  );
}
