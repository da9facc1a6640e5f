// Self-registration, and the administrators' new-user form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestUser } from '../../../openapi/src/model/request_user';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { isValidEmail } from '../../utils/v_email';
import { RequestHolder } from '../request_holder';
import { TOKEN_MISSING } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class RegisterCubit extends RequestHolder<RespondGlobal, RegisterCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([RegisterInitial, LoadingRegisterCubitState, LoadedRegisterCubitState, ErrorRegisterCubitState], { missingToken: TOKEN_MISSING, needsData: false });
  }

  /**
   * Checks the address and the confirmation, then posts the new user. Self-registration sends no token; the
   * administrators' form (a request with a role) sends theirs, so the server can check who may give roles.
   * A call while one runs is ignored.
   */
  reg(request: RequestUser): Promise<void> {
    return this.exclusive(async () => {
      this.begin();
      if (!isValidEmail(request.email)) return this.refuse('Email nya tidak valid');
      if (request.confirmPassword !== request.password) {
        return this.refuse('Password tidak sama dengan konfirmasi password');
      }
      await this.send((repo, headers) => repo.users.postRegistrasi(request, headers), {
        auth: request.idRole !== undefined,
      });
    });
  }
}

export class RegisterInitial extends InitialState {}
export class LoadingRegisterCubitState extends LoadingState {}
export class LoadedRegisterCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorRegisterCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type RegisterCubitState = RegisterInitial | LoadingRegisterCubitState | LoadedRegisterCubitState | ErrorRegisterCubitState;
