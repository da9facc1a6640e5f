/*
 * Runs the search field on fake timers and compares what reaches the list side with an exact,
 * ordered record. The first suite mounts the field alone and records the states its cubit
 * delivers. The other two put small list screens under a real navigator and record what the hooks
 * hand to a list as screens are covered and uncovered. A keystroke is a change event carrying the
 * whole text of the field, and time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FormResultCubit,
  type FormResultCubitState,
  LoadedFormResultCubitState,
  ResetFormResultCubitState,
} from '../bloc/form_result/form_result_cubit';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../navigator';
import { FormSearch, SEARCH_DELAY_MS, useSearch, useSearchedLoad } from './form_search';

/**
 * A state of neither class becomes "?", so an unexpected one breaks the exact comparison instead
 * of going unnoticed.
 */
const describeState = (s: FormResultCubitState) =>
  s instanceof LoadedFormResultCubitState ? `search:${s.text}` : s instanceof ResetFormResultCubitState ? 'reset' : '?';

function setup() {
  const registry = new HolderRegistry();
  const cubit = registry.get(FormResultCubit);
  const delivered: string[] = [];
  // Subscribed before the field is mounted, so a state sent on mounting would be in the record
  // too.
  cubit.subscribe((s) => delivered.push(describeState(s)));
  const view = render(
    <HolderProvider registry={registry}>
      <FormSearch hint="Search" />
    </HolderProvider>,
  );
  const field = screen.getByRole('textbox', { name: 'Search' });
  /** One change of the field's text per entry, `gap` ms apart. */
  const type = (texts: string[], gap = 0) => {
    for (const value of texts) {
      fireEvent.change(field, { target: { value } });
      // With a gap of 0 the whole burst falls in one instant: no waiting search can fire before
      // the next entry replaces it.
      wait(gap);
    }
  };
  return { delivered, type, view, field };
}

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('FormSearch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the hint and a search icon', () => {
    const { field } = setup();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(screen.getByTestId('SearchIcon')).toBeInTheDocument();
  });

  it('does nothing for one or two characters and searches a third 200 ms after the keystroke', () => {
    const { delivered, type } = setup();
    type(['b', 'be']);
    wait(1000);
    expect(delivered).toEqual([]);

    type(['bet']);
    wait(199);
    expect(delivered).toEqual([]);
    wait(1);
    expect(delivered).toEqual(['search:bet']);
  });

  it('passes on only the text of the last keystroke of a burst', () => {
    const { delivered, type } = setup();
    // Each gap of 150 ms is shorter than the 200 ms delay, so every change cancels the search
    // before it. The last one has already waited 150 ms when the loop ends, and 50 more make it
    // fire.
    type(['c', 'cu', 'cup', 'cupa', 'cupan', 'cupang'], 150);
    expect(delivered).toEqual([]);
    wait(50);
    expect(delivered).toEqual(['search:cupang']);
  });

  it.each([
    ['back to two characters', 'ab', []],
    ['the field cleared', '', ['reset']],
  ])('cancels a pending search with %s', (_, last, expected) => {
    const { delivered, type } = setup();
    // "abc" starts a search; "ab" then cancels it and starts none, while the empty text cancels it
    // and resets without any delay.
    type(['a', 'ab', 'abc', last]);
    wait(500);
    expect(delivered).toEqual(expected);
  });

  it('resets at once when the field is cleared, and only once for two clearings in a row', () => {
    const { delivered, type } = setup();
    type(['guppy'], 200);
    type(['']);
    expect(delivered).toEqual(['search:guppy', 'reset']);
    // The field calls reset for this clearing as well. The cubit holds it back, since no search
    // was delivered after the last reset.
    type(['g', '']);
    wait(500);
    expect(delivered).toEqual(['search:guppy', 'reset']);
  });

  it('searches a retyped text once, also when each keystroke settles', () => {
    const { delivered, type } = setup();
    type(['a', 'ab', 'abc', 'ab', 'abc']);
    wait(200);
    // "ab" settles without a search, so the cubit is asked for "abc" a second time and must not
    // deliver it again.
    type(['ab'], 300);
    type(['abc'], 300);
    expect(delivered).toEqual(['search:abc']);
  });

  it('drops a pending search when the field goes away', () => {
    const { delivered, type, view } = setup();
    type(['abc']);
    view.unmount();
    wait(500);
    expect(delivered).toEqual([]);
  });

  it('keeps the page on Enter', () => {
    setup();
    // fireEvent gives false when a handler prevented the default, which here would be the browser
    // submitting the form and leaving the page.
    const notCancelled = fireEvent.submit(screen.getByRole('search'));
    expect(notCancelled).toBe(false);
  });
});

function ListScreen({ name, seen }: { name: string; seen: string[] }) {
  useSearch((text) => seen.push(`${name}:${text ?? 'reset'}`));
  return <FormSearch hint={`Search ${name}`} />;
}

describe('useSearch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives a search to the list on top only, and a new field searches a text an earlier one searched', () => {
    // Both screens share one registry and so one cubit; that is why the covered list could hear
    // the search of the upper one.
    const registry = new HolderRegistry();
    const seen: string[] = [];
    const nav = new AppNavigator();
    nav.start('list_user_screen');
    render(
      <HolderProvider registry={registry}>
        <NavigatorView
          navigator={nav}
          routes={{
            list_user_screen: () => <ListScreen name="users" seen={seen} />,
            list_faq_screen: () => <ListScreen name="faq" seen={seen} />,
          }}
          unknown={() => null}
        />
      </HolderProvider>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Search users' }), { target: { value: 'koi' } });
    wait(SEARCH_DELAY_MS);
    // `void` keeps the result of push from act, which would take a returned promise for an async
    // callback.
    act(() => void nav.push('list_faq_screen'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search faq' }), { target: { value: 'koi' } });
    wait(SEARCH_DELAY_MS);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search faq' }), { target: { value: '' } });
    expect(seen).toEqual(['users:koi', 'faq:koi', 'faq:reset']);
  });
});

function SearchedList({ seen }: { seen: string[] }) {
  const [search] = useSearchedLoad((text) => seen.push(`load:${text}`));
  return (
    <>
      <FormSearch hint="Search" />
      <p data-testid="shown">{search}</p>
    </>
  );
}

describe('useSearchedLoad', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads on top with the search it shows, on each search, and without one once the field is emptied', () => {
    const seen: string[] = [];
    const nav = new AppNavigator();
    nav.start('list_kompetisi_juri_screen');
    render(
      <HolderProvider registry={new HolderRegistry()}>
        <NavigatorView
          navigator={nav}
          routes={{ list_kompetisi_juri_screen: () => <SearchedList seen={seen} />, list_faq_screen: () => null }}
          unknown={() => null}
        />
      </HolderProvider>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'bogor' } });
    wait(SEARCH_DELAY_MS);
    act(() => void nav.push('list_faq_screen'));
    act(() => nav.pop());
    expect(screen.getByTestId('shown')).toHaveTextContent('bogor');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '' } });
    // In order: the first arrival on top, the search, the return after the pop with the search
    // kept, and the emptied field, which loads at once with "".
    expect(seen).toEqual(['load:', 'load:bogor', 'load:bogor', 'load:']);
  });
});
