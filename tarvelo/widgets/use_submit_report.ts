// How a form submits and reports through the shared submit button: loading,
// progress and errors on the status line; on success the form's own step and
// the server's "responseMessage" in a snack bar. The states are the holder's
// own (`family`).
import { useRef, useState } from 'react';
import { CSubmiTButtonCubit } from '../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../bloc/holder_registry';
import { TRY_AGAIN } from '../bloc/request_operation';
import type { FamilyHolder, StateClass } from '../bloc/state_holder';
import { useHolderListener } from '../bloc/use_holder_state';
import { showSnackBar } from '../utils/snack_bar';

function is<T>(state: unknown, type: StateClass<T>): state is T {
  return state instanceof type;
}

/** A loaded state with the server's answer. */
export interface Answered {
  readonly response: { readonly data?: { readonly responseMessage?: string } };
}

/** A holder a form submits through: its states, and whether one of its operations runs. */
export type SubmitHolder<L extends Answered> = FamilyHolder<L> & { readonly busy?: boolean };

export interface SubmitReport {
  /**
   * Runs one submission (give it the holder's operation, whose promise ends
   * with it) when `validate` passes; a refused one clears what the status line
   * said of the last. Ignored while one of this form or of the holder runs;
   * when it ends without an answer of its own the button works again.
   */
  submit(run: () => Promise<unknown>, validate?: () => boolean): void;
  /** A refusal of the form's own (nothing sent): on the status line until `field` changes or the next submit. */
  refuse(message: string, field?: string): void;
  /** `field` changed: a refusal about it goes away. Server messages stay until the next submit. */
  changed(field: string): void;
}

export interface SubmitOptions {
  /** Also shows an error in a snack bar of this colour. */
  errorSnack?: string;
  /** Whether a success shows the answer's "responseMessage" in a snack bar (default true). */
  successSnack?: boolean;
  /** Told of a failed submission, after the status line shows it. */
  onError?: (message: string) => void;
  /** Whether a success clears the status line (default true); a form that closes may leave it to the next button. */
  finishOnSuccess?: boolean;
  /** Whether a failure shows on the status line (default true); false clears the line (the snack bar tells it). */
  errorOnLine?: boolean;
}

/**
 * Listens to `holder` for the submissions this form starts and reports them;
 * holders are shared, so the states of another screen's submission are left alone.
 */
export function useSubmitReport<L extends Answered>(
  holder: SubmitHolder<L>,
  onDone: (state: L) => void,
  options: SubmitOptions = {},
): SubmitReport {
  const button = useHolder(CSubmiTButtonCubit);
  const mine = useRef(false);
  const refusal = useRef<{ field?: string }>(undefined);

  useHolderListener(holder, (delivered) => {
    if (!mine.current) return;
    const s: unknown = delivered;
    const states = holder.family;
    if (is(s, states.loading)) button.loading();
    else if (states.progress && is(s, states.progress)) button.info(s.text);
    else if (is(s, states.error)) {
      mine.current = false;
      if (options.errorOnLine === false) button.finish();
      else button.error(s.message);
      if (options.errorSnack) showSnackBar(s.message, options.errorSnack);
      options.onError?.(s.message);
    } else if (is(s, states.loaded)) {
      mine.current = false;
      if (options.finishOnSuccess !== false) button.finish();
      onDone(s);
      const message = s.response.data?.responseMessage;
      if (message && options.successSnack !== false) showSnackBar(message);
    }
  });

  const [report] = useState<SubmitReport>(() => ({
    submit(run, validate) {
      if (mine.current || button.isLoading || holder.busy) return;
      refusal.current = undefined;
      if (validate && !validate()) {
        // The refusal of this press, if it made one, replaces what the line said.
        if (!refusal.current) button.finish();
        return;
      }
      mine.current = true;
      run().then(
        () => {
          // The holder gave no answer to this submission (it was busy elsewhere, or refused it silently).
          if (!mine.current) return;
          mine.current = false;
          if (button.isLoading) button.finish();
        },
        () => {
          if (!mine.current) return;
          mine.current = false;
          button.error(TRY_AGAIN);
        },
      );
    },
    refuse(message, field) {
      refusal.current = { field };
      button.error(message);
    },
    changed(field) {
      if (refusal.current?.field !== field) return;
      refusal.current = undefined;
      button.finish();
    },
  }));
  return report;
}

/**
 * The report of a form that adds or edits: `edit`'s submissions in edit
 * mode, else `add`'s; both end in `onDone`.
 */
export function useAddEditReport<A extends Answered, E extends Answered>(
  editing: boolean,
  add: SubmitHolder<A>,
  edit: SubmitHolder<E>,
  onDone: (state: A | E) => void,
  options?: SubmitOptions,
): SubmitReport {
  const addReport = useSubmitReport(add, onDone, options);
  const editReport = useSubmitReport(edit, onDone, options);
  return editing ? editReport : addReport;
}
