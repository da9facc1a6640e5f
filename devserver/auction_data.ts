// Demo auctions and their bids, kept in memory beside the store.
import { randomUUID } from 'node:crypto';
import { hexRgb, oncePng, type Rgb, rgbPng } from './png';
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

const PICTURE_WIDTH = 400;
const PICTURE_HEIGHT = 225;

/**
 * A fish on water, in the item's colours: a photo as the app gets one (a
 * browser decodes a PNG off its main thread, while an SVG picture is drawn on it).
 */
export function fishPicture(body: string, water: string): StoredFile {
  const [fish, sea] = [hexRgb(body), hexRgb(water)];
  const white: Rgb = [255, 255, 255];
  const dark: Rgb = [34, 34, 34];
  const within = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const bytes = oncePng(`fish ${body} ${water}`, () =>
    rgbPng(PICTURE_WIDTH, PICTURE_HEIGHT, (x, y) => {
      if (within(x, y, 133, 100, 8, 8)) return within(x, y, 131, 100, 3.5, 3.5) ? dark : white;
      if (within(x, y, 190, 112, 95, 48)) return fish;
      // The tail: a triangle from the body's end to the right.
      const tail = x >= 270 && x <= 345 && Math.abs(y - 112) <= ((x - 270) / 75) * 95;
      return tail ? fish : sea;
    }),
  );
  return { contentType: 'image/png', bytes };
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
    const file = `${s.id}.png`;
    files[file] = fishPicture(s.colours[0], s.colours[1]);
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
