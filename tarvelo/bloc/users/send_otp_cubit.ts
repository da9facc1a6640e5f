// Second step of a forgotten password: the one-time code for the stored user id.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestSendOtp } from '../../../openapi/src/model/request_send_otp';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { PreferencesUtil } from '../../utils/preferences';
import { runRequest } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

/** Shown when there is no user id to send (the first step did not store one). */
export const NO_USER_ID = 'Silahkan coba kembali';

/** The user id of the summary stored under "userModel"; "" when there is none or it is not a summary. */
export async function storedUserId(): Promise<string> {
  return (await PreferencesUtil.getUserModel())?.userId ?? '';
}

export abstract class SendOtpCubitState extends HolderState {}

export class SendOtpInitial extends SendOtpCubitState {}

export class LoadingSendOtpCubitState extends SendOtpCubitState {}

export class LoadedSendOtpCubitState extends SendOtpCubitState {
  constructor(readonly response: TypedResponse<RespondGlobal>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorSendOtpCubitState extends SendOtpCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SendOtpCubit extends StateHolder<SendOtpCubitState> {
  private busy = false;

  constructor() {
    super(new SendOtpInitial());
  }

  /** The four boxes in order. A call while one runs is ignored. */
  async sendOtp(digit1: string, digit2: string, digit3: string, digit4: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit(new LoadingSendOtpCubitState());
      const digits = [digit1, digit2, digit3, digit4];
      if (digits.some((d) => d.length === 0)) {
        this.emit(new ErrorSendOtpCubitState('pin harus terisi semua'));
        return;
      }
      const userId = await storedUserId();
      if (userId === '') {
        this.emit(new ErrorSendOtpCubitState(NO_USER_ID));
        return;
      }
      const body = RequestSendOtp((b) => {
        b.userId = userId;
        b.otpCode = digits.join('');
      });
      await runRequest<RespondGlobal, SendOtpCubitState>((s) => this.emit(s), {
        auth: false,
        needsData: false,
        loading: () => new LoadingSendOtpCubitState(),
        loaded: (r) => new LoadedSendOtpCubitState(r),
        error: (m) => new ErrorSendOtpCubitState(m),
        call: (repo) => repo.users.postSentOtp(body),
      });
    } catch {
      // A store failure must not leave the form loading.
      this.emit(new ErrorSendOtpCubitState(NO_USER_ID));
    } finally {
      this.busy = false;
    }
  }
}
