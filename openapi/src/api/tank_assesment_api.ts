/*
 * Reads and stores the assessment of one tank. Both calls use the same path and differ in the HTTP
 * method and the body.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestTankAssesment } from '../model/request_tank_assesment';
import { RespondGlobal } from '../model/respond_global';
import { RespondTankAssesment } from '../model/respond_tank_assesment';
import { ApiGroup } from './api_group';

export class TankAssesmentApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestTankAssesment, RespondGlobal, RespondTankAssesment];

  getTankAssessment(headers: Headers, tankId: string): Promise<TypedResponse<RespondTankAssesment>> {
    // The path goes out exactly as spelled here, so changing "assesment" to match the method's
    // name would request another URL.
    return this.client.send({
      method: 'GET',
      path: '/public/tank-assesment/{tankId}',
      pathParams: { tankId },
      headers,
      answer: RespondTankAssesment,
      secure: true,
    });
  }

  postTankAssessment(
    headers: Headers,
    tankId: string,
    body: RequestTankAssesment,
  ): Promise<TypedResponse<RespondGlobal>> {
    // The tank is named only in the path; the answer is the general RespondGlobal, so fresh
    // assessment data takes another `getTankAssessment` call.
    return this.client.send({
      method: 'POST',
      path: '/public/tank-assesment/{tankId}',
      pathParams: { tankId },
      headers,
      body: { value: body, type: RequestTankAssesment },
      answer: RespondGlobal,
      secure: true,
    });
  }
}
