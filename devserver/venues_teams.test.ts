/*
 * Runs the venue, team and tank routes of a live dev server through the REST client and checks
 * both what they answer and what they refuse. Small builders make complete request bodies, so a
 * test changes just the field it is about; accepted calls are judged by reading the data back,
 * refused ones through `refusal`, which turns the client's error into a status and message. The
 * kit's hook restores the demo data before each test, so ids such as loc-1 and totals such as
 * twelve teams hold whatever an earlier test wrote. Sessions do not survive that reset, so a test
 * that needs one signs in itself.
 */
import { describe, expect, it } from 'vitest';
import { RequestLocation } from '../openapi/src/model/request_location';
import { RequestTank } from '../openapi/src/model/request_tank';
import { RequestTeam } from '../openapi/src/model/request_team';
import { NOMINATIONS, tankPicture } from './contest_data';
import { demoYear } from './demo_clock';
import { TEAMS_PAGE_SIZE } from './routes/venues_teams';
import { devServerForTests, inTurn, refusal } from './test_kit';

/**
 * Has to run at the top level of the module: it registers the hooks that start, reset and close
 * the server for the whole file.
 */
const kit = devServerForTests();
const ADMIN = 'admin@tarvelo.test';
const MEMBER = 'member@tarvelo.test';
/**
 * Looked up while the file loads, which works because the class list is imported data and needs no
 * server. The fallback only narrows the type to string; a renamed class raises no error here.
 */
const CENCU_A = NOMINATIONS.find((n) => n.name === 'Cencu A')?.id ?? '';
/**
 * A data URL: the part after the comma is the picture itself, which the tank test later compares
 * with the file the server hands back.
 */
const PHOTO = `data:image/png;base64,${tankPicture([10, 20, 30], [200, 100, 50]).toString('base64')}`;

/**
 * These three are functions, not constants, because `kit.api` throws until the server has started,
 * and that happens after this line has run.
 */
const location = () => kit.api.getLocationApi();
const teams = () => kit.api.getTeamsApi();
const tanks = () => kit.api.getTanksApi();

/**
 * Fills every field with an acceptable value, so when a test passes a bad name or link, that field
 * alone can explain the refusal.
 */
const venue = (name: string, urlMaps = 'https://maps.example.test/?q=Baru') =>
  RequestLocation((b) => {
    b.name = name;
    b.address = 'Jl. Baru No. 1';
    b.mobilePhone = '0812';
    b.route = 'route';
    b.urlMaps = urlMaps;
  });

const team = (name: string, region = 'Jawa Barat', address = 'Jl. Tim No. 2') =>
  RequestTeam((b) => {
    b.name = name;
    b.region = region;
    b.address = address;
  });

/**
 * The defaults use `??`, so a blank such as ' ' is sent as given and can test a refusal. Without a
 * value, `codeTank` goes out as an empty string, while photo, city and team stay undefined.
 */
const tank = (fields: Partial<Record<'noTank' | 'codeTank' | 'photo' | 'contestantName' | 'city' | 'team', string>>) =>
  RequestTank((b) => {
    b.noTank = fields.noTank ?? 'Z01';
    b.codeTank = fields.codeTank ?? '';
    b.photo = fields.photo;
    b.contestantName = fields.contestantName ?? 'Pak Baru';
    b.city = fields.city;
    b.team = fields.team;
  });

describe('token and role checks', () => {
  it('every read and write refuses a call without a valid token', async () => {
    // Two ways to lack a session: no header at all, and a bearer token the server never issued.
    // With ten calls each, that makes twenty refusals.
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      for (const call of inTurn([
        location().getLocations(headers),
        location().getLocation(headers, 'loc-1'),
        location().createLocation(headers, venue('X')),
        location().putLocation(headers, 'loc-1', venue('X')),
        teams().getTeams(headers, ''),
        teams().createTeam(headers, team('X')),
        teams().putTeam(headers, team('X'), 'team-1'),
        tanks().getTank(headers, 'tank-evt-1-1-1'),
        tanks().addTank(headers, 'evt-1', CENCU_A, tank({ photo: PHOTO })),
        tanks().putTank(headers, 'tank-evt-1-1-1', tank({})),
      ])) {
        expect(await refusal(call)).toEqual({ status: 401, message: 'Unauthorized' });
      }
    }
  });

  it('a member may read but not write', async () => {
    const member = await kit.bearer(MEMBER);
    // The read comes first to show that the session itself is accepted, so the refusals below come
    // from the role and not from the token.
    expect((await location().getLocation(member, 'loc-1')).data?.data?.name).toBe('GOR Pajajaran');
    for (const [call, what] of [
      [location().createLocation(member, venue('X')), 'lokasi'],
      [teams().putTeam(member, team('X'), 'team-1'), 'tim'],
      [tanks().addTank(member, 'evt-1', CENCU_A, tank({ photo: PHOTO })), 'tank'],
    ] as const) {
      // The three routes share one sentence and differ in the last word, so each call is paired
      // with the word it should name.
      expect(await refusal(call)).toEqual({ status: 403, message: `Hanya admin yang boleh mengelola ${what}` });
    }
  });
});

describe('venues', () => {
  // Each row becomes a test of its own, with its own reset. The first two rows pin down that an
  // empty name means no filter, just like a missing one.
  it.each([
    ['without a name: every venue', undefined, ['loc-1', 'loc-2', 'loc-3', 'loc-4']],
    ['with an empty name: every venue', '', ['loc-1', 'loc-2', 'loc-3', 'loc-4']],
    ['with a part of a name, in any case', 'SABUGA', ['loc-3']],
    ['with a name nobody has', 'Monas', []],
  ])('lists %s', async (_n, name, ids) => {
    const page = (await location().getLocations(await kit.bearer(ADMIN), { name })).data?.data;
    expect(page?.content?.map((v) => v.id)).toEqual(ids);
    // This field counts the items of the returned page, not the total over all pages.
    expect(page?.numberOfElements).toBe(ids.length);
  });

  it('reads one venue with its maps link and phone; an unknown one is not found', async () => {
    const auth = await kit.bearer(ADMIN);
    const v = (await location().getLocation(auth, 'loc-1')).data?.data;
    expect([v?.name, v?.mobilePhone, v?.route]).toEqual(['GOR Pajajaran', '0251-8312345', 'route']);
    expect(v?.urlMaps).toMatch(/^https:\/\/maps\.example\.test\//);
    expect(await refusal(location().getLocation(auth, 'loc-x'))).toEqual({
      status: 404,
      message: 'Lokasi tidak ditemukan',
    });
  });

  it('creates a venue, lists it last, and updates it', async () => {
    const auth = await kit.bearer(ADMIN);
    const made = await location().createLocation(auth, venue('Gedung Baru', 'https://maps.example.test/x'));
    expect(made.data?.responseMessage).toBe('Lokasi berhasil ditambahkan');
    // The new id is taken from the list, where the added venue is expected at the end, because
    // only the message of the create answer is checked.
    const listed = (await location().getLocations(auth)).data?.data?.content ?? [];
    const added = listed.at(-1);
    expect([added?.name, added?.urlMaps, added?.createdBy]).toEqual([
      'Gedung Baru',
      'https://maps.example.test/x',
      ADMIN,
    ]);

    // An update carries the whole body, so this one also sends the builder's default link; only
    // the name is checked afterwards.
    await location().putLocation(auth, added?.id ?? '', venue('Gedung Lama'));
    expect((await location().getLocation(auth, added?.id ?? '')).data?.data?.name).toBe('Gedung Lama');
  });

  // A script scheme, an address with no scheme and a scheme other than the web's: three different
  // ways to fail the same check.
  it.each(['javascript:alert(1)', 'maps.example.test/x', 'ftp://maps.example.test/'])(
    'refuses the maps link "%s", which is no web address, on create and update',
    async (link) => {
      const auth = await kit.bearer(ADMIN);
      const refused = { status: 400, message: 'Link Google Maps tidak valid' };
      expect(await refusal(location().createLocation(auth, venue('Gedung Baru', link)))).toEqual(refused);
      expect(await refusal(location().putLocation(auth, 'loc-1', venue('GOR', link)))).toEqual(refused);
      // None of the three refused links would match this pattern, so it proves that the refused
      // update did not overwrite the stored one.
      expect((await location().getLocation(auth, 'loc-1')).data?.data?.urlMaps).toMatch(/^https:\/\//);
    },
  );

  it('refuses a venue with a blank field, and an update of an unknown venue', async () => {
    const auth = await kit.bearer(ADMIN);
    // The name is two spaces: a field of blanks has to count as empty.
    expect(await refusal(location().createLocation(auth, venue('  ')))).toEqual({
      status: 400,
      message: 'Data lokasi tidak boleh kosong',
    });
    expect((await refusal(location().putLocation(auth, 'loc-x', venue('X')))).status).toBe(404);
  });
});

describe('teams', () => {
  it('pages the twelve teams ten at a time', async () => {
    const auth = await kit.bearer(ADMIN);
    const first = (await teams().getTeams(auth, '', { pageNumber: 0 })).data?.data;
    // Page numbers start at 0. Twelve teams at ten a page give ceil(12 / 10) = 2 pages, and page 1
    // holds the remaining two.
    const second = (await teams().getTeams(auth, '', { pageNumber: 1 })).data?.data;
    expect(first?.content.length).toBe(TEAMS_PAGE_SIZE);
    expect([first?.totalPages, first?.content[0]?.id]).toEqual([2, 'team-1']);
    expect(second?.content.map((t) => t.id)).toEqual(['team-11', 'team-12']);
    expect(await refusal(teams().getTeams(auth, '', { pageNumber: -1 }))).toEqual({
      status: 400,
      message: 'pageNumber tidak valid',
    });
  });

  it('finds teams by a part of the name, in any case', async () => {
    const page = (await teams().getTeams(await kit.bearer(ADMIN), 'flowerHORN')).data?.data;
    expect(page?.content.map((t) => t.name)).toEqual([
      'Jakarta Flowerhorn Team',
      'Tangerang Flowerhorn Club',
      'Yogya Flowerhorn Team',
    ]);
  });

  it('creates a team that the search then finds, and updates it', async () => {
    const auth = await kit.bearer(ADMIN);
    await teams().createTeam(auth, team('Cirebon Louhan Club', 'Jawa Barat', 'Jl. Siliwangi No. 1'));
    // The search expects exactly one hit, so no demo team may have "cirebon" in its name.
    const found = (await teams().getTeams(auth, 'cirebon')).data?.data?.content ?? [];
    expect(found.map((t) => [t.name, t.region, t.address])).toEqual([
      ['Cirebon Louhan Club', 'Jawa Barat', 'Jl. Siliwangi No. 1'],
    ]);
    // Note the order of arguments: `putTeam` takes the body before the id, while `putLocation` and
    // `putTank` take the id first.
    const answer = await teams().putTeam(auth, team('Cirebon Cencu Club'), found[0]?.id ?? '');
    expect(answer.data?.responseMessage).toBe('Tim berhasil diubah');
    // A single hit under the new name shows that the update changed the team in place and did not
    // add a second one.
    expect((await teams().getTeams(auth, 'cirebon')).data?.data?.content.map((t) => t.name)).toEqual([
      'Cirebon Cencu Club',
    ]);
  });

  it('refuses a team without a region, and an update of an unknown team', async () => {
    const auth = await kit.bearer(ADMIN);
    expect(await refusal(teams().createTeam(auth, team('Tim', '')))).toEqual({
      status: 400,
      message: 'Data tidak boleh kosong',
    });
    expect(await refusal(teams().putTeam(auth, team('X'), 'team-x'))).toEqual({
      status: 404,
      message: 'Tim tidak ditemukan',
    });
  });
});

describe('tanks', () => {
  it('reads one tank', async () => {
    const t = (await tanks().getTank(await kit.bearer(ADMIN), 'tank-evt-1-1-1')).data?.data;
    // The code contains the last two digits of the demo year, computed here so that the test does
    // not depend on a fixed year: a demo year of 2025 would give KLB25-A01.
    expect([t?.id, t?.noTank, t?.codeTank, t?.contestantName]).toEqual([
      'tank-evt-1-1-1',
      'A01',
      `KLB${demoYear('2024-05-01').slice(2)}-A01`,
      'Andi Wijaya',
    ]);
    // Only the end of the link is compared, since the server is started on port 0 and so gets a
    // different port from run to run.
    expect(t?.photo).toMatch(/\/api\/files\/tank-evt-1-1-1\.png$/);
  });

  it('enters a tank with its photo in the class, among the participants too', async () => {
    const auth = await kit.bearer(ADMIN);
    // No tank code is given, so the TNK-A99 expected below must be derived by the server from the
    // number A99.
    const sent = tank({ noTank: 'A99', photo: PHOTO, city: 'Bogor', team: 'Bogor Louhan Club' });
    expect((await tanks().addTank(auth, 'evt-1', CENCU_A, sent)).data?.responseMessage).toBe(
      'Tank berhasil ditambahkan',
    );
    const row = (await tanks().getTanks(auth, 'evt-1', CENCU_A)).data?.data?.content?.find((r) => r.noTank === 'A99');
    expect([row?.contestantName, row?.city, row?.team, row?.codeTank]).toEqual([
      'Pak Baru',
      'Bogor',
      'Bogor Louhan Club',
      'TNK-A99',
    ]);
    // The link is fetched as it stands, without a bearer header, and the bytes must equal the ones
    // sent: the picture is stored unchanged.
    const photo = await fetch(row?.photoUrl ?? '');
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PHOTO.split(',')[1]);
    // Searches in lower case for the builder's default name "Pak Baru"; the single participant
    // found must point at the new tank's id.
    const participants = await kit.api.getContestansApi().getContestants(auth, 'evt-1', 'pak baru', 0);
    expect(participants.data?.data?.content?.map((c) => c.tankId)).toEqual([row?.id]);
  });

  it.each([
    ['without a photo', 'evt-1', CENCU_A, tank({}), 400, 'Photo wajib ada'],
    ['without a tank number', 'evt-1', CENCU_A, tank({ noTank: ' ', photo: PHOTO }), 400, 'No Tank tidak boleh kosong'],
    [
      'with a photo that is no picture',
      'evt-1',
      CENCU_A,
      tank({ photo: 'data:image/png;base64,PHN2Zz4=' }),
      400,
      'Format foto tidak valid',
    ],
    ['in a class the contest lacks', 'evt-1', 'no-class', tank({ photo: PHOTO }), 404, 'Nominasi tidak ditemukan'],
    ['in an unknown contest', 'evt-x', CENCU_A, tank({ photo: PHOTO }), 404, 'Kompetisi tidak ditemukan'],
  ])('refuses a tank %s', async (_n, eventId, nominationId, body, status, message) => {
    const auth = await kit.bearer(ADMIN);
    // Counted in the demo class for each row, even when the refused call names another class or
    // contest, so a tank that slipped into this class would show.
    const before = (await tanks().getTanks(auth, 'evt-1', CENCU_A)).data?.data?.content?.length;
    expect(await refusal(tanks().addTank(auth, eventId, nominationId, body))).toEqual({ status, message });
    expect((await tanks().getTanks(auth, 'evt-1', CENCU_A)).data?.data?.content?.length).toBe(before);
  });

  it('an update without a photo keeps the photo and the code; one without a team leaves the team out', async () => {
    const auth = await kit.bearer(ADMIN);
    const id = 'tank-evt-1-1-1';
    const before = (await tanks().getTank(auth, id)).data?.data;
    // Leaves out photo, code and team. The first two must survive the update.
    await tanks().putTank(auth, id, tank({ noTank: 'A01', contestantName: 'Andi W.', city: 'Depok' }));
    const after = (await tanks().getTank(auth, id)).data?.data;
    expect(after).toMatchObject({ noTank: 'A01', codeTank: before?.codeTank, photo: before?.photo });
    // A missing city or team is not kept like the photo: the team the body leaves out comes back
    // undefined.
    expect([after?.contestantName, after?.city, after?.team]).toEqual(['Andi W.', 'Depok', undefined]);
    // The participant list must follow the update as well, with the new name finding the same tank
    // and the new city.
    const participants = await kit.api.getContestansApi().getContestants(auth, 'evt-1', 'Andi W.', 0);
    expect(participants.data?.data?.content?.map((c) => [c.tankId, c.city])).toEqual([[id, 'Depok']]);

    await tanks().putTank(auth, id, tank({ noTank: 'A01', codeTank: 'KODE-1', photo: PHOTO }));
    const withPhoto = (await tanks().getTank(auth, id)).data?.data;
    expect(withPhoto?.codeTank).toBe('KODE-1');
    // A new photo has to come with a new link, so the old link cannot go on standing for the
    // replaced picture.
    expect(withPhoto?.photo).not.toBe(before?.photo);
    expect((await refusal(tanks().putTank(auth, 'tank-x', tank({})))).status).toBe(404);
  });
});
