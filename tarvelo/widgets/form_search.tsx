// The search field above the list screens. It queries nothing itself: the
// text goes to `FormResultCubit`, which the list on screen listens to.
import SearchIcon from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField } from '@mui/material';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import {
  FormResultCubit,
  LoadedFormResultCubitState,
  ResetFormResultCubitState,
} from '../bloc/form_result/form_result_cubit';
import { useHolder } from '../bloc/holder_registry';
import { useHolderListener } from '../bloc/use_holder_state';
import { useIsTopNow, useOnTop } from '../navigator';
import { staticClasses, useStaticClasses } from './static_classes';
import { TAP } from './tap';

// Made once: each list screen draws its field afresh.
const searchClasses = staticClasses(() => ({
  field: { '& .MuiOutlinedInput-root': { bgcolor: 'background.paper', borderRadius: 3, minHeight: TAP } },
}));

/** Quiet time after the last keystroke before the text is searched. */
export const SEARCH_DELAY_MS = 200;
/** Shorter texts do not search. */
const MIN_LENGTH = 3;

export function FormSearch({ hint }: { hint: string }) {
  const cubit = useHolder(FormResultCubit);
  const c = useStaticClasses(searchClasses);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => {
    // A search still waiting when the field goes away is dropped.
    return () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    };
  }, []);
  // New, or back on top: its next search or reset is delivered even when a field above sent the same.
  useOnTop(() => cubit.startField());

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    // Only the last keystroke counts: it replaces any search still waiting.
    cancel();
    if (text === '') {
      cubit.reset();
    } else if (text.length >= MIN_LENGTH) {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        cubit.search(text);
      }, SEARCH_DELAY_MS);
    }
  };

  return (
    <Box component="form" role="search" noValidate autoComplete="off" onSubmit={(e) => e.preventDefault()}>
      <TextField
        fullWidth
        size="small"
        placeholder={hint}
        onChange={onChange}
        slotProps={{
          htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
        className={c.field}
      />
    </Box>
  );
}

/**
 * The searches of the field, for the list of this route: the text, or
 * undefined when the field was emptied. Only while the route is on top, so a
 * search typed on one screen never reloads the list of a screen beneath it.
 */
export function useSearch(onSearch: (text: string | undefined) => void): void {
  // Asked as each search comes: the screen is not drawn again as it is covered or uncovered.
  const isTopNow = useIsTopNow();
  useHolderListener(useHolder(FormResultCubit), (s) => {
    if (!isTopNow()) return;
    if (s instanceof LoadedFormResultCubitState) onSearch(s.text);
    else if (s instanceof ResetFormResultCubitState) onSearch(undefined);
  });
}

/**
 * A list that loads with the search of its field: each time its route comes
 * on top (with the search it showed) and on each search. Gives the search of
 * the last load ("" for none), the key of the answer to show, and a load with
 * a search of the screen's own (the whole list again after a save). A list
 * with a query of more than a text gives the query of a search (`ofSearch`,
 * given undefined for an emptied field) and the first one. With `holder`, a
 * first arrival whose read of it the route's opening started asks nothing.
 */
export function useSearchedLoad(
  load: (text: string) => void,
  holder?: object,
): [search: string, loadFor: (text: string) => void];
export function useSearchedLoad<Q>(
  load: (query: Q) => void,
  ofSearch: (text: string | undefined) => Q,
  initial: Q,
  holder?: object,
): [query: Q, loadFor: (query: Q) => void];
export function useSearchedLoad<Q>(
  load: (query: Q) => void,
  ...rest: [holder?: object] | [ofSearch: (text: string | undefined) => Q, initial: Q, holder?: object]
): [query: Q, loadFor: (query: Q) => void] {
  const [ofSearch, initial, holder] =
    typeof rest[0] === 'function'
      ? (rest as [(text: string | undefined) => Q, Q, object?])
      : [(text: string | undefined) => (text ?? '') as Q, '' as Q, rest[0]];
  const [query, setQuery] = useState(initial);
  const current = useRef(initial);
  const run = (q: Q) => {
    current.current = q;
    setQuery(q);
    load(q);
  };
  useOnTop(() => run(current.current), holder);
  useSearch((text) => run(ofSearch(text)));
  return [query, run];
}
