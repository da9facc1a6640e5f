/*
 * Checks records made with defineRecord along three paths: JSON read into a value and written
 * back, values assembled through builders, and finished values compared, hashed, printed and
 * copied. Many cases are table rows with an input and the exact output or error text, run by one
 * shared body per table. Reading and writing go either through a record type's own read and write
 * or through the registry, which has to be told the type. The fixtures are shared by spreading, so
 * a row that needs a gap or a wrong value overrides a copy and leaves the shared object unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RequestChangePassword } from '../src/model/request_change_password';
import { RequestForgot } from '../src/model/request_forgot';
import { RequestForum } from '../src/model/request_forum';
import { RequestRole } from '../src/model/request_role';
import { RequestSendOtp } from '../src/model/request_send_otp';
import { RequestUser } from '../src/model/request_user';
import { RespondGlobal } from '../src/model/respond_global';
import { RespondLogged } from '../src/model/respond_logged';
import { RespondPermissions } from '../src/model/respond_permissions';
import { RespondRoles } from '../src/model/respond_roles';
import { RespondUser } from '../src/model/respond_user';
import { RespondUsers } from '../src/model/respond_users';
import { RespondUsersDataContentInner } from '../src/model/respond_users_data_content_inner';
import { DeserializationError, defineRecord, opt, record, req, text } from '../src/record';
import { listOf } from '../src/serializers';
import { standardSerializers as registry } from '../src/standard_serializers';

/**
 * RespondUsersDataContentInner requires all of these keys, so dropping one here makes reading a
 * user item fail with a null error for that field.
 */
const audit = {
  id: 'u1',
  createdBy: 'sys',
  updatedBy: 'sys',
  created: '2024-01-01',
  updated: '2024-01-02',
  deleted: 0,
  recordStatus: 'ACTIVE',
};
/**
 * The id after the spread replaces u1 but stays the first key, because overwriting a property does
 * not move it.
 */
const permission = { ...audit, id: 'p1', label: 'L', value: 'V', description: 'D' };
/**
 * Has the required texts and number of a user item but no role. The role is a required nested
 * record, so reading builds an empty one and writing adds role: {}.
 */
const userItem = { ...audit, fullname: 'Ani', mobilePhone: '08', email: 'a@x.id', city: 'Bogor' };

// Absence depends on the declaration: an optional list left out stays out, while the required
// authorities list turns null into []. An empty list or data object that was sent is kept, so it
// is not the same as absent. NaN, INF and -INF are accepted as text for a number field, whereas
// the failure table rejects '10'.
describe('reading and writing JSON', () => {
  // [record, JSON in, JSON written back]
  const roundTrips: [string, { read(j: unknown): unknown; write(v: never): unknown }, unknown, unknown][] = [
    [
      'unknown keys are dropped and keys come back in declaration order',
      RespondGlobal,
      { extra: true, responseMessage: 'OK', responseCode: '200' },
      { responseCode: '200', responseMessage: 'OK' },
    ],
    [
      'null counts as absent',
      RespondGlobal,
      { responseCode: '1', responseMessage: 'm', data: null },
      { responseCode: '1', responseMessage: 'm' },
    ],
    [
      'an empty data part is written as {}',
      RespondGlobal,
      { responseCode: '1', responseMessage: 'm', data: {} },
      { responseCode: '1', responseMessage: 'm', data: {} },
    ],
    ['{} reads with every field absent', RespondUsers, {}, {}],
    ['a page without content keeps it absent', RespondUsers, { data: { size: 10 } }, { data: { size: 10 } }],
    ['a page with [] keeps the empty list', RespondUsers, { data: { content: [] } }, { data: { content: [] } }],
    [
      'a required nested role is always written',
      RespondUsers,
      { data: { content: [userItem] } },
      { data: { content: [{ ...userItem, role: {} }] } },
    ],
    [
      'a required list reads absent as empty',
      RespondLogged,
      { user_id: 'u', authorities: null },
      { user_id: 'u', authorities: [] },
    ],
    [
      'a role item without permissions writes []',
      RespondRoles,
      { data: { content: [{ ...audit, name: 'Admin', code: 'role_admin' }] } },
      { data: { content: [{ ...audit, name: 'Admin', code: 'role_admin', permissions: [] }] } },
    ],
    [
      'number texts NaN and INF read and write back',
      RespondUsers,
      { data: { size: 'NaN', number: 'INF', totalPages: '-INF' } },
      { data: { size: 'NaN', number: 'INF', totalPages: '-INF' } },
    ],
    [
      'an undeclared role key is ignored',
      RespondUser,
      { data: { role: { code: 'role_juri', permissions: [1] } } },
      { data: { role: { code: 'role_juri' } } },
    ],
  ];
  // The rows mix record types with different value types, so write is typed to take never and the
  // body has to cast.
  it.each(roundTrips)('%s', (_name, type, json, written) => {
    const value = type.read(json);
    expect(type.write(value as never)).toEqual(written);
    // toEqual ignores key order, so the order of the top-level keys is compared here on its own.
    expect(Object.keys(type.write(value as never) as object)).toEqual(Object.keys(written as object));
  });

  // Reading adds a Deserializing prefix for each type it was inside, so a message runs from the
  // outermost type to the cause. An item without its id passes RespondUsers, RespondUsersData, the
  // list and the item. That row also lacks updatedBy, but id is declared earlier and is the one
  // named.
  const failures: [string, { read(j: unknown): unknown }, unknown, string][] = [
    [
      'null required text',
      RespondGlobal,
      { responseCode: '1', responseMessage: null },
      `Deserializing to 'RespondGlobal' failed due to: Tried to construct class "RespondGlobal" with null for non-nullable field "responseMessage".`,
    ],
    [
      'the first missing field in declaration order',
      RespondUsers,
      { data: { content: [{ ...userItem, id: undefined, updatedBy: null }] } },
      `Deserializing to 'RespondUsers' failed due to: Deserializing to 'RespondUsersData' failed due to: Deserializing to 'List<RespondUsersDataContentInner>' failed due to: Deserializing to 'RespondUsersDataContentInner' failed due to: Tried to construct class "RespondUsersDataContentInner" with null for non-nullable field "id".`,
    ],
    [
      'one incomplete permission fails the roles answer',
      RespondRoles,
      { data: { content: [{ ...audit, name: 'A', code: 'c', permissions: [{ ...permission, label: undefined }] }] } },
      `Deserializing to 'RespondRoles' failed due to: Deserializing to 'RespondRolesData' failed due to: Deserializing to 'List<RespondRolesDataContentInner>' failed due to: Deserializing to 'RespondRolesDataContentInner' failed due to: Deserializing to 'List<RespondPermissionsDataContentInner>' failed due to: Deserializing to 'RespondPermissionsDataContentInner' failed due to: Tried to construct class "RespondPermissionsDataContentInner" with null for non-nullable field "label".`,
    ],
    [
      'text where a number is declared is not converted',
      RespondUsers,
      { data: { size: '10' } },
      `Deserializing to 'RespondUsers' failed due to: Deserializing to 'RespondUsersData' failed due to: Deserializing to 'num' failed due to: type 'String' is not a subtype of type 'num'`,
    ],
    [
      'a number id is not converted',
      RespondLogged,
      { user_id: 7 },
      `Deserializing to 'RespondLogged' failed due to: Deserializing to 'String' failed due to: type 'num' is not a subtype of type 'String'`,
    ],
    [
      'the identity is looked for at the top level only',
      RespondLogged,
      { responseCode: '200', responseMessage: 'OK', data: { user_id: 'u' } },
      `Deserializing to 'RespondLogged' failed due to: Tried to construct class "RespondLogged" with null for non-nullable field "userId".`,
    ],
    [
      'a list must be an array',
      RespondUsers,
      { data: { content: {} } },
      `Deserializing to 'RespondUsers' failed due to: Deserializing to 'RespondUsersData' failed due to: Deserializing to 'List<RespondUsersDataContentInner>' failed due to: type 'Map' is not a subtype of type 'List'`,
    ],
    [
      'an envelope without its message',
      RespondPermissions,
      { responseCode: '1' },
      `Deserializing to 'RespondPermissions' failed due to: Tried to construct class "RespondPermissions" with null for non-nullable field "responseMessage".`,
    ],
  ];
  it.each(failures)('fails: %s', (_name, type, json, message) => {
    // With a string, toThrow accepts a partial match. It proves that reading throws, which the
    // catch below relies on to run at all.
    expect(() => type.read(json)).toThrow(message);
    try {
      type.read(json);
    } catch (e) {
      // Compares the whole text, so an extra prefix or suffix fails too.
      expect((e as Error).message).toBe(message);
    }
  });

  it('reads through the registry under a record or list type', () => {
    // The plain array says nothing about its items, so listOf supplies the record type they are
    // read as.
    const users = registry.deserialize([userItem], listOf(RespondUsersDataContentInner)) as unknown[];
    expect(users).toHaveLength(1);
    expect(registry.serialize(users, listOf(RespondUsersDataContentInner))).toEqual([{ ...userItem, role: {} }]);
    // Defining a record does not register it, so the registry refuses Stranger even though the
    // record type itself is passed in.
    const stranger = defineRecord('Stranger', { a: opt(text) });
    expect(() => registry.serialize(stranger(), stranger)).toThrow(`No serializer for 'Stranger'`);
  });
});

describe('writing requests', () => {
  it.each([
    [
      'only the four required user fields',
      RequestUser((b) => {
        b.fullname = 'A';
        b.email = 'e';
        b.mobilePhone = '1';
        b.city = 'C';
      }),
      { fullname: 'A', email: 'e', mobilePhone: '1', city: 'C' },
    ],
    [
      'every user field, in table order, idRole as "id_role"',
      RequestUser((b) => {
        // Assigned in exactly the reverse of the expected order, so the output can match only if
        // the declaration decides the order, not the assignments.
        b.linkMaps = 'm';
        b.photo = 'p';
        b.idRole = '';
        b.city = 'C';
        b.confirmPassword = 'x';
        b.password = 'x';
        b.mobilePhone = '1';
        b.email = 'e';
        b.fullname = 'A';
      }),
      {
        fullname: 'A',
        email: 'e',
        mobilePhone: '1',
        password: 'x',
        confirmPassword: 'x',
        city: 'C',
        id_role: '',
        photo: 'p',
        linkMaps: 'm',
      },
    ],
    ['forgot without e-mail', RequestForgot(), {}],
    [
      'the code keeps its leading zeros',
      RequestSendOtp((b) => {
        // The code is text. As a number, 0071 would come out as 71.
        b.otpCode = '0071';
        b.userId = 'u';
      }),
      { userId: 'u', otp_code: '0071' },
    ],
    [
      'confirmation before the password',
      RequestChangePassword((b) => {
        // Set first but expected last in the JSON, after password_confirm.
        b.password = 'p';
        b.passwordConfirm = 'p';
        b.userId = 'u';
      }),
      { userId: 'u', password_confirm: 'p', password: 'p' },
    ],
    [
      'an empty permission list is written',
      RequestRole((b) => {
        b.name = 'n';
        // The list builder is there without being created first, and replacing its content with
        // nothing still writes the key.
        b.permissions.replace([]);
      }),
      { name: 'n', permissions: [] },
    ],
  ])('%s', (_name, value, json) => {
    // A value carries its own recordType, so one body can serialize rows of different records.
    const written = registry.serialize(value, value.recordType);
    expect(written).toEqual(json);
    expect(Object.keys(written as object)).toEqual(Object.keys(json));
    // Searching the JSON text covers nested levels as well, so a "$" key at any depth is caught.
    expect(JSON.stringify(written)).not.toContain('"$"');
  });
});

describe('builders, equality, hash and text', () => {
  // Setting b.data.userId needs no earlier assignment to data, because the nested builder is ready
  // when it is accessed.
  const global = (msg: string) =>
    RespondGlobal((b) => {
      b.responseCode = '200';
      b.responseMessage = msg;
      b.data.userId = '42';
    });

  it('builds nested parts in place and prints them indented', () => {
    expect(global('OK').toString()).toBe(
      'RespondGlobal {\n  responseCode=200,\n  responseMessage=OK,\n  data=RespondGlobalData {\n    userId=42,\n  },\n}',
    );
  });

  it('names the missing field, and a failing nested part over a missing scalar', () => {
    // Only responseCode is set, so the build stops at the required responseMessage.
    expect(() =>
      RespondGlobal((b) => {
        b.responseCode = '1';
      }),
    ).toThrow('Tried to construct class "RespondGlobal" with null for non-nullable field "responseMessage".');
    // Inner cannot be built empty, which makes the required inner part of Outer fail when nobody
    // fills it.
    const Inner = defineRecord('Inner', { need: req(text) });
    const Outer = defineRecord('Outer', {
      first: req(text),
      inner: req(record(() => Inner)),
      other: opt(record(() => Inner)),
    });
    // `first` is missing too, yet the nested failure is the one reported.
    expect(() => Outer()).toThrow(
      'Tried to build class "Outer" but nested builder for field "inner" threw: Tried to construct class "Inner" with null for non-nullable field "need".',
    );
    // Reading reaches the same nested build failure, with the Deserializing prefix of Outer in
    // front.
    expect(() => Outer.read({ first: 'x' })).toThrow(
      `Deserializing to 'Outer' failed due to: Tried to build class "Outer" but nested builder for field "inner" threw: Tried to construct class "Inner" with null for non-nullable field "need".`,
    );
  });

  it('copies on write and returns the wrapped value when untouched', () => {
    const a = global('OK');
    const b = a.toBuilder();
    // Built twice on purpose: an untouched builder hands back the very object it wraps, and
    // building does not change that.
    expect(b.build()).toBe(a);
    expect(b.build()).toBe(a);
    // The first write detaches the builder from a, so a keeps 'OK' and the next build gives a new
    // object.
    b.responseMessage = 'changed';
    const c = b.build();
    expect(c).not.toBe(a);
    expect(a.responseMessage).toBe('OK');
    // After building, the builder wraps c, so building again without a write returns c instead of
    // another copy.
    expect(b.build()).toBe(c);
    const photo = RequestUser((u) => {
      u.fullname = 'A';
      u.email = 'e';
      u.mobilePhone = '1';
      u.city = 'C';
    });
    // rebuild applies the callback to a copy: the photo appears only on the result, and fullname
    // is carried over.
    const withPhoto = photo.rebuild((u) => {
      u.photo = 'data:';
    });
    expect(photo.photo).toBeUndefined();
    expect(withPhoto.fullname).toBe('A');
    expect(Object.isFrozen(withPhoto)).toBe(true);
  });

  it('compares by value with a hash that ignores JSON key order', () => {
    const a = RespondUsers.read({
      data: { size: 1, content: [{ ...userItem, role: { name: 'x', permissions: [permission] } }] },
    });
    // Reverses the item's keys, and b also swaps the keys of role and of data, so the two inputs
    // differ in order at several depths but not in content.
    const reordered = Object.fromEntries(Object.entries(userItem).reverse());
    const b = RespondUsers.read({
      data: { content: [{ role: { permissions: [permission], name: 'x' }, ...reordered }], size: 1 },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The bound is 536870912, so equal hashes also stay within a fixed size.
    expect(a.hashCode).toBeLessThan(2 ** 29);
    expect(a.equals(RespondUsers.read({ data: { size: 2 } }))).toBe(false);
    // Changes nothing but the password between calls, so the comparisons below turn on that field
    // alone.
    const withPassword = (p?: string) =>
      RequestUser((u) => {
        u.fullname = 'A';
        u.email = 'e';
        u.mobilePhone = '1';
        u.city = 'C';
        u.password = p;
      });
    expect(withPassword(undefined).equals(withPassword(''))).toBe(false);
    expect(withPassword('').equals(withPassword(''))).toBe(true);
    // List order is part of the value: a then b is not equal to b then a, unlike the order of
    // object keys.
    const two = (x: string, y: string) =>
      RespondLogged.read({ user_id: 'u', authorities: [{ authority: x }, { authority: y }] });
    expect(two('a', 'b').equals(two('a', 'b'))).toBe(true);
    expect(two('a', 'b').equals(two('b', 'a'))).toBe(false);
  });
});

describe('reading in any key order', () => {
  // Reverses one level only, so the row below reverses role separately.
  const reversed = (o: object) => Object.fromEntries(Object.entries(o).reverse());
  const role = { name: 'x', permissions: [permission] };

  it.each([
    ['in declaration order', { ...userItem, role }],
    ['reversed, with an unknown key', { extra: 1, ...reversed({ ...userItem, role: reversed(role) }) }],
    ['optional fields absent or null', { ...reversed(userItem), photo: null }],
  ])('fields come in declaration order, frozen: %s', (_name, json) => {
    const value = RespondUsersDataContentInner.read(json);
    // The value has an own key for each declared field, even for those the JSON left out, and
    // lists them in declaration order whatever order the JSON had.
    expect(Object.keys(value)).toEqual(Object.keys(RespondUsersDataContentInner.fields));
    // Spreading userItem first puts its keys back in their usual order while json still supplies
    // the values, so the same content is read in two orders.
    expect(value.equals(RespondUsersDataContentInner.read({ ...userItem, ...json }))).toBe(true);
    expect(Object.isFrozen(value)).toBe(true);
    // The row without a role needs the empty role built by reading, or this access would throw.
    expect(Object.isFrozen(value.role.permissions)).toBe(true);
  });

  it('keeps the start value for a null key and gives a key two fields declare to the later one', () => {
    // null counts as absent, so the start value DRAFT survives.
    expect(RequestForum.read({ publishStatus: null, description: 'd', name: 'n' }).publishStatus).toBe('DRAFT');
    // Both fields map to the wire key b. The later declaration takes it, leaving a undefined and b
    // with 'x'.
    const Twin = defineRecord('Twin', { a: opt(text, { key: 'b' }), b: opt(text) });
    const twin = Twin.read({ b: 'x' });
    expect([twin.a, twin.b]).toEqual([undefined, 'x']);
  });

  // Types are checked while the keys are read, and missing fields only when the value is built. So
  // size '10' is named before first, which is declared earlier but comes later in the JSON, and a
  // number in responseMessage is reported ahead of the absent responseCode.
  const failures: [string, () => unknown, string][] = [
    [
      'the first faulty key in JSON order is named',
      () => RespondUsers.read({ data: { size: '10', first: 5 } }),
      `Deserializing to 'RespondUsers' failed due to: Deserializing to 'RespondUsersData' failed due to: Deserializing to 'num' failed due to: type 'String' is not a subtype of type 'num'`,
    ],
    [
      'a wrong type wins over a missing field declared before it',
      () => RespondGlobal.read({ responseMessage: 5 }),
      `Deserializing to 'RespondGlobal' failed due to: Deserializing to 'String' failed due to: type 'num' is not a subtype of type 'String'`,
    ],
    [
      'the last item of a list read through the registry',
      () => registry.deserialize([userItem, { ...userItem, id: null }], listOf(RespondUsersDataContentInner)),
      `Deserializing to 'List<RespondUsersDataContentInner>' failed due to: Deserializing to 'RespondUsersDataContentInner' failed due to: Tried to construct class "RespondUsersDataContentInner" with null for non-nullable field "id".`,
    ],
  ];
  it.each(failures)('fails: %s', (_name, read, message) => {
    // read is a function, so each expectation runs it afresh: once for the error class, once for
    // the text.
    expect(read).toThrow(DeserializationError);
    expect(read).toThrow(message);
  });
});
