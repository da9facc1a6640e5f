// Renames a sub-category: its own id in the path, the new name as the body.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSellingCategory } from '../../../openapi/src/model/request_selling_category';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class EditSubCategoryCubit extends RequestHolder<RespondGlobal, EditSubCategoryState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingEditSubCategoryState, LoadedEditSubCategoryState, ErrorEditSubCategoryState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored. */
  editCategory(request: RequestSellingCategory, subCategoryId: string): Promise<void> {
    return this.write((repo, headers) => repo.selling.putSellingSubCategory(headers, subCategoryId, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingEditSubCategoryState extends LoadingState {}
export class LoadedEditSubCategoryState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditSubCategoryState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditSubCategoryState = ContestInitial | LoadingEditSubCategoryState | LoadedEditSubCategoryState | ErrorEditSubCategoryState;
