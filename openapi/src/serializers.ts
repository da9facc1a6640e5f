// The registry: every wire record by name, and reading and writing a value
// under a declared type.
import type { CalendarDate, DateSerializer } from './date_serializer';
import {
  type AnyRecordType,
  DeserializationError,
  type EnumType,
  type Field,
  readEnum,
  readList,
  readNumber,
  writeNumber,
} from './record';

export type Primitive = 'String' | 'num' | 'bool';
export interface ListType {
  readonly kind: 'list' | 'set';
  readonly of: AnyRecordType | Primitive;
}
export type DeclaredType = AnyRecordType | EnumType | ListType | Primitive | typeof DateSerializer;

export const listOf = (of: AnyRecordType | Primitive): ListType => ({ kind: 'list', of });
export const setOf = (of: AnyRecordType | Primitive): ListType => ({ kind: 'set', of });

/**
 * Gives the name used in error texts, recursing into the element type: `setOf('num')` becomes
 * "Set<num>".
 */
export function typeName(t: DeclaredType): string {
  if (typeof t === 'string') return t;
  switch (t.kind) {
    case 'recordType':
      return t.recordName;
    case 'enum':
      return t.name;
    case 'date':
      return t.wireName;
    default:
      return `${t.kind === 'set' ? 'Set' : 'List'}<${typeName(t.of)}>`;
  }
}

export class Serializers {
  private readonly byName = new Map<string, AnyRecordType | EnumType>();

  constructor(records: Iterable<AnyRecordType | EnumType>) {
    this.register(records);
  }

  /** Adds records (and the ones their fields name); a client's registry grows as its API groups load. */
  register(records: Iterable<AnyRecordType | EnumType>): void {
    for (const r of records) this.add(r);
  }

  /**
   * Walks the whole graph of types reachable from this one. The name is stored before the fields
   * are visited, so records that refer to each other, or to themselves, stop at the identity test
   * instead of recursing forever.
   */
  private add(t: AnyRecordType | EnumType): void {
    const name = t.kind === 'enum' ? t.name : t.recordName;
    if (this.byName.get(name) === t) return;
    // A different type under a name already taken replaces the earlier one, and `check` then
    // rejects the earlier one.
    this.byName.set(name, t);
    if (t.kind === 'enum') return;
    for (const f of Object.values(t.fields) as Field[]) {
      if (f.type.kind === 'record' || f.type.kind === 'list') this.add(f.type.of());
      else if (f.type.kind === 'enum') this.add(f.type.of);
    }
  }

  /** The registered record or enum of that name, if any. */
  lookup(name: string): AnyRecordType | EnumType | undefined {
    return this.byName.get(name);
  }

  get names(): string[] {
    return [...this.byName.keys()].sort();
  }

  /**
   * Looks through lists and sets to the element type; primitives and dates need no registration.
   */
  private check(t: DeclaredType): void {
    if (typeof t === 'string' || t.kind === 'date') return;
    if (t.kind === 'list' || t.kind === 'set') {
      this.check((t as ListType).of);
      return;
    }
    const r = t as AnyRecordType | EnumType;
    const name = r.kind === 'enum' ? r.name : r.recordName;
    // Compares the object and not just the name, so a second declaration called the same thing
    // doesn't pass for the registered one.
    if (this.byName.get(name) !== r) throw new Error(`Bad state: No serializer for '${name}'.`);
  }

  serialize(value: unknown, type: DeclaredType): unknown {
    this.check(type);
    if (typeof type === 'string') return type === 'num' ? writeNumber(value as number) : value;
    switch (type.kind) {
      case 'recordType':
        // Tests the value against the declared type before writing, so a record of another type
        // raises an error here instead of being written with the wrong fields.
        if (!type.isValue(value)) throw new TypeError(`Cannot write ${typeof value} as '${type.recordName}'`);
        return type.write(value as never);
      case 'enum':
        return value;
      case 'date':
        // The declared type is the date serializer itself.
        return type.write(value as CalendarDate);
      default: {
        const of = type.of;
        // Spreading accepts sets as well as arrays, and both come out as a plain JSON array in
        // iteration order.
        return [...(value as Iterable<unknown>)].map((v) => this.serialize(v, of));
      }
    }
  }

  deserialize(json: unknown, type: DeclaredType): unknown {
    this.check(type);
    if (typeof type === 'string') {
      if (type === 'num') return readNumber(json);
      if (typeof json !== (type === 'String' ? 'string' : 'boolean')) {
        throw new DeserializationError(type, new TypeError(`type '${typeof json}' is not a subtype of type '${type}'`));
      }
      return json;
    }
    switch (type.kind) {
      case 'recordType':
        return type.read(json);
      case 'enum':
        return readEnum(type, json);
      case 'date':
        // Whatever the date reader throws is wrapped, so callers see the same error class as for
        // other types.
        try {
          return type.read(json);
        } catch (e) {
          throw new DeserializationError('Date', e);
        }
      default: {
        const of = type.of;
        if (typeof of !== 'string') {
          // Record elements go through `readList`, which tries the fast pass first and names the
          // list type in its error. Primitive elements are read one by one below, so a bad element
          // there is reported under its own type, such as 'num'.
          const items = readList(of, json);
          return type.kind === 'set' ? new Set(items) : items;
        }
        if (!Array.isArray(json)) throw new DeserializationError(typeName(type), new TypeError('not a list'));
        const items = Object.freeze(json.map((j) => this.deserialize(j, of)));
        return type.kind === 'set' ? new Set(items) : items;
      }
    }
  }
}
