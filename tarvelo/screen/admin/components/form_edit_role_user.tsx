// Bottom sheet that changes one user's role: picking a role saves it at once.
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { RequestUser } from '../../../../openapi/src/model/request_user';
import type { RespondUsersDataContentInner } from '../../../../openapi/src/model/respond_users_data_content_inner';
import { CSubmiTButtonCubit } from '../../../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { LoadedRolesCubitState, RolesCubit } from '../../../bloc/roles/roles_cubit';
import { useHolderState } from '../../../bloc/use_holder_state';
import { EditUserProfileCubit } from '../../../bloc/users/edit_user_profile_cubit';
import { UsersCubit } from '../../../bloc/users/users_cubit';
import { displayName } from '../../../utils/display_name';
import { SubmitStatusLine } from '../../../widgets/c_submit_button';
import { useSubmitReport } from '../../../widgets/use_submit_report';
import { roleOptions } from './role_options';

/**
 * A pick runs through `report.submit`, which starts `editCubit.editUser`; the report then calls
 * either the success callback, which reloads the list and closes, or `onError`, which unlocks the
 * field for another try.
 */
export function FormEditRoleUser({
  user,
  onClose,
  onSaving,
}: {
  user: RespondUsersDataContentInner;
  onClose: () => void;
  /** Told when a save starts and ends. */
  onSaving?: (saving: boolean) => void;
}) {
  const rolesCubit = useHolder(RolesCubit);
  const roles = useHolderState(rolesCubit);
  const editCubit = useHolder(EditUserProfileCubit);
  const button = useHolder(CSubmiTButtonCubit);
  const usersCubit = useHolder(UsersCubit);
  // Undefined means no save is under way. While set, it shows the new role in the field, disables
  // it and blocks a second pick.
  const [picked, setPicked] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The button's state lives in a registry holder, not in this component, so it is reset on
    // mount before the status line below shows it.
    button.finish();
    void rolesCubit.loadRoles();
  }, [rolesCubit, button]);

  // Every pick saves at once; the sheet closes only on success.
  const report = useSubmitReport(
    editCubit,
    () => {
      // Must be told on success as well as on error: a caller that blocks closing while saving
      // would otherwise stay blocked the next time the sheet opens.
      onSaving?.(false);
      void usersCubit.loadUsersInfitite({ isReset: true });
      onClose();
    },
    {
      successSnack: false,
      onError: () => {
        onSaving?.(false);
        // Puts the field back on the user's stored role and enables it again.
        setPicked(undefined);
      },
    },
  );

  const pick = (idRole: string) => {
    // One save at a time; an empty value is no role and is ignored.
    if (picked !== undefined || !idRole) return;
    report.submit(() => {
      onSaving?.(true);
      setPicked(idRole);
      // The request carries the user's other details unchanged next to the new role; the user's id
      // travels separately, as the second argument of `editUser`.
      const request = RequestUser((b) => {
        b.idRole = idRole;
        b.email = user.email;
        b.fullname = user.fullname;
        b.city = user.city;
        b.mobilePhone = user.mobilePhone;
      });
      return editCubit.editUser(request, user.id);
    });
  };

  // Undefined until the roles are loaded; until then the sheet shows an empty box of the minimum
  // height.
  const options = roles instanceof LoadedRolesCubitState ? roleOptions(roles.response.data) : undefined;
  const current = picked ?? user.role.id ?? '';
  // A select needs a value that is among its options. With options "1" and "2" and a stored role
  // "3", the field shows empty instead.
  const value = options?.some((o) => o.value === current) ? current : '';

  return (
    <Box sx={{ p: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))', minHeight: 96 }} data-testid="form-edit-role">
      {options && (
        <>
          <Typography variant="subtitle2" sx={{ mb: 1 }} noWrap>
            {displayName(user.fullname)}
          </Typography>
          <TextField
            select
            fullWidth
            label="Pilih Role User"
            value={value}
            onChange={(e) => pick(e.target.value)}
            disabled={picked !== undefined}
          >
            {options.map((o) => (
              <MenuItem key={o.value} value={o.value}>
                {o.label}
              </MenuItem>
            ))}
          </TextField>
          <Box sx={{ mt: 1 }}>
            <SubmitStatusLine />
          </Box>
        </>
      )}
    </Box>
  );
}
