// An update of a FAQ entry.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestFaq } from '../../../openapi/src/model/request_faq';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class FaqEditCubit extends RequestHolder<RespondGlobal, FaqEditState> {
  constructor() {
    // The success body is a RespondGlobal rather than an entry, and needsData is off here as in
    // the other write holders.
    super([FaqInitial, LoadingFaqEditState, LoadedFaqEditState, ErrorFaqEditState], { needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editFaq(faqId: string, request: RequestFaq): Promise<void> {
    // The id comes before the headers here, while the forum repository's calls take the headers
    // first.
    return this.write((repo, headers) => repo.faq.putFaq(faqId, headers, request));
  }
}

/**
 * A class of its own, apart from the FaqInitial that faq_add_cubit.ts exports: instanceof with
 * that one is false for this state, so import from the matching file.
 */
export class FaqInitial extends InitialState {}
export class LoadingFaqEditState extends LoadingState {}
export class LoadedFaqEditState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorFaqEditState extends ErrorState {}
export type FaqEditState = FaqInitial | LoadingFaqEditState | LoadedFaqEditState | ErrorFaqEditState;
