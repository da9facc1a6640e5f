// The committee picker, in the form's sheet: every user can be picked; Submit
// closes the sheet and hands the choice (if any) to the contest form.
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { RespondUsersDataContentInner } from '../../../../../openapi/src/model/respond_users_data_content_inner';
import { UserSelectedCubit } from '../../../../bloc/contests/user_selected_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { displayName } from '../../../../utils/display_name';
import { CSubmitButton } from '../../../../widgets/c_submit_button';
import { SearchPicker } from '../../../../widgets/search_picker';
import { ChosenUser, UserEntry, usersOf, usersQuery } from './form_select_juri';

const everyone = usersQuery();

export function FormSelectUserFor({
  title,
  pickKey,
  onClose,
}: {
  title: string;
  /** Where the form takes the pick ("team": the committee). */
  pickKey: string;
  onClose: () => void;
}) {
  const selected = useHolder(UserSelectedCubit);
  const [userSelected, setUserSelected] = useState<RespondUsersDataContentInner>();
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}>
      <SearchPicker
        closed={<ChosenUser user={userSelected} empty={title} />}
        searchHint="Cari Tim"
        query={everyone}
        entriesOf={usersOf}
        entryKey={(u) => u.id}
        entryLabel={(u) => displayName(u.fullname)}
        renderEntry={(u) => <UserEntry user={u} />}
        onPick={setUserSelected}
      />
      <CSubmitButton
        label="Submit"
        onPressed={() => {
          onClose();
          if (userSelected) void selected.setUserSelected(userSelected, pickKey);
        }}
      />
    </Box>
  );
}
