// The roles a user can be given (the user-management forms).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondRoles } from '../../../openapi/src/model/respond_roles';
import { runRequest, TOKEN_MISSING } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

export abstract class RolesCubitState extends HolderState {}

export class RolesInitial extends RolesCubitState {}

export class LoadingRolesCubitState extends RolesCubitState {}

export class LoadedRolesCubitState extends RolesCubitState {
  constructor(readonly response: TypedResponse<RespondRoles>) {
    super();
  }
  override get props() {
    return [this.response];
  }
}

export class ErrorRolesCubitState extends RolesCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class RolesCubit extends StateHolder<RolesCubitState> {
  constructor() {
    super(new RolesInitial());
  }

  loadRoles(): Promise<void> {
    return runRequest<RespondRoles, RolesCubitState>((s) => this.emit(s), {
      loading: () => new LoadingRolesCubitState(),
      loaded: (response) => new LoadedRolesCubitState(response),
      error: (message) => new ErrorRolesCubitState(message),
      call: (repo, headers) => repo.role.getRoles(headers),
      missingToken: TOKEN_MISSING,
    });
  }
}
