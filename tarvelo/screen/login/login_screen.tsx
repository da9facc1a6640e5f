// The first screen of a user who is not signed in.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { ErrorLoginCubitState, LoadedLoginCubitState, LoginCubit } from '../../bloc/login/login_cubit';
import { useHolderListener } from '../../bloc/use_holder_state';
import { useNavigator } from '../../navigator';
import { Logo } from '../../widgets/splash';
import { TextLink } from '../../widgets/text_link';
import { LoginForm } from './components/login_form';
import '../../widgets/fonts';

/**
 * Loaded on demand: the snack's code is fetched when the first message is rendered, and nothing is
 * shown in its place meanwhile.
 */
const SnackView = lazy(() => import('../../utils/snack_view'));

export default function LoginScreen() {
  const login = useHolder(LoginCubit);
  const nav = useNavigator();
  // Undefined means no snack is mounted. Closing takes two steps: onClose only sets open to false,
  // so the exit can still play with its text, and onExited then removes the snack.
  const [snack, setSnack] = useState<{ key: number; message: string; open: boolean }>();

  // LoginForm listens to the same cubit for its button, while this listener handles what concerns
  // the whole screen. The time as key makes a later error mount a new snack, so the same message
  // twice in a row is shown again.
  useHolderListener(login, (s) => {
    // Signed in: the home screen becomes the only route, so Back leaves the app.
    if (s instanceof LoadedLoginCubitState) nav.resetTo('home_screen');
    else if (s instanceof ErrorLoginCubitState) setSnack({ key: Date.now(), message: s.message, open: true });
  });

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100dvh', overflowY: 'auto' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 3, pt: 8, pb: 4 }}>
        <Logo />
        <Typography component="h1" variant="h5" sx={{ fontWeight: 700, textAlign: 'center', mt: 4, mb: 4 }}>
          Login
        </Typography>
        <LoginForm />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <TextLink color="inherit" onClick={() => void nav.push('register_screen')}>
            {/* One inline run, so the space survives the button's flex layout. */}
            <span>
              Belum Punya Akun ?{' '}
              <Box component="span" sx={{ color: 'primary.main' }}>
                Daftar Disini
              </Box>
            </span>
          </TextLink>
        </Box>
      </Box>
      {snack !== undefined && (
        <Suspense fallback={null}>
          <SnackView
            key={snack.key}
            open={snack.open}
            message={snack.message}
            onClose={() => setSnack({ ...snack, open: false })}
            onExited={() => setSnack(undefined)}
          />
        </Suspense>
      )}
    </Box>
  );
}
