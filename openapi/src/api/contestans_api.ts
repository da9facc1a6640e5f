import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RespondContestants } from '../model/respond_contestants';
import { ApiGroup } from './api_group';

export class ContestansApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RespondContestants];

  /** All three query keys are always sent; `fullname` may be empty, `pageNumber` starts at 0. */
  getContestants(
    headers: Headers,
    eventId: string,
    fullname: string,
    pageNumber: number,
  ): Promise<TypedResponse<RespondContestants>> {
    return this.client.send({
      method: 'GET',
      path: '/public/contestants',
      headers,
      query: [
        ['fullname', fullname],
        ['pageNumber', pageNumber],
        ['eventId', eventId],
      ],
      answer: RespondContestants,
      secure: true,
    });
  }
}
