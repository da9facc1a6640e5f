// The contest editor: creating and updating contests (administrators only).
// The users search of its pickers, with the role filter, is the account
// module's GET "/public/users".
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { RequestEvent } from '../../openapi/src/model/request_event';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import {
  type ContestClass,
  type ContestEvent,
  CRITERIA,
  contestData,
  nominationById,
  type StatusEvent,
  type StatusPublish,
  type Weights,
} from '../contest_data';
import type { DevContext } from '../context';
import { badRequest, liveOr404 } from '../errors';
import { nameText, readBody } from '../records';
import { type Audit, auditFields, nowText } from '../store';
import { okJson, wire } from '../wire';

export const CONTEST_CREATED = 'Kompetisi berhasil ditambahkan';
export const CONTEST_UPDATED = 'Kompetisi berhasil diubah';

/**
 * Built from the StatusPublish type, so a misspelled member fails to compile, yet typed as a set
 * of plain strings so that text from a request can be looked up without a cast.
 */
const PUBLISH: ReadonlySet<string> = new Set<StatusPublish>(['DRAFT', 'PUBLISH']);
const SCHEDULE: ReadonlySet<string> = new Set<StatusEvent>(['AKAN DATANG', 'BERLANGSUNG', 'SELESAI', 'DITUTUP']);
/**
 * Checks the shape alone: "2024-02-31" passes here and is turned down in day().
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day "yyyy-MM-dd" that exists. */
function day(text: string | undefined, what: string): string {
  const t = text ?? '';
  // The "Z" reads the text as UTC, the zone toISOString writes, so the round trip gives the same
  // day back in any server time zone. "2024-02-30" comes back as "2024-03-01", differs from the
  // input and is refused.
  const date = DAY.test(t) ? new Date(`${t}T00:00:00Z`) : undefined;
  // A day the month lacks rolls over into the next one.
  if (date === undefined || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== t) {
    throw badRequest(`${what} tidak valid`);
  }
  return t;
}

/**
 * The audit fields are left out because they come from elsewhere: fresh ones on a create, those of
 * the stored contest on an update.
 */
type ContestFields = Omit<ContestEvent, keyof Audit>;

export function registerContestEditorRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { auth } = ctx;
  const data = contestData(ctx);

  /** The contest as sent, checked; a class keeps its record (and so its tanks) when its sub-nomination stays. */
  const contestOf = (body: unknown, by: string, before?: ContestEvent): ContestFields => {
    // The checks run from here down and the first failure throws, so a refused body leaves the
    // stored contests as they were.
    const r = readBody(RequestEvent, body);
    const name = (r.name ?? '').trim();
    if (name === '') throw badRequest('Judul Kompetisi tidak boleh kosong');
    nameText(name, 'Judul Kompetisi');
    const startDate = day(r.startDate, 'Tanggal mulai');
    const endDate = day(r.endDate, 'Tanggal akhir');
    // Text in the form yyyy-MM-dd sorts in calendar order, so comparing strings is enough. Equal
    // days pass, which allows a contest of one day.
    if (startDate > endDate) throw badRequest('Tanggal mulai tidak boleh lebih dari tanggal akhir');
    if (!PUBLISH.has(r.statusPublish ?? '')) throw badRequest('Status publish tidak valid');
    if (!SCHEDULE.has(r.statusEvent ?? '')) throw badRequest('Status jadwal tidak valid');
    const locationId = r.location ?? '';
    // An unknown id gives undefined and a deleted location a value other than 0, so one comparison
    // refuses both.
    if (data.locations.get(locationId)?.deleted !== 0) throw badRequest('Lokasi tidak ditemukan');
    const committeeIds = (r.teams ?? []).map((t) => t.id);
    if (committeeIds.length === 0) throw badRequest('Tim belum dipilih');
    if (committeeIds.some((id) => !data.user(id))) throw badRequest('Tim tidak ditemukan');
    const components = r.contestComponents ?? [];
    if (components.length === 0) throw badRequest('Nominasi belum dipilih');
    const seen = new Set<string>();
    const classes = components.map((c): ContestClass => {
      if (!nominationById(c.nomination)) throw badRequest('Nominasi tidak ditemukan');
      // The nomination is what ties a sent class to its stored record below. Sent twice, it would
      // give two classes the same kept record and id.
      if (seen.has(c.nomination)) throw badRequest('Nominasi tidak boleh ganda');
      seen.add(c.nomination);
      // An empty id means no judge has been chosen yet and is stored as undefined; the lookup is
      // then skipped.
      const judgeId = c.judge.id || undefined;
      if (judgeId !== undefined && !data.user(judgeId)) throw badRequest('Juri tidak ditemukan');
      const weights = Object.fromEntries(CRITERIA.map((k) => [k, c[k]])) as Weights;
      // A criterion missing from the body arrives here as undefined, which Number.isFinite refuses
      // along with NaN and infinities.
      if (CRITERIA.some((k) => !Number.isFinite(weights[k]))) throw badRequest('Bobot nilai tidak valid');
      // On a create `before` is undefined, so nothing is kept and each class gets a new id. On an
      // update from nominations A and B to B and C, B keeps its record, C gets a new one and A
      // drops out.
      const kept = before?.classes.find((k) => k.nominationId === c.nomination);
      const base = kept ?? auditFields(`class-${randomUUID()}`, nowText(), by);
      // The order of the spread matters: `base` supplies the id and the other audit fields, then
      // the sent values and the new update stamp replace the old ones.
      return { ...base, updatedBy: by, updated: nowText(), nominationId: c.nomination, weights, judgeId };
    });
    return {
      name,
      startDate,
      endDate,
      description: r.description ?? '',
      locationId,
      statusPublish: r.statusPublish as StatusPublish,
      statusEvent: r.statusEvent as StatusEvent,
      committeeIds,
      classes,
    };
  };

  app.post('/api/public/event', async (request) => {
    const by = (await auth.admin(request, 'kompetisi')).user.email;
    const fields = contestOf(request.body, by);
    const id = `evt-${randomUUID()}`;
    data.events.set(id, { ...auditFields(id, nowText(), by), ...fields });
    return wire(RespondGlobal, okJson(CONTEST_CREATED));
  });

  app.put<{ Params: { eventId: string } }>('/api/public/event/:eventId', async (request) => {
    const by = (await auth.admin(request, 'kompetisi')).user.email;
    // Looked up before the body is checked, because contestOf needs the stored classes to carry
    // their ids over.
    const before = liveOr404(data.events, request.params.eventId, 'Kompetisi tidak ditemukan');
    const fields = contestOf(request.body, by, before);
    // Stores a new object under the same id. The old record comes first in the spread, so audit
    // fields that nothing later replaces survive the edit.
    data.events.set(before.id, { ...before, ...fields, updatedBy: by, updated: nowText() });
    return wire(RespondGlobal, okJson(CONTEST_UPDATED));
  });
}
