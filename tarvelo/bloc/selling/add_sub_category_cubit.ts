// A new sub-category of a shop category.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSellingSubCategory } from '../../../openapi/src/model/request_selling_sub_category';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class AddSubCategoryCubit extends RequestHolder<RespondGlobal, AddSubCategoryState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingAddSubCategoryState, LoadedAddSubCategoryState, ErrorAddSubCategoryState], { needsData: false });
  }

  /** One at a time: a double tap creates one sub-category. */
  addCategory(request: RequestSellingSubCategory): Promise<void> {
    return this.write((repo, headers) => repo.selling.postSellingSubCategory(headers, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingAddSubCategoryState extends LoadingState {}
export class LoadedAddSubCategoryState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddSubCategoryState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddSubCategoryState = ContestInitial | LoadingAddSubCategoryState | LoadedAddSubCategoryState | ErrorAddSubCategoryState;
