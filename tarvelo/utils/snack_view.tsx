// A snack bar with one message, on its colour or the toolkit's default; loaded
// with the first message.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

export default function SnackView({
  message,
  color,
  open,
  onClose,
  onExited,
}: {
  message: string;
  color?: string;
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
}) {
  return (
    <Snackbar
      open={open}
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
