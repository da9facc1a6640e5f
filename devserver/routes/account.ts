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
import { badRequest, forbidden, notFound } from '../errors';
import { hashPassword } from '../passwords';
import { decodePhoto } from '../photos';
import { readBody } from '../records';
import { ROLE_MEMBER, type Role, type User } from '../store';
import { okJson, pageJson, roleItemJson, userDetailJson, userItemJson, wire } from '../wire';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PAGE_SIZE = 1000;

function required(value: string, label: string): string {
  if (value.trim() === '') throw badRequest(`${label} harus diisi`);
  return value;
}

function checkEmail(email: string): void {
  if (!EMAIL.test(email.trim())) throw badRequest('Email tidak valid');
}

function checkLinkMaps(link: string | undefined): void {
  if (link === undefined || link === '') return;
  let ok = false;
  try {
    const u = new URL(link);
    ok = u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    ok = false;
  }
  if (!ok) throw badRequest('Link Google Maps tidak valid');
}

function whole(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`${name} tidak valid`);
  return n;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth, log } = ctx;

  const roleFor = (idRole: string): Role => {
    const role = store.roles.get(idRole);
    if (!role) throw badRequest('Role tidak ditemukan');
    return role;
  };

  const userOr404 = (id: string): User => {
    const user = store.users.get(id);
    if (user?.deleted !== 0) throw notFound('User tidak ditemukan');
    return user;
  };

  app.get('/api/protected/me', async (request) => {
    const { user } = await auth.required(request);
    const role = store.roleOf(user);
    const authorities = role ? [role.code, ...store.permissionsOf(role).map((p) => p.value)] : [];
    return wire(RespondLogged, { user_id: user.id, authorities: authorities.map((authority) => ({ authority })) });
  });

  app.get<{ Params: { userId: string } }>('/api/public/user/:userId', async (request) => {
    await auth.required(request);
    const user = userOr404(request.params.userId);
    return wire(RespondUser, { responseCode: '200', responseMessage: 'Success', data: userDetailJson(store, user) });
  });

  app.put<{ Params: { userId: string } }>('/api/public/user/:userId', async (request) => {
    const { user: caller } = await auth.required(request);
    const target = userOr404(request.params.userId);
    const admin = store.isAdmin(caller);
    if (caller.id !== target.id && !admin) throw forbidden('Anda tidak boleh mengubah user ini');
    const body = readBody(RequestUser, request.body);
    required(body.fullname, 'Nama lengkap');
    required(body.email, 'Email');
    required(body.mobilePhone, 'No handphone');
    required(body.city, 'Kota');
    checkEmail(body.email);
    checkLinkMaps(body.linkMaps);
    const other = store.userByEmail(body.email);
    if (other && other.id !== target.id) throw badRequest('Email sudah terdaftar');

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
      changes.roleId = roleFor(body.idRole).id;
    }
    if (body.photo) {
      const photo = decodePhoto(body.photo);
      const name = store.addFile({ bytes: photo.bytes, contentType: photo.contentType }, photo.ext);
      changes.photo = ctx.fileUrl(name);
    }
    store.updateUser(target.id, changes, caller.email);
    return wire(RespondGlobal, okJson('Update user berhasil', { userId: target.id }));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/api/public/users', async (request) => {
    await auth.caller(request, false);
    const q = request.query;
    const page = store.listUsers({
      pageNumber: whole(q.pageNumber, 'pageNumber', 0, 0, Number.MAX_SAFE_INTEGER),
      pageSize: whole(q.pageSize, 'pageSize', 10, 1, MAX_PAGE_SIZE),
      fullname: q.fullname ?? '',
      roleCode: q.role || undefined,
    });
    return wire(RespondUsers, {
      responseCode: '200',
      responseMessage: 'Success',
      data: pageJson(page, (u) => userItemJson(store, u)),
    });
  });

  app.post('/api/public/registration', async (request) => {
    const caller = await auth.caller(request, false);
    const body = readBody(RequestUser, request.body);
    required(body.fullname, 'Nama lengkap');
    required(body.email, 'Email');
    required(body.mobilePhone, 'No handphone');
    required(body.city, 'Kota');
    checkEmail(body.email);
    const password = required(body.password ?? '', 'Password');
    if (body.confirmPassword !== password) throw badRequest('Password tidak sama dengan konfirmasi password');
    checkLinkMaps(body.linkMaps);
    if (store.userByEmail(body.email)) throw badRequest('Email sudah terdaftar');
    // Only an administrator chooses the role; everyone else registers as a member.
    const byAdmin = caller !== undefined && store.isAdmin(caller.user);
    const role = byAdmin && body.idRole ? roleFor(body.idRole) : store.roleByCode(ROLE_MEMBER);
    if (!role) throw new Error('member role missing from the seed');
    let photo: string | undefined;
    if (body.photo) {
      const p = decodePhoto(body.photo);
      photo = ctx.fileUrl(store.addFile({ bytes: p.bytes, contentType: p.contentType }, p.ext));
    }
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
    const body = readBody(RequestForgot, request.body);
    const email = required(body.email ?? '', 'Email');
    checkEmail(email);
    const user = store.userByEmail(email);
    if (!user) throw notFound('Email tidak terdaftar');
    const code = store.issueOtp(user.id);
    // Stands in for the e-mail the real server sends.
    log.add({ kind: 'notice', message: `one-time code for ${user.email}: ${code} (valid 10 minutes)` });
    return wire(RespondGlobal, okJson('Kode OTP sudah dikirim ke email anda', { userId: user.id }));
  });

  app.post('/api/public/send-otp', async (request) => {
    await auth.caller(request, false);
    const body = readBody(RequestSendOtp, request.body);
    const result = store.users.has(body.userId) ? store.verifyOtp(body.userId, body.otpCode) : 'expired';
    if (result === 'wrong') throw badRequest('Kode OTP salah');
    if (result === 'expired') throw badRequest('Kode OTP tidak berlaku, silakan minta kode baru');
    return wire(RespondGlobal, okJson('Kode OTP benar', { userId: body.userId }));
  });

  app.put('/api/public/change-password', async (request) => {
    const caller = await auth.caller(request, false);
    const body = readBody(RequestChangePassword, request.body);
    // Proof: the user's own bearer token, or a one-time code of that user verified a moment ago.
    const bySelf = caller !== undefined && caller.user.id === body.userId;
    if (!bySelf && !store.hasOtpProof(body.userId)) {
      throw forbidden('Tidak diizinkan mengganti password user ini');
    }
    const user = userOr404(body.userId);
    const password = required(body.password, 'Password');
    if (body.passwordConfirm !== password) throw badRequest('Password tidak sama dengan konfirmasi password');
    if (!bySelf) store.takeOtpProof(user.id);
    store.updateUser(user.id, { passwordHash: await hashPassword(password) }, bySelf ? user.email : 'reset');
    return wire(RespondGlobal, okJson('Password berhasil diubah', { userId: user.id }));
  });

  app.get('/api/public/roles', async (request) => {
    await auth.required(request);
    const roles = [...store.roles.values()];
    const page = { items: roles, pageNumber: 0, pageSize: Math.max(roles.length, 1), total: roles.length };
    return wire(RespondRoles, {
      responseCode: '200',
      responseMessage: 'Success',
      data: pageJson(page, (r) => roleItemJson(store, r)),
    });
  });
}
