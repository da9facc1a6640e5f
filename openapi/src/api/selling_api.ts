/*
 * Reads, creates and updates selling ads, their categories and sub-categories. Each method only
 * describes a request, and the client's `send` fills the path, encodes the query, writes the body
 * and reads the answer into the record given as `answer`. Nothing is kept between calls. `secure:
 * true` just records the bearer scheme in `extra`; `send` adds no Authorization header, so the
 * credentials have to come with `headers` or from an interceptor.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { encodeCollectionQueryParameter } from '../api_util';
import { RequestSelling } from '../model/request_selling';
import { RequestSellingCategory } from '../model/request_selling_category';
import { RequestSellingSubCategory } from '../model/request_selling_sub_category';
import { RespondGlobal } from '../model/respond_global';
import { RespondSelling } from '../model/respond_selling';
import { RespondSellingAll } from '../model/respond_selling_all';
import { RespondSellingCategories } from '../model/respond_selling_categories';
import { RespondSellingSubCategory } from '../model/respond_selling_sub_category';
import { RespondSellingUser } from '../model/respond_selling_user';
import { listOf } from '../serializers';
import { ApiGroup } from './api_group';

export class SellingApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [
    RequestSelling,
    RequestSellingCategory,
    RequestSellingSubCategory,
    RespondGlobal,
    RespondSelling,
    RespondSellingAll,
    RespondSellingCategories,
    RespondSellingSubCategory,
    RespondSellingUser,
  ];

  /** "idCategory" goes out once per sub-category id, and not at all for an empty list. */
  getSelling(
    headers: Headers,
    opts: { idCategory?: readonly string[]; name?: string; pageNumber?: number; pageSize?: number } = {},
  ): Promise<TypedResponse<RespondSellingAll>> {
    // An absent filter has to skip the encoder, which throws a TypeError for a value that is
    // neither an array nor a Set. As this method is not async, such an error is thrown at the call
    // itself and not through the promise. The ids ['3', '7'] end up as
    // "idCategory=3&idCategory=7".
    const idCategory =
      opts.idCategory === undefined
        ? undefined
        : encodeCollectionQueryParameter(this.client.registry, opts.idCategory, listOf('String'));
    // Pairs go into the URL in this order, and only undefined ones are dropped, so page 0 and an
    // empty name are still sent. With { name: 'a b', pageNumber: 0 } the query is
    // "name=a%20b&sort=updated&direction=DESC&pageNumber=0".
    return this.client.send({
      method: 'GET',
      path: '/public/selling',
      headers,
      query: [
        ['idCategory', idCategory],
        ['name', opts.name],
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', opts.pageNumber],
        ['pageSize', opts.pageSize],
      ],
      answer: RespondSellingAll,
      secure: true,
    });
  }

  /** The signed-in user's own ads. */
  getSellingUser(headers: Headers): Promise<TypedResponse<RespondSellingUser>> {
    // No user id is sent, so the server can tell whose ads are meant only from the headers.
    return this.client.send({
      method: 'GET',
      path: '/public/selling-user',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
      ],
      answer: RespondSellingUser,
      secure: true,
    });
  }

  /**
   * The id fills one path segment and is percent-encoded, so "a/b" becomes "a%2Fb". An id of "."
   * or ".." rejects with an ApiClientError before the HTTP layer is called.
   */
  getDetailSelling(headers: Headers, sellingId: string): Promise<TypedResponse<RespondSelling>> {
    return this.client.send({
      method: 'GET',
      path: '/public/detail-selling/{sellingId}',
      pathParams: { sellingId },
      headers,
      answer: RespondSelling,
      secure: true,
    });
  }

  /**
   * Passing `onSendProgress` changes more than reporting: the request then goes through axios
   * instead of fetch, and `uploadTimeout` replaces the sum of the three other limits.
   */
  postSelling(
    headers: Headers,
    body: RequestSelling,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    // `type` picks the serializer for `value`. If writing the body fails, the promise rejects with
    // kind "unknown" and no request goes out.
    return this.client.send({
      method: 'POST',
      path: '/public/selling',
      headers,
      body: { value: body, type: RequestSelling },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  /**
   * Takes the same record as `postSelling`; the ad to change is named by the path alone, and the
   * progress option has the same effect on transport and time limit.
   */
  putSelling(
    headers: Headers,
    sellingId: string,
    body: RequestSelling,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/selling/{sellingId}',
      pathParams: { sellingId },
      headers,
      body: { value: body, type: RequestSelling },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  /** Page 0 of the categories; `name` is always sent, also when empty. */
  getSellingCategory(headers: Headers, name: string): Promise<TypedResponse<RespondSellingCategories>> {
    // The page is fixed and no page size is sent, so the server decides how many categories come
    // back, and later pages cannot be asked for here. An empty name goes out as "name=".
    return this.client.send({
      method: 'GET',
      path: '/public/selling-category',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', 0],
        ['name', name],
      ],
      answer: RespondSellingCategories,
      secure: true,
    });
  }

  /**
   * There is no progress option here, so the request goes through fetch under the summed time
   * limits.
   */
  postSellingCategory(headers: Headers, body: RequestSellingCategory): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/selling-category',
      headers,
      body: { value: body, type: RequestSellingCategory },
      answer: RespondGlobal,
      secure: true,
    });
  }

  putSellingCategory(
    headers: Headers,
    sellingCatId: string,
    body: RequestSellingCategory,
  ): Promise<TypedResponse<RespondGlobal>> {
    // The placeholder and the `pathParams` key must be spelled alike, because `send` replaces
    // "{sellingCatId}" by that exact name and leaves an unmatched placeholder in the URL.
    return this.client.send({
      method: 'PUT',
      path: '/public/selling-category/{sellingCatId}',
      pathParams: { sellingCatId },
      headers,
      body: { value: body, type: RequestSellingCategory },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** Page 0 of one category's sub-categories; `name` is always sent. */
  getSellingSubCategory(
    headers: Headers,
    sellingCatId: string,
    name: string,
  ): Promise<TypedResponse<RespondSellingSubCategory>> {
    // Unlike the category list, this query has no sort or direction, which leaves the order of the
    // rows to the server.
    return this.client.send({
      method: 'GET',
      path: '/public/selling-subcategory/{sellingCatId}',
      pathParams: { sellingCatId },
      headers,
      query: [
        ['pageNumber', 0],
        ['name', name],
      ],
      answer: RespondSellingSubCategory,
      secure: true,
    });
  }

  /**
   * The path takes no id, so what the server needs to know about the new sub-category has to be in
   * the body.
   */
  postSellingSubCategory(headers: Headers, body: RequestSellingSubCategory): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/selling-subcategory',
      headers,
      body: { value: body, type: RequestSellingSubCategory },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /** Renames a sub-category: `sellingCatId` is the sub-category's own id, the body only its new name. */
  putSellingSubCategory(
    headers: Headers,
    sellingCatId: string,
    body: RequestSellingCategory,
  ): Promise<TypedResponse<RespondGlobal>> {
    // The body is written as RequestSellingCategory, not as the record that
    // `postSellingSubCategory` uses, so `type` has to stay in step with the parameter's type.
    return this.client.send({
      method: 'PUT',
      path: '/public/selling-subcategory/{sellingCatId}',
      pathParams: { sellingCatId },
      headers,
      body: { value: body, type: RequestSellingCategory },
      answer: RespondGlobal,
      secure: true,
    });
  }
}
