// A snack bar with one message, on its colour or the toolkit's default; loaded
// with the first message.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

export default function SnackView({
  message,
  color,
  edge = 'bottom',
  open,
  onClose,
  onExited,
}: {
  message: string;
  color?: string;
  /** The edge of the screen it shows at. */
  edge?: 'top' | 'bottom';
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
}) {
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: edge, horizontal: 'center' }}
      // Clear of the phone's status bar.
      sx={
        edge === 'top'
          ? {
              top: {
                xs: 'calc(8px + env(safe-area-inset-top, 0px))',
                sm: 'calc(24px + env(safe-area-inset-top, 0px))',
              },
            }
          : undefined
      }
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slotProps={{ transition: { onExited } }}
    >
      <SnackbarContent
        message={message}
        sx={color ? { bgcolor: color, color: '#fff', width: '100%', justifyContent: 'flex-start' } : undefined}
      />
    </Snackbar>
  );
}
