// The administrators' form for a new user with a chosen role.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, InputAdornment, MenuItem, TextField } from '@mui/material';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { CSubmiTButtonCubit } from '@/bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '@/bloc/holder_registry';
import { LoadedRolesCubitState, RolesCubit } from '@/bloc/roles/roles_cubit';
import { useHolderState } from '@/bloc/use_holder_state';
import {
  ErrorRegisterCubitState,
  LoadedRegisterCubitState,
  LoadingRegisterCubitState,
  RegisterCubit,
} from '@/bloc/users/register_cubit';
import { UsersCubit } from '@/bloc/users/users_cubit';
import { useNavigator } from '@/navigator';
import { CSubmitButton } from '@/widgets/c_submit_button';
import { useSubmitReport } from '@/widgets/use_submit_report';
import { RequestUser } from '../../../openapi/src/model/request_user';
import { roleOptions } from './components/role_options';
import { ScreenAppBar } from './components/screen_app_bar';

type FieldName = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'password' | 'confirmPassword';

const fields: readonly {
  name: FieldName;
  hint: string;
  type: string;
  inputMode?: 'email' | 'tel' | 'text';
  autoComplete: string;
  empty: string;
}[] = [
  {
    name: 'fullname',
    hint: 'Nama Lengkap',
    type: 'text',
    autoComplete: 'name',
    empty: 'Nama Lengkap tidak boleh kosong',
  },
  {
    name: 'email',
    hint: 'Email',
    // An e-mail input would trim what is typed; the e-mail keyboard comes from inputMode.
    type: 'text',
    inputMode: 'email',
    autoComplete: 'email',
    empty: 'Email Lengkap tidak boleh kosong',
  },
  {
    name: 'mobilePhone',
    hint: 'No Handphone',
    type: 'tel',
    inputMode: 'tel',
    autoComplete: 'tel',
    empty: 'Nomer Hanphone tidak boleh kosong',
  },
  { name: 'city', hint: 'Kota', type: 'text', autoComplete: 'address-level2', empty: 'Kota tidak boleh kosong' },
  {
    name: 'password',
    hint: 'Password',
    type: 'password',
    autoComplete: 'new-password',
    empty: 'Password tidak boleh kosong',
  },
  {
    name: 'confirmPassword',
    hint: 'Konfirmasi Password',
    type: 'password',
    autoComplete: 'new-password',
    empty: 'Password Konfirmasi tidak boleh kosong',
  },
];

const blank: Record<FieldName, string> = {
  fullname: '',
  email: '',
  mobilePhone: '',
  city: '',
  password: '',
  confirmPassword: '',
};

export default function FormAddUser() {
  const rolesCubit = useHolder(RolesCubit);
  const roles = useHolderState(rolesCubit);
  const register = useHolder(RegisterCubit);
  const button = useHolder(CSubmiTButtonCubit);
  const users = useHolder(UsersCubit);
  const nav = useNavigator();
  const [values, setValues] = useState(blank);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [hidden, setHidden] = useState({ password: true, confirmPassword: true });
  const [idRole, setIdRole] = useState<string | undefined>(undefined);
  const formRef = useRef<HTMLFormElement>(null);

  useEffect(() => {
    void rolesCubit.loadRoles();
  }, [rolesCubit]);

  const report = useSubmitReport(
    register,
    { loading: LoadingRegisterCubitState, loaded: LoadedRegisterCubitState, error: ErrorRegisterCubitState },
    () => {
      nav.pop();
      void users.loadUsersInfitite({ isReset: true });
    },
  );

  const submit = () => {
    const found: Partial<Record<FieldName, string>> = {};
    for (const f of fields) if (values[f.name] === '') found[f.name] = f.empty;
    setErrors(found);
    const first = fields.find((f) => found[f.name]);
    if (first) {
      formRef.current?.querySelector<HTMLInputElement>(`[name="${first.name}"]`)?.focus();
      return;
    }
    if (!idRole) {
      button.error('Role User tidak boleh kosong');
      return;
    }
    const request = RequestUser((b) => {
      b.fullname = values.fullname;
      b.email = values.email;
      b.mobilePhone = values.mobilePhone;
      b.city = values.city;
      b.idRole = idRole;
      b.password = values.password;
      b.confirmPassword = values.confirmPassword;
    });
    report();
    void register.reg(request);
  };

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    submit();
  };

  const options = roles instanceof LoadedRolesCubitState ? roleOptions(roles.response.data) : undefined;

  const field = (f: (typeof fields)[number], last: boolean) => {
    const secret = f.name === 'password' || f.name === 'confirmPassword';
    const isHidden = secret && hidden[f.name as 'password' | 'confirmPassword'];
    return (
      <TextField
        key={f.name}
        name={f.name}
        label={f.hint}
        fullWidth
        type={secret ? (isHidden ? 'password' : 'text') : f.type}
        autoComplete={f.autoComplete}
        value={values[f.name]}
        onChange={(e) => setValues((v) => ({ ...v, [f.name]: e.target.value }))}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          const i = fields.indexOf(f);
          const next = fields[i + 1];
          const el = next && formRef.current?.querySelector<HTMLInputElement>(`[name="${next.name}"]`);
          if (el) el.focus();
          else (e.target as HTMLElement).blur();
        }}
        error={errors[f.name] !== undefined}
        helperText={errors[f.name]}
        slotProps={{
          htmlInput: { inputMode: f.inputMode, enterKeyHint: last ? 'done' : 'next' },
          input: secret
            ? {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={isHidden ? `Tampilkan ${f.hint}` : `Sembunyikan ${f.hint}`}
                      edge="end"
                      onClick={() =>
                        setHidden((h) => ({ ...h, [f.name]: !h[f.name as 'password' | 'confirmPassword'] }))
                      }
                    >
                      {isHidden ? <Visibility /> : <VisibilityOff />}
                    </IconButton>
                  </InputAdornment>
                ),
              }
            : undefined,
        }}
      />
    );
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}>
      <ScreenAppBar title="Buat User" />
      <Box
        component="form"
        ref={formRef}
        noValidate
        onSubmit={onSubmit}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        {fields.slice(0, 4).map((f) => field(f, false))}
        {options && (
          <TextField
            select
            fullWidth
            label="Pilih Role User"
            value={idRole !== undefined && options.some((o) => o.value === idRole) ? idRole : ''}
            onChange={(e) => setIdRole(e.target.value)}
          >
            {options.map((o) => (
              <MenuItem key={o.value} value={o.value}>
                {o.label}
              </MenuItem>
            ))}
          </TextField>
        )}
        {fields.slice(4).map((f, i) => field(f, i === 1))}
        <CSubmitButton label="Buat User" onPressed={submit} />
      </Box>
    </Box>
  );
}
