// Prints how much slower reading a 1,000-item page through the registry is
// than JSON.parse of the same text alone (median of several rounds), for a
// page of users and a page of auctions.
import { RespondAuctions } from '../openapi/src/model/respond_auctions';
import { RespondUsers } from '../openapi/src/model/respond_users';
import type { AnyRecordType } from '../openapi/src/record';
import { standardSerializers } from '../openapi/src/standard_serializers';

const ITEMS = 1000;

/**
 * Spread first into each record, so these seven keys lead in the JSON text. Key order matters here
 * because JSON.stringify writes keys in insertion order and `ratio` compares whole texts.
 */
const audit = (id: string) => ({
  id,
  createdBy: 'system',
  updatedBy: 'system',
  created: '2024-01-01T00:00:00',
  updated: '2024-01-02T00:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
});
const permission = (i: number) => ({
  ...audit(`p${i}`),
  label: `Permission ${i}`,
  value: `perm_${i}`,
  description: 'Lets the role do something',
});
const role = (permissions: number) => ({
  ...audit('r1'),
  name: 'Member',
  code: 'role_member',
  permissions: Array.from({ length: permissions }, (_, i) => permission(i + 1)),
});
/**
 * The totals agree with each other: 2,500 elements at 1,000 a page make three pages, and this is
 * page 0, so `first` is true and `last` false.
 */
const page = (content: unknown[]) => ({
  last: false,
  first: true,
  empty: false,
  size: ITEMS,
  number: 0,
  totalPages: 3,
  totalElements: 2500,
  numberOfElements: ITEMS,
  content,
});

// ---- users: the fields of `RespondUsersDataContentInner`, in their order
const user = (i: number) => ({
  ...audit(`user-${i}`),
  fullname: `Member Number ${i}`,
  mobilePhone: `0812${String(i).padStart(8, '0')}`,
  email: `member${i}@example.id`,
  city: 'Bogor',
  photo: `https://img.example.id/u/${i}.png`,
  gender: i % 2 ? 'L' : 'P',
  placeofBirth: 'Jakarta',
  role: role(2),
});
const usersText = JSON.stringify({
  responseCode: '200',
  responseMessage: 'OK',
  data: page(Array.from({ length: ITEMS }, (_, i) => user(i))),
});

// ---- auctions: seller and buyers are the shared user shape with `linkMaps`
const CITIES = ['Bogor', 'Jakarta', 'Bandung', 'Surabaya', 'Depok'];
/**
 * `linkMaps` has to stay between `gender` and `placeofBirth`: moved elsewhere, the text written
 * back would differ and `ratio` would throw.
 */
const member = (i: number) => ({
  ...audit(`user-${i}`),
  fullname: `Member Number ${i}`,
  mobilePhone: `0812${String(i).padStart(8, '0')}`,
  email: `member${i}@example.id`,
  city: CITIES[i % CITIES.length],
  photo: `https://img.example.id/u/${i}.png`,
  gender: i % 2 ? 'L' : 'P',
  linkMaps: `https://maps.example.id/?q=${i}`,
  placeofBirth: 'Jakarta',
  role: role(2),
});
/**
 * Auction 2 has member 14 as seller and members 15, 16 and 17 as buyers, so no seller bids on its
 * own auction. The day is "0" plus one digit, which holds for up to nine bids.
 */
const bid = (auction: number, n: number) => ({
  ...audit(`bid-${auction}-${n}`),
  buyer: member(auction * 7 + n + 1),
  bidPrice: 1_500_000 + (n + 1) * 50_000,
  bidTime: `2024-03-0${n + 1}T10:${String(n * 7).padStart(2, '0')}:00`,
});
/**
 * `lastBid` is derived from this: 1,500,000 + 3 × 50,000 = 1,650,000, the price `bid` gives the
 * third bidder (n = 2).
 */
const BIDDERS = 3;
const auction = (i: number) => ({
  ...audit(`auction-${i}`),
  name: `Arwana Super Red ${i}`,
  description: 'Ikan sehat, warna merah penuh, panjang 35 cm, sudah dikarantina dua minggu.',
  photo1: `https://img.example.id/a/${i}/1.jpg`,
  photo2: `https://img.example.id/a/${i}/2.jpg`,
  photo3: `https://img.example.id/a/${i}/3.jpg`,
  photo4: `https://img.example.id/a/${i}/4.jpg`,
  linkVideo: `https://video.example.id/a/${i}`,
  price: 1_500_000,
  multipleBid: 50_000,
  openBid: '2024-03-01T09:00:00',
  lastBid: 1_500_000 + BIDDERS * 50_000,
  seller: member(i * 7),
  publishDate: '2024-02-28T08:00:00',
  bidders: Array.from({ length: BIDDERS }, (_, n) => bid(i, n)),
  publishStatus: 'ACTIVE',
  auctionStatus: 'OPEN',
});
const auctionsText = JSON.stringify({
  responseCode: '200',
  responseMessage: 'OK',
  data: page(Array.from({ length: ITEMS }, (_, i) => auction(i))),
});

/**
 * Mean milliseconds per call over `reps` calls, which must be at least 1. Averaging a batch evens
 * out timer resolution.
 */
function time(fn: () => unknown, reps: number): number {
  const t0 = performance.now();
  for (let i = 0; i < reps; i++) fn();
  return (performance.now() - t0) / reps;
}
/**
 * Sorts a copy, so the caller's samples keep their order. Of 15 samples it takes index 7; an even
 * count gives the upper middle one, and an empty list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function ratio(type: AnyRecordType, text: string): number {
  const parseOnly = () => JSON.parse(text);
  // Parses the text again on each call, so the ratio includes the parse itself: 1.00 would mean
  // the registry adds nothing.
  const registryRead = () => standardSerializers.deserialize(JSON.parse(text), type);
  // The page is only a fair load if every declared field is filled: written
  // back, it must be the very text it was read from.
  const back = JSON.stringify(standardSerializers.serialize(registryRead(), type));
  if (back !== text) throw new Error(`${type.recordName}: the page does not fill every declared field in order`);
  // Untimed warm-up, so that the first rounds do not measure code the engine has yet to optimise.
  for (let i = 0; i < 20; i++) {
    parseOnly();
    registryRead();
  }
  const parse: number[] = [];
  const read: number[] = [];
  // Both readings are taken in every round, so a slow spell of the machine falls on both rather
  // than on one side of the ratio.
  for (let round = 0; round < 15; round++) {
    parse.push(time(parseOnly, 10));
    read.push(time(registryRead, 10));
  }
  return median(read) / median(parse);
}

// `as const` keeps each entry a pair; without it `type` and `text` would both be typed as either a
// record type or a string.
for (const [type, text] of [
  [RespondUsers, usersText],
  [RespondAuctions, auctionsText],
] as const) {
  console.log(`${type.recordName} ${ITEMS} items: ${ratio(type, text).toFixed(2)} × JSON.parse`);
}
