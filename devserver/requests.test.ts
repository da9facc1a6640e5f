// What every route does with what it is sent: the lengths of texts, the names
// a list is sorted and filtered by, and the refusals of the server itself.
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { CRITERIA, NOMINATIONS } from './contest_data';
import { DEMO_IDS } from './demo_data';
import { PHOTO_PREFIX } from './photos';
import { BAD_BODY, LINK_MAX, NAME_MAX, TEXT_MAX } from './records';
import { devServerForTests } from './test_kit';

/**
 * Drives one running development server over HTTP and checks its answers to oversized, malformed
 * and wrongly typed requests. Most tests go through call and send, which sign in and reduce the
 * answer to an Answer; requests that fetch cannot produce go through exchange as raw text and are
 * read back by parsed. Tables of cases feed the same test bodies, with small builders supplying
 * otherwise valid bodies. The tests share the server and the serial counter.
 */
const dev = devServerForTests();

/**
 * The keys double as the names in Who, so an account added here can be used in the tables at once.
 */
const SIGN_INS = { member: 'member@tarvelo.test', admin: 'admin@tarvelo.test', judge: 'juri@tarvelo.test' };
/**
 * "nobody" has no address: send leaves out the authorization for it.
 */
type Who = keyof typeof SIGN_INS | 'nobody';

/**
 * The 8 signature bytes and 32 filler bytes. That passes decodePhoto, which looks only at the
 * start of the data, though no viewer could draw it.
 */
const png =
  PHOTO_PREFIX +
  Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(32, 1)]).toString('base64');

interface Answer {
  status: number;
  message: unknown;
  /**
   * Length of the decoded text in UTF-16 units, which equals the byte count only for plain ASCII.
   */
  bytes: number;
}

/** A REST call with a JSON body (a text as it stands), as `who`. */
function call(method: string, path: string, who: Who, body?: unknown): Promise<Answer> {
  // A string goes out unchanged and is not quoted as JSON. Without a body there is no content type
  // either.
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return send(method, path, who, body === undefined ? undefined : 'application/json', text);
}

/** A REST call with a body of the given type, as `who`. */
async function send(method: string, path: string, who: Who, type?: string, body?: string): Promise<Answer> {
  // bearer supplies the authorization headers of the chosen account; the content type is added
  // beside them below.
  const auth = who === 'nobody' ? {} : await dev.bearer(SIGN_INS[who]);
  const r = await fetch(`${dev.server.url}/api${path}`, {
    method,
    headers: { ...auth, ...(type === undefined ? {} : { 'content-type': type }) },
    body,
  });
  // Read as text first, because both its length and its JSON are needed. An answer that is not
  // JSON makes the parse throw and fails the test.
  const text = await r.text();
  return {
    status: r.status,
    message: (JSON.parse(text) as { responseMessage?: unknown }).responseMessage,
    bytes: text.length,
  };
}

/**
 * A whole HTTP exchange on its own connection, the request sent in the parts
 * given, 50 ms apart: what came back until the server closed it (or `waitMs` passed).
 */
function exchange(request: string | readonly string[], waitMs = 5000): Promise<string> {
  const { hostname, port } = new URL(dev.server.url);
  return new Promise((done) => {
    let answer = '';
    const socket = connect(Number(port), hostname, async () => {
      for (const part of typeof request === 'string' ? [request] : request) {
        // The server may refuse and close after an early part; the rest is then not sent.
        if (socket.destroyed) return;
        socket.write(part);
        // The pause makes the parts likely to reach the server as separate reads. Written back to
        // back, they could arrive as one.
        await new Promise((wait) => setTimeout(wait, 50));
      }
    });
    // Destroying the socket raises "close", so the promise still resolves, with whatever has
    // arrived so far. It does not reject on a time-out.
    const timer = setTimeout(() => socket.destroy(), waitMs);
    socket.on('data', (d) => {
      answer += d.toString();
    });
    // A reset connection is an expected outcome here. Without a listener Node would throw the
    // error; with it, "close" follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      done(answer);
    });
  });
}

/** Status and envelope of a raw answer (the last one of a connection that had several). */
function parsed(answers: string): { status: number; body: unknown } {
  // On a kept-alive connection the answers follow one another in the text, and the case under test
  // is the last request.
  const answer = answers.slice(answers.lastIndexOf('HTTP/1.1 '));
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
  // The body is taken from after the blank line (4 characters) to the end, so it has to be sent
  // unchunked. If nothing came back, JSON.parse throws on the empty text.
  return { status, body: JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) };
}

/**
 * find can return undefined, which the cast hides; the tables below read the id while the file
 * loads, so renaming this nomination breaks the whole file and not one test.
 */
const CENCU_A = NOMINATIONS.find((n) => n.name === 'Cencu A') as (typeof NOMINATIONS)[number];
/**
 * Scores 8 for each criterion and puts the remark on "head" alone. An undefined pinalty disappears
 * in JSON.stringify, so the other criteria are sent without one.
 */
const scores = (remark?: string) =>
  Object.fromEntries(CRITERIA.map((c) => [c, { value: 8, pinalty: c === 'head' ? remark : undefined }]));
/**
 * Raised when a body is built, not when the tables are, so each registration gets an address of
 * its own.
 */
let serial = 0;

/**
 * In order: the label in the refusal, method, path, caller, a function that puts the text into a
 * body, and the limit. The test title and its parameters depend on this order.
 */
type Limited = [string, string, string, Who, (t: string) => unknown, number];

/** A web link as long as `t`. */
const asLink = (t: string) => `https://x.test/${t.slice(15)}`;
/** An e-mail address as long as `t`. */
const asEmail = (t: string) => `${t.slice(13)}@tarvelo.test`;

/**
 * The overrides are spread last and win, so a case can replace even the generated e-mail. The two
 * passwords must stay equal for the body to be accepted.
 */
const newUser = (over: object) => ({
  fullname: 'Baru',
  email: `baru${++serial}@tarvelo.test`,
  mobilePhone: '0812',
  city: 'Bogor',
  password: 'rahasia1',
  confirmPassword: 'rahasia1',
  ...over,
});
/**
 * Keeps the member's own address, so that the account can still sign in for later cases.
 */
const memberUpdate = (over: object) => ({
  fullname: 'Budi',
  email: SIGN_INS.member,
  mobilePhone: '0812',
  city: 'Bogor',
  ...over,
});

/** The short texts and links of a user, at registration and in an update (the e-mail only at registration). */
const USER_TEXTS: Limited[] = (
  [
    ['Email', 'email', asEmail, NAME_MAX],
    ['No handphone', 'mobilePhone', (t: string) => t, NAME_MAX],
    ['Kota', 'city', (t: string) => t, NAME_MAX],
    ['Link Google Maps', 'linkMaps', asLink, LINK_MAX],
  ] as const
).flatMap(([label, field, shape, max]): Limited[] => [
  [label, 'POST', '/public/registration', 'nobody', (t) => newUser({ [field]: shape(t) }), max],
  ...(field === 'email'
    ? []
    : ([
        [label, 'PUT', `/public/user/${DEMO_IDS.member}`, 'member', (t) => memberUpdate({ [field]: shape(t) }), max],
      ] as Limited[])),
]);

/**
 * This builder and those below give a complete body with one field replaced, so that a refusal can
 * be put down to that field.
 */
const venue = (over: object) => ({
  name: 'Gedung',
  address: 'Jl. Baru',
  mobilePhone: '0812',
  route: 'route',
  urlMaps: 'https://maps.example.test/x',
  ...over,
});
const tank = (over: object) => ({
  noTank: 'A01',
  codeTank: 'K-A01',
  contestantName: 'Andi',
  city: 'Bogor',
  photo: png,
  ...over,
});
/**
 * photo1 is filled because a new item needs a picture in its first slot.
 */
const auction = (over: object) => ({
  name: 'Koi',
  description: 'Sehat',
  price: 1,
  multipleBid: 1,
  openBid: '1',
  publishStatus: 'ACTIVE',
  photo1: png,
  ...over,
});
/**
 * The same picture rule holds for an ad; the sub-category has to be one that the demo data offers.
 */
const ad = (over: object) => ({
  jenisIklan: 'jual',
  judulIklan: 'Cupang',
  description: 'Sehat',
  sellingSubCategory: 'sub-cupang',
  price: 1,
  publishStatus: 'ACTIVE',
  photo1: png,
  ...over,
});

/** Each limited text: where it is sent, by whom, the body around it, its limit and label. */
const LIMITED: Limited[] = [
  ...USER_TEXTS,
  ['No. Telephone', 'POST', '/public/location', 'admin', (t) => venue({ mobilePhone: t }), NAME_MAX],
  ['Route', 'POST', '/public/location', 'admin', (t) => venue({ route: t }), NAME_MAX],
  ['Link Google Maps', 'POST', '/public/location', 'admin', (t) => venue({ urlMaps: asLink(t) }), LINK_MAX],
  ['Region', 'POST', '/public/team', 'admin', (t) => ({ name: 'Tim', region: t, address: 'Jl. Tim' }), NAME_MAX],
  ...(
    [
      ['No Tank', 'noTank'],
      ['Kode Tank', 'codeTank'],
      ['Nama Peserta', 'contestantName'],
      ['Kota', 'city'],
      ['Tim', 'team'],
    ] as const
  ).map(
    ([label, field]): Limited => [
      label,
      'POST',
      `/public/event/evt-1/tank/${CENCU_A.id}`,
      'admin',
      (t) => tank({ [field]: t }),
      NAME_MAX,
    ],
  ),
  ['Link Video Youtube', 'POST', '/public/auction', 'member', (t) => auction({ linkVideo: asLink(t) }), LINK_MAX],
  ['Link Video Youtube', 'POST', '/public/selling', 'member', (t) => ad({ linkVideo: asLink(t) }), LINK_MAX],
  [
    'Judul Lelang',
    'POST',
    '/public/auction',
    'member',
    (t) => ({
      name: t,
      description: 'Sehat',
      price: 1,
      multipleBid: 1,
      openBid: '1',
      publishStatus: 'ACTIVE',
      photo1: png,
    }),
    NAME_MAX,
  ],
  [
    'Deskripsi Lelang',
    'POST',
    '/public/auction',
    'member',
    (t) => ({
      name: 'Koi',
      description: t,
      price: 1,
      multipleBid: 1,
      openBid: '1',
      publishStatus: 'ACTIVE',
      photo1: png,
    }),
    TEXT_MAX,
  ],
  ...(['judulIklan', 'description'] as const).map(
    (field): [string, string, string, Who, (t: string) => unknown, number] => [
      field === 'judulIklan' ? 'Judul Barang' : 'Deskripsi Barang',
      'POST',
      '/public/selling',
      'member',
      (t) => ({
        jenisIklan: 'jual',
        judulIklan: 'Cupang',
        description: 'Sehat',
        sellingSubCategory: 'sub-cupang',
        price: 1,
        publishStatus: 'ACTIVE',
        photo1: png,
        [field]: t,
      }),
      field === 'judulIklan' ? NAME_MAX : TEXT_MAX,
    ],
  ),
  [
    'Judul Kompetisi',
    'POST',
    '/public/event',
    'admin',
    (t) => ({
      name: t,
      startDate: '2030-03-05',
      endDate: '2030-03-06',
      description: '<p>Keterangan</p>',
      contestComponents: [{ nomination: CENCU_A.id, ...CENCU_A.weights, judge: {} }],
      location: 'loc-2',
      teams: [{ id: DEMO_IDS.admin }],
      statusPublish: 'DRAFT',
      statusEvent: 'AKAN DATANG',
    }),
    NAME_MAX,
  ],
  [
    'Judul',
    'POST',
    '/public/article',
    'admin',
    (t) => ({ title: t, content: '<p>x</p>', publishStatus: 'DRAFT' }),
    NAME_MAX,
  ],
  ['Judul', 'POST', '/public/faq', 'admin', (t) => ({ title: t, content: '<p>x</p>' }), NAME_MAX],
  [
    'Nama Forum',
    'POST',
    '/public/forum',
    'admin',
    (t) => ({ name: t, description: 'Tentang', publishStatus: 'DRAFT' }),
    NAME_MAX,
  ],
  [
    'Description Forum',
    'POST',
    '/public/forum',
    'admin',
    (t) => ({ name: 'Forum', description: t, publishStatus: 'DRAFT' }),
    TEXT_MAX,
  ],
  ['Nama topik', 'POST', '/public/topic/forum-koi', 'admin', (t) => ({ name: t }), NAME_MAX],
  [
    'Title',
    'POST',
    '/public/forum-article',
    'member',
    (t) => ({ title: t, content: '<p>x</p>', forumTopicId: 'topic-pakan' }),
    NAME_MAX,
  ],
  [
    'Nama lengkap',
    'POST',
    '/public/registration',
    'nobody',
    (t) => ({
      fullname: t,
      email: `baru${++serial}@tarvelo.test`,
      mobilePhone: '0812',
      city: 'Bogor',
      password: 'rahasia1',
      confirmPassword: 'rahasia1',
    }),
    NAME_MAX,
  ],
  [
    'Nama lengkap',
    'PUT',
    `/public/user/${DEMO_IDS.member}`,
    'member',
    (t) => ({ fullname: t, email: SIGN_INS.member, mobilePhone: '0812', city: 'Bogor' }),
    NAME_MAX,
  ],
  ['Nama Tim', 'POST', '/public/team', 'admin', (t) => ({ name: t, region: 'Jawa', address: 'Jl. Tim' }), NAME_MAX],
  ['Alamat Tim', 'POST', '/public/team', 'admin', (t) => ({ name: 'Tim', region: 'Jawa', address: t }), TEXT_MAX],
  ...(['name', 'address'] as const).map((field): [string, string, string, Who, (t: string) => unknown, number] => [
    field === 'name' ? 'Nama Lokasi' : 'Alamat Lokasi',
    'POST',
    '/public/location',
    'admin',
    (t) => ({
      name: 'Gedung',
      address: 'Jl. Baru',
      mobilePhone: '0812',
      route: 'route',
      urlMaps: 'https://maps.example.test/x',
      [field]: t,
    }),
    field === 'name' ? NAME_MAX : TEXT_MAX,
  ]),
  // Names are unique: the text of each call differs by its length.
  ['Nama Kategori', 'POST', '/public/selling-category', 'admin', (t) => ({ name: t }), NAME_MAX],
  [
    'Nama Sub Kategori',
    'POST',
    '/public/selling-subcategory',
    'admin',
    (t) => ({ name: t, sellingCategory: 'cat-ikan' }),
    NAME_MAX,
  ],
  ['Catatan head', 'POST', '/public/tank-assesment/tank-evt-1-1-7', 'judge', (t) => scores(t), TEXT_MAX],
  [
    'Catatan mayor',
    'POST',
    '/public/tank-assesment/tank-evt-1-1-7',
    'judge',
    (t) => ({ ...scores(), defect: 'MAYOR', mayor: { pinalty: t } }),
    TEXT_MAX,
  ],
];

describe('text limits', () => {
  it.each(LIMITED)(
    '%s: %s %s takes the longest text and refuses one more',
    async (label, method, path, who, body, max) => {
      expect((await call(method, path, who, body('a'.repeat(max)))).status).toBe(200);
      // The Indonesian format groups thousands with a dot, so 2000 is expected as 2.000 and 200
      // stays as it is.
      expect(await call(method, path, who, body('b'.repeat(max + 1)))).toMatchObject({
        status: 400,
        message: `${label} maksimal ${new Intl.NumberFormat('id').format(max)} karakter`,
      });
    },
  );

  it('counts a picture-like character as two, as the text fields do', async () => {
    // Each fish takes two UTF-16 units, so 100 of them make exactly 200, and the single x added
    // below makes 201.
    const fish = '🐟'.repeat(NAME_MAX / 2);
    expect((await call('POST', '/public/team', 'admin', { name: fish, region: 'Jawa', address: 'Jl.' })).status).toBe(
      200,
    );
    expect(
      (await call('POST', '/public/team', 'admin', { name: `${fish}x`, region: 'Jawa', address: 'Jl.' })).status,
    ).toBe(400);
  });

  it('keeps a 9.5 MB description out of the auction lists', async () => {
    const huge = { name: 'Koi', description: 'x'.repeat(9_500_000), price: 1, multipleBid: 1, openBid: '1' };
    // Expecting the description's own message shows that the length check refused it, and not a
    // limit on the size of the body.
    expect(
      await call('POST', '/public/auction', 'member', { ...huge, publishStatus: 'ACTIVE', photo1: png }),
    ).toMatchObject({ status: 400, message: 'Deskripsi Lelang maksimal 10.000 karakter' });
    // The list is read after the refusal, to see that nothing of the text was kept.
    const home = await call('GET', '/public/auctions?pageNumber=0&pageSize=2&name=&publishStatus=ACTIVE', 'member');
    expect(home.status).toBe(200);
    // A generous bound for a page of two auctions, yet far below the 9.5 million characters sent.
    expect(home.bytes).toBeLessThan(100_000);
  });
});

describe('maps links', () => {
  // As the forms' check takes them: a web link anywhere in the text, in any case; the text is kept whole.
  const ACCEPTED = [
    'https://maps.example.test/?q=Bogor',
    'Rumah saya di https://maps.example.test/x dekat pasar',
    'HTTP://MAPS.EXAMPLE.TEST',
  ];
  // In turn: no scheme, two schemes other than http(s), no host, and a space where the host should
  // begin.
  const REFUSED = ['maps.example.test/x', 'javascript:alert(1)', 'ftp://maps.example.test', 'https://', 'https:// x'];
  // Both tests below run over this table, so each place that takes a maps link is tried with the
  // accepted and the refused texts.
  const SENT: [string, string, string, Who, (link: string) => unknown][] = [
    ['a venue', 'POST', '/public/location', 'admin', (l) => venue({ urlMaps: l })],
    ['a venue update', 'PUT', '/public/location/loc-1', 'admin', (l) => venue({ urlMaps: l })],
    ['a registration', 'POST', '/public/registration', 'nobody', (l) => newUser({ linkMaps: l })],
    ['a profile', 'PUT', `/public/user/${DEMO_IDS.member}`, 'member', (l) => memberUpdate({ linkMaps: l })],
  ];

  it.each(SENT)('%s takes a text that holds a web link', async (_, method, path, who, body) => {
    // One after another: each update replaces the link before it, and each registration makes a
    // new user through serial.
    for (const link of ACCEPTED) expect((await call(method, path, who, body(link))).status).toBe(200);
  });

  it.each(SENT)('%s refuses a text that holds none', async (_, method, path, who, body) => {
    for (const link of REFUSED) {
      expect(await call(method, path, who, body(link))).toMatchObject({
        status: 400,
        message: 'Link Google Maps tidak valid',
      });
    }
  });

  it('keeps the text whole, and refuses an empty link of a user', async () => {
    const path = `/public/user/${DEMO_IDS.member}`;
    // ACCEPTED[1] has words on both sides of its link, so a server that kept the bare link would
    // be caught.
    expect((await call('PUT', path, 'member', memberUpdate({ linkMaps: ACCEPTED[1] }))).status).toBe(200);
    // Looks into the store directly, so the check does not depend on how an answer presents the
    // link.
    expect(dev.server.store.users.get(DEMO_IDS.member)?.linkMaps).toBe(ACCEPTED[1]);
    // An empty text is not the same as a missing field: memberUpdate without linkMaps is accepted,
    // while '' is checked as a link and fails.
    expect(await call('PUT', path, 'member', memberUpdate({ linkMaps: '' }))).toMatchObject({
      status: 400,
      message: 'Link Google Maps tidak valid',
    });
  });
});

describe('sorting and filtering', () => {
  // Names that plain objects inherit. Looking up a sort order in an object literal would find
  // something for them, whereas a Map, as offered uses, finds nothing and refuses.
  const OBJECT_NAMES = ['constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'toString'];

  it.each(OBJECT_NAMES)('refuses to sort the news or the forums by "%s"', async (name) => {
    expect(await call('GET', `/public/articles?sort=${name}`, 'nobody')).toMatchObject({
      status: 400,
      message: 'sort tidak valid',
    });
    expect(await call('GET', `/public/forums?sort=${name}`, 'member')).toMatchObject({
      status: 400,
      message: 'sort tidak valid',
    });
    // The sort is a valid one here, so the refusal can only concern the direction.
    expect(await call('GET', `/public/articles?sort=updated&direction=${name}`, 'nobody')).toMatchObject({
      status: 400,
      message: 'direction tidak valid',
    });
  });

  it('still sorts the news by the names it offers', async () => {
    for (const sort of ['updated', 'created', 'title']) {
      // The lower-case "asc" is deliberate: directionOf accepts either case.
      expect((await call('GET', `/public/articles?sort=${sort}&direction=asc`, 'nobody')).status).toBe(200);
    }
  });

  // A key given twice reaches the handlers as a list. The server must refuse it and not pick one
  // value; the last column is the key its message has to name.
  it.each([
    ['/public/articles?title=a&title=b', 'nobody', 'title'],
    ['/public/articles?direction=ASC&direction=DESC', 'nobody', 'direction'],
    ['/public/auctions?name=a&name=b', 'member', 'name'],
    ['/public/events?name=a&name=b', 'member', 'name'],
    ['/public/contestants?fullname=a&fullname=b', 'member', 'fullname'],
    ['/public/locations?name=a&name=b', 'member', 'name'],
    ['/public/teams?name=a&name=b', 'member', 'name'],
    ['/public/users?fullname=a&fullname=b', 'admin', 'fullname'],
  ] as const)('refuses %s, a filter given twice', async (path, who, name) => {
    expect(await call('GET', path, who)).toMatchObject({ status: 400, message: `${name} tidak valid` });
  });
});

describe("the server's own refusals", () => {
  // The first path ends in an incomplete percent escape and cannot be decoded; the second is well
  // formed but has a segment of 200 characters.
  it.each([
    ['a path that is no URL', '/api/public/detail-auction/%E0%A4%A', 400, 'URL tidak valid'],
    ['a path segment over the limit', `/api/public/detail-auction/${'a'.repeat(200)}`, 414, 'URL terlalu panjang'],
  ])('answers %s in the envelope', async (_, path, status, message) => {
    const r = await fetch(`${dev.server.url}${path}`);
    expect(r.status).toBe(status);
    // toEqual allows no further fields, so the envelope must hold exactly these two.
    expect(await r.json()).toEqual({ responseCode: String(status), responseMessage: message });
  });

  // The first two bodies are valid JSON of the wrong shape, the next two are not JSON at all, and
  // the last is refused for its type before its content matters.
  it.each([
    ['a number for a text', 'application/json', '{"name": 5}', 400, BAD_BODY],
    ['a list for a record', 'application/json', '[]', 400, BAD_BODY],
    ['no JSON', 'application/json', '{bad', 400, BAD_BODY],
    ['an empty JSON body', 'application/json', '', 400, BAD_BODY],
    ['another type', 'application/xml', '<a/>', 415, 'Format data tidak didukung'],
  ])('answers a body with %s in the envelope', async (_, type, body, status, message) => {
    // Signed in as a member, so that a missing sign-in cannot be the reason for the refusal.
    const r = await fetch(`${dev.server.url}/api/public/auction`, {
      method: 'POST',
      headers: { ...(await dev.bearer(SIGN_INS.member)), 'content-type': type },
      body,
    });
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual({ responseCode: String(status), responseMessage: message });
  });

  // Used twice in a case, making 20,000 characters, either in one write or split between two.
  const a10k = 'a'.repeat(10_000);
  // Kept as tuples by "as const", so that spreading them fills the status and message columns of a
  // row with the right types.
  const HEADERS_TOO_LARGE = [431, 'Request Header Fields Too Large'] as const;
  const URL_TOO_LONG = [414, 'URL terlalu panjang'] as const;
  // These go over a raw socket because fetch can neither split a request nor send a malformed one.
  // In the case after an answered request, the second request is only its first line: the refusal
  // has to come without waiting for the headers to end.
  it.each([
    [
      'headers over the limit',
      [`GET /api/public/auctions HTTP/1.1\r\nHost: x\r\nX-Big: ${a10k}${a10k}\r\n\r\n`],
      ...HEADERS_TOO_LARGE,
    ],
    [
      'a header over the limit in two parts',
      [`GET /api/public/auctions HTTP/1.1\r\nHost: x\r\nX-Big: ${a10k}`, `${a10k}\r\n\r\n`],
      ...HEADERS_TOO_LARGE,
    ],
    [
      'a URL over the limit',
      [`GET /api/public/auctions?name=${a10k}${a10k} HTTP/1.1\r\nHost: x\r\n\r\n`],
      ...URL_TOO_LONG,
    ],
    [
      'a URL over the limit in two parts',
      [`GET /api/public/auctions?name=${a10k}`, `${a10k} HTTP/1.1\r\nHost: x\r\n\r\n`],
      ...URL_TOO_LONG,
    ],
    [
      'a URL over the limit after an answered request',
      [
        'GET /api/public/articles HTTP/1.1\r\nHost: x\r\n\r\n',
        `GET /api/public/articles?title=${a10k}${a10k} HTTP/1.1\r\n`,
      ],
      ...URL_TOO_LONG,
    ],
    ['no HTTP', ['HELLO\r\n\r\n'], 400, 'Bad Request'],
  ])('answers a request with %s in the envelope', async (_, request, status, message) => {
    // exchange returns when the server closes the connection, or after its default 5 seconds with
    // what has arrived.
    expect(parsed(await exchange(request))).toEqual({
      status,
      body: { responseCode: String(status), responseMessage: message },
    });
  });

  it('answers 408 to a request whose body is shorter than it says, within its time-out', {
    timeout: 40_000,
  }, async () => {
    // Promises 100 bytes and sends 11, so the server is left waiting for the other 89.
    const request =
      'POST /api/public/bid/auction-koi HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
      'Content-Length: 100\r\n\r\n{"bidPrice"';
    // Waits up to 30 seconds for the server's own time-out. The test's limit of 40 seconds has to
    // stay above this, or the runner would stop the test before the answer is examined.
    const { status, body } = parsed(await exchange(request, 30_000));
    expect(status).toBe(408);
    expect(body).toEqual({ responseCode: '408', responseMessage: 'Request Timeout' });
  });
});

describe('bodies in JSON only', () => {
  // Compared with toMatchObject, since send also reports the length of the answer.
  const UNSUPPORTED = { status: 415, message: 'Format data tidak didukung' };
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // Reads the total through the API as the member; called before and after the refused posts, it
  // shows whether a comment slipped in.
  const commentsOnPost = async () =>
    (
      (await (
        await fetch(`${dev.server.url}/api/public/comments/post-pakan`, { headers: await dev.bearer(SIGN_INS.member) })
      ).json()) as {
        data: { totalElements: number };
      }
    ).data.totalElements;
  // Sent codes are counted by their entries in the server's log. Changing the start of that
  // message would leave this count at zero both times, and the comparison would pass without
  // proving anything.
  const codesSent = async () => dev.server.log.entries.filter((e) => e.message?.startsWith('one-time code')).length;

  // What a plain cross-site HTML form sends without any preflight.
  it.each([
    [
      'a registration',
      '/public/registration',
      'nobody',
      {
        fullname: 'Baru',
        email: 'baru@tarvelo.test',
        mobilePhone: '0812',
        city: 'Bogor',
        password: 'rahasia1',
        confirmPassword: 'rahasia1',
      },
      async () => dev.server.store.users.size,
    ],
    ['a request for one-time codes', '/public/forgot', 'nobody', { email: SIGN_INS.member }, codesSent],
    ['a comment', '/public/forum-comment/post-pakan', 'member', { comment: '<p>Hai</p>' }, commentsOnPost],
  ] as const)(
    'refuses %s in a form body or as plain text with 415, keeping nothing',
    async (_, path, who, fields, kept) => {
      // The count is taken inside the test, since earlier cases may already have added users,
      // codes or comments.
      const before = await kept();
      // The three types an HTML form can send. The first two carry the real fields; the multipart
      // body holds an unrelated part, because the type alone must decide.
      for (const [type, body] of [
        ['application/x-www-form-urlencoded', form(fields)],
        ['text/plain', JSON.stringify(fields)],
        ['multipart/form-data; boundary=x', `--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb\r\n--x--\r\n`],
      ]) {
        expect(await send('POST', path, who, type, body)).toMatchObject(UNSUPPORTED);
      }
      // A status of 415 is not enough: a handler could have acted before refusing, and the
      // unchanged count rules that out.
      expect(await kept()).toBe(before);
      // The same fields as JSON are accepted, which proves that the type was the reason for the
      // refusals and not the data or the sign-in.
      expect((await call('POST', path, who, fields)).status).toBe(200);
    },
  );

  it.each(['application/x-www-form-urlencoded', 'text/plain', 'application/xml'])(
    'answers a read without a body whatever its type says (%s)',
    async (type) => {
      // A GET with a content type but no body. The type check must apply only where there is a
      // body to read, for signed-in and anonymous callers alike.
      expect((await send('GET', '/public/events?name=', 'member', type)).status).toBe(200);
      expect((await send('GET', '/public/articles', 'nobody', type)).status).toBe(200);
    },
  );
});

describe('the framework test helper', () => {
  it('answers a request injected with a cookie, without a socket', async () => {
    // inject hands the request to the app inside the process, so nothing passes through the port
    // that the other tests use.
    const r = await dev.server.app.inject({ method: 'GET', url: '/api/public/articles', cookies: { seen: 'yes' } });
    expect(r.statusCode).toBe(200);
    // toMatchObject leaves room for the data that a successful answer carries beside these two
    // fields.
    expect(r.json()).toMatchObject({ responseCode: '200', responseMessage: 'Success' });
  });
});
