// The drawer's menu: entries by the user's role, sign-out, and the app's version.
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { LoadingLoginCubitState, LoginCubit } from '../../../bloc/login/login_cubit';
import { useHolderState } from '../../../bloc/use_holder_state';
import { useOpenRoute } from './home_drawer';
import { MenuItem } from './menu_item';
import { loadPackageInfo, type PackageInfo, UNKNOWN_PACKAGE } from './package_info';

/**
 * Roles are matched exactly, including case: 'role_super_admin' is in both lists and gets both
 * entries, while 'ROLE_ADMIN' or an unknown role gets neither.
 */
const ADMIN_ROLES: readonly string[] = ['role_admin', 'role_super_admin'];
const JUDGE_ROLES: readonly string[] = ['role_juri', 'role_super_admin'];

/**
 * Navigation entries go through `useOpenRoute`, so they close the drawer before the push. Logout
 * calls the login holder directly and leaves the drawer and the route alone.
 */
export function MenuHome({ role }: { role: string }) {
  const onNavigate = useOpenRoute();
  const login = useHolder(LoginCubit);
  // Taken from the holder's state, not from a local flag, so the button is also disabled when the
  // sign-out was already running as the menu mounted.
  const signingOut = useHolderState(login) instanceof LoadingLoginCubitState;
  const [info, setInfo] = useState<PackageInfo>(UNKNOWN_PACKAGE);

  // Asks for the package information once per mount. If that fails, the empty rejection handler
  // keeps the 'Unknown' values on screen and avoids an unhandled rejection.
  useEffect(() => {
    let live = true;
    loadPackageInfo().then(
      (i) => {
        // The answer may arrive after the drawer's content has been unmounted; the cleanup clears
        // `live`, so a late answer is dropped.
        if (live) setInfo(i);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <Box component="nav" aria-label="Menu" sx={{ py: 1 }}>
      <MenuItem label="Edit Password" icon={<LockOutlined />} onPressed={() => onNavigate('edit_password_screen')} />
      <MenuItem label="Jual & Lelang" icon={<PersonOutline />} onPressed={() => onNavigate('user_profile_screen')} />
      <MenuItem label="FAQ" icon={<QuestionAnswerOutlined />} onPressed={() => onNavigate('list_faq_screen')} />
      {ADMIN_ROLES.includes(role) && (
        <MenuItem
          label="Admin Area"
          icon={<AdminPanelSettingsOutlined />}
          onPressed={() => onNavigate('admin-area_screen')}
        />
      )}
      {JUDGE_ROLES.includes(role) && (
        <MenuItem
          label="Penjurian"
          icon={<EditOutlined />}
          onPressed={() => onNavigate('list_kompetisi_juri_screen')}
        />
      )}
      <MenuItem
        label="Logout"
        icon={<Logout />}
        disabled={signingOut}
        onPressed={() => {
          // `void` marks the promise as deliberately not awaited; progress comes back through the
          // holder's state, which sets `signingOut`.
          void login.logout();
        }}
      />
      <Typography align="center" variant="caption" color="text.secondary" component="p" sx={{ mt: 4, mb: 2 }}>
        {`version ${info.version}+${info.buildNumber}`}
      </Typography>
    </Box>
  );
}
