// Reading request bodies through the REST client's records.
import { type AnyRecordType, DeserializationError, type ValueOf } from '../openapi/src/record';
import { badRequest } from './errors';

export function readBody<T extends AnyRecordType>(type: T, body: unknown): ValueOf<T> {
  try {
    return type.read(body ?? {}) as ValueOf<T>;
  } catch (e) {
    if (e instanceof DeserializationError) throw badRequest(e.message);
    throw e;
  }
}
