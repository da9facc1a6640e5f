// The signed-in user's start: feature buttons and the newest of each feature,
// with the user's drawer behind the avatar.
import { Box, Paper } from '@mui/material';
import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { UserBarCubit } from '../../bloc/user_bar/user_bar_cubit';
import { DetailUserProfileCubit } from '../../bloc/users/detail_user_profile_cubit';
import { useNavigator, useOnTop } from '../../navigator';
import type { PlainRouteName } from '../../routes';
import { asset } from '../../utils/asset';
import { PreferencesUtil } from '../../utils/preferences';
import { AppBarBox } from '../../widgets/app_bar_box';
import { BeritaHome } from './components/berita_home';
import { FiturTitle } from './components/fitur_title';
import { Header } from './components/header';
import { IconPhotoButton } from './components/icon_photo_button';
import { JualBeliHome } from './components/jual_beli_home';
import { KompetisiHome } from './components/kompetisi_home';
import { LelangHome } from './components/lelang_home';

/** The newest of each feature, in this order. */
const SECTIONS = [
  { title: 'Kompetisi', route: 'list_kompetisi_screen', Strip: KompetisiHome },
  { title: 'Jual Beli', route: 'shop_screen', Strip: JualBeliHome },
  { title: 'Lelang', route: 'list_lelang_screen', Strip: LelangHome },
  { title: 'Berita', route: 'list_news_screen', Strip: BeritaHome },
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

  // On arrival and whenever the screen comes back to the top.
  useOnTop(() => {
    void userBar.loadUser();
    void PreferencesUtil.getUserModel()
      .catch(() => undefined)
      .then((user) => profile.detailUser(user?.userId ?? ''));
  });

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}>
      <AppBarBox>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box
            component="img"
            src={asset('assets/images/logo_white.svg')}
            alt="Tarvelo"
            sx={{ height: 32, display: 'block' }}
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
          {SECTIONS.map(({ title, route, Strip }) => (
            <Section key={route} title={title} route={route}>
              <Strip />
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
