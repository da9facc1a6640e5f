// The roles a user can be given (the user-management forms).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondRoles } from '../../../openapi/src/model/respond_roles';
import { RequestHolder } from '../request_holder';
import { TOKEN_MISSING } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * Reports the missing token as TOKEN_MISSING instead of the default TRY_AGAIN. The state classes
 * go to the base class by position: initial, loading, loaded, error.
 */
export class RolesCubit extends RequestHolder<RespondRoles, RolesCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([RolesInitial, LoadingRolesCubitState, LoadedRolesCubitState, ErrorRolesCubitState], { missingToken: TOKEN_MISSING });
  }

  /**
   * Passes no key to load, unlike the holders whose lists depend on a name or an id: the request
   * takes nothing but the headers.
   */
  loadRoles(): Promise<void> {
    return this.load((repo, headers) => repo.role.getRoles(headers));
  }
}

export class RolesInitial extends InitialState {}
export class LoadingRolesCubitState extends LoadingState {}
/**
 * Holds the whole typed response, not just the roles.
 */
export class LoadedRolesCubitState extends LoadedState<TypedResponse<RespondRoles>> {}
export class ErrorRolesCubitState extends ErrorState {}
export type RolesCubitState = RolesInitial | LoadingRolesCubitState | LoadedRolesCubitState | ErrorRolesCubitState;
