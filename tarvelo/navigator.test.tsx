/*
 * Tests the navigator's route stack together with the React view that draws it. Small screens
 * stand in for the app's own and record draws, loads and timer ticks in module-level variables;
 * the tests drive a fresh AppNavigator and then read the stack, the page and those records.
 * Because the records outlive a single test, the tests that compare them with fixed numbers or
 * lists reset them first. The later groups cover argument types, partly checked by the compiler,
 * and the short hold on taps after a route or layer closes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RespondForumsDataContentInner } from '../openapi/src/model/respond_forums_data_content_inner';
import { HolderState, StateHolder } from './bloc/state_holder';
import { useHolderState } from './bloc/use_holder_state';
import {
  AppNavigator,
  NavigatorView,
  REVEAL_HOLD_MS,
  type RouteTable,
  useIsTop,
  useNavigator,
  useOnTop,
  useRouteArgs,
  useWhileOnTop,
} from './navigator';
import { DetailTankPesertaArguments } from './screen/global/arguments/detail_tank_peserta';
import { LelangArguments } from './screen/global/arguments/lelang';
import { input, tap } from './utils/tap_test_kit';
import { RouteErrorBoundary } from './widgets/route_error_boundary';

/**
 * Gets one entry per run of Counter's useOnTop callback, so its length tells how often the screen
 * loaded.
 */
const loads: string[] = [];

/**
 * The home screen in most tests. Its own count shows whether component state survives being
 * covered, and its answer shows what the promise returned by push resolved with.
 */
function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const [answer, setAnswer] = useState('');
  useOnTop(() => loads.push('counter'));
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        count {n}
      </button>
      <button type="button" onClick={async () => setAnswer(String(await nav.push('detail_news_screen', 'draft')))}>
        edit
      </button>
      <span>answer {answer}</span>
    </div>
  );
}

/**
 * Pops with its argument plus an exclamation mark, so 'draft' comes back as 'draft!' and cannot be
 * mistaken for the argument itself.
 */
function Editor() {
  const nav = useNavigator();
  const arg = useRouteArgs('detail_news_screen');
  return (
    <button type="button" onClick={() => nav.pop(`${arg}!`)}>
      save {arg}
    </button>
  );
}

/** Shown under either auction route. */
function Auction() {
  // Naming two routes lets one screen serve both; the hook gives the argument of whichever of them
  // it is shown under.
  const { id, title } = useRouteArgs('detail_lelang_screen', 'form_lelang_screen');
  return <p>{`lelang ${id} ${title}`}</p>;
}

const routes = { home_screen: Counter, detail_news_screen: Editor };
const Unknown = ({ name }: { name: string }) => <p>no route {name}</p>;

/**
 * The navigator is started before the view renders, so there is a first route to draw. It has no
 * firstReads here, and a push inside act is therefore on the page as soon as act returns.
 */
function setup(table: RouteTable = routes) {
  const nav = new AppNavigator();
  nav.start('home_screen');
  render(<NavigatorView navigator={nav} routes={table} unknown={Unknown} />);
  return nav;
}

/**
 * Counts popstate events, but just while a test has added `count` as a listener; move would time
 * out without it.
 */
let events = 0;
const count = () => events++;
/** Runs a history move and waits for the `n` history events it causes. */
async function move(f: () => void, n = 1) {
  // The target is fixed before the move starts. History moves finish later and report through
  // popstate, so returning straight after the call would let the next step run against the old
  // history position.
  const until = events + n;
  act(f);
  await waitFor(() => expect(events).toBe(until));
}

describe('navigator', () => {
  it('keeps the covered route state and returns the pushed route result', async () => {
    loads.length = 0;
    setup();
    await userEvent.click(screen.getByText('count 0'));
    await userEvent.click(screen.getByText('edit'));
    expect(screen.getByText('save draft')).toBeVisible();
    // getByText throws when the element is missing, so this proves more than that the text is
    // hidden: the covered screen is still mounted and has kept its count of 1.
    expect(screen.getByText('count 1')).not.toBeVisible();
    await userEvent.click(screen.getByText('save draft'));
    // The answer is set after the awaited push resolves, which is later than the click, so the
    // text has to be waited for.
    expect(await screen.findByText('answer draft!')).toBeVisible();
    expect(screen.getByText('count 1')).toBeVisible();
    // Loaded on mount and again when it came back to the top.
    expect(loads).toEqual(['counter', 'counter']);
  });

  it('pops on the browser back and stays put below a reset', async () => {
    const nav = setup();
    // The history state belonging to the home screen, kept so that a browser Back to it can be
    // imitated after the push.
    const below = window.history.state;
    act(() => {
      void nav.push('detail_news_screen', 'a');
    });
    expect(screen.getByText('save a')).toBeVisible();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: below }));
    });
    expect(screen.getByText('count 0')).toBeVisible();
    expect(nav.entries).toHaveLength(1);
    act(() => nav.resetTo('detail_news_screen', 'only'));
    expect(nav.entries).toHaveLength(1);
    act(() => {
      // With a single route left there is nothing to go back to: the event must change neither the
      // stack nor the argument, and canPop stays false.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(nav.entries.map((e) => e.arg)).toEqual(['only']);
    expect(nav.canPop()).toBe(false);
  });

  it('keeps browser history in step: forward is undone, and a back over removed routes pops one route', async () => {
    const nav = setup();
    const names = () => nav.entries.map((e) => `${e.name}:${String(e.arg ?? '')}`);
    window.addEventListener('popstate', count);
    const historyBack = async (expected: string[]) => {
      await move(() => window.history.back());
      expect(names()).toEqual(expected);
    };
    act(() => {
      void nav.push('detail_news_screen', 'a');
      void nav.push('detail_news_screen', 'b');
    });
    // A pop in the app moves the browser history too, which is why one event is awaited here.
    await move(() => nav.pop());
    // Forward onto the popped route: the stack stays, history goes back with it.
    await move(() => window.history.forward(), 2);
    expect(names()).toEqual(['home_screen:', 'detail_news_screen:a']);
    await historyBack(['home_screen:']);

    // Nothing removed: a plain push that Back undoes.
    act(() => nav.pushAndRemoveUntil('detail_news_screen', () => true, 'c'));
    // The predicate accepted the top route at once, so nothing was removed and one Back leads home
    // again.
    await historyBack(['home_screen:']);

    act(() => {
      void nav.push('detail_news_screen', 'd');
      void nav.push('detail_news_screen', 'e');
      // Removal runs down from the top until the predicate holds: e and d go, home stays, and f is
      // pushed on it. Two removed routes must not cost the user extra presses, so a single Back
      // from f has to reach home.
      nav.pushAndRemoveUntil('detail_news_screen', (e) => e.name === 'home_screen', 'f');
    });
    expect(names()).toEqual(['home_screen:', 'detail_news_screen:f']);
    await historyBack(['home_screen:']);
    expect(screen.getByText('count 0')).toBeVisible();
    window.removeEventListener('popstate', count);
  });

  it('replaces, removes until, and shows unknown routes', () => {
    const nav = setup();
    act(() => {
      void nav.push('detail_news_screen', 'a');
      // The replacement takes the place of a, so the stack stays two deep.
      nav.replace('detail_news_screen', 'b');
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'detail_news_screen']);
    // This route is missing from the table given to setup, so the view falls back to the Unknown
    // component with the route's name.
    act(() => nav.pushAndRemoveUntil('list_news_screen', (e) => e.name === 'home_screen'));
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'list_news_screen']);
    expect(screen.getByText('no route list_news_screen')).toBeVisible();
  });
});

/** A page built directly, as the rich-text editor is. */
function TextPage({ initial, label }: { initial: string; label: string }) {
  const nav = useNavigator();
  // The initial text is read on the first draw; after that the field lives in this state, and its
  // latest value is what the page pops with.
  const [text, setText] = useState(initial);
  return (
    <div>
      <label>
        {label}
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <button type="button" onClick={() => nav.pop(text)}>
        done
      </button>
    </div>
  );
}

describe('pushPage', () => {
  it('shows the page with its props over the route and resolves with what it pops with', async () => {
    const nav = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The type arguments are the page's props and its result. The promise is stored rather than
      // awaited inside act, because it settles when the page closes, several steps further down.
      result = nav.pushPage<{ initial: string; label: string }, string>(TextPage, {
        initial: '<p>a</p>',
        label: 'Isi',
      });
    });
    expect(screen.getByText('count 0')).not.toBeVisible();
    const field = screen.getByLabelText('Isi');
    expect(field).toHaveValue('<p>a</p>');
    await userEvent.clear(field);
    await userEvent.type(field, 'baru');
    await userEvent.click(screen.getByText('done'));
    await expect(result).resolves.toBe('baru');
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen']);
    expect(screen.getByText('count 0')).toBeVisible();
  });

  it('resolves with nothing when the page is left by Back', async () => {
    const nav = setup();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.pushPage(TextPage, { initial: '', label: 'Isi' });
    });
    act(() => {
      nav.back();
    });
    // Leaving by Back still settles the promise, so a caller awaiting it does not hang; undefined
    // tells it that the page returned no result.
    await expect(result).resolves.toBeUndefined();
  });
});

const ticks: string[] = [];

/**
 * Adds a tick every second while its route is on top. The returned function is the cleanup that
 * has to stop the interval when the route is covered or closed.
 */
function Poller() {
  useWhileOnTop(() => {
    const t = setInterval(() => ticks.push('tick'), 1000);
    return () => clearInterval(t);
  });
  return <p>polling</p>;
}

describe('useWhileOnTop', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs an interval only while its route is on top, and stops it when the route closes', () => {
    // Fakes intervals alone and leaves other timers real, so the timer count at the end of the
    // test speaks for the interval of Poller.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    ticks.length = 0;
    const nav = setup({ home_screen: Counter, detail_news_screen: Poller, list_news_screen: () => <p>over</p> });
    act(() => {
      void nav.push('detail_news_screen', 'x');
    });
    act(() => vi.advanceTimersByTime(2000));
    // Two seconds on top at one tick per second give 2. The five seconds under another route add
    // none, and one second back on top brings the total to 3.
    expect(ticks).toHaveLength(2);

    act(() => {
      void nav.push('list_news_screen');
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(2);

    act(() => nav.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(ticks).toHaveLength(3);

    act(() => nav.pop());
    act(() => vi.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(3);
    // An unchanged tick count shows that nothing fired; this also shows that no interval is left
    // waiting after its route has gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Three of these fields only grow. The fourth, spans, rises when a useWhileOnTop span starts and
 * falls when it ends, so it reads 1 while the route is on top and 0 while it is covered.
 */
const drawn = { screen: 0, watcher: 0, loads: 0, spans: 0 };
/**
 * Asks useIsTop in a child of its own, so a change of the top route can redraw this component
 * without redrawing DrawnHome around it.
 */
function Watcher() {
  drawn.watcher++;
  return <p>{useIsTop() ? 'on top' : 'covered'}</p>;
}
function DrawnHome() {
  drawn.screen++;
  useOnTop(() => drawn.loads++);
  useWhileOnTop(() => {
    drawn.spans++;
    return () => drawn.spans--;
  });
  return <Watcher />;
}

describe('the routes beneath', () => {
  it('are not drawn again by a push, a pop or a hold; only what asks whether its route is on top hears it', () => {
    // Reset in place, because the components write to this same object.
    Object.assign(drawn, { screen: 0, watcher: 0, loads: 0, spans: 0 });
    const nav = setup({ home_screen: DrawnHome, list_news_screen: () => <p>over</p> });
    expect(drawn).toEqual({ screen: 1, watcher: 1, loads: 1, spans: 1 });
    // `void` drops the promise of push. It settles when the route closes, and a callback that
    // returned it would turn act into an asynchronous call that has to be awaited.
    act(() => void nav.push('list_news_screen'));
    expect(screen.getByText('over')).toBeTruthy();
    // The covered screen has ended its span but was not drawn again and did not load again.
    expect(drawn).toMatchObject({ screen: 1, loads: 1, spans: 0 });
    act(() => nav.hold(true));
    act(() => nav.hold(false));
    act(() => nav.pop());
    expect(screen.getByText('on top')).toBeTruthy();
    // The watcher's three draws are the mount, being covered and coming back on top; the hold in
    // between added none. The second load comes from the return to the top, and the screen itself
    // still stands at its first draw.
    expect(drawn).toEqual({ screen: 1, watcher: 3, loads: 2, spans: 1 });
  });
});

class Count extends HolderState {
  constructor(readonly n: number) {
    super();
  }
  override get props() {
    return [this.n];
  }
}
class Counts extends StateHolder<Count> {
  constructor() {
    super(new Count(0));
  }
  set(n: number) {
    this.emit(new Count(n));
  }
}
/**
 * Lives outside React, so the test can change the state while the screen that shows it is covered.
 */
const counts = new Counts();
let countDraws = 0;
function CountShown() {
  countDraws++;
  return <p>{`count ${useHolderState(counts).n}`}</p>;
}

describe('a covered route', () => {
  it('is not drawn again for the states of a holder it shows, only back on top, with the state as it then stands', () => {
    countDraws = 0;
    const nav = setup({ home_screen: CountShown, list_news_screen: () => <p>over</p> });
    act(() => counts.set(1));
    // One draw on mount and one for the state 1, since the route is on top.
    expect(countDraws).toBe(2);
    act(() => void nav.push('list_news_screen'));
    act(() => counts.set(2));
    act(() => counts.set(3));
    expect(countDraws).toBe(2);
    act(() => nav.pop());
    expect(screen.getByText('count 3')).toBeTruthy();
    // States 2 and 3 arrived while the route was covered and caused no draw. Returning to the top
    // costs a single draw, which goes straight to 3; the 2 is never shown.
    expect(countDraws).toBe(3);
  });
});

const order: string[] = [];
function Over() {
  order.push('drawn');
  return <p>over</p>;
}

describe('a route opened on top', () => {
  it('is drawn in a task after the push once its reads have been started, when the app starts reads', async () => {
    order.length = 0;
    const nav = setup({ home_screen: Counter, list_news_screen: Over });
    // Setting firstReads changes how push draws: opening is called with the new entry at once, and
    // the page follows in a later task. Hence the text is absent right after act and has to be
    // waited for.
    nav.firstReads = { opening: (e) => void order.push(`reads of ${e.name}`), take: () => undefined };
    act(() => void nav.push('list_news_screen'));
    expect(screen.queryByText('over')).toBeNull();
    expect(await screen.findByText('over')).toBeTruthy();
    expect(order).toEqual(['reads of list_news_screen', 'drawn']);
    // The route underneath stays in the document but is hidden from assistive technology while
    // another covers it.
    expect(screen.getByText('count 0').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('is drawn inside that task, not left to a later one', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const nav = setup({ home_screen: Counter, list_news_screen: Over });
      nav.firstReads = { opening: () => undefined, take: () => undefined };
      act(() => void nav.push('list_news_screen'));
      expect(screen.queryByText('over')).toBeNull();
      // Outside `act`: only what the timer's own task draws is there.
      vi.advanceTimersToNextTimer();
      // Had the timer merely scheduled a React update, the page would not be there yet, as no act
      // is around to flush it.
      expect(screen.queryByText('over')).not.toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('typed routes', () => {
  // No view is rendered: the stack works on its own, and the test reads names and arguments from
  // its entries.
  it('takes the argument each route declares, and none where it declares none', () => {
    const nav = new AppNavigator();
    nav.start('home_screen');
    const forum = RespondForumsDataContentInner.read({
      ...{ id: 'f1', createdBy: 'a', updatedBy: 'a', created: '2024-01-01', updated: '2024-01-01' },
      ...{ name: 'Umum', description: '', publishStatus: 'PUBLISH' },
    });
    const tank = new DetailTankPesertaArguments({
      tankId: '',
      eventId: 'e1',
      nominationId: 'n1',
      title: 'A',
      editable: false,
    });
    act(() => {
      void nav.push('detail_kompetisi_screen', 'c1');
      void nav.push('add_kompetisi_screen');
      void nav.push('add_kompetisi_screen', 'c1');
      void nav.push('detail_lelang_screen', new LelangArguments({ id: 'a1', title: '' }));
      void nav.push('list_topik_forum_screen', forum);
      // Takes the place of the forum route pushed just before, which is why the forum is absent
      // from the expected list. The next call removes nothing, as its predicate accepts the top
      // route.
      nav.replace('list_peserta_kelas_kompetisi_screen', tank);
      nav.pushAndRemoveUntil('detail_tank_peserta', () => true, tank);
    });
    expect(nav.entries.map((e) => [e.name, e.arg])).toEqual([
      ['home_screen', undefined],
      ['detail_kompetisi_screen', 'c1'],
      ['add_kompetisi_screen', undefined],
      ['add_kompetisi_screen', 'c1'],
      ['detail_lelang_screen', { id: 'a1', title: '' }],
      ['list_peserta_kelas_kompetisi_screen', tank],
      ['detail_tank_peserta', tank],
    ]);
    // Checked by tsc: each line below must fail to compile.
    const wrong = () => {
      // @ts-expect-error the contest id is required
      void nav.push('detail_kompetisi_screen');
      // @ts-expect-error a route without an argument takes none
      void nav.push('home_screen', 'x');
      // @ts-expect-error the auction screens read `LelangArguments`, not a text
      nav.replace('detail_lelang_screen', 'a1');
      // @ts-expect-error no such route
      nav.resetTo('home');
      // @ts-expect-error `LelangArguments` is not `DetailTankPesertaArguments`
      nav.pushAndRemoveUntil('detail_tank_peserta', () => true, new LelangArguments({ id: 'a1', title: '' }));
    };
    // The function is deliberately not called. Its body is there for the compiler, and this
    // expectation merely uses the name.
    expect(wrong).toBeTypeOf('function');
  });

  it("gives a screen its route's argument, typed by its name, and refuses a screen shown under another route", async () => {
    const nav = new AppNavigator();
    nav.start('detail_lelang_screen', new LelangArguments({ id: 'a1', title: 'Koi' }));
    // Auction is put under home_screen on purpose, a route its useRouteArgs call does not name.
    const table = { detail_lelang_screen: Auction, form_lelang_screen: Auction, home_screen: Auction };
    render(<NavigatorView navigator={nav} routes={table} unknown={Unknown} boundary={RouteErrorBoundary} />);
    expect(screen.getByText('lelang a1 Koi')).toBeVisible();
    act(() => void nav.push('form_lelang_screen', new LelangArguments({ id: '', title: 'Tambah Lelang' })));
    expect(screen.getByText('lelang Tambah Lelang')).toBeVisible();
    // React logs errors that a boundary catches; the log is silenced because the error is expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void nav.push('home_screen'));
    // The mismatch throws while drawing, and the boundary shows the message, naming the accepted
    // routes and the one actually shown.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'detail_lelang_screen, form_lelang_screen: shown under home_screen',
    );
    const wrong = () => {
      // @ts-expect-error the auction screens' argument has no `tankId`
      useRouteArgs('detail_lelang_screen').tankId;
      // @ts-expect-error no such route
      useRouteArgs('home');
    };
    expect(wrong).toBeTypeOf('function');
  });
});

describe('taps after a pop', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('are held off the revealed route for a moment after a pop or a closed layer, not after a push', () => {
    vi.useFakeTimers();
    const nav = setup();
    // The hold is visible in the page as an overlay element, so its presence tells whether taps
    // are being kept off.
    const held = () => screen.queryByTestId('tap-hold') !== null;
    act(() => void nav.push('detail_news_screen', 'draft'));
    expect(held()).toBe(false);
    act(() => nav.pop());
    expect(held()).toBe(true);
    // Stops one millisecond short of the end and then takes the last one, which pins the length to
    // REVEAL_HOLD_MS exactly.
    act(() => vi.advanceTimersByTime(REVEAL_HOLD_MS - 1));
    expect(held()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(held()).toBe(false);

    let remove = () => {};
    act(() => {
      // openLayer returns the function that closes the layer again. Opening covers content and
      // starts no hold; closing reveals it and does, just like a pop.
      remove = nav.openLayer(() => {}, nav.top);
    });
    expect(held()).toBe(false);
    act(() => remove());
    expect(held()).toBe(true);
    act(() => vi.advanceTimersByTime(REVEAL_HOLD_MS));
    expect(held()).toBe(false);
  });
});

describe('taps stamped within the hold', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Stamps count from the pop; the page is busy for a second after it, so
  // every tap is handled after that. A click is stamped when it is made, late
  // on a busy page: it goes with its press.
  it.each([
    ['made 150 ms after the pop', 150, 1000, true],
    ['made before the pop was handled', -100, 1000, true],
    ['pressed within the hold, released after it', 250, 700, true],
    ['made as the hold ends', REVEAL_HOLD_MS, 1000, false],
    ['made after the hold', 400, 450, false],
    ['from the keyboard within the hold', undefined, 200, true],
    ['from the keyboard after the hold', undefined, 400, false],
  ])('a tap %s is held or taken', (_, down, click, held) => {
    vi.useFakeTimers();
    const nav = setup();
    act(() => void nav.push('detail_news_screen', 'draft'));
    // Read right before the pop, so the offsets in the rows can be added to it to place a tap
    // before, within or after the hold.
    const popped = performance.now();
    act(() => nav.pop());
    act(() => vi.advanceTimersByTime(1000));
    // tap answers true when the tap was held. The press decides, not the release: pressed at 250
    // and released at 700 is held, pressed at 400 and released at 450 is taken. A keyboard click
    // has no press, so its own stamp counts. The end is exclusive: a press exactly at
    // REVEAL_HOLD_MS goes through.
    expect(tap(screen.getByText('count 0'), down === undefined ? undefined : popped + down, popped + click)).toBe(held);
    // Confirms the answer on the page: a held tap leaves the button at 0, a taken one raises it to
    // 1.
    expect(screen.getByText(held ? 'count 0' : 'count 1')).toBeVisible();
  });

  it("leave the app's own clicks alone (a file input's)", () => {
    const nav = setup();
    act(() => void nav.push('detail_news_screen', 'draft'));
    act(() => nav.pop());
    // Makes sure the hold is still running; otherwise the click below would prove nothing.
    expect(screen.getByTestId('tap-hold')).toBeInTheDocument();
    act(() => screen.getByText('count 0').click());
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('count from the tap that caused the reveal, so a second tap queued behind it is held and a later one taken at once', () => {
    vi.useFakeTimers();
    const nav = setup();
    act(() => void nav.push('detail_news_screen', 'draft'));
    // Puts distance between the push and now, so that a tap stamped 800 ms in the past still falls
    // after the editor was opened.
    act(() => vi.advanceTimersByTime(5000));
    const now = performance.now();
    // "save" tapped 800 ms ago pops only now; a second tap followed it by 150 ms.
    expect(tap(screen.getByText('save draft'), now - 800, now - 790)).toBe(false);
    expect(nav.top?.name).toBe('home_screen');
    // Its hold is over by the clock: nothing covers the screen.
    expect(screen.queryByTestId('tap-hold')).toBeNull();
    // Pressed 150 ms after the first tap, so it is held even though it is handled when the hold is
    // already over. The next tap is pressed 810 ms after the first and goes through.
    expect(tap(screen.getByText('count 0'), now - 650, now + 5)).toBe(true);
    expect(tap(screen.getByText('count 0'), now + 10, now + 20)).toBe(false);
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('leave the taps of a layer that opened alone, and end the overlay at the first tap after the hold', () => {
    vi.useFakeTimers();
    const nav = setup();
    act(() => void nav.openLayer(() => {}, nav.top));
    const opened = performance.now();
    // Ten milliseconds after the layer opened a tap is taken, since opening starts no hold.
    expect(tap(screen.getByText('count 0'), opened + 10, opened + 20)).toBe(false);
    expect(screen.getByText('count 1')).toBeVisible();

    // Back closes the open layer first; home is the sole route and stays, and the reveal starts a
    // hold.
    act(() => nav.back());
    const closed = performance.now();
    // The overlay's timer is late (the page busy); the tap after the hold takes it away at once.
    expect(screen.getByTestId('tap-hold')).toBeInTheDocument();
    // The press lands on the overlay itself, stamped 50 ms past the end. The fake clock has not
    // been advanced, so it is this press and not the timer that removes the overlay.
    input(screen.getByTestId('tap-hold'), 'pointerdown', closed + REVEAL_HOLD_MS + 50);
    expect(screen.queryByTestId('tap-hold')).toBeNull();
  });
});
