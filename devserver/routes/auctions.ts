// Auctions and bids: the published list, the user's own, one auction, create
// and update with pictures, bids (at least the last bid plus the increment),
// the last bid and the bidders. Test controls delay the answers.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { RequestAuction } from '../../openapi/src/model/request_auction';
import { RequestBid } from '../../openapi/src/model/request_bid';
import { RespondAuction } from '../../openapi/src/model/respond_auction';
import { RespondAuctions } from '../../openapi/src/model/respond_auctions';
import { RespondBidders } from '../../openapi/src/model/respond_bidders';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import { RespondLastBid } from '../../openapi/src/model/respond_last_bid';
import { type Auction, type AuctionBid, auctionSeed } from '../auction_data';
import type { DevContext } from '../context';
import { badRequest, forbidden, liveOr404 } from '../errors';
import { mediaFilesJson, storeSlotPhotos } from '../photos';
import {
  isWebLink,
  linkText,
  matches,
  nameText,
  pageNumberOf,
  plainText,
  type Query,
  readBody,
  single,
  whole,
} from '../records';
import { auditFields, nowText, onePage, pageOf, touched } from '../store';
import { auditOf, okJson, pageJson, successJson, userByIdJson, wire } from '../wire';
import { TEST_PATH } from './test_control';

const DAY = 24 * 3600_000;
const MAX_PAGE_SIZE = 1000;
const MAX_DELAY_MS = 10_000;
/**
 * Kept as strings because openBid arrives and is stored as text; isOpen turns it into a number of
 * days.
 */
const OPEN_DAYS = new Set(['1', '2', '3']);
const PUBLISH = new Set(['ACTIVE', 'INACTIVE']);

/**
 * Indonesian grouping without decimals: 1500000 is written 1.500.000.
 */
const rupiah = new Intl.NumberFormat('id', { maximumFractionDigits: 0 });

/** The highest bid, or the opening price while there is none. */
function lastBidOf(a: Auction): number {
  // The opening price is the starting value, so it also counts once there are bids. With price
  // 100000 and bids of 110000 and 120000 the result is 120000; if the seller then raises the price
  // to 150000, it is 150000.
  return a.bids.reduce((max, b) => Math.max(max, b.bidPrice), a.price);
}

/** Newest first, by order of arrival (bids within one second too). */
function newestFirst(bids: readonly AuctionBid[]): AuctionBid[] {
  // Sorts a copy, because sort works in place and would reorder the auction's stored bids.
  return [...bids].sort((x, y) => y.seq - x.seq);
}

export function registerAuctionRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const auctions = new Map<string, Auction>();
  // One counter for auctions and bids: if the seed's highest is 12, a new auction takes 13 and the
  // next bid 14. Bids are ordered by it, so it must not go back while bids are kept.
  let seq = 0;
  let delayMs = 0;

  // Runs once at registration and again on each reset, replacing all auctions, putting the seed's
  // files back and ending any test delay.
  const seed = () => {
    auctions.clear();
    delayMs = 0;
    const s = auctionSeed(ctx.fileUrl);
    for (const [name, file] of Object.entries(s.files)) store.files.set(name, file);
    for (const a of s.auctions) auctions.set(a.id, a);
    // Continues after the highest seeded bid, so new bids sort as newer. The 0 covers a seed
    // without bids, where Math.max alone would give -Infinity.
    seq = Math.max(0, ...s.auctions.flatMap((a) => a.bids.map((b) => b.seq)));
  };
  seed();
  ctx.onReset(seed);

  // Reads delayMs at the time of the call, so a new setting applies to later requests while those
  // already sleeping finish their old wait.
  const delay = () => (delayMs > 0 ? sleep(delayMs) : Promise.resolve());

  const auctionOr404 = (id: string): Auction => liveOr404(auctions, id, 'Lelang tidak ditemukan');

  // The stored publish time carries no zone; the Z makes it read as UTC instead of the machine's
  // local time. Published Monday at noon with openBid '2', an auction closes on Wednesday at noon,
  // and that exact instant already counts as closed.
  const isOpen = (a: Auction) => Date.now() < Date.parse(`${a.publishDate}Z`) + Number(a.openBid) * DAY;

  const bidJson = (b: AuctionBid) => ({
    ...auditOf(b),
    buyer: userByIdJson(store, b.buyerId),
    bidPrice: b.bidPrice,
    bidTime: b.bidTime,
  });

  // The last bid and the open state are worked out for each answer and not stored, so an auction
  // closes by the clock alone, without a job that marks it.
  const common = (a: Auction) => ({
    ...auditOf(a),
    name: a.name,
    description: a.description,
    price: a.price,
    multipleBid: a.multipleBid,
    openBid: a.openBid,
    lastBid: lastBidOf(a),
    publishDate: a.publishDate,
    bidders: newestFirst(a.bids).map(bidJson),
    publishStatus: a.publishStatus,
    auctionStatus: isOpen(a) ? 'OPEN' : 'CLOSED',
  });

  // The list form has the pictures as four separate fields, with an empty slot turned into
  // undefined; the detail form below gives them as one list of files.
  const itemJson = (a: Auction) => ({
    ...common(a),
    photo1: a.photos[0] || undefined,
    photo2: a.photos[1] || undefined,
    photo3: a.photos[2] || undefined,
    photo4: a.photos[3] || undefined,
    linkVideo: a.linkVideo,
    seller: userByIdJson(store, a.sellerId),
  });

  const detailJson = (a: Auction) => ({
    ...common(a),
    seller: userByIdJson(store, a.sellerId),
    files: mediaFilesJson(a.photos, a.linkVideo),
  });

  // Sorts the given array in place, so callers pass a fresh one from filter. The id settles ties,
  // which keeps the order steady from page to page.
  const latestChangedFirst = (list: Auction[]) =>
    list.sort((x, y) => y.changedAt - x.changedAt || x.id.localeCompare(y.id));

  /** The request's fields, checked; the pictures it carries stored, by slot. */
  const readAuction = (body: unknown, creating: boolean) => {
    const r = readBody(RequestAuction, body);
    if (r.name.trim() === '') throw badRequest('Judul Lelang tidak boleh kosong');
    nameText(r.name, 'Judul Lelang');
    if (r.description.trim() === '') throw badRequest('Deskripsi Lelang tidak boleh kosong');
    plainText(r.description, 'Deskripsi Lelang');
    if (!Number.isSafeInteger(r.price) || r.price < 0) throw badRequest('Harga Awal Lelang tidak valid');
    // Unlike the price, the increment may not be 0: otherwise a bid equal to the last one would be
    // high enough.
    if (!Number.isSafeInteger(r.multipleBid) || r.multipleBid <= 0) throw badRequest('Kelipatan Bid tidak valid');
    if (!OPEN_DAYS.has(r.openBid)) throw badRequest('Open Bid tidak valid');
    if (!PUBLISH.has(r.publishStatus)) throw badRequest('Status Publish tidak valid');
    // A missing link becomes '', so an update that leaves it out clears the stored link. Pictures
    // behave differently: there a slot without a new one keeps the old.
    const linkVideo = r.linkVideo ?? '';
    linkText(linkVideo, 'Link Video Youtube');
    if (linkVideo !== '' && !isWebLink(linkVideo)) throw badRequest('Link Video Youtube tidak valid');
    // Comes last so that a request refused by the checks above stores no pictures. The result is
    // by slot, with nothing in the slots that got no picture.
    const photos = storeSlotPhotos(ctx, [r.photo1, r.photo2, r.photo3, r.photo4], creating);
    return { r, linkVideo, photos };
  };

  app.get<{ Querystring: Query }>('/api/public/auctions', async (request) => {
    await auth.required(request);
    await delay();
    const q = request.query;
    const named = matches(single(q, 'name'));
    const status = single(q, 'publishStatus');
    // Without a status, inactive auctions are listed too. Filtering comes before paging, so pages
    // are cut from the matches only.
    const list = [...auctions.values()].filter(
      (a) => a.deleted === 0 && (!status || a.publishStatus === status) && named(a.name),
    );
    const page = pageOf(
      latestChangedFirst(list),
      pageNumberOf(single(q, 'pageNumber')),
      whole(single(q, 'pageSize'), 'pageSize', 10, 1, MAX_PAGE_SIZE),
    );
    return wire(RespondAuctions, successJson(pageJson(page, itemJson)));
  });

  app.get('/api/public/auction-user', async (request) => {
    const { user } = await auth.required(request);
    await delay();
    const list = [...auctions.values()].filter((a) => a.deleted === 0 && a.sellerId === user.id);
    return wire(RespondAuctions, successJson(pageJson(onePage(latestChangedFirst(list)), itemJson)));
  });

  app.get<{ Params: { id: string } }>('/api/public/detail-auction/:id', async (request) => {
    await auth.required(request);
    await delay();
    const a = auctionOr404(request.params.id);
    return wire(RespondAuction, successJson(detailJson(a)));
  });

  app.post('/api/public/auction', async (request) => {
    const { user } = await auth.required(request);
    await delay();
    const { r, linkVideo, photos } = readAuction(request.body, true);
    // One instant serves the id, the audit text, the publish time and changedAt, so they cannot
    // disagree.
    const now = Date.now();
    const at = nowText(new Date(now));
    const a: Auction = {
      ...auditFields(`auction-${++seq}-${now.toString(36)}`, at, user.email),
      name: r.name,
      description: r.description,
      photos: photos.map((p) => p ?? ''),
      linkVideo,
      price: r.price,
      multipleBid: r.multipleBid,
      openBid: r.openBid,
      sellerId: user.id,
      publishDate: at,
      publishStatus: r.publishStatus as Auction['publishStatus'],
      bids: [],
      changedAt: now,
    };
    auctions.set(a.id, a);
    return wire(RespondGlobal, okJson('Lelang berhasil dibuat', { userId: user.id }));
  });

  app.put<{ Params: { id: string } }>('/api/public/auction/:id', async (request) => {
    const { user } = await auth.required(request);
    await delay();
    const a = auctionOr404(request.params.id);
    if (a.sellerId !== user.id) throw forbidden('Anda tidak boleh mengubah lelang ini');
    const { r, linkVideo, photos } = readAuction(request.body, false);
    const now = Date.now();
    // Changes the stored record in place. Bids, seller and publish time are untouched, so a new
    // openBid moves the closing time counted from the original publication. For the pictures, old
    // slots a, b and a new c for the second give a, c.
    Object.assign(a, {
      name: r.name,
      description: r.description,
      // Slots without a new picture keep theirs.
      photos: a.photos.map((old, i) => photos[i] ?? old),
      linkVideo,
      price: r.price,
      multipleBid: r.multipleBid,
      openBid: r.openBid,
      publishStatus: r.publishStatus,
      ...touched(nowText(new Date(now)), user.email),
      changedAt: now,
    });
    return wire(RespondGlobal, okJson('Lelang berhasil diubah', { userId: user.id }));
  });

  app.post<{ Params: { id: string } }>('/api/public/bid/:id', async (request) => {
    const { user } = await auth.required(request);
    await delay();
    // Looked up after the delay, so the bid is judged on the current state. From here to the push
    // there must be no await: otherwise two requests could both be measured against the same last
    // bid.
    const a = auctionOr404(request.params.id);
    const body = readBody(RequestBid, request.body);
    if (a.publishStatus !== 'ACTIVE' || !isOpen(a)) throw badRequest('Lelang sudah ditutup');
    // Whole rupiah that a number holds exactly.
    if (!Number.isSafeInteger(body.bidPrice)) throw badRequest('Bid tidak valid');
    // The first bid must also beat the opening price by the increment: price 100000 and increment
    // 5000 give 105000. After a bid of 110000 the least is 115000. Amounts above the least need
    // not be a multiple of the increment.
    const least = lastBidOf(a) + a.multipleBid;
    // No bid can reach a least bid past the exact whole numbers: none is named.
    if (least > Number.MAX_SAFE_INTEGER) throw badRequest('Bid tidak valid');
    if (body.bidPrice < least) throw badRequest(`Bid minimal Rp ${rupiah.format(least)}`);
    const at = nowText();
    seq++;
    a.bids.push({
      ...auditFields(`bid-${seq}`, at, user.id),
      buyerId: user.id,
      bidPrice: body.bidPrice,
      bidTime: at,
      seq,
    });
    return wire(RespondGlobal, okJson('Bid berhasil', { userId: user.id }));
  });

  app.get<{ Params: { id: string } }>('/api/public/last-bid/:id', async (request) => {
    await auth.required(request);
    await delay();
    const a = auctionOr404(request.params.id);
    // Without bids this is the opening price, so the client always gets a number.
    return wire(RespondLastBid, successJson(lastBidOf(a)));
  });

  app.get<{ Params: { id: string } }>('/api/public/bidders/:id', async (request) => {
    await auth.required(request);
    await delay();
    const a = auctionOr404(request.params.id);
    return wire(RespondBidders, successJson(pageJson(onePage(newestFirst(a.bids)), bidJson)));
  });

  // With test controls off the route is not registered at all, and delayMs stays 0.
  if (ctx.config.testControls) {
    // Every answer of these endpoints waits this long (0 to stop), until reset.
    app.post<{ Querystring: { ms?: string } }>(`${TEST_PATH}auction-delay`, async (request) => {
      delayMs = whole(request.query.ms, 'ms', 0, 0, MAX_DELAY_MS);
      return { ok: true, ms: delayMs };
    });
  }
}
