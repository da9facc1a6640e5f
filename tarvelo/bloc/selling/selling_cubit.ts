// The shop's ads under three states of their own: the shop screen's endless
// list (filtered by sub-categories and a name), the home strip's two newest
// ads, and the similar ads of an ad (page 0 of its sub-category). Each view
// follows only its own state; none of them moves the list's page.

import type { SellingApi } from '../../../openapi/src/api/selling_api';
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondSellingAll } from '../../../openapi/src/model/respond_selling_all';
import type { RespondSellingAllDataContentInner } from '../../../openapi/src/model/respond_selling_all_data_content_inner';
import { PagedErrorState, PagedListHolder, PagedLoadedState, PagedLoadingState } from '../paged_list';
import { RequestHolder } from '../request_holder';
import { TRY_AGAIN } from '../request_operation';
import { InitialState, LoadedState, LoadingState } from '../states';

type Ad = RespondSellingAllDataContentInner;

export interface SellingFilter {
  /** Sub-category ids; none for every ad. */
  readonly idCategories: readonly string[];
  /** A part of the title; "" for every ad. */
  readonly name: string;
}

/** The key of the home strip's loads: `home.answers(SELLING_HOME)`. */
export const SELLING_HOME = 'home';
const HOME_SIZE = 2;

export class SellingCubit extends PagedListHolder<Ad, SellingFilter, SellingState> {
  /** The home strip's page. */
  readonly home = new SellingPageCubit();
  /** An ad's similar ads: `similar.answers(subCategoryId)`. */
  readonly similar = new SellingPageCubit();

  constructor() {
    super(
      new ContestInitial(),
      { loading: LoadingSellingInfititeCubitState, loaded: LoadedSellingInfititeCubitState, error: ErrorSellingState },
      { idCategories: [], name: '' },
      async (repo, headers, page, { idCategories, name }) => {
        const r = await repo.selling.getSelling(headers, { idCategory: idCategories, name, pageNumber: page });
        const data = r.data?.data;
        // A page that does not tell how many there are is the last one.
        return (
          data && {
            numberOfElements: data.numberOfElements,
            content: data.content,
            totalPages: data.totalPages ?? page + 1,
          }
        );
      },
      TRY_AGAIN,
    );
  }

  /**
   * The endless list. Given `idCategories` or `name` replace that part of the
   * filter and start over; left out, it stays for every further page (and
   * for page 0 again with `isReset`).
   */
  loadSelling({
    idCategories,
    name,
    isReset = false,
  }: {
    idCategories?: readonly string[];
    name?: string;
    isReset?: boolean;
  } = {}): Promise<void> {
    const filter: Partial<SellingFilter> = {
      ...(idCategories !== undefined && { idCategories: [...idCategories] }),
      ...(name !== undefined && { name }),
    };
    return this.loadPage({ filter, isReset });
  }

  /** The two newest ads, into `home`. */
  loadSellingHome(): Promise<void> {
    return this.home.loadAds(SELLING_HOME, { pageSize: HOME_SIZE });
  }

  /** Page 0 of one sub-category, into `similar`. */
  loadSimilar(subCategoryId: string): Promise<void> {
    return this.similar.loadAds(subCategoryId, { idCategory: [subCategoryId], name: '', pageNumber: 0 });
  }
}

/** One page of ads with a state of its own. */
export class SellingPageCubit extends RequestHolder<RespondSellingAll, SellingState> {
  constructor() {
    super([ContestInitial, LoadingSellingState, LoadedSellingState, ErrorSellingState]);
  }

  /** `answers(key)` tells a view that the state is the page it asked for. */
  loadAds(key: string, query: Parameters<SellingApi['getSelling']>[1]): Promise<void> {
    return this.load((repo, headers) => repo.selling.getSelling(headers, query), key);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingSellingInfititeCubitState extends PagedLoadingState<Ad> {
  /** The ads loaded so far. */
  get items(): readonly Ad[] {
    return this.list;
  }
  /** The page being loaded is page 0. */
  get firstLoad(): boolean {
    return this.isFirstFetch;
  }
}
export class LoadedSellingInfititeCubitState extends PagedLoadedState<Ad> {
  /** The ads loaded so far. */
  get items(): readonly Ad[] {
    return this.list;
  }
}
export class LoadingSellingState extends LoadingState {}
export class LoadedSellingState extends LoadedState<TypedResponse<RespondSellingAll>> {}
export class ErrorSellingState extends PagedErrorState {}
// biome-ignore format: the family on one line
export type SellingState = ContestInitial | LoadingSellingInfititeCubitState | LoadedSellingInfititeCubitState | LoadingSellingState | LoadedSellingState | ErrorSellingState;
