// The submit button of every form, with the shared status line above it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import {
  CSubmiTButtonCubit,
  type CSubmiTButtonCubitState,
  ErrorSubmiTButtonCubitState,
  InfoSubmiTButtonCubitState,
  LoadingSubmiTButtonCubitState,
} from '../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../bloc/holder_registry';
import { useHolderState } from '../bloc/use_holder_state';
import { primaryColor } from '../constants';

const ERROR_RED = '#F44336';
const INFO_BLUE = '#2196F3';

function status(state: CSubmiTButtonCubitState): { text: string; color: string } | undefined {
  if (state instanceof LoadingSubmiTButtonCubitState) return { text: 'Loading...', color: primaryColor };
  if (state instanceof ErrorSubmiTButtonCubitState) return { text: state.message, color: ERROR_RED };
  if (state instanceof InfoSubmiTButtonCubitState) return { text: state.message, color: INFO_BLUE };
  return undefined;
}

/** The shared status line: "Loading...", an error or an information text (also for forms without a button). */
export function SubmitStatusLine({ sx }: { sx?: object }) {
  const line = status(useHolderState(useHolder(CSubmiTButtonCubit)));
  if (!line) return null;
  return (
    <Typography role="status" align="center" variant="body2" sx={{ color: line.color, ...sx }}>
      {line.text}
    </Typography>
  );
}

export function CSubmitButton({
  onPressed,
  label,
  disabled = false,
}: {
  onPressed: () => void;
  label: string;
  /** Locked until the screen can act (such as a bid before its amount is known). */
  disabled?: boolean;
}) {
  const cubit = useHolder(CSubmiTButtonCubit);
  const state = useHolderState(cubit);

  // A status left over from an earlier form or submission is cleared when the button is first shown.
  useEffect(() => {
    cubit.finish();
  }, [cubit]);

  const loading = state instanceof LoadingSubmiTButtonCubitState;
  return (
    <Box sx={{ width: '100%' }}>
      <SubmitStatusLine sx={{ mb: 1 }} />
      {/* The theme's flat, rounded contained button, on the button base: the sign-in screen shows it first. */}
      <ButtonBase
        type="button"
        aria-busy={loading}
        disabled={disabled}
        onClick={() => {
          // The form's call is still running: a second press would submit it twice.
          if (cubit.isLoading) return;
          onPressed();
        }}
        sx={(t) => ({
          ...t.typography.button,
          fontSize: '0.9375rem',
          width: '100%',
          minHeight: 48,
          py: 2,
          borderRadius: '12px',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          transition: t.transitions.create('background-color', { duration: t.transitions.duration.short }),
          '&:hover': { bgcolor: 'primary.dark' },
          '&.Mui-disabled': { bgcolor: 'action.disabledBackground', color: 'action.disabled' },
        })}
      >
        {label}
      </ButtonBase>
    </Box>
  );
}
