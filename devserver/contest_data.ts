// Demo contests of the development server: events with their classes, venues,
// participant teams, tanks with their photos, contestants and assessments.
// One store per server, which every contest route module reads and changes,
// back to the demo data on reset.

import { scoreSheet as formSheet } from '../tarvelo/utils/scoring';
import type { DevContext } from './context';
import { demoDate, demoYear } from './demo_clock';
import { DEMO_IDS } from './demo_data';
import { type Rgb, rgbPng } from './png';
import { type Audit, auditFields, type Store, type User } from './store';
import { auditOf, userItemJson } from './wire';

/** The judging criteria in their wire order. */
export const CRITERIA = ['head', 'body', 'colour', 'fantail', 'face', 'pearly', 'marking', 'overall'] as const;
export type Criterion = (typeof CRITERIA)[number];
export type Weights = Record<Criterion, number>;
export type Scores = Record<Criterion, number>;

/** The order of the score form, in which points and penalties are added. */
export const FORM_ORDER: readonly Criterion[] = [
  'head',
  'face',
  'body',
  'pearly',
  'colour',
  'marking',
  'fantail',
  'overall',
];

/** The penalty name of a forced major defect; a criterion's penalty is named by its key. */
export const MAYOR = 'mayor';

export type StatusPublish = 'DRAFT' | 'PUBLISH';
export type StatusEvent = 'AKAN DATANG' | 'BERLANGSUNG' | 'SELESAI' | 'DITUTUP';

/** A sub-nomination of the app's catalogue: the id a contest class sends as its `nomination`. */
export interface Nomination {
  id: string;
  name: string;
  description: string;
  urutan: number;
  weights: Weights;
}

/** One class of a contest: a sub-nomination with its weights and its judge. */
export interface ContestClass extends Audit {
  nominationId: string;
  weights: Weights;
  judgeId?: string;
}

export interface ContestEvent extends Audit {
  name: string;
  startDate: string;
  endDate: string;
  /** HTML. */
  description: string;
  locationId?: string;
  statusPublish: StatusPublish;
  statusEvent: StatusEvent;
  /** The committee: user ids. */
  committeeIds: string[];
  classes: ContestClass[];
}

export interface Venue extends Audit {
  name: string;
  address: string;
  mobilePhone: string;
  route: string;
  urlMaps: string;
}

export interface ParticipantTeam extends Audit {
  name: string;
  region: string;
  address: string;
}

/** A tank entered in one class (event and sub-nomination) of a contest. */
export interface Tank extends Audit {
  eventId: string;
  nominationId: string;
  noTank: string;
  codeTank: string;
  /** Address of the photo. */
  photo: string;
  contestantName?: string;
  city?: string;
  team?: string;
}

/** A row of the participant list: a tank with its contestant. */
export interface Contestant {
  tankId: string;
  nominationId: string;
  eventId: string;
  contestantName?: string;
  city?: string;
  team?: string;
}

/** What a judge sent for a tank; the points and totals are worked out from it. */
export interface Assessment {
  id: string;
  tankId: string;
  judgeId?: string;
  scores: Scores;
  /** Penalty remarks by criterion: a criterion with a remark has a penalty. */
  remarks: Partial<Record<Criterion, string>>;
  defect?: 'MINOR' | 'MAYOR';
  /** Remark of a forced major defect ("" when it was forced without one). */
  mayor?: string;
  created: string;
  updated: string;
}

export interface ScoreSheet {
  points: Scores;
  total: number;
  penalty: number;
  grandTotal: number;
}

/**
 * Points, totals and penalty by the score form's own rule: each remark is a
 * penalty, and a major defect with fewer than three penalties (or with its
 * own remark) was forced.
 */
export function scoreSheet(weights: Weights, a: Assessment): ScoreSheet {
  const ticks = FORM_ORDER.map((c) => (a.remarks[c] ?? '') !== '');
  const forced = a.defect === 'MAYOR' || a.mayor !== undefined;
  const sheet = formSheet(
    FORM_ORDER.map((c) => a.scores[c]),
    FORM_ORDER.map((c) => weights[c]),
    ticks,
    forced,
  );
  const points = Object.fromEntries(FORM_ORDER.map((c, i) => [c, sheet.points[i] ?? 0])) as Scores;
  return { points, total: sheet.total, penalty: sheet.penalty, grandTotal: sheet.grandTotal };
}

// The app's nomination catalogue, with the ids and weights the contest form sends.
// biome-ignore format: one sub-nomination a line
const CATALOGUE: [id: string, name: string, group: string, w: [overall: number, head: number, face: number, body: number, marking: number, pearly: number, colour: number, fantail: number]][] = [
  ['283267b4-3f62-4936-9dae-756fb6bc82a4', 'Cencu A', 'Cencu CC', [7.5, 15, 5, 17.5, 10, 17.5, 15, 12.5]],
  ['42095eec-e9e8-4e23-b07e-d1d82063fc14', 'Cencu B', 'Cencu CC', [7.5, 15, 5, 17.5, 10, 17.5, 15, 12.5]],
  ['6f38982e-3ce9-08c1-76c0-4540c1dd75c0', 'Cencu C', 'Cencu CC', [7.5, 15, 5, 17.5, 10, 17.5, 15, 12.5]],
  ['32a360c9-9f1d-3845-3e65-8b52709a3a24', 'Chinghwa A', 'Chinghwa CH', [7.5, 17.5, 5, 17.5, 10, 15, 10, 17.5]],
  ['a2192394-3fa5-05ff-ea6d-7f182139356d', 'Chinghwa B', 'Chinghwa CH', [7.5, 17.5, 5, 17.5, 10, 15, 10, 17.5]],
  ['401a5c59-de96-8ffc-5c42-02f6b87f1ede', 'Chinghwa C', 'Chinghwa CH', [7.5, 17.5, 5, 17.5, 10, 15, 10, 17.5]],
  ['79722ccd-1196-9507-e02d-c8e635873f36', 'Bonsai', 'Bonsai', [12.5, 10, 5, 40, 5, 10, 12.5, 5]],
  ['7242a736-59a8-2ad2-4a97-d16a0cb472ef', 'Klasik A', 'Klasik (CLS)', [7.5, 20, 5, 20, 10, 0, 20, 17.5]],
  ['bd74ea5b-1fff-879e-3218-b0de5a0efa5e', 'Klasik B', 'Klasik (CLS)', [7.5, 20, 5, 20, 10, 0, 20, 17.5]],
  ['d1417220-f0b8-6421-2ea7-1d37d6963572', 'Golden Base A', 'Golden Base (GB)', [7.5, 20, 5, 17.5, 0, 15, 20, 15]],
  ['cc185c88-3d34-142b-4534-8c09b528c06a', 'Golden Base B', 'Golden Base (GB)', [7.5, 20, 5, 17.5, 0, 15, 20, 15]],
  ['90168d82-59f5-7315-6b26-3b66f37dfde5', 'Free Marking A', 'Free Marking (FM)', [7.5, 17.5, 5, 17.5, 0, 17.5, 20, 15]],
  ['5d1ec7c3-59df-e179-daa4-980fc63fc24a', 'Free Marking B', 'Free Marking (FM)', [7.5, 17.5, 5, 17.5, 0, 17.5, 20, 15]],
  ['773847e0-7d2d-b426-ad0c-876e499f3991', 'Free Marking C', 'Free Marking (FM)', [7.5, 17.5, 5, 17.5, 0, 17.5, 20, 15]],
  ['1d7b6fa5-4611-d9ab-888b-6f7d0682bbd9', 'Prospek Cencu (PCC)', 'Prospek (PP)', [17.5, 10, 5, 17.5, 10, 15, 15, 10]],
  ['d057a14d-4ffe-0ee3-5d87-e1ae23232011', 'Prospek Chinghwa (PCH)', 'Prospek (PP)', [17.5, 10, 5, 17.5, 10, 10, 15, 12.5]],
  ['4a892bc5-14b5-f0cb-a98e-7fd830fcd8e0', 'Prospek FreeMarking (PFM)', 'Prospek (PP)', [17.5, 10, 5, 17.5, 0, 17.5, 20, 12.5]],
];

/** Every sub-nomination the server knows, in the catalogue's order. */
export const NOMINATIONS: readonly Nomination[] = CATALOGUE.map(([id, name, group, w], i) => ({
  id,
  name,
  description: `Kelas ${name} (${group})`,
  urutan: i + 1,
  weights: {
    overall: w[0],
    head: w[1],
    face: w[2],
    body: w[3],
    marking: w[4],
    pearly: w[5],
    colour: w[6],
    fantail: w[7],
  },
}));

const NOMINATION_BY_NAME = new Map(NOMINATIONS.map((n) => [n.name, n]));
const NOMINATION_BY_ID = new Map(NOMINATIONS.map((n) => [n.id, n]));

export function nominationById(id: string): Nomination | undefined {
  return NOMINATION_BY_ID.get(id);
}

const CREATED = demoDate('2024-02-01T08:00:00');

function audit(id: string, at = CREATED, by = 'admin@tarvelo.test'): Audit {
  return auditFields(id, at, by);
}

// ---- Demo pictures: small PNGs of a fish in a tank, one colour scheme per tank.

/** A 64×48 picture: water fading to `water`, and an oval fish of `fish`. */
export function tankPicture(water: Rgb, fish: Rgb): Buffer {
  const w = 64;
  const h = 48;
  return rgbPng(w, h, (x, y) => {
    const dx = (x - 30) / 18;
    const dy = (y - 24) / 11;
    const tail = x > 46 && x < 58 && Math.abs(y - 24) < (x - 46) * 0.9;
    const inFish = dx * dx + dy * dy <= 1 || tail;
    const shade = 0.55 + (0.45 * y) / h;
    return inFish ? fish : [Math.round(water[0] * shade), Math.round(water[1] * shade), Math.round(water[2] * shade)];
  });
}

const WATERS: Rgb[] = [
  [40, 120, 200],
  [30, 150, 160],
  [60, 100, 180],
  [20, 130, 120],
];
const FISHES: Rgb[] = [
  [230, 70, 50],
  [240, 150, 40],
  [200, 40, 90],
  [250, 200, 60],
  [170, 60, 160],
];

// ---- The demo contests.

const VENUES: [id: string, name: string, address: string, phone: string][] = [
  ['loc-1', 'GOR Pajajaran', 'Jl. Pemuda No. 4, Tanah Sareal, Bogor', '0251-8312345'],
  ['loc-2', 'Taman Mini Indonesia Indah', 'Jl. Raya Taman Mini, Jakarta Timur', '021-8409214'],
  ['loc-3', 'Gedung Sabuga ITB', 'Jl. Tamansari No. 73, Bandung', '022-2504021'],
  ['loc-4', 'Balai Pemuda Surabaya', 'Jl. Gubernur Suryo No. 15, Surabaya', '031-5346789'],
];

const TEAMS: [name: string, region: string, address: string][] = [
  ['Bogor Louhan Club', 'Jawa Barat', 'Jl. Pajajaran No. 12, Bogor'],
  ['Jakarta Flowerhorn Team', 'DKI Jakarta', 'Jl. Kemang Raya No. 8, Jakarta Selatan'],
  ['Bandung Louhan Lovers', 'Jawa Barat', 'Jl. Dago No. 101, Bandung'],
  ['Surabaya Cencu Team', 'Jawa Timur', 'Jl. Darmo No. 55, Surabaya'],
  ['Depok Kamfa Community', 'Jawa Barat', 'Jl. Margonda No. 20, Depok'],
  ['Bekasi Louhan Mania', 'Jawa Barat', 'Jl. Ahmad Yani No. 3, Bekasi'],
  ['Tangerang Flowerhorn Club', 'Banten', 'Jl. Sudirman No. 9, Tangerang'],
  ['Semarang Louhan Team', 'Jawa Tengah', 'Jl. Pandanaran No. 30, Semarang'],
  ['Malang Cencu Club', 'Jawa Timur', 'Jl. Ijen No. 14, Malang'],
  ['Solo Louhan Society', 'Jawa Tengah', 'Jl. Slamet Riyadi No. 77, Solo'],
  ['Yogya Flowerhorn Team', 'DI Yogyakarta', 'Jl. Malioboro No. 5, Yogyakarta'],
  ['Bali Louhan Club', 'Bali', 'Jl. Teuku Umar No. 21, Denpasar'],
];

const CONTESTANTS: [name: string, city: string][] = [
  ['Andi Wijaya', 'Bogor'],
  ['Rudi Hartanto', 'Jakarta'],
  ['Siti Rahma', 'Bandung'],
  ['Bayu Saputra', 'Depok'],
  ['Lukman Hakim', 'Bekasi'],
  ['Wawan Setiadi', 'Tangerang'],
  ['Dewi Kartika', 'Bogor'],
  ['Teguh Prakoso', 'Semarang'],
  ['Yanto Susilo', 'Surabaya'],
  ['Rina Agustina', 'Malang'],
  ['Hendra Kusuma', 'Jakarta'],
  ['Agus Salim', 'Bogor'],
  ['Fikri Ramadhan', 'Depok'],
  ['Nita Puspita', 'Bandung'],
  ['Slamet Riyadi', 'Solo'],
  ['Joni Iskandar', 'Yogyakarta'],
  ['Made Wirawan', 'Denpasar'],
  ['Eko Prasetyo', 'Bekasi'],
];

interface ClassPlan {
  nomination: string;
  judgeId?: string;
  tanks: number;
  /** How many of the tanks (the first ones) have been scored. */
  scored: number;
}

interface EventPlan {
  id: string;
  name: string;
  startDate: string;
  endDate: string;
  locationId?: string;
  statusPublish: StatusPublish;
  statusEvent: StatusEvent;
  committeeIds: string[];
  description: string;
  classes: ClassPlan[];
  /** Prefix of the tank codes. */
  code: string;
}

/** The contest whose description tries to run code. */
export const HOSTILE_EVENT_ID = 'evt-2';
/** The contest that is not published yet. */
export const DRAFT_EVENT_ID = 'evt-3';

const EVENTS: EventPlan[] = [
  {
    id: 'evt-1',
    name: `Kontes Louhan Bogor Raya ${demoYear('2024-05-01')}`,
    startDate: demoDate('2024-05-01'),
    endDate: demoDate('2024-05-03'),
    locationId: 'loc-1',
    statusPublish: 'PUBLISH',
    statusEvent: 'BERLANGSUNG',
    committeeIds: [DEMO_IDS.admin, DEMO_IDS.superAdmin, 'user-m01', 'user-m02'],
    description:
      '<p>Kontes louhan terbesar se-<strong>Bogor Raya</strong>, terbuka untuk semua penghobi.</p>' +
      '<h3>Ketentuan</h3><ol><li>Pendaftaran ditutup H-3 sebelum kontes.</li>' +
      '<li>Ikan datang paling lambat pukul 09.00 WIB.</li><li>Keputusan juri tidak dapat diganggu gugat.</li></ol>' +
      '<p>Total hadiah <em>Rp 25.000.000</em> dan piala bergilir.</p>',
    classes: [
      { nomination: 'Cencu A', judgeId: DEMO_IDS.juri, tanks: 8, scored: 6 },
      { nomination: 'Chinghwa A', judgeId: DEMO_IDS.juri, tanks: 6, scored: 3 },
      { nomination: 'Bonsai', judgeId: 'user-j1', tanks: 5, scored: 5 },
      { nomination: 'Klasik A', judgeId: 'user-j2', tanks: 4, scored: 0 },
    ],
    code: `KLB${demoYear('2024-05-01').slice(2)}`,
  },
  {
    id: HOSTILE_EVENT_ID,
    name: `Festival Louhan Jakarta ${demoYear('2024-08-17')}`,
    startDate: demoDate('2024-08-17'),
    endDate: demoDate('2024-08-18'),
    locationId: 'loc-2',
    statusPublish: 'PUBLISH',
    statusEvent: 'AKAN DATANG',
    committeeIds: [DEMO_IDS.admin, 'user-m05'],
    description:
      '<p>Festival louhan tahunan di <b>Jakarta</b>.</p>' +
      '<script>window.__tarveloHacked = true;</script>' +
      '<img src="data:," alt="" onerror="window.__tarveloHacked = true">' +
      '<p onclick="window.__tarveloHacked = true">Daftarkan ikan terbaik anda!</p>',
    classes: [
      { nomination: 'Golden Base A', judgeId: DEMO_IDS.juri, tanks: 3, scored: 0 },
      { nomination: 'Free Marking A', judgeId: 'user-j1', tanks: 2, scored: 0 },
    ],
    code: `FLJ${demoYear('2024-08-17').slice(2)}`,
  },
  {
    id: DRAFT_EVENT_ID,
    name: `Kontes Louhan Nusantara ${demoYear('2024-11-09')}`,
    startDate: demoDate('2024-11-09'),
    endDate: demoDate('2024-11-10'),
    locationId: 'loc-3',
    statusPublish: 'DRAFT',
    statusEvent: 'AKAN DATANG',
    committeeIds: [DEMO_IDS.superAdmin],
    description: '<p>Draf: jadwal dan kelas masih dapat berubah.</p>',
    classes: [
      { nomination: 'Prospek Cencu (PCC)', judgeId: 'user-j2', tanks: 0, scored: 0 },
      { nomination: 'Prospek Chinghwa (PCH)', tanks: 0, scored: 0 },
    ],
    code: `KLN${demoYear('2024-11-09').slice(2)}`,
  },
  {
    id: 'evt-4',
    name: `Bandung Louhan Championship ${demoYear('2023-10-14')}`,
    startDate: demoDate('2023-10-14'),
    endDate: demoDate('2023-10-15'),
    locationId: 'loc-3',
    statusPublish: 'PUBLISH',
    statusEvent: 'SELESAI',
    committeeIds: [DEMO_IDS.admin, 'user-m03'],
    description:
      '<p>Kejuaraan louhan tingkat nasional di <u>Bandung</u>.</p>' +
      '<ul><li>Juara umum: Bandung Louhan Lovers</li><li>Best in show: kelas Cencu B</li></ul>',
    classes: [
      { nomination: 'Cencu B', judgeId: DEMO_IDS.juri, tanks: 5, scored: 5 },
      { nomination: 'Chinghwa B', judgeId: 'user-j1', tanks: 4, scored: 4 },
    ],
    code: `BLC${demoYear('2023-10-14').slice(2)}`,
  },
  {
    id: 'evt-5',
    name: `Surabaya Flowerhorn Show ${demoYear('2023-07-01')}`,
    startDate: demoDate('2023-07-01'),
    endDate: demoDate('2023-07-02'),
    locationId: 'loc-4',
    statusPublish: 'PUBLISH',
    statusEvent: 'DITUTUP',
    committeeIds: [DEMO_IDS.admin],
    description: '<p>Pendaftaran <strong>ditutup</strong>. Terima kasih atas partisipasinya.</p>',
    classes: [{ nomination: 'Free Marking B', judgeId: 'user-j2', tanks: 3, scored: 2 }],
    code: `SFS${demoYear('2023-07-01').slice(2)}`,
  },
];

/** A demo contest's name (its year follows its date). */
export function demoEventName(id: string): string {
  const e = EVENTS.find((p) => p.id === id);
  if (!e) throw new Error(`no demo contest ${id}`);
  return e.name;
}

/** Tank rows of the first contest's list that appear twice, as registration does now and then. */
const DUPLICATED_TANKS = ['tank-evt-1-1-2', 'tank-evt-1-2-1', 'tank-evt-1-3-4'];

/** A score from 5 to 9.5 in half points, the same for every start. */
function demoScore(tank: number, c: number): number {
  return 5 + ((tank * 7 + c * 3) % 10) * 0.5;
}

const REMARKS: Partial<Record<Criterion, string>>[] = [
  {},
  { marking: 'Marking terputus di sisi kiri' },
  { head: 'Jenong kurang penuh', fantail: 'Sirip ekor sobek' },
  {},
  { body: 'Badan kurang tebal', colour: 'Warna pudar', pearly: 'Mutiara tidak merata' },
  {},
];

export class ContestData {
  readonly events = new Map<string, ContestEvent>();
  readonly locations = new Map<string, Venue>();
  readonly teams = new Map<string, ParticipantTeam>();
  readonly tanks = new Map<string, Tank>();
  /** By tank id. */
  readonly assessments = new Map<string, Assessment>();
  /** The participant rows, in the order they were registered. */
  contestants: Contestant[] = [];

  constructor(
    private readonly store: Store,
    private readonly fileUrl: (name: string) => string,
  ) {
    this.reset();
  }

  /** Everything back to the demo data; the tank photos back among the stored files. */
  reset(): void {
    this.events.clear();
    this.locations.clear();
    this.teams.clear();
    this.tanks.clear();
    this.assessments.clear();
    this.contestants = [];

    for (const [id, name, address, mobilePhone] of VENUES) {
      const urlMaps = `https://maps.example.test/?q=${encodeURIComponent(`${name}, ${address}`)}`;
      this.locations.set(id, { ...audit(id), name, address, mobilePhone, route: 'route', urlMaps });
    }
    TEAMS.forEach(([name, region, address], i) => {
      const id = `team-${i + 1}`;
      this.teams.set(id, { ...audit(id), name, region, address });
    });

    let n = 0;
    for (const plan of EVENTS) {
      const classes: ContestClass[] = plan.classes.map((c, ci) => {
        const nomination = NOMINATION_BY_NAME.get(c.nomination);
        if (!nomination) throw new Error(`no sub-nomination ${c.nomination}`);
        return {
          ...audit(`class-${plan.id}-${ci + 1}`),
          nominationId: nomination.id,
          weights: { ...nomination.weights },
          judgeId: c.judgeId,
        };
      });
      const { classes: _plans, code: _code, ...fields } = plan;
      this.events.set(plan.id, { ...audit(plan.id), ...fields, committeeIds: [...plan.committeeIds], classes });

      plan.classes.forEach((c, ci) => {
        const cls = classes[ci] as ContestClass;
        const letter = String.fromCharCode(65 + ci);
        for (let t = 1; t <= c.tanks; t++) {
          const id = `tank-${plan.id}-${ci + 1}-${t}`;
          const [contestantName, city] = CONTESTANTS[n % CONTESTANTS.length] ?? ['', ''];
          const team = n % 4 === 3 ? undefined : TEAMS[n % TEAMS.length]?.[0];
          const file = `${id}.png`;
          this.store.files.set(file, {
            contentType: 'image/png',
            bytes: tankPicture(WATERS[n % WATERS.length] as Rgb, FISHES[n % FISHES.length] as Rgb),
          });
          const noTank = `${letter}${String(t).padStart(2, '0')}`;
          const tank: Tank = {
            ...audit(id),
            eventId: plan.id,
            nominationId: cls.nominationId,
            noTank,
            codeTank: `${plan.code}-${noTank}`,
            photo: this.fileUrl(file),
            contestantName,
            city,
            team,
          };
          this.tanks.set(id, tank);
          this.contestants.push(contestantOf(tank));
          if (t <= c.scored) this.assessments.set(id, demoAssessment(tank, n, t, c.judgeId));
          n++;
        }
      });
    }
    for (const id of DUPLICATED_TANKS) {
      const tank = this.tanks.get(id);
      if (tank) this.contestants.push(contestantOf(tank));
    }
  }

  /** A user that is not deleted. */
  user(id: string | undefined): User | undefined {
    const u = id === undefined ? undefined : this.store.users.get(id);
    return u?.deleted === 0 ? u : undefined;
  }

  classOf(eventId: string, nominationId: string): ContestClass | undefined {
    return this.events.get(eventId)?.classes.find((c) => c.nominationId === nominationId);
  }

  /** The tanks of one class, by tank number. */
  tanksOf(eventId: string, nominationId: string): Tank[] {
    return [...this.tanks.values()]
      .filter((t) => t.deleted === 0 && t.eventId === eventId && t.nominationId === nominationId)
      .sort((a, b) => a.noTank.localeCompare(b.noTank, 'id') || a.id.localeCompare(b.id));
  }

  /** The tank's points and totals, when it has been scored in a class that still exists. */
  sheetOf(tank: Tank): ScoreSheet | undefined {
    const a = this.assessments.get(tank.id);
    const cls = this.classOf(tank.eventId, tank.nominationId);
    return a && cls ? scoreSheet(cls.weights, a) : undefined;
  }

  /**
   * The tanks of one class with their places: the scored ones by grand total
   * (equal totals share a place), then the others, unranked, by tank number.
   */
  ranking(eventId: string, nominationId: string): { tank: Tank; sheet?: ScoreSheet; rank?: string }[] {
    const rows = this.tanksOf(eventId, nominationId).map((tank) => ({ tank, sheet: this.sheetOf(tank) }));
    const scored = rows.filter((r) => r.sheet).sort((a, b) => (b.sheet?.grandTotal ?? 0) - (a.sheet?.grandTotal ?? 0));
    const ranks = new Map<Tank, string>();
    scored.forEach((r, i) => {
      const before = scored[i - 1];
      const same = before && before.sheet?.grandTotal === r.sheet?.grandTotal;
      ranks.set(r.tank, same ? (ranks.get(before.tank) ?? '') : String(i + 1));
    });
    const ranked = [...scored, ...rows.filter((r) => !r.sheet)];
    return ranked.map((r) => ({ ...r, rank: ranks.get(r.tank) }));
  }
}

/** The participant row of a tank. */
export function contestantOf(t: Tank): Contestant {
  return {
    tankId: t.id,
    nominationId: t.nominationId,
    eventId: t.eventId,
    contestantName: t.contestantName,
    city: t.city,
    team: t.team,
  };
}

function demoAssessment(tank: Tank, n: number, t: number, judgeId: string | undefined): Assessment {
  const scores = {} as Scores;
  CRITERIA.forEach((c, ci) => {
    scores[c] = demoScore(n + t, ci);
  });
  const remarks = { ...(REMARKS[n % REMARKS.length] ?? {}) };
  const count = Object.keys(remarks).length;
  // Now and then a major defect forced without any other penalty.
  const mayor = n % 6 === 5 ? 'Bentuk badan cacat (bengkok)' : undefined;
  const defect = mayor !== undefined || count >= 3 ? 'MAYOR' : count > 0 ? 'MINOR' : undefined;
  const at = demoDate('2024-05-02T10:00:00');
  return {
    id: `assessment-${tank.id}`,
    tankId: tank.id,
    judgeId,
    scores,
    remarks,
    defect,
    mayor,
    created: at,
    updated: at,
  };
}

// By the server's store: one contest store per server.
const stores = new WeakMap<Store, ContestData>();

/** The contest data of this server; made with the first call, and restored with every reset. */
export function contestData(ctx: DevContext): ContestData {
  let data = stores.get(ctx.store);
  if (!data) {
    const made = new ContestData(ctx.store, ctx.fileUrl);
    ctx.onReset(() => made.reset());
    stores.set(ctx.store, made);
    data = made;
  }
  return data;
}

/** The contest data of the server that owns `store` (tests). */
export function contestDataOf(store: Store): ContestData | undefined {
  return stores.get(store);
}

// ---- Wire shapes (read through the REST client's records by `wire`).

/** A venue: `RespondLocationData`, and with every field the venue list's item. */
export function venueJson(v: Venue) {
  return {
    ...auditOf(v),
    name: v.name,
    address: v.address,
    mobilePhone: v.mobilePhone,
    route: v.route,
    urlMaps: v.urlMaps,
  };
}

export function teamJson(t: ParticipantTeam) {
  return { ...auditOf(t), name: t.name, region: t.region, address: t.address };
}

/**
 * A committee member or a judge as the contest answers give them: with the
 * e-mail, phone and maps link for administrators; for anyone else the two
 * texts that the user record requires are blank.
 */
function personJson(store: Store, u: User, admin: boolean) {
  const item = userItemJson(store, u);
  return admin ? { ...item, linkMaps: u.linkMaps } : { ...item, email: '', mobilePhone: '' };
}

/** A user as the judge of a class or of a tank row. */
function judgeJson(store: Store, u: User | undefined, admin: boolean) {
  return u ? personJson(store, u, admin) : {};
}

function eventFieldsJson(data: ContestData, e: ContestEvent) {
  const venue = e.locationId === undefined ? undefined : data.locations.get(e.locationId);
  return {
    ...auditOf(e),
    name: e.name,
    startDate: e.startDate,
    endDate: e.endDate,
    description: e.description,
    location: venue ? venueJson(venue) : {},
    statusPublish: e.statusPublish,
    statusEvent: e.statusEvent,
  };
}

/** An item of the contest page (`RespondEventsDataContentInner`). */
export function eventItemJson(data: ContestData, e: ContestEvent) {
  return eventFieldsJson(data, e);
}

function nominationJson(c: ContestClass) {
  const n = nominationById(c.nominationId);
  return {
    ...auditOf(c),
    id: c.nominationId,
    name: n?.name ?? c.nominationId,
    description: n?.description ?? '',
    urutan: n?.urutan ?? 0,
  };
}

/** One contest in full (`RespondEventData`): its committee and classes; contacts for `admin` only. */
export function eventJson(data: ContestData, store: Store, e: ContestEvent, admin: boolean) {
  return {
    ...eventFieldsJson(data, e),
    teams: e.committeeIds.flatMap((id) => {
      const u = data.user(id);
      return u ? [personJson(store, u, admin)] : [];
    }),
    contestComponents: e.classes.map((c) => ({
      id: c.id,
      nomination: nominationJson(c),
      ...c.weights,
      judge: judgeJson(store, data.user(c.judgeId), admin),
    })),
  };
}

/** The nominations of a contest (`RespondEventNominationsDataInner`), in the catalogue's order. */
export function eventNominationsJson(e: ContestEvent) {
  return e.classes.map(nominationJson).sort((a, b) => a.urutan - b.urutan);
}

export function contestantJson(c: Contestant) {
  return {
    tankId: c.tankId,
    nominationId: c.nominationId,
    eventId: c.eventId,
    contestantName: c.contestantName,
    city: c.city,
    team: c.team,
  };
}

export const SCORED = 'Sudah Dinilai';
export const NOT_SCORED = 'Belum Dinilai';

/** A tank row (`RespondTanksDataContentInner`) with its class, contest and judge (contacts for `admin` only). */
export function tankRowJson(
  data: ContestData,
  store: Store,
  admin: boolean,
  tank: Tank,
  sheet?: ScoreSheet,
  rank?: string,
) {
  const e = data.events.get(tank.eventId);
  const cls = data.classOf(tank.eventId, tank.nominationId);
  const a = data.assessments.get(tank.id);
  const scores: Record<string, number> = {};
  if (a && sheet) {
    for (const c of CRITERIA) {
      scores[c] = a.scores[c];
      scores[`${c}Point`] = sheet.points[c];
    }
  }
  return {
    ...auditOf(tank),
    noTank: tank.noTank,
    codeTank: tank.codeTank,
    photoUrl: tank.photo,
    contestComponent: cls && {
      ...auditOf(cls),
      contestEvent: e && eventFieldsJson(data, e),
      ...cls.weights,
      judge: judgeJson(store, data.user(cls.judgeId), admin),
    },
    contestantName: tank.contestantName,
    team: tank.team,
    city: tank.city,
    teamName: tank.team,
    ...scores,
    total: sheet?.total ?? 0,
    totalPenalty: sheet?.penalty ?? 0,
    grandTotal: sheet?.grandTotal ?? 0,
    rank,
    assesmentStatus: sheet ? SCORED : NOT_SCORED,
  };
}

/** A tank's assessment (`RespondTankAssesmentData`) with its penalties. */
export function assessmentJson(data: ContestData, tank: Tank, a: Assessment, sheet: ScoreSheet) {
  const judge = data.user(a.judgeId);
  const pinalties: { name: string; desciption?: string }[] = FORM_ORDER.flatMap((c) => {
    const remark = a.remarks[c];
    return remark ? [{ name: c, desciption: remark }] : [];
  });
  // A major defect forced without a remark is still named, so that the form shows it again.
  if (a.mayor !== undefined) pinalties.push(a.mayor ? { name: MAYOR, desciption: a.mayor } : { name: MAYOR });
  return {
    id: a.id,
    name: tank.codeTank,
    photo: tank.photo,
    contestantName: tank.contestantName,
    contestantCity: tank.city,
    contestantTeam: tank.team,
    judgeName: judge?.fullname,
    judgePhoto: judge?.photo,
    judgeCity: judge?.city,
    ...a.scores,
    total: sheet.total,
    totalPinalty: sheet.penalty,
    grandTotal: sheet.grandTotal,
    statusAssesment: SCORED,
    pinalties,
  };
}
