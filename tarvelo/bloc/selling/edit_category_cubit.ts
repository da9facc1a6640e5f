// Renames a shop category.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSellingCategory } from '../../../openapi/src/model/request_selling_category';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class EditCategoryCubit extends RequestHolder<RespondGlobal, EditCategoryState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingEditCategoryState, LoadedEditCategoryState, ErrorEditCategoryState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored. */
  editCategory(request: RequestSellingCategory, categoryId: string): Promise<void> {
    return this.write((repo, headers) => repo.selling.putSellingCategory(headers, categoryId, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingEditCategoryState extends LoadingState {}
export class LoadedEditCategoryState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditCategoryState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditCategoryState = ContestInitial | LoadingEditCategoryState | LoadedEditCategoryState | ErrorEditCategoryState;
