// Account endpoints: identity, users, registration, forgotten password, one-time code, password change, roles.
import type { FastifyInstance } from 'fastify';
import { RequestChangePassword } from '../../openapi/src/model/request_change_password';
import { RequestForgot } from '../../openapi/src/model/request_forgot';
import { RequestSendOtp } from '../../openapi/src/model/request_send_otp';
import { RequestUser } from '../../openapi/src/model/request_user';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import { RespondLogged } from '../../openapi/src/model/respond_logged';
import { RespondRoles } from '../../openapi/src/model/respond_roles';
import { RespondUser } from '../../openapi/src/model/respond_user';
import { RespondUsers } from '../../openapi/src/model/respond_users';
import type { DevContext } from '../context';
import { badRequest, forbidden, notFound, tooManyRequests } from '../errors';
import { hashPassword } from '../passwords';
import { storePhoto } from '../photos';
import { checkMapsLink, nameText, pageNumberOf, type Query, readBody, single, whole } from '../records';
import { onePage, ROLE_MEMBER, ROLE_SUPER_ADMIN, type Role, type User } from '../store';
import { okJson, pageJson, roleItemJson, successJson, userDetailJson, userItemJson, wire } from '../wire';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PAGE_SIZE = 1000;
const SUPER_ADMIN_GRANT = 'Hanya Super Admin yang boleh memberi role Super Admin';
const SUPER_ADMIN_EDIT = 'Hanya Super Admin yang boleh mengubah user Super Admin';

/**
 * Rounds up and never goes below 1, so a message does not promise a retry too early or name zero:
 * 1200 ms reads as 2 seconds, 61,000 ms as 2 minutes.
 */
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
const minutes = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));
/**
 * Builds the error and leaves the throw to the route. The text shows rounded minutes while the
 * error receives the exact milliseconds.
 */
const otpLocked = (waitMs: number) =>
  tooManyRequests(`Terlalu banyak kode OTP salah, coba lagi dalam ${minutes(waitMs)} menit`, waitMs);

/**
 * Only the blank test trims; the value comes back as it was sent, so spaces around a password stay
 * part of it. Callers with an optional field pass '' for a missing one, which is refused here too.
 */
function required(value: string, label: string): string {
  if (value.trim() === '') throw badRequest(`${label} harus diisi`);
  return value;
}

function checkEmail(email: string): void {
  if (!EMAIL.test(email.trim())) throw badRequest('Email tidak valid');
}

/** The fields that registration and an update both need, and the maps link when it is sent. */
function checkUserFields(body: RequestUser): void {
  // For each field the blank test runs before nameText, and the first failing field decides the
  // answer.
  nameText(required(body.fullname, 'Nama lengkap'), 'Nama lengkap');
  nameText(required(body.email, 'Email'), 'Email');
  nameText(required(body.mobilePhone, 'No handphone'), 'No handphone');
  nameText(required(body.city, 'Kota'), 'Kota');
  checkEmail(body.email);
  if (body.linkMaps !== undefined) checkMapsLink(body.linkMaps);
}

export function registerAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth, log } = ctx;

  // The id comes from the request body, so an unknown one counts as bad input and not as a missing
  // page.
  const roleFor = (idRole: string): Role => {
    const role = store.roles.get(idRole);
    if (!role) throw badRequest('Role tidak ditemukan');
    return role;
  };

  const userOr404 = (id: string): User => {
    const user = store.users.get(id);
    // A missing user gives undefined, which also differs from 0, so unknown and deleted users get
    // the same answer in a single test.
    if (user?.deleted !== 0) throw notFound('User tidak ditemukan');
    return user;
  };

  // Requests for a code and code checks share one budget per client address (the socket's, never a header).
  const countCodeRequest = (address: string): void => {
    // Zero means the request was admitted. Any other value is the wait in milliseconds: 1500 is
    // shown as 2 seconds and passed on unrounded.
    const wait = store.takeCodeRequest(address);
    if (wait === 0) return;
    throw tooManyRequests(`Terlalu banyak permintaan kode OTP, coba lagi dalam ${seconds(wait)} detik`, wait);
  };

  app.get('/api/protected/me', async (request) => {
    const { user } = await auth.required(request);
    const role = store.roleOf(user);
    // The role code comes first, then the values of its permissions. A user whose role is not
    // found gets an empty list instead of an error.
    const authorities = role ? [role.code, ...store.permissionsOf(role).map((p) => p.value)] : [];
    return wire(RespondLogged, { user_id: user.id, authorities: authorities.map((authority) => ({ authority })) });
  });

  // The user's own record; another one for administrators only.
  app.get<{ Params: { userId: string } }>('/api/public/user/:userId', async (request) => {
    const { user: caller } = await auth.required(request);
    // Runs before the lookup, so a caller without rights gets the same refusal whether or not the
    // id exists.
    if (caller.id !== request.params.userId && !store.isAdmin(caller)) {
      throw forbidden('Anda tidak boleh melihat user ini');
    }
    const user = userOr404(request.params.userId);
    return wire(RespondUser, successJson(userDetailJson(store, user)));
  });

  app.put<{ Params: { userId: string } }>('/api/public/user/:userId', async (request) => {
    const { user: caller } = await auth.required(request);
    // The target is loaded before the permission checks because the super administrator rule below
    // needs the record itself.
    const target = userOr404(request.params.userId);
    const admin = store.isAdmin(caller);
    const superAdmin = store.isSuperAdmin(caller);
    if (caller.id !== target.id && !admin) throw forbidden('Anda tidak boleh mengubah user ini');
    // An administrator changes nothing of a super administrator, the role included.
    if (store.isSuperAdmin(target) && !superAdmin) throw forbidden(SUPER_ADMIN_EDIT);
    const body = readBody(RequestUser, request.body);
    checkUserFields(body);
    const other = store.userByEmail(body.email);
    // A match on the target's own record is fine, so a form that sends the unchanged e-mail back
    // still passes.
    if (other && other.id !== target.id) throw badRequest('Email sudah terdaftar');

    // Optional fields get a key only when they were sent, so an update that leaves them out does
    // not carry an undefined value for them. An empty linkMaps that passes the check is still a
    // change, while an empty photo is ignored.
    const changes: Partial<User> = {
      fullname: body.fullname,
      email: body.email.trim(),
      mobilePhone: body.mobilePhone,
      city: body.city,
    };
    if (body.linkMaps !== undefined) changes.linkMaps = body.linkMaps;
    // An empty role id keeps the role; another role only by an administrator.
    if (body.idRole && body.idRole !== target.roleId) {
      if (!admin) throw forbidden('Hanya admin yang boleh mengubah role');
      const role = roleFor(body.idRole);
      if (role.code === ROLE_SUPER_ADMIN && !superAdmin) throw forbidden(SUPER_ADMIN_GRANT);
      changes.roleId = role.id;
    }
    // Stored after the role and e-mail checks, so an update they refuse leaves no picture behind.
    if (body.photo) changes.photo = storePhoto(ctx, body.photo);
    store.updateUser(target.id, changes, caller.email);
    return wire(RespondGlobal, okJson('Update user berhasil', { userId: target.id }));
  });

  // Administrators' screens only: the list carries every user's e-mail and phone.
  app.get<{ Querystring: Query }>('/api/public/users', async (request) => {
    await auth.admin(request, 'user');
    const q = request.query;
    // A missing name becomes '', but an empty role becomes undefined: "role=" in the query means
    // no role filter, not a role with an empty code.
    const page = store.listUsers({
      pageNumber: pageNumberOf(single(q, 'pageNumber')),
      pageSize: whole(single(q, 'pageSize'), 'pageSize', 10, 1, MAX_PAGE_SIZE),
      fullname: single(q, 'fullname') ?? '',
      roleCode: single(q, 'role') || undefined,
    });
    return wire(RespondUsers, successJson(pageJson(page, (u) => userItemJson(store, u))));
  });

  app.post('/api/public/registration', async (request) => {
    // The caller may be undefined, since people register without being signed in. The role choice
    // and the super administrator check below both have to allow for that.
    const caller = await auth.caller(request, false);
    const body = readBody(RequestUser, request.body);
    checkUserFields(body);
    const password = required(body.password ?? '', 'Password');
    if (body.confirmPassword !== password) throw badRequest('Password tidak sama dengan konfirmasi password');
    if (store.userByEmail(body.email)) throw badRequest('Email sudah terdaftar');
    // Only an administrator chooses the role; everyone else registers as a member.
    const byAdmin = caller !== undefined && store.isAdmin(caller.user);
    // A role id from anyone but an administrator is ignored, not refused. An administrator who
    // sends none also creates a member; an unknown id from an administrator is a bad request.
    const role = byAdmin && body.idRole ? roleFor(body.idRole) : store.roleByCode(ROLE_MEMBER);
    // A plain Error, because a missing member role is a fault in the server's data and nothing the
    // client can correct.
    if (!role) throw new Error('member role missing from the seed');
    // Bites only for an administrator who is not a super administrator: every other caller already
    // has the member role here.
    if (role.code === ROLE_SUPER_ADMIN && !store.isSuperAdmin(caller?.user)) throw forbidden(SUPER_ADMIN_GRANT);
    const photo = body.photo ? storePhoto(ctx, body.photo) : undefined;
    // The hash is awaited while the argument is built, so addUser runs only once it is ready and
    // never receives the plain password.
    const user = store.addUser(
      {
        fullname: body.fullname,
        email: body.email.trim(),
        mobilePhone: body.mobilePhone,
        city: body.city,
        photo,
        linkMaps: body.linkMaps,
        roleId: role.id,
        passwordHash: await hashPassword(password),
      },
      caller?.user.email ?? 'registration',
    );
    return wire(RespondGlobal, okJson('Registrasi berhasil', { userId: user.id }));
  });

  app.post('/api/public/forgot', async (request) => {
    await auth.caller(request, false);
    // Counted before the body is read, so malformed requests and unknown addresses use up the
    // budget as well.
    countCodeRequest(request.ip);
    const body = readBody(RequestForgot, request.body);
    const email = required(body.email ?? '', 'Email');
    checkEmail(email);
    const user = store.userByEmail(email);
    if (!user) throw notFound('Email tidak terdaftar');
    const issued = store.issueOtp(user.id);
    // issueOtp returns either a code or a refusal with its wait. A lock after wrong codes is told
    // in minutes, any other refusal in seconds.
    if ('refused' in issued) {
      if (issued.refused === 'locked') throw otpLocked(issued.waitMs);
      throw tooManyRequests(`Kode OTP baru bisa diminta lagi dalam ${seconds(issued.waitMs)} detik`, issued.waitMs);
    }
    // Stands in for the e-mail the real server sends.
    log.deliver(`one-time code for ${user.email}: ${issued.code} (valid 10 minutes)`);
    // The user id is what the client sends next, first to send-otp with the code and then to
    // change-password.
    return wire(RespondGlobal, okJson('Kode OTP sudah dikirim ke email anda', { userId: user.id }));
  });

  app.post('/api/public/send-otp', async (request) => {
    await auth.caller(request, false);
    countCodeRequest(request.ip);
    const body = readBody(RequestSendOtp, request.body);
    // An unknown user id gets the same answer as a code that no longer applies, and verifyOtp is
    // not called for it.
    const result = store.users.has(body.userId) ? store.verifyOtp(body.userId, body.otpCode) : 'expired';
    // The remaining lock time is read after the check, so it reflects the state that check left.
    // Any result not named in these three lines ends in the success answer, so a new failure
    // result needs its own line here.
    if (result === 'locked') throw otpLocked(store.otpLockLeft(body.userId));
    if (result === 'wrong') throw badRequest('Kode OTP salah');
    if (result === 'expired') throw badRequest('Kode OTP tidak berlaku, silakan minta kode baru');
    return wire(RespondGlobal, okJson('Kode OTP benar', { userId: body.userId }));
  });

  app.put('/api/public/change-password', async (request) => {
    const caller = await auth.caller(request, false);
    const body = readBody(RequestChangePassword, request.body);
    // Proof: the user's own bearer token, or a one-time code of that user verified a moment ago;
    // the code's proof is used up by the change, not by a refused one.
    const bySelf = caller !== undefined && caller.user.id === body.userId;
    const refused = () => forbidden('Tidak diizinkan mengganti password user ini');
    // Only looks for the proof. It is taken further down, after the password checks, so a mistyped
    // confirmation does not cost the user a new code.
    if (!bySelf && !store.hasOtpProof(body.userId)) throw refused();
    const user = userOr404(body.userId);
    const password = required(body.password, 'Password');
    if (body.passwordConfirm !== password) throw badRequest('Password tidak sama dengan konfirmasi password');
    // Must stay before the await on the hash: from reading the body to this point nothing yields,
    // so no other request can step in between the checks and the taking of the proof.
    if (!bySelf && !store.takeOtpProof(user.id)) throw refused();
    store.updateUser(user.id, { passwordHash: await hashPassword(password) }, bySelf ? user.email : 'reset');
    return wire(RespondGlobal, okJson('Password berhasil diubah', { userId: user.id }));
  });

  app.get('/api/public/roles', async (request) => {
    await auth.required(request);
    const page = onePage([...store.roles.values()]);
    return wire(RespondRoles, successJson(pageJson(page, (r) => roleItemJson(store, r))));
  });
}
