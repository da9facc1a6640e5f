// One user of the administrators' list: photo, name, e-mail, role and the role editor.

import EditIcon from '@mui/icons-material/Edit';
import { Box, Card, IconButton, Typography } from '@mui/material';
import { memo, useRef, useState } from 'react';
import type { RespondUsersDataContentInner } from '../../../../openapi/src/model/respond_users_data_content_inner';
import { displayName } from '../../../utils/display_name';
import { AppSheet } from '../../../widgets/app_sheet';
import { tapTarget } from '../../../widgets/tap';
import { twoLines } from '../../../widgets/text_lines';
import { UserAvatar } from '../../../widgets/user_avatar';
import { FormEditRoleUser } from './form_edit_role_user';

// The gap above each card; the list keeps the one under the last.
const cardSx = { mx: 2, mt: 1 } as const;
const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 } as const;
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long e-mail would
 * push the edit button out of the row.
 */
const textSx = { flex: 1, minWidth: 0 } as const;
/**
 * The caption is a span by default; `block` gives the role a line of its own.
 */
const roleSx = { display: 'block', fontWeight: 500 } as const;

/**
 * `memo` skips the render while `user` is the same object, so a changed user has to arrive as a
 * new object to be shown.
 */
export const ListUserCard = memo(function ListUserCard({ user }: { user: RespondUsersDataContentInner }) {
  const [editing, setEditing] = useState(false);
  // A ref rather than state: changing it needs no render, and `dismiss` reads the current value
  // even from an older closure.
  const saving = useRef(false);
  // Closes without asking. The form calls it after a successful save, while the sheet's own close
  // request goes through `dismiss`.
  const close = () => setEditing(false);
  // A role being saved keeps the sheet open until the answer comes.
  const dismiss = () => {
    if (!saving.current) close();
  };
  return (
    <Card variant="outlined" sx={cardSx} data-testid="user-card">
      <Box sx={rowSx}>
        <UserAvatar photo={user.photo} />
        <Box sx={textSx}>
          <Typography variant="subtitle2" sx={twoLines}>
            {displayName(user.fullname)}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={twoLines}>
            {user.email}
          </Typography>
          <Typography variant="caption" color="primary" sx={roleSx}>
            {user.role.name ? user.role.name : 'Role tidak ditemukan'}
          </Typography>
        </Box>
        <IconButton
          aria-label={`Edit role ${displayName(user.fullname)}`}
          onClick={() => setEditing(true)}
          sx={tapTarget}
        >
          <EditIcon />
        </IconButton>
      </Box>
      <AppSheet open={editing} onClose={dismiss}>
        {editing && (
          <FormEditRoleUser
            user={user}
            onClose={close}
            onSaving={(b) => {
              // Set to true when a save starts and back to false on success or failure; if it
              // stayed true, the sheet could no longer be dismissed.
              saving.current = b;
            }}
          />
        )}
      </AppSheet>
    </Card>
  );
});
