// A form field with its hint, its message under it and, for passwords, an eye button.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import type { KeyboardEvent, Ref } from 'react';

export interface FormFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The message under the field. */
  error?: string;
  keyboard?: 'text' | 'email' | 'tel';
  /** "next" moves to the following field on Enter; "done" closes the keyboard. */
  action?: 'next' | 'done';
  autoComplete?: string;
  /** Set for a password field: whether it hides its text now. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

function onEnter(action: 'next' | 'done', e: KeyboardEvent<HTMLInputElement>): void {
  if (e.key !== 'Enter') return;
  // Only the button submits a form.
  e.preventDefault();
  const input = e.currentTarget;
  if (action === 'done') {
    input.blur();
    return;
  }
  const inputs = [...(input.form?.querySelectorAll<HTMLInputElement>('input') ?? [])];
  const next = inputs[inputs.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

export function FormField({
  hint,
  value,
  onChange,
  error,
  keyboard = 'text',
  action = 'next',
  autoComplete,
  hidden,
  onToggleHidden,
  inputRef,
}: FormFieldProps) {
  const password = hidden !== undefined;
  return (
    <TextField
      fullWidth
      margin="dense"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      // Plain text fields keep what was typed exactly (an e-mail field would trim it).
      type={password && hidden ? 'password' : keyboard === 'tel' ? 'tel' : 'text'}
      inputRef={inputRef}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          inputMode: keyboard,
          enterKeyHint: action,
          autoComplete,
          autoCapitalize: keyboard === 'email' || password ? 'none' : undefined,
          spellCheck: keyboard === 'email' || password ? false : undefined,
          onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => onEnter(action, e),
        },
        input: password
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={hidden ? `Tampilkan ${hint}` : `Sembunyikan ${hint}`}
                    onClick={onToggleHidden}
                  >
                    {hidden ? <Visibility /> : <VisibilityOff />}
                  </IconButton>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

/** Each field whose text has no characters gets its message; nothing when all pass. */
export function emptyFieldErrors<K extends string>(
  values: Readonly<Record<K, string>>,
  messages: Readonly<Record<K, string>>,
): Partial<Record<K, string>> | undefined {
  const out: Partial<Record<K, string>> = {};
  let failed = false;
  for (const k of Object.keys(messages) as K[]) {
    if (values[k].length === 0) {
      out[k] = messages[k];
      failed = true;
    }
  }
  return failed ? out : undefined;
}
