/*
 * Lists auctions in two ways, reads one in detail, and creates or updates them. The methods share
 * only the client and hand it one request each. Both lists are read as RespondAuctions and the
 * detail as RespondAuction, while the two writes answer with RespondGlobal, so getDetailAuction is
 * the call that reads a single auction back.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestAuction } from '../model/request_auction';
import { RespondAuction } from '../model/respond_auction';
import { RespondAuctions } from '../model/respond_auctions';
import { RespondGlobal } from '../model/respond_global';
import { ApiGroup } from './api_group';

export class AuctionApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestAuction, RespondAuction, RespondAuctions, RespondGlobal];

  /** Page 0 of the active auctions, newest change first; only the page size is the caller's. */
  getAuctions(headers: Headers, pageSize: number): Promise<TypedResponse<RespondAuctions>> {
    // As the page number stays 0, a larger `pageSize` is the way to get more: 20 asks for the
    // first twenty. The number is passed on without a range check.
    return this.client.send({
      method: 'GET',
      path: '/public/auctions',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', 0],
        ['pageSize', pageSize],
        ['name', ''],
        ['publishStatus', 'ACTIVE'],
      ],
      answer: RespondAuctions,
      secure: true,
    });
  }

  /** The signed-in user's own auctions; the caller's "Authorization" names the user. */
  getAuctionUser(headers: Headers): Promise<TypedResponse<RespondAuctions>> {
    // Unlike getAuctions, this sends no page, name or status keys, so the server decides how many
    // auctions come back and in which states.
    return this.client.send({
      method: 'GET',
      path: '/public/auction-user',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
      ],
      answer: RespondAuctions,
      secure: false,
    });
  }

  /**
   * Reading goes through `detail-auction` while putAuction writes to `auction`, so the two paths
   * can't be merged into one constant.
   */
  getDetailAuction(auctionId: string, headers: Headers): Promise<TypedResponse<RespondAuction>> {
    return this.client.send({
      method: 'GET',
      path: '/public/detail-auction/{auctionId}',
      pathParams: { auctionId },
      headers,
      answer: RespondAuction,
      secure: true,
    });
  }

  postAuction(
    headers: Headers,
    body: RequestAuction,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    // Without `opts` the default empty object makes `onSendProgress` undefined, so progress
    // reporting is optional.
    return this.client.send({
      method: 'POST',
      path: '/public/auction',
      headers,
      body: { value: body, type: RequestAuction },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  putAuction(
    auctionId: string,
    headers: Headers,
    body: RequestAuction,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/auction/{auctionId}',
      pathParams: { auctionId },
      headers,
      body: { value: body, type: RequestAuction },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }
}
