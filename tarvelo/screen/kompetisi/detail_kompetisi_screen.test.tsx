/*
 * Renders the contest detail screen and checks what its three tabs show and which loads they ask
 * for. For the Detail and Nominasi tabs the holders are fakes: they note each load call in
 * `asked`, and a test supplies the outcome with `set`, giving the state and the id that it
 * answers. The Peserta tests use a real ContestantsCubit against a scripted server instead, so
 * paging, search and failures run through actual requests. There the replies must be queued before
 * the action that triggers the request, since they are handed out in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContestantsCubit } from '../../bloc/contestants/contestants_cubit';
import { ContestCubit, ErrorContestCubitState, LoadedContestCubitState } from '../../bloc/contests/contest_cubit';
import { answer, startContestServer, untilSeen } from '../../bloc/contests/contest_test_kit';
import {
  ErrorNominasiListCubitState,
  LoadedNominasiListCubitState,
  NominasiListCubit,
} from '../../bloc/nominations/nominasi_list_cubit';
import { DetailNominasiScreenArguments } from '../global/arguments/detail_nominasi';
import { eventAnswer, fakeHolder, headerBand, nominationsAnswer, openScreen } from './kompetisi_test_kit';

/**
 * Shared by the whole file, though only the Peserta tests queue replies and read `seen`. Their
 * exact request counts hold only if `seen` is empty when a test starts.
 */
const server = startContestServer();

/**
 * The description holds three ways to run code: a script element, an image whose error handler
 * fires, and a click handler. Each would set `window.__hacked`, the flag that the sanitising test
 * reads. Only the second committee member has a photo, so both forms of entry are rendered.
 */
const EVENT = {
  id: 'evt-1',
  name: 'Kontes Louhan Bogor Raya 2024',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  statusEvent: 'BERLANGSUNG',
  description:
    '<p>Terbuka <strong>untuk semua</strong>.</p><script>window.__hacked = true</script>' +
    '<img src="data:," onerror="window.__hacked = true"><p onclick="window.__hacked = true">Daftar!</p>',
  location: {
    name: 'GOR Pajajaran',
    address: 'Jl. Pemuda No. 4, Bogor',
    mobilePhone: '0251-8312345',
    urlMaps: 'https://maps.example.test/?q=GOR',
  },
  teams: [
    { id: 'u1', fullname: 'Admin Tarvelo' },
    { id: 'u2', fullname: 'Budi Panitia', photo: 'https://img.test/budi.png' },
  ].map((t) => ({
    createdBy: 'a',
    updatedBy: 'a',
    created: 'c',
    updated: 'u',
    deleted: 0,
    recordStatus: 'ACTIVE',
    mobilePhone: '08',
    email: `${t.id}@tarvelo.test`,
    city: 'Bogor',
    ...t,
  })),
};

/**
 * With all three holders faked nothing arrives by itself: the screen stays as first rendered until
 * the test calls `set` on the returned fakes.
 */
function setup(eventId = 'evt-1') {
  const contest = fakeHolder(ContestCubit, 'loadContest');
  const nominations = fakeHolder(NominasiListCubit, 'loadNominasiList');
  const contestants = fakeHolder(ContestantsCubit, 'loadContestants');
  const opened = openScreen(
    [
      [ContestCubit, contest],
      [NominasiListCubit, nominations],
      [ContestantsCubit, contestants],
    ],
    'detail_kompetisi_screen',
    eventId,
  );
  return { ...opened, contest, nominations, contestants };
}

/**
 * These two are functions so that every use queries the current DOM; an element kept from before a
 * state change or a tab switch could be stale.
 */
const title = () => screen.getByRole('banner').querySelector('h1');
const tab = () => screen.getByRole('tabpanel');

describe('DetailKompetisiScreen, tab "Detail"', () => {
  it('loads its contest and shows the header, venue, phone, description and committee', async () => {
    const { contest } = setup();
    // The exact comparison also rules out a second load on opening.
    expect(contest.asked).toEqual([['evt-1']]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Detail', 'Nominasi', 'Peserta']);
    // `act` lets React render the new state before the next line reads the DOM. The second
    // argument has to equal the route's id, otherwise the screen treats the answer as another
    // contest's.
    act(() => contest.set(new LoadedContestCubitState(eventAnswer(EVENT)), 'evt-1'));

    expect(title()).toHaveTextContent('Kontes Louhan Bogor Raya 2024');
    expect(within(tab()).getByTestId('status-badge')).toHaveTextContent('Berlangsung');
    expect(headerBand(tab())).toBe(72);
    // Only the end date has a line: 2024-05-03 reads "03 May 2024", and the start date must not
    // appear at all.
    expect(within(tab()).getByText('03 May 2024')).toBeVisible();
    expect(within(tab()).queryByText('01 May 2024')).toBeNull();
    expect(within(tab()).getByText('GOR Pajajaran')).toBeVisible();
    expect(within(tab()).getByText('Jl. Pemuda No. 4, Bogor')).toBeVisible();
    expect(within(tab()).getByRole('button', { name: 'Lihat Maps' })).toBeVisible();
    expect(within(tab()).getByRole('button', { name: 'Telepon 0251-8312345' })).toHaveTextContent('0251-8312345');

    // `textContent` joins the name and the role without a blank, hence "Admin TarveloPanitia" in
    // the expected list.
    const team = within(tab()).getByRole('region', { name: 'Tim' });
    expect(
      within(team)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Admin TarveloPanitia', 'Budi PanitiaPanitia']);
  });

  it('renders the description as sanitised HTML: no script, no handler, nothing run', async () => {
    const { contest } = setup();
    act(() => contest.set(new LoadedContestCubitState(eventAnswer(EVENT)), 'evt-1'));
    const about = within(tab()).getByRole('region', { name: 'Keterangan' });
    // Awaited because the formatted description need not be there in the same render as the other
    // fields.
    await waitFor(() => expect(about.querySelector('strong')).toHaveTextContent('untuk semua'));
    expect(about.querySelector('script')).toBeNull();
    expect(about.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
    // The paragraph that carried the click handler keeps its text; only the attribute goes.
    expect(within(about).getByText('Daftar!')).toBeVisible();
    // Image error events come asynchronously, so reading the flag at once could pass before a
    // handler had its chance to run.
    await new Promise((ok) => setTimeout(ok, 20));
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
  });

  // The first case leaves out every optional field; the second has an end date that is not in ISO
  // form, and a committee that is present but has no members.
  it.each([
    ['no venue, dates or committee', { id: 'evt-1', name: 'Kontes Tanpa Lokasi' }],
    ['a malformed end date and an empty committee', { ...EVENT, endDate: '3 Mei 2024', teams: [] }],
  ])('%s: the lines stay empty and the screen stands', (_n, event) => {
    const { contest } = setup();
    act(() => contest.set(new LoadedContestCubitState(eventAnswer(event)), 'evt-1'));
    expect(title()).toHaveTextContent(event.name);
    const team = within(tab()).getByRole('region', { name: 'Tim' });
    expect(within(team).queryAllByRole('listitem')).toHaveLength(0);
    // These words are what a missing or unparsable value typically turns into when it is put
    // straight into text, such as "Invalid Date".
    expect(tab()).not.toHaveTextContent(/undefined|null|NaN|Invalid/);
  });

  it("shows the error in the header card and an empty title; never another contest's record", () => {
    const { contest } = setup();
    // A complete record, but filed under evt-0 while the route asks for evt-1: the title must stay
    // empty and the tab must go on loading.
    act(() => contest.set(new LoadedContestCubitState(eventAnswer({ ...EVENT, name: 'Kontes Lain' })), 'evt-0'));
    expect(title()).toBeEmptyDOMElement();
    expect(within(tab()).getByRole('progressbar')).toBeVisible();
    act(() => contest.set(new ErrorContestCubitState('Kompetisi tidak ditemukan'), 'evt-1'));
    expect(within(tab()).getByRole('alert')).toHaveTextContent('Kompetisi tidak ditemukan');
    expect(title()).toBeEmptyDOMElement();
  });
});

describe('DetailKompetisiScreen, tab "Nominasi"', () => {
  it("lists the contest's classes; a tap opens the class with its id and name", async () => {
    const { nominations, nav } = setup();
    await userEvent.click(screen.getByRole('tab', { name: 'Nominasi' }));
    expect(nominations.asked).toEqual([['evt-1']]);
    const classes = [
      { id: 'n-cencu', name: 'Cencu A' },
      { id: 'n-bonsai', name: 'Bonsai' },
    ];
    // The order sent is the order shown; nothing sorts "Bonsai" before "Cencu A".
    act(() => nominations.set(new LoadedNominasiListCubitState(nominationsAnswer(classes)), 'evt-1'));
    expect(
      within(tab())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cencu A', 'Bonsai']);

    // The second class is tapped, so passing the first row's id or name by mistake would fail the
    // check on the route argument.
    await userEvent.click(within(tab()).getByRole('button', { name: 'Bonsai' }));
    expect(nav.top?.name).toBe('detail_nominasi_screen');
    expect(nav.top?.arg).toEqual(
      new DetailNominasiScreenArguments({ eventId: 'evt-1', nominationId: 'n-bonsai', nominationName: 'Bonsai' }),
    );
  });

  it('shows the message of a failed load, not an endless spinner', async () => {
    const { nominations } = setup();
    await userEvent.click(screen.getByRole('tab', { name: 'Nominasi' }));
    act(() => nominations.set(new ErrorNominasiListCubitState('Unauthorized'), 'evt-1'));
    expect(within(tab()).getByRole('alert')).toHaveTextContent('Unauthorized');
    // Checking for the alert alone would miss a spinner left running beside the message.
    expect(within(tab()).queryByRole('progressbar')).toBeNull();
  });
});

describe('DetailKompetisiScreen, tab "Peserta"', () => {
  type Row = { tankId: string; contestantName?: string; city?: string; team?: string };
  // `fields` is spread last, so a test can override the name derived from the tank id.
  const row = (tankId: string, fields: Partial<Row> = {}): Row => ({
    tankId,
    contestantName: `Peserta ${tankId}`,
    ...fields,
  });
  // Rows share the same class and contest ids, which leaves `tankId` to tell them apart.
  // `totalPages` is given separately from the rows because it decides whether reaching the end of
  // the list asks for more.
  const page = (rows: Row[], totalPages: number) =>
    answer('OK', {
      totalPages,
      numberOfElements: rows.length,
      content: rows.map((r) => ({ nominationId: 'n1', eventId: 'evt-1', ...r })),
    });
  // Cuts off the common path, leaving the query string. The parameters are compared as text, so
  // their order matters too.
  const sent = () => server.seen.map((s) => s.url.replace('/api/public/contestants?', ''));
  // The first paragraph of an item is the name; the second, read separately below, is the city and
  // team. `queryAllByRole` makes a list without rows come back as [] instead of throwing.
  const names = () =>
    within(screen.getByTestId('peserta-list'))
      .queryAllByRole('listitem')
      .map((li) => li.querySelector('p')?.textContent);

  // A panel that holds half of the rows: the list scrolls, and fetches only at its end.
  beforeEach(() => {
    // jsdom does no layout and reports 0 for both sizes, which would put the list at its end from
    // the start. With 1000 and 500 the end is reached at a `scrollTop` of 500.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  });
  // The getters are replaced on the prototype and so affect every element; they must not outlive
  // the test.
  afterEach(() => vi.restoreAllMocks());

  // A new ContestantsCubit for each call keeps pages and search text from leaking between tests.
  // The contest fake is never answered, as the participants need only the contest's id.
  function openPeserta() {
    const opened = openScreen(
      [
        [ContestCubit, fakeHolder(ContestCubit, 'loadContest')],
        [ContestantsCubit, new ContestantsCubit()],
      ],
      'detail_kompetisi_screen',
      'evt-1',
    );
    return opened;
  }

  // 500 scrolled plus 500 visible equals the height of 1000. The event is fired by hand so that
  // the list's scroll handler runs.
  async function scrollToEnd() {
    const list = screen.getByTestId('peserta-list');
    list.scrollTop = 500;
    fireEvent.scroll(list);
  }

  it('shows one row per tank with the city and team joined; scrolling to the end appends the next page', async () => {
    // Tank t1 comes twice in the first page and t2 again in the second, so eight or fewer rows
    // sent do not equal rows shown: 4 become 3, and 2 more add only t4. The delay of 150 ms keeps
    // the loading row up long enough to be observed.
    server.reply(
      page(
        [
          row('t1', { city: 'Bogor', team: 'Bogor Louhan Club' }),
          row('t2', { city: 'Jakarta' }),
          row('t1', { city: 'Bogor', team: 'Bogor Louhan Club' }),
          row('t3', { team: 'Depok Kamfa' }),
        ],
        2,
      ),
      { ...page([row('t4'), row('t2')], 2), delayMs: 150 },
    );
    openPeserta();
    await userEvent.click(screen.getByRole('tab', { name: 'Peserta' }));
    await waitFor(() => expect(names()).toEqual(['Peserta t1', 'Peserta t2', 'Peserta t3']));
    const second = within(screen.getByTestId('peserta-list'))
      .getAllByRole('listitem')
      .map((li) => li.querySelectorAll('p')[1]?.textContent);
    // The separator appears only between two values; a city or a team alone stands without a dash.
    expect(second).toEqual(['Bogor - Bogor Louhan Club', 'Jakarta', 'Depok Kamfa']);

    const list = screen.getByTestId('peserta-list');
    await scrollToEnd();
    // Moved back to the top so that the 1000 awaited below, the mocked `scrollHeight`, proves that
    // the list moved itself.
    list.scrollTop = 0;
    // The loading row, into which the list jumps 30 ms later.
    expect(await within(list).findByRole('progressbar', { name: 'Memuat halaman berikutnya' })).toBeVisible();
    await waitFor(() => expect(list.scrollTop).toBe(1000));
    await waitFor(() => expect(names()).toEqual(['Peserta t1', 'Peserta t2', 'Peserta t3', 'Peserta t4']));
    expect(sent()).toEqual(['fullname=&pageNumber=0&eventId=evt-1', 'fullname=&pageNumber=1&eventId=evt-1']);
    // After the last page, the end of the list asks for nothing.
    await scrollToEnd();
    // Gives an unwanted third request time to reach the server before the count is read.
    await new Promise((ok) => setTimeout(ok, 30));
    expect(server.seen).toHaveLength(2);
  });

  it('a search shows the first page of matches; the next page keeps the search text', async () => {
    // The replies serve, in order, the unfiltered first page, the first page of matches and their
    // second page.
    server.reply(page([row('a1'), row('a2')], 3), page([row('an1')], 2), page([row('an2')], 2));
    openPeserta();
    await userEvent.click(screen.getByRole('tab', { name: 'Peserta' }));
    await waitFor(() => expect(names()).toEqual(['Peserta a1', 'Peserta a2']));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'and');
    await waitFor(() => expect(names()).toEqual(['Peserta an1']));
    await scrollToEnd();
    await waitFor(() => expect(names()).toEqual(['Peserta an1', 'Peserta an2']));
    // Three typed letters lead to one request, with none for "a" or "an". Page numbers start at 0
    // again for the new text.
    expect(sent()).toEqual([
      'fullname=&pageNumber=0&eventId=evt-1',
      'fullname=and&pageNumber=0&eventId=evt-1',
      'fullname=and&pageNumber=1&eventId=evt-1',
    ]);
  });

  it('a failed page shows its message; opening the tab again starts from the first page, never with a gap', async () => {
    server.reply(page([row('p1')], 3), { status: 500, body: { responseCode: '500', responseMessage: 'Server sibuk' } });
    openPeserta();
    await userEvent.click(screen.getByRole('tab', { name: 'Peserta' }));
    await waitFor(() => expect(names()).toEqual(['Peserta p1']));
    await scrollToEnd();
    expect(await within(screen.getByTestId('peserta-list')).findByRole('alert')).toHaveTextContent('Server sibuk');
    // The message takes the place of the rows already loaded, so p1 is gone as well.
    expect(names()).toEqual([]);

    // Queued only now, for the request that reopening the tab sends.
    server.reply(page([row('p1')], 3));
    await userEvent.click(screen.getByRole('tab', { name: 'Detail' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Peserta' }));
    await waitFor(() => expect(names()).toEqual(['Peserta p1']));
    await untilSeen(server, 3);
    // Page 0 is asked for again. Going on with page 2 after page 1 had failed would leave that
    // page's rows out.
    expect(sent().at(-1)).toBe('fullname=&pageNumber=0&eventId=evt-1');
  });
});
