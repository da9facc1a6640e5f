// Contest administration: venues, teams, and creating and updating tanks.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { RequestLocation } from '../../openapi/src/model/request_location';
import { RequestTank } from '../../openapi/src/model/request_tank';
import { RequestTeam } from '../../openapi/src/model/request_team';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import { RespondLocation } from '../../openapi/src/model/respond_location';
import { RespondLocations } from '../../openapi/src/model/respond_locations';
import { RespondTank } from '../../openapi/src/model/respond_tank';
import { RespondTeams } from '../../openapi/src/model/respond_teams';
import type { Caller } from '../auth';
import { contestantOf, contestData, type Tank, teamJson, venueJson } from '../contest_data';
import type { DevContext } from '../context';
import { badRequest, liveOr404, notFound } from '../errors';
import { storePhoto } from '../photos';
import { checkMapsLink, matches, nameText, pageNumberOf, plainText, type Query, readBody, single } from '../records';
import { type Audit, auditFields, nowText, onePage, pageOf, touched } from '../store';
import { okJson, pageJson, successJson, wire } from '../wire';

/** Teams per page. */
export const TEAMS_PAGE_SIZE = 10;

/**
 * These shapes are compile-time only: they tell Fastify's generics how to type request.query and
 * request.params, and check nothing at run time.
 */
type Listed = { Querystring: Query };
type Id = { Params: { id: string } };

/** Every text filled (blanks count as empty). */
function filled(...texts: (string | undefined)[]): boolean {
  // The result is a plain boolean, so it narrows no types; that is why teamFields still casts its
  // checked texts to string. One undefined or whitespace-only text is enough for false.
  return texts.every((t) => t !== undefined && t.trim() !== '');
}

/**
 * Adds the handlers to app. The lists leave out records whose deleted is not 0. Each write
 * authorises first and validates the body before it changes a map, so a refused request leaves the
 * stored data as it was.
 */
export function registerVenueTeamRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { auth } = ctx;
  const data = contestData(ctx);

  // The id passed here must also be the key in the map, as the handlers look records up by it. The
  // record starts with deleted 0, so the lists show it at once.
  const created = (caller: Caller, id: string): Audit => auditFields(id, nowText(), caller.user.email);

  // ---- Venues: one page of all of them, or of those whose name holds `name`.

  app.get<Listed>('/api/public/locations', async (request) => {
    await auth.required(request);
    const named = matches(single(request.query, 'name'));
    const venues = [...data.locations.values()].filter((v) => v.deleted === 0 && named(v.name));
    // onePage takes the whole filtered list as page 0. With no match it still reports a page size
    // of 1, with a total of 0.
    return wire(RespondLocations, successJson(pageJson(onePage(venues), venueJson)));
  });

  app.get<Id>('/api/public/location/:id', async (request) => {
    await auth.required(request);
    const venue = liveOr404(data.locations, request.params.id, 'Lokasi tidak ditemukan');
    return wire(RespondLocation, successJson(venueJson(venue)));
  });

  // Shared by create and update, so both apply the same rules. An update therefore needs the full
  // form, not just the changed fields.
  const venueFields = (body: unknown) => {
    const r = readBody(RequestLocation, body);
    // Route is not among the required texts, so a missing one gets past this check and is left to
    // nameText below. A name with an address of two spaces is refused here.
    if (!filled(r.name, r.address, r.mobilePhone, r.urlMaps)) throw badRequest('Data lokasi tidak boleh kosong');
    checkMapsLink(r.urlMaps);
    return {
      name: nameText(r.name, 'Nama Lokasi'),
      address: plainText(r.address, 'Alamat Lokasi'),
      mobilePhone: nameText(r.mobilePhone, 'No. Telephone'),
      route: nameText(r.route, 'Route'),
      urlMaps: r.urlMaps,
    };
  };

  app.post('/api/public/location', async (request) => {
    const caller = await auth.admin(request, 'lokasi');
    // This must come before the set below: if it throws, no venue is stored.
    const fields = venueFields(request.body);
    const id = `loc-${randomUUID()}`;
    data.locations.set(id, { ...created(caller, id), ...fields });
    return wire(RespondGlobal, okJson('Lokasi berhasil ditambahkan'));
  });

  app.put<Id>('/api/public/location/:id', async (request) => {
    const caller = await auth.admin(request, 'lokasi');
    const venue = liveOr404(data.locations, request.params.id, 'Lokasi tidak ditemukan');
    // All arguments are evaluated before Object.assign writes anything, so a refused body leaves
    // the venue untouched. The record is changed in place, which keeps its map entry, id, created
    // and createdBy.
    Object.assign(venue, venueFields(request.body), touched(nowText(), caller.user.email));
    return wire(RespondGlobal, okJson('Lokasi berhasil diubah'));
  });

  // ---- Participant teams: ten a page, by name.

  app.get<Listed>('/api/public/teams', async (request) => {
    await auth.required(request);
    const q = request.query;
    const page = pageNumberOf(single(q, 'pageNumber'));
    const named = matches(single(q, 'name'));
    const teams = [...data.teams.values()].filter((t) => t.deleted === 0 && named(t.name));
    // Pages count from 0. With 23 matching teams, page 2 holds the last three, and page 3 is empty
    // but still reports a total of 23. The order is that of insertion into the map.
    return wire(RespondTeams, successJson(pageJson(pageOf(teams, page, TEAMS_PAGE_SIZE), teamJson)));
  });

  const teamFields = (body: unknown) => {
    const r = readBody(RequestTeam, body);
    // Checked before the casts below, which rely on these three texts being present.
    if (!filled(r.name, r.region, r.address)) throw badRequest('Data tidak boleh kosong');
    return {
      name: nameText(r.name as string, 'Nama Tim'),
      region: nameText(r.region as string, 'Region'),
      address: plainText(r.address as string, 'Alamat Tim'),
    };
  };

  app.post('/api/public/team', async (request) => {
    const caller = await auth.admin(request, 'tim');
    const fields = teamFields(request.body);
    const id = `team-${randomUUID()}`;
    data.teams.set(id, { ...created(caller, id), ...fields });
    return wire(RespondGlobal, okJson('Tim berhasil ditambahkan'));
  });

  app.put<Id>('/api/public/team/:id', async (request) => {
    const caller = await auth.admin(request, 'tim');
    const team = liveOr404(data.teams, request.params.id, 'Tim tidak ditemukan');
    // The team object stays the same one in the map; only its three form fields, updated and
    // updatedBy change.
    Object.assign(team, teamFields(request.body), touched(nowText(), caller.user.email));
    return wire(RespondGlobal, okJson('Tim berhasil diubah'));
  });

  // ---- Tanks: one tank, entering one in a class, updating one.

  const tankJson = (t: Tank) => ({
    id: t.id,
    noTank: t.noTank,
    codeTank: t.codeTank,
    photo: t.photo,
    contestantName: t.contestantName,
    city: t.city,
    team: t.team,
  });

  app.get<Id>('/api/public/tank/:id', async (request) => {
    await auth.required(request);
    const tank = liveOr404(data.tanks, request.params.id, 'Tank tidak ditemukan');
    return wire(RespondTank, successJson(tankJson(tank)));
  });

  /** The sent fields; an absent or empty text is no text (a tank without a team). */
  const tankFields = (body: unknown) => {
    // The raw request r goes back along with the checked fields, because create and update treat
    // the photo and an empty code differently and decide on them themselves.
    const r = readBody(RequestTank, body);
    if (!filled(r.noTank)) throw badRequest('No Tank tidak boleh kosong');
    if (!filled(r.contestantName)) throw badRequest('Nama Peserta Kosong');
    // The key stays present with the value undefined, and Object.assign copies that too. An update
    // that leaves out city or team thus clears the stored one.
    const text = (t: string | undefined, label: string) =>
      t === undefined || t === '' ? undefined : nameText(t, label);
    // The returned text is dropped, so this call matters only for a code it refuses; the callers
    // read codeTank from r.
    nameText(r.codeTank, 'Kode Tank');
    return {
      r,
      fields: {
        noTank: nameText(r.noTank, 'No Tank'),
        contestantName: nameText(r.contestantName as string, 'Nama Peserta'),
        city: text(r.city, 'Kota'),
        team: text(r.team, 'Tim'),
      },
    };
  };

  /** The participant rows of the contests show the tank as it now is. */
  const showContestant = (tank: Tank) => {
    // The row is built from the tank as it stands, so call this after the tank's fields are final.
    const row = contestantOf(tank);
    const at = data.contestants.findIndex((c) => c.tankId === tank.id);
    // A new tank gets its row at the end. For a known one, a new array replaces data.contestants,
    // so a reference taken earlier would keep the old rows.
    if (at < 0) data.contestants.push(row);
    else data.contestants = data.contestants.map((c) => (c.tankId === tank.id ? row : c));
  };

  app.post<{ Params: { eventId: string; nominasiId: string } }>(
    '/api/public/event/:eventId/tank/:nominasiId',
    async (request) => {
      const caller = await auth.admin(request, 'tank');
      const { eventId, nominasiId } = request.params;
      liveOr404(data.events, eventId, 'Kompetisi tidak ditemukan');
      // The class is looked up within the event, so a class id alone is not enough. Both lookups
      // precede the body checks: an unknown class gives 404 even when the form is invalid too.
      if (!data.classOf(eventId, nominasiId)) throw notFound('Nominasi tidak ditemukan');
      const { r, fields } = tankFields(request.body);
      // Required only on create, as there is no earlier picture to fall back on.
      if (!r.photo) throw badRequest('Photo wajib ada');
      const id = `tank-${randomUUID()}`;
      // An empty code is derived from the number: noTank "12" gives "TNK-12". storePhoto runs only
      // after the form has passed, and before the tank enters the map, so a throw there adds no
      // tank.
      const tank: Tank = {
        ...created(caller, id),
        eventId,
        nominationId: nominasiId,
        ...fields,
        codeTank: r.codeTank !== '' ? r.codeTank : `TNK-${r.noTank}`,
        photo: storePhoto(ctx, r.photo),
      };
      data.tanks.set(id, tank);
      showContestant(tank);
      return wire(RespondGlobal, okJson('Tank berhasil ditambahkan'));
    },
  );

  // Without a photo the tank keeps its own; a code sent empty keeps the stored one.
  app.put<Id>('/api/public/tank/:id', async (request) => {
    const caller = await auth.admin(request, 'tank');
    const tank = liveOr404(data.tanks, request.params.id, 'Tank tidak ditemukan');
    const { r, fields } = tankFields(request.body);
    // The sources are built before the first write, so tank.codeTank and tank.photo still read the
    // stored values here. eventId and nominationId are not among the sources: an update cannot
    // move a tank to another class.
    Object.assign(tank, fields, touched(nowText(), caller.user.email), {
      codeTank: r.codeTank !== '' ? r.codeTank : tank.codeTank,
      photo: r.photo ? storePhoto(ctx, r.photo) : tank.photo,
    });
    // The participant row is a separate object, so without this call the contests would go on
    // showing the old tank data.
    showContestant(tank);
    return wire(RespondGlobal, okJson('Tank berhasil diubah'));
  });
}
