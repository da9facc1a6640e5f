// The cooldown's seconds left, as mm:ss.

import { TimerBloc, timerText } from '../../../bloc/bidding/timer_bloc';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderState } from '../../../bloc/use_holder_state';

/**
 * Shows the timer holder's current duration and renders again when its state changes; no clock
 * runs here.
 */
export function TimerText() {
  const state = useHolderState(useHolder(TimerBloc));
  return <span>{timerText(state.duration)}</span>;
}
