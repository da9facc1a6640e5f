import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost, showSnackBar, useBottomTaken } from './snack_bar';

/** A bottom sheet, as far as the snack bar cares. */
function Sheet({ open }: { open: boolean }) {
  useBottomTaken(open);
  return null;
}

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

  it('shows at the top while a bottom sheet takes the bottom, and at the bottom again after', async () => {
    const edge = async (text: string) =>
      (await screen.findByText(text)).closest('.MuiSnackbar-root')?.className.match(/anchorOrigin(Top|Bottom)/)?.[1];
    const { rerender } = render(
      <>
        <SnackBarHost />
        <Sheet open />
      </>,
    );
    act(() => showSnackBar('Kategori sudah ada'));
    expect(await edge('Kategori sudah ada')).toBe('Top');
    rerender(
      <>
        <SnackBarHost />
        <Sheet open={false} />
      </>,
    );
    act(() => showSnackBar('Tersimpan'));
    expect(await edge('Tersimpan')).toBe('Bottom');
  });
});
