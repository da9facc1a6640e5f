// The administrators' user list: search by name, endless paging, role editing.
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { useHolder } from '../../bloc/holder_registry';
import { UsersCubit } from '../../bloc/users/users_cubit';
import { useNavigator, useTakeRead } from '../../navigator';
import { AddFab, FAB_CLEARANCE } from '../../widgets/add_fab';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FormSearch, useSearch } from '../../widgets/form_search';
import { PagedListView } from '../../widgets/paged_list_view';
import { screenFrameSx } from '../../widgets/screen_frame';
import { ListUserCard } from './components/list_user_card';

/** A user's row: two lines of name, two of e-mail, and the role. */
const USER_ROW_ESTIMATE = 110;
/**
 * This and `userRow` stand outside the component, so the list view gets the same functions on
 * every render.
 */
const userKey = (u: RespondUsersDataContentInner) => u.id;
const userRow = (u: RespondUsersDataContentInner) => <ListUserCard user={u} />;

export default function ListUserScreen() {
  const users = useHolder(UsersCubit);
  const nav = useNavigator();

  const takeRead = useTakeRead();
  // When `takeRead` answers true for this holder, the first load is skipped and the list it
  // already holds is shown; otherwise loading starts over with no search. The effect runs again if
  // the holder or `takeRead` itself changes.
  useEffect(() => {
    if (!takeRead(users)) void users.loadUsersInfitite({ cari: '', isReset: true });
  }, [users, takeRead]);

  // A search without text becomes an empty `cari`, which is the same request as the unfiltered
  // first load. `isReset` starts the list afresh, so results of two searches do not mix.
  useSearch((text) => void users.loadUsersInfitite({ cari: text ?? '', isReset: true }));

  // `onNextPage` passes neither search nor reset, unlike the two loads above, so the next page
  // relies on the holder remembering the current search and position.
  return (
    <Box sx={{ ...screenFrameSx, bgcolor: 'background.default' }}>
      <BackAppBar title="List Users" />
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      <PagedListView<RespondUsersDataContentInner>
        holder={users}
        onNextPage={() => void users.loadUsersInfitite()}
        itemKey={userKey}
        renderItem={userRow}
        rowEstimate={USER_ROW_ESTIMATE}
        loadingLabel="Memuat user"
        nextPageLabel="Memuat halaman berikutnya"
        bottomSpace={FAB_CLEARANCE + 1}
        testId="user-list"
      />
      <AddFab label="Buat User" onClick={() => void nav.push('form_add_user')} />
    </Box>
  );
}
