// Self-registration, and the administrators' new-user form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestUser } from '../../../openapi/src/model/request_user';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { isValidEmail } from '../../utils/v_email';
import { runRequest, TOKEN_MISSING } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

export abstract class RegisterCubitState extends HolderState {}

export class RegisterInitial extends RegisterCubitState {}

export class LoadingRegisterCubitState extends RegisterCubitState {}

export class LoadedRegisterCubitState extends RegisterCubitState {
  constructor(readonly response: TypedResponse<RespondGlobal>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorRegisterCubitState extends RegisterCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class RegisterCubit extends StateHolder<RegisterCubitState> {
  private busy = false;

  constructor() {
    super(new RegisterInitial());
  }

  /**
   * Checks the address and the confirmation, then posts the new user. Self-registration sends no token; the
   * administrators' form (a request with a role) sends theirs, so the server can check who may give roles.
   * A call while one runs is ignored.
   */
  async reg(request: RequestUser): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit(new LoadingRegisterCubitState());
      if (!isValidEmail(request.email)) {
        this.emit(new ErrorRegisterCubitState('Email nya tidak valid'));
        return;
      }
      if (request.confirmPassword !== request.password) {
        this.emit(new ErrorRegisterCubitState('Password tidak sama dengan konfirmasi password'));
        return;
      }
      const withRole = request.idRole !== undefined;
      await runRequest<RespondGlobal, RegisterCubitState>((s) => this.emit(s), {
        auth: withRole,
        missingToken: TOKEN_MISSING,
        needsData: false,
        loading: () => new LoadingRegisterCubitState(),
        loaded: (r) => new LoadedRegisterCubitState(r),
        error: (m) => new ErrorRegisterCubitState(m),
        call: (repo, headers) => repo.users.postRegistrasi(request, headers),
      });
    } finally {
      this.busy = false;
    }
  }
}
