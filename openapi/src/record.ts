// Immutable wire records declared as data.
//
// A record type is declared once with `defineRecord(name, fields)`. Builder,
// build checks, equality, hash, text form and JSON read/write all come from
// that declaration. Number fields hold plain JS numbers, so 80 and 80.0 are
// the same value once read (JSON.parse already merges them).

export type Scalar = 'text' | 'number' | 'boolean';

export interface EnumType<V extends string = string> {
  readonly kind: 'enum';
  readonly name: string;
  readonly values: readonly V[];
}

export type FieldKind<V = unknown> =
  | { readonly kind: Scalar; readonly __v?: V }
  | { readonly kind: 'record'; readonly of: () => AnyRecordType; readonly __v?: V }
  | { readonly kind: 'list'; readonly of: () => AnyRecordType; readonly __v?: V }
  | { readonly kind: 'enum'; readonly of: EnumType; readonly __v?: V };

export interface Field<K extends FieldKind = FieldKind, R extends boolean = boolean> {
  readonly type: K;
  readonly required: R;
  /** Wire key when it differs from the field name. */
  readonly key?: string;
  /** Value a fresh builder starts with (scalars and enums only). */
  readonly initial?: unknown;
}

export type Fields = Record<string, Field>;

/**
 * The four kinds here and in the factories below carry only a tag at run time. The type parameter
 * lives in the optional `__v`, which none of them sets; it lets `KindValue` and `KindBuilder`
 * infer the TypeScript type back out of a field.
 */
export const text: FieldKind<string> = { kind: 'text' };
export const number: FieldKind<number> = { kind: 'number' };
export const boolean: FieldKind<boolean> = { kind: 'boolean' };

/**
 * Takes a function rather than the type itself, and `defineRecord` doesn't call it while
 * declaring. That lets two records refer to each other, or a record to itself, whatever order
 * their modules load in.
 */
export function record<T extends AnyRecordType>(of: () => T): FieldKind<RecordRef<T>> & { kind: 'record' } {
  return { kind: 'record', of };
}
export function list<T extends AnyRecordType>(of: () => T): FieldKind<ListRef<T>> & { kind: 'list' } {
  return { kind: 'list', of };
}
export function enumOf<V extends string>(of: EnumType<V>): FieldKind<V> & { kind: 'enum' } {
  return { kind: 'enum', of };
}

/**
 * Required means different things by kind when nothing is supplied: a scalar or enum fails with
 * `NullFieldError`, a list becomes the shared empty list, and a record is built from its own fresh
 * builder, which may itself fail.
 */
export function req<K extends FieldKind>(type: K, opts: { key?: string; initial?: unknown } = {}): Field<K, true> {
  return { type, required: true, ...opts };
}
export function opt<K extends FieldKind>(type: K, opts: { key?: string; initial?: unknown } = {}): Field<K, false> {
  return { type, required: false, ...opts };
}

// Phantom markers for the type level.
declare const recordRef: unique symbol;
declare const listRef: unique symbol;
export interface RecordRef<T> {
  readonly [recordRef]: T;
}
export interface ListRef<T> {
  readonly [listRef]: T;
}

/**
 * Maps a field kind to what a finished value holds. The phantom refs are tested first, so a nested
 * record becomes its value type and a list a readonly array; whatever is left is already the
 * scalar or enum type.
 */
type KindValue<K> =
  K extends FieldKind<infer V>
    ? V extends RecordRef<infer T>
      ? ValueOfType<T>
      : V extends ListRef<infer T>
        ? readonly ValueOfType<T>[]
        : V
    : never;

/**
 * The builder side differs from `KindValue` in two ways: nested fields appear as mutable builders,
 * and scalars admit undefined because a builder may be incomplete until `build` runs.
 */
type KindBuilder<K> =
  K extends FieldKind<infer V>
    ? V extends RecordRef<infer T>
      ? BuilderOfType<T>
      : V extends ListRef<infer T>
        ? ListBuilder<ValueOfType<T>>
        : V | undefined
    : never;

type ValueOfType<T> = T extends RecordType<infer F> ? RecordValue<F> : never;
type BuilderOfType<T> = T extends RecordType<infer F> ? RecordBuilder<F> : never;

/**
 * Each key maps to itself when its field is required and to never otherwise. Indexing by `keyof F`
 * then collapses that to a union, in which the never entries vanish.
 */
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<FieldKind, true> ? K : never;
}[keyof F];

export type RecordData<F extends Fields> = {
  readonly [K in RequiredKeys<F>]: KindValue<F[K]['type']>;
} & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: KindValue<F[K]['type']>;
};

export interface RecordMethods<F extends Fields> {
  toBuilder(): RecordBuilder<F>;
  rebuild(updates?: (b: RecordBuilder<F>) => void): RecordValue<F>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  readonly recordType: RecordType<F>;
}

export type RecordValue<F extends Fields> = RecordData<F> & RecordMethods<F>;

export type RecordBuilder<F extends Fields> = {
  -readonly [K in keyof F]: KindBuilder<F[K]['type']>;
} & BuilderMethods<F>;

export interface BuilderMethods<F extends Fields> {
  build(): RecordValue<F>;
  replace(value: RecordValue<F>): void;
  update(updates?: (b: RecordBuilder<F>) => void): void;
  /** Empties one slot (an optional nested record or list becomes absent again). */
  unset(field: keyof F): void;
}

export interface RecordType<F extends Fields = Fields> {
  (updates?: (b: RecordBuilder<F>) => void): RecordValue<F>;
  readonly kind: 'recordType';
  readonly recordName: string;
  readonly fields: F;
  builder(): RecordBuilder<F>;
  /** Reads a decoded JSON value; raises `DeserializationError` on failure. */
  read(json: unknown): RecordValue<F>;
  /** Writes a JSON object, fields in declaration order. */
  write(value: RecordValue<F>): Record<string, unknown>;
  isValue(value: unknown): value is RecordValue<F>;
}

// biome-ignore lint/suspicious/noExplicitAny: the erased form used by the registry
export type AnyRecordType = RecordType<any>;
export type ValueOf<T extends AnyRecordType> = ValueOfType<T>;
export type BuilderOf<T extends AnyRecordType> = BuilderOfType<T>;

// ---------------------------------------------------------------- errors

export class NullFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${recordName}" with null for non-nullable field "${field}".`);
    this.name = 'NullFieldError';
  }
  /**
   * Returns the bare message, without the "NullFieldError: " prefix that the default `Error` text
   * would put in front. The other two error classes do the same.
   */
  override toString(): string {
    return this.message;
  }
}

export class NestedFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${recordName}" but nested builder for field "${field}" threw: ${inner}`);
    this.name = 'NestedFieldError';
  }
  override toString(): string {
    return this.message;
  }
}

/**
 * Errors nest one level per type on the way out. A text "x" in a number field of record `A` gives
 * "Deserializing to 'A' failed due to: Deserializing to 'num' failed due to: type 'String' is not
 * a subtype of type 'num'".
 */
export class DeserializationError extends Error {
  constructor(
    readonly typeName: string,
    readonly inner: unknown,
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${errorText(inner)}`);
    this.name = 'DeserializationError';
  }
  override toString(): string {
    return this.message;
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---------------------------------------------------------------- lists

const listHashes = new WeakMap<readonly unknown[], number>();

/**
 * A copy-on-write list. While `built` is set, `items` is that same frozen array and must not be
 * written to; every in-place change therefore goes through `own`, which makes a private copy
 * first.
 */
export class ListBuilder<E> {
  private items: E[];
  private built: readonly E[] | undefined;

  constructor(from: readonly E[] = []) {
    // A frozen source is shared without copying, so opening a builder on a finished list costs
    // nothing until the first change. A source that isn't frozen is copied at once, which keeps
    // the caller's later edits out.
    this.built = Object.isFrozen(from) ? from : undefined;
    this.items = this.built ? (from as E[]) : [...from];
  }
  private own(): E[] {
    if (this.built) {
      this.items = [...this.built];
      this.built = undefined;
    }
    return this.items;
  }
  get length(): number {
    return this.items.length;
  }
  get(i: number): E | undefined {
    return this.items[i];
  }
  add(item: E): void {
    this.own().push(item);
  }
  addAll(items: Iterable<E>): void {
    this.own().push(...items);
  }
  /**
   * Copies the new items before dropping `built`, so a list handed out earlier by `build` stays as
   * it was. `clear` relies on this too.
   */
  replace(items: Iterable<E>): void {
    this.items = [...items];
    this.built = undefined;
  }
  clear(): void {
    this.replace([]);
  }
  toArray(): E[] {
    return [...this.items];
  }
  /**
   * Freezes the working array in place instead of copying it, and repeated calls return that same
   * array until a change. After `build`, an `add` copies, so the list already returned keeps its
   * old length.
   */
  build(): readonly E[] {
    if (!this.built) {
      this.built = Object.freeze(this.items);
    }
    return this.built;
  }
}

// ---------------------------------------------------------------- hashing

const M29 = 0x1fffffff;
/**
 * Each mask keeps just the bits that still fit in 29 after its shift: 19 + 10, 26 + 3 and 14 + 15.
 * The sums therefore stay under 2^30, and the signed 32-bit operators never turn them negative.
 */
const M26 = 0x3ffffff;
const M19 = 0x7ffff;
const M14 = 0x3fff;
const ABSENT_HASH = 2011;

/**
 * Mixes one value's hash into the running one, and order matters. From h = 0 and v = 1 the sum is
 * 1, the shifted add gives 1025, and 1025 ^ 16 gives 1041.
 */
function combine(h: number, v: number): number {
  h = (h + v) & M29;
  h = (h + ((h & M19) << 10)) & M29;
  return h ^ (h >> 6);
}
function finish(h: number): number {
  h = (h + ((h & M26) << 3)) & M29;
  h = h ^ (h >> 11);
  return (h + ((h & M14) << 15)) & M29;
}

function scalarHash(v: unknown): number {
  switch (typeof v) {
    case 'string': {
      let h = 0;
      // Multiplies by 31 and adds each UTF-16 code unit, wrapping at 32 bits: "ab" gives 97 * 31 +
      // 98 = 3105. `Math.imul` keeps the product exact where a plain multiply could lose low bits.
      for (let i = 0; i < v.length; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
      return h & M29;
    }
    case 'number':
      // Integers hash by magnitude, so 5 and -5 collide, which is allowed because `equals` still
      // tells them apart. Fractions, NaN and the infinities aren't integers and hash through their
      // text.
      if (Number.isInteger(v)) return Math.abs(v) & M29;
      return scalarHash(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    default:
      return ABSENT_HASH;
  }
}

export function listHash(items: readonly unknown[]): number {
  const known = listHashes.get(items);
  if (known !== undefined) return known;
  let h = 0;
  for (const item of items) h = combine(h, valueHash(item));
  const out = finish(h);
  // Only frozen arrays are cached, because their elements can't be swapped later. Caching a
  // mutable array would return a stale hash after an edit.
  if (Object.isFrozen(items)) listHashes.set(items, out);
  return out;
}

/**
 * Must agree with `valueEquals`: anything that compares equal has to hash the same. Lists are
 * tested before the `hashCode` lookup because arrays are objects without one.
 */
function valueHash(v: unknown): number {
  if (v === undefined) return ABSENT_HASH;
  if (Array.isArray(v)) return listHash(v);
  if (typeof v === 'object' && v !== null && 'hashCode' in v) return (v as { hashCode: number }).hashCode;
  return scalarHash(v);
}

/**
 * Compares by content: lists element by element in order, records through their own `equals`. Two
 * absent values are caught by the identity test, so the next line only sees the case where one
 * side is missing.
 */
function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (typeof a === 'object' && a !== null && 'equals' in a) return (a as { equals(o: unknown): boolean }).equals(b);
  // NaN equals NaN, as a value would.
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

// ---------------------------------------------------------------- text form

let indent = 0;

function valueText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  return String(v);
}

// ---------------------------------------------------------------- the record runtime

interface BuilderCore {
  /**
   * A builder is in one of three states: `wrapped` holds a finished value, `slots` holds the parts
   * being edited, or both are undefined for an empty builder. `unpack` moves it to `slots`, while
   * `build` and `replace` move it back to `wrapped`.
   */
  wrapped: object | undefined;
  slots: unknown[] | undefined;
}

interface CompiledField {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly field: Field;
  readonly nested: boolean;
  readonly kind: number;
  readonly required: boolean;
  readonly initial: unknown;
  /** The wire key, or undefined when another field owns the same key. */
  readonly readKey: string | undefined;
  /** The nested type's readers, looked up on first use. */
  readers: Readers | undefined;
}

// Field kinds as small numbers, so the read loop switches on an integer.
const TEXT = 0;
const NUMBER = 1;
const BOOLEAN = 2;
const ENUM = 3;
const RECORD = 4;
const LIST = 5;
const KINDS: Record<FieldKind['kind'], number> = {
  text: TEXT,
  number: NUMBER,
  boolean: BOOLEAN,
  enum: ENUM,
  record: RECORD,
  list: LIST,
};

interface Readers {
  /** Gives up with `GIVE_UP` on anything unusual, without building an error. */
  readonly fast: (json: unknown) => unknown;
  /** Reads in JSON key order and raises the error the caller sees. */
  readonly exact: (json: unknown) => unknown;
}

/**
 * One preallocated object is thrown for every failed fast read. It isn't an `Error`, so no message
 * or stack trace is produced for a failure that `exact` will describe anyway.
 */
const GIVE_UP: unknown = Object.freeze({ giveUp: true });
const READERS = Symbol('readers');
const TYPE = Symbol('type');

/**
 * Copies the list before freezing it, so the caller's array stays editable and later changes to it
 * don't alter which values `readEnum` accepts.
 */
export function defineEnum<const V extends string>(name: string, values: readonly V[]): EnumType<V> {
  return Object.freeze({ kind: 'enum', name, values: Object.freeze([...values]) });
}

/**
 * Compiles the declaration once into an array of fields, then closes over it for everything else.
 * Slot numbers, `compiled` positions and declaration order are the same index throughout, so
 * `slots[i]` belongs to `compiled[i]`.
 */
export function defineRecord<F extends Fields>(recordName: string, fields: F): RecordType<F> {
  type V = RecordValue<F>;
  type B = RecordBuilder<F>;
  const compiled: CompiledField[] = Object.entries(fields).map(([name, field], index) => ({
    index,
    name,
    key: field.key ?? name,
    field,
    nested: field.type.kind === 'record' || field.type.kind === 'list',
    kind: KINDS[field.type.kind],
    required: field.required,
    initial: field.initial,
    readKey: undefined,
    readers: undefined,
  }));
  // Has no prototype, so a JSON key such as "constructor" finds nothing instead of an inherited
  // member and is ignored like any unknown key.
  const byKey: Record<string, CompiledField> = Object.create(null);
  // When two fields declare the same wire key, the later one takes the entry. The next line leaves
  // the earlier one's `readKey` undefined, so neither read pass fills it from JSON.
  for (const f of compiled) byKey[f.key] = f;
  for (const f of compiled) if (byKey[f.key] === f) (f as { readKey: string | undefined }).readKey = f.key;
  const initials = compiled.filter((f) => f.field.initial !== undefined);
  // Fields whose absence is more than undefined: a start value, a default
  // nested value or a missing-field error.
  const absentMatters = compiled.filter((f) => f.initial !== undefined || f.required);

  // ---- values
  const hashes = new WeakMap<object, number>();
  const proto = {
    // Starts without initial values because `replace` supplies the complete state. A field that is
    // absent in this value therefore stays absent instead of picking up its start value.
    toBuilder(this: V): B {
      const b = newBuilder(false);
      b.replace(this);
      return b;
    },
    // With no callback, or one that never touches a field, the builder is still wrapped and
    // `build` hands back this very object.
    rebuild(this: V, updates?: (b: B) => void): V {
      const b = this.toBuilder();
      b.update(updates);
      return b.build();
    },
    equals(this: V, other: unknown): boolean {
      if (this === other) return true;
      // The type tag sits on the shared prototype and is compared by identity. Two separate
      // declarations never produce equal values, even with the same name and fields.
      if (typeof other !== 'object' || other === null || (other as { [TYPE]?: unknown })[TYPE] !== type) return false;
      const a = this as unknown as Record<string, unknown>;
      const o = other as Record<string, unknown>;
      for (const f of compiled) if (!valueEquals(a[f.name], o[f.name])) return false;
      return true;
    },
    get hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      // Kept in a side map because values are frozen and can't store a cached number on
      // themselves. The weak keys let values be collected as usual.
      let h = hashes.get(self);
      if (h === undefined) {
        h = 0;
        for (const f of compiled) h = combine(h, valueHash(self[f.name]));
        h = finish(h);
        hashes.set(self, h);
      }
      return h;
    },
    toString(this: V): string {
      const self = this as unknown as Record<string, unknown>;
      let out = `${recordName} {\n`;
      indent += 2;
      for (const f of compiled) {
        const v = self[f.name];
        if (v === undefined) continue;
        out += `${' '.repeat(indent)}${f.name}=${valueText(v)},\n`;
      }
      indent -= 2;
      return `${out}${' '.repeat(indent)}}`;
    },
  };

  function makeValue(slots: unknown[]): V {
    const v = Object.create(proto) as Record<string, unknown>;
    // Every field is assigned, absent ones as undefined, so all values of a
    // record type share one object shape.
    for (let i = 0; i < compiled.length; i++) v[(compiled[i] as CompiledField).name] = slots[i];
    return Object.freeze(v) as unknown as V;
  }

  // Builds a value from slots holding scalars, nested builders or nested
  // values. A failing nested record wins over a missing scalar; among
  // nested failures the first in declaration order is reported.
  function assemble(slots: unknown[]): V {
    const out = new Array<unknown>(compiled.length);
    let missing: NullFieldError | undefined;
    for (let i = 0; i < compiled.length; i++) {
      const f = compiled[i] as CompiledField;
      const s = slots[i];
      const t = f.field.type;
      if (t.kind === 'record') {
        try {
          // The slot holds a builder when it comes from editing and a finished value when it comes
          // from `exact`. An absent required record is built from its type's defaults, and any
          // failure there is reported against this field.
          if (s !== undefined) out[i] = isBuilder(s) ? s.build() : s;
          else if (f.field.required) out[i] = t.of().builder().build();
        } catch (inner) {
          throw new NestedFieldError(recordName, f.name, errorText(inner));
        }
      } else if (t.kind === 'list') {
        if (s !== undefined) out[i] = s instanceof ListBuilder ? s.build() : s;
        else if (f.field.required) out[i] = EMPTY;
      } else {
        // The first missing field is remembered instead of thrown, so the loop can go on to a
        // nested record that fails and takes precedence. `??=` keeps the earliest one: with `a`
        // and `c` both missing, `a` is named.
        if (s === undefined && f.field.required) missing ??= new NullFieldError(recordName, f.name);
        out[i] = s;
      }
    }
    if (missing) throw missing;
    return makeValue(out);
  }

  // ---- builders

  const builderProto: Record<string, unknown> = {
    // Switches the builder to `wrapped`, so a second call returns the same value. The slots are
    // dropped, which detaches nested builders fetched earlier: to keep editing, read them from
    // this builder again. If `assemble` throws, the slots stay and the builder can be corrected.
    build(this: BuilderCore): V {
      if (this.wrapped) return this.wrapped as V;
      const value = assemble(this.slots ?? new Array(compiled.length));
      this.wrapped = value;
      this.slots = undefined;
      return value;
    },
    replace(this: BuilderCore, value: V): void {
      if (!type.isValue(value)) throw new TypeError(`${recordName}Builder.replace: not a ${recordName}`);
      this.wrapped = value;
      this.slots = undefined;
    },
    update(this: B, updates?: (b: B) => void): void {
      updates?.(this);
    },
    // Clears a start value too, and `assemble` doesn't put it back: a required scalar that has
    // been unset fails at `build`. An unknown name is ignored and leaves a wrapped value wrapped.
    unset(this: BuilderCore, name: string): void {
      const i = compiled.findIndex((f) => f.name === name);
      if (i < 0) return;
      (unpack(this) as unknown[])[i] = undefined;
    },
  };

  // Opens a wrapped value for editing, one level at a time: a nested record becomes a builder that
  // itself just wraps the old value, and a list builder shares the frozen array. Untouched
  // branches therefore come back from `build` as the same objects.
  function unpack(b: BuilderCore): unknown[] {
    if (b.slots) return b.slots;
    const slots = new Array<unknown>(compiled.length);
    const w = b.wrapped as Record<string, unknown> | undefined;
    if (w) {
      for (let i = 0; i < compiled.length; i++) {
        const f = compiled[i] as CompiledField;
        const v = w[f.name];
        if (v === undefined) continue;
        if (f.field.type.kind === 'record') slots[i] = (v as RecordMethods<Fields>).toBuilder();
        else if (f.field.type.kind === 'list') slots[i] = new ListBuilder(v as unknown[]);
        else slots[i] = v;
      }
    }
    b.wrapped = undefined;
    b.slots = slots;
    return slots;
  }

  compiled.forEach((f, i) => {
    const k = f.field.type.kind;
    Object.defineProperty(builderProto, f.name, {
      enumerable: true,
      // Reading counts as editing, because the returned nested builder may be changed. Reading an
      // absent record or list also creates it, so merely looking at an optional nested field makes
      // it present in the built value; `unset` reverses that.
      get(this: BuilderCore) {
        const slots = unpack(this);
        if (k === 'record' && slots[i] === undefined) {
          slots[i] = (f.field.type as { of: () => AnyRecordType }).of().builder();
        } else if (k === 'list' && slots[i] === undefined) {
          slots[i] = new ListBuilder();
        }
        return slots[i];
      },
      set(this: BuilderCore, v: unknown) {
        const slots = unpack(this);
        if (v === null || v === undefined) slots[i] = undefined;
        else if (k === 'record') {
          const nested = (f.field.type as { of: () => AnyRecordType }).of();
          // Accepts either a finished value of the nested type or a builder. A value is turned
          // into a builder so that later reads of this field can be edited in place; anything else
          // is stored as given.
          slots[i] = nested.isValue(v) ? v.toBuilder() : v;
        } else if (k === 'list') slots[i] = v instanceof ListBuilder ? v : new ListBuilder(v as unknown[]);
        else slots[i] = v;
      },
    });
  });

  function newBuilder(withInitials: boolean): B {
    const b = Object.create(builderProto) as BuilderCore;
    b.wrapped = undefined;
    b.slots = undefined;
    if (withInitials && initials.length > 0) {
      // Goes through `unpack` only to get an empty slot array. Types without start values skip
      // this and allocate no slots until a field is touched.
      const slots = unpack(b);
      for (const f of initials) slots[f.index] = f.field.initial;
    }
    return b as unknown as B;
  }

  // ---- JSON
  function readScalar(f: CompiledField, json: unknown): unknown {
    const t = f.field.type;
    switch (t.kind) {
      case 'text':
        if (typeof json === 'string') return json;
        throw new DeserializationError('String', kindError('String', json));
      case 'boolean':
        if (typeof json === 'boolean') return json;
        throw new DeserializationError('bool', kindError('bool', json));
      case 'number':
        return readNumber(json);
      default:
        return readEnum(t.of as EnumType, json);
    }
  }

  // The slow pass, which exists for its errors. Present keys are checked in the order the JSON has
  // them, so the first bad one is reported; missing required fields come up only afterwards, in
  // `assemble`.
  function exact(json: unknown): V {
    try {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw kindError('Map', json);
      const slots = new Array<unknown>(compiled.length);
      for (const f of initials) slots[f.index] = f.field.initial;
      const obj = json as Record<string, unknown>;
      for (const key in obj) {
        const f = byKey[key];
        if (f === undefined) continue;
        const raw = obj[key];
        // A null counts as absent, so the slot keeps its start value if there is one, and a
        // required scalar without one ends up as a missing field.
        if (raw === null || raw === undefined) continue;
        const t = f.field.type;
        if (t.kind === 'record') slots[f.index] = nestedReaders(f).exact(raw);
        else if (t.kind === 'list') slots[f.index] = exactList(t.of(), nestedReaders(f), raw);
        else slots[f.index] = readScalar(f, raw);
      }
      return assemble(slots);
    } catch (e) {
      throw new DeserializationError(recordName, e);
    }
  }

  // One pass in JSON key order, straight into the value. Fields are created
  // in declaration order (skipped ones as undefined, so every value keeps one
  // shape); a key that comes late overwrites its field. Any problem gives up,
  // and `read` then runs `exact` for the error text.
  function fast(json: unknown): V {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw GIVE_UP;
    const obj = json as Record<string, unknown>;
    const v = Object.create(proto) as Record<string, unknown>;
    const n = compiled.length;
    let next = 0;
    let gaps = false;
    // For fields a, b, c and the JSON keys c, a: c skips ahead, setting a and b to undefined and
    // `next` to 3; a is then found through `byKey` and overwritten. b is still undefined, so the
    // final check decides what it gets.
    for (const key in obj) {
      // The search starts at the next expected field, so JSON written in declaration order matches
      // on the first comparison for each key.
      let j = next;
      while (j < n && (compiled[j] as CompiledField).readKey !== key) j++;
      let f: CompiledField | undefined;
      if (j < n) {
        if (j > next) {
          gaps = true;
          for (; next < j; next++) v[(compiled[next] as CompiledField).name] = undefined;
        }
        next = j + 1;
        f = compiled[j] as CompiledField;
      } else {
        // Reached by a key whose field was already passed and by unknown keys. The field exists by
        // now in the first case, so assigning it keeps the property order.
        f = byKey[key];
        if (f === undefined) continue;
      }
      const raw = obj[key];
      if (raw === null || raw === undefined) {
        gaps = true;
        v[f.name] = undefined;
      } else {
        v[f.name] = fastValue(f, raw);
      }
    }
    if (next < n) {
      gaps = true;
      for (; next < n; next++) v[(compiled[next] as CompiledField).name] = undefined;
    }
    if (gaps) {
      // Runs only if something was skipped or null, so a complete object pays nothing for it. It
      // must come after the loop, since a field marked undefined may still be filled by a late
      // key.
      for (const f of absentMatters) if (v[f.name] === undefined) v[f.name] = absentValue(f);
    }
    return Object.freeze(v) as unknown as V;
  }

  // Nested types are read through their `fast` or `exact` function and not through `read`. One
  // problem deep inside thus abandons the whole fast pass, and the document is read again only
  // once, from the top.
  function read(json: unknown): V {
    try {
      return fast(json);
    } catch {
      return exact(json);
    }
  }

  // Absent fields are left out rather than written as null, which `read` treats the same way.
  // Nested values are written by their own `recordType`.
  function write(value: V): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const v = value as unknown as Record<string, unknown>;
    for (const f of compiled) {
      const x = v[f.name];
      if (x === undefined) continue;
      const t = f.field.type;
      if (t.kind === 'record') out[f.key] = (x as V).recordType.write(x as V);
      else if (t.kind === 'list') out[f.key] = (x as V[]).map((e) => e.recordType.write(e));
      else if (t.kind === 'number') out[f.key] = writeNumber(x as number);
      else out[f.key] = x;
    }
    return out;
  }

  // The type is itself a function: calling it builds a value in one step, start values first and
  // then the caller's updates over them.
  const type = ((updates?: (b: B) => void): V => {
    const b = newBuilder(true);
    b.update(updates);
    return b.build();
  }) as RecordType<F>;
  Object.defineProperties(type, {
    kind: { value: 'recordType' },
    recordName: { value: recordName },
    fields: { value: fields },
    builder: { value: () => newBuilder(true) },
    read: { value: read },
    write: { value: write },
    isValue: {
      value: (x: unknown) => typeof x === 'object' && x !== null && (x as { [TYPE]?: unknown })[TYPE] === type,
    },
  });
  const readers: Readers = { fast, exact };
  Object.defineProperty(type, READERS, { value: readers });
  // Can only be attached once `type` exists, because prototype and type refer to each other. The
  // methods above look `type` up when called, so they work although they were defined earlier.
  Object.defineProperty(proto, TYPE, { value: type });
  Object.defineProperty(proto, 'recordType', { value: type });
  return type;
}

const EMPTY: readonly never[] = Object.freeze([]);

function isBuilder(x: unknown): x is { build(): unknown } {
  return typeof (x as { build?: unknown }).build === 'function';
}

function nestedType(f: CompiledField): AnyRecordType {
  return (f.field.type as { of: () => AnyRecordType }).of();
}

/**
 * Resolved on the first read instead of at declaration, when the nested type's module may not have
 * finished loading, and then kept on the field.
 */
function nestedReaders(f: CompiledField): Readers {
  if (f.readers === undefined) f.readers = readersOf(nestedType(f));
  return f.readers;
}

// A record type made elsewhere than `defineRecord` is read through its own
// `read`, for both passes.
function readersOf(t: AnyRecordType): Readers {
  const own = (t as { [READERS]?: Readers })[READERS];
  if (own) return own;
  const read = (json: unknown) => t.read(json);
  return { fast: read, exact: read };
}

/**
 * Must give what `exact` would for an absent field: the start value, undefined for an optional
 * one, a default record or the shared empty list. Cases that need an error give up, and so does a
 * nested field with a start value.
 */
function absentValue(f: CompiledField): unknown {
  const x = f.initial;
  if (x !== undefined) {
    if (f.nested) throw GIVE_UP;
    return x;
  }
  if (!f.required) return undefined;
  if (f.kind === RECORD) return nestedType(f).builder().build();
  if (f.kind === LIST) return EMPTY;
  throw GIVE_UP;
}

function fastValue(f: CompiledField, raw: unknown): unknown {
  switch (f.kind) {
    case TEXT:
      if (typeof raw !== 'string') throw GIVE_UP;
      return raw;
    case NUMBER:
      return typeof raw === 'number' ? raw : numberText(raw);
    case BOOLEAN:
      if (typeof raw !== 'boolean') throw GIVE_UP;
      return raw;
    case ENUM:
      if (
        typeof raw !== 'string' ||
        !((f.field.type as { of: EnumType }).of.values as readonly string[]).includes(raw)
      ) {
        throw GIVE_UP;
      }
      return raw;
    case RECORD:
      return nestedReaders(f).fast(raw);
    default:
      return fastList(nestedReaders(f), raw);
  }
}

/**
 * The result is frozen like every list in a value, which is what lets `ListBuilder` share it and
 * `listHash` cache its hash.
 */
function fastList(r: Readers, json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw GIVE_UP;
  const out = new Array<unknown>(json.length);
  for (let i = 0; i < json.length; i++) out[i] = r.fast(json[i]);
  return Object.freeze(out);
}

function exactList(t: AnyRecordType, r: Readers, json: unknown): readonly unknown[] {
  try {
    if (!Array.isArray(json)) throw kindError('List', json);
    const out = new Array<unknown>(json.length);
    for (let i = 0; i < json.length; i++) out[i] = r.exact(json[i]);
    return Object.freeze(out);
  } catch (e) {
    throw new DeserializationError(`List<${t.recordName}>`, e);
  }
}

export function readList(t: AnyRecordType, json: unknown): readonly unknown[] {
  const r = readersOf(t);
  try {
    return fastList(r, json);
  } catch {
    return exactList(t, r, json);
  }
}

// The number texts `readNumber` takes; anything else gives up.
function numberText(json: unknown): number {
  if (json === 'NaN') return Number.NaN;
  if (json === 'INF') return Number.POSITIVE_INFINITY;
  if (json === '-INF') return Number.NEGATIVE_INFINITY;
  throw GIVE_UP;
}

/**
 * Besides real numbers, takes just the three texts for values JSON can't express, the same ones
 * `writeNumber` produces. A numeric text such as "12" is refused. `numberText` must accept the
 * same set, or the two passes would disagree.
 */
export function readNumber(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json === 'NaN') return Number.NaN;
  if (json === 'INF') return Number.POSITIVE_INFINITY;
  if (json === '-INF') return Number.NEGATIVE_INFINITY;
  throw new DeserializationError('num', kindError('num', json));
}

export function writeNumber(n: number): number | string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Number.POSITIVE_INFINITY) return 'INF';
  if (n === Number.NEGATIVE_INFINITY) return '-INF';
  return n;
}

export function readEnum<V extends string>(e: EnumType<V>, json: unknown): V {
  if (typeof json === 'string' && (e.values as readonly string[]).includes(json)) return json as V;
  throw new DeserializationError(e.name, new Error(`${JSON.stringify(json)} is not a value of ${e.name}`));
}

/**
 * Null and arrays are tested first because `typeof` reports both as "object", which would
 * otherwise label them 'Map' in the error text.
 */
function jsonKind(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'List';
  switch (typeof json) {
    case 'string':
      return 'String';
    case 'number':
      return 'num';
    case 'boolean':
      return 'bool';
    case 'object':
      return 'Map';
    default:
      return typeof json;
  }
}

function kindError(expected: string, json: unknown): Error {
  return new TypeError(`type '${jsonKind(json)}' is not a subtype of type '${expected}'`);
}
