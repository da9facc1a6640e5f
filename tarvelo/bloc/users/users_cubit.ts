// The administrators' endless user list, searchable by full name.
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { PagedErrorState, PagedListHolder, PagedLoadedState, PagedLoadingState } from '../paged_list';
import { HolderState } from '../state_holder';

type User = RespondUsersDataContentInner;

export class UsersInitial extends HolderState {}
export class LoadingUsersInfititeCubitState extends PagedLoadingState<User> {}
export class LoadedUsersInfititeCubitState extends PagedLoadedState<User> {}
export class ErrorUsersCubitState extends PagedErrorState {}

export type UsersCubitState =
  UsersInitial | LoadingUsersInfititeCubitState | LoadedUsersInfititeCubitState | ErrorUsersCubitState;

export class UsersCubit extends PagedListHolder<User, { cari: string }, UsersCubitState> {
  constructor() {
    super(
      new UsersInitial(),
      { loading: LoadingUsersInfititeCubitState, loaded: LoadedUsersInfititeCubitState, error: ErrorUsersCubitState },
      { cari: '' },
      async (repo, headers, page, { cari }) =>
        (await repo.users.getUsers(headers, cari, { pageNumber: page })).data?.data,
    );
  }

  /**
   * `cari` searches by full name and starts over; left out, the current search
   * stays (the next page, or with `isReset` page 0 again).
   */
  loadUsersInfitite({ cari, isReset = false }: { cari?: string; isReset?: boolean } = {}): Promise<void> {
    return this.loadPage({ filter: cari === undefined ? undefined : { cari }, isReset });
  }
}
