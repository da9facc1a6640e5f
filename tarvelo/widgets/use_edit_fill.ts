// How an edit form fills itself from its own record: it loads the record
// while it is on top until it has been filled, fills once from the answer to
// that load, and lets nothing be sent before, so blanks and placeholders never
// overwrite the record.
import { useRef, useState } from 'react';
import { TRY_AGAIN } from '../bloc/request_operation';
import type { HolderState, StateHolder } from '../bloc/state_holder';
import { useHolderListener } from '../bloc/use_holder_state';
import { useOnTop } from '../navigator';
import type { SubmitReport } from './use_submit_report';

type StateClass<T> = abstract new (...args: never[]) => T;

export interface EditFillOptions<L, R> {
  holder: StateHolder<HolderState> & { answers(key: unknown): boolean };
  /** The record's id; "" for a new record, which needs no fill. */
  id: string;
  loaded: StateClass<L>;
  error: StateClass<HolderState & { readonly message: string }>;
  /** Asks the holder for the record of `id`. */
  load: () => void;
  /** The record in a loaded state. */
  record: (state: L) => (R & { readonly id?: string }) | undefined;
  fill: (record: R) => void;
  /** Where a failed load is told. */
  report: SubmitReport;
}

export interface EditFill {
  readonly filled: boolean;
  /** Whether a submission may go out; before the fill it tells a failed load again and retries it. */
  ready(): boolean;
}

export function useEditFill<L extends HolderState, R>({
  holder,
  id,
  loaded,
  error,
  load,
  record,
  fill,
  report,
}: EditFillOptions<L, R>): EditFill {
  const editing = id !== '';
  const [filled, setFilled] = useState(!editing);
  const done = useRef(!editing);

  useHolderListener(holder, (s) => {
    if (done.current || !holder.answers(id)) return;
    if (s instanceof loaded) {
      const r = record(s);
      // An answer without the record, or with another one, fills nothing.
      if (r === undefined || (r.id !== undefined && r.id !== id)) {
        report.refuse(TRY_AGAIN);
        return;
      }
      done.current = true;
      fill(r);
      setFilled(true);
    } else if (s instanceof error) {
      report.refuse(s.message);
    }
  });

  // After the listener, so that the answer of this load is heard.
  useOnTop(() => {
    if (!done.current) load();
  });

  return {
    filled,
    ready() {
      if (done.current) return true;
      const s = holder.state;
      if (holder.answers(id) && s instanceof error) {
        report.refuse(s.message);
        load();
      }
      return false;
    },
  };
}
