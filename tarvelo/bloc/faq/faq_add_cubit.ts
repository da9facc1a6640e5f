// A new FAQ entry.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestFaq } from '../../../openapi/src/model/request_faq';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class FaqAddCubit extends RequestHolder<RespondGlobal, FaqAddState> {
  constructor() {
    super([FaqInitial, LoadingFaqAddState, LoadedFaqAddState, ErrorFaqAddState], { needsData: false });
  }

  /** One create at a time: a call while one runs is ignored (a double tap makes one entry). */
  addFaq(request: RequestFaq): Promise<void> {
    return this.write((repo, headers) => repo.faq.postFaq(headers, request));
  }
}

export class FaqInitial extends InitialState {}
export class LoadingFaqAddState extends LoadingState {}
export class LoadedFaqAddState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorFaqAddState extends ErrorState {}
export type FaqAddState = FaqInitial | LoadingFaqAddState | LoadedFaqAddState | ErrorFaqAddState;
