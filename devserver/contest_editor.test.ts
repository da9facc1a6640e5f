/*
 * Runs the contest form's create and update calls over the API of a development server and checks
 * both the stored result and the refusals. The contest builder makes one valid form, and each test
 * changes only the keys it is about, so a refusal can be traced to that change. Accepted calls are
 * read back through the read endpoints, since the write answer is checked only for its message.
 * Several tests use the same contest name, so contests made by one test must be gone before the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { RequestEvent } from '../openapi/src/model/request_event';
import { NOMINATIONS } from './contest_data';
import { DEMO_IDS } from './demo_data';
import { CONTEST_CREATED, CONTEST_UPDATED } from './routes/contest_editor';
import { devServerForTests, refusal } from './test_kit';

const dev = devServerForTests();
/**
 * Looks the client up at call time, so nothing touches dev.api while the file is still loading.
 */
const events = () => dev.api.getEventsApi();
const admin = () => dev.bearer('admin@tarvelo.test');

/**
 * Ids are found by catalogue name, so the tests hold no nomination ids of their own except the
 * unknown one they need.
 */
const nomination = (name: string) => NOMINATIONS.find((n) => n.name === name)?.id ?? '';
const CENCU_A = nomination('Cencu A');
const KLASIK_A = nomination('Klasik A');

/**
 * Builds one class row of the form, with the judge as a bare id reference. The eight weights add
 * up to 100 with the default head of 15; a head of 20 makes them 105, and it is there to tell one
 * class from another or an updated class from its old state.
 */
const cls = (id: string, judge: string | undefined, head = 15) => ({
  nomination: id,
  head,
  body: 17.5,
  colour: 15,
  fantail: 12.5,
  face: 5,
  pearly: 17.5,
  marking: 10,
  overall: 7.5,
  judge: judge === undefined ? {} : { id: judge },
});

/** A whole contest as the form sends it, with some keys changed. */
const contest = (change: Record<string, unknown> = {}) =>
  RequestEvent.read({
    name: 'Kontes Baru 2030',
    startDate: '2030-03-05',
    endDate: '2030-03-06',
    description: '<p>Keterangan</p>',
    contestComponents: [cls(CENCU_A, 'user-j1'), cls(KLASIK_A, 'user-j2', 20)],
    location: 'loc-2',
    teams: [{ id: DEMO_IDS.admin }],
    statusPublish: 'DRAFT',
    statusEvent: 'AKAN DATANG',
    ...change,
  });

/**
 * Reads a contest back in two steps: the list search by name gives the id, then the detail call
 * gives the committee and classes. It takes the first match, so the name must be unique among the
 * stored contests.
 */
async function created(headers: Record<string, string>, name: string) {
  const page = await events().getEvents(headers, name);
  const id = page.data?.data?.content?.[0]?.id ?? '';
  return (await events().getEvent(headers, id)).data?.data;
}

describe('creating and updating contests', () => {
  it('an administrator creates a contest with its classes, judges, committee and venue', async () => {
    const headers = await admin();
    const answer = await events().createEvent(headers, contest());
    expect(answer.data?.responseMessage).toBe(CONTEST_CREATED);
    const e = await created(headers, 'Kontes Baru 2030');
    expect(e).toMatchObject({
      name: 'Kontes Baru 2030',
      startDate: '2030-03-05',
      endDate: '2030-03-06',
      description: '<p>Keterangan</p>',
      statusPublish: 'DRAFT',
      statusEvent: 'AKAN DATANG',
      location: { id: 'loc-2' },
    });
    expect(e?.teams?.map((t) => t.id)).toEqual([DEMO_IDS.admin]);
    expect(e?.contestComponents?.map((c) => [c.nomination.name, c.judge.id, c.head, c.body])).toEqual([
      ['Cencu A', 'user-j1', 15, 17.5],
      ['Klasik A', 'user-j2', 20, 17.5],
    ]);
  });

  it('an update replaces the fields and keeps the tanks of a class that stays', async () => {
    const headers = await admin();
    const before = await events().getEvent(headers, 'evt-1');
    // Taken before the update, because the class has to keep this id although its head weight
    // changes.
    const kept = before.data?.data?.contestComponents?.find((c) => c.nomination.id === CENCU_A);
    const answer = await events().putEvent(
      headers,
      'evt-1',
      contest({ name: 'Kontes Louhan Bogor Raya 2024 (revisi)', contestComponents: [cls(CENCU_A, DEMO_IDS.juri, 20)] }),
    );
    expect(answer.data?.responseMessage).toBe(CONTEST_UPDATED);
    const e = (await events().getEvent(headers, 'evt-1')).data?.data;
    expect(e?.name).toBe('Kontes Louhan Bogor Raya 2024 (revisi)');
    // The form names one class, so the others of evt-1 must be gone. The remaining one is matched
    // by its nomination and keeps its old id with the new head weight of 20.
    expect(e?.contestComponents?.map((c) => [c.id, c.head])).toEqual([[kept?.id, 20]]);
    const tanks = await dev.api.getTanksApi().getTanks(headers, 'evt-1', CENCU_A);
    expect(tanks.data?.data?.content?.length).toBe(8);
  });

  // Each row breaks a single rule of an otherwise valid form. The start of 7 March falls after the
  // default end of 6 March, and 30 February is well formed but no real day. The doubled class has
  // two different judges, which shows that the nomination alone decides what counts as a
  // duplicate.
  it.each<[string, Record<string, unknown>, string]>([
    ['no title', { name: '  ' }, 'Judul Kompetisi tidak boleh kosong'],
    ['a day the month lacks', { startDate: '2030-02-30' }, 'Tanggal mulai tidak valid'],
    ['a date with a time of day', { endDate: '2030-03-06T00:00:00.000' }, 'Tanggal akhir tidak valid'],
    ['a start after the end', { startDate: '2030-03-07' }, 'Tanggal mulai tidak boleh lebih dari tanggal akhir'],
    ['an unknown status', { statusPublish: 'PUBLISHED' }, 'Status publish tidak valid'],
    ['an unknown venue', { location: 'loc-x' }, 'Lokasi tidak ditemukan'],
    ['no committee', { teams: [] }, 'Tim belum dipilih'],
    ['an unknown committee member', { teams: [{ id: 'user-x' }] }, 'Tim tidak ditemukan'],
    ['no class', { contestComponents: [] }, 'Nominasi belum dipilih'],
    ['an unknown sub-nomination', { contestComponents: [cls('nom-x', 'user-j1')] }, 'Nominasi tidak ditemukan'],
    [
      'a class twice',
      { contestComponents: [cls(CENCU_A, 'user-j1'), cls(CENCU_A, 'user-j2')] },
      'Nominasi tidak boleh ganda',
    ],
    ['an unknown judge', { contestComponents: [cls(CENCU_A, 'user-x')] }, 'Juri tidak ditemukan'],
  ])('refuses %s', async (_name, change, message) => {
    const headers = await admin();
    // The form is built before refusal gets the call, so an error thrown while building it would
    // fail the test instead of passing as a refusal by the server.
    expect(await refusal(events().createEvent(headers, contest(change)))).toEqual({ status: 400, message });
    expect((await events().getEvents(headers, 'Kontes Baru 2030')).data?.data?.content).toEqual([]);
  });

  it('refuses members, calls without a token and unknown contests', async () => {
    const member = await dev.bearer('member@tarvelo.test');
    expect((await refusal(events().createEvent(member, contest()))).status).toBe(403);
    // The member aims at a contest that exists, so the 403 comes from the role and not from a
    // missing contest.
    expect((await refusal(events().putEvent(member, 'evt-1', contest()))).status).toBe(403);
    expect((await refusal(events().createEvent({}, contest()))).status).toBe(401);
    expect(await refusal(events().putEvent(await admin(), 'evt-x', contest()))).toEqual({
      status: 404,
      message: 'Kompetisi tidak ditemukan',
    });
  });

  it("the judge picker's query lists judges only, the committee picker's every user", async () => {
    const headers = await admin();
    const users = dev.api.getUsersApi();
    // The large page size is meant to bring all users back in one page, so the checks below don't
    // depend on paging.
    const judges = await users.getUsers(headers, '', { pageSize: 1000, role: 'role_juri' });
    const everyone = await users.getUsers(headers, '', { pageSize: 1000 });
    const ids = (r: typeof judges) => r.data?.data?.content?.map((u) => u.id) ?? [];
    expect(ids(judges)).toEqual(expect.arrayContaining([DEMO_IDS.juri, 'user-j1', 'user-j2']));
    // The list check above rules out an empty answer, for which this test of every role would hold
    // trivially.
    expect(judges.data?.data?.content?.every((u) => u.role.code === 'role_juri')).toBe(true);
    expect(ids(everyone)).toEqual(expect.arrayContaining([DEMO_IDS.admin, DEMO_IDS.member, DEMO_IDS.juri]));
  });
});
