/*
 * Prepares path and query values for the client: single values become something it can turn into
 * text, lists become a ListParam.
 */
import { type DeclaredType, type ListType, type Serializers, typeName } from './serializers';

/** A query value whose key is written once per element. */
export interface ListParam {
  readonly values: readonly unknown[];
  readonly format: 'multi';
}

export function encodeQueryParameter(registry: Serializers, value: unknown, type: DeclaredType): unknown {
  if (typeof value === 'string' || typeof value === 'number') return value;
  // A null or undefined result turns into an empty string, so the parameter is not dropped.
  return registry.serialize(value, type) ?? '';
}

export function encodeCollectionQueryParameter(registry: Serializers, value: unknown, type: ListType): ListParam {
  const written = registry.serialize(value, type) as unknown[];
  const of = type.of;
  const isCollection = Array.isArray(value) || value instanceof Set;
  // Checks each element against the declared type: ['1', 2] as a list of String fails at 2. An
  // empty list passes.
  const matches =
    isCollection &&
    [...(value as Iterable<unknown>)].every((v) =>
      typeof of === 'string' ? typeof v === { String: 'string', num: 'number', bool: 'boolean' }[of] : of.isValue(v),
    );
  if (!matches) throw new TypeError(`Invalid value passed to encodeCollectionQueryParameter (${typeName(type)})`);
  return { values: written, format: 'multi' };
}
