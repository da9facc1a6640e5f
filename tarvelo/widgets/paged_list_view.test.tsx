/*
 * Runs the list against a fake holder, with page heights given by spies, and checks which rows are
 * built and when the next page is asked for. A test that wants rows placed by measure calls
 * `layOut` before `show`, as the panel's height is taken on mounting; without it the rows are
 * drawn in flow. States then go out through the holder, and `nextFrames` lets the rows off screen
 * follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedLoadedState, PagedLoadingState } from '../bloc/paged_list';
import { HolderState, StateHolder } from '../bloc/state_holder';
import { OVERSCAN_ROWS, PagedListView, ROWS_PER_FRAME } from './paged_list_view';

interface Item {
  readonly id: string;
}

class Idle extends HolderState {}

class Items extends StateHolder<HolderState> {
  /**
   * False by default, so the list asks for no page unless a test turns it on.
   */
  hasMore = false;
  next = vi.fn();

  constructor() {
    super(new Idle());
  }

  show(state: HolderState) {
    act(() => this.emit(state));
  }
}

const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: `i${from + i}` }));

/** How often each item's content was built. */
let builds: Map<string, number>;

function Content({ id }: { id: string }) {
  builds.set(id, (builds.get(id) ?? 0) + 1);
  return <p>{id}</p>;
}

const itemKey = (item: Item) => item.id;
const renderItem = (item: Item) => <Content id={item.id} />;
/**
 * The estimate and the measured height agree, so row n starts at n × 100 and measuring moves
 * nothing.
 */
const ROW = 100;
const PANEL = 500;

function show(holder: Items) {
  builds = new Map();
  render(
    <PagedListView<Item>
      holder={holder}
      onNextPage={holder.next}
      itemKey={itemKey}
      renderItem={renderItem}
      rowEstimate={ROW}
      loadingLabel="Memuat"
      nextPageLabel="Memuat halaman berikutnya"
      testId="list"
    />,
  );
  return screen.getByTestId('list');
}

const shown = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

/** Lays the page out: the panel `panel` high, each row `ROW` (0 and 0: hidden). */
function layOut(panel: number, row = ROW) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? row : panel;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(panel);
}

/** Runs the animation frames in which the rows near the screen are built, a few a frame. */
function nextFrames() {
  // At one row a frame, 40 rows above and 40 below take 80 frames, with one to spare. Each frame
  // has its own `act`, so the draw it causes has asked for the next frame before the clock moves
  // on.
  for (let i = 0; i < (2 * OVERSCAN_ROWS) / ROWS_PER_FRAME + 1; i++) act(() => vi.advanceTimersToNextFrame());
}

beforeEach(() => {
  // The 30 ms timer of the loading row stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The height spies sit on `HTMLElement.prototype` and would otherwise reach into the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('PagedListView', () => {
  it('builds each item once: neither the loading row nor the next page builds the rows already shown', () => {
    const holder = new Items();
    const list = show(holder);
    const first = items(0, 3);
    holder.show(new PagedLoadedState(first));
    holder.show(new PagedLoadingState(first, false));
    expect(within(list).getByRole('progressbar', { name: 'Memuat halaman berikutnya' })).toBeVisible();
    // The next page repeats the last item: shown once, where it first came.
    holder.show(new PagedLoadedState([...first, { id: 'i2' }, ...items(3, 5)]));
    expect(shown(list)).toEqual(['i0', 'i1', 'i2', 'i3', 'i4']);
    // The repeated i2 is a new object: had it replaced the first one, its `Row` would see a
    // changed item and count 2.
    expect(Object.fromEntries(builds)).toEqual({ i0: 1, i1: 1, i2: 1, i3: 1, i4: 1 });
  });

  it('with a panel of known height, builds only the rows on and near it, the nearest first, and moves them as the list scrolls', () => {
    layOut(PANEL);
    const holder = new Items();
    const list = show(holder);
    holder.show(new PagedLoadedState(items(0, 200)));
    // 500 / 100 = 5 rows on screen, i0 to i4; the first draw adds i5.
    const visible = PANEL / ROW;
    // Those on screen at once, those near it a few a frame.
    expect(shown(list)).toEqual(items(0, visible + ROWS_PER_FRAME).map((i) => i.id));
    nextFrames();
    expect(shown(list)).toEqual(items(0, visible + OVERSCAN_ROWS).map((i) => i.id));
    // The list keeps the height of every row, built or not.
    expect(within(list).getByRole('list')).toHaveStyle({ height: `${200 * ROW}px` });

    list.scrollTop = 100 * ROW;
    fireEvent.scroll(list);
    // The rows on screen, then the nearest off it: one above, one below, the next above…
    const nearest = Array.from({ length: ROWS_PER_FRAME }, (_, i) =>
      i % 2 === 0 ? 100 - 1 - i / 2 : 100 + visible + (i - 1) / 2,
    );
    // With one row a frame this is i99 to i104: rows 99 and 105 are both one step away, and the
    // stable sort keeps the lower index first.
    const first = Math.min(100, ...nearest);
    const last = Math.max(100 + visible - 1, ...nearest);
    expect(shown(list)).toEqual(items(first, last + 1).map((i) => i.id));
    nextFrames();
    expect(shown(list)).toEqual(items(100 - OVERSCAN_ROWS, 100 + visible + OVERSCAN_ROWS).map((i) => i.id));
    const row = within(list).getByText('i100').closest('li');
    expect(row).toHaveStyle({ top: `${100 * ROW}px` });
  });

  it('placed by measure, asks for the next page only once scrolled to its end', () => {
    layOut(PANEL);
    // Matches the 30 rows; a height no greater than the panel's would count as a short list and
    // ask at once.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(30 * ROW);
    const holder = new Items();
    holder.hasMore = true;
    const list = show(holder);
    holder.show(new PagedLoadedState(items(0, 30)));
    nextFrames();

    // The last row on screen is i14 of 30, so the check stops before it reads the panel's height.
    list.scrollTop = 10 * ROW;
    fireEvent.scroll(list);
    nextFrames();
    expect(holder.next).not.toHaveBeenCalled();

    list.scrollTop = 30 * ROW - PANEL;
    fireEvent.scroll(list);
    nextFrames();
    // The count is left open: the scroll handler and the effect both run the check, and the holder
    // stays in its loaded state.
    expect(holder.next).toHaveBeenCalled();
  });

  it('keeps its rows and their heights while its panel is hidden (a covered route)', () => {
    const observed: { target: Element; cb: ResizeObserverCallback }[] = [];
    class Observer {
      constructor(private readonly cb: ResizeObserverCallback) {}
      observe(target: Element) {
        observed.push({ target, cb: this.cb });
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', Observer);
    layOut(PANEL);
    const holder = new Items();
    const list = show(holder);
    holder.show(new PagedLoadedState(items(0, 200)));
    nextFrames();
    const before = shown(list);

    layOut(0, 0);
    const hidden = { blockSize: 0, inlineSize: 0 };
    act(() => {
      for (const { target, cb } of observed) {
        const entry = { target, borderBoxSize: [hidden], contentBoxSize: [hidden], contentRect: new DOMRect() };
        cb([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
    expect(shown(list)).toEqual(before);
    // Had the 45 built rows taken the reported 0, the list would shrink from 20000 to 15500 px.
    expect(within(list).getByRole('list')).toHaveStyle({ height: `${200 * ROW}px` });
  });
});
