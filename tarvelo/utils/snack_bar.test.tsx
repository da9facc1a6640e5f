/*
 * Renders the real host and drives it through showSnackBar, covering colours, queueing, the edge
 * it shows at, the room it keeps under scrollers and its reach for screen readers. The queue and
 * its open flag live in the module, so a message left by one test is still first in line when the
 * next one mounts a host. A new message then has to wait for that one's exit, which is why the
 * tests look messages up with waiting queries and by their own text.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    // Queued behind a leftover message, this one sets the queue to closed with no host to play the
    // exit; the host's mount effect then moves the queue on.
    showSnackBar('Pertama');
    render(<SnackBarHost />);
    expect(await screen.findByText('Pertama')).toBeInTheDocument();
    act(() => showSnackBar('Kedua'));
    expect(await screen.findByText('Kedua')).toBeInTheDocument();
    // The old message stays in the page until its exit transition ends, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Pertama')).toBeNull());
  });

  it('shows at the top while a bottom sheet takes the bottom, and at the bottom again after', async () => {
    // Reads the edge from the class name the toolkit gives the snack bar's root for its anchor;
    // undefined when no such class is found.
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
    // Closing the sheet runs the hook's cleanup, which takes the count of open sheets from 1 back
    // to 0.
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

describe('a bottom snack bar and the scrollers beneath', () => {
  const BAR = 48;
  // The same 8 px gap that the snack view adds to the bar's height: 48 + 8 = 56.
  const ROOM = BAR + 8;
  const VIEW = 500;

  afterEach(() => vi.restoreAllMocks());

  /**
   * A scroller `fromEnd` px short of its end, with the layout jsdom lacks: its
   * content ends with the snack bar's room when `roomy`, as the app's panels do.
   */
  function scroller(fromEnd: number, roomy: boolean): HTMLElement {
    const el = document.createElement('div');
    // The snack view picks its scrollers by computed overflow and a client height other than 0, so
    // both are given here.
    el.style.overflowY = 'auto';
    const content = () =>
      1000 +
      (roomy ? Number.parseFloat(document.documentElement.style.getPropertyValue('--snack-clearance') || '0') : 0);
    // With fromEnd 50 this is 450: the view ends at 950 of 1000.
    let top = 1000 - VIEW - fromEnd;
    Object.defineProperties(el, {
      clientHeight: { get: () => VIEW },
      scrollHeight: { get: content },
      scrollTop: {
        // Clamps as a browser does: setting scrollTop to a scrollHeight of 1056 lands on 556,
        // exactly at the end.
        get: () => top,
        set: (v: number) => {
          top = Math.max(0, Math.min(v, content() - VIEW));
        },
      },
    });
    document.body.append(el);
    return el;
  }

  it('keeps each scroller that gets the room, and was within it of its end, at its end', async () => {
    const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    // jsdom lays nothing out and reports a height of 0, for which the snack view would keep no
    // room. Only the snack bar's root gets 48; other elements keep the original getter.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('MuiSnackbar-root') ? BAR : (offsetHeight?.get?.call(this) ?? 0);
    });
    // The scrollers must be in the page before the room is set, since the near-end ones are picked
    // just before it grows. At 50 px from its end, within 56, a roomy one is moved to its end; at
    // 200 it keeps its scrollTop and the added room makes 256. Without room the content does not
    // grow, so the 50 stays.
    const cases = [
      { name: 'at its end', fromEnd: 0, roomy: true, after: 0 },
      { name: 'within the room of its end', fromEnd: ROOM - 6, roomy: true, after: 0 },
      { name: 'further up', fromEnd: 200, roomy: true, after: 200 + ROOM },
      { name: 'near its end, but given no room', fromEnd: ROOM - 6, roomy: false, after: ROOM - 6 },
    ].map((c) => ({ ...c, el: scroller(c.fromEnd, c.roomy) }));
    render(<SnackBarHost />);
    act(() => showSnackBar('Penilaian gagal disimpan'));
    await screen.findByText('Penilaian gagal disimpan');
    await waitFor(() => expect(document.documentElement.style.getPropertyValue('--snack-clearance')).toBe(`${ROOM}px`));
    // What is left to scroll below the view, keyed by case name so that a mismatch names its
    // scroller.
    expect(
      Object.fromEntries(cases.map((c) => [c.name, c.el.scrollHeight - c.el.scrollTop - c.el.clientHeight])),
    ).toEqual(Object.fromEntries(cases.map((c) => [c.name, c.after])));
    // These were appended straight to the body, so unmounting the host would not remove them.
    for (const c of cases) c.el.remove();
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
    // Different in each row, so a message left in the queue by an earlier row cannot match.
    const message = `Unknown error ${kind} ${when}`;
    const app = (open: boolean) => (
      <>
        <SnackBarHost />
        {layers[kind](open)}
      </>
    );
    // In the "was showing" rows the layer starts closed and opens only at the rerender below,
    // after the message is on screen; in the others that rerender changes nothing.
    const { rerender, unmount } = render(app(when === 'shows while it is open'));
    act(() => showSnackBar(message));
    await screen.findByText(message);
    rerender(app(true));
    // The page beneath is hidden from screen readers, the message is not.
    expect(await screen.findByRole('button')).toBeInTheDocument();
    // Role queries skip whatever sits under aria-hidden, so finding the alert already means it is
    // exposed.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    // An opening modal may mark the snack bar's layer hidden for a moment; the layer's observer
    // removes the mark in a later microtask, hence the wait.
    await waitFor(() => expect(alert.closest('[aria-hidden="true"]')).toBeNull());
    unmount();
  });
});
