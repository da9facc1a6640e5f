// Demo data the development server starts with (and returns to on reset).
import { demoDate } from './demo_clock';
import { hexRgb, oncePng, type Rgb, rgbPng } from './png';
import { type Audit, auditFields, type Permission, type Role, type Seed, type StoredFile, type User } from './store';

/**
 * Shown in clear by demoSignInLines. demoSeed never reads it: the caller passes a hash, and that
 * one hash goes to each user added there.
 */
export const DEMO_PASSWORD = 'tarvelo123';

/**
 * Fixed ids, because other demo data and tests name these people by them. An avatar's file name
 * holds the id too: user-member gives avatar-user-member.png.
 */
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
  // Padding to 12 fits the longest label, "super admin" with 11 letters, so the e-mails stand in
  // one column.
  return [
    `Demo sign-ins (password "${DEMO_PASSWORD}"):`,
    ...DEMO_SIGN_INS.map((s) => `  ${s.label.padEnd(12)} ${s.email}`),
  ];
}

/**
 * One creation time for permissions, roles and users. It moves with the demo clock: a server
 * started ten days after WRITTEN_FOR gives 2024-01-25T09:00:00.
 */
const CREATED = demoDate('2024-01-15T09:00:00');

function audit(id: string): Audit {
  return auditFields(id, CREATED, 'system');
}

/**
 * Value, label and description, in that order. The position gives the id (the first is perm-1), so
 * a row put in the middle renumbers those after it.
 */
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

/**
 * Each entry of perms must be spelled as a value in PERMISSIONS; demoSeed looks up its id and puts
 * an empty text for one it doesn't find, without an error. The super admin takes its list from the
 * table, so a new permission reaches that role by itself.
 */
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

/**
 * The first word of a name, in lower case, starts the judge's e-mail, so two judges with the same
 * first name would share one.
 */
const EXTRA_JUDGES = ['Hadi Purnomo', 'Sinta Kusuma'];

const COLOURS = ['#0065FF', '#00A86B', '#E67E22', '#8E44AD', '#C0392B', '#16A085'];

/**
 * At most two words count: "Budi Member" gives BM and "Sri Super Admin" gives SS. An empty word,
 * as from a leading space, adds nothing.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');
}

// Capital letters 5 by 7, a row a number, its high bit on the left.
const LETTERS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
};
const AVATAR_SIZE = 200;
/**
 * Pixels along one side of a letter's dot, so a letter of 5 by 7 dots covers 40 by 56 pixels.
 */
const DOT = 8;

/**
 * An avatar with the person's initials, as a PNG photo (a browser
 * decodes one off its main thread, while an SVG picture is drawn on it).
 */
export function avatarPicture(name: string, colour: string): StoredFile {
  // Characters without a drawing in LETTERS are dropped here, before the width is worked out, so
  // that the rest stay centred.
  const letters = [...initials(name)].filter((l) => LETTERS[l]);
  const fill = hexRgb(colour);
  const white: Rgb = [255, 255, 255];
  // A letter takes six columns, five of its own and one gap, and the gap after the last is taken
  // off. Two letters give 2 * 48 - 8 = 88 pixels, so left is 56 and top is 72.
  const width = letters.length * 6 * DOT - DOT;
  const left = (AVATAR_SIZE - width) / 2;
  const top = (AVATAR_SIZE - 7 * DOT) / 2;
  const lit = (x: number, y: number) => {
    const row = Math.floor((y - top) / DOT);
    const col = Math.floor((x - left) / DOT);
    // Column 5 of each six is the gap between letters. A point right of the last letter passes
    // this test, but finds no letter below and so stays unlit.
    if (row < 0 || row > 6 || col < 0 || col % 6 === 5) return false;
    const rows = LETTERS[letters[Math.floor(col / 6)] ?? ''];
    // Column 0 is the high bit, so it is shifted by 4 and column 4 by 0. The top row of B is 30,
    // binary 11110: column 0 gives 1 (lit), column 4 gives 30, which is even (unlit).
    return rows !== undefined && ((rows[row] ?? 0) >> (4 - (col % 6))) % 2 === 1;
  };
  // Square: the app shows a person's picture in a circle.
  const bytes = oncePng(`avatar ${letters.join('')} ${colour}`, () =>
    rgbPng(AVATAR_SIZE, AVATAR_SIZE, (x, y) => (lit(x, y) ? white : fill)),
  );
  return { contentType: 'image/png', bytes };
}

/**
 * Goes from permissions to roles to users, since a role holds permission ids and a user a role id.
 * Each call builds new lists and records, so changes made to one seed's records don't show in the
 * next.
 */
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
  // The running number n settles the photo, its colour, the phone number, the city and the gender,
  // so the same n gives the same details at each start.
  const add = (id: string, fullname: string, email: string, code: string, n: number, extra: Partial<User> = {}) => {
    let photo: string | undefined;
    // One user in three has no photo, so that case is in the demo data as well. Among the sign-ins
    // it is the admin (n = 2).
    if (n % 3 !== 2) {
      const file = `avatar-${id}.png`;
      files[file] = avatarPicture(fullname, COLOURS[n % COLOURS.length] ?? '#0065FF');
      photo = opts.fileUrl(file);
    }
    // The phone number is 0812 and eight digits from n: n = 1 gives 10007919. `extra` is spread
    // last, so it replaces what n gave, and an undefined in it clears a field.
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
    // Numbers 0 to 3 belong to the sign-ins, so the two judges take 4 and 5 and the members start
    // at 6. A third judge needs that start moved, or would share a phone number with the first
    // member.
    add(`user-j${i + 1}`, name, `${name.split(' ')[0]?.toLowerCase()}.juri@tarvelo.test`, 'role_juri', 4 + i);
  });
  MEMBER_NAMES.forEach((name, i) => {
    // The id follows the place in MEMBER_NAMES. The demo forums name user-m01 to user-m03 and
    // repeat their e-mails, so new names belong at the end of the list.
    const n = String(i + 1).padStart(2, '0');
    add(`user-m${n}`, name, `${name.toLowerCase().replace(/\s+/g, '.')}@tarvelo.test`, 'role_member', 6 + i);
  });
  return { permissions, roles, users, files };
}
