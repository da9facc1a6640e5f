/*
 * Checks the event, contestant, team and venue endpoints and, in the last block, how their records
 * are read and written. Fixtures are built up by spreading `audit` into larger objects, and the
 * same ones serve as answers and as expected output. Endpoint rows go through `runEndpointCase`;
 * answers that must be refused go through `expectUnreadable`. The request fixtures set their
 * fields in reverse, which shows that the order of the JSON keys comes from the records.
 */
import { describe, expect, it } from 'vitest';
import { RequestEvent } from '../src/model/request_event';
import { RequestEventContestComponentsInner } from '../src/model/request_event_contest_components_inner';
import { RequestEventContestComponentsInnerJudge } from '../src/model/request_event_contest_components_inner_judge';
import { RequestEventTeamsInner } from '../src/model/request_event_teams_inner';
import { RequestLocation } from '../src/model/request_location';
import { RequestTeam } from '../src/model/request_team';
import { RespondContestants } from '../src/model/respond_contestants';
import { RespondEvent } from '../src/model/respond_event';
import { RespondEventNominations } from '../src/model/respond_event_nominations';
import { RespondEventNominationsDataInner } from '../src/model/respond_event_nominations_data_inner';
import { RespondEvents } from '../src/model/respond_events';
import { RespondGlobal } from '../src/model/respond_global';
import { RespondLocation } from '../src/model/respond_location';
import { RespondLocations } from '../src/model/respond_locations';
import { RespondTeams } from '../src/model/respond_teams';
import { type EndpointCase, expectUnreadable, runEndpointCase } from './endpoint_case';
import { withTestServer } from './http_server';

const { server, api } = withTestServer();

const auth = { Authorization: 'Bearer t0k' };
const ok = { responseCode: '200', responseMessage: 'OK', data: { userId: 'u1' } };
// An id that would change the URL if it went in unescaped.
const odd = 'a/b?c';
/**
 * What `odd` must look like in a path: the slash as `%2F` and the question mark as `%3F`, so the
 * id stays a single segment.
 */
const oddPath = 'a%2Fb%3Fc';

/**
 * Fields common to the items below. It is spread first in them, so an `id` written after it
 * replaces `x1`.
 */
const audit = {
  id: 'x1',
  createdBy: 'sys',
  updatedBy: 'sys',
  created: '2024-01-01',
  updated: '2024-01-02',
  deleted: 0,
  recordStatus: 'ACTIVE',
};
const venue = {
  name: 'Aula',
  address: 'Jl. Mawar 1',
  mobilePhone: '+62 812-0',
  route: 'route',
  urlMaps: 'https://m/1',
};
/**
 * A complete list item; the refusal tests below derive their broken items from it by dropping or
 * changing one field. The nested venue spreads `audit` again and needs its own id after it, or it
 * would be `x1`.
 */
const eventItem = {
  ...audit,
  id: 'e1',
  name: 'Guppy Cup',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  description: '<p>x</p>',
  location: { ...audit, id: 'l1', ...venue },
  statusPublish: 'PUBLISH',
  statusEvent: 'AKAN DATANG',
};
const nomination = { ...audit, id: 'n1', name: 'Halfmoon', description: 'HM', urutan: 1 };
const team = { ...audit, id: 't1', name: 'Tim A', region: 'Jabar', address: 'Bogor' };
/**
 * The same content as the venue inside `eventItem`, but standing alone for the venue endpoints and
 * the full contest.
 */
const location = { ...audit, id: 'l1', ...venue };

/**
 * Gives a finished record, so a caller that fills a builder has to turn it back with
 * `toBuilder()`.
 */
const judge = (id: string) =>
  RequestEventContestComponentsInnerJudge((b) => {
    b.id = id;
  });
const contestClass = RequestEventContestComponentsInner((b) => {
  // The nested field of a builder holds a builder, not a finished record, hence the conversion.
  b.judge = judge('j1').toBuilder();
  b.overall = 10;
  b.marking = 7.5;
  b.pearly = 15;
  b.face = 15;
  b.fantail = 15;
  b.colour = 10;
  b.body = 10;
  // Halves must pass unrounded: 17.5 and 7.5 with the six whole weights (10, 10, 15, 15, 15, 10)
  // add up to 100.
  b.head = 17.5;
  b.nomination = 'sub-1';
});
const fullEvent = RequestEvent((b) => {
  b.statusEvent = 'AKAN DATANG';
  b.statusPublish = 'DRAFT';
  // A fresh builder already has a list here, so `add` works without assigning one first.
  b.teams.add(
    RequestEventTeamsInner((t) => {
      t.id = 'u9';
    }),
  );
  // A request names its venue by id only, while the answers carry the whole venue object in
  // `location`.
  b.location = 'l1';
  b.contestComponents.add(contestClass);
  b.description = 'Keterangan';
  b.endDate = '2024-05-03';
  b.startDate = '2024-05-01';
  b.name = 'Guppy Cup';
});
/**
 * The keys stand in the order they must be written, which is the reverse of how `fullEvent` sets
 * them. The nested class follows the same rule, from `nomination` to `judge`.
 */
const fullEventJson = {
  name: 'Guppy Cup',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  description: 'Keterangan',
  contestComponents: [
    {
      nomination: 'sub-1',
      head: 17.5,
      body: 10,
      colour: 10,
      fantail: 15,
      face: 15,
      pearly: 15,
      marking: 7.5,
      overall: 10,
      judge: { id: 'j1' },
    },
  ],
  location: 'l1',
  teams: [{ id: 'u9' }],
  statusPublish: 'DRAFT',
  statusEvent: 'AKAN DATANG',
};
const team1 = RequestTeam((b) => {
  b.address = 'Bogor';
  b.region = 'Jabar';
  b.name = 'Tim A';
});
const venue1 = RequestLocation((b) => {
  // Deliberately empty: the field was set, so its key must still be written.
  b.urlMaps = '';
  b.route = 'route';
  b.mobilePhone = '0812';
  b.address = 'Jl. Mawar 1';
  b.name = 'Aula';
});

describe('EventsApi', () => {
  // An arrow function, so the group is fetched from the root when a row runs and not when the
  // table is built.
  const events = () => api.getEventsApi();
  it.each<EndpointCase>([
    {
      name: 'getEvents sends an empty name',
      // An empty search text still gives `name=`; the key is not dropped.
      call: () => events().getEvents(auth, ''),
      method: 'GET',
      url: '/api/public/events?name=',
      answer: { body: { data: { content: [eventItem] } }, type: RespondEvents },
    },
    {
      name: 'getEvents encodes the search text',
      // A raw `&` would end the value and start another parameter, so `cup & co` has to arrive as
      // `cup%20%26%20co`.
      call: () => events().getEvents(auth, 'cup & co'),
      method: 'GET',
      url: '/api/public/events?name=cup%20%26%20co',
      answer: { body: {}, type: RespondEvents },
    },
    {
      name: 'getEvent keeps the id in one segment',
      call: () => events().getEvent(auth, odd),
      method: 'GET',
      url: `/api/public/event/${oddPath}`,
      answer: { body: { data: {} }, type: RespondEvent },
    },
    {
      name: 'createEvent with an empty request sends {}',
      // The builder's two lists are empty here, and empty lists are left out of this request, not
      // written as `[]`. The body is `{}`, not absent.
      call: () => events().createEvent(auth, RequestEvent()),
      method: 'POST',
      url: '/api/public/event',
      body: {},
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putEvent writes every key in table order',
      // Compared with `fullEventJson`, this covers nested records, a list of ids and fractional
      // weights in one request.
      call: () => events().putEvent(auth, odd, fullEvent),
      method: 'PUT',
      url: `/api/public/event/${oddPath}`,
      body: fullEventJson,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getEventNominations is a GET with the JSON content type and no body',
      // `jsonType` marks the exception: the JSON content type is expected although the request has
      // no body.
      call: () => events().getEventNominations(auth, odd),
      method: 'GET',
      url: `/api/public/event-nomination/${oddPath}`,
      jsonType: true,
      answer: { body: { data: [nomination] }, type: RespondEventNominations },
    },
  ])('$name', (c) => runEndpointCase(server, c));
});

describe('ContestansApi', () => {
  it.each<EndpointCase>([
    {
      name: 'getContestants always sends fullname, pageNumber and eventId, in that order',
      // The arguments run event id, name, page, but the query runs name, page, event id. Page 0 is
      // sent as well, so a falsy number must not be mistaken for a missing one.
      call: () => api.getContestansApi().getContestants(auth, 'e/1', '', 0),
      method: 'GET',
      url: '/api/public/contestants?fullname=&pageNumber=0&eventId=e%2F1',
      answer: {
        body: { responseCode: '200', responseMessage: 'OK', data: { totalPages: 1, content: [] } },
        type: RespondContestants,
      },
    },
    {
      name: 'getContestants with a name and a later page',
      // The row in the answer has `team: null`, which must be readable, since that field is
      // optional there.
      call: () => api.getContestansApi().getContestants(auth, 'e1', 'ani', 3),
      method: 'GET',
      url: '/api/public/contestants?fullname=ani&pageNumber=3&eventId=e1',
      answer: {
        body: {
          responseCode: '200',
          responseMessage: 'OK',
          data: { content: [{ tankId: 'k1', nominationId: 'n1', eventId: 'e1', team: null }] },
        },
        type: RespondContestants,
      },
    },
  ])('$name', (c) => runEndpointCase(server, c));
});

describe('TeamsApi', () => {
  const teams = () => api.getTeamsApi();
  // `numberOfElements` is required in a team page; a refusal case below shows the answer failing
  // without it.
  const page = { responseCode: '200', responseMessage: 'OK', data: { numberOfElements: 1, content: [team] } };
  it.each<EndpointCase>([
    {
      name: 'getTeams without a page sends only the name',
      // No page given means no `pageNumber` key, whereas the next row gives 0 and expects to see
      // it.
      call: () => teams().getTeams(auth, ''),
      method: 'GET',
      url: '/api/public/teams?name=',
      answer: { body: page, type: RespondTeams },
    },
    {
      name: 'getTeams sends name, then pageNumber',
      call: () => teams().getTeams(auth, '', { pageNumber: 0 }),
      method: 'GET',
      url: '/api/public/teams?name=&pageNumber=0',
      answer: { body: page, type: RespondTeams },
    },
    {
      name: 'createTeam',
      call: () => teams().createTeam(auth, team1),
      method: 'POST',
      url: '/api/public/team',
      body: { name: 'Tim A', region: 'Jabar', address: 'Bogor' },
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putTeam takes the body before the id',
      // The id is the last argument here, while `putLocation` and `putEvent` take it before the
      // body. Only the region is set, so the update carries that one key.
      call: () =>
        teams().putTeam(
          auth,
          RequestTeam((b) => {
            b.region = 'Jabar';
          }),
          odd,
        ),
      method: 'PUT',
      url: `/api/public/team/${oddPath}`,
      body: { region: 'Jabar' },
      answer: { body: ok, type: RespondGlobal },
    },
  ])('$name', (c) => runEndpointCase(server, c));
});

describe('LocationApi', () => {
  const venues = () => api.getLocationApi();
  const page = { responseCode: '200', responseMessage: 'OK', data: { content: [location] } };
  it.each<EndpointCase>([
    {
      name: 'getLocations without a name sends no query',
      // Leaving the name out and passing an empty one are different requests: this one has no
      // query, the next has `name=`.
      call: () => venues().getLocations(auth),
      method: 'GET',
      url: '/api/public/locations',
      answer: { body: page, type: RespondLocations },
    },
    {
      name: 'getLocations with an empty name still sends it',
      call: () => venues().getLocations(auth, { name: '' }),
      method: 'GET',
      url: '/api/public/locations?name=',
      answer: { body: page, type: RespondLocations },
    },
    {
      name: 'getLocation keeps the id in one segment',
      call: () => venues().getLocation(auth, odd),
      method: 'GET',
      url: `/api/public/location/${oddPath}`,
      answer: { body: {}, type: RespondLocation },
    },
    {
      name: 'createLocation writes all five keys, empty ones too',
      // All five fields are set, so the empty map link goes out beside the others.
      call: () => venues().createLocation(auth, venue1),
      method: 'POST',
      url: '/api/public/location',
      body: { name: 'Aula', address: 'Jl. Mawar 1', mobilePhone: '0812', route: 'route', urlMaps: '' },
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putLocation takes the id before the body and declares no scheme',
      // `secure: false` sets this row apart from the other venue calls: the headers are still
      // passed, but no security scheme is declared.
      call: () => venues().putLocation(auth, odd, venue1),
      method: 'PUT',
      url: `/api/public/location/${oddPath}`,
      body: { name: 'Aula', address: 'Jl. Mawar 1', mobilePhone: '0812', route: 'route', urlMaps: '' },
      secure: false,
      answer: { body: ok, type: RespondGlobal },
    },
  ])('$name', (c) => runEndpointCase(server, c));
});

/** The same object with its keys reversed at every depth, plus an undeclared key. */
function shuffled(json: unknown): unknown {
  // Lists keep their order, since the order of elements carries meaning; only the objects inside
  // them are shuffled.
  if (Array.isArray(json)) return json.map(shuffled);
  if (typeof json !== 'object' || json === null) return json;
  // The unknown key goes in first, so a reader meets it before the declared ones. For example `{a:
  // 1, b: 2}` becomes `{undeclared: {any: 1}, b: 2, a: 1}`.
  const out: Record<string, unknown> = { undeclared: { any: 1 } };
  for (const k of Object.keys(json).reverse()) out[k] = shuffled((json as Record<string, unknown>)[k]);
  return out;
}

describe('contest records', () => {
  it('reads a full contest in any key order and writes it back in declaration order', async () => {
    // Used both as a committee member and as the judge of the class, so the same person must be
    // read in both places.
    const user = {
      ...audit,
      id: 'u9',
      fullname: 'Budi',
      mobilePhone: '08',
      email: 'b@x.id',
      city: 'Bogor',
      photo: 'p',
      gender: 'L',
      placeofBirth: 'Bogor',
      role: { ...audit, id: 'r1', name: 'Juri', code: 'role_juri', permissions: [] },
    };
    const full = {
      responseCode: '200',
      responseMessage: 'OK',
      data: {
        id: 'e1',
        name: 'Guppy Cup',
        startDate: '2024-05-01',
        endDate: '2024-05-03',
        description: '<p>x</p>',
        location,
        teams: [user],
        statusPublish: 'PUBLISH',
        statusEvent: 'BERLANGSUNG',
        contestComponents: [
          {
            id: 'c1',
            nomination,
            head: 17.5,
            body: 10,
            colour: 10,
            fantail: 15,
            face: 15,
            pearly: 15,
            marking: 7.5,
            overall: 10,
            judge: user,
          },
        ],
      },
    };
    // The client sees the shuffled form; `full` itself stays in declaration order and serves as
    // the expected output.
    server.reply({ body: shuffled(full) });
    const res = await api.getEventsApi().getEvent(auth, 'e1');
    const event = res.data as RespondEvent;
    // Reaches into a nested record of a list item to show that shuffling did not lose deep fields.
    expect(event.data?.contestComponents?.[0]?.judge.placeofBirth).toBe('Bogor');
    expect(event.data?.contestComponents?.[0]?.nomination.urutan).toBe(1);
    // Text comparison is stricter than `toEqual`: it also proves the key order at every depth and
    // that the undeclared keys were dropped.
    expect(JSON.stringify(RespondEvent.write(event))).toBe(JSON.stringify(full));
  });

  it('reads a class without nomination or judge as empty ones, and writes them as {}', () => {
    // All eight weights are 1, for a sum of 8, and the class is still read: reading does not
    // demand a total of 100.
    const weights = { head: 1, body: 1, colour: 1, fantail: 1, face: 1, pearly: 1, marking: 1, overall: 1 };
    const event = RespondEvent.read({ data: { contestComponents: [{ id: 'c1', ...weights }] } });
    const written = RespondEvent.write(event) as { data: { contestComponents: object[] } };
    // The empty records are written in their declared places, `nomination` right after `id` and
    // `judge` last, although the input had neither.
    expect(JSON.stringify(written.data.contestComponents[0])).toBe(
      JSON.stringify({ id: 'c1', nomination: {}, ...weights, judge: {} }),
    );
  });

  // Rest patterns give copies that lack exactly one field, so a refusal can only be due to that
  // field.
  const { name: _n, ...eventWithoutName } = eventItem;
  const { route: _r, ...locationWithoutRoute } = location;
  const { urutan: _u, ...nominationWithoutUrutan } = nomination;
  const envelope = { responseCode: '200', responseMessage: 'OK' };
  // Each row holds a name, the call, the answer to send and the text expected in the cause. The
  // causes name the record and field, or the two clashing types, and one shows a nested failure
  // wrapped by the outer record.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a contest item without a name',
      () => api.getEventsApi().getEvents(auth, ''),
      { data: { content: [eventItem, eventWithoutName] } },
      'Tried to construct class "RespondEventsDataContentInner" with null for non-nullable field "name".',
    ],
    [
      'a contest item whose updatedBy is null',
      () => api.getEventsApi().getEvents(auth, ''),
      { data: { content: [{ ...eventItem, updatedBy: null }] } },
      'non-nullable field "updatedBy"',
    ],
    [
      'a contest item whose deleted is a boolean',
      () => api.getEventsApi().getEvents(auth, ''),
      { data: { content: [{ ...eventItem, deleted: false }] } },
      "type 'bool' is not a subtype of type 'num'",
    ],
    [
      'a committee member without an e-mail',
      () => api.getEventsApi().getEvent(auth, 'e1'),
      { data: { teams: [{ ...audit, fullname: 'B', mobilePhone: '0', city: 'C' }] } },
      'Tried to construct class "RespondUsersDataContentInner" with null for non-nullable field "email".',
    ],
    [
      'a nomination without urutan',
      () => api.getEventsApi().getEventNominations(auth, 'e1'),
      { data: [nomination, nominationWithoutUrutan] },
      'Tried to construct class "RespondEventNominationsDataInner" with null for non-nullable field "urutan".',
    ],
    [
      'a contestant row without a tank id',
      () => api.getContestansApi().getContestants(auth, 'e1', '', 0),
      { ...envelope, data: { content: [{ nominationId: 'n1', eventId: 'e1' }] } },
      'Tried to construct class "RespondContestantsDataContentInner" with null for non-nullable field "tankId".',
    ],
    [
      'a teams answer without data',
      () => api.getTeamsApi().getTeams(auth, ''),
      envelope,
      'Tried to build class "RespondTeams" but nested builder for field "data" threw: Tried to construct class "RespondTeamsData" with null for non-nullable field "numberOfElements".',
    ],
    [
      'a team item without a region',
      () => api.getTeamsApi().getTeams(auth, ''),
      { ...envelope, data: { numberOfElements: 1, content: [{ id: 't1', name: 'A', address: 'B' }] } },
      'Tried to construct class "RespondTeamsDataContentInner" with null for non-nullable field "region".',
    ],
    [
      'a venue item without a route',
      () => api.getLocationApi().getLocations(auth),
      { ...envelope, data: { content: [locationWithoutRoute] } },
      'Tried to construct class "RespondLocationsDataContentInner" with null for non-nullable field "route".',
    ],
    [
      'a venue item whose phone is a number',
      () => api.getLocationApi().getLocations(auth),
      { ...envelope, data: { content: [{ ...location, mobilePhone: 812 }] } },
      "type 'num' is not a subtype of type 'String'",
    ],
  ])('fails the whole answer: %s', async (_name, call, body, cause) => {
    // The body is queued and also passed on below, so the helper can compare what the error
    // carries with what was sent.
    server.reply({ body });
    await expectUnreadable(call, body, cause);
  });

  it('keeps the lax records lax: a venue without route, a team page with no content, an item with no venue', () => {
    // The single-venue answer accepts what the venue list refuses: the same object without a route
    // fails above as a list item. The two record types must not be merged.
    expect(RespondLocation.read({ data: locationWithoutRoute }).data?.route).toBeUndefined();
    // A null `content` is read as an empty list and written as `[]`, while `numberOfElements` must
    // be present even when it is 0.
    const teams = RespondTeams.read({ ...envelope, data: { numberOfElements: 0, content: null } });
    expect(RespondTeams.write(teams)).toEqual({ ...envelope, data: { numberOfElements: 0, content: [] } });
    const { location: _l, ...eventWithoutVenue } = eventItem;
    const events = RespondEvents.read({ data: { content: [eventWithoutVenue] } });
    // A missing venue comes back as `{}`, so writing adds a key the answer did not have.
    expect(RespondEvents.write(events)).toEqual({ data: { content: [{ ...eventWithoutVenue, location: {} }] } });
  });

  it('reads the nominations answer with data as a plain list, in the server order', async () => {
    // Listed second but with the lower `urutan`, 0 against 1. If the client sorted by that field
    // the ids would come out as n2, n1 and the check below would fail.
    const second = { ...nomination, id: 'n2', name: 'Crowntail', urutan: 0 };
    server.reply({ body: { ...envelope, data: [nomination, second] } });
    const res = await api.getEventsApi().getEventNominations(auth, 'e1');
    const data = res.data?.data ?? [];
    expect(data.map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(RespondEventNominationsDataInner.isValue(data[0])).toBe(true);
    // Each item is written back complete, with `data` as a bare list and no page object around it.
    expect(RespondEventNominations.write(res.data as RespondEventNominations)).toEqual({
      ...envelope,
      data: [nomination, second],
    });
    // An absent list stays undefined and an empty one stays empty, so a caller can tell them
    // apart.
    expect(RespondEventNominations.read({}).data).toBeUndefined();
    expect(RespondEventNominations.read({ data: [] }).data).toEqual([]);
    // The paged shape used by the other lists is refused here: an object in place of the list is a
    // type error, not an empty result.
    expect(() => RespondEventNominations.read({ data: { content: [nomination] } })).toThrow(
      "type 'Map' is not a subtype of type 'List'",
    );
  });
});
