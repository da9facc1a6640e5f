// A judge's assessment of one tank: the tank details and the score form of a scored tank.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTankAssesment } from '../../../openapi/src/model/respond_tank_assesment';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class GetValuesCubit extends RequestHolder<RespondTankAssesment, GetValuesCubitState> {
  constructor() {
    // An answer without a body is a tank without an assessment: the views show an empty one.
    // biome-ignore format: the family on one line
    super([SetValueInitial, LoadingGetValuesCubitState, LoadedGetValuesCubitState, ErrorGetValuesCubitState], { needsData: false });
  }

  getValue(tankId: string): Promise<void> {
    return this.load((repo, headers) => repo.tank.getTankAssessment(headers, tankId), tankId);
  }
}

export class SetValueInitial extends InitialState {}
export class LoadingGetValuesCubitState extends LoadingState {}
export class LoadedGetValuesCubitState extends LoadedState<TypedResponse<RespondTankAssesment>> {}
export class ErrorGetValuesCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type GetValuesCubitState = SetValueInitial | LoadingGetValuesCubitState | LoadedGetValuesCubitState | ErrorGetValuesCubitState;
