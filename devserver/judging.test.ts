/*
 * Posts tank scores to the development server through the generated API client and reads them back
 * three ways: as the row in the tank list, as the stored assessment and as the ranked summary.
 * request() builds a full set of scores that a test then bends, post() sends it, by default as the
 * judge, and rowOf() fetches the resulting row. The tests share one unscored tank and count on
 * finding it unscored, so they need the server's data back at its seed whenever a new test begins.
 */
import { describe, expect, it } from 'vitest';
import { RequestTankAssesment } from '../openapi/src/model/request_tank_assesment';
import { RequestTankAssesmentHead } from '../openapi/src/model/request_tank_assesment_head';
import { RequestTankAssesmentMayor } from '../openapi/src/model/request_tank_assesment_mayor';
import { CRITERIA, type Criterion, NOMINATIONS } from './contest_data';
import { NOT_THE_JUDGE, SAVED } from './routes/judging';
import { devServerForTests, refusal } from './test_kit';

const dev = devServerForTests();
/**
 * A function, so the header is asked for while a test runs and not while the module loads.
 */
const asJudge = () => dev.bearer('juri@tarvelo.test');
/**
 * A name that is not found gives an empty id instead of an error at load time, so a renamed class
 * shows up as failing lookups in the tests.
 */
const CENCU_A = NOMINATIONS.find((n) => n.name === 'Cencu A')?.id ?? '';
const BONSAI = NOMINATIONS.find((n) => n.name === 'Bonsai')?.id ?? '';
const UNSCORED = 'tank-evt-1-1-7';

/** Every criterion 8 unless given; remarks by criterion. */
function request(
  over: { scores?: Partial<Record<Criterion, number>>; remarks?: Partial<Record<Criterion, string>> } = {},
  rest: (b: ReturnType<typeof RequestTankAssesment.builder>) => void = () => {},
) {
  return RequestTankAssesment((b) => {
    for (const c of CRITERIA) {
      // The one Head model serves for every criterion, and the outer builder's fields take nested
      // builders, hence toBuilder().
      b[c] = RequestTankAssesmentHead((h) => {
        // With ?? a given score of 0 is sent as 0; only a criterion left out falls back to 8.
        h.value = over.scores?.[c] ?? 8;
        h.pinalty = over.remarks?.[c];
      }).toBuilder();
    }
    // Runs after the criteria are filled in, so a test can add the defect or replace a score set
    // above.
    rest(b);
  });
}

const post = async (tankId: string, body: RequestTankAssesment, headers?: Record<string, string>) =>
  dev.api.getTankAssesmentApi().postTankAssessment(headers ?? (await asJudge()), tankId, body);

/**
 * The nomination has to be the tank's own class, since the search covers that class's rows only;
 * otherwise the result is undefined.
 */
async function rowOf(tankId: string, nominationId = CENCU_A) {
  const rows = (await dev.api.getTanksApi().getTanks(await asJudge(), 'evt-1', nominationId)).data?.data?.content;
  return rows?.find((r) => r.id === tankId);
}

describe('a judge scores a tank', () => {
  it('stores the scores and penalties, which the row, the assessment and the summary then carry', async () => {
    const r = await post(
      UNSCORED,
      request({ remarks: { head: 'Jenong kecil', fantail: 'Sirip sobek' } }, (b) => {
        // The expected penalty of 220 is a tenth of 1200 + 1000, the points of the two remarked
        // criteria, and 8000 - 220 leaves 7780.
        b.defect = 'MINOR';
      }),
    );
    expect(r.data?.responseMessage).toBe(SAVED);

    // Cencu A: head 15 %, fin 12.5 %; 8 everywhere gives 80 points per percent.
    expect(await rowOf(UNSCORED)).toMatchObject({
      head: 8,
      headPoint: 1200,
      fantail: 8,
      fantailPoint: 1000,
      total: 8000,
      totalPenalty: 220,
      grandTotal: 7780,
      assesmentStatus: 'Sudah Dinilai',
    });
    const a = (await dev.api.getTankAssesmentApi().getTankAssessment(await asJudge(), UNSCORED)).data?.data;
    expect(a).toMatchObject({ judgeName: 'Joko Juri', total: 8000, totalPinalty: 220, grandTotal: 7780 });
    expect(a?.pinalties?.map((p) => [p.name, p.desciption])).toEqual([
      ['head', 'Jenong kecil'],
      ['fantail', 'Sirip sobek'],
    ]);
    const summary = (await dev.api.getTanksApi().getTanksSummary(await asJudge(), 'evt-1', CENCU_A)).data?.data;
    const ranked = summary?.content ?? [];
    const place = ranked.findIndex((t) => t.id === UNSCORED);
    // The rank is text and is one more than the number of tanks with a strictly higher grand
    // total: with two tanks above 7780 it is "3", and tanks with equal totals share a rank. Were
    // the tank not listed, place would be -1 and the rank undefined, which fails here.
    expect(ranked[place]?.rank).toBe(String(ranked.filter((t) => (t.grandTotal ?? 0) > 7780).length + 1));
  });

  it.each<[string, Parameters<typeof request>, number, [string, string | undefined][]]>([
    [
      'a major defect forced without a remark is named "mayor" and costs 20 % of the total',
      [
        {},
        (b) => {
          b.defect = 'MAYOR';
        },
      ],
      1600,
      [['mayor', undefined]],
    ],
    [
      'a forced defect with its remark',
      [
        {},
        (b) => {
          b.defect = 'MAYOR';
          b.mayor = RequestTankAssesmentMayor((m) => {
            m.pinalty = 'Badan bengkok';
          }).toBuilder();
        },
      ],
      1600,
      [['mayor', 'Badan bengkok']],
    ],
    [
      'three penalties are a major defect, not a forced one',
      [
        { remarks: { head: 'a', face: 'b', body: 'c' } },
        (b) => {
          // The same defect value as in the rows above, but with three remarked criteria no
          // "mayor" entry is expected beside them. The penalty is still 20 % of 8000, which is
          // 1600.
          b.defect = 'MAYOR';
        },
      ],
      1600,
      [
        ['head', 'a'],
        ['face', 'b'],
        ['body', 'c'],
      ],
    ],
  ])('%s', async (_n, [over, rest], penalty, pinalties) => {
    await post(UNSCORED, request(over, rest));
    expect((await rowOf(UNSCORED))?.totalPenalty).toBe(penalty);
    const a = (await dev.api.getTankAssesmentApi().getTankAssessment(await asJudge(), UNSCORED)).data?.data;
    expect(a?.pinalties?.map((p) => [p.name, p.desciption])).toEqual(pinalties);
  });

  it('refuses the judge of another class, a member, a score out of range or missing, an unknown tank', async () => {
    const bonsai = 'tank-evt-1-3-1';
    const judge = await asJudge();
    // Only head is filled in, so the refusal names body as the missing score.
    const missing = RequestTankAssesment((b) => {
      b.head = RequestTankAssesmentHead((h) => {
        h.value = 8;
      }).toBuilder();
    });
    const member = await dev.bearer('member@tarvelo.test');
    // The calls are wrapped in functions so that a request is sent only when its turn comes.
    // Started together, a later one could reject before anything awaits it.
    for (const [call, status, message] of [
      [() => post(bonsai, request(), judge), 403, NOT_THE_JUDGE],
      [() => post(UNSCORED, request(), member), 403, NOT_THE_JUDGE],
      [() => post(UNSCORED, request({ scores: { colour: 10.5 } }), judge), 400, 'Nilai colour tidak valid'],
      [() => post(UNSCORED, request({ scores: { face: 7.25 } }), judge), 400, 'Nilai face tidak valid'],
      [() => post(UNSCORED, missing, judge), 400, 'Nilai body tidak valid'],
      [() => post('tank-none', request(), judge), 404, 'Tank tidak ditemukan'],
      [() => post(UNSCORED, request(), {}), 401, 'Unauthorized'],
    ] as const) {
      expect(await refusal(call())).toEqual({ status, message });
    }
    // Still 0, so none of the refused posts left a partial score behind.
    expect((await rowOf(UNSCORED))?.grandTotal).toBe(0);
  });

  it('lets a super admin score any class', async () => {
    await post('tank-evt-1-3-1', request(), await dev.bearer('super@tarvelo.test'));
    // The row is read as the judge who was refused for this class above: reading it is open to
    // him, scoring it is not.
    expect((await rowOf('tank-evt-1-3-1', BONSAI))?.grandTotal).toBe(8000);
  });
});
