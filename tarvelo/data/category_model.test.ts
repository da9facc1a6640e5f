/*
 * Checks the built-in nomination catalogue and the models that read it. The catalogue is parsed
 * once when the module loads, and the first group of tests compares its names, order, ids and
 * weights with values written out by hand, so a change to the catalogue text has to be made here
 * too. The second group feeds small hand-made maps and texts to the same readers to fix what
 * missing or mistyped fields become, then writes models back and reads them again.
 */
import { describe, expect, it } from 'vitest';
import { realText } from '../utils/numbers';
import { CATEGORIES_JSON, CategoriesModel, Datum, SubNominasiModel } from './category_model';

const catalogue = CategoriesModel.fromJson(CATEGORIES_JSON);
/**
 * Flattened in catalogue order, so the first entry is Cencu A and the list can be compared with
 * the names as a whole.
 */
const subs = catalogue.data.flatMap((d) => d.subNominasi);
/**
 * The order matters twice: it is the column order of the weight rows below, and the key order that
 * toMap is expected to write after id and name.
 */
const WEIGHT_KEYS = [
  'overall_impression',
  'head',
  'face',
  'body_shape',
  'marking',
  'pearl',
  'colour',
  'fintail',
] as const;

describe('the nomination catalogue', () => {
  it('holds 7 nominations and 17 sub-nominations in order', () => {
    expect(catalogue.data.map((d) => [d.nominasi, d.subNominasi.length])).toEqual([
      ['Cencu CC', 3],
      ['Chinghwa CH', 3],
      ['Bonsai', 1],
      ['Klasik (CLS)', 2],
      ['Golden Base (GB)', 2],
      ['Free Marking (FM)', 3],
      ['Prospek (PP)', 3],
    ]);
    expect(subs.map((s) => s.name)).toEqual([
      'Cencu A',
      'Cencu B',
      'Cencu C',
      'Chinghwa A',
      'Chinghwa B',
      'Chinghwa C',
      'Bonsai',
      'Klasik A',
      'Klasik B',
      'Golden Base A',
      'Golden Base B',
      'Free Marking A',
      'Free Marking B',
      'Free Marking C',
      'Prospek Cencu (PCC)',
      'Prospek Chinghwa (PCH)',
      'Prospek FreeMarking (PFM)',
    ]);
  });

  it.each<[string, string, number[]]>([
    // name, id, overall, head, face, body, marking, pearl, colour, fintail
    ['Cencu A', '283267b4-3f62-4936-9dae-756fb6bc82a4', [7.5, 15, 5, 17.5, 10, 17.5, 15, 12.5]],
    ['Cencu C', '6f38982e-3ce9-08c1-76c0-4540c1dd75c0', [7.5, 15, 5, 17.5, 10, 17.5, 15, 12.5]],
    ['Chinghwa B', 'a2192394-3fa5-05ff-ea6d-7f182139356d', [7.5, 17.5, 5, 17.5, 10, 15, 10, 17.5]],
    ['Bonsai', '79722ccd-1196-9507-e02d-c8e635873f36', [12.5, 10, 5, 40, 5, 10, 12.5, 5]],
    ['Klasik B', 'bd74ea5b-1fff-879e-3218-b0de5a0efa5e', [7.5, 20, 5, 20, 10, 0, 20, 17.5]],
    ['Golden Base A', 'd1417220-f0b8-6421-2ea7-1d37d6963572', [7.5, 20, 5, 17.5, 0, 15, 20, 15]],
    ['Free Marking C', '773847e0-7d2d-b426-ad0c-876e499f3991', [7.5, 17.5, 5, 17.5, 0, 17.5, 20, 15]],
    ['Prospek Cencu (PCC)', '1d7b6fa5-4611-d9ab-888b-6f7d0682bbd9', [17.5, 10, 5, 17.5, 10, 15, 15, 10]],
    ['Prospek Chinghwa (PCH)', 'd057a14d-4ffe-0ee3-5d87-e1ae23232011', [17.5, 10, 5, 17.5, 10, 10, 15, 12.5]],
    ['Prospek FreeMarking (PFM)', '4a892bc5-14b5-f0cb-a98e-7fd830fcd8e0', [17.5, 10, 5, 17.5, 0, 17.5, 20, 12.5]],
  ])('%s has its id and weights as written', (name, id, weights) => {
    const s = subs.find((x) => x.name === name);
    expect(s?.id).toBe(id);
    // A name that is not found gives eight undefined values, which fail against the row instead of
    // passing unnoticed.
    expect(WEIGHT_KEYS.map((k) => s?.[k])).toEqual(weights);
  });

  it('has no two sub-nominations with one name or one id, and every id in the 8-4-4-4-12 form', () => {
    expect(new Set(subs.map((s) => s.name)).size).toBe(17);
    expect(new Set(subs.map((s) => s.id)).size).toBe(17);
    for (const s of subs) expect(s.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // The weights are multiples of 2.5, which add up exactly as floating-point numbers, so comparing
  // with 100 needs no tolerance. For the exception the sum is 17.5 + 10 + 5 + 17.5 + 10 + 10 + 15
  // + 12.5 = 97.5.
  it('sums every class to 100 but "Prospek Chinghwa (PCH)" to 97.5, uncorrected', () => {
    const sums = subs.map((s) => [s.name, WEIGHT_KEYS.reduce((t, k) => t + (s[k] ?? 0), 0)]);
    expect(sums.filter(([, sum]) => sum !== 100)).toEqual([['Prospek Chinghwa (PCH)', 97.5]]);
  });

  it('writes whole weights without a point in its text, and shows the reals with ".0"', () => {
    expect(CATEGORIES_JSON).toContain('"head":15,');
    // Would match a weight written as 15.0 before a comma or a closing brace; 17.5 does not match.
    expect(CATEGORIES_JSON).not.toMatch(/\d\.0[,}]/);
    const cencu = subs[0] as SubNominasiModel;
    expect([realText(cencu.head), String(cencu.face), String(cencu.marking)]).toEqual(['15.0', '5', '10']);
  });
});

describe('reading', () => {
  it.each<[string, string, number]>([
    ['a map without "data"', '{}', 0],
    ['"data" null', '{"data":null}', 0],
    ['a nomination without "subNominasi"', '{"data":[{"nominasi":"X"}]}', 1],
  ])('%s reads as empty lists', (_name, text, nominations) => {
    const m = CategoriesModel.fromJson(text);
    expect(m.data).toHaveLength(nominations);
    for (const d of m.data) expect(d.subNominasi).toEqual([]);
  });

  it('leaves absent fields null, and face and marking absent when they are not whole', () => {
    // Three cases in one map: 15 is a number and stays, 5.5 is a number but not whole, and '10' is
    // a text, which is not converted.
    const s = SubNominasiModel.fromMap({ id: 'x', head: 15, face: 5.5, marking: '10' });
    expect(s.toMap()).toEqual({
      id: 'x',
      name: null,
      overall_impression: null,
      head: 15,
      face: null,
      body_shape: null,
      marking: null,
      pearl: null,
      colour: null,
      fintail: null,
    });
  });

  it('writes back the keys it reads, in order', () => {
    // The third nomination is Bonsai; its one sub-nomination goes through toMap first because the
    // reader takes plain maps, not models.
    const d = Datum.fromMap({ nominasi: 'Bonsai', subNominasi: [catalogue.data[2]?.subNominasi[0]?.toMap()] });
    expect(Object.keys(JSON.parse(d.toJson()))).toEqual(['nominasi', 'subNominasi']);
    expect(Object.keys(d.subNominasi[0]?.toMap() ?? {})).toEqual(['id', 'name', ...WEIGHT_KEYS]);
    // A full round trip: model to text to model again must give the same map, so no field may be
    // dropped or renamed on either side.
    expect(CategoriesModel.fromJson(catalogue.toJson()).toMap()).toEqual(catalogue.toMap());
  });
});
