/*
 * Tests the submit button together with the cubit it shares with the form. Each test takes the
 * cubit from a registry, renders the button under a provider of that same registry, and then
 * changes the cubit's state directly, as a form would, to see what the status line shows and which
 * presses reach onPressed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CSubmiTButtonCubit, FinishSubmiTButtonCubitState } from '../bloc/csubmit_button/csubmit_button_cubit';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { CSubmitButton } from './c_submit_button';

function setup(onPressed: () => void = () => {}) {
  const registry = new HolderRegistry();
  const cubit = registry.get(CSubmiTButtonCubit);
  const ui = (label: string) => (
    <HolderProvider registry={registry}>
      <CSubmitButton onPressed={onPressed} label={label} />
    </HolderProvider>
  );
  return { cubit, ui };
}

describe('CSubmitButton', () => {
  it('clears a status left by an earlier form when first shown, and not on later renders', () => {
    const { cubit, ui } = setup();
    cubit.error('Gagal menyimpan');
    const view = render(ui('Submit'));
    expect(cubit.state).toBeInstanceOf(FinishSubmiTButtonCubitState);
    expect(screen.queryByRole('status')).toBeNull();

    // The clearing effect depends on the cubit alone, so the rerender with a new label does not
    // run it again and this error stays.
    act(() => cubit.error('Email sudah terdaftar'));
    view.rerender(ui('Simpan'));
    expect(screen.getByRole('status')).toHaveTextContent('Email sudah terdaftar');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
  });

  it.each([
    ['loading', (c: CSubmiTButtonCubit) => c.loading(), 'Loading...', 'rgb(0, 101, 255)'],
    ['error', (c: CSubmiTButtonCubit) => c.error('Password salah'), 'Password salah', 'rgb(244, 67, 54)'],
    ['info', (c: CSubmiTButtonCubit) => c.info('Progress: 42 %'), 'Progress: 42 %', 'rgb(33, 150, 243)'],
  ])('shows the %s status as %j', (_, report, text, color) => {
    const { cubit, ui } = setup();
    render(ui('Submit'));
    // Reported after the render, since the effect of the first showing calls finish and would wipe
    // an earlier status.
    act(() => report(cubit));
    const line = screen.getByRole('status');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ color });
    act(() => cubit.finish());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('ignores presses while the form is loading', async () => {
    const onPressed = vi.fn();
    const { cubit, ui } = setup(onPressed);
    render(ui('Submit'));
    const button = screen.getByRole('button', { name: 'Submit' });
    const user = userEvent.setup();

    act(() => cubit.loading());
    await user.click(button);
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    act(() => cubit.error('Coba lagi, ada kesalahn'));
    await user.click(button);
    act(() => cubit.finish());
    await user.click(button);
    // Two presses count: the one after the error and the one after finish. The two made while
    // loading were dropped, not kept for later.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('submits once for a burst of taps on a form that reports loading', async () => {
    const registry = new HolderRegistry();
    const cubit = registry.get(CSubmiTButtonCubit);
    const submit = vi.fn(() => cubit.loading());
    render(
      <HolderProvider registry={registry}>
        <CSubmitButton onPressed={submit} label="Submit" />
      </HolderProvider>,
    );
    // The first click sets loading at once, and the button asks the cubit at each press, so the
    // second and third are stopped without waiting for a new render.
    await userEvent.setup().tripleClick(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
  });
});
