/*
 * Exercises auctions, bids and the test-only answer delay by calling a running development server
 * through the generated REST client, with plain fetch where the client cannot send or reach what a
 * case needs. Signed-in calls take their headers from a demo member or administrator, and refused
 * ones go through a helper that yields the status and message to compare. Several cases bid on the
 * same demo auction and still expect its opening price of 750000, so each test has to start from
 * the demo data.
 */
import { describe, expect, it } from 'vitest';
import { RequestAuction } from '../openapi/src/model/request_auction';
import { RequestBid } from '../openapi/src/model/request_bid';
import { startDevServer } from './app';
import { PHOTO_PREFIX } from './photos';
import { BAD_BODY } from './records';
import { devServerForTests, refusal } from './test_kit';

const dev = devServerForTests();
const member = () => dev.bearer('member@tarvelo.test');
const admin = () => dev.bearer('admin@tarvelo.test');

/**
 * Only the eight leading bytes mark this as a PNG; the 32 filler bytes hold no image. That
 * suffices here because the tests check the stored type and never decode the picture.
 */
const png =
  PHOTO_PREFIX +
  Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(32, 1)]).toString('base64');

/**
 * Without overrides the request has no picture at all. That is valid for an edit but refused for a
 * new auction, so creating one needs at least photo1.
 */
const newAuction = (over: Partial<Record<'photo1' | 'photo2' | 'linkVideo' | 'openBid', string>> = {}) =>
  RequestAuction((b) => {
    b.name = 'Cupang Halfmoon';
    b.description = 'Sehat';
    b.linkVideo = over.linkVideo ?? '';
    b.openBid = over.openBid ?? '2';
    b.multipleBid = 25000;
    b.price = 100000;
    b.publishStatus = 'ACTIVE';
    // A slot that was not given stays unset instead of becoming an empty text; the edit test
    // relies on sending no picture.
    if (over.photo1 !== undefined) b.photo1 = over.photo1;
    if (over.photo2 !== undefined) b.photo2 = over.photo2;
  });

const bid = async (headers: Record<string, string>, id: string, bidPrice: number) =>
  dev.api.getBidApi().postBid(
    id,
    headers,
    RequestBid((b) => {
      b.bidPrice = bidPrice;
    }),
  );

describe('auctions', () => {
  it('refuses a call without a token', async () => {
    expect(await refusal(dev.api.getAuctionApi().getAuctions({}, 10))).toMatchObject({ status: 401 });
  });

  it('creates an auction with pictures and a video, listed first and in the own list', async () => {
    const m = await member();
    await dev.api
      .getAuctionApi()
      .postAuction(m, newAuction({ photo1: png, photo2: png, linkVideo: 'https://youtu.be/dQw4w9WgXcQ' }));
    // The new auction belongs to the member, so a count of 2 also needs an auction from the demo
    // data.
    const list = (await dev.api.getAuctionApi().getAuctions(m, 2)).data?.data;
    expect(list?.numberOfElements).toBe(2);
    const first = list?.content?.[0];
    expect(first?.name).toBe('Cupang Halfmoon');
    expect(first?.seller.fullname).toBe('Budi Member');
    const own = (await dev.api.getAuctionApi().getAuctionUser(m)).data?.data?.content ?? [];
    // The exact list shows that the member owns no demo auction and that other sellers' auctions
    // stay out.
    expect(own.map((a) => a.name)).toEqual(['Cupang Halfmoon']);
    const detail = (await dev.api.getAuctionApi().getDetailAuction(first?.id ?? '', m)).data?.data;
    // The order matters: pictures by slot, then the video, which makes the first entry below
    // photo1.
    expect(detail?.files?.map((f) => [f.name, f.type])).toEqual([
      ['photo1', 'Image'],
      ['photo2', 'Image'],
      ['video', 'Video'],
    ]);
    // Sent without a token, as an image element in a page would load it.
    const picture = await fetch(detail?.files?.[0]?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['without a picture in slot 1', newAuction({ photo2: png }), 'Minimal 1 Gambar Barang tidak boleh kosong'],
    ['with open days outside 1 to 3', newAuction({ photo1: png, openBid: '4' }), 'Open Bid tidak valid'],
    [
      'with a video link that is no web address',
      newAuction({ photo1: png, linkVideo: 'javascript:x' }),
      'Link Video Youtube tidak valid',
    ],
  ])('refuses an auction %s', async (_, request, message) => {
    expect(await refusal(dev.api.getAuctionApi().postAuction(await member(), request))).toEqual({
      status: 400,
      message,
    });
  });

  it('keeps the pictures of an edit that sends none, and lets only the seller edit', async () => {
    const a = await admin();
    const before = (await dev.api.getAuctionApi().getDetailAuction('auction-arwana', a)).data?.data?.files;
    // The administrator is the seller of this auction, so the edit passes; the same body from the
    // member is refused with 403 below.
    await dev.api.getAuctionApi().putAuction('auction-arwana', a, newAuction());
    const after = (await dev.api.getAuctionApi().getDetailAuction('auction-arwana', a)).data?.data;
    expect(after?.name).toBe('Cupang Halfmoon');
    expect(after?.files).toEqual(before);
    expect(
      await refusal(dev.api.getAuctionApi().putAuction('auction-arwana', await member(), newAuction())),
    ).toMatchObject({
      status: 403,
    });
  });
});

describe('bids', () => {
  it('answers the opening price as the last bid while there is no bid', async () => {
    expect((await dev.api.getBidApi().getLastBid('auction-koi', await member())).data?.data).toBe(750000);
  });

  it('refuses a bid below the last bid plus the increment with its message', async () => {
    // The least bid is 750000 + 25000 = 775000, so 774999 is one rupiah short.
    expect(await refusal(bid(await member(), 'auction-koi', 774999))).toEqual({
      status: 400,
      message: 'Bid minimal Rp 775.000',
    });
  });

  it.each([
    ['a part of a rupiah', '775000.5', 'Bid tidak valid'],
    ['a number far too large', '1e300', 'Bid tidak valid'],
    ['a number past the exact whole numbers', '9007199254740993', 'Bid tidak valid'],
    ['a text', '"775000"', BAD_BODY],
  ])('refuses a bid of %s and keeps the last bid', async (_, amount, message) => {
    const m = await member();
    // The amount is pasted into the body as raw text. A JavaScript number would turn
    // 9007199254740993 into 9007199254740992 before sending, and the typed request is meant for
    // numbers, not a quoted text.
    const r = await fetch(`${dev.server.url}/api/public/bid/auction-koi`, {
      method: 'POST',
      headers: { ...m, 'content-type': 'application/json' },
      body: `{"bidPrice":${amount}}`,
    });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ responseCode: '400', responseMessage: message });
    expect((await dev.api.getBidApi().getLastBid('auction-koi', m)).data?.data).toBe(750000);
    // The exact minimum is still accepted, so the refused amount did not raise the last bid.
    expect((await bid(m, 'auction-koi', 775000)).data?.responseMessage).toBe('Bid berhasil');
  });

  it('takes a bid of the largest exact whole number', async () => {
    const m = await member();
    expect((await bid(m, 'auction-koi', Number.MAX_SAFE_INTEGER)).data?.responseMessage).toBe('Bid berhasil');
    expect((await dev.api.getBidApi().getLastBid('auction-koi', m)).data?.data).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('names the least bid only while it can be bid; past the largest exact whole number every bid is refused', async () => {
    const m = await member();
    const step = 25000;
    // Leaves room for exactly one more step: the least next bid is now 9007199254740991 itself,
    // and the bid below misses it by one.
    await bid(m, 'auction-koi', Number.MAX_SAFE_INTEGER - step);
    expect(await refusal(bid(m, 'auction-koi', Number.MAX_SAFE_INTEGER - 1))).toEqual({
      status: 400,
      message: 'Bid minimal Rp 9.007.199.254.740.991',
    });
    await bid(m, 'auction-koi', Number.MAX_SAFE_INTEGER);
    // The next minimum would lie 25000 past the largest exact whole number. No amount can be named
    // any more, so a high and a low bid both get the general message.
    for (const amount of [Number.MAX_SAFE_INTEGER, 1]) {
      expect(await refusal(bid(m, 'auction-koi', amount))).toEqual({ status: 400, message: 'Bid tidak valid' });
    }
    expect((await dev.api.getBidApi().getLastBid('auction-koi', m)).data?.data).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('takes bids in order, newest first in the bidder list', async () => {
    const m = await member();
    // Each bid is exactly one increment above the one before and is awaited first; sent together,
    // a higher one could land early and make a lower one fail.
    await bid(m, 'auction-koi', 775000);
    await bid(await admin(), 'auction-koi', 800000);
    await bid(m, 'auction-koi', 825000);
    expect((await dev.api.getBidApi().getLastBid('auction-koi', m)).data?.data).toBe(825000);
    const page = (await dev.api.getBidApi().getBidders('auction-koi', m)).data?.data;
    expect(page?.content?.map((b) => [b.bidPrice, b.buyer?.fullname])).toEqual([
      [825000, 'Budi Member'],
      [800000, 'Ani Admin'],
      [775000, 'Budi Member'],
    ]);
  });

  it('answers 404 for an unknown auction', async () => {
    expect(await refusal(dev.api.getBidApi().getLastBid('nope', await member()))).toMatchObject({ status: 404 });
  });
});

describe('the answer delay', () => {
  it('delays answers until reset', async () => {
    const m = await member();
    expect((await fetch(`${dev.server.url}/__test__/auction-delay?ms=300`, { method: 'POST' })).ok).toBe(true);
    let t = Date.now();
    await dev.api.getBidApi().getLastBid('auction-koi', m);
    // Ten milliseconds under the 300 set, to allow for timer and clock rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
    await fetch(`${dev.server.url}/__test__/reset`, { method: 'POST' });
    // Signed in anew after the reset, and before the clock starts so that this time is not
    // measured.
    const again = await member();
    t = Date.now();
    await dev.api.getBidApi().getLastBid('auction-koi', again);
    expect(Date.now() - t).toBeLessThan(290);
  });

  it('is not there without the test controls', async () => {
    // A second server of its own, on a free port, because the controls are chosen at start.
    const plain = await startDevServer({ port: 0, verbose: false, testControls: false });
    try {
      expect((await fetch(`${plain.url}/__test__/auction-delay?ms=1`, { method: 'POST' })).status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so that no listening server is left behind.
      await plain.close();
    }
  });
});
