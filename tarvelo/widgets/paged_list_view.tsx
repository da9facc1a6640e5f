// One endless list over a `PagedListHolder`: the first fetch in the middle,
// the error message centred, the first item of each id, the next page when
// the end is reached (and while a short page leaves the panel unfilled), a
// loading row at the end that scrolls into view 30 ms after it shows. Only a
// loaded list on screen asks for a page by itself: an error waits for the
// user, a covered or hidden list for its return.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { firstOfEach, PagedErrorState, PagedLoadedState, PagedLoadingState } from '../bloc/paged_list';
import type { HolderState, StateHolder } from '../bloc/state_holder';
import { useHolderState } from '../bloc/use_holder_state';
import { useIsTop } from '../navigator';
import { useLatest } from '../utils/use_latest';
import { Centered, ErrorMessage } from './centered';
import { scrollPanelSx } from './screen_frame';

/** How long the loading row waits before the list jumps to it. */
const JUMP_TO_LOADING_MS = 30;

export interface PagedListViewProps<T> {
  holder: StateHolder<HolderState> & { readonly hasMore: boolean };
  /** Asks the holder for the next page. */
  onNextPage: () => void;
  itemKey: (item: T) => string | number | undefined;
  renderItem: (item: T) => ReactNode;
  /** Names of the two spinners for screen readers. */
  loadingLabel: string;
  nextPageLabel: string;
  /** Room kept under the last item (a floating button). */
  bottomSpace?: number;
  testId?: string;
}

export function PagedListView<T>({
  holder,
  onNextPage,
  itemKey,
  renderItem,
  loadingLabel,
  nextPageLabel,
  bottomSpace = 2,
  testId,
}: PagedListViewProps<T>) {
  const state = useHolderState(holder);
  const isTop = useIsTop();
  const onTop = useLatest(isTop);
  const scroller = useRef<HTMLDivElement>(null);
  const next = useLatest(onNextPage);

  const nextPageIfAtEnd = useCallback(() => {
    const el = scroller.current;
    // Hidden (a covered route, a tab not shown), the panel has no height at all.
    if (!el || !onTop.current || el.clientHeight === 0) return;
    if (!(holder.state instanceof PagedLoadedState) || !holder.hasMore) return;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    // A list that does not fill the panel cannot be scrolled: fetch on until it does.
    const short = el.scrollHeight <= el.clientHeight;
    if ((atEnd && el.scrollTop > 0) || short) next.current();
  }, [holder]);

  const firstFetch = state instanceof PagedLoadingState && state.isFirstFetch;
  const loadingRow = state instanceof PagedLoadingState && !state.isFirstFetch;

  useEffect(() => {
    if (!loadingRow) return;
    const t = setTimeout(() => {
      const el = scroller.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, JUMP_TO_LOADING_MS);
    return () => clearTimeout(t);
  }, [loadingRow]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again on each state and on coming back on top
  useEffect(() => {
    nextPageIfAtEnd();
  }, [state, isTop, nextPageIfAtEnd]);

  let panel: ReactNode;
  if (firstFetch) {
    panel = (
      <Centered>
        <CircularProgress aria-label={loadingLabel} />
      </Centered>
    );
  } else if (state instanceof PagedErrorState) {
    panel = <ErrorMessage message={state.message} />;
  } else {
    const list =
      state instanceof PagedLoadedState || state instanceof PagedLoadingState
        ? firstOfEach(state.list as readonly T[], itemKey)
        : [];
    panel = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: bottomSpace }}>
        {list.map((item) => (
          <li key={itemKey(item)}>{renderItem(item)}</li>
        ))}
        {loadingRow && (
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} aria-label={nextPageLabel} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box ref={scroller} onScroll={nextPageIfAtEnd} data-testid={testId} sx={scrollPanelSx}>
      {panel}
    </Box>
  );
}
