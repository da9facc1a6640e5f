/*
 * Lists, reads, creates and updates events, and reads an event's nominations. Each method builds
 * one request for the shared client, with the headers as first argument throughout and the event
 * id, where there is one, filling the path. Writes pair the body with RequestEvent and answer with
 * RespondGlobal, so getEvent is what reads a single event back.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestEvent } from '../model/request_event';
import { RespondEvent } from '../model/respond_event';
import { RespondEventNominations } from '../model/respond_event_nominations';
import { RespondEvents } from '../model/respond_events';
import { RespondGlobal } from '../model/respond_global';
import { ApiGroup } from './api_group';

export class EventsApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [
    RequestEvent,
    RespondEvent,
    RespondEventNominations,
    RespondEvents,
    RespondGlobal,
  ];

  /** `name` is always sent, also when empty. */
  getEvents(headers: Headers, name: string): Promise<TypedResponse<RespondEvents>> {
    // `name` is the only key sent; there are no page or sort keys, so size and order of the list
    // are the server's choice.
    return this.client.send({
      method: 'GET',
      path: '/public/events',
      headers,
      query: [['name', name]],
      answer: RespondEvents,
      secure: true,
    });
  }

  getEvent(headers: Headers, eventId: string): Promise<TypedResponse<RespondEvent>> {
    return this.client.send({
      method: 'GET',
      path: '/public/event/{eventId}',
      pathParams: { eventId },
      headers,
      answer: RespondEvent,
      secure: true,
    });
  }

  /**
   * The path has no id, as the event doesn't exist yet; putEvent takes one to name the event it
   * changes.
   */
  createEvent(headers: Headers, body: RequestEvent): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/event',
      headers,
      body: { value: body, type: RequestEvent },
      answer: RespondGlobal,
      secure: true,
    });
  }

  putEvent(headers: Headers, eventId: string, body: RequestEvent): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/event/{eventId}',
      pathParams: { eventId },
      headers,
      body: { value: body, type: RequestEvent },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** A GET that still declares a JSON body type; the server expects it. */
  getEventNominations(headers: Headers, eventId: string): Promise<TypedResponse<RespondEventNominations>> {
    // With no `body` here to carry a type, the `jsonContentType` flag is what asks for the JSON
    // content type. It looks redundant on a GET, but removing it changes the request the server
    // expects.
    return this.client.send({
      method: 'GET',
      path: '/public/event-nomination/{eventId}',
      pathParams: { eventId },
      headers,
      jsonContentType: true,
      answer: RespondEventNominations,
      secure: true,
    });
  }
}
