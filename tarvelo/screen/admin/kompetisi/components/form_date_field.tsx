// A date field of the contest form: a tap closes the keyboard and opens the
// device's date picker (today to 1 January 2100, starting on today); the
// picked day is written as that local date at midnight. Text can be typed too.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { localDay, pickedDayText } from '../../../../utils/c_date';

const LAST_DAY = '2100-01-01';

export function FormDateField({
  name,
  hint,
  value,
  error,
  onChange,
}: {
  name: string;
  hint: string;
  value: string;
  error?: string;
  onChange: (text: string) => void;
}) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const input = picker.current;
    // A form that cannot be changed yet (its fieldset is disabled) opens no picker.
    if (!input || input.matches(':disabled')) return;
    input.min = localDay(new Date());
    try {
      input.showPicker();
    } catch {
      // No picker of the platform's own to show: the input takes the tap.
      input.focus();
      input.click();
    }
  };
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        name={name}
        placeholder={hint}
        fullWidth
        value={value}
        error={error !== undefined}
        helperText={error}
        onChange={(e) => onChange(e.target.value)}
        onClick={open}
        slotProps={{
          htmlInput: { 'aria-label': hint, enterKeyHint: 'next' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CalendarMonthIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      {/* Holds no day of its own, so that the picker always starts on today; cancelling changes nothing. */}
      <Box
        component="input"
        ref={picker}
        type="date"
        tabIndex={-1}
        aria-hidden
        aria-label={`${hint} (kalender)`}
        max={LAST_DAY}
        value=""
        onChange={(e) => {
          const text = pickedDayText(e.target.value);
          if (text !== undefined) onChange(text);
        }}
        sx={{
          position: 'absolute',
          left: 16,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          border: 0,
          p: 0,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
