// The nominations (classes) of one contest: the members', judges' and administrators' class lists.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondEventNominations } from '../../../openapi/src/model/respond_event_nominations';
import { AuthUtils } from '../../utils/auth';
import { PreferencesUtil } from '../../utils/preferences';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class NominasiListCubit extends RequestHolder<RespondEventNominations, NominasiListCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([NominasiListInitial, LoadingNominasiListCubitState, LoadedNominasiListCubitState, ErrorNominasiListCubitState]);
  }

  /**
   * Sends the stored token as it reads, "kosong" included: without a token the
   * server's refusal is the error shown.
   */
  loadNominasiList(eventId: string): Promise<void> {
    return this.load(
      async (repo) => {
        await AuthUtils.refresh();
        const token = await PreferencesUtil.getString('accessToken');
        return repo.events.getEventNominations({ Authorization: `Bearer ${token}` }, eventId);
      },
      eventId,
      { auth: false },
    );
  }
}

export class NominasiListInitial extends InitialState {}
export class LoadingNominasiListCubitState extends LoadingState {}
export class LoadedNominasiListCubitState extends LoadedState<TypedResponse<RespondEventNominations>> {}
export class ErrorNominasiListCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type NominasiListCubitState = NominasiListInitial | LoadingNominasiListCubitState | LoadedNominasiListCubitState | ErrorNominasiListCubitState;
