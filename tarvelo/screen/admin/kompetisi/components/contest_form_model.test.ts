/*
 * Checks the contest form's model without drawing anything: changing the classes, taking in a
 * stored contest, refusing a draft and building the request. Classes come from the real catalogue
 * and pass from one model function to the next, as they do in the form. They are compared as
 * written JSON, so the expectations show what a request would carry. The stored contest and the
 * draft builder are shared by several cases, which vary a draft through its overrides.
 */
import { describe, expect, it } from 'vitest';
import { RequestEvent } from '../../../../../openapi/src/model/request_event';
import { RespondEventData } from '../../../../../openapi/src/model/respond_event_data';
import { CATEGORIES_JSON, CategoriesModel, type SubNominasiModel } from '../../../../data/category_model';
import { cencuWeights, userJson } from './contest_editor_test_kit';
import {
  addRemove,
  type Component,
  type ContestDraft,
  catalogueTexts,
  checkJuri,
  contestRefusal,
  contestRequest,
  takeIn,
  updateJudgeNom,
  withWeights,
} from './contest_form_model';

const subs = CategoriesModel.fromJson(CATEGORIES_JSON).data.flatMap((d) => d.subNominasi);
/**
 * Throws the missing name, so a renamed catalogue entry stops the run here and not as an undefined
 * value further on.
 */
const sub = (name: string): SubNominasiModel => {
  const s = subs.find((x) => x.name === name);
  if (!s) throw new Error(name);
  return s;
};
const CENCU_A = sub('Cencu A');
const json = (c: readonly Component[]) => c.map((x) => x.recordType.write(x));
/**
 * All eight keys are needed, since one missing text makes `withWeights` refuse the whole set. With
 * "15.0" as head these are exactly the catalogue's texts for "Cencu A".
 */
const texts = (head: string) =>
  new Map([
    ['head', head],
    ['face', '5'],
    ['body', '17.5'],
    ['pearly', '17.5'],
    ['colour', '15.0'],
    ['marking', '10'],
    ['fantail', '12.5'],
    ['overall', '7.5'],
  ]);

describe('classes', () => {
  it('a sub-nomination ticked, unticked and ticked again is one class with the catalogue weights and no judge', () => {
    let c = addRemove([], CENCU_A, true);
    c = updateJudgeNom(withWeights(c, CENCU_A.id ?? '', texts('20')), CENCU_A.id ?? '', 'user-j1');
    // A second tick finds the class by its nomination and adds nothing, so head 20 and the judge
    // survive.
    c = addRemove(c, CENCU_A, true);
    expect(json(c)[0]).toMatchObject({ head: 20, judge: { id: 'user-j1' } });
    // Unticking drops the class with its edits; the next tick builds it anew from the catalogue,
    // with head 15 again and an empty judge id.
    c = addRemove(addRemove(c, CENCU_A, false), CENCU_A, true);
    expect(json(c)).toEqual([
      {
        nomination: '283267b4-3f62-4936-9dae-756fb6bc82a4',
        ...cencuWeights(),
        judge: { id: '' },
      },
    ]);
  });

  it('typed weights replace the first class of the sub-nomination; a text that is no number changes nothing', () => {
    const c = addRemove([], CENCU_A, true);
    const id = CENCU_A.id ?? '';
    expect(json(withWeights(c, id, texts('20')))[0]).toMatchObject({ head: 20, colour: 15 });
    // JavaScript's `Number` would turn the empty text and the blank into 0 and "0x1" into 1, so
    // these inputs fail if the strict reading is ever replaced by it.
    for (const bad of ['', ' ', 'x', 'NaN', 'Infinity', '0x1'])
      expect(json(withWeights(c, id, texts(bad)))).toEqual(json(c));
    expect(json(withWeights(c, 'other', texts('20')))).toEqual(json(c));
  });

  it('the card shows the catalogue as reals with ".0", face and marking whole', () => {
    expect(Object.fromEntries(catalogueTexts(CENCU_A))).toEqual(Object.fromEntries(texts('15.0')));
  });

  it('a judge goes to the first class of the sub-nomination; without one nothing changes', () => {
    // Two classes show that a judge reaches only the one asked for: the check stays false until
    // the second has a judge as well.
    const c = [...addRemove([], CENCU_A, true), ...addRemove([], sub('Bonsai'), true)];
    expect(checkJuri(c)).toBe(false);
    const one = updateJudgeNom(c, CENCU_A.id ?? '', 'user-j1');
    expect(json(one).map((x) => x.judge)).toEqual([{ id: 'user-j1' }, { id: '' }]);
    expect(checkJuri(updateJudgeNom(one, sub('Bonsai').id ?? '', 'user-j2'))).toBe(true);
    expect(json(updateJudgeNom(c, 'other', 'user-j1'))).toEqual(json(c));
  });
});

/**
 * Covers the awkward stored values: a publish status the form does not offer, no description, a
 * judge with few fields and one with none. The second class has head 17.5 instead of 15, so
 * mixed-up classes would show.
 */
const stored = RespondEventData.read({
  id: 'evt-9',
  name: 'Kontes',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  location: { id: 'loc-1', name: 'GOR Pajajaran' },
  statusPublish: 'ARSIP',
  statusEvent: 'BERLANGSUNG',
  teams: [userJson('user-admin', 'Ani Admin', { email: 'admin@tarvelo.test' })],
  contestComponents: [
    // A judge lacking most of a user's fields.
    {
      id: 'c1',
      nomination: { id: CENCU_A.id, name: 'Cencu A' },
      ...cencuWeights(),
      judge: { id: 'user-j1', fullname: 'Bambang' },
    },
    { id: 'c2', nomination: { id: 'klasik', name: 'Klasik A' }, ...cencuWeights({ head: 17.5 }), judge: {} },
  ],
});

describe('taking in a stored contest', () => {
  it('takes every field, the classes as stored and their judges; a judge without an id is none', () => {
    const t = takeIn(stored);
    expect(t).toMatchObject({
      title: 'Kontes',
      startDate: '2024-05-01',
      venueId: 'loc-1',
      venueName: 'GOR Pajajaran',
      statusPublish: 'ARSIP',
      description: '',
      committee: [{ id: 'user-admin', name: 'Ani Admin', email: 'admin@tarvelo.test' }],
    });
    expect(t.loaded.map((c) => [c.id, c.name, c.judge.fullname])).toEqual([
      [CENCU_A.id, 'Cencu A', 'Bambang'],
      ['klasik', 'Klasik A', undefined],
    ]);
    // The absent judge id stays absent and is written as `{}`, unlike the empty id of a newly
    // ticked class. `checkJuri` counts both as no judge.
    expect(json(t.components).map((c) => [c.head, c.judge])).toEqual([
      [15, { id: 'user-j1' }],
      [17.5, {}],
    ]);
    expect(checkJuri(t.components)).toBe(false);
  });

  it('an absent venue, description and lists give empty values', () => {
    const t = takeIn(RespondEventData.read({ id: 'evt-9' }));
    expect([t.venueId, t.venueName, t.title, t.committee, t.loaded]).toEqual(['', '', '', [], []]);
  });
});

/**
 * Passes every check unless `change` breaks one. The start carries a time and the end does not, so
 * the cases also depend on both being cut to days.
 */
const draft = (change: Partial<ContestDraft> = {}): ContestDraft => ({
  title: 'Kontes Baru',
  startDate: '2024-03-05T00:00:00.000',
  endDate: '2024-03-05',
  description: 'Keterangan',
  statusPublish: 'DRAFT',
  statusEvent: 'AKAN DATANG',
  venueId: 'loc-1',
  committee: [{ id: 'user-admin' }],
  components: updateJudgeNom(addRemove([], CENCU_A, true), CENCU_A.id ?? '', 'user-j1'),
  ...change,
});

describe('the checks before a submission', () => {
  // Most refused rows break a later check too, so the message proves the order of the checks. In
  // the last row the raw start text would sort after the end, being the same day with a time
  // added; cut to "2024-03-05" both are equal and the draft passes.
  it.each<[string, Partial<ContestDraft>, string | undefined]>([
    ['no class, no committee, no venue', { components: [], committee: [], venueId: '' }, 'Nominasi belum dipilih'],
    [
      'a class without a judge, no committee',
      { components: addRemove([], CENCU_A, true), committee: [] },
      'Juri belum dipilih',
    ],
    ['no committee, no venue', { committee: [], venueId: '' }, 'Tim belum dipilih'],
    ['no venue, dates the wrong way round', { venueId: '', startDate: '2024-03-06' }, 'Lokasi belum dipilih'],
    [
      'a start one day after the end',
      { startDate: '2024-03-06' },
      'Tanggal mulai tidak boleh lebih dari tanggal akhir',
    ],
    ['start and end on the same day', {}, undefined],
  ])('%s', (_name, change, message) => {
    expect(contestRefusal(draft(change))).toBe(message);
  });

  it('sends the days as "yyyy-MM-dd", the description untouched and the fields in order', () => {
    expect(RequestEvent.write(contestRequest(draft()))).toEqual({
      name: 'Kontes Baru',
      startDate: '2024-03-05',
      endDate: '2024-03-05',
      description: 'Keterangan',
      contestComponents: json(draft().components),
      location: 'loc-1',
      teams: [{ id: 'user-admin' }],
      statusPublish: 'DRAFT',
      statusEvent: 'AKAN DATANG',
    });
  });

  it('sends back a stored status it does not offer', () => {
    // The status goes into the request unchanged, so saving a contest does not replace a status
    // missing from the dropdown.
    expect(RequestEvent.write(contestRequest(draft({ statusPublish: 'ARSIP' }))).statusPublish).toBe('ARSIP');
  });
});
