// Demo news articles and FAQ entries of the development server.
import { demoDate, demoYear } from './demo_clock';
import { DEMO_IDS } from './demo_data';
import { gradientPng } from './png';
import { type Audit, auditFields, type StoredFile } from './store';

/**
 * The id and the times come from Audit, which byAdmin() fills in for the seed; the fields here are
 * the article's own.
 */
export interface Article extends Audit {
  title: string;
  /** HTML as the editor wrote it; kept and answered unchanged. */
  content: string;
  /**
   * The address of the picture, not its bytes; absent for an article without one, as in news-4.
   */
  thumbnail?: string;
  publishStatus: 'DRAFT' | 'PUBLISHED';
  /** The author. */
  userId: string;
}

export interface FaqEntry extends Audit {
  /** The question. */
  title: string;
  /** The answer, HTML. */
  content: string;
}

/**
 * Typed as a set of plain strings so that an unchecked value from a request can be looked up
 * without a cast. It has to list the same values as Article.publishStatus, and the compiler does
 * not compare the two.
 */
export const PUBLISH_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'PUBLISHED']);

/** The server's date-time text, "yyyy-MM-dd HH:mm:ss" (UTC). */
export function dateTimeText(at: Date): string {
  // toISOString() is UTC and gives, for example, 2024-04-22T08:30:00.000Z. The first 19 characters
  // drop the milliseconds and the Z, and the T becomes a space: 2024-04-22 08:30:00. An invalid
  // Date makes toISOString() throw.
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** The audit fields of a demo record made by the administrator. */
const byAdmin = (id: string, at: string): Audit => auditFields(id, at, 'admin@tarvelo.test');

/** A wide picture standing in for a news photo, a PNG as the app gets photos (an SVG picture is drawn on the browser's main thread). */
const thumbnail = (from: string, to: string): StoredFile => ({
  contentType: 'image/png',
  bytes: gradientPng(from, to),
});

/**
 * The three parts belong together: the articles point by address to pictures held in files, so
 * storing one without the other leaves thumbnails that lead nowhere.
 */
export interface NewsFaqSeed {
  articles: Article[];
  faqs: FaqEntry[];
  files: Record<string, StoredFile>;
}

/**
 * Builds new records and pictures on each call, so a store that changed or deleted its copies can
 * be filled again from a fresh seed. The caller passes fileUrl because the address under which a
 * stored name is served is not known here.
 */
export function newsFaqSeed(fileUrl: (name: string) => string): NewsFaqSeed {
  // The keys are bare file names and must match the names given to fileUrl() below. Nothing checks
  // this: a changed key leaves the article with an address for which no file is stored.
  const files: Record<string, StoredFile> = {
    'news-kontes.png': thumbnail('#0065FF', '#00B3A4'),
    'news-perawatan.png': thumbnail('#00A86B', '#0B6E4F'),
    'news-lelang.png': thumbnail('#E67E22', '#C0392B'),
  };
  // The same user id signs all the seed articles, so the author shown with them is the demo
  // administrator.
  const author = DEMO_IDS.admin;
  // The order here is not by date: news-5 carries the latest one but stands last. It is also the
  // only draft, which gives the published list something to leave out. In news-1 the year in title
  // and text comes from demoYear() for the day of the record itself, so the three are meant to
  // move together.
  const articles: Article[] = [
    {
      ...byAdmin('news-1', demoDate('2024-04-22 08:30:00')),
      title: `Kontes Koi Nasional ${demoYear('2024-04-22')} resmi dibuka`,
      content: `<p>Pendaftaran <strong>Kontes Koi Nasional ${demoYear('2024-04-22')}</strong> sudah dibuka untuk semua anggota.</p><p>Yang perlu disiapkan:</p><ul><li><p>Foto ikan terbaru</p></li><li><p>Data akuarium</p></li></ul><p style="text-align: center">Informasi lengkap di <a href="https://tarvelo.test/kontes">situs kontes</a>.</p>`,
      thumbnail: fileUrl('news-kontes.png'),
      publishStatus: 'PUBLISHED',
      userId: author,
    },
    {
      ...byAdmin('news-2', demoDate('2024-04-14 14:00:00')),
      title: 'Tips menjaga kualitas air akuarium',
      content:
        '<p>Kualitas air adalah kunci ikan yang sehat.</p><ol><li><p>Ganti <em>20%</em> air setiap minggu.</p></li><li><p>Periksa pH secara rutin.</p></li><li><p>Jangan memberi pakan berlebihan.</p></li></ol>',
      thumbnail: fileUrl('news-perawatan.png'),
      publishStatus: 'PUBLISHED',
      userId: author,
    },
    {
      ...byAdmin('news-3', demoDate('2024-04-04 10:15:00')),
      title: 'Jadwal lelang arwana bulan Mei',
      content: '<p>Lelang arwana dibuka setiap Sabtu pukul 19.00 WIB. Penawaran terakhir menentukan pemenang.</p>',
      thumbnail: fileUrl('news-lelang.png'),
      publishStatus: 'PUBLISHED',
      userId: author,
    },
    {
      ...byAdmin('news-4', demoDate('2024-03-21 09:00:00')),
      title: 'Komunitas Tarvelo kini hadir di kota Anda',
      content: '<p>Bergabunglah dengan pertemuan anggota di kota masing-masing.</p>',
      publishStatus: 'PUBLISHED',
      userId: author,
    },
    {
      ...byAdmin('news-5', demoDate('2024-04-27 16:45:00')),
      title: 'Draf: pengumuman juara kontes',
      content: '<p>Belum diumumkan.</p>',
      publishStatus: 'DRAFT',
      userId: author,
    },
  ];
  // Listed from the oldest date to the newest, so an entry appended later continues the order.
  const faqs: FaqEntry[] = [
    {
      ...byAdmin('faq-1', demoDate('2024-02-02 08:00:00')),
      title: 'Bagaimana cara mendaftar kontes?',
      content:
        '<p>Buka menu <strong>Kompetisi</strong>, pilih kontes, lalu tekan <em>Daftar</em>. Pastikan profil Anda sudah lengkap.</p>',
    },
    {
      ...byAdmin('faq-2', demoDate('2024-02-03 08:00:00')),
      title: 'Bagaimana cara ikut lelang?',
      content:
        '<p>Setiap anggota dapat menawar pada lelang yang sedang berjalan.</p><ul><li><p>Tawaran harus lebih tinggi dari tawaran terakhir.</p></li><li><p>Ada jeda 5 detik di antara dua tawaran.</p></li></ul>',
    },
    {
      ...byAdmin('faq-3', demoDate('2024-02-04 08:00:00')),
      title: 'Apakah jual beli di Tarvelo dipungut biaya?',
      content: '<p>Tidak. Pasang iklan jual beli tidak dipungut biaya.</p>',
    },
    {
      ...byAdmin('faq-4', demoDate('2024-02-05 08:00:00')),
      title: 'Siapa yang bisa dihubungi jika ada masalah?',
      content: '<p>Hubungi admin melalui <a href="https://tarvelo.test/bantuan">halaman bantuan</a>.</p>',
    },
  ];
  return { articles, faqs, files };
}
