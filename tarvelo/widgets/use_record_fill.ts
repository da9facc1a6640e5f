// An edit form's record: the form fills once, from the answer to its own id,
// and nothing can be sent before that; a failed load shows its message on the
// status line and is tried again on the next press of the button. Holders are
// shared, so an answer for another id (or one that comes after the fill) changes nothing.
import { useEffect, useRef, useState } from 'react';
import { TRY_AGAIN } from '../bloc/request_operation';
import type { AnsweringHolder, HolderState } from '../bloc/state_holder';
import { useHolderListener } from '../bloc/use_holder_state';
import type { SubmitReport } from './use_submit_report';

/** The field name of the load's refusal, cleared by the fill. */
const LOAD = 'load';

export interface RecordFill {
  /** Whether the record has filled the form (a new record: from the start). */
  readonly filled: boolean;
  /** The failed load's message, until the record arrives. */
  readonly loadError: string | undefined;
  /** Asks for the record while it has not filled the form. */
  load(): void;
  /** Fills from the holder's current state when that is the record, loaded. */
  fillFromCurrent(): void;
  /** For the submit's check: true once filled; else tells a failed load and asks again. */
  ready(): boolean;
}

export interface RecordFillOptions<L> {
  /** The record's holder; its loaded and error states tell the answer. */
  holder: AnsweringHolder<L>;
  /** The record's id; "" for a new record, which has nothing to fill. */
  id: string;
  /** The holder's load of `id`. */
  ask: () => void;
  /** Puts the record into the form; false when the answer does not carry it (nothing filled). */
  fill: (state: L) => unknown;
  report: SubmitReport;
}

export function useRecordFill<L>({ holder, id, ask, fill, report }: RecordFillOptions<L>): RecordFill {
  const editing = id !== '';
  const done = useRef(!editing);
  const [filled, setFilled] = useState(!editing);
  const [loadError, setLoadError] = useState<string>();

  const { loaded, error } = holder.family;
  const take = (s: HolderState) => {
    if (done.current || !holder.answers(id)) return;
    if (s instanceof loaded) {
      if (fill(s) === false) {
        setLoadError(TRY_AGAIN);
        report.refuse(TRY_AGAIN, LOAD);
        return;
      }
      done.current = true;
      setLoadError(undefined);
      setFilled(true);
      report.changed(LOAD);
    } else if (s instanceof error) {
      setLoadError(s.message);
      report.refuse(s.message, LOAD);
    }
  };
  useHolderListener(holder, take);

  const load = () => {
    if (!done.current) ask();
  };
  return {
    filled,
    loadError,
    load,
    fillFromCurrent: () => {
      if (holder.state instanceof loaded) take(holder.state);
    },
    ready() {
      if (done.current) return true;
      if (loadError !== undefined) {
        report.refuse(loadError, LOAD);
        load();
      }
      return false;
    },
  };
}

/**
 * The record of a form in a sheet (a new form each time it opens), asked for
 * once as it opens; with `fromCurrent`, first filled from the holder's state
 * when that is already the record (loaded by the screen beneath).
 */
export function useSheetRecordFill<L>(options: RecordFillOptions<L> & { fromCurrent?: boolean }): RecordFill {
  const record = useRecordFill(options);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on opening
  useEffect(() => {
    if (options.fromCurrent) record.fillFromCurrent();
    record.load();
  }, []);
  return record;
}
