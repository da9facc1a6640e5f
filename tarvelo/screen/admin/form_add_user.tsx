// The administrators' form for a new user with a chosen role.
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { LoadedRolesCubitState, RolesCubit } from '../../bloc/roles/roles_cubit';
import { useHolderState } from '../../bloc/use_holder_state';
import { RegisterCubit } from '../../bloc/users/register_cubit';
import { userRequest } from '../../bloc/users/user_request';
import { UsersCubit } from '../../bloc/users/users_cubit';
import { useNavigator } from '../../navigator';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { blankValues, type FieldSpec, FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { useSubmitReport } from '../../widgets/use_submit_report';
import { roleOptions } from './components/role_options';

type FieldName = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'idRole' | 'password' | 'confirmPassword';

/**
 * The text fields stand in two lists so that the role select can be put between the city and the
 * password once the roles are there.
 */
const BEFORE_ROLE: readonly FieldSpec<FieldName>[] = [
  { name: 'fullname', label: 'Nama Lengkap', autoComplete: 'name', required: 'Nama Lengkap tidak boleh kosong' },
  {
    name: 'email',
    label: 'Email',
    keyboard: 'email',
    autoComplete: 'email',
    required: 'Email Lengkap tidak boleh kosong',
  },
  {
    name: 'mobilePhone',
    label: 'No Handphone',
    keyboard: 'tel',
    autoComplete: 'tel',
    required: 'Nomer Hanphone tidak boleh kosong',
  },
  { name: 'city', label: 'Kota', autoComplete: 'address-level2', required: 'Kota tidak boleh kosong' },
];
const AFTER_ROLE: readonly FieldSpec<FieldName>[] = [
  {
    name: 'password',
    label: 'Password',
    secret: true,
    autoComplete: 'new-password',
    required: 'Password tidak boleh kosong',
  },
  {
    name: 'confirmPassword',
    label: 'Konfirmasi Password',
    secret: true,
    autoComplete: 'new-password',
    required: 'Password Konfirmasi tidak boleh kosong',
  },
];
/**
 * Includes `idRole` although neither list has it: the select joins the fields later, and the form
 * needs a value for it from the first render.
 */
const BLANK = blankValues([...BEFORE_ROLE, ...AFTER_ROLE, { name: 'idRole' }]);

export default function FormAddUser() {
  const rolesCubit = useHolder(RolesCubit);
  const roles = useHolderState(rolesCubit);
  const register = useHolder(RegisterCubit);
  const users = useHolder(UsersCubit);
  const nav = useNavigator();

  useEffect(() => {
    void rolesCubit.loadRoles();
  }, [rolesCubit]);

  // Undefined in any state but the loaded one, which takes the select off the page. The memo keeps
  // the same array until the roles' state changes, so the fields below are not rebuilt on each
  // keystroke.
  const options = useMemo(
    () => (roles instanceof LoadedRolesCubitState ? roleOptions(roles.response.data) : undefined),
    [roles],
  );
  // The role is picked from the loaded roles; without them the field is not shown.
  const fields = useMemo<readonly FieldSpec<FieldName>[]>(
    () => [
      ...BEFORE_ROLE,
      ...(options ? [{ name: 'idRole', label: 'Pilih Role User', kind: 'select', options } as const] : []),
      ...AFTER_ROLE,
    ],
    [options],
  );

  // Runs once the save has succeeded: the form closes first, then the user list beneath starts
  // over so that it can show the new user.
  const report = useSubmitReport(register, () => {
    nav.pop();
    void users.loadUsersInfitite({ isReset: true });
  });
  const form = useFormFields(fields, BLANK, report.changed);

  const submit = () =>
    report.submit(
      () => register.reg(userRequest(form.values)),
      () => {
        // Texts come first: with an empty one its own message shows and the role is not checked
        // yet. Returning false keeps the request from being sent.
        if (!form.validate()) return false;
        // Compares with the offered roles instead of testing for an empty value. With roles "m"
        // and "j", "j" passes and "" is refused; so is a choice made while no roles are loaded, or
        // one that a later load no longer offers.
        const known = options?.some((o) => o.value === form.values.idRole) ?? false;
        if (!known) report.refuse('Role User tidak boleh kosong', 'idRole');
        return known;
      },
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}>
      <BackAppBar title="Buat User" />
      <FormBox form={form} sx={{ p: 2 }}>
        <FormFields fields={fields} form={form} />
        <Box sx={{ mt: 2 }}>
          <CSubmitButton label="Buat User" onPressed={submit} />
        </Box>
      </FormBox>
    </Box>
  );
}
