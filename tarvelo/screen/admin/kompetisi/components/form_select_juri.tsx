// The judge picker of a ticked class: judges only, asked for by name; a pick
// goes to the contest form at once.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { RespondUsers } from '../../../../../openapi/src/model/respond_users';
import type { RespondUsersDataContentInner } from '../../../../../openapi/src/model/respond_users_data_content_inner';
import { UserSelectedCubit } from '../../../../bloc/contests/user_selected_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { displayName } from '../../../../utils/display_name';
import { type PickerQuery, SearchPicker } from '../../../../widgets/search_picker';
import type { PickedUser } from './contest_form_model';
import { UserRow } from './user_row';

/** Users by name, a thousand at most; judges only when `role` is given. */
export const usersQuery =
  (role?: string): PickerQuery<RespondUsers> =>
  (repo, headers, text) =>
    repo.users.getUsers(headers, text, { pageSize: 1000, role });

export const usersOf = (r: RespondUsers | undefined): readonly RespondUsersDataContentInner[] => r?.data?.content ?? [];

const judges = usersQuery('role_juri');

/** A user as a picker's entry. */
export function UserEntry({ user }: { user: PickedUser }) {
  return (
    <Box sx={{ display: 'flex', p: 1.5 }}>
      <UserRow user={user} />
    </Box>
  );
}

/** The closed field: the chosen user, or `empty` while nobody is chosen. */
export function ChosenUser({ user, empty }: { user: PickedUser | undefined; empty: string }) {
  return user ? <UserRow user={user} /> : <Typography sx={{ fontSize: 16 }}>{empty}</Typography>;
}

export function FormSelectJuri({
  pickKey,
  initial,
}: {
  /** Where the form takes the pick: "UpdateJuri_" and the class's sub-nomination id. */
  pickKey: string;
  /** The judge of the class as stored, when the card was ticked by taking in the contest. */
  initial?: PickedUser;
}) {
  const selected = useHolder(UserSelectedCubit);
  const [userSelected, setUserSelected] = useState(initial);
  return (
    <SearchPicker
      closed={<ChosenUser user={userSelected} empty="Pilih Juri" />}
      searchHint="Cari Tim"
      query={judges}
      entriesOf={usersOf}
      entryKey={(u) => u.id}
      entryLabel={(u) => displayName(u.fullname)}
      renderEntry={(u) => <UserEntry user={u} />}
      onPick={(u) => {
        setUserSelected(u);
        void selected.setUserSelected(u, pickKey);
      }}
    />
  );
}
