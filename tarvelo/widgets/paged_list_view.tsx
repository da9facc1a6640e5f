// One endless list over a `PagedListHolder`: the first fetch in the middle,
// the error message centred, the first item of each id, the next page when
// the end is reached (and while a short page leaves the panel unfilled), a
// loading row at the end that scrolls into view 30 ms after it shows. Only a
// loaded list on screen asks for a page by itself: an error waits for the
// user, a covered or hidden list for its return.
//
// Once the panel has a height, only the rows on and near it are built, each
// measured once the browser has laid it out; where no height is known yet
// every row is built. The rows on screen are built at once, those near it
// one a frame, nearest first. A row is built again only when its item
// changes, so a page's answer builds only its new rows (`renderItem` and
// `itemKey` should be stable functions). The panel's layout is read for the
// end only once the last row is on screen.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import {
  type Key,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { firstOfEach, PagedErrorState, PagedLoadedState, PagedLoadingState } from '../bloc/paged_list';
import type { HolderState, StateHolder } from '../bloc/state_holder';
import { useHolderState } from '../bloc/use_holder_state';
import { useWhileOnTop } from '../navigator';
import { useLatest } from '../utils/use_latest';
import { Centered, ErrorMessage } from './centered';
import { scrollPanelSx } from './screen_frame';
import { staticClasses, useStaticClasses } from './static_classes';

/** How long the loading row waits before the list jumps to it. */
const JUMP_TO_LOADING_MS = 30;
/** Rows built beyond each edge of the panel. */
export const OVERSCAN_ROWS = 40;
/** Rows off screen built in one frame: a card can take 30 ms of a slow phone's frame. */
export const ROWS_PER_FRAME = 1;
/** The loading row's height until it is measured. */
const LOADING_ROW_ESTIMATE = 60;
const LOADING_ROW_KEY = '\u0000loading';

const loadingRowSx = { display: 'flex', justifyContent: 'center', py: 2 } as const;
// Made once: the list is drawn again at each step of a scroll.
const listClasses = staticClasses(() => ({
  panel: scrollPanelSx,
  list: { listStyle: 'none', m: 0, p: 0, position: 'relative', boxSizing: 'content-box' },
}));
// Placed by `top`, as the flow would place it (a fractional transform draws text otherwise).
const placedRowStyle: CSSProperties = { position: 'absolute', left: 0, width: '100%' };

/** Whether the rows are placed by measure (the panel has had a height) or all built in flow (none yet known). */
type Layout = 'unknown' | 'flow' | 'windowed';

export interface PagedListViewProps<T> {
  holder: StateHolder<HolderState> & { readonly hasMore: boolean };
  /** Asks the holder for the next page. */
  onNextPage: () => void;
  itemKey: (item: T) => string | number | undefined;
  renderItem: (item: T) => ReactNode;
  /** A row's height until it is measured. */
  rowEstimate: number;
  /** Names of the two spinners for screen readers. */
  loadingLabel: string;
  nextPageLabel: string;
  /** Room kept under the last item (a floating button). */
  bottomSpace?: number;
  testId?: string;
}

interface RowProps {
  item: unknown;
  render: (item: unknown) => ReactNode;
}

/** One item's content, built again only when the item or its builder changes. */
const Row = memo(function Row({ item, render }: RowProps) {
  return render(item);
});

interface PlacedRowProps extends RowProps {
  index: number;
  /** Where the row starts in the list. */
  start: number;
  measure: (el: Element | null) => void;
  /** The loading row's label; an item's row has none. */
  loadingLabel?: string;
}

/** A row at its place in the list, measured by the virtualizer; drawn again only when it moves (`rowElement`). */
function PlacedRow({ index, start, measure, item, render, loadingLabel }: PlacedRowProps) {
  return (
    <li data-index={index} ref={measure} style={{ ...placedRowStyle, top: start }}>
      {loadingLabel === undefined ? <Row item={item} render={render} /> : <LoadingRow label={loadingLabel} />}
    </li>
  );
}

type PlacedRowElement = ReactElement<PlacedRowProps>;

/**
 * The row's element of the last draw while nothing of it changed, else a new
 * one: the list is drawn at each step of a scroll, and React passes an
 * unchanged element by without comparing its props.
 */
function rowElement(before: PlacedRowElement | undefined, key: Key, props: PlacedRowProps): PlacedRowElement {
  const same =
    before !== undefined &&
    before.props.index === props.index &&
    before.props.start === props.start &&
    before.props.measure === props.measure &&
    before.props.item === props.item &&
    before.props.render === props.render &&
    before.props.loadingLabel === props.loadingLabel;
  return same ? before : <PlacedRow key={key} {...props} />;
}

function LoadingRow({ label }: { label: string }) {
  return (
    <Box sx={loadingRowSx}>
      <CircularProgress size={28} aria-label={label} />
    </Box>
  );
}

/**
 * The rows to build now: those built already and those on screen, and of the
 * rest the `ROWS_PER_FRAME` nearest to the screen.
 */
function withinBudget(
  wanted: readonly VirtualItem[],
  onScreen: { startIndex: number; endIndex: number } | null,
  built: ReadonlySet<Key>,
): VirtualItem[] {
  const from = onScreen?.startIndex ?? 0;
  const to = onScreen?.endIndex ?? -1;
  const away = (i: number) => (i < from ? from - i : i - to);
  const waiting = wanted.filter((r) => !built.has(r.key) && away(r.index) > 0);
  const next = new Set(
    waiting
      .sort((a, b) => away(a.index) - away(b.index))
      .slice(0, ROWS_PER_FRAME)
      .map((r) => r.key),
  );
  return wanted.filter((r) => built.has(r.key) || away(r.index) <= 0 || next.has(r.key));
}

/**
 * A row's height as the resize observer reports it, after the browser's own
 * layout, unrounded so that rows lie where the flow would put them (a row just
 * built keeps its last height or the estimate until then: building rows
 * forces no layout). A hidden panel (a covered route) reports 0, and the row
 * keeps the height it had.
 */
function measureRow(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>) {
  const size = entry?.borderBoxSize[0]?.blockSize ?? 0;
  if (size > 0) return size;
  const index = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

export function PagedListView<T>({
  holder,
  onNextPage,
  itemKey,
  renderItem,
  rowEstimate,
  loadingLabel,
  nextPageLabel,
  bottomSpace = 2,
  testId,
}: PagedListViewProps<T>) {
  const state = useHolderState(holder);
  const onTop = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const next = useLatest(onNextPage);
  const [layout, setLayout] = useState<Layout>('unknown');
  const laidOut = useLatest(layout !== 'unknown');

  const placed = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);

  const nextPageIfAtEnd = useCallback(() => {
    const el = scroller.current;
    if (!el || !onTop.current || !laidOut.current) return;
    if (!(holder.state instanceof PagedLoadedState) || !holder.hasMore) return;
    // Placed by measure, the end is near only once the last row is on screen: until then
    // the panel's layout is not read (a read forces the browser to lay the rows out).
    const v = placed.current;
    if (v?.range && v.range.endIndex < v.options.count - 1) return;
    // Hidden (a covered route, a tab not shown), the panel has no height at all;
    // before its first measure it holds no rows yet, filled or not.
    if (el.clientHeight === 0) return;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    // A list that does not fill the panel cannot be scrolled: fetch on until it does.
    const short = el.scrollHeight <= el.clientHeight;
    if ((atEnd && el.scrollTop > 0) || short) next.current();
  }, [holder]);
  // Checked again on coming back on top; a covered list is not drawn again.
  useWhileOnTop(() => {
    onTop.current = true;
    nextPageIfAtEnd();
    return () => {
      onTop.current = false;
    };
  });

  const firstFetch = state instanceof PagedLoadingState && state.isFirstFetch;
  const loadingRow = state instanceof PagedLoadingState && !state.isFirstFetch;
  const showsList = !firstFetch && !(state instanceof PagedErrorState);
  const list = useMemo(
    () =>
      state instanceof PagedLoadedState || state instanceof PagedLoadingState
        ? firstOfEach(state.list as readonly T[], itemKey)
        : [],
    [state, itemKey],
  );

  // The panel's height: a first one places the rows by measure; a hidden panel keeps the rows it has.
  const watchPanel = useCallback(
    (v: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) =>
      observeElementRect(v, (rect) => {
        if (rect.height > 0) {
          setLayout('windowed');
          report(rect);
        } else {
          setLayout((l) => (l === 'unknown' ? 'flow' : l));
        }
      }),
    [],
  );
  const keyAt = useCallback(
    (index: number) => (index < list.length ? (itemKey(list[index] as T) ?? index) : LOADING_ROW_KEY),
    [list, itemKey],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: showsList ? list.length + (loadingRow ? 1 : 0) : 0,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index < list.length ? rowEstimate : LOADING_ROW_ESTIMATE),
    getItemKey: keyAt,
    overscan: OVERSCAN_ROWS,
    // A new panel starts at the top: its offset is not read (a read lays out the screen just drawn).
    initialOffset: 0,
    observeElementRect: watchPanel,
    measureElement: measureRow,
    // A scroll builds the rows it brings near in React's next task, not inside the scroll event.
    useFlushSync: false,
  });
  const windowed = layout === 'windowed';
  placed.current = windowed ? virtualizer : null;
  const totalSize = windowed ? virtualizer.getTotalSize() : 0;
  const wanted = windowed ? virtualizer.getVirtualItems() : [];
  const built = useRef<ReadonlySet<Key>>(new Set());
  const rows = windowed ? withinBudget(wanted, virtualizer.range, built.current) : [];
  const [, nextFrame] = useReducer((n: number) => n + 1, 0);

  // The rows built (noted before any later render); those still to build follow in the next frame.
  useLayoutEffect(() => {
    built.current = new Set(rows.map((r) => r.key));
    if (rows.length === wanted.length) return;
    const frame = requestAnimationFrame(nextFrame);
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    if (!loadingRow) return;
    const t = setTimeout(() => {
      const el = scroller.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, JUMP_TO_LOADING_MS);
    return () => clearTimeout(t);
  }, [loadingRow]);

  const lastOnScreen = virtualizer.range?.endIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again on each state, as measured rows change the list's height and as rows come on screen
  useEffect(() => {
    nextPageIfAtEnd();
  }, [state, nextPageIfAtEnd, totalSize, layout, lastOnScreen]);

  const c = useStaticClasses(listClasses);
  const theme = useTheme();
  const paddingBottom = theme.spacing(bottomSpace);
  const render = renderItem as (item: unknown) => ReactNode;
  const drawn = useRef<ReadonlyMap<Key, PlacedRowElement>>(new Map());

  let panel: ReactNode;
  if (firstFetch) {
    panel = (
      <Centered>
        <CircularProgress aria-label={loadingLabel} />
      </Centered>
    );
  } else if (state instanceof PagedErrorState) {
    panel = <ErrorMessage message={state.message} />;
  } else if (windowed) {
    const now = new Map<Key, PlacedRowElement>();
    for (const row of rows) {
      const props = {
        index: row.index,
        start: row.start,
        measure: virtualizer.measureElement,
        item: list[row.index],
        render,
        loadingLabel: row.index < list.length ? undefined : nextPageLabel,
      };
      now.set(row.key, rowElement(drawn.current.get(row.key), row.key, props));
    }
    drawn.current = now;
    panel = (
      <ul className={c.list} style={{ height: totalSize, paddingBottom }}>
        {[...now.values()]}
      </ul>
    );
  } else if (layout === 'flow') {
    panel = (
      <ul className={c.list} style={{ paddingBottom }}>
        {list.map((item, i) => (
          <li key={keyAt(i)}>
            <Row item={item} render={render} />
          </li>
        ))}
        {loadingRow && (
          <li>
            <LoadingRow label={nextPageLabel} />
          </li>
        )}
      </ul>
    );
  }

  return (
    <div ref={scroller} onScroll={nextPageIfAtEnd} data-testid={testId} className={c.panel}>
      {panel}
    </div>
  );
}
