// Demo data the development server starts with (and returns to on reset).
import { demoDate } from './demo_clock';
import { type Audit, auditFields, type Permission, type Role, type Seed, type StoredFile, type User } from './store';

export const DEMO_PASSWORD = 'tarvelo123';

export const DEMO_IDS = {
  member: 'user-member',
  juri: 'user-juri',
  admin: 'user-admin',
  superAdmin: 'user-super',
} as const;

/** The demo sign-ins, one per role. */
export const DEMO_SIGN_INS = [
  { label: 'member', id: DEMO_IDS.member, email: 'member@tarvelo.test', fullname: 'Budi Member', role: 'role_member' },
  { label: 'judge', id: DEMO_IDS.juri, email: 'juri@tarvelo.test', fullname: 'Joko Juri', role: 'role_juri' },
  { label: 'admin', id: DEMO_IDS.admin, email: 'admin@tarvelo.test', fullname: 'Ani Admin', role: 'role_admin' },
  {
    label: 'super admin',
    id: DEMO_IDS.superAdmin,
    email: 'super@tarvelo.test',
    fullname: 'Sri Super Admin',
    role: 'role_super_admin',
  },
] as const;

/** The demo sign-ins as the start-up prints them. */
export function demoSignInLines(): string[] {
  return [
    `Demo sign-ins (password "${DEMO_PASSWORD}"):`,
    ...DEMO_SIGN_INS.map((s) => `  ${s.label.padEnd(12)} ${s.email}`),
  ];
}

const CREATED = demoDate('2024-01-15T09:00:00');

function audit(id: string): Audit {
  return auditFields(id, CREATED, 'system');
}

const PERMISSIONS: [string, string, string][] = [
  ['READ_CONTENT', 'Lihat konten', 'Melihat kompetisi, lelang, berita dan forum'],
  ['JOIN_FORUM', 'Ikut forum', 'Menulis topik dan komentar di forum'],
  ['SELL_ITEM', 'Jual ikan', 'Membuat lelang dan iklan jual beli'],
  ['BID_AUCTION', 'Ikut lelang', 'Menawar pada lelang'],
  ['JUDGE_TANK', 'Menilai', 'Memberi nilai akuarium peserta'],
  ['MANAGE_EVENT', 'Kelola kompetisi', 'Membuat dan mengubah kompetisi'],
  ['MANAGE_CONTENT', 'Kelola konten', 'Mengelola berita, forum, FAQ dan kategori'],
  ['MANAGE_USER', 'Kelola user', 'Menambah user dan mengubah role'],
  ['MANAGE_ROLE', 'Kelola role', 'Mengubah role dan permission'],
];

const ROLES: { id: string; name: string; code: string; perms: string[] }[] = [
  {
    id: 'role-1',
    name: 'Member',
    code: 'role_member',
    perms: ['READ_CONTENT', 'JOIN_FORUM', 'SELL_ITEM', 'BID_AUCTION'],
  },
  { id: 'role-2', name: 'Juri', code: 'role_juri', perms: ['READ_CONTENT', 'JOIN_FORUM', 'JUDGE_TANK'] },
  {
    id: 'role-3',
    name: 'Admin',
    code: 'role_admin',
    perms: ['READ_CONTENT', 'JOIN_FORUM', 'SELL_ITEM', 'BID_AUCTION', 'MANAGE_EVENT', 'MANAGE_CONTENT', 'MANAGE_USER'],
  },
  { id: 'role-4', name: 'Super Admin', code: 'role_super_admin', perms: PERMISSIONS.map(([v]) => v) },
];

const CITIES = ['Bogor', 'Jakarta', 'Bandung', 'Surabaya', 'Depok', 'Bekasi', 'Tangerang', 'Semarang', 'Malang'];

// Members beyond the four demo sign-ins, so that the user list has a few pages.
const MEMBER_NAMES = [
  'Agus Santoso',
  'Ayu Lestari',
  'Bambang Wijaya',
  'Bayu Pratama',
  'Citra Dewi',
  'Dedi Kurniawan',
  'Dewi Anggraini',
  'Dimas Saputra',
  'Eka Putri',
  'Fajar Nugroho',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hana Maharani',
  'Hendra Gunawan',
  'Indah Permata',
  'Irfan Hakim',
  'Joko Susilo',
  'Kartika Sari',
  'Lina Marlina',
  'Made Arsana',
  'Maya Puspita',
  'Nanda Firmansyah',
  'Nur Aini',
  'Oki Setiawan',
  'Putri Ayuningtyas',
  'Rahmat Hidayat',
  'Rina Wulandari',
  'Rizky Maulana',
  'Sari Rahayu',
  'Taufik Ismail',
  'Tri Wahyuni',
  'Udin Sedunia',
  'Vina Melati',
  'Wahyu Hidayat',
  'Wulan Septiani',
  'Yoga Prasetyo',
  'Yudi Hartono',
  'Zahra Amelia',
  'Zaki Mubarak',
];

const EXTRA_JUDGES = ['Hadi Purnomo', 'Sinta Kusuma'];

const COLOURS = ['#0065FF', '#00A86B', '#E67E22', '#8E44AD', '#C0392B', '#16A085'];

function initials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');
}

/** A round avatar with the person's initials. */
export function avatarSvg(name: string, colour: string): StoredFile {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${colour}"/><text x="100" y="124" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${initials(name)}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) };
}

export function demoSeed(opts: { passwordHash: string; fileUrl: (name: string) => string }): Seed {
  const permissions: Permission[] = PERMISSIONS.map(([value, label, description], i) => ({
    ...audit(`perm-${i + 1}`),
    label,
    value,
    description,
  }));
  const permId = new Map(permissions.map((p) => [p.value, p.id]));
  const roles: Role[] = ROLES.map((r) => ({
    ...audit(r.id),
    name: r.name,
    code: r.code,
    permissionIds: r.perms.map((v) => permId.get(v) ?? ''),
  }));
  const roleId = (code: string) => ROLES.find((r) => r.code === code)?.id ?? '';
  const files: Record<string, StoredFile> = {};
  const users: User[] = [];
  const add = (id: string, fullname: string, email: string, code: string, n: number, extra: Partial<User> = {}) => {
    let photo: string | undefined;
    if (n % 3 !== 2) {
      const file = `avatar-${id}.svg`;
      files[file] = avatarSvg(fullname, COLOURS[n % COLOURS.length] ?? '#0065FF');
      photo = opts.fileUrl(file);
    }
    users.push({
      ...audit(id),
      fullname,
      email,
      mobilePhone: `0812${String(10000000 + n * 7919).slice(-8)}`,
      city: CITIES[n % CITIES.length] ?? 'Bogor',
      photo,
      gender: n % 2 ? 'Perempuan' : 'Laki-laki',
      linkMaps: `https://maps.example.test/?q=${encodeURIComponent(CITIES[n % CITIES.length] ?? '')}`,
      roleId: roleId(code),
      passwordHash: opts.passwordHash,
      ...extra,
    });
  };

  // The member has no maps link yet, so the home screen asks to complete the profile.
  DEMO_SIGN_INS.forEach((d, n) => {
    add(d.id, d.fullname, d.email, d.role, n, d.role === 'role_member' ? { linkMaps: undefined } : {});
  });
  EXTRA_JUDGES.forEach((name, i) => {
    add(`user-j${i + 1}`, name, `${name.split(' ')[0]?.toLowerCase()}.juri@tarvelo.test`, 'role_juri', 4 + i);
  });
  MEMBER_NAMES.forEach((name, i) => {
    const n = String(i + 1).padStart(2, '0');
    add(`user-m${n}`, name, `${name.toLowerCase().replace(/\s+/g, '.')}@tarvelo.test`, 'role_member', 6 + i);
  });
  return { permissions, roles, users, files };
}
