/*
 * Runs the team list with a real `TeamsCubit` against a test server, so paging and search are
 * checked by the requests sent as well as by the cards shown. Answers are queued with
 * `server.reply` and panel heights are faked before `open`, because the first request and the
 * first measurement follow from rendering. `asked` then reads the requests in order and `names`
 * the headings on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startContestServer, untilSeen } from '../../../bloc/contests/contest_test_kit';
import { TeamsCubit } from '../../../bloc/teams/teams_cubit';
import { renderForm } from './components/form_test_kit';
import TimPesertaScreen from './tim_peserta_screen';

const server = startContestServer();

type Reply = Parameters<typeof server.reply>[0];

/**
 * Each name doubles as the id, so repeating a name across pages repeats the team. `totalPages`
 * tells the list whether another page remains.
 */
function page(names: string[], totalPages: number): Reply {
  const content = names.map((name) => ({ id: name, name, region: 'Jawa Barat', address: `Jl. ${name}` }));
  return {
    body: { responseCode: '200', responseMessage: 'OK', data: { totalPages, numberOfElements: names.length, content } },
  };
}

/**
 * A new holder for each call, so no pages or search carry over from an earlier test.
 */
function open() {
  renderForm([[TeamsCubit, new TeamsCubit()]], <TimPesertaScreen />, (nav) => {
    void nav.push('tim_peserta_screen');
    return 'tim_peserta_screen';
  });
}

const asked = () => server.seen.map((s) => s.url.replace('/api/public/teams?', ''));
const names = () => screen.queryAllByTestId('tim-card').map((c) => within(c).getByRole('heading').textContent);

/** The list panel as tall as `client`, its content `content` high. */
function panelHeights(client: number, content: number) {
  // jsdom does no layout and reports zero for both heights. The getters are replaced on the
  // prototype, so every element gives these numbers until `afterEach` restores them.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(client);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
}

afterEach(() => vi.restoreAllMocks());

describe('the team list', () => {
  // Content of 100 in a panel of 400 can never be scrolled, so page 1 has to be asked for without
  // a scroll event. Pages a, b and b, c give a, b, c, and with two pages in total no third request
  // follows.
  it('follows a page too short to scroll with the next one, and shows a repeated team once', async () => {
    panelHeights(400, 100);
    server.reply(page(['a', 'b'], 2), page(['b', 'c'], 2));
    open();
    await waitFor(() => expect(names()).toEqual(['a', 'b', 'c']));
    expect(asked()).toEqual(['name=&pageNumber=0', 'name=&pageNumber=1']);
  });

  it('asks for the next page of a full panel at its end, with the search shown', async () => {
    panelHeights(400, 1000);
    // Used up in request order: the unfiltered first page, then two pages for the search.
    server.reply(page(['a', 'b'], 3), page(['bog1', 'bog2'], 2), page(['bog3'], 2));
    open();
    await waitFor(() => expect(names()).toEqual(['a', 'b']));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'bog');
    await waitFor(() => expect(names()).toEqual(['bog1', 'bog2']));
    // Three typed letters lead to a single search request, which starts again at page 0.
    expect(asked()).toEqual(['name=&pageNumber=0', 'name=bog&pageNumber=0']);

    const list = screen.getByTestId('tim-list');
    // 1000 of content less 400 of panel puts the end at 600. The event is fired by hand because
    // setting `scrollTop` in jsdom sends none.
    list.scrollTop = 600;
    fireEvent.scroll(list);
    await untilSeen(server, 3);
    await waitFor(() => expect(names()).toEqual(['bog1', 'bog2', 'bog3']));
    expect(asked()[2]).toBe('name=bog&pageNumber=1');
  });

  it('empties the list and shows the message of a failed page', async () => {
    server.reply({ status: 500, body: { responseCode: '500', responseMessage: 'Server sibuk' } });
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sibuk');
    expect(names()).toEqual([]);
  });
});
