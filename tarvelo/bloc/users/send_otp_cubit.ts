// Second step of a forgotten password: the one-time code for the stored user id.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestSendOtp } from '../../../openapi/src/model/request_send_otp';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { storedUserId } from '../../utils/preferences';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** Shown when there is no user id to send (the first step did not store one). */
export const NO_USER_ID = 'Silahkan coba kembali';

export class SendOtpCubit extends RequestHolder<RespondGlobal, SendOtpCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([SendOtpInitial, LoadingSendOtpCubitState, LoadedSendOtpCubitState, ErrorSendOtpCubitState], { auth: false, needsData: false });
  }

  /** The four boxes in order. A call while one runs is ignored. */
  sendOtp(digit1: string, digit2: string, digit3: string, digit4: string): Promise<void> {
    return this.exclusive(async () => {
      this.begin();
      const digits = [digit1, digit2, digit3, digit4];
      if (digits.some((d) => d.length === 0)) return this.refuse('pin harus terisi semua');
      const userId = await storedUserId().catch(() => '');
      if (userId === '') return this.refuse(NO_USER_ID);
      const body = RequestSendOtp((b) => {
        b.userId = userId;
        b.otpCode = digits.join('');
      });
      await this.send((repo) => repo.users.postSentOtp(body));
    });
  }
}

export class SendOtpInitial extends InitialState {}
export class LoadingSendOtpCubitState extends LoadingState {}
export class LoadedSendOtpCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorSendOtpCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type SendOtpCubitState = SendOtpInitial | LoadingSendOtpCubitState | LoadedSendOtpCubitState | ErrorSendOtpCubitState;
