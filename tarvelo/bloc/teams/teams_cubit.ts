// The endless list of participant teams, searchable by name (the team list).
import type { RespondTeamsDataContentInner } from '../../../openapi/src/model/respond_teams_data_content_inner';
import { PagedErrorState, PagedListHolder, PagedLoadedState, PagedLoadingState } from '../paged_list';
import { TRY_AGAIN } from '../request_operation';
import { InitialState } from '../states';

type Team = RespondTeamsDataContentInner;
type Filter = { name: string };

export class TeamsCubit extends PagedListHolder<Team, Filter, TeamsState> {
  constructor() {
    super(
      new TeamsInitial(),
      { loading: LoadingTeamsInfititeCubitState, loaded: LoadedTeamsInfititeCubitState, error: ErrorTeamsState },
      { name: '' },
      async (repo, headers, page, { name }) =>
        (await repo.teams.getTeams(headers, name, { pageNumber: page })).data?.data,
      TRY_AGAIN,
    );
  }

  /**
   * `isReset` or a search text `name` starts over from page 0 with that text
   * (a reset without one clears the search, as after a save). Without either,
   * the next page of the list shown, with its search text.
   */
  loadTeamInf({ isReset = false, name = '' }: { isReset?: boolean; name?: string } = {}): Promise<void> {
    const startOver = isReset || name !== '';
    return this.loadPage(startOver ? { filter: { name }, isReset: true } : {});
  }
}

export class TeamsInitial extends InitialState {}
export class LoadingTeamsInfititeCubitState extends PagedLoadingState<Team> {}
export class LoadedTeamsInfititeCubitState extends PagedLoadedState<Team> {}
export class ErrorTeamsState extends PagedErrorState {}
// biome-ignore format: the family on one line
export type TeamsState = TeamsInitial | LoadingTeamsInfititeCubitState | LoadedTeamsInfititeCubitState | ErrorTeamsState;
