// Updating a participant team (the team form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestTeam } from '../../../openapi/src/model/request_team';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * The team's id is passed with each call and not kept, so one holder can update different teams in
 * turn.
 */
export class TeamUpdateCubit extends RequestHolder<RespondGlobal, TeamUpdateState> {
  constructor() {
    super([TeamUpdateInitial, LoadingTeamUpdateState, LoadedTeamUpdateState, ErrorTeamUpdateState]);
  }

  /** Ignored while an update runs. */
  teamUpdate(request: RequestTeam, teamId: string): Promise<void> {
    // `putTeam` takes the body before the id, the other way round from `putTank`. The id ends up
    // in the path, as in `/team/team-1`.
    return this.write((repo, headers) => repo.teams.putTeam(headers, request, teamId));
  }
}

/**
 * A family apart from the one for adding, so a listener can tell by class which write a state
 * belongs to.
 */
export class TeamUpdateInitial extends InitialState {}
export class LoadingTeamUpdateState extends LoadingState {}
export class LoadedTeamUpdateState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorTeamUpdateState extends ErrorState {}
// biome-ignore format: the family on one line
export type TeamUpdateState = TeamUpdateInitial | LoadingTeamUpdateState | LoadedTeamUpdateState | ErrorTeamUpdateState;
