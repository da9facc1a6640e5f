// One record's screen body: loading, the error message centred, or the
// content. Holders are app-wide, so it waits for the state that answers this
// screen's own request: never the previous id's record, never a late answer
// for another id. The loaded and error states are the holder's own (`family`).
import { type ReactNode, useState } from 'react';
import type { AnsweringHolder, HolderState } from '../bloc/state_holder';
import { useHolderState, useHolderStateInTransition } from '../bloc/use_holder_state';
import { Centered, ErrorMessage } from './centered';
import { Spinner } from './splash';

export interface DetailFrameProps<L> {
  holder: AnsweringHolder<L>;
  /** What this screen asked for (its id); undefined until it has asked. */
  requestKey: unknown;
  children: (state: L) => ReactNode;
  /** Replaces the centred spinner and the centred message. */
  renderLoading?: () => ReactNode;
  renderError?: (message: string) => ReactNode;
  /** While this key loads again (a refresh), its last answer stays shown; a failure still shows its message. */
  keepLast?: boolean;
  /**
   * Takes each new state as a transition (`useHolderStateInTransition`),
   * which React builds a few milliseconds at a time while the previous one
   * stays on screen (for a frame that keeps its size whatever it shows).
   */
  deferred?: boolean;
}

/** The last answer to `key` while `keep`; forgotten on a failure or another key. */
function useLastAnswer<L>(keep: boolean, key: unknown, fresh: L | undefined, failed: boolean): L | undefined {
  const [last, setLast] = useState<{ key: unknown; state: L }>();
  // Adjusted during render from what the holder delivered: no effect, no extra frame.
  if (keep && fresh !== undefined && (last?.state !== fresh || !Object.is(last.key, key)))
    setLast({ key, state: fresh });
  else if ((failed || !keep) && last !== undefined) setLast(undefined);
  if (fresh !== undefined) return fresh;
  return keep && !failed && last !== undefined && Object.is(last.key, key) ? last.state : undefined;
}

export function DetailFrame<L>(props: DetailFrameProps<L>) {
  return props.deferred ? <DeferredFrame frame={props} /> : <UrgentFrame frame={props} />;
}

function UrgentFrame<L>({ frame }: { frame: DetailFrameProps<L> }) {
  return <Body frame={frame} state={useHolderState(frame.holder)} />;
}

function DeferredFrame<L>({ frame }: { frame: DetailFrameProps<L> }) {
  return <Body frame={frame} state={useHolderStateInTransition(frame.holder)} />;
}

function Body<L>({
  frame: {
    holder,
    requestKey,
    children,
    renderLoading = () => (
      <Centered>
        <Spinner />
      </Centered>
    ),
    renderError = (message) => <ErrorMessage message={message} />,
    keepLast = false,
  },
  state,
}: {
  frame: DetailFrameProps<L>;
  state: HolderState;
}) {
  const mine = requestKey !== undefined && holder.answers(requestKey);
  const { loaded, error } = holder.family;
  const failed = mine && state instanceof error;
  const fresh = mine && state instanceof loaded ? state : undefined;
  const last = useLastAnswer(keepLast, requestKey, fresh, failed);
  if (failed) return renderError(state.message);
  if (last !== undefined) return children(last);
  return renderLoading();
}
