import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorView, useNavigator, useOnTop, useRouteArg } from './navigator';

const loads: string[] = [];

function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const [answer, setAnswer] = useState('');
  useOnTop(() => loads.push('counter'));
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        count {n}
      </button>
      <button type="button" onClick={async () => setAnswer(String(await nav.push('editor', 'draft')))}>
        edit
      </button>
      <span>answer {answer}</span>
    </div>
  );
}

function Editor() {
  const nav = useNavigator();
  const arg = useRouteArg<string>();
  return (
    <button type="button" onClick={() => nav.pop(`${arg}!`)}>
      save {arg}
    </button>
  );
}

const routes = { counter: Counter, editor: Editor };
const Unknown = ({ name }: { name: string }) => <p>no route {name}</p>;

function setup() {
  const nav = new AppNavigator();
  nav.start('counter');
  render(<NavigatorView navigator={nav} routes={routes} unknown={Unknown} />);
  return nav;
}

describe('navigator', () => {
  it('keeps the covered route state and returns the pushed route result', async () => {
    loads.length = 0;
    setup();
    await userEvent.click(screen.getByText('count 0'));
    await userEvent.click(screen.getByText('edit'));
    expect(screen.getByText('save draft')).toBeVisible();
    expect(screen.getByText('count 1')).not.toBeVisible();
    await userEvent.click(screen.getByText('save draft'));
    expect(await screen.findByText('answer draft!')).toBeVisible();
    expect(screen.getByText('count 1')).toBeVisible();
    // Loaded on mount and again when it came back to the top.
    expect(loads).toEqual(['counter', 'counter']);
  });

  it('pops on the browser back and stays put below a reset', async () => {
    const nav = setup();
    const below = window.history.state;
    act(() => {
      void nav.push('editor', 'a');
    });
    expect(screen.getByText('save a')).toBeVisible();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: below }));
    });
    expect(screen.getByText('count 0')).toBeVisible();
    expect(nav.entries).toHaveLength(1);
    act(() => nav.resetTo('editor', 'only'));
    expect(nav.entries).toHaveLength(1);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(nav.entries.map((e) => e.arg)).toEqual(['only']);
    expect(nav.canPop()).toBe(false);
  });

  it('keeps browser history in step: forward is undone, and a back over removed routes pops one route', async () => {
    const nav = setup();
    const names = () => nav.entries.map((e) => `${e.name}:${String(e.arg ?? '')}`);
    let events = 0;
    const count = () => events++;
    window.addEventListener('popstate', count);
    /** Runs a history move and waits for the `n` history events it causes. */
    const move = async (f: () => void, n = 1) => {
      const until = events + n;
      act(f);
      await waitFor(() => expect(events).toBe(until));
    };
    const historyBack = async (expected: string[]) => {
      await move(() => window.history.back());
      expect(names()).toEqual(expected);
    };
    act(() => {
      void nav.push('editor', 'a');
      void nav.push('editor', 'b');
    });
    await move(() => nav.pop());
    // Forward onto the popped route: the stack stays, history goes back with it.
    await move(() => window.history.forward(), 2);
    expect(names()).toEqual(['counter:', 'editor:a']);
    await historyBack(['counter:']);

    // Nothing removed: a plain push that Back undoes.
    act(() => nav.pushAndRemoveUntil('editor', () => true, 'c'));
    await historyBack(['counter:']);

    act(() => {
      void nav.push('editor', 'd');
      void nav.push('editor', 'e');
      nav.pushAndRemoveUntil('editor', (e) => e.name === 'counter', 'f');
    });
    expect(names()).toEqual(['counter:', 'editor:f']);
    await historyBack(['counter:']);
    expect(screen.getByText('count 0')).toBeVisible();
    window.removeEventListener('popstate', count);
  });

  it('replaces, removes until, and shows unknown routes', () => {
    const nav = setup();
    act(() => {
      void nav.push('editor', 'a');
      nav.replace('editor', 'b');
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['counter', 'editor']);
    act(() => nav.pushAndRemoveUntil('missing', (e) => e.name === 'counter'));
    expect(nav.entries.map((e) => e.name)).toEqual(['counter', 'missing']);
    expect(screen.getByText('no route missing')).toBeVisible();
  });
});
