// What the screens a tap opens draw and home does not (the app bar of a pushed
// page, the body of an auction's or an ad's detail, the list screens' search
// field) and the ripple of a first tap, drawn once out of the page in idle
// time. Their styles are worked out and added to the page at their first
// draw, which costs a slow phone tens of ms: made ahead, a screen's first
// visit finds them there.
import ButtonBase, { type ButtonBaseActions } from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { createRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
// The app's own providers: the class names made are those the app's draws make.
import { AppStyles } from './app_styles';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { ItemDetailBody } from './item_detail_body';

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
];

/** Draws `part` out of the page, at once. */
function drawOut(part: ReactNode) {
  const box = document.createElement('div');
  const root = createRoot(box);
  flushSync(() => root.render(<AppStyles>{part}</AppStyles>));
  return { box, root };
}

/** Draws `part` and takes it away again, in one go. */
function drawOnce(part: ReactNode): void {
  drawOut(part).root.unmount();
}

/** Tasks the ripple takes from the button's focus to its first wave (it mounts in an effect, then pulses). */
const RIPPLE_STEPS = 10;

/**
 * A button's ripple, whose styles a first tap on home would make: a button
 * shown as focused by the keyboard pulses one.
 */
async function rippleOnce(): Promise<void> {
  const action = createRef<ButtonBaseActions>();
  const { box, root } = drawOut(<ButtonBase focusRipple action={action} />);
  try {
    flushSync(() => action.current?.focusVisible());
    for (let i = 0; i < RIPPLE_STEPS && box.querySelector('.MuiTouchRipple-child') === null; i++) {
      await new Promise((later) => setTimeout(later, 0));
    }
  } finally {
    root.unmount();
  }
}

const ignore = () => undefined;

const STEPS: readonly (() => void | Promise<void>)[] = [...PARTS.map((part) => () => drawOnce(part())), rippleOnce];

/** Draws each part when `idle` runs it, one after another. */
export async function warmUpStyles(idle: (run: () => void) => unknown): Promise<void> {
  for (const step of STEPS) {
    // A part that cannot be drawn is left to its first visit.
    await new Promise<void>((done) => idle(() => void Promise.resolve().then(step).catch(ignore).then(done)));
  }
}
