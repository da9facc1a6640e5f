// An edit form filled from its own record (`useRecordFill`), which it loads
// each time it is on top until the record has filled it.
import type { AnsweringHolder } from '../bloc/state_holder';
import { useOnTop } from '../navigator';
import { useRecordFill } from './use_record_fill';
import type { SubmitReport } from './use_submit_report';

export interface EditFillOptions<L, R> {
  holder: AnsweringHolder<L>;
  /** The record's id; "" for a new record, which needs no fill. */
  id: string;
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

export function useEditFill<L, R>({ holder, id, load, record, fill, report }: EditFillOptions<L, R>): EditFill {
  const recordFill = useRecordFill({
    holder,
    id,
    ask: load,
    report,
    fill: (s) => {
      const r = record(s);
      // An answer without the record, or with another one, fills nothing.
      if (r === undefined || (r.id !== undefined && r.id !== id)) return false;
      fill(r);
    },
  });
  // After the listener, so that the answer of this load is heard.
  useOnTop(recordFill.load);
  return { filled: recordFill.filled, ready: recordFill.ready };
}
