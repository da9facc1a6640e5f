// Contests for members: contests, nominations, contestants, tanks, summaries and assessments (reads).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RespondContestants } from '../../openapi/src/model/respond_contestants';
import { RespondEvent } from '../../openapi/src/model/respond_event';
import { RespondEventNominations } from '../../openapi/src/model/respond_event_nominations';
import { RespondEvents } from '../../openapi/src/model/respond_events';
import { RespondTankAssesment } from '../../openapi/src/model/respond_tank_assesment';
import { RespondTanks } from '../../openapi/src/model/respond_tanks';
import {
  assessmentJson,
  type ContestEvent,
  contestantJson,
  contestData,
  eventItemJson,
  eventJson,
  eventNominationsJson,
  type Tank,
  tankRowJson,
} from '../contest_data';
import type { DevContext } from '../context';
import { liveOr404, notFound } from '../errors';
import { matches, pageNumberOf, type Query, single } from '../records';
import { onePage, pageOf } from '../store';
import { pageJson, successJson, wire } from '../wire';

/** Participants per page. */
export const CONTESTANTS_PAGE_SIZE = 10;

type Listed = { Querystring: Query };
type ClassParams = { Params: { eventId: string; nominasiId: string } };

export function registerContestRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const data = contestData(ctx);

  const eventOr404 = (id: string): ContestEvent => liveOr404(data.events, id, 'Kompetisi tidak ditemukan');

  // The contest is checked before the class, so a deleted contest answers with its own message
  // even when the class could still be found.
  const classOr404 = (eventId: string, nominationId: string) => {
    eventOr404(eventId);
    const cls = data.classOf(eventId, nominationId);
    if (!cls) throw notFound('Nominasi tidak ditemukan');
    return cls;
  };

  const tankOr404 = (id: string): Tank => liveOr404(data.tanks, id, 'Tank tidak ditemukan');

  /** The tanks of a class with their places, by tank number or ranked. */
  const classTanks = async (request: FastifyRequest<ClassParams>, ranked: boolean) => {
    const { user } = await auth.required(request);
    const { eventId, nominasiId } = request.params;
    // Called for its 404 alone; the class it returns is not needed here.
    classOr404(eventId, nominasiId);
    const ranking = data.ranking(eventId, nominasiId);
    // Keyed by the tank object itself, not by its id, so a lookup works as long as ranking and
    // tanksOf hand out the same objects. Copies in either one would leave the rows without sheet
    // and rank.
    const places = new Map(ranking.map((r) => [r.tank, r]));
    // The ranking is computed in both cases, since the list by tank number shows places too;
    // `ranked` picks which sequence the rows follow.
    const order = ranked ? ranking.map((r) => r.tank) : data.tanksOf(eventId, nominasiId);
    const admin = store.isAdmin(user);
    // A tank absent from the ranking still gets a row, with sheet and rank undefined.
    const rows = order.map((t) => tankRowJson(data, store, admin, t, places.get(t)?.sheet, places.get(t)?.rank));
    // The rows are already in their answer form, so the mapper hands them through unchanged.
    return wire(RespondTanks, successJson(pageJson(onePage(rows), (r) => r)));
  };

  // The contests whose name holds `name` (all of them for an empty one), the latest first.
  app.get<Listed>('/api/public/events', async (request) => {
    await auth.required(request);
    const named = matches(single(request.query, 'name'));
    // Spreading into a new array lets sort work in place without touching the store. Start dates
    // are text that sorts by calendar, so "2024-05-01" comes before "2024-04-30"; contests
    // starting on the same day follow their id, which keeps the order stable between requests.
    const events = [...data.events.values()]
      .filter((e) => e.deleted === 0 && named(e.name))
      .sort((a, b) => b.startDate.localeCompare(a.startDate) || a.id.localeCompare(b.id));
    return wire(RespondEvents, successJson(pageJson(onePage(events), (e) => eventItemJson(data, e))));
  });

  // A draft is read by administrators and judges only; for anyone else it does not exist.
  app.get<{ Params: { eventId: string } }>('/api/public/event/:eventId', async (request) => {
    const { user } = await auth.required(request);
    const e = eventOr404(request.params.eventId);
    const admin = store.isAdmin(user);
    // The message is the one eventOr404 gives, so a member cannot tell a draft from a contest that
    // is missing.
    if (e.statusPublish === 'DRAFT' && !admin && !store.isJudge(user)) throw notFound('Kompetisi tidak ditemukan');
    return wire(RespondEvent, successJson(eventJson(data, store, e, admin)));
  });

  app.get<{ Params: { eventId: string } }>('/api/public/event-nomination/:eventId', async (request) => {
    await auth.required(request);
    const e = eventOr404(request.params.eventId);
    return wire(RespondEventNominations, successJson(eventNominationsJson(e)));
  });

  // Participant rows of a contest (every contest without `eventId`), by name, ten a page.
  app.get<Listed>('/api/public/contestants', async (request) => {
    await auth.required(request);
    const q = request.query;
    const page = pageNumberOf(single(q, 'pageNumber'));
    // An absent `eventId` and an empty one mean the same: no restriction to a contest.
    const eventId = single(q, 'eventId') ?? '';
    const named = matches(single(q, 'fullname'));
    // A row is dropped when its tank is deleted or unknown. The filter keeps the order of
    // data.contestants, and nothing sorts the rows here, so that list has to be in name order
    // already.
    const rows = data.contestants.filter(
      (c) =>
        (eventId === '' || c.eventId === eventId) && data.tanks.get(c.tankId)?.deleted === 0 && named(c.contestantName),
    );
    // Paging comes after the filter, so 23 matching rows make pages of 10, 10 and 3.
    return wire(RespondContestants, successJson(pageJson(pageOf(rows, page, CONTESTANTS_PAGE_SIZE), contestantJson)));
  });

  app.get<ClassParams>('/api/public/event/:eventId/tank/:nominasiId', (request) => classTanks(request, false));
  // The same tanks ranked: the scored ones by grand total, then the others.
  app.get<ClassParams>('/api/public/event/:eventId/summary/:nominasiId', (request) => classTanks(request, true));

  // A tank not scored yet answers without an assessment.
  app.get<{ Params: { tankId: string } }>('/api/public/tank-assesment/:tankId', async (request) => {
    await auth.required(request);
    const tank = tankOr404(request.params.tankId);
    // Both the assessment and the sheet are needed for a full answer. If either is missing, the
    // reply is still a success, with a message and no data, so a client must not take response
    // code 200 as proof of a score.
    const a = data.assessments.get(tank.id);
    const sheet = data.sheetOf(tank);
    if (!a || !sheet) return wire(RespondTankAssesment, { responseCode: '200', responseMessage: 'Tank belum dinilai' });
    return wire(RespondTankAssesment, successJson(assessmentJson(data, tank, a, sheet)));
  });
}
