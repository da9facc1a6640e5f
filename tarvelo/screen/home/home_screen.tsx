// The signed-in user's start: feature buttons and the newest of each feature,
// with the user's drawer behind the avatar.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderListener } from '../../bloc/use_holder_state';
import { UserBarCubit } from '../../bloc/user_bar/user_bar_cubit';
import {
  DetailUserProfileCubit,
  type DetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
} from '../../bloc/users/detail_user_profile_cubit';
import { useIsTopNow, useNavigator } from '../../navigator';
import type { PlainRouteName } from '../../route_args';
import { asset } from '../../utils/asset';
import { AuthUtils } from '../../utils/auth';
import { PreferencesUtil } from '../../utils/preferences';
import { AppBarBox } from '../../widgets/app_bar_box';
import { BeritaHome } from './components/berita_home';
import { FiturTitle } from './components/fitur_title';
import { Header } from './components/header';
import { IconPhotoButton } from './components/icon_photo_button';
import { JualBeliHome } from './components/jual_beli_home';
import { KompetisiHome } from './components/kompetisi_home';
import { LelangHome } from './components/lelang_home';
import { useHomeRead } from './home_reads';
import '../../widgets/fonts';

/**
 * The newest of each feature, in this order. Each strip keeps the height of
 * its row of cards with titles on two lines (the most a card shows) while it
 * loads, fails or is empty, so that nothing below it moves when it fills.
 */
const SECTIONS = [
  { title: 'Kompetisi', route: 'list_kompetisi_screen', Strip: KompetisiHome, height: 174 },
  { title: 'Jual Beli', route: 'shop_screen', Strip: JualBeliHome, height: 302 },
  { title: 'Lelang', route: 'list_lelang_screen', Strip: LelangHome, height: 302 },
  { title: 'Berita', route: 'list_news_screen', Strip: BeritaHome, height: 274 },
] as const;

const HomeDrawerView = lazy(() => import('./components/home_drawer_view'));

function Section({ title, route, children }: { title: string; route: PlainRouteName; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <Box component="section" aria-label={title}>
      <FiturTitle title={title} onPressed={() => void navigator.push(route)} />
      {children}
    </Box>
  );
}

export default function HomeScreen() {
  const userBar = useHolder(UserBarCubit);
  const profile = useHolder(DetailUserProfileCubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer loads when it is first opened, and stays mounted from then on.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const isTop = useIsTopNow();

  // A profile answer that differs from the stored summary brings the summary
  // (and with it the next start's reminder and the avatar) up to date.
  const keepSummary = (s: DetailUserProfileCubitState) => {
    const user = s instanceof LoadedDetailUserProfileCubitState ? s.response.data?.data : undefined;
    if (!user?.role || !isTop()) return;
    void PreferencesUtil.getUserModel()
      .then((stored) => {
        if (stored === undefined || AuthUtils.summaryOf(user).equals(stored)) return;
        return AuthUtils.setLogged(user).then(() => userBar.loadUser());
      })
      .catch(() => undefined);
  };
  useHolderListener(profile, keepSummary);

  // On arrival and whenever the screen comes back to the top.
  useHomeRead('summary');
  useHomeRead('profile', () => keepSummary(profile.state));

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}>
      <AppBarBox>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box
            component="img"
            src={asset('assets/images/logo_white.svg')}
            alt="Tarvelo"
            sx={{ width: 120, height: 32, display: 'block' }}
          />
          <IconPhotoButton
            onOpen={() => {
              setDrawerUsed(true);
              setDrawerOpen(true);
            }}
          />
        </Box>
      </AppBarBox>

      <Box
        component="main"
        // The primary band behind the header; the white panel fills the rest.
        sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <Header />
        <Paper
          elevation={0}
          sx={{
            flex: 1,
            borderRadius: '24px 24px 0 0',
            px: 2,
            pt: 1,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 32px)',
          }}
        >
          {SECTIONS.map(({ title, route, Strip, height }) => (
            <Section key={route} title={title} route={route}>
              <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', minHeight: height }}>
                <Strip />
              </Box>
            </Section>
          ))}
        </Paper>
      </Box>

      {drawerUsed && (
        <Suspense fallback={null}>
          <HomeDrawerView open={drawerOpen} onClose={closeDrawer} />
        </Suspense>
      )}
    </Box>
  );
}
