// The administrators' user list: search by name, endless paging, role editing.
import AddIcon from '@mui/icons-material/Add';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FormResultCubit, LoadedFormResultCubitState } from '@/bloc/form_result/form_result_cubit';
import { useHolder } from '@/bloc/holder_registry';
import { firstOfEach } from '@/bloc/paged_list';
import { useHolderListener, useHolderState } from '@/bloc/use_holder_state';
import {
  ErrorUsersCubitState,
  LoadedUsersInfititeCubitState,
  LoadingUsersInfititeCubitState,
  UsersCubit,
} from '@/bloc/users/users_cubit';
import { useNavigator } from '@/navigator';
import { FormSearch } from '@/widgets/form_search';
import { ListUserCard } from './components/list_user_card';
import { ScreenAppBar } from './components/screen_app_bar';

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 3 }}>{children}</Box>
  );
}

export default function ListUserScreen() {
  const users = useHolder(UsersCubit);
  const state = useHolderState(users);
  const nav = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void users.loadUsersInfitite({ cari: '', isReset: true });
  }, [users]);

  useHolderListener(useHolder(FormResultCubit), (s) => {
    if (s instanceof LoadedFormResultCubitState) void users.loadUsersInfitite({ cari: s.text, isReset: true });
    else void users.loadUsersInfitite({ cari: '', isReset: true });
  });

  const nextPageIfAtEnd = useCallback(() => {
    const el = scroller.current;
    if (!el || !users.hasMore) return;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    // A list that does not fill the panel cannot be scrolled: fetch on until it does.
    const short = el.scrollHeight <= el.clientHeight;
    if ((atEnd && el.scrollTop > 0) || short) void users.loadUsersInfitite();
  }, [users]);

  const firstFetch = state instanceof LoadingUsersInfititeCubitState && state.isFirstFetch;
  const loadingRow = state instanceof LoadingUsersInfititeCubitState && !state.isFirstFetch;

  useEffect(() => {
    if (!loadingRow) return;
    const t = setTimeout(() => {
      const el = scroller.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 30);
    return () => clearTimeout(t);
  }, [loadingRow]);

  useEffect(() => {
    if (state instanceof LoadedUsersInfititeCubitState) nextPageIfAtEnd();
  }, [state, nextPageIfAtEnd]);

  let panel: ReactNode;
  if (firstFetch) {
    panel = (
      <Centered>
        <CircularProgress aria-label="Memuat user" />
      </Centered>
    );
  } else if (state instanceof ErrorUsersCubitState) {
    panel = (
      <Centered>
        <Typography role="alert" align="center" color="error">
          {state.message}
        </Typography>
      </Centered>
    );
  } else {
    const list =
      state instanceof LoadedUsersInfititeCubitState || state instanceof LoadingUsersInfititeCubitState
        ? firstOfEach(state.list, (u) => u.id)
        : [];
    panel = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: 10 }}>
        {list.map((u) => (
          <li key={u.id}>
            <ListUserCard user={u} />
          </li>
        ))}
        {state instanceof LoadedUsersInfititeCubitState && list.length === 0 && (
          <Typography component="li" align="center" color="text.secondary" sx={{ p: 3 }}>
            User tidak ditemukan
          </Typography>
        )}
        {loadingRow && (
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} aria-label="Memuat halaman berikutnya" />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar title="List Users" />
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      <Box
        ref={scroller}
        onScroll={nextPageIfAtEnd}
        data-testid="user-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {panel}
      </Box>
      <Fab
        color="primary"
        aria-label="Buat User"
        onClick={() => void nav.push('form_add_user')}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
