/*
 * Checks which holder state DetailFrame draws when one holder serves several record ids. Each test
 * plays keyed states into a small holder and then looks for the record text, the spinner labelled
 * Loading or the alert. Both tests and the keepLast table run twice, once per value of deferred,
 * so the urgent and the transition path must end in the same output. Order matters, since the
 * holder's latest emission decides what counts as an answer.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestHolder } from '../bloc/request_holder';
import type { HolderState } from '../bloc/state_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../bloc/states';
import { DetailFrame } from './detail_frame';

class Initial extends InitialState {}
class Loading extends LoadingState {}
class Loaded extends LoadedState<string> {}
class Failed extends ErrorState {}

class Records extends RequestHolder<string, HolderState> {
  constructor() {
    super([Initial, Loading, Loaded as never, Failed]);
  }
  /**
   * Emits inside act so React has applied the resulting updates, transitions included, before the
   * next expectation reads the DOM.
   */
  play(key: string, s: HolderState) {
    act(() => this.emitFor(key, s));
  }
}

function Screen({
  holder,
  id,
  keepLast,
  deferred,
}: {
  holder: Records;
  id: string | undefined;
  keepLast?: boolean;
  deferred: boolean;
}) {
  return (
    <DetailFrame holder={holder} requestKey={id} keepLast={keepLast} deferred={deferred}>
      {(s) => <p>record {String(s.response)}</p>}
    </DetailFrame>
  );
}

describe.each([
  ['drawn at once', false],
  ['drawn as a deferred update', true],
])('DetailFrame %s', (_n, deferred) => {
  it("shows only the answer to this screen's own request", () => {
    const holder = new Records();
    // Held from an earlier screen of another record.
    holder.play('A', new Loaded('A'));
    const { rerender } = render(<Screen holder={holder} id="B" deferred={deferred} />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByText('record A')).toBeNull();

    holder.play('B', new Loading());
    holder.play('B', new Loaded('B'));
    expect(screen.getByText('record B')).toBeInTheDocument();

    // A late answer for another id is not this screen's.
    holder.play('A', new Loaded('A'));
    expect(screen.queryByText('record A')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();

    // Nothing is emitted here: the holder's current state already answers A, so changing the id
    // alone is enough to show it.
    rerender(<Screen holder={holder} id="A" deferred={deferred} />);
    expect(screen.getByText('record A')).toBeInTheDocument();
  });

  it('shows the error message centred, and loading before the screen has asked', () => {
    const holder = new Records();
    // With an undefined key the frame never asks the holder whether it answers, so it stays on the
    // spinner.
    const { rerender } = render(<Screen holder={holder} id={undefined} deferred={deferred} />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    rerender(<Screen holder={holder} id="C" deferred={deferred} />);
    holder.play('C', new Failed('Data tidak ditemukan'));
    expect(screen.getByRole('alert')).toHaveTextContent('Data tidak ditemukan');
  });

  it.each([true, false])(
    'keeps the last answer of its key while it reloads only when asked (keepLast %s)',
    (keepLast) => {
      const holder = new Records();
      const { rerender } = render(<Screen holder={holder} id="A" keepLast={keepLast} deferred={deferred} />);
      holder.play('A', new Loading());
      // A first load has no earlier answer to keep, so the spinner shows for both values of
      // keepLast.
      expect(screen.getByLabelText('Loading')).toBeInTheDocument();
      holder.play('A', new Loaded('A'));
      // Exactly one of the two is on screen: with keepLast true record A and no spinner, with
      // false the spinner and no record.
      const kept = () => {
        expect(screen.queryByText('record A') !== null).toBe(keepLast);
        expect(screen.queryByLabelText('Loading') !== null).toBe(!keepLast);
      };

      holder.play('A', new Loading());
      kept();
      // A load of another record meanwhile is not this screen's answer: the kept one stays.
      holder.play('B', new Loaded('B'));
      expect(screen.queryByText('record B')).toBeNull();
      kept();

      // A failure shows its message, and the answer before it is not shown again.
      holder.play('A', new Failed('Koneksi terputus'));
      expect(screen.getByRole('alert')).toHaveTextContent('Koneksi terputus');
      // The failure cleared the remembered answer, so this reload shows the spinner even with
      // keepLast true.
      holder.play('A', new Loading());
      expect(screen.getByLabelText('Loading')).toBeInTheDocument();
      expect(screen.queryByText('record A')).toBeNull();

      // Another key never shows this one's answer.
      holder.play('A', new Loaded('A'));
      // The remembered answer is stored with key A, which does not match C, so the frame falls
      // back to loading.
      rerender(<Screen holder={holder} id="C" keepLast={keepLast} deferred={deferred} />);
      expect(screen.queryByText('record A')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    },
  );
});
