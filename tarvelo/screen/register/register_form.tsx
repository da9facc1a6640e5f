import { Box } from '@mui/material';
import { useState } from 'react';
import { RequestUser } from '../../../openapi/src/model/request_user';
import { useHolder } from '../../bloc/holder_registry';
import {
  ErrorRegisterCubitState,
  LoadedRegisterCubitState,
  LoadingRegisterCubitState,
  RegisterCubit,
} from '../../bloc/users/register_cubit';
import { useNavigator } from '../../navigator';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { useSubmitReport } from '../../widgets/use_submit_report';
import { emptyFieldErrors, FormField } from '../password/components/form_field';

type Field = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'password' | 'confirmPassword';

const EMPTY: Record<Field, string> = {
  fullname: 'Nama harus diisi',
  email: 'Email harus diisi',
  mobilePhone: 'No Handphone harus diisi',
  city: 'Kota harus diisi',
  password: 'Password harus diisi',
  confirmPassword: 'Konfirmasi password harus diisi',
};

const BLANK: Record<Field, string> = {
  fullname: '',
  email: '',
  mobilePhone: '',
  city: '',
  password: '',
  confirmPassword: '',
};

export function RegisterForm() {
  const cubit = useHolder(RegisterCubit);
  const nav = useNavigator();
  const [values, setValues] = useState(BLANK);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);

  const report = useSubmitReport(
    cubit,
    { loading: LoadingRegisterCubitState, loaded: LoadedRegisterCubitState, error: ErrorRegisterCubitState },
    () => nav.replace('register_success_screen'),
  );

  const set = (k: Field) => (text: string) => {
    setValues((v) => ({ ...v, [k]: text }));
    setErrors((e) => ({ ...e, [k]: undefined }));
  };

  const submit = () => {
    const failed = emptyFieldErrors(values, EMPTY);
    setErrors(failed ?? {});
    if (failed) return;
    const request = RequestUser((b) => {
      b.fullname = values.fullname;
      b.email = values.email;
      b.mobilePhone = values.mobilePhone;
      b.city = values.city;
      b.password = values.password;
      b.confirmPassword = values.confirmPassword;
    });
    report();
    void cubit.reg(request);
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <FormField
        hint="Nama Lengkap"
        value={values.fullname}
        onChange={set('fullname')}
        error={errors.fullname}
        autoComplete="name"
      />
      <FormField
        hint="Email"
        keyboard="email"
        value={values.email}
        onChange={set('email')}
        error={errors.email}
        autoComplete="email"
      />
      <FormField
        hint="No Handphone"
        keyboard="tel"
        value={values.mobilePhone}
        onChange={set('mobilePhone')}
        error={errors.mobilePhone}
        autoComplete="tel"
      />
      <FormField
        hint="Kota"
        value={values.city}
        onChange={set('city')}
        error={errors.city}
        autoComplete="address-level2"
      />
      <FormField
        hint="Password"
        value={values.password}
        onChange={set('password')}
        error={errors.password}
        autoComplete="new-password"
        hidden={hidePassword}
        onToggleHidden={() => setHidePassword((h) => !h)}
      />
      <FormField
        hint="Konfirmasi Password"
        action="done"
        value={values.confirmPassword}
        onChange={set('confirmPassword')}
        error={errors.confirmPassword}
        autoComplete="new-password"
        hidden={hideConfirm}
        onToggleHidden={() => setHideConfirm((h) => !h)}
      />
      <Box sx={{ mt: 2 }}>
        <CSubmitButton label="Register" onPressed={submit} />
      </Box>
    </Box>
  );
}
