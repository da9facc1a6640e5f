// Each route renders inside its own boundary: a screen whose chunk fails to
// load or that throws shows the app bar with its back arrow and the error,
// and the rest of the app keeps running.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ComponentType, lazy, type ReactNode, useState } from 'react';
import { useNavigator } from '../navigator';
import { AppBarBox } from './app_bar_box';
import { TAP } from './tap';

const CHUNK_FAILED = 'Halaman gagal dimuat';

/** A screen's code could not be fetched (offline, or a build that has been replaced). */
class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(CHUNK_FAILED, { cause });
    this.name = 'ChunkLoadError';
  }
}

/** A lazily loaded screen; `preload` fetches its code ahead. */
export interface LazyScreen {
  (props: object): ReactNode;
  /** Fetches the screen's code; fails as the screen would. */
  preload(): Promise<void>;
  /** Whether the screen's code has come: a new route of it is drawn at once. */
  isLoaded(): boolean;
}

/**
 * A lazily loaded screen whose failed import shows as a chunk failure. Once
 * its code has come (as the start screen's has before the first render), a
 * new route of it renders at once instead of suspending: no fallback, and no
 * wait for React's pause between a fallback and the content.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loaded: ComponentType | undefined;
  const fetch = () =>
    load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        throw new ChunkLoadError(e);
      },
    );
  const Lazy = lazy(fetch);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the table is built, as React.lazy is
  function Screen(props: object) {
    // Fixed for the life of the route, so that it is never mounted anew.
    const [Shown] = useState<ComponentType<object>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  Screen.preload = () => fetch().then(() => undefined);
  Screen.isLoaded = () => loaded !== undefined;
  return Screen;
}

/** The text shown for what a route threw. */
function routeErrorText(error: unknown): string {
  if (error instanceof ChunkLoadError) return CHUNK_FAILED;
  return error instanceof Error && error.message ? error.message : CHUNK_FAILED;
}

/** `BackAppBar` with its back arrow, without the toolkit's app bar and buttons. */
function ErrorPageBar() {
  const nav = useNavigator();
  return (
    <AppBarBox>
      <Box
        component="button"
        type="button"
        aria-label="Kembali"
        onClick={() => nav.pop()}
        sx={{
          width: TAP,
          height: TAP,
          ml: -1.5,
          display: 'grid',
          placeItems: 'center',
          p: 0,
          border: 0,
          borderRadius: '50%',
          bgcolor: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <ArrowBackIcon />
      </Box>
    </AppBarBox>
  );
}

function RouteErrorPage({ error }: { error: unknown }) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <ErrorPageBar />
      <Box component="main" sx={{ p: 3 }}>
        <Typography role="alert" align="center" sx={{ overflowWrap: 'anywhere' }}>
          {routeErrorText(error)}
        </Typography>
      </Box>
    </Box>
  );
}

export class RouteErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage error={this.state.error} /> : this.props.children;
  }
}
