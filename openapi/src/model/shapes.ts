// Field runs that many records share, spread into their declarations in place.
// Each run keeps its order; a record names the fields it requires, the others
// are optional.
import { boolean, type Field, type FieldKind, number, opt, req, text } from '../record';

type Run<T extends Record<string, FieldKind>, R extends keyof T> = {
  [K in keyof T]: Field<T[K], K extends R ? true : false>;
};

function run<T extends Record<string, FieldKind>, R extends keyof T>(types: T, required: readonly R[]): Run<T, R> {
  const fields: Record<string, Field> = {};
  for (const [name, type] of Object.entries(types)) {
    fields[name] = (required as readonly string[]).includes(name) ? req(type) : opt(type);
  }
  return fields as Run<T, R>;
}

const audit = {
  id: text,
  createdBy: text,
  updatedBy: text,
  created: text,
  updated: text,
  deleted: number,
  recordStatus: text,
};

const page = {
  last: boolean,
  first: boolean,
  empty: boolean,
  size: number,
  number: number,
  totalPages: number,
  totalElements: number,
  numberOfElements: number,
};

const person = {
  fullname: text,
  mobilePhone: text,
  email: text,
  city: text,
  photo: text,
  gender: text,
  linkMaps: text,
  placeofBirth: text,
};

const criteria = {
  head: number,
  body: number,
  colour: number,
  fantail: number,
  face: number,
  pearly: number,
  marking: number,
  overall: number,
};

/** The eight criteria of a class or an assessment, head to overall. */
export const criteriaRequired = run(criteria, Object.keys(criteria) as (keyof typeof criteria)[]);

/** The eight criteria, every one optional. */
export const criteriaOptional = run(criteria, []);

/** The audit prefix of an entity. */
export function auditFields<R extends keyof typeof audit = never>(...required: R[]) {
  return run(audit, required);
}

/** The paging fields of a page, before its `content`. */
export function pageFields<R extends keyof typeof page = never>(...required: R[]) {
  return run(page, required);
}

/** The person of a user record, after its audit prefix and before its role. */
export function userFields<R extends keyof typeof person = never>(...required: R[]) {
  return run(person, required);
}

/** The person of an account record: the user's fields without `linkMaps`. */
export function accountFields<R extends Exclude<keyof typeof person, 'linkMaps'> = never>(...required: R[]) {
  const { linkMaps: _, ...fields } = run(person, required);
  return fields;
}

/** The audit prefix of an entity, every field required. */
export const auditRequired = auditFields(...(Object.keys(audit) as (keyof typeof audit)[]));

/** The audit prefix of an entity, every field optional. */
export const auditOptional = auditFields();

/** The paging fields of a page, every field optional. */
export const pageOptional = pageFields();
