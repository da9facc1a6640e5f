// Holders of the shop screens with states set by the test, answers as the
// server sends them, and a route rendered on its own navigator.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondSelling } from '../../../openapi/src/model/respond_selling';
import { RespondSellingAll } from '../../../openapi/src/model/respond_selling_all';
import { RespondSellingCategories } from '../../../openapi/src/model/respond_selling_categories';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import {
  CategoriesSellingCubit,
  ErrorCategoriesState,
  LoadedCategoriesState,
  LoadingCategoriesState,
} from '../../bloc/selling/categories_cubit';
import {
  ErrorGetSellingDetailState,
  GetSellingDetailCubit,
  LoadedGetSellingDetailState,
  LoadingGetSellingDetailState,
} from '../../bloc/selling/get_selling_detail_cubit';
import {
  LoadedSellingState,
  LoadingSellingState,
  SellingCubit,
  type SellingFilter,
  SellingPageCubit,
  type SellingState,
} from '../../bloc/selling/selling_cubit';
import { AppNavigator, NavigatorView } from '../../navigator';
import type { RouteArgs, RouteName } from '../../route_args';
import { SnackBarHost } from '../../utils/snack_bar';

/**
 * The cast is needed because just the data and the status code are filled in; code under test that
 * reads another part of the response would find undefined.
 */
export const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;

/** An item of the shop's list as the server sends it. */
export function adItem(id: string, over: Record<string, unknown> = {}) {
  const at = '2024-05-01T08:00:00';
  // The given fields are spread last, so they replace the defaults whole: passing a user replaces
  // the entire user and doesn't merge with it. The title carries the id, which lets a test find
  // the card by name.
  return {
    id,
    createdBy: 'u',
    updatedBy: 'u',
    created: at,
    updated: at,
    deleted: 0,
    recordStatus: 'ACTIVE',
    jenisIklan: 'jual',
    judulIklan: `Iklan ${id}`,
    photo1: `https://x.test/${id}.png`,
    description: 'Sehat',
    user: { id: 'u1', updated: at, fullname: 'Agus Santoso', email: 'a@x.test', city: 'Bogor' },
    sellingSubCategory: { name: 'Cupang' },
    price: 150000,
    publishStatus: 'ACTIVE',
    ...over,
  };
}

/**
 * Both counts equal the number of ids, so the page presents itself as the complete list. Reading
 * through the model puts the test data through the same parsing as a server answer.
 */
export const adsPage = (ids: string[]) =>
  response(
    RespondSellingAll.read({
      responseCode: '200',
      responseMessage: 'OK',
      data: { totalElements: ids.length, numberOfElements: ids.length, content: ids.map((id) => adItem(id)) },
    }),
  );

/** One ad as its detail answer gives it. */
export function adDetail(id: string, over: Record<string, unknown> = {}) {
  // Unlike a list item, the detail has files, a phone number and a sub-category with an id; the
  // detail screen needs that id to ask for similar ads. An override of sellingSubCategory with
  // undefined gives an ad without one.
  return response(
    RespondSelling.read({
      responseCode: '200',
      responseMessage: 'OK',
      data: {
        id,
        jenisIklan: 'jual',
        judulIklan: `Iklan ${id}`,
        files: [{ name: 'photo1', url: `https://x.test/${id}.png`, type: 'Image' }],
        description: 'Sehat dan aktif',
        user: {
          id: 'u1',
          fullname: 'Agus Santoso',
          mobilePhone: '0812 3456',
          email: 'a@x.test',
          city: 'Bogor',
          role: { id: 'r1', name: 'Member', code: 'role_member' },
        },
        sellingSubCategory: { id: 'sub-cupang', name: 'Cupang' },
        price: 150000,
        publishStatus: 'ACTIVE',
        updated: '2024-05-01',
        ...over,
      },
    }),
  );
}

/**
 * The last category leaves out sellingSubCategories entirely instead of giving an empty list, so
 * that the missing field is covered too.
 */
export const CATEGORIES = [
  {
    id: 'cat-ikan',
    name: 'Ikan Hias',
    sellingSubCategories: [
      { id: 'sub-cupang', name: 'Cupang' },
      { id: 'sub-koi', name: 'Koi' },
    ],
  },
  { id: 'cat-pakan', name: 'Pakan', sellingSubCategories: [{ id: 'sub-pelet', name: 'Pelet' }] },
  { id: 'cat-kosong', name: 'Lain-lain' },
];

export class FakeSellingPage extends SellingPageCubit {
  /** A state the test sets. */
  set(s: SellingState, key: string) {
    // Wrapped in act so that React has drawn the new state by the time the test's next line runs.
    act(() => this.deliver(s, key));
  }
  /** A state of a load the app started, delivered within the work React is already doing (no act of its own). */
  deliver(s: SellingState, key: string) {
    this.emitFor(key, s);
  }
}

/** Records the list's loads; the test sets the list's and the similar ads' states. */
export class FakeSelling extends SellingCubit {
  /**
   * Arguments are recorded exactly as passed, with missing fields left missing, so a test can tell
   * "keep the filter" from "clear the filter".
   */
  readonly loads: Parameters<SellingCubit['loadSelling']>[0][] = [];
  readonly similarAsked: string[] = [];
  override readonly similar = new FakeSellingPage();
  override async loadSelling(args: Parameters<SellingCubit['loadSelling']>[0] = {}) {
    this.loads.push(args);
  }
  /** What the recorded loads leave in force. */
  override get filter(): SellingFilter {
    // Replays the loads in order, each named field replacing the earlier value. Loads of an empty
    // filter, then name koi, then ids sub-koi give sub-koi with koi. The ?? operator passes over
    // missing fields only, so an empty list or an empty string does clear. A load without
    // arguments changes nothing.
    return this.loads.reduce<SellingFilter>(
      (f, l = {}) => ({ idCategories: l.idCategories ?? f.idCategories, name: l.name ?? f.name }),
      { idCategories: [], name: '' },
    );
  }
  override async loadSimilar(subCategoryId: string) {
    this.similarAsked.push(subCategoryId);
    // The loading state is emitted under the sub-category's id, the key the similar ads are drawn
    // by; it stays loading until the test calls showSimilar with the same id.
    this.similar.deliver(new LoadingSellingState(), subCategoryId);
  }
  /**
   * Replaced by an empty method so that a call has no effect and leaves no trace in the records.
   */
  override async loadSellingHome() {}
  show(s: SellingState) {
    act(() => this.emit(s));
  }
  showSimilar(subCategoryId: string, ids: string[]) {
    // The key must be the sub-category the screen asked for, or the answer belongs to another
    // request.
    this.similar.set(new LoadedSellingState(adsPage(ids)), subCategoryId);
  }
}

export class FakeCategories extends CategoriesSellingCubit {
  readonly asked: string[] = [];
  /**
   * The name defaults to an empty string, which is also the default key in fail and answer; a test
   * that passes no name therefore answers the request of the filter sheet. The load stops at the
   * loading state until one of them is called.
   */
  override async loadCategories({ name = '' }: { name?: string } = {}) {
    this.asked.push(name);
    this.emitFor(name, new LoadingCategoriesState());
  }
  fail(message: string, name = '') {
    // Emits without act, unlike answer below, so the caller has to wrap it.
    this.emitFor(name, new ErrorCategoriesState(message));
  }
  answer(content: unknown[] = CATEGORIES, name = '') {
    // The content is typed as unknown items and read by the model, so a test can hand in its own
    // categories in the server's form.
    const data = RespondSellingCategories.read({ data: { numberOfElements: content.length, content } });
    act(() => this.emitFor(name, new LoadedCategoriesState(response(data))));
  }
}

/**
 * Records the ids asked for and leaves each request loading until the test answers or fails it
 * under the same id. Answering with another id gives a state that belongs to a different ad.
 */
export class FakeDetail extends GetSellingDetailCubit {
  readonly asked: string[] = [];
  override async loadGetSellingDetail(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingGetSellingDetailState());
  }
  answer(id: string, over: Record<string, unknown> = {}) {
    act(() => this.emitFor(id, new LoadedGetSellingDetailState(adDetail(id, over))));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorGetSellingDetailState(message)));
  }
}

/**
 * Drawn for a route that isn't in the test's table, so after a tap the test can read the name of
 * the route that was opened.
 */
const Unknown = ({ name }: { name: string }) => <p>route {name}</p>;

/** Renders `name` with its argument on a navigator of its own (`routes` by name), with the snack bar. */
export function renderRoute<N extends RouteName>(
  name: N,
  arg: RouteArgs[N],
  routes: Readonly<Record<string, ComponentType>>,
  holders: HolderRegistry = new HolderRegistry(),
) {
  const nav = new AppNavigator();
  // The cast drops the link between a route's name and its argument type, which TypeScript can't
  // resolve for a generic name. The signature of renderRoute still checks the pair at the call.
  // Starting comes before rendering, so the first render already has its route.
  (nav.start as (n: RouteName, a?: unknown) => void)(name, arg);
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={routes} unknown={Unknown} />
      <SnackBarHost />
    </HolderProvider>,
  );
  // Handed back so that a test can go on to steer or inspect the navigator after the render.
  return nav;
}
