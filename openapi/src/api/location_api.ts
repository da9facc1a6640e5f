/*
 * Lists, reads, creates and updates locations. Each method hands one request to the shared client,
 * with the headers first and the location's id, where needed, filling the path. The list is read
 * as RespondLocations and a single entry as RespondLocation, while both writes answer with
 * RespondGlobal.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestLocation } from '../model/request_location';
import { RespondGlobal } from '../model/respond_global';
import { RespondLocation } from '../model/respond_location';
import { RespondLocations } from '../model/respond_locations';
import { ApiGroup } from './api_group';

export class LocationApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestLocation, RespondGlobal, RespondLocation, RespondLocations];

  /** "name" is sent only when given (an empty name is still sent). */
  getLocations(headers: Headers, opts: { name?: string } = {}): Promise<TypedResponse<RespondLocations>> {
    // The pair is in the list even without a name; its value is then undefined, which is what
    // leaves the key out. Defaulting it to an empty string would send the key on every call.
    return this.client.send({
      method: 'GET',
      path: '/public/locations',
      headers,
      query: [['name', opts.name]],
      answer: RespondLocations,
      secure: true,
    });
  }

  getLocation(headers: Headers, locationId: string): Promise<TypedResponse<RespondLocation>> {
    return this.client.send({
      method: 'GET',
      path: '/public/location/{locationId}',
      pathParams: { locationId },
      headers,
      answer: RespondLocation,
      secure: true,
    });
  }

  /**
   * Sends the same RequestLocation type as putLocation, but with no id, as the location is yet to
   * be made.
   */
  createLocation(headers: Headers, body: RequestLocation): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/location',
      headers,
      body: { value: body, type: RequestLocation },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** The server declares no security scheme here; the caller's headers still go out. */
  putLocation(headers: Headers, locationId: string, body: RequestLocation): Promise<TypedResponse<RespondGlobal>> {
    // The id selects the location through the path, the same one getLocation reads.
    return this.client.send({
      method: 'PUT',
      path: '/public/location/{locationId}',
      pathParams: { locationId },
      headers,
      body: { value: body, type: RequestLocation },
      answer: RespondGlobal,
      secure: false,
    });
  }
}
