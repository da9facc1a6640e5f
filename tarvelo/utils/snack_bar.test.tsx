import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost, showSnackBar } from './snack_bar';

describe('showSnackBar', () => {
  it.each([
    ['the primary blue by default', undefined, 'rgb(0, 101, 255)'],
    ['the colour passed', '#F44336', 'rgb(244, 67, 54)'],
  ])('shows the message unchanged on %s', async (_, color, css) => {
    render(<SnackBarHost />);
    const message = `Data berhasil disimpan ${css}`;
    act(() => showSnackBar(message, color));
    const alert = await screen.findByText(message);
    expect(alert.textContent).toBe(message);
    expect(alert.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: css });
  });

  it('works when called before the host is mounted, and a newer message replaces the shown one', async () => {
    showSnackBar('Pertama');
    render(<SnackBarHost />);
    expect(await screen.findByText('Pertama')).toBeInTheDocument();
    act(() => showSnackBar('Kedua'));
    expect(await screen.findByText('Kedua')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Pertama')).toBeNull());
  });
});
