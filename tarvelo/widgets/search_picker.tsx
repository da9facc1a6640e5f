// A searchable picker that asks the server itself: a filled, rounded field
// showing the current choice; a tap opens the entries in a bottom sheet (at
// most 500 high) under a search box. The entries are asked for with the box's
// text when the sheet opens and again a second after typing stops; only the
// latest query's answer shows (an older one is aborted), and a failed query
// shows its message.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useAutocomplete from '@mui/material/useAutocomplete';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { TypedResponse } from '../../openapi/src/api_client';
import { runRequest } from '../bloc/request_operation';
import type { ApiRepository } from '../data/api_repository';
import { useLatest } from '../utils/use_latest';
import { AppSheet } from './app_sheet';
import { TAP } from './tap';

/** A white card with round corners and a light shadow: a picker's entry, a card in a picker's form. */
export const entryCard = {
  borderRadius: 3,
  bgcolor: 'common.white',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
} as const;

/** Wait after the last keystroke before the entries are asked for again. */
export const SEARCH_DELAY_MS = 1000;

/** One query of the picker, made with a repository whose requests an abort can stop. */
export type PickerQuery<R> = (
  repo: ApiRepository,
  headers: Record<string, string>,
  text: string,
) => Promise<TypedResponse<R>>;

type Outcome<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly entries: readonly T[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The entries for the search text while `open`: asked at once with "" when
 * it opens, again `SEARCH_DELAY_MS` after the text last changed.
 */
function usePickerQuery<R, T>(
  open: boolean,
  query: PickerQuery<R>,
  entriesOf: (answer: R | undefined) => readonly T[],
): { text: string; type(text: string): void; outcome: Outcome<T> } {
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState<Outcome<T>>({ kind: 'loading' });
  const latest = useRef<{ n: number; abort?: AbortController; timer?: ReturnType<typeof setTimeout> }>({ n: 0 });
  const calls = useLatest({ query, entriesOf });

  const stop = useCallback(() => {
    const l = latest.current;
    l.n++;
    l.abort?.abort();
    l.abort = undefined;
    clearTimeout(l.timer);
  }, []);

  const ask = useCallback(
    (t: string) => {
      stop();
      const n = latest.current.n;
      const abort = new AbortController();
      latest.current.abort = abort;
      void runRequest<R, Outcome<T>>(
        (o) => {
          // An answer of a query that a newer one replaced never shows.
          if (latest.current.n === n) setOutcome(o);
        },
        {
          loading: () => ({ kind: 'loading' }),
          loaded: (r) => ({ kind: 'loaded', entries: calls.current.entriesOf(r.data) }),
          error: (message) => ({ kind: 'error', message }),
          call: (repo, headers) => calls.current.query(repo.withSignal(abort.signal), headers, t),
        },
      );
    },
    [stop],
  );

  useEffect(() => {
    if (!open) return;
    setText('');
    ask('');
    return stop;
  }, [open, ask, stop]);

  const type = (t: string) => {
    setText(t);
    clearTimeout(latest.current.timer);
    latest.current.timer = setTimeout(() => ask(t), SEARCH_DELAY_MS);
  };
  return { text, type, outcome };
}

function PickerList<T>({
  searchHint,
  text,
  onType,
  outcome,
  entryKey,
  entryLabel,
  renderEntry,
  onPick,
}: {
  searchHint: string;
  text: string;
  onType: (text: string) => void;
  outcome: Outcome<T>;
  entryKey: (entry: T) => string;
  entryLabel: (entry: T) => string;
  renderEntry: (entry: T) => ReactNode;
  onPick: (entry: T) => void;
}) {
  const entries = outcome.kind === 'loaded' ? [...outcome.entries] : [];
  const ac = useAutocomplete<T, false, false, false>({
    open: true,
    options: entries,
    // The server filters.
    filterOptions: (o) => o,
    getOptionLabel: entryLabel,
    getOptionKey: entryKey,
    inputValue: text,
    onInputChange: (_e, value, reason) => {
      if (reason === 'input' || reason === 'clear') onType(value);
    },
    value: null,
    onChange: (_e, value) => {
      if (value !== null) onPick(value);
    },
    clearOnBlur: false,
  });
  return (
    <Box
      sx={{
        maxHeight: 500,
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(keyboard-inset-height, 0px)',
      }}
    >
      <Box {...ac.getRootProps()} sx={{ p: 2, pb: 1, flex: 'none' }}>
        <TextField
          fullWidth
          placeholder={searchHint}
          slotProps={{
            htmlInput: { ...ac.getInputProps(), 'aria-label': searchHint, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {outcome.kind === 'loading' && (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
            <CircularProgress size={24} aria-label="Memuat" />
          </Box>
        )}
        {outcome.kind === 'error' && (
          <Typography role="alert" color="error" align="center" sx={{ py: 2 }}>
            {outcome.message}
          </Typography>
        )}
        <Box
          component="ul"
          {...ac.getListboxProps()}
          aria-labelledby={undefined}
          aria-label={searchHint}
          sx={{ listStyle: 'none', m: 0, p: 0 }}
        >
          {(ac.groupedOptions as T[]).map((entry, index) => {
            const { key: _key, ...props } = ac.getOptionProps({ option: entry, index });
            return (
              <Box
                component="li"
                key={entryKey(entry)}
                {...props}
                sx={{
                  ...entryCard,
                  // What an entry shows wraps within the sheet's width.
                  overflowWrap: 'anywhere',
                  my: 1,
                  cursor: 'pointer',
                  minHeight: TAP,
                  '&.Mui-focused': { bgcolor: 'action.hover' },
                }}
              >
                {renderEntry(entry)}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

/** The closed field: filled and rounded, the choice or a text in it, wrapped within the field's width. */
function PickerField({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onPress}
      aria-haspopup="dialog"
      sx={{
        width: '100%',
        minWidth: 0,
        overflowWrap: 'anywhere',
        minHeight: 56,
        px: 2,
        py: 1,
        borderRadius: 3,
        bgcolor: 'grey.100',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
      }}
    >
      {children}
    </ButtonBase>
  );
}

export function SearchPicker<R, T>({
  closed,
  searchHint,
  query,
  entriesOf,
  entryKey,
  entryLabel,
  renderEntry,
  onPick,
  onEntries,
}: {
  /** What the closed field shows. */
  closed: ReactNode;
  searchHint: string;
  query: PickerQuery<R>;
  entriesOf: (answer: R | undefined) => readonly T[];
  entryKey: (entry: T) => string;
  /** The entry's name for screen readers. */
  entryLabel: (entry: T) => string;
  renderEntry: (entry: T) => ReactNode;
  /** Told of the pick; the sheet closes. */
  onPick: (entry: T) => void;
  /** Told of each entry about to show. */
  onEntries?: (entries: readonly T[]) => void;
}) {
  const [open, setOpen] = useState(false);
  const { text, type, outcome } = usePickerQuery(open, query, entriesOf);
  const told = useLatest(onEntries);
  useEffect(() => {
    if (open && outcome.kind === 'loaded') told.current?.(outcome.entries);
  }, [open, outcome]);
  const close = () => setOpen(false);
  return (
    <>
      <PickerField onPress={() => setOpen(true)}>{closed}</PickerField>
      <AppSheet open={open} onClose={close}>
        {open && (
          <PickerList
            searchHint={searchHint}
            text={text}
            onType={type}
            outcome={outcome}
            entryKey={entryKey}
            entryLabel={entryLabel}
            renderEntry={renderEntry}
            onPick={(entry) => {
              close();
              onPick(entry);
            }}
          />
        )}
      </AppSheet>
    </>
  );
}
