// One record's screen body: loading, the error message centred, or the
// content. Holders are app-wide, so it waits for the state that answers this
// screen's own request: never the previous id's record, never a late answer
// for another id.
import { type ReactNode, useDeferredValue, useMemo } from 'react';
import type { HolderState, StateClass, StateHolder } from '../bloc/state_holder';
import { useHolderState } from '../bloc/use_holder_state';
import { Centered, ErrorMessage } from './centered';
import { Spinner } from './splash';

export interface DetailFrameProps<L> {
  holder: StateHolder<HolderState> & { answers(key: unknown): boolean };
  /** What this screen asked for (its id); undefined until it has asked. */
  requestKey: unknown;
  loaded: StateClass<L>;
  error: StateClass<HolderState & { readonly message: string }>;
  children: (state: L) => ReactNode;
  /** Replaces the centred spinner and the centred message. */
  renderLoading?: () => ReactNode;
  renderError?: (message: string) => ReactNode;
  /**
   * Draws a new state as a deferred update, which React builds a few
   * milliseconds at a time while the previous one stays on screen (for a
   * frame that keeps its size whatever it shows).
   */
  deferred?: boolean;
}

/** A state and whether it answers the frame's request, as one value. */
interface Shown {
  readonly state: HolderState;
  readonly answers: boolean;
}

export function DetailFrame<L extends HolderState>(props: DetailFrameProps<L>) {
  const { holder, requestKey, deferred = false } = props;
  const state = useHolderState(holder);
  const answers = requestKey !== undefined && holder.answers(requestKey);
  const shown = useMemo<Shown>(() => ({ state, answers }), [state, answers]);
  return deferred ? <DeferredBody frame={props} shown={shown} /> : body(props, shown);
}

function DeferredBody<L extends HolderState>({ frame, shown }: { frame: DetailFrameProps<L>; shown: Shown }) {
  return body(frame, useDeferredValue(shown));
}

function body<L extends HolderState>(
  {
    loaded,
    error,
    children,
    renderLoading = () => (
      <Centered>
        <Spinner />
      </Centered>
    ),
    renderError = (message) => <ErrorMessage message={message} />,
  }: DetailFrameProps<L>,
  { state, answers }: Shown,
): ReactNode {
  if (!answers) return renderLoading();
  if (state instanceof error) return renderError(state.message);
  if (state instanceof loaded) return children(state);
  return renderLoading();
}
