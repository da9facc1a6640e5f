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

interface PendingOtp {
  userId: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export const OTP_TTL_MS = 10 * 60 * 1000;
/** How long a verified one-time code lets its user set a new password. */
export const OTP_PROOF_MS = 10 * 60 * 1000;
const OTP_ATTEMPTS = 5;

export const ROLE_MEMBER = 'role_member';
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
    const start = q.pageNumber * q.pageSize;
    return {
      items: all.slice(start, start + q.pageSize),
      pageNumber: q.pageNumber,
      pageSize: q.pageSize,
      total: all.length,
    };
  }

  addUser(fields: Omit<User, keyof Audit>, by: string): User {
    const at = nowText(new Date(this.clock()));
    const user: User = {
      id: randomUUID(),
      createdBy: by,
      updatedBy: by,
      created: at,
      updated: at,
      deleted: 0,
      recordStatus: 'ACTIVE',
      ...fields,
    };
    this.users.set(user.id, user);
    return user;
  }

  updateUser(id: string, changes: Partial<Omit<User, keyof Audit>>, by: string): User {
    const user = this.users.get(id);
    if (!user) throw new Error(`no user ${id}`);
    Object.assign(user, changes, { updatedBy: by, updated: nowText(new Date(this.clock())) });
    return user;
  }

  addFile(file: StoredFile, ext: string): string {
    const name = `${randomUUID()}.${ext}`;
    this.files.set(name, file);
    return name;
  }

  /** A new four-digit code for the user; an earlier one stops working. */
  issueOtp(userId: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.otps.set(userId, { userId, code, expiresAt: this.clock() + OTP_TTL_MS, attemptsLeft: OTP_ATTEMPTS });
    return code;
  }

  /** The user's pending code, for tests. */
  pendingOtp(userId: string): string | undefined {
    const p = this.otps.get(userId);
    return p && p.expiresAt > this.clock() ? p.code : undefined;
  }

  /** Checks a code; a right one is used up and proves the user for a while. */
  verifyOtp(userId: string, code: string): 'ok' | 'wrong' | 'expired' {
    const p = this.otps.get(userId);
    if (!p || p.expiresAt <= this.clock()) {
      this.otps.delete(userId);
      return 'expired';
    }
    if (p.code !== code) {
      p.attemptsLeft -= 1;
      if (p.attemptsLeft <= 0) this.otps.delete(userId);
      return 'wrong';
    }
    this.otps.delete(userId);
    this.verifiedOtps.set(userId, this.clock());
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
