// First step of a forgotten password: the e-mail address, answered with the user's id.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestForgot } from '../../../openapi/src/model/request_forgot';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { isValidEmail } from '../../utils/v_email';
import { runRequest } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

export abstract class ForgotCubitState extends HolderState {}

export class ForgotInitial extends ForgotCubitState {}

export class LoadingForgotCubitState extends ForgotCubitState {}

export class LoadedForgotCubitState extends ForgotCubitState {
  constructor(readonly response: TypedResponse<RespondGlobal>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorForgotCubitState extends ForgotCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ForgotCubit extends StateHolder<ForgotCubitState> {
  private busy = false;

  constructor() {
    super(new ForgotInitial());
  }

  /** A call while one runs is ignored. */
  async forgot(email: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit(new LoadingForgotCubitState());
      if (email.length === 0) {
        this.emit(new ErrorForgotCubitState('Email tidak boleh kosong'));
        return;
      }
      if (!isValidEmail(email)) {
        this.emit(new ErrorForgotCubitState('Email tidak valid'));
        return;
      }
      const body = RequestForgot((b) => {
        b.email = email;
      });
      await runRequest<RespondGlobal, ForgotCubitState>((s) => this.emit(s), {
        auth: false,
        // The next step needs the user's id from the answer.
        needsData: true,
        loading: () => new LoadingForgotCubitState(),
        loaded: (r) => new LoadedForgotCubitState(r),
        error: (m) => new ErrorForgotCubitState(m),
        call: (repo) => repo.users.postForgot(body),
      });
    } finally {
      this.busy = false;
    }
  }
}
