// Sending a judge's scores of one tank (the score form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestTankAssesment } from '../../../openapi/src/model/request_tank_assesment';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class SetValueNominationCubit extends RequestHolder<RespondGlobal, SetValueNominationCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([SetValueInitial, LoadingSetValueNominationCubitState, LoadedSetValueNominationCubitState, ErrorSetValueNominationCubitState]);
  }

  /** Ignored while a send runs, so one press stores one assessment. */
  setValue(request: RequestTankAssesment, tankId: string): Promise<void> {
    return this.write((repo, headers) => repo.tank.postTankAssessment(headers, tankId, request));
  }
}

export class SetValueInitial extends InitialState {}
export class LoadingSetValueNominationCubitState extends LoadingState {}
export class LoadedSetValueNominationCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorSetValueNominationCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type SetValueNominationCubitState = SetValueInitial | LoadingSetValueNominationCubitState | LoadedSetValueNominationCubitState | ErrorSetValueNominationCubitState;
