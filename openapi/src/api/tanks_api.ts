/*
 * Lists, reads, creates and updates tanks. Lists and new tanks are addressed by an event id
 * together with a `nominasiId`, while a single existing tank needs just its own id. The methods
 * hold no state and hand a request description to the client's `send`, which rejects on a status
 * outside 200 to 299.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestTank } from '../model/request_tank';
import { RespondGlobal } from '../model/respond_global';
import { RespondTank } from '../model/respond_tank';
import { RespondTanks } from '../model/respond_tanks';
import { ApiGroup } from './api_group';

export class TanksApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestTank, RespondGlobal, RespondTank, RespondTanks];

  /**
   * Both ids are plain strings, so the compiler does not notice when they are swapped; the event
   * id comes first.
   */
  getTanks(headers: Headers, eventId: string, nominasiId: string): Promise<TypedResponse<RespondTanks>> {
    return this.client.send({
      method: 'GET',
      path: '/public/event/{eventId}/tank/{nominasiId}',
      pathParams: { eventId, nominasiId },
      headers,
      answer: RespondTanks,
      secure: true,
    });
  }

  /** The same rows as `getTanks`, ranked by the server. */
  getTanksSummary(headers: Headers, eventId: string, nominasiId: string): Promise<TypedResponse<RespondTanks>> {
    // Rows arrive in the server's ranking and are handed on in that order, without sorting here.
    return this.client.send({
      method: 'GET',
      path: '/public/event/{eventId}/summary/{nominasiId}',
      pathParams: { eventId, nominasiId },
      headers,
      answer: RespondTanks,
      secure: true,
    });
  }

  addTank(
    headers: Headers,
    eventId: string,
    nominasiId: string,
    body: RequestTank,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    // The path is that of `getTanks`; only the method tells adding from listing.
    return this.client.send({
      method: 'POST',
      path: '/public/event/{eventId}/tank/{nominasiId}',
      pathParams: { eventId, nominasiId },
      headers,
      body: { value: body, type: RequestTank },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  getTank(headers: Headers, tankId: string): Promise<TypedResponse<RespondTank>> {
    return this.client.send({
      method: 'GET',
      path: '/public/tank/{tankId}',
      pathParams: { tankId },
      headers,
      answer: RespondTank,
      secure: true,
    });
  }

  /**
   * With `onSendProgress` the upload runs through axios under `uploadTimeout`. Without it, limits
   * of 5000, 10000 and 15000 ms for connecting, sending and receiving give fetch 30000 ms in all.
   */
  putTank(
    headers: Headers,
    tankId: string,
    body: RequestTank,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/tank/{tankId}',
      pathParams: { tankId },
      headers,
      body: { value: body, type: RequestTank },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }
}
