// What the contest form holds and sends: the classes with their weights and
// judges, the committee, taking in a stored contest, the checks before a
// submission and the request.
import { RequestEvent } from '../../../../../openapi/src/model/request_event';
import { RequestEventContestComponentsInner } from '../../../../../openapi/src/model/request_event_contest_components_inner';
import { RequestEventTeamsInner } from '../../../../../openapi/src/model/request_event_teams_inner';
import type { RespondEventData } from '../../../../../openapi/src/model/respond_event_data';
import type { RespondEventDataContestComponentsInnerJudge } from '../../../../../openapi/src/model/respond_event_data_contest_components_inner_judge';
import type { WeightTexts } from '../../../../bloc/nominations/nilai_update_cubit';
import type { SubNominasiModel } from '../../../../data/category_model';
import { isoDay } from '../../../../utils/c_date';
import { decimalValue, numberText, realText } from '../../../../utils/numbers';

export type WeightKey = 'head' | 'face' | 'body' | 'pearly' | 'colour' | 'marking' | 'fantail' | 'overall';

interface Weight {
  readonly key: WeightKey;
  readonly label: string;
  /** The catalogue's weight. */
  readonly of: (s: SubNominasiModel) => number | null;
  /** The catalogue holds it as a whole number. */
  readonly whole?: boolean;
}

/** The eight weights in the order of the class card's fields, two a row. */
export const WEIGHTS: readonly Weight[] = [
  { key: 'head', label: 'Head (H)', of: (s) => s.head },
  { key: 'face', label: 'Face (F)', of: (s) => s.face, whole: true },
  { key: 'body', label: 'Body (B)', of: (s) => s.body_shape },
  { key: 'pearly', label: 'Pearly (Pearl)', of: (s) => s.pearl },
  { key: 'colour', label: 'Colour (Clr)', of: (s) => s.colour },
  { key: 'marking', label: 'Marking (Mark)', of: (s) => s.marking, whole: true },
  { key: 'fantail', label: 'Fintail (Fin)', of: (s) => s.fintail },
  { key: 'overall', label: 'Over All Impression', of: (s) => s.overall_impression },
];

export type WeightValues = Readonly<Record<WeightKey, number>>;

/** The catalogue's weights as the card's fields first show them: reals with ".0" when whole, whole ones as digits. */
export function catalogueTexts(s: SubNominasiModel): WeightTexts {
  return new Map(WEIGHTS.map((w) => [w.key, w.whole ? numberText(w.of(s)) : realText(w.of(s))]));
}

/** The eight texts read as numbers; undefined when one of them is no number. */
function weightValues(texts: WeightTexts): WeightValues | undefined {
  const values: Partial<Record<WeightKey, number>> = {};
  for (const w of WEIGHTS) {
    const v = decimalValue(texts.get(w.key) ?? '');
    if (v === undefined) return undefined;
    values[w.key] = v;
  }
  return values as WeightValues;
}

export type Component = RequestEventContestComponentsInner;

export function component(nomination: string, weights: WeightValues, judgeId: string | undefined): Component {
  return RequestEventContestComponentsInner((b) => {
    b.nomination = nomination;
    for (const w of WEIGHTS) b[w.key] = weights[w.key];
    if (judgeId !== undefined) b.judge.id = judgeId;
  });
}

/** A ticked sub-nomination's class: the catalogue's weights, no judge yet. */
function catalogueComponent(s: SubNominasiModel): Component {
  const weights = Object.fromEntries(WEIGHTS.map((w) => [w.key, w.of(s) ?? 0])) as WeightValues;
  return component(s.id ?? '', weights, '');
}

/** A tick: the class added once, or every class of the sub-nomination removed. */
export function addRemove(components: readonly Component[], s: SubNominasiModel, ticked: boolean): Component[] {
  const id = s.id ?? '';
  if (!ticked) return components.filter((c) => c.nomination !== id);
  return components.some((c) => c.nomination === id) ? [...components] : [...components, catalogueComponent(s)];
}

/** The first class of the sub-nomination with the typed weights; unchanged when one is no number. */
export function withWeights(components: readonly Component[], id: string, texts: WeightTexts): Component[] {
  const weights = weightValues(texts);
  const i = components.findIndex((c) => c.nomination === id);
  const old = components[i];
  if (weights === undefined || old === undefined) return [...components];
  const next = [...components];
  next[i] = component(old.nomination, weights, old.judge.id);
  return next;
}

/** The first class of the sub-nomination gets the judge. */
export function updateJudgeNom(components: readonly Component[], id: string, userId: string): Component[] {
  const i = components.findIndex((c) => c.nomination === id);
  const old = components[i];
  if (old === undefined) return [...components];
  const next = [...components];
  next[i] = old.rebuild((b) => {
    b.judge.id = userId;
  });
  return next;
}

/** Every class has a judge. */
export function checkJuri(components: readonly Component[]): boolean {
  return components.every((c) => (c.judge.id ?? '') !== '');
}

/** A user as a picker shows it; a judge read from a stored contest may lack any field. */
export interface PickedUser {
  readonly id?: string;
  readonly fullname?: string;
  readonly email?: string;
  readonly photo?: string;
}

/** A committee member as its card shows it. */
export interface CommitteeEntry {
  readonly id: string;
  readonly name?: string;
  readonly email?: string;
  readonly photo?: string;
}

export const committeeEntry = (u: PickedUser): CommitteeEntry => ({
  id: u.id ?? '',
  name: u.fullname,
  email: u.email,
  photo: u.photo,
});

export const committeeUser = (e: CommitteeEntry): PickedUser => ({
  id: e.id,
  fullname: e.name,
  email: e.email,
  photo: e.photo,
});

/** A class of a stored contest, as the class cards take it in. */
export interface LoadedClass {
  /** The sub-nomination's id. */
  readonly id: string;
  readonly name?: string;
  readonly weights: WeightValues;
  readonly judge: RespondEventDataContestComponentsInnerJudge;
}

/** What a stored contest puts into the form. */
export interface TakenIn {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly statusPublish?: string;
  readonly statusEvent?: string;
  readonly description: string;
  readonly venueId: string;
  readonly venueName: string;
  readonly committee: CommitteeEntry[];
  readonly loaded: LoadedClass[];
  readonly components: Component[];
}

export function takeIn(e: RespondEventData): TakenIn {
  const loaded = (e.contestComponents ?? []).map(
    (c): LoadedClass => ({
      id: c.nomination.id ?? '',
      name: c.nomination.name,
      weights: Object.fromEntries(WEIGHTS.map((w) => [w.key, c[w.key]])) as WeightValues,
      judge: c.judge,
    }),
  );
  return {
    title: e.name ?? '',
    startDate: e.startDate ?? '',
    endDate: e.endDate ?? '',
    statusPublish: e.statusPublish,
    statusEvent: e.statusEvent,
    description: e.description ?? '',
    venueId: e.location?.id ?? '',
    venueName: e.location?.name ?? '',
    committee: (e.teams ?? []).map(committeeEntry),
    loaded,
    // The judge as stored: one without an id counts as none.
    components: loaded.map((c) => component(c.id, c.weights, c.judge.id)),
  };
}

/** A stored class's weights as the card shows them: as the server sent them (15, 17.5). */
export const loadedTexts = (c: LoadedClass): WeightTexts =>
  new Map(WEIGHTS.map((w) => [w.key, numberText(c.weights[w.key])]));

export interface ContestDraft {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly description: string;
  readonly statusPublish?: string;
  readonly statusEvent?: string;
  readonly venueId: string;
  readonly committee: readonly CommitteeEntry[];
  readonly components: readonly Component[];
}

/** The first check the draft fails, in the form's order; undefined when it passes them all. */
export function contestRefusal(d: ContestDraft): string | undefined {
  if (d.components.length === 0) return 'Nominasi belum dipilih';
  if (!checkJuri(d.components)) return 'Juri belum dipilih';
  if (d.committee.length === 0) return 'Tim belum dipilih';
  if (d.venueId === '') return 'Lokasi belum dipilih';
  const start = isoDay(d.startDate) ?? '';
  const end = isoDay(d.endDate) ?? '';
  // Days as "yyyy-MM-dd" compare as texts; the same day passes.
  if (start > end) return 'Tanggal mulai tidak boleh lebih dari tanggal akhir';
  return undefined;
}

export function contestRequest(d: ContestDraft): RequestEvent {
  return RequestEvent((b) => {
    b.teams.replace(
      d.committee.map((m) =>
        RequestEventTeamsInner((t) => {
          t.id = m.id;
        }),
      ),
    );
    b.location = d.venueId;
    b.name = d.title;
    b.startDate = isoDay(d.startDate);
    b.endDate = isoDay(d.endDate);
    b.description = d.description;
    b.statusEvent = d.statusEvent;
    b.statusPublish = d.statusPublish;
    b.contestComponents.replace(d.components);
  });
}
