// The home screen's drawer: who is signed in, and the menu.
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Avatar, Box, Button, Typography } from '@mui/material';
import { placeholderEmail } from '../../../constants';
import { displayName } from '../../../utils/display_name';
import type { UserModel } from '../../../utils/preferences';
import { TAP } from '../../../widgets/tap';
import { useOpenRoute } from './home_drawer';
import { MenuHome } from './menu_home';
import { photoOf } from './shown_user';

/**
 * Fills in whatever the user lacks: a missing name makes the picture's alternative text 'Foto
 * profil', a missing e-mail shows the placeholder, and a missing role becomes 'user', which
 * matches no role list, so the menu shows just its common entries. The `??` fallbacks apply to
 * null and undefined only; an empty e-mail is shown as an empty line.
 */
export function UserSideBar({ user }: { user: UserModel }) {
  // Needs `CloseDrawerContext` above it to close the drawer before the profile editor opens;
  // without a provider the default does nothing and only the push happens.
  const openRoute = useOpenRoute();
  return (
    <Box sx={{ width: 300, maxWidth: '85vw', overflowY: 'auto' }}>
      <Box
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          px: 2.5,
          pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
          pb: 1.5,
        }}
      >
        <Avatar
          src={photoOf(user)}
          alt={user.name != null ? displayName(user.name) : 'Foto profil'}
          sx={{ width: 100, height: 100, border: '3px solid #fff', bgcolor: 'primary.light' }}
        />
        <Typography variant="h6" sx={{ mt: 1.5, fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
          {displayName(user.name)}
        </Typography>
        <Typography variant="body2" sx={{ opacity: 0.85, overflowWrap: 'anywhere' }}>
          {user.email ?? placeholderEmail}
        </Typography>
        <Button
          startIcon={<EditOutlined />}
          onClick={() => openRoute('edit_profile_screen')}
          sx={{ mt: 1, ml: -1, minHeight: TAP, color: 'inherit', textTransform: 'none' }}
        >
          My Profile
        </Button>
      </Box>
      <MenuHome role={user.role ?? 'user'} />
    </Box>
  );
}
