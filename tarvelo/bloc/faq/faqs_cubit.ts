// Every FAQ entry, as the server pages them: the members' and the administrators' lists.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondFaqs } from '../../../openapi/src/model/respond_faqs';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** The one kind of FAQ list load (`answers(ALL_FAQS)`). */
export const ALL_FAQS = 'all';

export class FaqsCubit extends RequestHolder<RespondFaqs, FaqsState> {
  constructor() {
    super([FaqsInitial, LoadingFaqsState, LoadedFaqsState, ErrorFaqsState]);
  }

  loadFaqs(): Promise<void> {
    return this.load((repo, headers) => repo.faq.getFaqs(headers), ALL_FAQS);
  }
}

export class FaqsInitial extends InitialState {}
export class LoadingFaqsState extends LoadingState {}
export class LoadedFaqsState extends LoadedState<TypedResponse<RespondFaqs>> {}
export class ErrorFaqsState extends ErrorState {}
export type FaqsState = FaqsInitial | LoadingFaqsState | LoadedFaqsState | ErrorFaqsState;
