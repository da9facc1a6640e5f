// One record's screen body: loading, the error message centred, or the
// content. Holders are app-wide, so it waits for the state that answers this
// screen's own request: never the previous id's record, never a late answer
// for another id.
import type { ReactNode } from 'react';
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
}

export function DetailFrame<L extends HolderState>({
  holder,
  requestKey,
  loaded,
  error,
  children,
  renderLoading = () => (
    <Centered>
      <Spinner />
    </Centered>
  ),
  renderError = (message) => <ErrorMessage message={message} />,
}: DetailFrameProps<L>) {
  const state = useHolderState(holder);
  if (requestKey === undefined || !holder.answers(requestKey)) return renderLoading();
  if (state instanceof error) return renderError(state.message);
  if (state instanceof loaded) return children(state);
  return renderLoading();
}
