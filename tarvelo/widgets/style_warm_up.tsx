// What the screens a tap opens draw and home does not (the app bar of a pushed
// page, the body of an auction's or an ad's detail, the list screens' search
// field), drawn once out of the page in idle time. Their styles are worked
// out and added to the page at their first draw, which costs a slow phone
// tens of ms: made ahead, a screen's first visit finds them there.
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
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

/** Draws `part` and takes it away again, in one go. */
function drawOnce(part: ReactNode): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<AppStyles>{part}</AppStyles>));
  root.unmount();
}

/** Draws each part when `idle` runs it, one after another. */
export async function warmUpStyles(idle: (run: () => void) => unknown): Promise<void> {
  for (const part of PARTS) {
    await new Promise<void>((done) =>
      idle(() => {
        try {
          drawOnce(part());
        } finally {
          done();
        }
      }),
    );
  }
}
