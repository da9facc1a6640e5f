// The shop's categories, each with its sub-categories: the administrators'
// category list, the shop's filter sheet and the ad form's category picker.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondSellingCategories } from '../../../openapi/src/model/respond_selling_categories';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class CategoriesSellingCubit extends RequestHolder<RespondSellingCategories, CategoriesSellingState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingCategoriesState, LoadedCategoriesState, ErrorCategoriesState]);
  }

  /** Page 0, by a part of the name ("" for all); `answers(name)` tells whose list it is. */
  loadCategories({ name = '' }: { name?: string } = {}): Promise<void> {
    return this.load((repo, headers) => repo.selling.getSellingCategory(headers, name), name);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingCategoriesState extends LoadingState {}
export class LoadedCategoriesState extends LoadedState<TypedResponse<RespondSellingCategories>> {}
export class ErrorCategoriesState extends ErrorState {}
// biome-ignore format: the family on one line
export type CategoriesSellingState = ContestInitial | LoadingCategoriesState | LoadedCategoriesState | ErrorCategoriesState;
