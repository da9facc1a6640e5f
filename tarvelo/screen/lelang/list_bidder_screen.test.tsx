/*
 * Runs the bidder screen on fake timers against a cubit whose reads stay open until a test answers
 * them. The setup puts the screen above a stub detail route, so tests can cover it, uncover it and
 * close it through the navigator. Moving the clock fires the poll, and the fake's list of asked
 * ids shows whether a read was started or skipped. A read left unanswered keeps the fake busy, so
 * a test must answer it before it can expect the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondBidders } from '../../../openapi/src/model/respond_bidders';
import { GetBiddersCubit, LoadedGetBiddersState, LoadingGetBiddersState } from '../../bloc/bidding/get_bidders_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { defaultAvatar } from '../../constants';
import { AppNavigator, NavigatorView } from '../../navigator';
import { LelangArguments } from '../global/arguments/lelang';
import ListBidderScreen from './list_bidder_screen';

/** Each read waits for the test's answer. */
class FakeBidders extends GetBiddersCubit {
  readonly asked: string[] = [];
  /**
   * Open reads, oldest first; `busy` is derived from this queue, so it turns false only when each
   * started read has been answered.
   */
  private pending: { id: string; done: () => void }[] = [];
  override get busy() {
    return this.pending.length > 0;
  }
  /**
   * Emits the loading state under the id at once, then returns a promise that settles only when
   * `answer` takes its entry from the queue.
   */
  override postBid(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetBiddersState());
    return new Promise<void>((ok) => this.pending.push({ id, done: ok }));
  }
  /**
   * Answers the oldest open read. The default id is taken before the queue is shifted, so it is
   * that read's own id; passing another id imitates an answer for a different auction. The state
   * is emitted before the promise resolves, so code awaiting the read finds the new state in
   * place.
   */
  async answer(bids: Record<string, unknown>[], id = this.pending[0]?.id ?? '') {
    const p = this.pending.shift();
    const data = RespondBidders.read({
      responseCode: '200',
      responseMessage: 'OK',
      data: { totalElements: bids.length, numberOfElements: bids.length, content: bids },
    });
    await act(async () => {
      this.emitFor(id, new LoadedGetBiddersState({ data, statusCode: 200 } as TypedResponse<RespondBidders>));
      p?.done();
    });
  }
}

/**
 * Without a buyer the key is left out altogether, while an empty object is truthy and stays, which
 * gives two different cases of missing details.
 */
const bid = (bidPrice: number, buyer?: Record<string, unknown>) => ({
  bidPrice,
  bidTime: '2024-05-01 08:00:00',
  ...(buyer && { buyer }),
});

let nav: AppNavigator;
let bidders: FakeBidders;

beforeEach(() => {
  // Must come before the render, because the screen starts its poll when it opens and a real
  // interval would not follow the advanced clock.
  vi.useFakeTimers();
  bidders = new FakeBidders();
  const holders = new HolderRegistry();
  holders.register(GetBiddersCubit, () => bidders);
  nav = new AppNavigator();
  nav.start('detail_lelang_screen', new LelangArguments({ id: 'a1', title: '' }));
  void nav.push('list_bidder_screen', new LelangArguments({ id: 'a1', title: 'Koi Kohaku' }));
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{
          detail_lelang_screen: () => <p>detail</p>,
          list_bidder_screen: ListBidderScreen,
          list_lelang_screen: () => <p>list</p>,
        }}
        unknown={() => null}
      />
    </HolderProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
/**
 * Gives the whole text of each card, with name, city and price run together and no separators.
 */
const prices = () => screen.queryAllByTestId('bidder-card').map((c) => c.textContent);

describe('ListBidderScreen', () => {
  it('reads on opening and every 5 s, skipping ticks while a read is unanswered, keeping the bids meanwhile', async () => {
    expect(screen.getByRole('heading', { name: 'Bidder : Koi Kohaku' })).toBeInTheDocument();
    expect(bidders.asked).toEqual(['a1']);
    await bidders.answer([bid(800000, { fullname: 'Agus', city: 'Bogor' }), bid(775000, { fullname: 'Eka' })]);
    expect(prices()).toEqual(['AgusBogorBid Price : Rp 800.000,00', 'EkaBid Price : Rp 775.000,00']);

    await seconds(5);
    expect(bidders.asked).toHaveLength(2);
    expect(prices()).toHaveLength(2);
    // Three more periods pass with the second read still open, so the count stays at 2.
    await seconds(15);
    expect(bidders.asked).toHaveLength(2);
    await bidders.answer([]);
    expect(prices()).toEqual([]);
    await seconds(5);
    expect(bidders.asked).toHaveLength(3);
  });

  it("drops another auction's answer", async () => {
    // The open read was for a1, but the state is emitted under a2, so the frame keyed by a1 must
    // show none of it.
    await bidders.answer([bid(999000, { fullname: 'Lain' })], 'a2');
    expect(prices()).toEqual([]);
  });

  it('shows a bid without buyer details with empty texts and the default picture', async () => {
    await bidders.answer([bid(500000), bid(525000, {})]);
    expect(prices()).toEqual(['Bid Price : Rp 500.000,00', 'Bid Price : Rp 525.000,00']);
    for (const img of screen.getByTestId('bidder-list').querySelectorAll('img')) {
      expect(img.getAttribute('src')).toContain(defaultAvatar);
    }
  });

  it('stops refreshing while covered and once closed', async () => {
    // Answered first so that the fake is not busy: from here only a stopped poll can keep the
    // count at 1 over four periods.
    await bidders.answer([]);
    act(() => void nav.push('list_lelang_screen'));
    await seconds(20);
    expect(bidders.asked).toHaveLength(1);
    // Back on top it reads at once; closed, it reads no more.
    act(() => nav.pop());
    expect(bidders.asked).toHaveLength(2);
    // Answered for the same reason, so the unchanged count after closing is not merely a skipped
    // tick.
    await bidders.answer([]);
    act(() => nav.pop());
    await seconds(20);
    expect(bidders.asked).toHaveLength(2);
    expect(screen.getByText('detail')).toBeInTheDocument();
  });

  it("shows the auction's name in its title without bidirectional controls, isolated", () => {
    // The name starts with U+202E, the right-to-left override, which would reverse the text after
    // it; the heading must hold the name without it, inside its own `bdi`.
    act(() => void nav.push('list_bidder_screen', new LelangArguments({ id: 'a2', title: '\u202Eexe.gnp' })));
    const title = screen.getByRole('heading', { name: 'Bidder : exe.gnp' });
    expect(title.querySelector('bdi')?.textContent).toBe('exe.gnp');
  });
});
