// The floating add button of a list screen (or another floating action, such
// as a detail's edit), above the phone's bottom inset and above a bottom snack bar.
import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { SNACK_CLEARANCE } from '../utils/snack_bar';

/** Room (in spacing units) a list keeps under its last item, so the button never covers its buttons. */
export const FAB_CLEARANCE = 12;

export function AddFab({ label, onClick, icon }: { label: string; onClick: () => void; icon?: ReactNode }) {
  return (
    <Fab
      color="primary"
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: `calc(16px + env(safe-area-inset-bottom, 0px) + ${SNACK_CLEARANCE})`,
      }}
    >
      {icon ?? <AddIcon />}
    </Fab>
  );
}
