/*
 * Drives the auction and bid holders against a test server and checks both ends: the requests that
 * arrive and the states the holders go through. A test sets its answers with `server.reply`, calls
 * a holder's method, then looks at `server.last` or `server.seen` and at the recorded states.
 * Delayed answers keep a request open long enough for a second call to overlap it, which is how
 * the double-tap and newest-answer rules are tested. The last cases call the progress text's
 * function directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { RequestAuction } from '../../../openapi/src/model/request_auction';
import { RequestBid } from '../../../openapi/src/model/request_bid';
import { freshSession } from '../../utils/session_test_kit';
import { GetBiddersCubit } from '../bidding/get_bidders_cubit';
import { GetLastBidderCubit, LoadedGetLastBidderState } from '../bidding/get_last_bidder_cubit';
import { PostBidCubit } from '../bidding/post_bid_cubit';
import { startContestServer } from '../contests/contest_test_kit';
import { progressText } from '../request_operation';
import { OK, REFUSED, recordStates } from '../users/account_test_server';
import { AddAuctionCubit, ProgressAddAuctionState } from './add_auction_cubit';
import { AuctionsCubit } from './auctions_cubit';
import { EditAuctionCubit } from './edit_auction_cubit';
import { GetAuctionCubit } from './get_auction_cubit';
import { GetAuctionUserCubit } from './get_auction_user_cubit';

/**
 * Shared by the tests, which count requests from zero: `seen` has to be empty when each one
 * starts.
 */
const server = startContestServer();

/**
 * The list stays empty whatever `n` says; the reads that use this are judged by their request
 * alone.
 */
const page = (n: number) => ({
  body: { responseCode: '200', responseMessage: 'OK', data: { totalElements: n, numberOfElements: n, content: [] } },
});
/**
 * The data is the bare amount, with no auction id in it, so the holder itself has to remember
 * which auction it asked about.
 */
const lastBid = (amount: number, delayMs = 0) => ({
  body: { responseCode: '200', responseMessage: 'OK', data: amount },
  delayMs,
});

/**
 * Without a photo the field is left unset, which the edit test needs to check that it is missing
 * from the body.
 */
const request = (photo1?: string) =>
  RequestAuction((b) => {
    b.name = 'Koi';
    b.description = 'Sehat';
    b.linkVideo = '';
    b.openBid = '2';
    b.multipleBid = 25000;
    b.price = 750000;
    b.publishStatus = 'ACTIVE';
    if (photo1) b.photo1 = photo1;
  });

describe('auction and bid reads', () => {
  // The last column is the expected page size; undefined marks a read that sends only the sort and
  // direction. The id 'a 1' has a space to show that it is encoded in the path, as a%201.
  it.each([
    ['the auction list', () => new AuctionsCubit().loadAuctions(), '/api/public/auctions', 10],
    ['the home strip', () => new AuctionsCubit().loadAuctions({ pageSize: 2 }), '/api/public/auctions', 2],
    ['the own auctions', () => new GetAuctionUserCubit().loadGetAuctionUser(), '/api/public/auction-user', undefined],
    ['the bidders', () => new GetBiddersCubit().postBid('a 1'), '/api/public/bidders/a%201', undefined],
  ])('%s asks with the bearer token and the fixed query', async (_, load, path, pageSize) => {
    server.reply(page(0));
    await load();
    expect(`${server.last.method} ${server.last.path}`).toBe(`GET ${path}`);
    const sorted = [
      ['sort', 'updated'],
      ['direction', 'DESC'],
    ];
    const paged = [
      ...sorted,
      ['pageNumber', '0'],
      ['pageSize', String(pageSize)],
      ['name', ''],
      ['publishStatus', 'ACTIVE'],
    ];
    // Compares the full list of pairs, so an extra parameter or another order fails too.
    expect(server.last.query).toEqual(pageSize === undefined ? sorted : paged);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it('gives no request and the error "Coba lagi, ada kesalahn" without a token', async () => {
    freshSession({});
    const cubit = new GetAuctionCubit();
    const states = recordStates(cubit);
    await cubit.loadGetAuction('a1');
    expect(states).toEqual(['LoadingGetAuctionState', 'ErrorGetAuctionState: Coba lagi, ada kesalahn']);
    // The error has to come from the holder itself, before anything is sent.
    expect(server.seen).toHaveLength(0);
  });

  it('keeps only the newest last-bid answer, and tells whose auction it is', async () => {
    const cubit = new GetLastBidderCubit();
    server.reply(lastBid(100, 60));
    server.reply(lastBid(200));
    const older = cubit.postBid('a1');
    // The pause lets the first request reach the server first and get the slow answer. The second
    // is then answered with 200 while the 100 is still held back for the rest of its 60 ms.
    await new Promise((ok) => setTimeout(ok, 10));
    // Waits for both calls, so the late 100 has had its chance to overwrite the 200 before the
    // state is read.
    await Promise.all([older, cubit.postBid('a2')]);
    const s = cubit.state;
    expect(s).toBeInstanceOf(LoadedGetLastBidderState);
    expect((s as LoadedGetLastBidderState).response.data?.data).toBe(200);
    expect(cubit.answers('a2')).toBe(true);
    expect(cubit.answers('a1')).toBe(false);
  });
});

describe('writes', () => {
  it('posts one bid for a double tap and shows a refusal with its message', async () => {
    // The 30 ms delay keeps the first bid under way while the second call is made; with the first
    // already finished, a second request would be legitimate.
    server.reply({ ...REFUSED('Bid minimal Rp 775.000'), delayMs: 30 });
    const cubit = new PostBidCubit();
    const states = recordStates(cubit);
    const bid = RequestBid((b) => {
      b.bidPrice = 760000;
    });
    await Promise.all([cubit.postBid('a1', bid), cubit.postBid('a1', bid)]);
    expect(server.seen).toHaveLength(1);
    expect(server.last.body).toBe('{"bidPrice":760000}');
    expect(states).toEqual(['LoadingPostBidState', 'ErrorPostBidState: Bid minimal Rp 775.000']);
  });

  it('creates one auction for a double tap, reporting progress up to the answer', async () => {
    server.reply({ ...OK('u1', 'Lelang berhasil dibuat'), delayMs: 30 });
    const cubit = new AddAuctionCubit();
    const states = recordStates(cubit);
    const progress: string[] = [];
    cubit.subscribe((s) => {
      if (s instanceof ProgressAddAuctionState) progress.push(s.text);
    });
    // A body of over 200,000 characters, so that there is an upload to report progress on.
    const photo = `data:image/png;base64,${'A'.repeat(200_000)}`;
    await Promise.all([cubit.loadAddAuction(request(photo)), cubit.loadAddAuction(request(photo))]);
    expect(server.seen).toHaveLength(1);
    expect(server.last.path).toBe('/api/public/auction');
    // Only the first and last states are fixed, since the number of progress reports between them
    // can vary.
    expect(states[0]).toBe('LoadingAddAuctionState');
    expect(states.at(-1)).toBe('LoadedAddAuctionState: Lelang berhasil dibuat');
    expect(progress.length).toBeGreaterThan(0);
    // Allows whole numbers from 0 to 100 without leading zeros: one digit, 10 to 99, or 100.
    for (const p of progress) expect(p).toMatch(/^Progress: (\d|[1-9]\d|100) %$/);
  });

  it('updates the auction by its id and ends a failure in the error state', async () => {
    server.reply(REFUSED('Anda tidak boleh mengubah lelang ini', 403));
    const cubit = new EditAuctionCubit();
    const states = recordStates(cubit);
    await cubit.loadEditAuction('a1', request());
    expect(`${server.last.method} ${server.last.path}`).toBe('PUT /api/public/auction/a1');
    // An edit without a new photo must leave the field out of the JSON altogether; a null would
    // fail here as well.
    expect(server.last.json).not.toHaveProperty('photo1');
    expect(states.at(-1)).toBe('ErrorEditAuctionState: Anda tidak boleh mengubah lelang ini');
  });

  // A total of zero or a NaN on either side reads as 0 %, and 150 of 100 is capped at 100 %. 425
  // of 1000 is 42.5, which rounds up to 43.
  it.each([
    [100, 0, 'Progress: 0 %'],
    [Number.NaN, 100, 'Progress: 0 %'],
    [50, Number.NaN, 'Progress: 0 %'],
    [150, 100, 'Progress: 100 %'],
    [425, 1000, 'Progress: 43 %'],
  ])('reads %d of %d sent as %j', (sent, total, text) => {
    expect(progressText(sent, total)).toBe(text);
  });
});
