/*
 * Checks the read side of the contest API: who may read what, how lists are ordered, filtered and
 * paged, and how scores turn into totals, penalties and ranks. One server runs for the whole file
 * in the same process, so tests can compare its answers with the records in its store. Before each
 * test the demo data is reset and a member signs in; tests that need another role sign in for
 * themselves. The score calculation is also tested directly, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '../openapi/src/api';
import { ApiClientError } from '../openapi/src/api_error';
import { type DevServer, startDevServer } from './app';
import {
  type Assessment,
  type ContestData,
  CRITERIA,
  contestDataOf,
  DRAFT_EVENT_ID,
  HOSTILE_EVENT_ID,
  NOMINATIONS,
  scoreSheet,
  type Weights,
} from './contest_data';
import { demoDate, demoYear } from './demo_clock';
import { DEMO_IDS, DEMO_PASSWORD } from './demo_data';
import { OAuthTestClient } from './oauth_client';
import { CONTESTANTS_PAGE_SIZE } from './routes/contests';
import { inTurn } from './test_kit';

/**
 * Filled by the hooks below, so these are undefined while vitest collects the tests. Code that
 * runs at collection, such as the tables of it.each, must not read them directly.
 */
let server: DevServer;
let api: Openapi;
let auth: Record<string, string>;
let data: ContestData;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address in the tests has to be built from
  // server.url.
  server = await startDevServer({ port: 0, verbose: false, testControls: true });
  api = new Openapi([], `${server.url}/api/`);
  // Fetched once and kept across resets, so a reset has to refill these maps in place. The last
  // test relies on that when it looks for evt-1 through this same reference.
  data = contestDataOf(server.store) as ContestData;
});
afterAll(() => server.close());
const signIn = async (email: string) => {
  const t = await new OAuthTestClient(server.url).signIn(email, DEMO_PASSWORD);
  return { Authorization: `Bearer ${t.access_token}` };
};
// The sign-in comes after the reset, so the token belongs to the state the test will run against.
beforeEach(async () => {
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  auth = await signIn('member@tarvelo.test');
});

const events = () => api.getEventsApi();
const tanks = () => api.getTanksApi();

const nominationId = (name: string) => NOMINATIONS.find((n) => n.name === name)?.id ?? '';
const CENCU_A = nominationId('Cencu A');

/**
 * Turns an expected refusal into a plain value to compare. Only a client error that carries a
 * server response counts; a failed connection or a bug in the test is thrown on, and a call that
 * succeeds reaches the last throw, so an accepted call can't pass unnoticed.
 */
async function refusal(call: Promise<unknown>): Promise<{ status: number; body: unknown }> {
  try {
    await call;
  } catch (e) {
    if (e instanceof ApiClientError && e.response) return { status: e.response.statusCode, body: e.response.data };
    throw e;
  }
  throw new Error('the call was accepted');
}

describe('token check', () => {
  it('every read refuses a call without a valid token', async () => {
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      // The array makes all seven calls before the first one is awaited, so a later call may
      // reject while an earlier one is still being checked.
      for (const call of inTurn([
        events().getEvents(headers, ''),
        events().getEvent(headers, 'evt-1'),
        events().getEventNominations(headers, 'evt-1'),
        api.getContestansApi().getContestants(headers, 'evt-1', '', 0),
        tanks().getTanks(headers, 'evt-1', CENCU_A),
        tanks().getTanksSummary(headers, 'evt-1', CENCU_A),
        api.getTankAssesmentApi().getTankAssessment(headers, 'tank-evt-1-1-1'),
      ])) {
        expect(await refusal(call)).toEqual({
          status: 401,
          body: { responseCode: '401', responseMessage: 'Unauthorized' },
        });
      }
    }
  });
});

describe('contests', () => {
  it('lists every contest, the latest first, in one page of published and draft ones', async () => {
    const page = (await events().getEvents(auth, '')).data?.data;
    expect(page?.content?.map((e) => [e.id, e.statusPublish, e.statusEvent])).toEqual([
      [DRAFT_EVENT_ID, 'DRAFT', 'AKAN DATANG'],
      [HOSTILE_EVENT_ID, 'PUBLISH', 'AKAN DATANG'],
      ['evt-1', 'PUBLISH', 'BERLANGSUNG'],
      ['evt-4', 'PUBLISH', 'SELESAI'],
      ['evt-5', 'PUBLISH', 'DITUTUP'],
    ]);
    expect(page).toMatchObject({ numberOfElements: 5, totalElements: 5, totalPages: 1, first: true, last: true });
    expect(page?.content?.[2]?.location).toMatchObject({ name: 'GOR Pajajaran', mobilePhone: '0251-8312345' });
  });

  it.each([
    ['a part of the name, ignoring case', 'BOGOR', ['evt-1']],
    ['nothing that matches', 'zzz', []],
  ])('filters by %s', async (_n, name, ids) => {
    // A search without a match answers with an empty page, not with an error.
    const page = (await events().getEvents(auth, name)).data?.data;
    expect(page?.content?.map((e) => e.id)).toEqual(ids);
    expect(page?.numberOfElements).toBe(ids.length);
  });

  it('finds by a year the contests held in it: a year in a name follows its date', async () => {
    const all = (await events().getEvents(auth, '')).data?.data?.content ?? [];
    // Demo dates move with the clock, so the year to search for is worked out from the original
    // date of evt-4 and never written as a fixed number.
    const year = demoYear('2023-10-14');
    const held = all.filter((e) => e.startDate?.startsWith(year)).map((e) => e.id);
    // Makes sure the expected list isn't empty; otherwise a search that finds nothing would pass.
    expect(held).toContain('evt-4');
    const page = (await events().getEvents(auth, year)).data?.data;
    expect(page?.content?.map((e) => e.id)).toEqual(held);
  });

  it('stores statuses that read true today: one under way, two to come, two over', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const all = (await events().getEvents(auth, '')).data?.data?.content ?? [];
    // Dates in year-month-day form sort as text in calendar order, so plain string comparison is
    // enough. Both ends are inclusive: a contest from the 1st to the 3rd is still under way on the
    // 3rd and over on the 4th. The day used is the UTC one.
    const when = (e: (typeof all)[number]) =>
      (e.endDate ?? '') < today ? 'over' : (e.startDate ?? '') > today ? 'to come' : 'under way';
    // Sorting arrays without a comparator compares them as joined text, which puts the rows in
    // order of id whatever order the list came in.
    expect(all.map((e) => [e.id, e.statusEvent, when(e)]).sort()).toEqual([
      ['evt-1', 'BERLANGSUNG', 'under way'],
      ['evt-2', 'AKAN DATANG', 'to come'],
      ['evt-3', 'AKAN DATANG', 'to come'],
      ['evt-4', 'SELESAI', 'over'],
      ['evt-5', 'DITUTUP', 'over'],
    ]);
  });

  it('gives one contest with its venue, committee and classes, each with its weights and judge', async () => {
    const e = (await events().getEvent(auth, 'evt-1')).data?.data;
    // Name and end date go through the same demo clock as the stored data, so the test holds in
    // any year.
    expect(e).toMatchObject({
      name: `Kontes Louhan Bogor Raya ${demoYear('2024-05-01')}`,
      endDate: demoDate('2024-05-03'),
      statusEvent: 'BERLANGSUNG',
    });
    expect(e?.location?.urlMaps).toMatch(/^https:\/\/maps\.example\.test\/\?q=GOR/);
    expect(e?.teams?.map((u) => u.id)).toEqual([DEMO_IDS.admin, DEMO_IDS.superAdmin, 'user-m01', 'user-m02']);
    const first = e?.contestComponents?.[0];
    expect(first?.nomination).toMatchObject({ id: CENCU_A, name: 'Cencu A', urutan: 1 });
    expect(first).toMatchObject({ head: 15, face: 5, body: 17.5, overall: 7.5 });
    expect(first?.judge).toMatchObject({ id: DEMO_IDS.juri, fullname: 'Joko Juri', role: { code: 'role_juri' } });
    expect(e?.contestComponents?.map((c) => c.nomination.name)).toEqual([
      'Cencu A',
      'Chinghwa A',
      'Bonsai',
      'Klasik A',
    ]);
  });

  it('one description tries to run code; the others are plain formatted HTML', async () => {
    // The loop below also reads the draft, which answers 404 to the member who is signed in by
    // default.
    const admin = await signIn('admin@tarvelo.test');
    const hostile = (await events().getEvent(admin, HOSTILE_EVENT_ID)).data?.data?.description ?? '';
    expect(hostile).toContain('<script>');
    // Looks for an inline event handler inside a tag, the second way in which HTML can run code
    // besides a script element. Anything that shows descriptions can be tried against this
    // contest.
    expect(hostile).toMatch(/<\w+[^>]* on[a-z]+="/);
    for (const id of ['evt-1', DRAFT_EVENT_ID, 'evt-4', 'evt-5']) {
      const html = (await events().getEvent(admin, id)).data?.data?.description ?? '';
      expect(html).toMatch(/^<p>/);
      expect(html).not.toMatch(/<script|\son[a-z]+=/i);
    }
  });

  it('lists the nominations of a contest in the catalogue order', async () => {
    const list = (await events().getEventNominations(auth, 'evt-1')).data?.data;
    // The second value is the place in the whole catalogue, not in this contest, so it has gaps:
    // the four classes here stand at 1, 4, 7 and 8.
    expect(list?.map((n) => [n.name, n.urutan])).toEqual([
      ['Cencu A', 1],
      ['Chinghwa A', 4],
      ['Bonsai', 7],
      ['Klasik A', 8],
    ]);
    expect(list?.[0]?.id).toBe(CENCU_A);
  });

  // The calls are wrapped in functions because this table is built before the hooks have set the
  // client and the token. The class Cencu C shows that being in the catalogue is not enough: the
  // contest itself must hold the class.
  it.each([
    ['the contest', () => events().getEvent(auth, 'evt-none')],
    ['its nominations', () => events().getEventNominations(auth, 'evt-none')],
    ['the tanks of an unknown contest', () => tanks().getTanks(auth, 'evt-none', CENCU_A)],
    [
      'the tanks of a catalogue class the contest lacks',
      () => tanks().getTanksSummary(auth, 'evt-1', nominationId('Cencu C')),
    ],
    ['the assessment of an unknown tank', () => api.getTankAssesmentApi().getTankAssessment(auth, 'tank-none')],
  ])('answers 404 for %s', async (_n, call) => {
    expect((await refusal(call())).status).toBe(404);
  });
});

describe('who reads what', () => {
  type Person = { id?: string; fullname?: string; email?: string; mobilePhone?: string; linkMaps?: string };

  it.each([
    ['a member', 'member@tarvelo.test', false],
    ['a judge', 'juri@tarvelo.test', false],
    ['an administrator', 'admin@tarvelo.test', true],
  ])('the committee and judges carry their e-mail and phone for administrators only (%s)', async (_, email, shown) => {
    const headers = await signIn(email);
    const e = (await events().getEvent(headers, 'evt-1')).data?.data;
    const rows = [
      ...((await tanks().getTanks(headers, 'evt-1', CENCU_A)).data?.data?.content ?? []),
      ...((await tanks().getTanksSummary(headers, 'evt-1', CENCU_A)).data?.data?.content ?? []),
    ];
    // Gathers people from all three places where the API embeds them: the committee, the judges of
    // the classes, and the judge inside each tank row.
    const people: (Person | undefined)[] = [
      ...(e?.teams ?? []),
      ...(e?.contestComponents ?? []).map((c) => c.judge),
      ...rows.map((r) => r.contestComponent?.judge),
    ];
    // Four committee members, four class judges and two lists of eight tanks make 24. The count
    // keeps the loop below from passing on missing rows.
    expect(people.length).toBe(4 + 4 + 16);
    for (const p of people) {
      // The stored user is the reference, so blanking is told apart from a user who simply has
      // other details.
      const u = server.store.users.get(p?.id ?? '');
      // The name stays; the record requires the e-mail and phone, blank for everyone but administrators.
      expect(p).toMatchObject({ fullname: u?.fullname });
      expect([p?.email, p?.mobilePhone]).toEqual(shown ? [u?.email, u?.mobilePhone] : ['', '']);
      if (!shown) expect(p?.linkMaps).toBeUndefined();
    }
  });

  it.each([
    ['a judge', 'juri@tarvelo.test'],
    ['an administrator', 'admin@tarvelo.test'],
    ['a super administrator', 'super@tarvelo.test'],
  ])('a draft contest is read by %s', async (_, email) => {
    expect((await events().getEvent(await signIn(email), DRAFT_EVENT_ID)).data?.data?.statusPublish).toBe('DRAFT');
  });

  it('a draft contest does not exist for a member', async () => {
    // The answer is 404 and not 403, with the same message that an update gives for an unknown
    // contest, so the reply doesn't reveal that a draft is there.
    expect(await refusal(events().getEvent(auth, DRAFT_EVENT_ID))).toEqual({
      status: 404,
      body: { responseCode: '404', responseMessage: 'Kompetisi tidak ditemukan' },
    });
  });

  it('judges keep the drafts in their lists: the contests, the nominations and the tanks', async () => {
    const judge = await signIn('juri@tarvelo.test');
    expect((await events().getEvents(judge, '')).data?.data?.content?.map((e) => e.id)).toContain(DRAFT_EVENT_ID);
    const classes = (await events().getEventNominations(judge, DRAFT_EVENT_ID)).data?.data ?? [];
    expect(classes.map((n) => n.name)).toEqual(['Prospek Cencu (PCC)', 'Prospek Chinghwa (PCH)']);
    const page = (await tanks().getTanks(judge, DRAFT_EVENT_ID, classes[0]?.id ?? '')).data?.data;
    // The draft has classes but no tanks yet. That is an empty page, unlike the 404 for a class
    // the contest doesn't hold.
    expect(page).toMatchObject({ numberOfElements: 0, content: [] });
  });
});

describe('contestants', () => {
  const contestants = (eventId: string, fullname: string, pageNumber: number) =>
    api.getContestansApi().getContestants(auth, eventId, fullname, pageNumber);

  // Rows are not unique per tank, so the number of rows is higher than the number of tanks. Code
  // that reads this list can't use the tank id as a row key.
  it('pages through the rows of one contest, some tanks twice', async () => {
    const first = (await contestants('evt-1', '', 0)).data?.data;
    const rows = first?.totalElements ?? 0;
    // A last page that is only partly filled still counts: with pages of 10, 21 rows would make 3
    // pages. At least three are required so that the loop below passes through a middle page.
    expect(first?.totalPages).toBe(Math.ceil(rows / CONTESTANTS_PAGE_SIZE));
    expect(first?.totalPages).toBeGreaterThanOrEqual(3);
    const all = [];
    // Page numbers start at 0, so the last page is totalPages - 1.
    for (let p = 0; p < (first?.totalPages ?? 0); p++) {
      const page = (await contestants('evt-1', '', p)).data?.data;
      expect(page?.numberOfElements).toBe(page?.content?.length);
      all.push(...(page?.content ?? []));
    }
    expect(all).toHaveLength(rows);
    expect(all.every((r) => r.eventId === 'evt-1')).toBe(true);
    const tankIds = all.map((r) => r.tankId);
    // Fewer distinct ids than rows proves the repeats, and the next check proves that every tank
    // of the contest shows up at least once and no foreign one does.
    expect(new Set(tankIds).size).toBeLessThan(tankIds.length);
    expect(new Set(tankIds)).toEqual(
      new Set([...data.tanks.values()].filter((t) => t.eventId === 'evt-1').map((t) => t.id)),
    );
    expect(all.some((r) => r.team === undefined)).toBe(true);
    // Page 9 lies past the end only while the contest has at most nine pages; more demo rows or a
    // smaller page size would call for a higher number.
    const beyond = (await contestants('evt-1', '', 9)).data?.data;
    expect(beyond).toMatchObject({ empty: true, numberOfElements: 0, content: [] });
  });

  it('searches the name anywhere in it, ignoring case', async () => {
    const found = (await contestants('evt-1', 'WIJAYA', 0)).data?.data?.content ?? [];
    // Without this, the check on every name would hold for an empty result.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.contestantName?.includes('Wijaya'))).toBe(true);
  });

  it('refuses a page number that is not a whole number of at least 0', async () => {
    for (const bad of ['-1', 'x', '1.5']) {
      // Uses a plain request because the client's page number is typed as a number and couldn't
      // carry a value such as x.
      const r = await fetch(`${server.url}/api/public/contestants?fullname=&pageNumber=${bad}&eventId=evt-1`, {
        headers: auth,
      });
      expect(r.status).toBe(400);
    }
  });
});

describe('tanks, summary and assessments', () => {
  it('lists the tanks of a class by number, each with its class, contest and judge', async () => {
    const page = (await tanks().getTanks(auth, 'evt-1', CENCU_A)).data?.data;
    const rows = page?.content ?? [];
    expect(rows.map((r) => r.noTank)).toEqual(['A01', 'A02', 'A03', 'A04', 'A05', 'A06', 'A07', 'A08']);
    expect(page?.numberOfElements).toBe(8);
    const row = rows[0];
    expect(row?.contestComponent).toMatchObject({ head: 15, fantail: 12.5, contestEvent: { id: 'evt-1' } });
    expect(row?.contestComponent?.judge).toMatchObject({ id: DEMO_IDS.juri, fullname: 'Joko Juri' });
    // The photos are this server's PNG files.
    const photo = await fetch(row?.photoUrl ?? '');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the content matches the declared type.
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Unscored tanks carry a grand total of 0 and no place.
    expect(rows.slice(6).map((r) => [r.grandTotal, r.rank, r.assesmentStatus])).toEqual([
      [0, undefined, 'Belum Dinilai'],
      [0, undefined, 'Belum Dinilai'],
    ]);
  });

  // Six of the eight tanks are scored. The rank is a string and is absent on an unscored tank,
  // which is how the two groups are told apart here.
  it('ranks the scored tanks by grand total, the unscored after them', async () => {
    const rows = (await tanks().getTanksSummary(auth, 'evt-1', CENCU_A)).data?.data?.content ?? [];
    const scored = rows.filter((r) => r.rank !== undefined);
    expect(scored).toHaveLength(6);
    const totals = scored.map((r) => r.grandTotal ?? 0);
    // The copy matters: sort works in place, so sorting totals itself would compare the array with
    // itself and always pass.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    expect(scored[0]?.rank).toBe('1');
    // The filter above would hide an unscored tank placed among the scored ones, so their position
    // at the end is checked on the full list.
    expect(rows.slice(6).map((r) => r.noTank)).toEqual(['A07', 'A08']);
    // Every row's points are its scores times the weights.
    for (const r of scored) {
      // Points are score times weight times 10. With this class's head weight of 15, a score of
      // 7.5 gives 1125.
      expect(r.headPoint).toBe((r.head ?? 0) * 15 * 10);
      // Compared with a tolerance because penalties are percentages and may leave small
      // floating-point differences.
      expect(r.grandTotal).toBeCloseTo((r.total ?? 0) - (r.totalPenalty ?? 0), 9);
    }
  });

  it('gives a scored tank its judge, values, totals and penalties as its row carries them', async () => {
    const rows = (await tanks().getTanks(auth, 'evt-1', CENCU_A)).data?.data?.content ?? [];
    const penalised = rows.filter((r) => (r.totalPenalty ?? 0) > 0);
    // Needs at least two penalised tanks, so the loop can't pass by running zero times or on a
    // single lucky row.
    expect(penalised.length).toBeGreaterThan(1);
    for (const row of penalised) {
      const a = (await api.getTankAssesmentApi().getTankAssessment(auth, row.id)).data?.data;
      // The same penalty sum has two spellings in the API, totalPenalty on the row and
      // totalPinalty on the assessment. Both are field names clients depend on, so they can't be
      // evened out on one side alone.
      expect(a).toMatchObject({
        judgeName: 'Joko Juri',
        contestantName: row.contestantName,
        head: row.head,
        fantail: row.fantail,
        total: row.total,
        totalPinalty: row.totalPenalty,
        grandTotal: row.grandTotal,
        statusAssesment: 'Sudah Dinilai',
      });
      expect(a?.pinalties?.length).toBeGreaterThan(0);
      expect(a?.pinalties?.every((p) => p.name && p.desciption)).toBe(true);
    }
  });

  it('answers for a tank not scored yet without an assessment', async () => {
    // The tank exists but has no assessment, which gives a 200 without data. An unknown tank gives
    // a 404, so callers can tell the two apart.
    const r = await api.getTankAssesmentApi().getTankAssessment(auth, 'tank-evt-1-1-8');
    expect(r.statusCode).toBe(200);
    expect(r.data?.data).toBeUndefined();
  });
});

describe('scoreSheet', () => {
  // The weights add up to 100, so a score of 5 on every criterion gives 5 x 100 x 10 = 5000
  // points, the total in each row of the table below.
  const weights: Weights = {
    head: 20,
    body: 20,
    colour: 10,
    fantail: 10,
    face: 10,
    pearly: 10,
    marking: 10,
    overall: 10,
  };
  // Scores a sheet with 5 on every criterion, no remarks and no defect. The changes are spread
  // last, so scores or remarks passed in replace the whole default object and are not merged with
  // it.
  const sheet = (over: Partial<Assessment>) => {
    const scores = Object.fromEntries(CRITERIA.map((c) => [c, 5])) as Assessment['scores'];
    return scoreSheet(weights, { id: 'a', tankId: 't', scores, remarks: {}, created: '', updated: '', ...over });
  };

  // Each non-empty remark is a penalty. Two of them cost 10 % of their own points: head 5 x 20 x
  // 10 = 1000 and face 5 x 10 x 10 = 500 give 150, leaving 4850. With three, the base changes to
  // the whole total, so 20 % of 5000 costs 1000. The MAYOR defect brings that same deduction
  // without any remark.
  it.each<[string, Partial<Assessment>, number, number]>([
    ['no penalty', {}, 5000, 0],
    ['two penalties: 10 % of their points', { remarks: { head: 'x', face: 'y' }, defect: 'MINOR' }, 5000, 150],
    ['an empty remark is no penalty', { remarks: { head: '' } }, 5000, 0],
    ['three penalties: 20 % of the total', { remarks: { head: 'x', face: 'y', body: 'z' } }, 5000, 1000],
    ['a forced major defect: 20 % of the total', { defect: 'MAYOR', mayor: 'bengkok' }, 5000, 1000],
  ])('%s', (_n, over, total, penalty) => {
    const s = sheet(over);
    expect(s.total).toBe(total);
    // The percentages are worked out in floating point, so an exact comparison could fail on the
    // last digits.
    expect(s.penalty).toBeCloseTo(penalty, 9);
    expect(s.grandTotal).toBeCloseTo(total - penalty, 9);
  });

  it('gives 1500 points to 7.5 on a weight of 20', () => {
    // All other criteria score 0, so the total is the head alone: 7.5 x 20 x 10 = 1500.
    const scores = Object.fromEntries(CRITERIA.map((c) => [c, c === 'head' ? 7.5 : 0])) as Assessment['scores'];
    expect(sheet({ scores })).toMatchObject({ total: 1500, grandTotal: 1500 });
  });
});

describe('reset', () => {
  // Changes the store directly instead of through the API, then checks that the reset puts back a
  // deleted contest and the cleared assessments.
  it('brings back the demo contests and their photos after changes', async () => {
    const tank = data.tanks.get('tank-evt-1-1-1');
    // Files are stored under the decoded last part of the photo address. The name is taken before
    // the reset, so the check also shows that the photo keeps its name.
    const file = decodeURIComponent(tank?.photo.split('/').at(-1) ?? '');
    data.events.delete('evt-1');
    data.assessments.clear();
    await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
    expect(server.store.files.has(file)).toBe(true);
    expect(data.events.has('evt-1')).toBe(true);
    expect(data.assessments.size).toBeGreaterThan(0);
  });
});
