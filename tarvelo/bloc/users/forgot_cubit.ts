// First step of a forgotten password: the e-mail address, answered with the user's id.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestForgot } from '../../../openapi/src/model/request_forgot';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { isValidEmail } from '../../utils/v_email';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ForgotCubit extends RequestHolder<RespondGlobal, ForgotCubitState> {
  constructor() {
    // Open to everyone; the next step needs the user's id from the answer.
    // biome-ignore format: the family on one line
    super([ForgotInitial, LoadingForgotCubitState, LoadedForgotCubitState, ErrorForgotCubitState], { auth: false, needsData: true });
  }

  /** A call while one runs is ignored. */
  forgot(email: string): Promise<void> {
    return this.exclusive(async () => {
      this.begin();
      if (email.length === 0) return this.refuse('Email tidak boleh kosong');
      if (!isValidEmail(email)) return this.refuse('Email tidak valid');
      const body = RequestForgot((b) => {
        b.email = email;
      });
      await this.send((repo) => repo.users.postForgot(body));
    });
  }
}

export class ForgotInitial extends InitialState {}
export class LoadingForgotCubitState extends LoadingState {}
export class LoadedForgotCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorForgotCubitState extends ErrorState {}
export type ForgotCubitState = ForgotInitial | LoadingForgotCubitState | LoadedForgotCubitState | ErrorForgotCubitState;
