import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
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

describe('a snack bar over an open modal layer', () => {
  const layers = {
    sheet: (open: boolean) => (
      <Drawer anchor="bottom" open={open}>
        <button type="button">Submit</button>
      </Drawer>
    ),
    dialog: (open: boolean) => (
      <Dialog open={open}>
        <button type="button">Iya</button>
      </Dialog>
    ),
  };

  it.each([
    ['a sheet', 'shows while it is open', 'sheet'],
    ['a dialog', 'shows while it is open', 'dialog'],
    ['a sheet', 'was showing as it opened', 'sheet'],
    ['a dialog', 'was showing as it opened', 'dialog'],
  ] as const)('with %s open, a message that %s is heard, under no hidden ancestor', async (_, when, kind) => {
    const message = `Unknown error ${kind} ${when}`;
    const app = (open: boolean) => (
      <>
        <SnackBarHost />
        {layers[kind](open)}
      </>
    );
    const { rerender, unmount } = render(app(when === 'shows while it is open'));
    act(() => showSnackBar(message));
    await screen.findByText(message);
    rerender(app(true));
    // The page beneath is hidden from screen readers, the message is not.
    expect(await screen.findByRole('button')).toBeInTheDocument();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    await waitFor(() => expect(alert.closest('[aria-hidden="true"]')).toBeNull());
    unmount();
  });
});
