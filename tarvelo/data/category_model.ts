// The contest nominations and their sub-nominations (the classes a contest
// can hold), with the criterion weights in percent a class starts with.
// Compiled into the app; the contest form reads it afresh for each form.

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have the type 'object' in JavaScript, so both are ruled out by hand before
 * keys are read.
 */
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * No conversion: an id given as the number 5 reads as null, not as '5'.
 */
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Tests the type and not truthiness, so a weight of 0 stays 0 (pearl in Klasik A) and stays
 * distinct from null, an absent weight.
 */
const numberOf = (v: unknown): number | null => (typeof v === 'number' ? v : null);
/** Whole weights stand as they are; anything else is absent. */
const wholeOf = (v: unknown): number | null => (Number.isInteger(v) ? (v as number) : null);
/**
 * A value that is not an array gives an empty list. An element that is not a map is read as an
 * empty map rather than skipped, so length and positions are kept: [null, {...}] gives two models,
 * the first with null fields or empty lists.
 */
const listOf = <T>(v: unknown, read: (m: JsonMap) => T): T[] =>
  Array.isArray(v) ? v.map((e) => read(isMap(e) ? e : {})) : [];

/** Written back as the map its reader takes, or as that map's JSON text. */
abstract class MapModel {
  /**
   * Must return plain values down to the leaves, because toJson hands the result straight to
   * JSON.stringify.
   */
  abstract toMap(): Record<string, unknown>;

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not pick this one up by itself;
   * call it directly to get the text.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * One class of the contest with its eight weights. The field names are the JSON keys themselves,
 * so renaming a field means changing fromMap, toMap and the catalogue text together.
 */
export class SubNominasiModel extends MapModel {
  /**
   * The arguments are positional and the eight weights share one type, so two swapped weights
   * still compile. Keep this order in step with the call in fromMap.
   */
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly overall_impression: number | null,
    readonly head: number | null,
    readonly face: number | null,
    readonly body_shape: number | null,
    readonly marking: number | null,
    readonly pearl: number | null,
    readonly colour: number | null,
    readonly fintail: number | null,
  ) {
    super();
  }

  /**
   * Missing or mistyped fields become null instead of throwing. Face and marking must be whole
   * while the other weights may have a fraction: 12.5 is kept as head but becomes null as marking.
   */
  static fromMap(map: JsonMap): SubNominasiModel {
    return new SubNominasiModel(
      textOf(map.id),
      textOf(map.name),
      numberOf(map.overall_impression),
      numberOf(map.head),
      wholeOf(map.face),
      numberOf(map.body_shape),
      wholeOf(map.marking),
      numberOf(map.pearl),
      numberOf(map.colour),
      numberOf(map.fintail),
    );
  }

  /**
   * The key order here is the order in the JSON text. Null fields are written out as null, whereas
   * undefined ones would vanish from the text.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      overall_impression: this.overall_impression,
      head: this.head,
      face: this.face,
      body_shape: this.body_shape,
      marking: this.marking,
      pearl: this.pearl,
      colour: this.colour,
      fintail: this.fintail,
    };
  }
}

/**
 * A nomination and its classes; the list may be empty but is not null, so callers can loop over it
 * without a check.
 */
export class Datum extends MapModel {
  constructor(
    readonly nominasi: string | null,
    readonly subNominasi: readonly SubNominasiModel[],
  ) {
    super();
  }

  static fromMap(map: JsonMap): Datum {
    // The reader is passed as a bare function. That works because it names its class directly and
    // does not use `this`; the same holds for Datum.fromMap below.
    return new Datum(textOf(map.nominasi), listOf(map.subNominasi, SubNominasiModel.fromMap));
  }

  override toMap(): Record<string, unknown> {
    return { nominasi: this.nominasi, subNominasi: this.subNominasi.map((s) => s.toMap()) };
  }
}

/**
 * Root of the tree: the catalogue holds nominations, which hold sub-nominations, and reading and
 * writing both walk down it level by level.
 */
export class CategoriesModel extends MapModel {
  constructor(readonly data: readonly Datum[]) {
    super();
  }

  /**
   * Text that is not valid JSON throws from JSON.parse. Valid JSON whose root is not a map, such
   * as [] or null, gives a catalogue with no nominations.
   */
  static fromJson(text: string): CategoriesModel {
    const decoded: unknown = JSON.parse(text);
    return CategoriesModel.fromMap(isMap(decoded) ? decoded : {});
  }

  static fromMap(map: JsonMap): CategoriesModel {
    return new CategoriesModel(listOf(map.data, Datum.fromMap));
  }

  override toMap(): Record<string, unknown> {
    // Converts the nested models as well, so the result shares none of the model objects and can
    // be given back to fromMap.
    return { data: this.data.map((d) => d.toMap()) };
  }
}

/** The catalogue as the app carries it. */
export const CATEGORIES_JSON = `{"data":[
{"nominasi":"Cencu CC","subNominasi":[
{"id":"283267b4-3f62-4936-9dae-756fb6bc82a4","name":"Cencu A","overall_impression":7.5,"head":15,"face":5,"body_shape":17.5,"marking":10,"pearl":17.5,"colour":15,"fintail":12.5},
{"id":"42095eec-e9e8-4e23-b07e-d1d82063fc14","name":"Cencu B","overall_impression":7.5,"head":15,"face":5,"body_shape":17.5,"marking":10,"pearl":17.5,"colour":15,"fintail":12.5},
{"id":"6f38982e-3ce9-08c1-76c0-4540c1dd75c0","name":"Cencu C","overall_impression":7.5,"head":15,"face":5,"body_shape":17.5,"marking":10,"pearl":17.5,"colour":15,"fintail":12.5}]},
{"nominasi":"Chinghwa CH","subNominasi":[
{"id":"32a360c9-9f1d-3845-3e65-8b52709a3a24","name":"Chinghwa A","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":10,"pearl":15,"colour":10,"fintail":17.5},
{"id":"a2192394-3fa5-05ff-ea6d-7f182139356d","name":"Chinghwa B","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":10,"pearl":15,"colour":10,"fintail":17.5},
{"id":"401a5c59-de96-8ffc-5c42-02f6b87f1ede","name":"Chinghwa C","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":10,"pearl":15,"colour":10,"fintail":17.5}]},
{"nominasi":"Bonsai","subNominasi":[
{"id":"79722ccd-1196-9507-e02d-c8e635873f36","name":"Bonsai","overall_impression":12.5,"head":10,"face":5,"body_shape":40,"marking":5,"pearl":10,"colour":12.5,"fintail":5}]},
{"nominasi":"Klasik (CLS)","subNominasi":[
{"id":"7242a736-59a8-2ad2-4a97-d16a0cb472ef","name":"Klasik A","overall_impression":7.5,"head":20,"face":5,"body_shape":20,"marking":10,"pearl":0,"colour":20,"fintail":17.5},
{"id":"bd74ea5b-1fff-879e-3218-b0de5a0efa5e","name":"Klasik B","overall_impression":7.5,"head":20,"face":5,"body_shape":20,"marking":10,"pearl":0,"colour":20,"fintail":17.5}]},
{"nominasi":"Golden Base (GB)","subNominasi":[
{"id":"d1417220-f0b8-6421-2ea7-1d37d6963572","name":"Golden Base A","overall_impression":7.5,"head":20,"face":5,"body_shape":17.5,"marking":0,"pearl":15,"colour":20,"fintail":15},
{"id":"cc185c88-3d34-142b-4534-8c09b528c06a","name":"Golden Base B","overall_impression":7.5,"head":20,"face":5,"body_shape":17.5,"marking":0,"pearl":15,"colour":20,"fintail":15}]},
{"nominasi":"Free Marking (FM)","subNominasi":[
{"id":"90168d82-59f5-7315-6b26-3b66f37dfde5","name":"Free Marking A","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":0,"pearl":17.5,"colour":20,"fintail":15},
{"id":"5d1ec7c3-59df-e179-daa4-980fc63fc24a","name":"Free Marking B","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":0,"pearl":17.5,"colour":20,"fintail":15},
{"id":"773847e0-7d2d-b426-ad0c-876e499f3991","name":"Free Marking C","overall_impression":7.5,"head":17.5,"face":5,"body_shape":17.5,"marking":0,"pearl":17.5,"colour":20,"fintail":15}]},
{"nominasi":"Prospek (PP)","subNominasi":[
{"id":"1d7b6fa5-4611-d9ab-888b-6f7d0682bbd9","name":"Prospek Cencu (PCC)","overall_impression":17.5,"head":10,"face":5,"body_shape":17.5,"marking":10,"pearl":15,"colour":15,"fintail":10},
{"id":"d057a14d-4ffe-0ee3-5d87-e1ae23232011","name":"Prospek Chinghwa (PCH)","overall_impression":17.5,"head":10,"face":5,"body_shape":17.5,"marking":10,"pearl":10,"colour":15,"fintail":12.5},
{"id":"4a892bc5-14b5-f0cb-a98e-7fd830fcd8e0","name":"Prospek FreeMarking (PFM)","overall_impression":17.5,"head":10,"face":5,"body_shape":17.5,"marking":0,"pearl":17.5,"colour":20,"fintail":12.5}]}
]}`;
