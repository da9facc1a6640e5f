// What the screens a tap opens draw and home does not (the app bar of a pushed
// page, the body of an auction's or an ad's detail, the list screens' search
// field, a screen's tabs, an endless list, clean HTML) and the ripple of a
// first tap, drawn once out of sight in idle time. Their styles are worked
// out and added to the page at their first draw, and their code runs for the
// first time, which costs a slow phone tens of ms: done ahead, a screen's
// first visit finds them done.
import ButtonBase, { type ButtonBaseActions } from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { createRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { PagedLoadedState } from '../bloc/paged_list';
import { type HolderState, StateHolder } from '../bloc/state_holder';
// The app's own providers: the class names made are those the app's draws make.
import { AppStyles } from './app_styles';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { HtmlView, loadHtmlSanitizer } from './html_view';
import { ItemDetailBody } from './item_detail_body';
import { PagedListView } from './paged_list_view';
import { AppBarTabs } from './tab_pages';

const ignore = () => undefined;

/** A loaded list of two rows, and no more. */
class WarmList extends StateHolder<HolderState> {
  readonly hasMore = false;
  constructor() {
    super(new PagedLoadedState([1, 2]));
  }
}
const rowKey = (n: number) => n;
const rowOf = (n: number) => <p>{n}</p>;

const WARM_TABS = [
  { label: '-', id: 'warm-a' },
  { label: '-', id: 'warm-b' },
];
const WARM_HTML = '<p style="text-align: center"><a href="https://example.org/">-</a></p>';

/** The parts, each drawn in an idle time of its own: all at once would hold a slow phone past a frame. */
const PARTS: readonly (() => ReactNode)[] = [
  () => <BackAppBar title="" />,
  () => (
    <ItemDetailBody media={null} title="" price="" chip="-" description="">
      {null}
    </ItemDetailBody>
  ),
  // Holders of its own: the field tells the app's lists nothing.
  () => (
    <HolderProvider registry={new HolderRegistry()}>
      <FormSearch hint="" />
    </HolderProvider>
  ),
  () => (
    <>
      <Paper elevation={0} />
      <CircularProgress />
    </>
  ),
  () => <AppBarTabs tabs={WARM_TABS} value={0} onChange={ignore} />,
  // Drawn in a box with a height, so the rows are placed as on a screen.
  () => (
    <PagedListView<number>
      holder={new WarmList()}
      onNextPage={ignore}
      itemKey={rowKey}
      renderItem={rowOf}
      rowEstimate={40}
      loadingLabel=""
      nextPageLabel=""
    />
  ),
];

/** Draws `part` in a box of a phone's screen, hidden from sight, at once. */
function drawOut(part: ReactNode) {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:360px;height:640px;display:flex;flex-direction:column;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(box);
  const root = createRoot(box);
  flushSync(() => root.render(<AppStyles>{part}</AppStyles>));
  const takeAway = () => {
    root.unmount();
    box.remove();
  };
  return { box, takeAway };
}

/** Draws `part` and takes it away again, in one go. */
function drawOnce(part: ReactNode): void {
  drawOut(part).takeAway();
}

/** Tasks the ripple takes from the button's focus to its first wave (it mounts in an effect, then pulses). */
const RIPPLE_STEPS = 10;

/**
 * A button's ripple, whose styles a first tap on home would make: a button
 * shown as focused by the keyboard pulses one.
 */
async function rippleOnce(): Promise<void> {
  const action = createRef<ButtonBaseActions>();
  const { box, takeAway } = drawOut(<ButtonBase focusRipple action={action} />);
  try {
    flushSync(() => action.current?.focusVisible());
    for (let i = 0; i < RIPPLE_STEPS && box.querySelector('.MuiTouchRipple-child') === null; i++) {
      await new Promise((later) => setTimeout(later, 0));
    }
  } finally {
    takeAway();
  }
}

interface Step {
  readonly run: () => void | Promise<void>;
  /** What the step waits for before it waits for idle time. */
  readonly after?: () => Promise<unknown>;
}

const STEPS: readonly Step[] = [
  ...PARTS.map((part) => ({ run: () => drawOnce(part()) })),
  { run: rippleOnce },
  // Clean HTML, once the sanitiser has come: its first clean sets it up.
  { run: () => drawOnce(<HtmlView html={WARM_HTML} />), after: loadHtmlSanitizer },
];

/** Draws each part when `idle` runs it, one after another. */
export async function warmUpStyles(idle: (run: () => void) => unknown): Promise<void> {
  for (const step of STEPS) {
    // A part that cannot be drawn is left to its first visit.
    if (step.after && !(await step.after().then(() => true, ignore))) continue;
    await new Promise<void>((done) => idle(() => void Promise.resolve().then(step.run).catch(ignore).then(done)));
  }
}
