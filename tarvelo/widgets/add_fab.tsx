// The floating add button of a list screen, above the phone's bottom inset.
import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';

/** Room (in spacing units) a list keeps under its last item, so the button never covers its buttons. */
export const FAB_CLEARANCE = 12;

export function AddFab({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Fab
      color="primary"
      aria-label={label}
      onClick={onClick}
      sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <AddIcon />
    </Fab>
  );
}
