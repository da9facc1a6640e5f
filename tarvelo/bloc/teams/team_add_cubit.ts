// Creating a participant team (the team form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestTeam } from '../../../openapi/src/model/request_team';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * Adds no state of its own to `RequestHolder`; the outcome reaches the form only through the
 * delivered states.
 */
export class TeamAddCubit extends RequestHolder<RespondGlobal, TeamAddState> {
  constructor() {
    // Same order as in the other holders: initial, loading, loaded, error. There is no fifth
    // class, as a team is sent without upload progress.
    super([TeamAddInitial, LoadingTeamAddState, LoadedTeamAddState, ErrorTeamAddState]);
  }

  /** Ignored while a creation runs. */
  teamAdd(request: RequestTeam): Promise<void> {
    return this.write((repo, headers) => repo.teams.createTeam(headers, request));
  }
}

export class TeamAddInitial extends InitialState {}
export class LoadingTeamAddState extends LoadingState {}
/**
 * Carries the server's general answer, not the created team, so a list must be loaded again to
 * show it.
 */
export class LoadedTeamAddState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorTeamAddState extends ErrorState {}
export type TeamAddState = TeamAddInitial | LoadingTeamAddState | LoadedTeamAddState | ErrorTeamAddState;
