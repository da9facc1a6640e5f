// The field table of a form: each field given once (label or hint, keyboard,
// required message, check, kind), drawn in order with one style; Enter moves
// to the next field and the last one closes the keyboard.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type KeyboardEvent, type ReactNode, useCallback, useRef, useState } from 'react';
import { useNavigator } from '../navigator';
import { useLatest } from '../utils/use_latest';
import { TAP } from './tap';

export type Keyboard = 'text' | 'email' | 'tel' | 'url' | 'numeric' | 'decimal';

export interface FieldSpec<K extends string = string> {
  readonly name: K;
  /** The floating label; without one the hint is the field's name for screen readers. */
  readonly label?: string;
  /** The placeholder. */
  readonly hint?: string;
  readonly keyboard?: Keyboard;
  readonly autoComplete?: string;
  /** A password: hidden, with an eye button. */
  readonly secret?: boolean;
  /** "remark": several lines; "select": one of `options`; "checkbox": "true" or "". */
  readonly kind?: 'text' | 'remark' | 'select' | 'checkbox';
  readonly rows?: number;
  readonly options?: readonly { readonly value: string; readonly label: string }[];
  /** The message when the field is empty. */
  readonly required?: string;
  /** The message when the value fails, undefined when it passes. */
  readonly check?: (value: string, values: Readonly<Record<K, string>>) => string | undefined;
  readonly disabled?: boolean;
  /** Shown at the start of the field. */
  readonly icon?: ReactNode;
}

export type FieldValues<K extends string> = Readonly<Record<K, string>>;
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** The messages of the fields that are empty or fail their check. */
export function fieldErrors<K extends string>(fields: readonly FieldSpec<K>[], values: FieldValues<K>): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const f of fields) {
    const v = values[f.name];
    const message = f.required !== undefined && v === '' ? f.required : f.check?.(v, values);
    if (message !== undefined) errors[f.name] = message;
  }
  return errors;
}

export interface FormFieldsState<K extends string> {
  readonly values: FieldValues<K>;
  readonly errors: FieldErrors<K>;
  /** Sets one value and clears that field's message. */
  set(name: K, value: string): void;
  /** Replaces every value (a form filled from a loaded record) and clears the messages. */
  fill(values: FieldValues<K>): void;
  /** Checks every field, shows the messages and focuses the first failing one; true when all pass. */
  validate(): boolean;
  /** The form element, for focus. */
  readonly ref: React.RefObject<HTMLFormElement | null>;
}

export type FieldOption = { readonly value: string; readonly label: string };

/** The choices of a select, with `value` added (as `label`) when it is none of them: a record's own value stays shown. */
export function withOwnOption(
  options: readonly FieldOption[],
  value: string | undefined,
  label = value,
): readonly FieldOption[] {
  if (value === undefined || value === '' || options.some((o) => o.value === value)) return options;
  return [...options, { value, label: label ?? value }];
}

/** Every field empty. */
export function blankValues<K extends string>(fields: readonly FieldSpec<K>[]): FieldValues<K> {
  return Object.fromEntries(fields.map((f) => [f.name, ''])) as FieldValues<K>;
}

/** The form element of a field table: Enter never submits it, only the button does. */
/** The values of a record whose fields carry the form fields' names ("" for an absent one). */
export function recordValues<K extends string>(
  fields: readonly FieldSpec<K>[],
  record: Partial<Record<K, string>> | undefined,
): FieldValues<K> {
  return Object.fromEntries(fields.map((f) => [f.name, record?.[f.name] ?? ''])) as FieldValues<K>;
}

export function FormBox<K extends string>({
  form,
  children,
  sx,
}: {
  form: FormFieldsState<K>;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box component="form" ref={form.ref} noValidate onSubmit={(e) => e.preventDefault()} sx={sx}>
      {children}
    </Box>
  );
}

export function useFormFields<K extends string>(
  fields: readonly FieldSpec<K>[],
  initial: FieldValues<K>,
  onChange?: (name: K) => void,
): FormFieldsState<K> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<K>>({});
  const ref = useRef<HTMLFormElement>(null);
  const changed = useLatest(onChange);
  const set = useCallback((name: K, value: string) => {
    setValues((v) => ({ ...v, [name]: value }));
    setErrors(({ [name]: _, ...rest }) => rest as FieldErrors<K>);
    changed.current?.(name);
  }, []);
  const fill = useCallback((next: FieldValues<K>) => {
    setValues(next);
    setErrors({});
  }, []);
  const validate = () => {
    const found = fieldErrors(fields, values);
    setErrors(found);
    const first = fields.find((f) => found[f.name] !== undefined);
    if (first) ref.current?.querySelector<HTMLElement>(`[name="${first.name}"]`)?.focus();
    return first === undefined;
  };
  return { values, errors, set, fill, validate, ref };
}

function onEnter(last: boolean, e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Enter' || e.currentTarget instanceof HTMLTextAreaElement) return;
  // Only the button submits a form.
  e.preventDefault();
  const input = e.currentTarget as HTMLInputElement;
  if (last) {
    input.blur();
    return;
  }
  const inputs = [...(input.form?.querySelectorAll<HTMLElement>('input:not([type=hidden]), textarea') ?? [])];
  const next = inputs[inputs.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

function inputType(f: FieldSpec, hidden: boolean): string {
  if (f.secret) return hidden ? 'password' : 'text';
  // E-mail and web-address inputs would trim what is typed; the keyboard comes from inputMode.
  return f.keyboard === 'tel' ? 'tel' : 'text';
}

function startIcon(f: FieldSpec): ReactNode {
  return f.icon === undefined ? undefined : <InputAdornment position="start">{f.icon}</InputAdornment>;
}

/** The grey look: a grey fill, no border line, rounded corners; the icon in front stays grey. */
const greySx = {
  '& .MuiFilledInput-root': {
    bgcolor: 'grey.200',
    borderRadius: 3,
    '&:hover, &.Mui-focused': { bgcolor: 'grey.200' },
    '&.Mui-disabled': { bgcolor: 'grey.100' },
  },
} as const;

export function FormFields<K extends string>({
  fields,
  form,
  disabled = false,
  look = 'outlined',
}: {
  fields: readonly FieldSpec<K>[];
  form: FormFieldsState<K>;
  disabled?: boolean;
  /** "grey": filled grey without a border line. */
  look?: 'outlined' | 'grey';
}) {
  const grey = look === 'grey';
  const nav = useNavigator();
  const [shown, setShown] = useState<Partial<Record<K, boolean>>>({});
  const typed = fields.filter((f) => f.kind !== 'checkbox' && f.kind !== 'select');
  const lastTyped = typed.at(-1)?.name;
  return (
    <Stack spacing={2}>
      {fields.map((f) => {
        const value = form.values[f.name];
        const error = form.errors[f.name];
        const off = disabled || f.disabled === true;
        if (f.kind === 'checkbox') {
          return (
            <FormControlLabel
              key={f.name}
              label={f.label ?? f.hint ?? ''}
              disabled={off}
              control={
                <Checkbox
                  name={f.name}
                  checked={value === 'true'}
                  onChange={(e) => form.set(f.name, e.target.checked ? 'true' : '')}
                  sx={{ minWidth: TAP, minHeight: TAP }}
                />
              }
            />
          );
        }
        const hidden = f.secret === true && shown[f.name] !== true;
        const name = f.label ?? f.hint ?? f.name;
        return (
          <TextField
            key={f.name}
            name={f.name}
            variant={grey ? 'filled' : 'outlined'}
            hiddenLabel={grey && f.label === undefined}
            sx={grey ? greySx : undefined}
            label={f.label}
            placeholder={f.hint}
            fullWidth
            select={f.kind === 'select'}
            multiline={f.kind === 'remark'}
            minRows={f.kind === 'remark' ? (f.rows ?? 3) : undefined}
            type={f.kind === 'select' ? undefined : inputType(f, hidden)}
            autoComplete={f.autoComplete}
            value={value}
            disabled={off}
            error={error !== undefined}
            helperText={error}
            onChange={(e) => form.set(f.name, e.target.value)}
            slotProps={{
              // A menu's entry tapped twice: the second tap never reaches what the closed menu covered.
              select: { onClose: () => nav.revealed() },
              htmlInput:
                f.kind === 'select'
                  ? { 'aria-label': f.label ? undefined : name }
                  : {
                      'aria-label': f.label ? undefined : name,
                      inputMode: f.keyboard ?? 'text',
                      enterKeyHint: f.kind === 'remark' ? undefined : f.name === lastTyped ? 'done' : 'next',
                      autoCapitalize: f.keyboard === 'email' || f.keyboard === 'url' || f.secret ? 'none' : undefined,
                      spellCheck: f.keyboard === 'email' || f.keyboard === 'url' || f.secret ? false : undefined,
                      onKeyDown: (e: KeyboardEvent<HTMLElement>) => onEnter(f.name === lastTyped, e),
                    },
              input: f.secret
                ? {
                    ...(grey && { disableUnderline: true }),
                    startAdornment: startIcon(f),
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          edge="end"
                          aria-label={hidden ? `Tampilkan ${name}` : `Sembunyikan ${name}`}
                          onClick={() => setShown((s) => ({ ...s, [f.name]: !s[f.name] }))}
                          sx={{ width: TAP, height: TAP }}
                        >
                          {hidden ? <Visibility /> : <VisibilityOff />}
                        </IconButton>
                      </InputAdornment>
                    ),
                  }
                : { ...(grey && { disableUnderline: true }), startAdornment: startIcon(f) },
            }}
          >
            {f.kind === 'select'
              ? (f.options ?? []).map((o) => (
                  // A long choice wraps within the menu.
                  <MenuItem
                    key={o.value}
                    value={o.value}
                    sx={{ minHeight: TAP, whiteSpace: 'normal', overflowWrap: 'anywhere' }}
                  >
                    {o.label}
                  </MenuItem>
                ))
              : undefined}
          </TextField>
        );
      })}
    </Stack>
  );
}
