// Demo auctions and their bids, kept in memory beside the store.
import { randomUUID } from 'node:crypto';
import { type Audit, auditFields, type StoredFile } from './store';

export interface AuctionBid extends Audit {
  buyerId: string;
  bidPrice: number;
  bidTime: string;
  /** Order of arrival: bids made within one second keep it. */
  seq: number;
}

export interface Auction extends Audit {
  name: string;
  description: string;
  /** Addresses of the pictures of slots 1 to 4 ("" for none). */
  photos: string[];
  linkVideo: string;
  price: number;
  multipleBid: number;
  /** Days the auction stays open, "1" to "3". */
  openBid: string;
  sellerId: string;
  publishDate: string;
  publishStatus: 'ACTIVE' | 'INACTIVE';
  bids: AuctionBid[];
  /** Time of the last change in ms, for the order of the lists. */
  changedAt: number;
}

export interface AuctionSeed {
  auctions: Auction[];
  files: Record<string, StoredFile>;
}

const HOUR = 3600_000;

/** A fish on water, in the auction's colours. */
export function fishSvg(name: string, body: string, water: string): StoredFile {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><rect width="800" height="450" fill="${water}"/><ellipse cx="380" cy="225" rx="190" ry="95" fill="${body}"/><polygon points="560,225 690,130 690,320" fill="${body}"/><circle cx="270" cy="200" r="16" fill="#fff"/><circle cx="265" cy="200" r="7" fill="#222"/><text x="400" y="420" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) };
}

const SEEDS = [
  {
    id: 'auction-arwana',
    name: 'Arwana Super Red 30 cm',
    description: 'Arwana super red umur 1 tahun, sehat dan aktif.\nSudah termasuk sertifikat.',
    price: 1500000,
    multipleBid: 50000,
    openBid: '3',
    sellerId: 'user-admin',
    colours: ['#C0392B', '#1B4F72'],
    hoursAgo: 2,
    bids: [{ buyerId: 'user-m01', bidPrice: 1550000 }],
  },
  {
    id: 'auction-koi',
    name: 'Koi Kohaku 25 cm',
    description: 'Koi kohaku import, pola merah putih tegas.',
    price: 750000,
    multipleBid: 25000,
    openBid: '2',
    sellerId: 'user-m02',
    colours: ['#E67E22', '#117A65'],
    hoursAgo: 5,
    bids: [],
  },
  {
    id: 'auction-louhan',
    name: 'Louhan Cencu Jenong',
    description: 'Louhan cencu dengan jenong besar.',
    price: 500000,
    multipleBid: 25000,
    openBid: '1',
    sellerId: 'user-m03',
    colours: ['#8E44AD', '#154360'],
    hoursAgo: 9,
    bids: [
      { buyerId: 'user-m04', bidPrice: 525000 },
      { buyerId: 'user-m05', bidPrice: 550000 },
    ],
  },
] as const;

function text(at: number): string {
  return new Date(at).toISOString().slice(0, 19);
}

/** The demo auctions, made anew (fresh ids for bids, times relative to `now`). */
export function auctionSeed(fileUrl: (name: string) => string, now = Date.now()): AuctionSeed {
  const files: Record<string, StoredFile> = {};
  let seq = 0;
  const auctions = SEEDS.map((s) => {
    const file = `${s.id}.svg`;
    files[file] = fishSvg(s.name, s.colours[0], s.colours[1]);
    const at = now - s.hoursAgo * HOUR;
    const bids: AuctionBid[] = s.bids.map((b, i) => {
      const t = text(at + (i + 1) * 60_000);
      return {
        ...auditFields(randomUUID(), t, b.buyerId),
        buyerId: b.buyerId,
        bidPrice: b.bidPrice,
        bidTime: t,
        seq: ++seq,
      };
    });
    const auction: Auction = {
      ...auditFields(s.id, text(at), s.sellerId),
      name: s.name,
      description: s.description,
      photos: [fileUrl(file), '', '', ''],
      linkVideo: '',
      price: s.price,
      multipleBid: s.multipleBid,
      openBid: s.openBid,
      sellerId: s.sellerId,
      publishDate: text(at),
      publishStatus: 'ACTIVE',
      bids,
      changedAt: at,
    };
    return auction;
  });
  return { auctions, files };
}
