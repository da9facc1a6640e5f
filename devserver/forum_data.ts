// Demo forums of the development server: their topics, posts by several
// members, and the comments on them (one of them hostile HTML).
import { demoDate } from './demo_clock';
import { DEMO_IDS } from './demo_data';
import { gradientPng } from './png';
import { type Audit, auditFields, type StoredFile } from './store';

export interface Forum extends Audit {
  name: string;
  description: string;
  /** "PUBLISHED" or "DRAFT". */
  publishStatus: string;
  /**
   * Address of the picture, not its bytes. Without one the forum simply has no picture, as
   * forum-cupang shows.
   */
  thumbnail?: string;
}

export interface Topic extends Audit {
  forumId: string;
  name: string;
}

/**
 * Holds the forum's id beside the topic's, so a forum's posts can be picked without going through
 * its topics. The two must agree: topicId has to name a topic whose forumId is this one.
 */
export interface Post extends Audit {
  forumId: string;
  topicId: string;
  /** The author. */
  userId: string;
  title: string;
  /** HTML as the editor wrote it; kept and answered unchanged. */
  content: string;
  photo?: string;
}

export interface Comment extends Audit {
  postId: string;
  /** The author. */
  userId: string;
  /** HTML, kept and answered unchanged. */
  comment: string;
}

/**
 * The records refer to each other by id only: a topic to its forum, a post to its forum, topic and
 * author, a comment to its post and author. `files` is keyed by bare file name, while the records
 * hold the address made from that name.
 */
export interface ForumSeed {
  forums: Forum[];
  topics: Topic[];
  posts: Post[];
  comments: Comment[];
  files: Record<string, StoredFile>;
}

/** A comment as a hostile client may send it: a script, a handler, a style that would cover the app. */
export const HOSTILE_COMMENT =
  '<p>Info lengkap <b>di sini</b></p><script>window.__xss="script";alert("script")</script>' +
  '<img src="x" onerror="window.__xss=\'img\'">' +
  '<p onclick="window.__xss=\'click\'">Klik saya</p>' +
  '<p style="text-align: center; position: fixed; inset: 0; background: red; z-index: 9999">Tengah</p>';

/** A photo's stand-in, a PNG as the app gets photos (an SVG picture is drawn on the browser's main thread). */
const picture = (from: string, to: string): StoredFile => ({ contentType: 'image/png', bytes: gradientPng(from, to) });

/**
 * Repeats the e-mails that demo_data.ts gives these users. The user-m entries depend on the order
 * of the names there, so both places must change together.
 */
const EMAILS: Record<string, string> = {
  [DEMO_IDS.member]: 'member@tarvelo.test',
  [DEMO_IDS.juri]: 'juri@tarvelo.test',
  [DEMO_IDS.admin]: 'admin@tarvelo.test',
  'user-m01': 'agus.santoso@tarvelo.test',
  'user-m02': 'ayu.lestari@tarvelo.test',
  'user-m03': 'bambang.wijaya@tarvelo.test',
};

/**
 * A demo author missing from EMAILS doesn't fail: the audit fields get "system" while userId still
 * names the person. A new author therefore needs an entry above.
 */
const by = (userId: string) => EMAILS[userId] ?? 'system';

/**
 * Each date goes through demoDate, which moves them by the same number of days, so the order and
 * the gaps between forum, post and comment hold on any day. A date here must be written in the
 * same form as its neighbours, with a blank before the time, since lists are compared as text.
 */
export function forumSeed(fileUrl: (name: string) => string): ForumSeed {
  // Each key must be the name given to fileUrl below; with a different spelling the record would
  // hold an address that none of these files answers.
  const files: Record<string, StoredFile> = {
    'forum-koi.png': picture('#0065FF', '#00B3A4'),
    'forum-arwana.png': picture('#E67E22', '#C0392B'),
    'forum-post-kolam.png': picture('#16A085', '#0B6E4F'),
  };
  const admin = by(DEMO_IDS.admin);
  // Three published forums and one draft. forum-lomba has to stay a draft, because the tests use
  // it to show what a member doesn't see.
  const forums: Forum[] = [
    {
      ...auditFields('forum-koi', demoDate('2024-04-22 08:00:00'), admin),
      name: 'Komunitas Koi',
      description: 'Berbagi pengalaman memelihara koi: pakan, air, kolam dan kesehatan ikan.',
      publishStatus: 'PUBLISHED',
      thumbnail: fileUrl('forum-koi.png'),
    },
    {
      ...auditFields('forum-arwana', demoDate('2024-04-12 08:00:00'), admin),
      name: 'Pecinta Arwana',
      description: 'Diskusi perawatan dan jual beli arwana.',
      publishStatus: 'PUBLISHED',
      thumbnail: fileUrl('forum-arwana.png'),
    },
    {
      ...auditFields('forum-cupang', demoDate('2024-04-03 08:00:00'), admin),
      name: 'Cupang Hias',
      description: 'Tempat ngobrol para penghobi cupang.',
      publishStatus: 'PUBLISHED',
    },
    {
      ...auditFields('forum-lomba', demoDate('2024-04-27 08:00:00'), admin),
      name: 'Persiapan Lomba',
      description: 'Belum dibuka untuk anggota.',
      publishStatus: 'DRAFT',
    },
  ];
  const topic = (id: string, forumId: string, name: string, at: string): Topic => ({
    ...auditFields(id, at, admin),
    forumId,
    name,
  });
  // Names may repeat between forums ("Perawatan" stands in two), so a topic is told by its id.
  // Each one is dated some minutes after its forum.
  const topics: Topic[] = [
    topic('topic-pakan', 'forum-koi', 'Pakan', demoDate('2024-04-22 08:10:00')),
    topic('topic-air', 'forum-koi', 'Kualitas Air', demoDate('2024-04-22 08:11:00')),
    topic('topic-penyakit', 'forum-koi', 'Penyakit', demoDate('2024-04-22 08:12:00')),
    topic('topic-kolam', 'forum-koi', 'Kolam', demoDate('2024-04-22 08:13:00')),
    topic('topic-arwana-rawat', 'forum-arwana', 'Perawatan', demoDate('2024-04-12 08:10:00')),
    topic('topic-arwana-jual', 'forum-arwana', 'Jual Beli', demoDate('2024-04-12 08:11:00')),
    topic('topic-cupang-rawat', 'forum-cupang', 'Perawatan', demoDate('2024-04-03 08:10:00')),
    topic('topic-lomba', 'forum-lomba', 'Jadwal', demoDate('2024-04-27 08:10:00')),
  ];
  // The audit e-mail comes from userId through `by`, so the two can't name different people as
  // long as EMAILS is right. Without a photo the field is undefined.
  const post = (
    id: string,
    forumId: string,
    topicId: string,
    userId: string,
    at: string,
    title: string,
    content: string,
    photo?: string,
  ): Post => ({ ...auditFields(id, at, by(userId)), forumId, topicId, userId, title, content, photo });
  // The posts of forum-koi come from five authors on five days, enough to test the order and the
  // author names. forum-cupang has none, which gives the app an empty forum to show.
  const posts: Post[] = [
    post(
      'post-pakan',
      'forum-koi',
      'topic-pakan',
      DEMO_IDS.member,
      demoDate('2024-04-26 19:30:00'),
      'Pakan terbaik untuk warna merah',
      '<p>Saya pakai pakan <strong>spirulina</strong> dua kali sehari. Ada yang punya pengalaman lain?</p>',
    ),
    post(
      'post-kolam',
      'forum-koi',
      'topic-kolam',
      'user-m01',
      demoDate('2024-04-25 10:00:00'),
      'Kolam baru saya sudah jadi',
      '<p>Akhirnya kolam 3 × 2 meter selesai.</p><ul><li><p>Filter 4 ruang</p></li><li><p>Pompa 6000 L/jam</p></li></ul><p style="text-align: center">Terima kasih atas sarannya!</p>',
      fileUrl('forum-post-kolam.png'),
    ),
    post(
      'post-air',
      'forum-koi',
      'topic-air',
      'user-m02',
      demoDate('2024-04-24 07:45:00'),
      'Air kolam hijau terus',
      '<p>Sudah ganti air tapi tetap hijau setelah tiga hari. Apa penyebabnya?</p>',
    ),
    post(
      'post-penyakit',
      'forum-koi',
      'topic-penyakit',
      DEMO_IDS.juri,
      demoDate('2024-04-23 16:20:00'),
      'Mengenali bintik putih sejak dini',
      '<p>Bintik putih (<em>white spot</em>) mudah menular. Pisahkan ikan yang sakit secepatnya.</p>',
    ),
    post(
      'post-pakan-2',
      'forum-koi',
      'topic-pakan',
      'user-m03',
      demoDate('2024-04-22 12:00:00'),
      'Berapa kali sehari memberi pakan?',
      '<p>Koi saya umur enam bulan. Cukup dua kali atau perlu lebih?</p>',
    ),
    post(
      'post-arwana',
      'forum-arwana',
      'topic-arwana-rawat',
      'user-m01',
      demoDate('2024-04-17 09:00:00'),
      'Lampu akuarium arwana',
      '<p>Lampu apa yang bagus untuk arwana super red?</p>',
    ),
  ];
  // Works like `post`: the author's id gives both userId and the audit e-mail.
  const comment = (id: string, postId: string, userId: string, at: string, text: string): Comment => ({
    ...auditFields(id, at, by(userId)),
    postId,
    userId,
    comment: text,
  });
  // Each comment is later than its post. post-kolam has an ordinary one and the hostile one, and a
  // test counts on exactly these two; post-penyakit, post-pakan-2 and post-arwana have none.
  const comments: Comment[] = [
    comment(
      'comment-1',
      'post-pakan',
      'user-m01',
      demoDate('2024-04-26 20:00:00'),
      '<p>Saya campur dengan udang kering.</p>',
    ),
    comment(
      'comment-2',
      'post-pakan',
      DEMO_IDS.juri,
      demoDate('2024-04-26 21:15:00'),
      '<p>Jangan berlebihan, air cepat kotor.</p>',
    ),
    comment(
      'comment-3',
      'post-kolam',
      DEMO_IDS.member,
      demoDate('2024-04-25 11:00:00'),
      '<p>Keren! Berapa lama membangunnya?</p>',
    ),
    comment('comment-4', 'post-kolam', 'user-m02', demoDate('2024-04-25 12:30:00'), HOSTILE_COMMENT),
    comment(
      'comment-5',
      'post-air',
      DEMO_IDS.admin,
      demoDate('2024-04-24 09:00:00'),
      '<p>Coba kurangi sinar matahari langsung.</p>',
    ),
  ];
  return { forums, topics, posts, comments, files };
}
