// One committee member in the contest form, with its removal.
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { UserDeleteCubit } from '../../../../bloc/contests/user_delete_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { displayName } from '../../../../utils/display_name';
import { entryCard } from '../../../../widgets/search_picker';
import { TAP } from '../../../../widgets/tap';
import { type CommitteeEntry, committeeUser } from './contest_form_model';
import { UserRow } from './user_row';

/**
 * The card holds no state of its own: a click passes the entry's id to UserDeleteCubit and drops
 * the returned promise, so the outcome has to be picked up by whatever watches that holder. There
 * is no question to confirm first; one tap starts the removal.
 */
export function ListCardTim({ entry }: { entry: CommitteeEntry }) {
  // The button's label is trimmed because an empty display name would leave "Hapus " with a
  // trailing space.
  const remove = useHolder(UserDeleteCubit);
  return (
    <Box
      data-testid="committee-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        ...entryCard,
      }}
    >
      <UserRow user={committeeUser(entry)} />
      <IconButton
        aria-label={`Hapus ${displayName(entry.name)}`.trim()}
        onClick={() => void remove.userDelete(entry.id)}
        sx={{ width: TAP, height: TAP, color: '#FF5722' }}
      >
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}
