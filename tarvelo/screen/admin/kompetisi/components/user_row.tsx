// A user in the contest editor's pickers and committee cards: the photo, the
// name and the e-mail, each text on at most two lines.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { displayName } from '../../../../utils/display_name';
import { twoLines } from '../../../../widgets/text_lines';
import { UserAvatar } from '../../../../widgets/user_avatar';
import type { PickedUser } from './contest_form_model';

export function UserRow({ user }: { user: PickedUser }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flex: 1, minWidth: 0 }}>
      <UserAvatar photo={user.photo} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...twoLines, fontSize: 16, fontWeight: 500 }}>{displayName(user.fullname)}</Typography>
        <Typography sx={{ ...twoLines, fontSize: 14 }} color="text.secondary">
          {user.email}
        </Typography>
      </Box>
    </Box>
  );
}
