/*
 * Lists, creates and renews teams through the client's `send`, which does the encoding and error
 * handling. The list uses the plural path "/public/teams", while writing goes to "/public/team".
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestTeam } from '../model/request_team';
import { RespondGlobal } from '../model/respond_global';
import { RespondTeams } from '../model/respond_teams';
import { ApiGroup } from './api_group';

export class TeamsApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestTeam, RespondGlobal, RespondTeams];

  /** `name` is always sent, also when empty; `pageNumber` only when given. */
  getTeams(headers: Headers, name: string, opts: { pageNumber?: number } = {}): Promise<TypedResponse<RespondTeams>> {
    // An empty name and no page give "?name=", while page 0 adds "&pageNumber=0", since only
    // undefined is left out.
    return this.client.send({
      method: 'GET',
      path: '/public/teams',
      headers,
      query: [
        ['name', name],
        ['pageNumber', opts.pageNumber],
      ],
      answer: RespondTeams,
      secure: true,
    });
  }

  /**
   * The new team comes back as a RespondGlobal, not as a team record.
   */
  createTeam(headers: Headers, body: RequestTeam): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/team',
      headers,
      body: { value: body, type: RequestTeam },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** The body comes before the id here. */
  putTeam(headers: Headers, body: RequestTeam, teamId: string): Promise<TypedResponse<RespondGlobal>> {
    // `teamId` reaches the URL by its name, so the argument order has no effect on the path.
    return this.client.send({
      method: 'PUT',
      path: '/public/team/{teamId}',
      pathParams: { teamId },
      headers,
      body: { value: body, type: RequestTeam },
      answer: RespondGlobal,
      secure: true,
    });
  }
}
