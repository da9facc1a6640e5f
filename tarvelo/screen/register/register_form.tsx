/*
 * Collects the details of a new account and sends them through `RegisterCubit`. One constant spec
 * list drives the blank values, the form state and the rendered inputs, so a new field needs an
 * entry in that list and in the name union. On submit `userRequest` turns the typed values into
 * the request, and success replaces this route with the success screen.
 */
import { Box } from '@mui/material';
import { useHolder } from '../../bloc/holder_registry';
import { RegisterCubit } from '../../bloc/users/register_cubit';
import { userRequest } from '../../bloc/users/user_request';
import { useNavigator } from '../../navigator';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { blankValues, type FieldSpec, FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { useSubmitReport } from '../../widgets/use_submit_report';

type Field = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'password' | 'confirmPassword';

const FIELDS: readonly FieldSpec<Field>[] = [
  { name: 'fullname', hint: 'Nama Lengkap', autoComplete: 'name', required: 'Nama harus diisi' },
  { name: 'email', hint: 'Email', keyboard: 'email', autoComplete: 'email', required: 'Email harus diisi' },
  {
    name: 'mobilePhone',
    hint: 'No Handphone',
    keyboard: 'tel',
    autoComplete: 'tel',
    required: 'No Handphone harus diisi',
  },
  { name: 'city', hint: 'Kota', autoComplete: 'address-level2', required: 'Kota harus diisi' },
  { name: 'password', hint: 'Password', secret: true, autoComplete: 'new-password', required: 'Password harus diisi' },
  {
    name: 'confirmPassword',
    hint: 'Konfirmasi Password',
    secret: true,
    autoComplete: 'new-password',
    required: 'Konfirmasi password harus diisi',
  },
];
/**
 * Computed once for the module, so every render hands `useFormFields` the same object.
 */
const BLANK = blankValues(FIELDS);

export function RegisterForm() {
  const cubit = useHolder(RegisterCubit);
  const nav = useNavigator();
  const report = useSubmitReport(cubit, () => nav.replace('register_success_screen'));
  const form = useFormFields(FIELDS, BLANK, report.changed);

  // The request is built inside the callback, so nothing is converted until the report runs it.
  const submit = () => report.submit(() => cubit.reg(userRequest(form.values)), form.validate);

  return (
    <FormBox form={form}>
      <FormFields fields={FIELDS} form={form} />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label="Register" onPressed={submit} />
      </Box>
    </FormBox>
  );
}
