/*
 * Runs the tank and tank assessment clients against a local test server and checks both directions
 * of the traffic: the method, path and body that arrive, and the typed value or failure the caller
 * gets back. Plain endpoints are rows in a table handed to runEndpointCase, while upload progress,
 * refused path ids and unreadable answers have their own tests. The last block feeds large answers
 * through read and write to pin down which keys are required and in what order they are written.
 * The server is shared, so a test that needs a particular answer sets it before calling, then
 * looks at the last request or the number seen.
 */
import { describe, expect, it } from 'vitest';
import { RequestTank } from '../src/model/request_tank';
import { RequestTankAssesment } from '../src/model/request_tank_assesment';
import { RequestTankAssesmentHead } from '../src/model/request_tank_assesment_head';
import { RequestTankAssesmentMayor } from '../src/model/request_tank_assesment_mayor';
import { RespondGlobal } from '../src/model/respond_global';
import { RespondTank } from '../src/model/respond_tank';
import { RespondTankAssesment } from '../src/model/respond_tank_assesment';
import { RespondTanks } from '../src/model/respond_tanks';
import { type EndpointCase, expectUnreadable, runEndpointCase } from './endpoint_case';
import { withTestServer } from './http_server';

const { server, api } = withTestServer();

const auth = { Authorization: 'Bearer t0k' };
const ok = { responseCode: '200', responseMessage: 'OK', data: { userId: 'u1' } };
const envelope = { responseCode: '200', responseMessage: 'OK' };
/**
 * Holds a slash, a question mark and a space, each of which would change or break a URL if put in
 * raw. The encoded form below must stay in step: "/" becomes %2F, "?" becomes %3F and the space
 * becomes %20.
 */
const odd = 'a/b?c d';
const oddPath = 'a%2Fb%3Fc%20d';

/**
 * Spread right after an id at three levels of the ranked row. The key order here counts, because
 * that row is later compared as a JSON string.
 */
const audit = {
  createdBy: 'sys',
  updatedBy: 'sys',
  created: '2024-01-01',
  updated: '2024-01-02',
  deleted: 0,
  recordStatus: 'ACTIVE',
};
/**
 * The smallest row a tank list accepts. The failure cases are made from it by dropping one key or
 * adding one of the wrong type.
 */
const row = { id: 'k1', noTank: '7', codeTank: 'A7' };

/**
 * The setters run in a different order from the keys expected in the addTank body, so the output
 * order can't come from the order of assignment. The id is left unset and must not appear in that
 * body, whereas the two empty texts must.
 */
const newTank = RequestTank((b) => {
  b.team = '';
  b.city = 'Bogor';
  b.contestantName = 'Ani';
  b.photo = 'data:image/png;base64,AAAA';
  b.codeTank = '';
  b.noTank = '7';
});
/**
 * Without a second argument pinalty is set to undefined and the key is left out of the body:
 * head(8) is sent as { value: 8 }, while head(6.5, 'kurang lebar') carries both keys.
 */
const head = (value: number, pinalty?: string) =>
  RequestTankAssesmentHead((b) => {
    b.value = value;
    b.pinalty = pinalty;
  });
// Set in the order the score form shows them; written in wire order.
const scores = RequestTankAssesment((b) => {
  // Nested fields are given builders rather than built values, hence the toBuilder call on this
  // and the criteria below.
  b.mayor = RequestTankAssesmentMayor((m) => {
    m.pinalty = 'sirip sobek';
  }).toBuilder();
  b.defect = 'MAYOR';
  b.overall = head(8).toBuilder();
  b.fantail = head(6.5, 'kurang lebar').toBuilder();
  b.marking = head(7).toBuilder();
  b.colour = head(9).toBuilder();
  b.pearly = head(5).toBuilder();
  b.body = head(7.5).toBuilder();
  b.face = head(10).toBuilder();
  b.head = head(8.5).toBuilder();
});

describe('TanksApi', () => {
  // A function rather than a constant, so the client is fetched when a case runs and not while the
  // suite is being collected.
  const tanks = () => api.getTanksApi();
  const list = { ...envelope, data: { numberOfElements: 1, content: [row] } };
  it.each<EndpointCase>([
    {
      name: 'getTanks fills both ids, each as one segment',
      call: () => tanks().getTanks(auth, odd, 'n/1'),
      method: 'GET',
      url: `/api/public/event/${oddPath}/tank/n%2F1`,
      answer: { body: list, type: RespondTanks },
    },
    {
      name: 'getTanksSummary',
      call: () => tanks().getTanksSummary(auth, 'e1', 'n1'),
      method: 'GET',
      url: '/api/public/event/e1/summary/n1',
      answer: { body: { ...envelope, data: { content: [{ ...row, rank: '1' }] } }, type: RespondTanks },
    },
    {
      name: 'addTank writes the present keys in table order, empty texts included',
      call: () => tanks().addTank(auth, 'e1', 'n1', newTank),
      method: 'POST',
      url: '/api/public/event/e1/tank/n1',
      body: {
        noTank: '7',
        codeTank: '',
        photo: 'data:image/png;base64,AAAA',
        contestantName: 'Ani',
        city: 'Bogor',
        team: '',
      },
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getTank',
      call: () => tanks().getTank(auth, odd),
      method: 'GET',
      url: `/api/public/tank/${oddPath}`,
      answer: { body: { responseCode: '200', data: { ...row, photo: 'p' } }, type: RespondTank },
    },
    {
      name: 'putTank sends the id in the path and in the body',
      // The same id takes two forms: percent-encoded in the path, raw in the JSON body. Fields not
      // set here, such as photo and city, stay out of the body.
      call: () =>
        tanks().putTank(
          auth,
          odd,
          RequestTank((b) => {
            b.codeTank = 'A7';
            b.noTank = '7';
            b.id = odd;
          }),
        ),
      method: 'PUT',
      url: `/api/public/tank/${oddPath}`,
      body: { id: odd, noTank: '7', codeTank: 'A7' },
      answer: { body: ok, type: RespondGlobal },
    },
  ])('$name', (c) => runEndpointCase(server, c));

  it.each([
    [
      'addTank',
      (p: (s: number, t: number) => void, big: RequestTank) =>
        api.getTanksApi().addTank(auth, 'e1', 'n1', big, { onSendProgress: p }),
    ],
    [
      'putTank',
      (p: (s: number, t: number) => void, big: RequestTank) =>
        api.getTanksApi().putTank(auth, 'k1', big, { onSendProgress: p }),
    ],
  ] as const)('%s reports upload progress up to the whole body', async (_name, call) => {
    // Makes the photo text 200,022 characters long: a 22-character prefix plus 200,000 letters.
    // Everything in the body is ASCII, so its length is the same in characters and in bytes, which
    // the final comparison with the received body relies on.
    const big = newTank.rebuild((b) => {
      b.photo = `data:image/png;base64,${'A'.repeat(200_000)}`;
    });
    const reports: [number, number][] = [];
    const res = await call((s, t) => reports.push([s, t]), big);
    expect(RespondGlobal.isValue(res.data)).toBe(true);
    expect(reports.length).toBeGreaterThan(0);
    // The fallback pair only satisfies the type checker, since the line above has already failed
    // the test if there were no reports.
    const [sent, total] = reports.at(-1) ?? [0, 0];
    expect(sent).toBe(total);
    expect(total).toBe(server.last.body.length);
  });
});

describe('path ids that would leave their segment', () => {
  // Percent-encoding can't protect these two ids, because URL parsing resolves dot segments even
  // when the dots are encoded. With ".." as the first id, /api/public/event/../tank/N1 would
  // become /api/public/tank/N1, which is the path of a single tank.
  it.each([
    ['"." as the contest id', () => api.getTanksApi().getTanks(auth, '.', 'N1')],
    ['".." as the contest id', () => api.getTanksApi().getTanks(auth, '..', 'N1')],
    ['".." as the tank id of an update', () => api.getTanksApi().putTank(auth, '..', newTank)],
  ])('refuses %s before sending, so the token goes nowhere else', async (_n, call) => {
    // Earlier tests have already sent requests to the shared server, so the count is compared with
    // its value before the call rather than with zero.
    const before = server.seen.length;
    // The refusal has to arrive as a rejected promise. An error thrown directly by the call would
    // escape before expect could inspect it.
    await expect(call()).rejects.toMatchObject({ name: 'ApiClientError', type: 'unknown' });
    expect(server.seen.length).toBe(before);
  });

  it('sends ids that only contain dots', async () => {
    server.reply({ body: { ...envelope, data: [] } });
    // Only the URL sent matters here, so a failure to read the answer is swallowed.
    await api
      .getTanksApi()
      .getTanks(auth, '...', 'N.1')
      .catch(() => undefined);
    expect(server.last.url).toContain('/.../');
  });
});

describe('TankAssesmentApi', () => {
  const assessments = () => api.getTankAssesmentApi();
  it.each<EndpointCase>([
    {
      name: 'getTankAssessment',
      // The answer has neither a code nor a message, so this type must accept both as missing,
      // unlike the tank list.
      call: () => assessments().getTankAssessment(auth, odd),
      method: 'GET',
      url: `/api/public/tank-assesment/${oddPath}`,
      answer: { body: { data: { head: 7, body: 7.5 } }, type: RespondTankAssesment },
    },
    {
      name: 'postTankAssessment writes the criteria in wire order, remarks only where given',
      call: () => assessments().postTankAssessment(auth, odd, scores),
      method: 'POST',
      url: `/api/public/tank-assesment/${oddPath}`,
      body: {
        head: { value: 8.5 },
        body: { value: 7.5 },
        colour: { value: 9 },
        fantail: { value: 6.5, pinalty: 'kurang lebar' },
        face: { value: 10 },
        pearly: { value: 5 },
        marking: { value: 7 },
        overall: { value: 8 },
        defect: 'MAYOR',
        mayor: { pinalty: 'sirip sobek' },
      },
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'postTankAssessment with one criterion and an empty remark object',
      call: () =>
        assessments().postTankAssessment(
          auth,
          'k1',
          RequestTankAssesment((b) => {
            // A remark object that was set but left empty is still sent, as {}, whereas criteria
            // that were never set are absent.
            b.overall = head(10).toBuilder();
            b.mayor = RequestTankAssesmentMayor().toBuilder();
          }),
        ),
      method: 'POST',
      url: '/api/public/tank-assesment/k1',
      body: { overall: { value: 10 }, mayor: {} },
      answer: { body: ok, type: RespondGlobal },
    },
  ])('$name', (c) => runEndpointCase(server, c));
});

/** The same object with its keys reversed at every depth, plus an undeclared key. */
function shuffled(json: unknown): unknown {
  // Arrays keep their element order, since that order is data; only the objects inside them are
  // rearranged.
  if (Array.isArray(json)) return json.map(shuffled);
  if (typeof json !== 'object' || json === null) return json;
  // The extra key goes in first, so { a: 1, b: 2 } becomes { undeclared: { any: 1 }, b: 2, a: 1 }.
  // A new object is built at each level, which leaves the input intact for the later comparison.
  const out: Record<string, unknown> = { undeclared: { any: 1 } };
  for (const k of Object.keys(json).reverse()) out[k] = shuffled((json as Record<string, unknown>)[k]);
  return out;
}

describe('tank records', () => {
  // This order generates the criterion keys of both full fixtures, so it must match the order in
  // which the models write them. In the ranked row the index also varies the values: head (0) gets
  // 7 and headPoint 0.875, while overall (7) gets 10.5 and overallPoint 7.875.
  const criteria = ['head', 'body', 'colour', 'fantail', 'face', 'pearly', 'marking', 'overall'];
  const declared = {
    id: 'k1',
    ...audit,
    noTank: '7',
    codeTank: 'A7',
    photoUrl: 'https://img/7.png',
    contestComponent: {
      id: 'c1',
      ...audit,
      contestEvent: {
        id: 'e1',
        ...audit,
        name: 'Guppy Cup',
        startDate: '2024-05-01',
        endDate: '2024-05-03',
        description: '<p>x</p>',
        location: { id: 'l1', name: 'Aula', urlMaps: 'https://m/1' },
        statusPublish: 'PUBLISH',
        statusEvent: 'BERLANGSUNG',
      },
      ...Object.fromEntries(criteria.map((c) => [c, 12.5])),
      judge: {
        id: 'j1',
        fullname: 'Budi',
        linkMaps: 'https://m/2',
        placeofBirth: 'Bogor',
        role: { code: 'role_juri', permissions: [] },
      },
    },
    contestantName: 'Ani',
    team: 'Tim A',
    city: 'Bogor',
    teamName: 'Tim A',
    ...Object.fromEntries(
      criteria.flatMap((c, i) => [
        [c, 7 + i / 2],
        [`${c}Point`, 0.875 + i],
      ]),
    ),
    total: 80,
    totalPenalty: 2.5,
    grandTotal: 77.5,
    rank: '1',
    assesmentStatus: 'DONE',
  };

  it('reads a full ranked row in any key order and writes it back in declaration order', async () => {
    const full = { ...envelope, data: { totalPages: 1, numberOfElements: 1, content: [declared] } };
    server.reply({ body: shuffled(full) });
    const res = await api.getTanksApi().getTanksSummary(auth, 'e1', 'n1');
    const tanks = res.data as RespondTanks;
    const first = tanks.data?.content?.[0];
    expect(first?.rank).toBe('1');
    expect(first?.totalPenalty).toBe(2.5);
    expect(first?.contestComponent?.judge?.role?.code).toBe('role_juri');
    // Comparing strings makes key order count, which toEqual would ignore. It also proves that the
    // undeclared keys were dropped on reading.
    expect(JSON.stringify(RespondTanks.write(tanks))).toBe(JSON.stringify(full));
  });

  it('reads a full assessment in any key order and writes it back in declaration order', async () => {
    // Scores alternate by index, 7.5 for head and 7 for body, so whole and fractional numbers both
    // make the round trip.
    const full = {
      ...envelope,
      data: {
        id: 'a1',
        name: 'n',
        photo: 'p',
        contestantName: 'Ani',
        contestantPhoto: 'cp',
        contestantCity: 'Bogor',
        contestantEmail: 'a@x.id',
        contestantTeam: 'Tim A',
        judgeName: 'Budi',
        judgePhoto: 'jp',
        judgeCity: 'Depok',
        ...Object.fromEntries(criteria.map((c, i) => [c, i % 2 ? 7 : 7.5])),
        total: 80,
        totalPinalty: 3,
        grandTotal: 77,
        statusAssesment: 'SELESAI',
        pinalties: [
          { name: 'fantail', desciption: 'kurang lebar' },
          { name: 'mayor', desciption: 'sirip sobek' },
        ],
      },
    };
    server.reply({ body: shuffled(full) });
    const res = await api.getTankAssesmentApi().getTankAssessment(auth, 'k1');
    const assessment = res.data as RespondTankAssesment;
    expect(assessment.data?.pinalties?.[1]?.desciption).toBe('sirip sobek');
    expect(JSON.stringify(RespondTankAssesment.write(assessment))).toBe(JSON.stringify(full));
    // A remark under the corrected spelling is not the field.
    expect(
      RespondTankAssesment.read({ data: { pinalties: [{ description: 'x' }] } }).data?.pinalties?.[0]?.desciption,
    ).toBeUndefined();
  });

  // Leaves the same three keys as row: enough for an entry in a list, but too few for a single
  // tank, where photo is required.
  const { photo: _p, ...tankWithoutPhoto } = { ...row, photo: 'p' };
  const { codeTank: _c, ...rowWithoutCode } = row;
  // Each entry gives a label, the call, the answer and the expected cause, which may be just a
  // fragment of the message. Two list cases put a valid row before the bad one, so one bad row
  // must fail the call instead of yielding a shorter list. A null photo fails just as a missing
  // one does, and the text '80' is not converted to a number.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a row whose rank is a number',
      () => api.getTanksApi().getTanksSummary(auth, 'e1', 'n1'),
      {
        ...envelope,
        data: {
          content: [
            { ...row, rank: '2' },
            { ...row, rank: 1 },
          ],
        },
      },
      "Deserializing to 'String' failed due to: type 'num' is not a subtype of type 'String'",
    ],
    [
      'a row whose grandTotal is a text',
      () => api.getTanksApi().getTanks(auth, 'e1', 'n1'),
      { ...envelope, data: { content: [{ ...row, grandTotal: '80' }] } },
      "type 'String' is not a subtype of type 'num'",
    ],
    [
      'a row without a tank code',
      () => api.getTanksApi().getTanks(auth, 'e1', 'n1'),
      { ...envelope, data: { content: [row, rowWithoutCode] } },
      'Tried to construct class "RespondTanksDataContentInner" with null for non-nullable field "codeTank".',
    ],
    [
      'a tank list without its message',
      () => api.getTanksApi().getTanks(auth, 'e1', 'n1'),
      { responseCode: '200', data: { content: [row] } },
      'Tried to construct class "RespondTanks" with null for non-nullable field "responseMessage".',
    ],
    [
      'a single tank without a photo',
      () => api.getTanksApi().getTank(auth, 'k1'),
      { responseCode: '200', data: tankWithoutPhoto },
      'Tried to construct class "RespondTankData" with null for non-nullable field "photo".',
    ],
    [
      'a single tank whose photo is null',
      () => api.getTanksApi().getTank(auth, 'k1'),
      { responseCode: '200', data: { ...row, photo: null } },
      'non-nullable field "photo"',
    ],
  ])('fails the whole answer: %s', async (_name, call, body, cause) => {
    server.reply({ body });
    // Passes the call itself rather than its promise, so the helper starts the request after the
    // reply above has been set.
    await expectUnreadable(call, body, cause);
  });

  it('keeps the lax ones lax: a row with only its three keys, a tank with only a code', () => {
    const tanks = RespondTanks.read({ ...envelope, data: { content: [row] } });
    expect(tanks.data?.content?.[0]?.contestComponent).toBeUndefined();
    // toEqual treats keys holding undefined as absent, so this checks the values written and not
    // their order.
    expect(RespondTanks.write(tanks)).toEqual({ ...envelope, data: { content: [row] } });
    const tank = RespondTank.read({ responseCode: '200' });
    expect(tank.responseMessage).toBeUndefined();
    expect(tank.data).toBeUndefined();
  });
});
