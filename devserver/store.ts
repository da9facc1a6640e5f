// In-memory data of the development server, seeded from the demo data.
import { randomInt, randomUUID } from 'node:crypto';

export interface Audit {
  id: string;
  createdBy: string;
  updatedBy: string;
  created: string;
  updated: string;
  deleted: number;
  recordStatus: string;
}

export interface Permission extends Audit {
  label: string;
  value: string;
  description: string;
}

export interface Role extends Audit {
  name: string;
  code: string;
  permissionIds: string[];
}

export interface User extends Audit {
  fullname: string;
  email: string;
  mobilePhone: string;
  city: string;
  photo?: string;
  gender?: string;
  placeofBirth?: string;
  linkMaps?: string;
  roleId: string;
  passwordHash: string;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

export interface Seed {
  permissions: Permission[];
  roles: Role[];
  users: User[];
  files: Record<string, StoredFile>;
}

export interface Page<T> {
  items: T[];
  pageNumber: number;
  pageSize: number;
  total: number;
}

/** Page `pageNumber` of `all`, `pageSize` a page. */
export function pageOf<T>(all: T[], pageNumber: number, pageSize: number): Page<T> {
  const start = pageNumber * pageSize;
  return { items: all.slice(start, start + pageSize), pageNumber, pageSize, total: all.length };
}

/** Everything in one page, for the lists that are not paged. */
export function onePage<T>(items: T[]): Page<T> {
  return { items, pageNumber: 0, pageSize: Math.max(items.length, 1), total: items.length };
}

/** The audit fields of a new record made by `by` at `at`. */
export function auditFields(id: string, at: string, by: string): Audit {
  return { id, createdBy: by, updatedBy: by, created: at, updated: at, deleted: 0, recordStatus: 'ACTIVE' };
}

/** The audit fields of a change made by `by` at `at`. */
export function touched(at: string, by: string): Pick<Audit, 'updatedBy' | 'updated'> {
  return { updatedBy: by, updated: at };
}

interface PendingOtp {
  userId: string;
  code: string;
  expiresAt: number;
}

/** What the store keeps of a user's codes beyond the pending one. */
interface OtpGuard {
  /** Wrong codes since the last right one or the last lock. */
  wrong: number;
  lockedUntil: number;
  issuedAt: number;
}

export const OTP_TTL_MS = 10 * 60 * 1000;
/** How long a verified one-time code lets its user set a new password (once). */
export const OTP_PROOF_MS = 5 * 60 * 1000;
/** Wrong codes of one user, over all of that user's codes, before they are locked. */
export const OTP_WRONG_LIMIT = 5;
export const OTP_LOCK_MS = 15 * 60 * 1000;
/** Time between two new codes of one user. */
export const OTP_RESEND_MS = 60 * 1000;
/** Requests to the code endpoints (new code, code check) of one client address per window. */
export const CODE_REQUESTS_PER_ADDRESS = 30;
export const CODE_REQUEST_WINDOW_MS = 60 * 1000;

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'locked';
export type OtpIssue = { code: string } | { refused: 'locked' | 'tooSoon'; waitMs: number };

export const ROLE_MEMBER = 'role_member';
export const ROLE_JUDGE = 'role_juri';
export const ROLE_SUPER_ADMIN = 'role_super_admin';
export const ADMIN_ROLES: ReadonlySet<string> = new Set(['role_admin', 'role_super_admin']);

export function nowText(at = new Date()): string {
  // Server-style local date-time text without zone, e.g. 2024-05-01T08:00:00
  return at.toISOString().slice(0, 19);
}

export class Store {
  readonly permissions = new Map<string, Permission>();
  readonly roles = new Map<string, Role>();
  readonly users = new Map<string, User>();
  readonly files = new Map<string, StoredFile>();
  private readonly otps = new Map<string, PendingOtp>();
  private readonly verifiedOtps = new Map<string, number>();
  private readonly otpGuards = new Map<string, OtpGuard>();
  /** Times of the recent code requests, by client address. */
  private readonly codeRequests = new Map<string, number[]>();

  constructor(
    private readonly seed: () => Seed,
    private readonly clock: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Everything back to the seed. */
  reset(): void {
    const s = this.seed();
    this.permissions.clear();
    this.roles.clear();
    this.users.clear();
    this.files.clear();
    this.otps.clear();
    this.verifiedOtps.clear();
    this.otpGuards.clear();
    this.codeRequests.clear();
    for (const p of s.permissions) this.permissions.set(p.id, { ...p });
    for (const r of s.roles) this.roles.set(r.id, { ...r, permissionIds: [...r.permissionIds] });
    for (const u of s.users) this.users.set(u.id, { ...u });
    for (const [id, f] of Object.entries(s.files)) this.files.set(id, f);
  }

  roleOf(user: User): Role | undefined {
    return this.roles.get(user.roleId);
  }

  roleByCode(code: string): Role | undefined {
    for (const r of this.roles.values()) if (r.code === code) return r;
    return undefined;
  }

  isAdmin(user: User | undefined): boolean {
    const code = user && this.roleOf(user)?.code;
    return code !== undefined && ADMIN_ROLES.has(code);
  }

  isJudge(user: User | undefined): boolean {
    return user !== undefined && this.roleOf(user)?.code === ROLE_JUDGE;
  }

  isSuperAdmin(user: User | undefined): boolean {
    return user !== undefined && this.roleOf(user)?.code === ROLE_SUPER_ADMIN;
  }

  permissionsOf(role: Role): Permission[] {
    return role.permissionIds.flatMap((id) => this.permissions.get(id) ?? []);
  }

  userByEmail(email: string): User | undefined {
    const e = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === e) return u;
    return undefined;
  }

  /** Users sorted by name; `fullname` matches anywhere, ignoring case; `roleCode` exactly. */
  listUsers(q: { pageNumber: number; pageSize: number; fullname: string; roleCode?: string }): Page<User> {
    const needle = q.fullname.trim().toLowerCase();
    const role = q.roleCode === undefined ? undefined : this.roleByCode(q.roleCode);
    const all = [...this.users.values()]
      .filter((u) => u.deleted === 0)
      .filter((u) => !needle || u.fullname.toLowerCase().includes(needle))
      .filter((u) => q.roleCode === undefined || u.roleId === role?.id)
      .sort((a, b) => a.fullname.localeCompare(b.fullname, 'id') || a.id.localeCompare(b.id));
    return pageOf(all, q.pageNumber, q.pageSize);
  }

  addUser(fields: Omit<User, keyof Audit>, by: string): User {
    const user: User = { ...auditFields(randomUUID(), nowText(new Date(this.clock())), by), ...fields };
    this.users.set(user.id, user);
    return user;
  }

  updateUser(id: string, changes: Partial<Omit<User, keyof Audit>>, by: string): User {
    const user = this.users.get(id);
    if (!user) throw new Error(`no user ${id}`);
    Object.assign(user, changes, touched(nowText(new Date(this.clock())), by));
    return user;
  }

  addFile(file: StoredFile, ext: string): string {
    const name = `${randomUUID()}.${ext}`;
    this.files.set(name, file);
    return name;
  }

  /**
   * Counts a request of the client address to the code endpoints. Over the
   * limit it is not counted and the answer is the wait in ms; else 0.
   */
  takeCodeRequest(address: string): number {
    const now = this.clock();
    const since = now - CODE_REQUEST_WINDOW_MS;
    for (const [a, times] of this.codeRequests) {
      const recent = times.filter((t) => t > since);
      if (recent.length === 0) this.codeRequests.delete(a);
      else this.codeRequests.set(a, recent);
    }
    const times = this.codeRequests.get(address) ?? [];
    const oldest = times[0];
    if (oldest !== undefined && times.length >= CODE_REQUESTS_PER_ADDRESS) return oldest + CODE_REQUEST_WINDOW_MS - now;
    times.push(now);
    this.codeRequests.set(address, times);
    return 0;
  }

  /** Time in ms until the user's codes are unlocked; 0 when they are not locked. */
  otpLockLeft(userId: string): number {
    const g = this.otpGuards.get(userId);
    return g ? Math.max(0, g.lockedUntil - this.clock()) : 0;
  }

  private guardOf(userId: string): OtpGuard {
    let g = this.otpGuards.get(userId);
    if (!g) {
      g = { wrong: 0, lockedUntil: 0, issuedAt: Number.NEGATIVE_INFINITY };
      this.otpGuards.set(userId, g);
    }
    return g;
  }

  /**
   * A new four-digit code for the user (an earlier one stops working), unless
   * the user's codes are locked or the last code is less than a minute old.
   */
  issueOtp(userId: string): OtpIssue {
    const now = this.clock();
    const locked = this.otpLockLeft(userId);
    if (locked > 0) return { refused: 'locked', waitMs: locked };
    const g = this.guardOf(userId);
    const wait = g.issuedAt + OTP_RESEND_MS - now;
    if (wait > 0) return { refused: 'tooSoon', waitMs: wait };
    g.issuedAt = now;
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.otps.set(userId, { userId, code, expiresAt: now + OTP_TTL_MS });
    return { code };
  }

  /** The user's pending code, for tests. */
  pendingOtp(userId: string): string | undefined {
    const p = this.otps.get(userId);
    return p && p.expiresAt > this.clock() ? p.code : undefined;
  }

  /**
   * Checks a code; a right one is used up and proves the user for a while.
   * The fifth wrong code locks the user's codes (the pending one is dropped);
   * while locked every check is refused.
   */
  verifyOtp(userId: string, code: string): OtpCheck {
    if (this.otpLockLeft(userId) > 0) return 'locked';
    const now = this.clock();
    const p = this.otps.get(userId);
    if (!p || p.expiresAt <= now) {
      this.otps.delete(userId);
      return 'expired';
    }
    const g = this.guardOf(userId);
    if (p.code !== code) {
      g.wrong += 1;
      if (g.wrong >= OTP_WRONG_LIMIT) {
        g.wrong = 0;
        g.lockedUntil = now + OTP_LOCK_MS;
        this.otps.delete(userId);
      }
      return 'wrong';
    }
    g.wrong = 0;
    this.otps.delete(userId);
    this.verifiedOtps.set(userId, now);
    return 'ok';
  }

  /** True once per verified code, within the proof window. */
  takeOtpProof(userId: string): boolean {
    const at = this.verifiedOtps.get(userId);
    this.verifiedOtps.delete(userId);
    return at !== undefined && this.clock() - at <= OTP_PROOF_MS;
  }

  hasOtpProof(userId: string): boolean {
    const at = this.verifiedOtps.get(userId);
    return at !== undefined && this.clock() - at <= OTP_PROOF_MS;
  }
}
