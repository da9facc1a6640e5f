/*
 * Drives `useSubmitReport` through a small form while the test plays the holder: a press starts a
 * submission, then states are emitted by hand and the status line, the snack bar and the number of
 * runs are read. The promise of `save` stays pending until the test calls `end`, so an answer
 * given as a state and the end of the operation can be tested apart. `setup` builds a new registry
 * each time, so no holder state passes from one test to the next. States are sent inside `act`, so
 * the rendering they cause is done before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { HolderState, StateHolder } from '../bloc/state_holder';
import { SnackBarHost } from '../utils/snack_bar';
import { CSubmitButton } from './c_submit_button';
import { type SubmitOptions, useSubmitReport } from './use_submit_report';

class Idle extends HolderState {}
class Saving extends HolderState {}
class Uploading extends HolderState {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return [this.text];
  }
}
class Saved extends HolderState {
  constructor(readonly response: { data?: { responseMessage?: string } }) {
    super();
  }
  override get props() {
    return [this.response];
  }
}
class Failed extends HolderState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

class SaveCubit extends StateHolder<HolderState> {
  /**
   * The hook tells states apart by `instanceof` against these four classes. `Idle` is not among
   * them, so the listener would do nothing with it.
   */
  readonly family = { loading: Saving, loaded: Saved, error: Failed, progress: Uploading };
  /**
   * Counts the operations that really started; a press that the hook ignores leaves it as it was.
   */
  runs = 0;
  /** Ends the running operation's promise. */
  end: (failure?: Error) => void = () => {};
  constructor() {
    super(new Idle());
  }
  /**
   * Emits a state with no tie to `save`, so a test can also send one that no submission of the
   * form asked for.
   */
  send(s: HolderState) {
    this.emit(s);
  }
  save(): Promise<void> {
    this.runs++;
    // Each run puts its own resolver into `end`, so `end` settles the latest run only; an earlier
    // promise left pending stays so.
    return new Promise((ok, fail) => {
      this.end = (failure) => (failure ? fail(failure) : ok());
    });
  }
}

function SaveForm({ cubit, onDone, options }: { cubit: SaveCubit; onDone: () => void; options?: SubmitOptions }) {
  const report = useSubmitReport(cubit, onDone, options);
  // The input and the Check button use the same field name, 'name'; that match is what lets typing
  // clear the refusal.
  return (
    <>
      <input aria-label="Nama" onChange={() => report.changed('name')} />
      <button type="button" onClick={() => report.refuse('Nama tidak boleh kosong', 'name')}>
        Check
      </button>
      <CSubmitButton label="Submit" onPressed={() => report.submit(() => cubit.save())} />
    </>
  );
}

function setup(options?: SubmitOptions) {
  const registry = new HolderRegistry();
  const cubit = registry.get(SaveCubit);
  const onDone = vi.fn();
  render(
    <HolderProvider registry={registry}>
      <SaveForm cubit={cubit} onDone={onDone} options={options} />
      <SnackBarHost />
    </HolderProvider>,
  );
  return { cubit, onDone };
}

describe('useSubmitReport', () => {
  it('leaves alone the states of a submission it did not start', () => {
    const { cubit, onDone } = setup();
    // Nothing was pressed, so the hook's `mine` flag is still false and the listener drops both
    // states.
    act(() => {
      cubit.send(new Saving());
      cubit.send(new Saved({ data: { responseMessage: 'Other screen' } }));
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports its own submission: loading, progress, error, then a success', async () => {
    const { cubit, onDone } = setup();
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => cubit.send(new Saving()));
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    act(() => cubit.send(new Uploading('Progress: 42 %')));
    expect(screen.getByRole('status')).toHaveTextContent('Progress: 42 %');
    act(() => cubit.send(new Failed('Email sudah terdaftar')));
    expect(screen.getByRole('status')).toHaveTextContent('Email sudah terdaftar');
    // The error ended that submission; a later answer belongs to someone else.
    act(() => cubit.send(new Saved({ data: { responseMessage: 'late' } })));
    expect(onDone).not.toHaveBeenCalled();

    // The promise of the first run is still pending here; the error state alone freed the form for
    // a second press.
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => {
      cubit.send(new Saving());
      cubit.send(new Saved({ data: { responseMessage: 'Berhasil' } }));
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(await screen.findByText('Berhasil')).toBeVisible();
  });

  it('can tell a failure in a red snack bar alone, clearing "Loading..."', async () => {
    // With `errorOnLine` false the error finishes the button instead of writing on the line, so
    // the text found below can only come from the snack bar.
    const { cubit } = setup({ errorSnack: '#F44336', errorOnLine: false });
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => cubit.send(new Saving()));
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    act(() => cubit.send(new Failed('Nama sudah ada')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(await screen.findByText('Nama sudah ada')).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    expect(cubit.runs).toBe(2);
  });

  it('submits once while a submission runs', () => {
    const { cubit } = setup();
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => cubit.send(new Saving()));
    // `mine` is still true, so a press that reaches `submit` returns before calling `save`.
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    expect(cubit.runs).toBe(1);
  });

  // In the first row the promise resolves with no answer state, so the line is just cleared; in
  // the second it rejects, and the general retry message is shown.
  it.each([
    ['ends without an answer', undefined, undefined],
    ['fails outside the holder', new Error('broken'), 'Coba lagi, ada kesalahn'],
  ])('gives the button back when the operation %s', async (_n, failure, status) => {
    const { cubit } = setup();
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => cubit.send(new Saving()));
    // The async `act` lets the promise callbacks of `submit` run before the line is read.
    await act(async () => cubit.end(failure));
    expect(screen.queryByRole('status')?.textContent).toBe(status);
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    expect(cubit.runs).toBe(2);
  });

  it('clears its own refusal when the field changes, but keeps the server message', async () => {
    const { cubit } = setup();
    act(() => screen.getByRole('button', { name: 'Check' }).click());
    expect(screen.getByRole('status')).toHaveTextContent('Nama tidak boleh kosong');
    // Typing calls `changed('name')`, which matches the field of the stored refusal and clears the
    // line.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama' }), 'a');
    expect(screen.queryByRole('status')).toBeNull();

    // `submit` forgets the stored refusal, so the next `changed('name')` finds nothing to match
    // and leaves the server's message alone.
    act(() => screen.getByRole('button', { name: 'Submit' }).click());
    act(() => cubit.send(new Failed('Nama sudah ada')));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama' }), 'b');
    expect(screen.getByRole('status')).toHaveTextContent('Nama sudah ada');
  });
});
