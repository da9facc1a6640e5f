/*
 * Places bids on an auction and reads them back, either the last one or the whole list. All three
 * calls take the auction's id first and put it in the path, so a bid's own id is never needed
 * here. Nothing is remembered between calls: after postBid a caller asks again to see the new
 * state.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestBid } from '../model/request_bid';
import { RespondBidders } from '../model/respond_bidders';
import { RespondGlobal } from '../model/respond_global';
import { RespondLastBid } from '../model/respond_last_bid';
import { ApiGroup } from './api_group';

export class BidApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestBid, RespondBidders, RespondGlobal, RespondLastBid];

  postBid(auctionId: string, headers: Headers, body: RequestBid): Promise<TypedResponse<RespondGlobal>> {
    // The answer is read as RespondGlobal, not as a bid; getLastBid is the call that gives the
    // current amount.
    return this.client.send({
      method: 'POST',
      path: '/public/bid/{auctionId}',
      pathParams: { auctionId },
      headers,
      body: { value: body, type: RequestBid },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** The answer's `data` is the last bid's amount itself. */
  getLastBid(auctionId: string, headers: Headers): Promise<TypedResponse<RespondLastBid>> {
    return this.client.send({
      method: 'GET',
      path: '/public/last-bid/{auctionId}',
      pathParams: { auctionId },
      headers,
      answer: RespondLastBid,
      secure: false,
    });
  }

  /** The auction's bids, newest change first. */
  getBidders(auctionId: string, headers: Headers): Promise<TypedResponse<RespondBidders>> {
    // Only the order is sent, with no page keys, so the length of the list is up to the server.
    return this.client.send({
      method: 'GET',
      path: '/public/bidders/{auctionId}',
      pathParams: { auctionId },
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
      ],
      answer: RespondBidders,
      secure: true,
    });
  }
}
