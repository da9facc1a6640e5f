// Demo ads of the shop and its two-level catalogue of categories, kept in
// memory beside the store. Enough ads for three pages of the shop's list.
import { fishPicture } from './auction_data';
import { type Audit, auditFields, type StoredFile } from './store';

export interface SellingCategory extends Audit {
  name: string;
  /** Time of the last change in ms, for the order of the list. */
  changedAt: number;
}

export interface SellingSubCategory extends Audit {
  name: string;
  categoryId: string;
}

export interface Ad extends Audit {
  /** "jual" or "beli". */
  jenisIklan: string;
  judulIklan: string;
  /** Addresses of the pictures of slots 1 to 4 ("" for none). */
  photos: string[];
  description: string;
  linkVideo: string;
  sellerId: string;
  subCategoryId: string;
  price: number;
  publishStatus: 'ACTIVE' | 'NO_ACTIVE';
  /** Time of the last change in ms, for the order of the lists. */
  changedAt: number;
}

export interface ShopSeed {
  categories: SellingCategory[];
  subCategories: SellingSubCategory[];
  ads: Ad[];
  files: Record<string, StoredFile>;
}

export const AD_KINDS: ReadonlySet<string> = new Set(['jual', 'beli']);
export const AD_STATUSES: ReadonlySet<string> = new Set(['ACTIVE', 'NO_ACTIVE']);

const HOUR = 3600_000;

/** Categories with their sub-categories: id, name, and the ads of each (title, price, seller). */
const CATALOGUE = [
  {
    id: 'cat-ikan',
    name: 'Ikan Hias',
    subs: [
      {
        id: 'sub-cupang',
        name: 'Cupang',
        ads: [
          ['Cupang Halfmoon Biru', 150000, 'user-m01'],
          ['Cupang Plakat Nemo', 200000, 'user-m02'],
          ['Cupang Giant Merah', 350000, 'user-m03'],
          ['Cupang Koi Galaxy', 275000, 'user-member'],
          ['Cupang Crowntail Hitam', 90000, 'user-m04'],
          ['Cupang Double Tail', 125000, 'user-m05'],
          ['Cupang Avatar Gold', 400000, 'user-m01'],
        ],
      },
      {
        id: 'sub-koi',
        name: 'Koi',
        ads: [
          ['Koi Kohaku 20 cm', 650000, 'user-m02'],
          ['Koi Showa Sanke', 900000, 'user-m06'],
          ['Koi Tancho', 1200000, 'user-m07'],
          ['Koi Butterfly Platinum', 300000, 'user-m03'],
          ['Koi Shiro Utsuri', 850000, 'user-m08'],
          ['Koi Asagi', 700000, 'user-m02'],
        ],
      },
      {
        id: 'sub-arwana',
        name: 'Arwana',
        ads: [
          ['Arwana Golden Red', 4500000, 'user-m09'],
          ['Arwana Silver Brazil', 350000, 'user-m10'],
          ['Cari Arwana Jardini', 1500000, 'user-m04'],
        ],
      },
      {
        id: 'sub-guppy',
        name: 'Guppy',
        ads: [
          ['Guppy Full Red Sepasang', 60000, 'user-m05'],
          ['Guppy Blue Grass', 45000, 'user-m06'],
        ],
      },
    ],
  },
  {
    id: 'cat-aquascape',
    name: 'Aquascape',
    subs: [
      {
        id: 'sub-tanaman',
        name: 'Tanaman Air',
        ads: [
          ['Anubias Nana', 35000, 'user-m07'],
          ['Java Moss 1 Cup', 25000, 'user-m08'],
          ['Cabomba Hijau', 15000, 'user-m09'],
        ],
      },
      { id: 'sub-hardscape', name: 'Batu & Kayu', ads: [['Batu Seiryu 5 kg', 180000, 'user-m10']] },
    ],
  },
  {
    id: 'cat-peralatan',
    name: 'Peralatan',
    subs: [
      {
        id: 'sub-filter',
        name: 'Filter',
        ads: [
          ['Filter Canister 1000 L/jam', 850000, 'user-m01'],
          ['Filter Gantung Mini', 75000, 'user-member'],
        ],
      },
      {
        id: 'sub-lampu',
        name: 'Lampu',
        ads: [
          ['Lampu LED Aquascape 60 cm', 320000, 'user-m03'],
          ['Lampu UV Sterilizer', 210000, 'user-m04'],
        ],
      },
      { id: 'sub-aquarium', name: 'Aquarium', ads: [['Aquarium Kaca 80 x 40 x 40', 650000, 'user-m05']] },
    ],
  },
  {
    id: 'cat-pakan',
    name: 'Pakan',
    subs: [
      {
        id: 'sub-pakan-hidup',
        name: 'Pakan Hidup',
        ads: [
          ['Cacing Sutra 1 Liter', 20000, 'user-m06'],
          ['Kutu Air Segar', 15000, 'user-m07'],
        ],
      },
      { id: 'sub-pelet', name: 'Pelet', ads: [['Pelet Koi Growth 1 kg', 95000, 'user-m08']] },
    ],
  },
] as const;

/** The member's second ad waits unpublished: it shows in the own list only. */
const UNPUBLISHED = new Set(['Filter Gantung Mini']);
const COLOURS = [
  ['#1565C0', '#B3E5FC'],
  ['#C62828', '#FFE0B2'],
  ['#2E7D32', '#C8E6C9'],
  ['#6A1B9A', '#E1BEE7'],
  ['#EF6C00', '#FFF3E0'],
] as const;

function text(at: number): string {
  return new Date(at).toISOString().slice(0, 19);
}

/** The demo catalogue and ads, made anew (times relative to `now`, newest ad first). */
export function shopSeed(fileUrl: (name: string) => string, now = Date.now()): ShopSeed {
  const files: Record<string, StoredFile> = {};
  const categories: SellingCategory[] = [];
  const subCategories: SellingSubCategory[] = [];
  const ads: Ad[] = [];
  const start = text(now - 90 * 24 * HOUR);
  CATALOGUE.forEach((c, ci) => {
    categories.push({
      ...auditFields(c.id, start, 'admin@tarvelo.test'),
      name: c.name,
      changedAt: now - (50 + ci) * HOUR,
    });
    for (const s of c.subs) {
      subCategories.push({ ...auditFields(s.id, start, 'admin@tarvelo.test'), name: s.name, categoryId: c.id });
      for (const [title, price, sellerId] of s.ads) ads.push(adOf(title, price, sellerId, s.id));
    }
  });

  function adOf(title: string, price: number, sellerId: string, subCategoryId: string): Ad {
    const n = ads.length;
    const id = `ad-${String(n + 1).padStart(2, '0')}`;
    const [body, water] = COLOURS[n % COLOURS.length] ?? COLOURS[0];
    files[`${id}.png`] = fishPicture(body, water);
    // Spread over the last days in a mixed order, so that pages mix the categories.
    const at = now - (((n * 7) % 30) + 1) * HOUR;
    const first = n === 0;
    if (first) files[`${id}-2.png`] = fishPicture(water, body);
    return {
      ...auditFields(id, text(at), sellerId),
      jenisIklan: title.startsWith('Cari ') ? 'beli' : 'jual',
      judulIklan: title,
      photos: [fileUrl(`${id}.png`), first ? fileUrl(`${id}-2.png`) : '', '', ''],
      description: `${title}, kondisi sehat dan siap kirim.\nBisa COD atau kirim ke luar kota.`,
      linkVideo: first ? 'https://youtu.be/dQw4w9WgXcQ' : '',
      sellerId,
      subCategoryId,
      price,
      publishStatus: UNPUBLISHED.has(title) ? 'NO_ACTIVE' : 'ACTIVE',
      changedAt: at,
    };
  }

  return { categories, subCategories, ads, files };
}
