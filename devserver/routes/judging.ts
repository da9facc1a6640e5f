// Judging: a judge's assessment of a tank, stored as sent (the reads of
// routes/contests.ts then score and rank it by the score form's rule).
import type { FastifyInstance } from 'fastify';
import { RequestTankAssesment } from '../../openapi/src/model/request_tank_assesment';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import { defectOf } from '../../tarvelo/utils/scoring';
import { type Assessment, CRITERIA, type Criterion, contestData, FORM_ORDER, type Scores } from '../contest_data';
import type { DevContext } from '../context';
import { badRequest, forbidden, liveOr404, notFound } from '../errors';
import { plainText, readBody } from '../records';
import { nowText } from '../store';
import { okJson, wire } from '../wire';

export const SAVED = 'Nilai berhasil disimpan';
export const NOT_THE_JUDGE = 'Anda bukan juri kelas ini';

/** From 0 to 10 in half points. */
const isScore = (v: number) => Number.isFinite(v) && v >= 0 && v <= 10 && Number.isInteger(v * 2);

const given = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? text : undefined);

/** The assessment a request stands for: each remark a penalty; "MAYOR" with fewer than three, or `mayor`, forced. */
function assessmentOf(
  body: RequestTankAssesment,
  at: { tankId: string; judgeId: string; before?: Assessment; now: string },
): Assessment {
  const scores = {} as Scores;
  const remarks: Partial<Record<Criterion, string>> = {};
  for (const c of CRITERIA) {
    const score = body[c];
    if (score === undefined || !isScore(score.value)) throw badRequest(`Nilai ${c} tidak valid`);
    scores[c] = score.value;
    const remark = given(score.pinalty);
    if (remark !== undefined) remarks[c] = plainText(remark, `Catatan ${c}`);
  }
  if (body.defect !== undefined && body.defect !== 'MINOR' && body.defect !== 'MAYOR') {
    throw badRequest('Defect tidak valid');
  }
  const ticks = FORM_ORDER.map((c) => remarks[c] !== undefined);
  const forced = body.mayor !== undefined || (body.defect === 'MAYOR' && ticks.filter(Boolean).length < 3);
  return {
    id: at.before?.id ?? `assessment-${at.tankId}`,
    tankId: at.tankId,
    judgeId: at.judgeId,
    scores,
    remarks,
    defect: defectOf(ticks, forced),
    mayor: forced ? plainText(given(body.mayor?.pinalty) ?? '', 'Catatan mayor') : undefined,
    created: at.before?.created ?? at.now,
    updated: at.now,
  };
}

export function registerJudgingRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const data = contestData(ctx);

  // The class's judge (or a super admin) scores a tank; a second send replaces the first.
  app.post<{ Params: { tankId: string } }>('/api/public/tank-assesment/:tankId', async (request) => {
    const { user } = await auth.required(request);
    const tank = liveOr404(data.tanks, request.params.tankId, 'Tank tidak ditemukan');
    const cls = data.classOf(tank.eventId, tank.nominationId);
    if (!cls) throw notFound('Nominasi tidak ditemukan');
    if (cls.judgeId !== user.id && !store.isSuperAdmin(user)) throw forbidden(NOT_THE_JUDGE);
    const body = readBody(RequestTankAssesment, request.body);
    const before = data.assessments.get(tank.id);
    data.assessments.set(tank.id, assessmentOf(body, { tankId: tank.id, judgeId: user.id, before, now: nowText() }));
    return wire(RespondGlobal, okJson(SAVED));
  });
}
