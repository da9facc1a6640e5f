// One FAQ entry: the administrators' detail and the FAQ form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondFaq } from '../../../openapi/src/model/respond_faq';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class FaqDetailCubit extends RequestHolder<RespondFaq, FaqDetailState> {
  constructor() {
    // The state classes go in by position: initial, loading, loaded, error. The option that the
    // write holders pass, needsData: false, is left out for this read.
    super([ContestInitial, LoadingFaqDetailState, LoadedFaqDetailState, ErrorFaqDetailState]);
  }

  getFaq(faqId: string): Promise<void> {
    // The id is used twice: in the request path to the repository, and as the key that names this
    // load, so an answer can be matched to its entry.
    return this.load((repo, headers) => repo.faq.getFaq(faqId, headers), faqId);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingFaqDetailState extends LoadingState {}
export class LoadedFaqDetailState extends LoadedState<TypedResponse<RespondFaq>> {}
export class ErrorFaqDetailState extends ErrorState {}
export type FaqDetailState = ContestInitial | LoadingFaqDetailState | LoadedFaqDetailState | ErrorFaqDetailState;
