// The top of the home screen: the profile reminder and the four feature buttons.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderStateInTransition } from '../../../bloc/use_holder_state';
import {
  DetailUserProfileCubit,
  LoadedDetailUserProfileCubitState,
} from '../../../bloc/users/detail_user_profile_cubit';
import { useNavigator } from '../../../navigator';
import { PreferencesUtil } from '../../../utils/preferences';
import { TAP } from '../../../widgets/tap';
import { FiturButton } from './fitur_button';

const FEATURES = [
  { label: 'Kompetisi', icon: 'assets/icons/kompetisi.svg', route: 'list_kompetisi_screen' },
  { label: 'Jual beli', icon: 'assets/icons/jual_beli.svg', route: 'shop_screen' },
  { label: 'Lelang', icon: 'assets/icons/lelang.svg', route: 'list_lelang_screen' },
  { label: 'Forum', icon: 'assets/icons/forum.svg', route: 'list_forum_screen' },
] as const;

/** The reminder's height with its gap below: its place is kept while the header cannot tell yet. */
const REMINDER_SLOT = TAP + 16;

/**
 * Whether the profile lacks its maps link: by the loaded profile, else (while
 * it loads or has failed) by the stored summary as the header first saw it;
 * undefined when neither tells.
 */
function useProfileIncomplete(): boolean | undefined {
  const state = useHolderStateInTransition(useHolder(DetailUserProfileCubit));
  const [stored] = useState(() => PreferencesUtil.peekUserModel()?.linkMaps);
  if (state instanceof LoadedDetailUserProfileCubitState) {
    const user = state.response.data?.data;
    return user !== undefined && (user.linkMaps ?? '') === '';
  }
  return stored === undefined ? undefined : stored === '';
}

/**
 * Shown while the profile has no maps link. Known from the first render, so
 * the buttons below move only when an answer changes it.
 */
function ProfileReminder() {
  const navigator = useNavigator();
  const incomplete = useProfileIncomplete();
  if (incomplete === undefined) return <Box aria-hidden sx={{ height: REMINDER_SLOT }} />;
  if (!incomplete) return null;
  return (
    <ButtonBase
      onClick={() => void navigator.push('edit_profile_screen')}
      sx={{
        width: '100%',
        minHeight: TAP,
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        py: 1,
        mb: 2,
        borderRadius: 2,
        bgcolor: 'rgba(255,255,255,.16)',
        color: '#fff',
      }}
    >
      <InfoOutlined fontSize="small" />
      <Typography variant="body2" sx={{ fontWeight: 500 }}>
        Silahkan Lengkapi Profile anda !
      </Typography>
    </ButtonBase>
  );
}

export const Header = memo(function Header() {
  const navigator = useNavigator();
  return (
    <Box sx={{ px: 2, pt: 2, pb: 3 }}>
      <ProfileReminder />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {FEATURES.map((f) => (
          <FiturButton key={f.route} icon={f.icon} label={f.label} onPressed={() => void navigator.push(f.route)} />
        ))}
      </Box>
    </Box>
  );
});
