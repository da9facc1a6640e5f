// "Jual & Lelang": the signed-in user's header above the tabs with the user's
// own shop ads and auctions.
import { Box } from '@mui/material';
import { useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderListener } from '../../bloc/use_holder_state';
import { UserBarCubit } from '../../bloc/user_bar/user_bar_cubit';
import { DetailUserProfileCubit, LoadedDetailUserProfileCubitState } from '../../bloc/users/detail_user_profile_cubit';
import { useOnTop } from '../../navigator';
import { storedUserId } from '../../utils/preferences';
import { BackAppBar } from '../../widgets/back_app_bar';
import { AppBarTabs } from '../../widgets/tab_pages';
import { useSwipe } from '../../widgets/use_swipe';
import { JualBeliTab } from './components/jual_beli_tab';
import { LelangTab } from './components/lelang_tab';
import { ProfileHeader } from './components/profile_header';
import { storeLoadedUser } from './components/stored_user';

const tabs = [
  { label: 'Jual Beli', id: 'jual-beli', Panel: JualBeliTab },
  { label: 'Lelang', id: 'lelang', Panel: LelangTab },
] as const;

export default function UserProfileScreen() {
  const detail = useHolder(DetailUserProfileCubit);
  const userBar = useHolder(UserBarCubit);
  const [userId, setUserId] = useState<string>();
  const [tab, setTab] = useState(0);
  const swipe = useSwipe((step) => setTab((t) => Math.min(tabs.length - 1, Math.max(0, t + step))));

  // Each user loaded from now on brings the stored summary and the user bar up to
  // date. The state held when the screen opens is not stored: it may be the user
  // of an earlier sign-in, and the reload below replaces it.
  useHolderListener(detail, (s) => {
    const user = s instanceof LoadedDetailUserProfileCubitState ? s.response.data?.data : undefined;
    if (user) storeLoadedUser(userBar, user);
  });

  useOnTop(() => {
    void storedUserId().then((id) => {
      setUserId(id);
      return detail.detailUser(id);
    });
  });

  const current = tabs[tab] ?? tabs[0];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title="Jual & Lelang">
        <Box sx={{ height: 200, display: 'flex', flexDirection: 'column' }}>
          <ProfileHeader userId={userId} />
          <AppBarTabs tabs={tabs} value={tab} onChange={setTab} />
        </Box>
      </BackAppBar>
      <Box
        role="tabpanel"
        id={`panel-${current.id}`}
        aria-labelledby={`tab-${current.id}`}
        onTouchStart={swipe.start}
        onTouchEnd={swipe.end}
        sx={{ minHeight: 'calc(100dvh - 264px)' }}
      >
        <current.Panel />
      </Box>
    </Box>
  );
}
