// One record's screen body: loading, the error message centred, or the
// content. Holders are app-wide, so it waits for the state that answers this
// screen's own request: never the previous id's record, never a late answer
// for another id. The loaded and error states are the holder's own (`family`).
import { type ReactNode, useState } from 'react';
import type { AnsweringHolder } from '../bloc/state_holder';
import { useHolderState } from '../bloc/use_holder_state';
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

export function DetailFrame<L>({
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
}: DetailFrameProps<L>) {
  const state = useHolderState(holder);
  const { loaded, error } = holder.family;
  const mine = requestKey !== undefined && holder.answers(requestKey);
  const failed = mine && state instanceof error;
  const shown = useLastAnswer(keepLast, requestKey, mine && state instanceof loaded ? state : undefined, failed);
  if (failed) return renderError(state.message);
  if (shown !== undefined) return children(shown);
  return renderLoading();
}
