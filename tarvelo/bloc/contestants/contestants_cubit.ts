// The endless list of a contest's participants, searchable by name (the participants tabs).
import type { RespondContestantsDataContentInner } from '../../../openapi/src/model/respond_contestants_data_content_inner';
import { PagedErrorState, PagedListHolder, PagedLoadedState, PagedLoadingState } from '../paged_list';
import { TRY_AGAIN } from '../request_operation';
import { InitialState } from '../states';

type Contestant = RespondContestantsDataContentInner;
type Filter = { cari: string; eventId: string };

export class ContestantsCubit extends PagedListHolder<Contestant, Filter, ContestantsCubitState> {
  constructor() {
    super(
      new ContestantsInitial(),
      {
        loading: LoadingContestantsInfititeCubitState,
        loaded: LoadedContestantsInfititeCubitState,
        error: ErrorContestantsCubitState,
      },
      { cari: '', eventId: '' },
      async (repo, headers, page, { cari, eventId }) =>
        (await repo.contestans.getContestants(headers, eventId, cari, page)).data?.data,
      TRY_AGAIN,
    );
  }

  /**
   * `isReset` or a search text `cari` starts over from page 0 with that text
   * (a reset without one clears the search); so does another contest. Without
   * either, the next page of the list shown, with its search text.
   */
  loadContestants({
    cari = '',
    eventId = '',
    isReset = false,
  }: Partial<Filter> & { isReset?: boolean } = {}): Promise<void> {
    const startOver = isReset || cari !== '' || eventId !== this.filter.eventId;
    return this.loadPage(startOver ? { filter: { cari, eventId }, isReset: true } : {});
  }
}

export class ContestantsInitial extends InitialState {}
export class LoadingContestantsInfititeCubitState extends PagedLoadingState<Contestant> {}
export class LoadedContestantsInfititeCubitState extends PagedLoadedState<Contestant> {}
export class ErrorContestantsCubitState extends PagedErrorState {}
// biome-ignore format: the family on one line
export type ContestantsCubitState = ContestantsInitial | LoadingContestantsInfititeCubitState | LoadedContestantsInfititeCubitState | ErrorContestantsCubitState;
