// Contest administration: venues, teams, and creating and updating tanks.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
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
import { badRequest, forbidden, notFound } from '../errors';
import { decodePhoto } from '../photos';
import { readBody } from '../records';
import { type Audit, nowText, type Page } from '../store';
import { okJson, pageJson, wire } from '../wire';

/** Teams per page. */
export const TEAMS_PAGE_SIZE = 10;

const SUCCESS = { responseCode: '200', responseMessage: 'Success' };

type Query = { Querystring: Record<string, string | undefined> };
type Id = { Params: { id: string } };

function pageNumber(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < 0) throw badRequest('pageNumber tidak valid');
  return n;
}

/** Whether `text` holds `needle`, ignoring case; an empty needle holds everything. */
function holds(needle: string | undefined, text: string | undefined): boolean {
  const n = (needle ?? '').trim().toLowerCase();
  return n === '' || (text ?? '').toLowerCase().includes(n);
}

/** Every text filled (blanks count as empty). */
function filled(...texts: (string | undefined)[]): boolean {
  return texts.every((t) => t !== undefined && t.trim() !== '');
}

export function registerVenueTeamRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const data = contestData(ctx);

  const admin = async (request: FastifyRequest, what: string): Promise<Caller> => {
    const caller = await auth.required(request);
    if (!store.isAdmin(caller.user)) throw forbidden(`Hanya admin yang boleh mengelola ${what}`);
    return caller;
  };

  const created = (caller: Caller, id: string): Audit => {
    const at = nowText();
    const by = caller.user.email;
    return { id, createdBy: by, updatedBy: by, created: at, updated: at, deleted: 0, recordStatus: 'ACTIVE' };
  };
  const touched = (caller: Caller) => ({ updatedBy: caller.user.email, updated: nowText() });

  const found = <T extends Audit>(map: Map<string, T>, id: string, message: string): T => {
    const item = map.get(id);
    if (item?.deleted !== 0) throw notFound(message);
    return item;
  };

  /** A photo data URL stored as a file; its public address. */
  const storePhoto = (dataUrl: string): string => {
    const p = decodePhoto(dataUrl);
    return ctx.fileUrl(store.addFile({ bytes: p.bytes, contentType: p.contentType }, p.ext));
  };

  // ---- Venues: one page of all of them, or of those whose name holds `name`.

  app.get<Query>('/api/public/locations', async (request) => {
    await auth.required(request);
    const venues = [...data.locations.values()].filter((v) => v.deleted === 0 && holds(request.query.name, v.name));
    const page: Page<(typeof venues)[number]> = {
      items: venues,
      pageNumber: 0,
      pageSize: Math.max(venues.length, 1),
      total: venues.length,
    };
    return wire(RespondLocations, { ...SUCCESS, data: pageJson(page, venueJson) });
  });

  app.get<Id>('/api/public/location/:id', async (request) => {
    await auth.required(request);
    const venue = found(data.locations, request.params.id, 'Lokasi tidak ditemukan');
    return wire(RespondLocation, { ...SUCCESS, data: venueJson(venue) });
  });

  const venueFields = (body: unknown) => {
    const r = readBody(RequestLocation, body);
    if (!filled(r.name, r.address, r.mobilePhone, r.urlMaps)) throw badRequest('Data lokasi tidak boleh kosong');
    return { name: r.name, address: r.address, mobilePhone: r.mobilePhone, route: r.route, urlMaps: r.urlMaps };
  };

  app.post('/api/public/location', async (request) => {
    const caller = await admin(request, 'lokasi');
    const fields = venueFields(request.body);
    const id = `loc-${randomUUID()}`;
    data.locations.set(id, { ...created(caller, id), ...fields });
    return wire(RespondGlobal, okJson('Lokasi berhasil ditambahkan'));
  });

  app.put<Id>('/api/public/location/:id', async (request) => {
    const caller = await admin(request, 'lokasi');
    const venue = found(data.locations, request.params.id, 'Lokasi tidak ditemukan');
    Object.assign(venue, venueFields(request.body), touched(caller));
    return wire(RespondGlobal, okJson('Lokasi berhasil diubah'));
  });

  // ---- Participant teams: ten a page, by name.

  app.get<Query>('/api/public/teams', async (request) => {
    await auth.required(request);
    const q = request.query;
    const page = pageNumber(q.pageNumber);
    const teams = [...data.teams.values()].filter((t) => t.deleted === 0 && holds(q.name, t.name));
    const start = page * TEAMS_PAGE_SIZE;
    const items = teams.slice(start, start + TEAMS_PAGE_SIZE);
    return wire(RespondTeams, {
      ...SUCCESS,
      data: pageJson({ items, pageNumber: page, pageSize: TEAMS_PAGE_SIZE, total: teams.length }, teamJson),
    });
  });

  const teamFields = (body: unknown) => {
    const r = readBody(RequestTeam, body);
    if (!filled(r.name, r.region, r.address)) throw badRequest('Data tidak boleh kosong');
    return { name: r.name as string, region: r.region as string, address: r.address as string };
  };

  app.post('/api/public/team', async (request) => {
    const caller = await admin(request, 'tim');
    const fields = teamFields(request.body);
    const id = `team-${randomUUID()}`;
    data.teams.set(id, { ...created(caller, id), ...fields });
    return wire(RespondGlobal, okJson('Tim berhasil ditambahkan'));
  });

  app.put<Id>('/api/public/team/:id', async (request) => {
    const caller = await admin(request, 'tim');
    const team = found(data.teams, request.params.id, 'Tim tidak ditemukan');
    Object.assign(team, teamFields(request.body), touched(caller));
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
    const tank = found(data.tanks, request.params.id, 'Tank tidak ditemukan');
    return wire(RespondTank, { ...SUCCESS, data: tankJson(tank) });
  });

  /** The sent fields; an absent or empty text is no text (a tank without a team). */
  const tankFields = (body: unknown) => {
    const r = readBody(RequestTank, body);
    if (!filled(r.noTank)) throw badRequest('No Tank tidak boleh kosong');
    if (!filled(r.contestantName)) throw badRequest('Nama Peserta Kosong');
    const text = (t: string | undefined) => (t === undefined || t === '' ? undefined : t);
    return {
      r,
      fields: { noTank: r.noTank, contestantName: r.contestantName, city: text(r.city), team: text(r.team) },
    };
  };

  /** The participant rows of the contests show the tank as it now is. */
  const showContestant = (tank: Tank) => {
    const row = contestantOf(tank);
    const at = data.contestants.findIndex((c) => c.tankId === tank.id);
    if (at < 0) data.contestants.push(row);
    else data.contestants = data.contestants.map((c) => (c.tankId === tank.id ? row : c));
  };

  app.post<{ Params: { eventId: string; nominasiId: string } }>(
    '/api/public/event/:eventId/tank/:nominasiId',
    async (request) => {
      const caller = await admin(request, 'tank');
      const { eventId, nominasiId } = request.params;
      found(data.events, eventId, 'Kompetisi tidak ditemukan');
      if (!data.classOf(eventId, nominasiId)) throw notFound('Nominasi tidak ditemukan');
      const { r, fields } = tankFields(request.body);
      if (!r.photo) throw badRequest('Photo wajib ada');
      const id = `tank-${randomUUID()}`;
      const tank: Tank = {
        ...created(caller, id),
        eventId,
        nominationId: nominasiId,
        ...fields,
        codeTank: r.codeTank !== '' ? r.codeTank : `TNK-${r.noTank}`,
        photo: storePhoto(r.photo),
      };
      data.tanks.set(id, tank);
      showContestant(tank);
      return wire(RespondGlobal, okJson('Tank berhasil ditambahkan'));
    },
  );

  // Without a photo the tank keeps its own; a code sent empty keeps the stored one.
  app.put<Id>('/api/public/tank/:id', async (request) => {
    const caller = await admin(request, 'tank');
    const tank = found(data.tanks, request.params.id, 'Tank tidak ditemukan');
    const { r, fields } = tankFields(request.body);
    Object.assign(tank, fields, touched(caller), {
      codeTank: r.codeTank !== '' ? r.codeTank : tank.codeTank,
      photo: r.photo ? storePhoto(r.photo) : tank.photo,
    });
    showContestant(tank);
    return wire(RespondGlobal, okJson('Tank berhasil diubah'));
  });
}
