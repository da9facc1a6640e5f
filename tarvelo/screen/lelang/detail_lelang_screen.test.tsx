/*
 * Tests when the auction detail lets the user bid, and on which amount. Three fake holders stand
 * in for the auction, the polled last bid and the sending of a bid; each records what it is asked
 * and stays unanswered until the test answers. Timers are faked, so the five-second cooldown and
 * the one-second polling move only when a test advances them. States of the auction and the last
 * bid are emitted under an auction id, which lets a test deliver an answer that belongs to another
 * auction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestBid } from '../../../openapi/src/model/request_bid';
import { RespondAuction } from '../../../openapi/src/model/respond_auction';
import { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RespondLastBid } from '../../../openapi/src/model/respond_last_bid';
import { GetAuctionCubit, LoadedGetAuctionState, LoadingGetAuctionState } from '../../bloc/auction/get_auction_cubit';
import {
  GetLastBidderCubit,
  LoadedGetLastBidderState,
  LoadingGetLastBidderState,
} from '../../bloc/bidding/get_last_bidder_cubit';
import {
  ErrorPostBidState,
  LoadedPostBidState,
  LoadingPostBidState,
  PostBidCubit,
} from '../../bloc/bidding/post_bid_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import { SnackBarHost } from '../../utils/snack_bar';
import { stubCarouselDom } from '../../widgets/carousel_test_kit';
import { LelangArguments } from '../global/arguments/lelang';
import DetailLelangScreen from './detail_lelang_screen';

/**
 * Only the data and the status code are filled in; the cast lets them pass as a whole response.
 */
const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;

/**
 * Splits a load in two: the screen's call records the id and shows loading, and the answer comes
 * when the test calls for it.
 */
class FakeAuction extends GetAuctionCubit {
  readonly asked: string[] = [];
  override async loadGetAuction(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetAuctionState());
  }
  /**
   * Need not follow a load: the state is emitted under whichever id is given. The increment of
   * 25000 is the step behind the bid amounts expected below.
   */
  answer(id: string, over: Record<string, unknown> = {}) {
    const data = {
      id,
      name: `Lelang ${id}`,
      price: 100000,
      multipleBid: 25000,
      updated: '2024-05-01T08:00:00',
      publishStatus: 'ACTIVE',
      ...over,
    };
    act(() =>
      this.emitFor(
        id,
        new LoadedGetAuctionState(response(RespondAuction.read({ responseCode: '200', responseMessage: 'OK', data }))),
      ),
    );
  }
}

/** Each read waits for the test's answer. */
class FakeLastBid extends GetLastBidderCubit {
  readonly asked: string[] = [];
  /**
   * Unanswered reads, oldest first; an answer completes the one at the front.
   */
  private pending: { id: string; done: () => void }[] = [];
  /**
   * Derived from the queue, so it stays true from the call until the read is answered.
   */
  override get busy() {
    return this.pending.length > 0;
  }
  /**
   * The promise stays open until the answer resolves it, which is how a slow server is played
   * while the clock moves on.
   */
  override postBid(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetLastBidderState());
    return new Promise<void>((ok) => this.pending.push({ id, done: ok }));
  }
  /**
   * The id defaults to that of the oldest read. Passing another one still completes that read, but
   * delivers the amount under the other auction.
   */
  async answer(amount: number, id = this.pending[0]?.id ?? '') {
    // Taken off the queue before the state goes out, so with one read open the holder is no longer
    // busy when the screen sees the amount.
    const p = this.pending.shift();
    await act(async () => {
      this.emitFor(
        id,
        new LoadedGetLastBidderState(
          response(RespondLastBid.read({ responseCode: '200', responseMessage: 'OK', data: amount })),
        ),
      );
      p?.done();
    });
  }
}

class FakePostBid extends PostBidCubit {
  readonly sent: { id: string; bidPrice: number }[] = [];
  private done?: () => void;
  override postBid(id: string, request: RequestBid) {
    // A call made while a bid is open is ignored and leaves no entry in the record.
    if (this.done) return Promise.resolve();
    this.sent.push({ id, bidPrice: RequestBid.write(request).bidPrice as number });
    this.emit(new LoadingPostBidState());
    return new Promise<void>((ok) => {
      this.done = ok;
    });
  }
  /**
   * Emits the result first and then resolves the call, inside an async act so that the code
   * awaiting the bid has run before the test goes on.
   */
  async finish(ok: boolean) {
    await act(async () => {
      this.emit(
        ok
          ? new LoadedPostBidState(
              response(RespondGlobal.read({ responseCode: '200', responseMessage: 'Bid berhasil' })),
            )
          : new ErrorPostBidState('Bid minimal Rp 150.000'),
      );
      const d = this.done;
      // Without this reset, the next bid of the same test would be ignored as if the first were
      // still open.
      this.done = undefined;
      d?.();
    });
  }
}

let nav: AppNavigator;
let auction: FakeAuction;
let lastBid: FakeLastBid;
let postBid: FakePostBid;

beforeEach(() => {
  // Has to come before the render, because the cooldown and the polling start while the screen is
  // opening.
  vi.useFakeTimers();
  stubCarouselDom();
  const holders = new HolderRegistry();
  auction = new FakeAuction();
  lastBid = new FakeLastBid();
  postBid = new FakePostBid();
  // The factories return the instances made above, so the test and the screen share the same
  // holders.
  holders.register(GetAuctionCubit, () => auction);
  holders.register(GetLastBidderCubit, () => lastBid);
  holders.register(PostBidCubit, () => postBid);
  nav = new AppNavigator();
  nav.start('detail_lelang_screen', new LelangArguments({ id: 'a1', title: '' }));
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ detail_lelang_screen: DetailLelangScreen, list_bidder_screen: () => <p>bidders</p> }}
        unknown={() => null}
      />
      <SnackBarHost />
    </HolderProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also runs promise callbacks between the timers, and act applies the resulting
 * renders before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
/**
 * Matches the exact name. During the cooldown the button is called "Tunggu sebelum bid", so this
 * gives null, and a check that it is disabled also proves the cooldown is over.
 */
const bidButton = () => screen.queryByRole('button', { name: 'Bid' });
const lastBidText = () => screen.getByTestId('last-bid').textContent;

describe('DetailLelangScreen', () => {
  it('locks bidding until the auction, the first last bid and the cooldown are there; then bids last + increment once', async () => {
    expect(auction.asked).toEqual(['a1']);
    auction.answer('a1');
    expect(screen.getByRole('button', { name: 'Tunggu sebelum bid' })).toHaveTextContent('00:05');
    await seconds(5);
    // The cooldown is over but no last bid has come yet: a bid would be built on 0.
    expect(bidButton()).toBeDisabled();
    // Five seconds have passed, yet only the read made on opening was asked, as it is still
    // unanswered.
    expect(lastBid.asked).toEqual(['a1']);
    await lastBid.answer(150000);
    expect(lastBidText()).toBe('Penawaran Terakhir : Rp 150.000,00');
    expect(bidButton()).toBeEnabled();

    fireEvent.click(bidButton() as HTMLElement);
    fireEvent.click(bidButton() as HTMLElement);
    // 150000 plus the increment of 25000 makes 175000, and the second click has added no bid.
    expect(postBid.sent).toEqual([{ id: 'a1', bidPrice: 175000 }]);
    expect(bidButton()).toBeDisabled();
    await postBid.finish(true);
    expect(screen.getByRole('button', { name: 'Tunggu sebelum bid' })).toBeInTheDocument();
  });

  // Two reads are in play: one asked before the bid and answered after it, and one asked
  // afterwards. Only the second may unlock the button.
  it('after an accepted bid, waits for a read started after it before the next bid', async () => {
    auction.answer('a1');
    await seconds(1);
    await lastBid.answer(100000);
    // The next read starts a second later and stays unanswered through the bid.
    await seconds(5);
    expect(lastBid.asked).toHaveLength(2);
    fireEvent.click(bidButton() as HTMLElement);
    expect(postBid.sent).toEqual([{ id: 'a1', bidPrice: 125000 }]);
    await postBid.finish(true);
    // This read was asked before the bid, so its 100000 says nothing about the 125000 just
    // accepted. Building on it would offer 125000 a second time.
    await lastBid.answer(100000);
    await seconds(5);
    // The new cooldown has run out, so the lock now comes only from the missing fresh read.
    expect(bidButton()).toBeDisabled();
    expect(lastBid.asked).toHaveLength(3);
    await lastBid.answer(125000);
    expect(lastBidText()).toBe('Penawaran Terakhir : Rp 125.000,00');
    fireEvent.click(bidButton() as HTMLElement);
    expect(postBid.sent.at(-1)).toEqual({ id: 'a1', bidPrice: 150000 });
  });

  it('never takes a read of another auction, nor shows its amount', async () => {
    auction.answer('a1');
    await seconds(1);
    // Completes the read asked for a1 but delivers its amount under a2, so a1 is left without a
    // known bid even after the cooldown.
    await lastBid.answer(999000, 'a2');
    expect(lastBidText()).toBe('Penawaran Terakhir : ');
    await seconds(5);
    expect(bidButton()).toBeDisabled();
  });

  it('shows the loaded auction of its own id only', () => {
    auction.answer('a2');
    expect(screen.queryByText('Lelang a2')).not.toBeInTheDocument();
    auction.answer('a1', { seller: undefined, files: undefined, updated: 'not a date' });
    expect(screen.getByText('Lelang a1')).toBeInTheDocument();
    // The text is matched whole, so an unreadable date leaves nothing after the colon.
    expect(screen.getByText('Terakhir dupdate :')).toBeInTheDocument();
  });

  it('skips the ticks of a read still unanswered, and stops polling when covered', async () => {
    auction.answer('a1');
    // The ticks at 1 to 4 seconds find the opening read still open and start none. Once it is
    // answered, the tick at 5 seconds starts the second.
    await seconds(4);
    expect(lastBid.asked).toHaveLength(1);
    await lastBid.answer(100000);
    await seconds(1);
    expect(lastBid.asked).toHaveLength(2);
    await lastBid.answer(100000);
    act(() => void nav.push('list_bidder_screen', new LelangArguments({ id: 'a1', title: 'Lelang a1' })));
    await seconds(10);
    // Ten seconds under another route add no read, although the last one was answered and nothing
    // else held the polling back.
    expect(lastBid.asked).toHaveLength(2);
  });

  it('starts over on return from the bidder list: no known bid, a reload and a new cooldown', async () => {
    auction.answer('a1');
    await seconds(1);
    await lastBid.answer(100000);
    await seconds(5);
    // Shows that bidding was open before leaving, so the lock at the end is due to the return.
    expect(bidButton()).toBeEnabled();
    act(() => void nav.push('list_bidder_screen', new LelangArguments({ id: 'a1', title: 'Lelang a1' })));
    await seconds(2);
    act(() => nav.pop());
    expect(auction.asked).toEqual(['a1', 'a1']);
    auction.answer('a1');
    expect(lastBidText()).toBe('Penawaran Terakhir : ');
    expect(screen.getByRole('button', { name: 'Tunggu sebelum bid' })).toHaveTextContent('00:05');
    await seconds(5);
    // The new cooldown is over, but the amount known before leaving no longer counts, and the read
    // made since has no answer.
    expect(bidButton()).toBeDisabled();
  });

  it("reads the last bid at once, and shows only this auction's: another auction opened after it shows none until its own answer", async () => {
    // The row of the route on top, drawn last.
    const shownBid = () => screen.getAllByTestId('last-bid').at(-1)?.textContent;
    // Asked on opening, before any tick.
    expect(lastBid.asked).toEqual(['a1']);
    auction.answer('a1');
    await lastBid.answer(150000);
    expect(shownBid()).toBe('Penawaran Terakhir : Rp 150.000,00');

    // Opens the same screen on top of itself, with both routes sharing one last-bid holder.
    act(() => void nav.push('detail_lelang_screen', new LelangArguments({ id: 'b2', title: '' })));
    expect(lastBid.asked).toEqual(['a1', 'b2']);
    auction.answer('b2');
    // The holder still holds the first auction's amount: not this one's.
    expect(shownBid()).toBe('Penawaran Terakhir : ');
    // Three ticks pass with the read for b2 still open, and the amount of a1 does not slip in
    // meanwhile.
    await seconds(3);
    expect(shownBid()).toBe('Penawaran Terakhir : ');
    await lastBid.answer(200000, 'b2');
    expect(shownBid()).toBe('Penawaran Terakhir : Rp 200.000,00');
  });

  it('reads the last bid at once on coming back from the bidder list, then each second', async () => {
    auction.answer('a1');
    await lastBid.answer(100000);
    act(() => void nav.push('list_bidder_screen', new LelangArguments({ id: 'a1', title: 'Lelang a1' })));
    await seconds(3);
    expect(lastBid.asked).toEqual(['a1']);
    act(() => nav.pop());
    // No time is advanced between the return and this check, so the read cannot have come from a
    // tick.
    expect(lastBid.asked).toEqual(['a1', 'a1']);
    auction.answer('a1');
    expect(lastBidText()).toBe('Penawaran Terakhir : ');
    await lastBid.answer(125000);
    expect(lastBidText()).toBe('Penawaran Terakhir : Rp 125.000,00');
    await seconds(1);
    expect(lastBid.asked).toEqual(['a1', 'a1', 'a1']);
  });

  it('shows a refused bid in a snack bar and lets the user bid again at once', async () => {
    auction.answer('a1');
    await seconds(1);
    await lastBid.answer(100000);
    await seconds(5);
    fireEvent.click(bidButton() as HTMLElement);
    await postBid.finish(false);
    await seconds(1);
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toContain('Bid minimal Rp 150.000');
    // A refusal starts no cooldown, and the known 100000 stays usable: the button is open although
    // the second read is still unanswered.
    expect(bidButton()).toBeEnabled();
  });
});
