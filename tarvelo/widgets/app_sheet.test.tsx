/*
 * Drives AppSheet and AppDialog through one shared set of tests, with the real navigator and the
 * browser history underneath. A test opens a route holding the layer, shows the layer, then moves
 * back by navigatorKey or window.history and checks both what is on screen and which routes
 * remain. History moves finish later than the call that starts them, so they are awaited by
 * counting popstate events. The refuse flag and the counter are shared by the whole module: the
 * flag is reset before each test, while the counter runs on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, navigatorKey, useNavigator, useRouteArgs } from '../navigator';
import { AppDialog } from './app_dialog';
import { AppSheet } from './app_sheet';

/** While set, the layer's owner refuses to close (as a sheet does while it saves). */
let refuse = false;

function LayerRoute({ kind }: { kind: 'sheet' | 'dialog' }) {
  const nav = useNavigator();
  const [open, setOpen] = useState(false);
  const [note, setNote] = useState('');
  // The owner decides whether a close happens: with refuse set, the layer has called onClose but
  // open stays true.
  const onClose = () => {
    if (!refuse) setOpen(false);
  };
  const body = (
    <div>
      <label>
        Catatan
        <input value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <button type="button" onClick={() => setOpen(false)}>
        Tutup
      </button>
      <button type="button" onClick={() => void nav.push('detail_news_screen', note)}>
        Lanjut
      </button>
      <button
        type="button"
        onClick={() => {
          // The state change is queued until the handler ends, so push is called while the layer
          // is still open, and the layer then closes beneath the new route.
          setOpen(false);
          void nav.push('detail_news_screen', 'x');
        }}
      >
        Tutup dan lanjut
      </button>
    </div>
  );
  return (
    <div>
      <p>daftar</p>
      <button type="button" onClick={() => setOpen(true)}>
        Buka
      </button>
      {kind === 'sheet' ? (
        <AppSheet open={open} onClose={onClose}>
          {body}
        </AppSheet>
      ) : (
        <AppDialog open={open} onClose={onClose} title="Judul">
          {body}
        </AppDialog>
      )}
    </div>
  );
}

function Detail() {
  const arg = useRouteArgs('detail_news_screen');
  const [q, setQ] = useState('');
  return (
    <div>
      <p>detail {arg}</p>
      <label>
        Cari
        <input value={q} onChange={(e) => setQ(e.target.value)} />
      </label>
    </div>
  );
}

const routes = {
  home_screen: () => <p>beranda</p>,
  list_user_screen: () => <LayerRoute kind="sheet" />,
  list_faq_screen: () => <LayerRoute kind="dialog" />,
  detail_news_screen: Detail,
};

let events = 0;
const count = () => events++;

/** Runs `f` and waits for the `n` history events it causes (own moves included). */
async function moves(n: number, f: () => void) {
  // The target is set before f runs so that no event is missed: from 3 events with n = 2 it waits
  // for 5, and stopping short of it fails the wait.
  const until = events + n;
  act(f);
  await waitFor(() => expect(events).toBe(until));
}

const browserBack = (n = 1) => moves(n, () => window.history.back());
/**
 * Null once the content is unmounted, but still an element while the layer is only hidden; the
 * tests tell closed from covered by this.
 */
const note = () => screen.queryByLabelText('Catatan');
const routeNames = () => navigatorKey.entries.map((e) => e.name);

beforeEach(() => {
  refuse = false;
  window.addEventListener('popstate', count);
});

afterEach(() => {
  window.removeEventListener('popstate', count);
});

/**
 * Home lies under the route so that one more Back can show whether the route itself was popped.
 */
function open(route: 'list_user_screen' | 'list_faq_screen') {
  navigatorKey.start('home_screen');
  void navigatorKey.push(route);
  render(<NavigatorView navigator={navigatorKey} routes={routes} unknown={() => null} />);
}

async function openLayer() {
  await userEvent.click(screen.getByRole('button', { name: 'Buka' }));
  await waitFor(() => expect(note()).toBeVisible());
}

async function expectClosed() {
  await waitFor(() => expect(note()).toBeNull());
  expect(screen.getByText('daftar')).toBeVisible();
}

describe.each([
  ['AppSheet', 'list_user_screen'],
  ['AppDialog', 'list_faq_screen'],
] as const)('%s and the system back', (_name, route) => {
  it.each([
    ['the phone back', () => moves(1, () => expect(navigatorKey.back()).toBe(true))],
    ['the browser Back', () => browserBack()],
  ])('%s closes it before it pops the route; the next browser Back pops', async (_how, back) => {
    open(route);
    await openLayer();
    await back();
    await expectClosed();
    expect(routeNames()).toEqual(['home_screen', route]);

    await browserBack();
    expect(routeNames()).toEqual(['home_screen']);
    expect(screen.getByText('beranda')).toBeVisible();
  });

  it('closed by other means, it takes its history entry away without popping the route', async () => {
    open(route);
    await openLayer();
    // No Back is pressed here: the one event awaited is the layer's own entry leaving the history.
    // If that entry stayed, the browserBack below would use it up and leave the route in place.
    await moves(1, () => screen.getByRole('button', { name: 'Tutup' }).click());
    await expectClosed();
    expect(routeNames()).toEqual(['home_screen', route]);

    await browserBack();
    expect(routeNames()).toEqual(['home_screen']);
  });

  it('closed in the tap that pushes a route: Back returns to the route, the next Back pops it', async () => {
    open(route);
    await openLayer();
    act(() => screen.getByRole('button', { name: 'Tutup dan lanjut' }).click());
    expect(screen.getByText('detail x')).toBeVisible();
    // The layer's entry under the pushed route is stepped over as well.
    await browserBack(2);
    expect(routeNames()).toEqual(['home_screen', route]);
    await expectClosed();

    await browserBack();
    expect(routeNames()).toEqual(['home_screen']);
  });

  it.each([
    ['the phone back', () => moves(1, () => expect(navigatorKey.back()).toBe(true))],
    ['the browser Back', () => browserBack()],
  ])('a refused close on %s keeps it open and Back still closes it later', async (_how, back) => {
    open(route);
    await openLayer();
    // A refused Back must not use up the layer's step: with refuse lifted, the next Back closes
    // the layer and only the one after it pops the route.
    refuse = true;
    await back();
    expect(note()).toBeVisible();
    expect(routeNames()).toEqual(['home_screen', route]);

    refuse = false;
    await browserBack();
    await expectClosed();
    await browserBack();
    expect(routeNames()).toEqual(['home_screen']);
  });

  it('is hidden under a route pushed from it, and back with what was typed when that route pops', async () => {
    open(route);
    await openLayer();
    await userEvent.type(note() as HTMLElement, 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByText('detail abc')).toBeVisible();
    // The negated check still needs an element, so it fails if the covered layer was unmounted
    // instead of hidden.
    await waitFor(() => expect(note()).not.toBeVisible());
    // The pushed page takes focus and typing: nothing traps it in the hidden layer.
    const search = screen.getByLabelText('Cari');
    await userEvent.type(search, 'xyz');
    expect(search).toHaveValue('xyz');
    expect(search).toHaveFocus();

    await browserBack();
    expect(routeNames()).toEqual(['home_screen', route]);
    await waitFor(() => expect(note()).toBeVisible());
    expect(note()).toHaveValue('abc');

    // The layer is open again, so it takes this Back, and the route goes with the next.
    await browserBack();
    await expectClosed();
    await browserBack();
    expect(routeNames()).toEqual(['home_screen']);
  });
});

describe('AppDialog', () => {
  it('is named by its title', async () => {
    open('list_faq_screen');
    await openLayer();
    // The name comes from aria-labelledby, which AppDialog points at its title element.
    expect(screen.getByRole('dialog', { name: 'Judul' })).toContainElement(note());
    await browserBack();
    await expectClosed();
  });
});
