// How a form reports its operation through the shared submit button: loading,
// progress and errors on the status line; on success the form's own step and
// the server's "responseMessage" in a snack bar.
import { useRef } from 'react';
import { CSubmiTButtonCubit } from '../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../bloc/holder_registry';
import type { HolderState, StateHolder } from '../bloc/state_holder';
import { useHolderListener } from '../bloc/use_holder_state';
import { showSnackBar } from '../utils/snack_bar';

type StateClass<T> = abstract new (...args: never[]) => T;

export interface SubmitStates<L> {
  loading: StateClass<HolderState>;
  loaded: StateClass<L>;
  error: StateClass<HolderState & { readonly message: string }>;
  progress?: StateClass<HolderState & { readonly text: string }>;
}

function is<T>(state: unknown, type: StateClass<T>): state is T {
  return state instanceof type;
}

interface Answered {
  readonly response: { readonly data?: { readonly responseMessage?: string } };
}

/**
 * Listens to `holder` for the submissions this form starts and reports them.
 * Call the returned function right before starting the operation: holders are
 * shared, so states of another screen's submission are left alone.
 */
export function useSubmitReport<S extends HolderState, L extends S & Answered>(
  holder: StateHolder<S>,
  states: SubmitStates<L>,
  onDone: (state: L) => void,
): () => void {
  const button = useHolder(CSubmiTButtonCubit);
  const mine = useRef(false);
  useHolderListener(holder, (delivered) => {
    if (!mine.current) return;
    const s: unknown = delivered;
    if (is(s, states.loading)) button.loading();
    else if (states.progress && is(s, states.progress)) button.info(s.text);
    else if (is(s, states.error)) {
      mine.current = false;
      button.error(s.message);
    } else if (is(s, states.loaded)) {
      mine.current = false;
      button.finish();
      onDone(s);
      const message = s.response.data?.responseMessage;
      if (message) showSnackBar(message);
    }
  });
  return () => {
    mine.current = true;
  };
}
