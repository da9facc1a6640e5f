// A new shop category.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSellingCategory } from '../../../openapi/src/model/request_selling_category';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class AddCategoryCubit extends RequestHolder<RespondGlobal, AddCategoryState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingAddCategoryState, LoadedAddCategoryState, ErrorAddCategoryState], { needsData: false });
  }

  /** One at a time: a double tap creates one category. */
  addCategory(request: RequestSellingCategory): Promise<void> {
    return this.write((repo, headers) => repo.selling.postSellingCategory(headers, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingAddCategoryState extends LoadingState {}
export class LoadedAddCategoryState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddCategoryState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddCategoryState = ContestInitial | LoadingAddCategoryState | LoadedAddCategoryState | ErrorAddCategoryState;
