// The sub-categories of one category (the administrators' sub-category list).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondSellingSubCategory } from '../../../openapi/src/model/respond_selling_sub_category';
import { RequestHolder, searchKey } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** What a load of the sub-categories was asked for: `answers(subCategoriesKey(id, name))`. */
export function subCategoriesKey(categoryId: string, name = ''): string {
  return searchKey(categoryId, name);
}

export class SubCategoriesSellingCubit extends RequestHolder<RespondSellingSubCategory, SubCategoriesState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingSubCategoriesState, LoadedSubCategoriesState, ErrorSubCategoriesState]);
  }

  /** Page 0 of the category's sub-categories, by a part of the name ("" for all). */
  loadSubCategories(categoryId: string, { name = '' }: { name?: string } = {}): Promise<void> {
    return this.load(
      (repo, headers) => repo.selling.getSellingSubCategory(headers, categoryId, name),
      subCategoriesKey(categoryId, name),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingSubCategoriesState extends LoadingState {}
export class LoadedSubCategoriesState extends LoadedState<TypedResponse<RespondSellingSubCategory>> {}
export class ErrorSubCategoriesState extends ErrorState {}
// biome-ignore format: the family on one line
export type SubCategoriesState = ContestInitial | LoadingSubCategoriesState | LoadedSubCategoriesState | ErrorSubCategoriesState;
