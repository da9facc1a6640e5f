// Answers in the wire shapes of the REST client: each body is read through
// the client's record and written back, so a malformed answer fails here.
import { RespondGlobal } from '../openapi/src/model/respond_global';
import type { AnyRecordType } from '../openapi/src/record';
import type { Audit, Page, Permission, Role, Store, User } from './store';

export function wire(type: AnyRecordType, json: unknown): Record<string, unknown> {
  return type.write(type.read(json));
}

/** The audit fields of an entity, in the wire's order. */
export function auditOf(a: Audit) {
  return {
    id: a.id,
    createdBy: a.createdBy,
    updatedBy: a.updatedBy,
    created: a.created,
    updated: a.updated,
    deleted: a.deleted,
    recordStatus: a.recordStatus,
  };
}

export function permissionJson(p: Permission) {
  return { ...auditOf(p), label: p.label, value: p.value, description: p.description };
}

export function roleItemJson(store: Store, r: Role) {
  return { ...auditOf(r), name: r.name, code: r.code, permissions: store.permissionsOf(r).map(permissionJson) };
}

/** The user's own fields, as both user answers give them. */
function userFieldsJson(u: User) {
  return {
    ...auditOf(u),
    fullname: u.fullname,
    mobilePhone: u.mobilePhone,
    email: u.email,
    city: u.city,
    photo: u.photo,
    gender: u.gender,
    placeofBirth: u.placeofBirth,
  };
}

/** The user as the single-user answer gives it (`RespondUserData`). */
export function userDetailJson(store: Store, u: User) {
  const role = store.roleOf(u);
  return {
    ...userFieldsJson(u),
    linkMaps: u.linkMaps,
    role: role && { ...auditOf(role), name: role.name, code: role.code },
  };
}

/** The user under `id` as the single-user answer gives it; a user no longer known reads as no one. */
export function userByIdJson(store: Store, id: string) {
  const u = store.users.get(id);
  return u ? userDetailJson(store, u) : {};
}

/** The user as an item of the user page (`RespondUsersDataContentInner`). */
export function userItemJson(store: Store, u: User) {
  const role = store.roleOf(u);
  return { ...userFieldsJson(u), role: role ? roleItemJson(store, role) : {} };
}

/** A page envelope as the server's paging writes it. */
export function pageJson<T, J>(page: Page<T>, item: (t: T) => J) {
  const totalPages = page.pageSize > 0 ? Math.ceil(page.total / page.pageSize) : 0;
  return {
    last: page.pageNumber >= totalPages - 1,
    first: page.pageNumber === 0,
    empty: page.items.length === 0,
    size: page.pageSize,
    number: page.pageNumber,
    totalPages,
    totalElements: page.total,
    numberOfElements: page.items.length,
    content: page.items.map(item),
  };
}

/** The body of a refusal: the shared write answer without data. */
export function refusalJson(status: number, responseMessage: string): Record<string, unknown> {
  return wire(RespondGlobal, { responseCode: String(status), responseMessage });
}

/** A read answer: `data` under the "Success" message. */
export function successJson(data: unknown) {
  return { responseCode: '200', responseMessage: 'Success', data };
}

export function okJson(responseMessage: string, data?: { userId?: string }) {
  return { responseCode: '200', responseMessage, data };
}
