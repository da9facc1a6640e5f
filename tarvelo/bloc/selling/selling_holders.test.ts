/*
 * Checks the ad and category cubits by the requests they send and the states they end in. A test
 * usually queues answers with `server.reply`, calls a load or a write, then reads the recorded
 * requests from `server.last` and `server.seen`. Answers are handed out in the order they were
 * queued, so that order must match the order of the calls. The endless list carries its filter,
 * page and ads from call to call, which several tests follow through successive loads on one
 * cubit.
 */
import { describe, expect, it } from 'vitest';
import { RequestSelling } from '../../../openapi/src/model/request_selling';
import { RequestSellingCategory } from '../../../openapi/src/model/request_selling_category';
import { RequestSellingSubCategory } from '../../../openapi/src/model/request_selling_sub_category';
import { adItem } from '../../screen/shop/shop_test_kit';
import { freshSession } from '../../utils/session_test_kit';
import { startContestServer } from '../contests/contest_test_kit';
import { TRY_AGAIN } from '../request_operation';
import type { HolderState } from '../state_holder';
import { OK, REFUSED, recordStates } from '../users/account_test_server';
import { AddCategoryCubit } from './add_category_cubit';
import { AddSellingCubit } from './add_selling_cubit';
import { AddSubCategoryCubit } from './add_sub_category_cubit';
import { CategoriesSellingCubit } from './categories_cubit';
import { EditCategoryCubit } from './edit_category_cubit';
import { EditSellingCubit } from './edit_selling_cubit';
import { EditSubCategoryCubit } from './edit_sub_category_cubit';
import { GetSellingDetailCubit } from './get_selling_detail_cubit';
import {
  ErrorSellingState,
  LoadedSellingInfititeCubitState,
  LoadedSellingState,
  LoadingSellingInfititeCubitState,
  SELLING_HOME,
  SellingCubit,
} from './selling_cubit';
import { LoadedSetSubcategoryState, SetSubcategoryCubit } from './set_subcategory_cubit';
import { SubCategoriesSellingCubit } from './sub_categories_cubit';
import { UserSellingCubit } from './user_selling_cubit';

/**
 * Shared by all tests here. Expectations such as `seen` having length 1 count from the start of a
 * test, so they depend on nothing being left over from the test before.
 */
const server = startContestServer();

/** A page of the shop's ads; `totalPages` left out when undefined. */
const page = (ids: string[], totalPages?: number, delayMs = 0) => ({
  body: {
    responseCode: '200',
    responseMessage: 'OK',
    data: { totalPages, totalElements: ids.length, numberOfElements: ids.length, content: ids.map((id) => adItem(id)) },
  },
  delayMs,
});

/**
 * Loading states count too, since they carry the ads already shown. Any other state gives
 * undefined, so comparing with a list of ids also fails on an error or initial state.
 */
const idsOf = (s: HolderState) =>
  s instanceof LoadedSellingInfititeCubitState || s instanceof LoadingSellingInfititeCubitState
    ? s.items.map((a) => a.id)
    : undefined;

/**
 * Groups the pairs by key: idCategory=s2 and idCategory=s1 become { idCategory: ['s2', 's1'] }.
 * Order within a key is kept, order between keys is lost, so tests that care about the latter
 * compare the raw pairs.
 */
const query = (q: [string, string][]) =>
  Object.fromEntries(q.map(([k]) => [k, q.filter(([x]) => x === k).map(([, v]) => v)]));

describe('SellingCubit, the endless list', () => {
  it('opens at page 0 unfiltered, with no page size and an empty name', async () => {
    server.reply(page(['a1'], 1));
    await new SellingCubit().loadSelling({ isReset: true });
    expect(`${server.last.method} ${server.last.path}`).toBe('GET /api/public/selling');
    // Comparing the raw pairs pins their order and also proves that no `idCategory` or `pageSize`
    // is sent.
    expect(server.last.query).toEqual([
      ['name', ''],
      ['sort', 'updated'],
      ['direction', 'DESC'],
      ['pageNumber', '0'],
    ]);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it('keeps the chosen sub-categories and the name for every further page, and stops after the last', async () => {
    const cubit = new SellingCubit();
    // With 3 pages in total the indexes run from 0 to 2. The second page repeats a1, as happens
    // when ads move between two loads.
    server.reply(page(['a1', 'a2'], 3), page(['a3', 'a1'], 3), page(['a4'], 3));
    const loading: [boolean, number][] = [];
    // Must subscribe before the first load: a listener gets nothing that was delivered earlier,
    // and the [true, 0] entry would be missing.
    cubit.subscribe((s) => {
      if (s instanceof LoadingSellingInfititeCubitState) loading.push([s.firstLoad, s.items.length]);
    });
    await cubit.loadSelling({ idCategories: ['s2', 's1'], isReset: true });
    await cubit.loadSelling();
    // The same filter given again goes on where the list is.
    await cubit.loadSelling({ idCategories: ['s2', 's1'] });
    // Page 2 was the last, so this fourth call sends nothing, yet it still passes through a
    // loading state with the five ads: the [false, 5] entry below.
    await cubit.loadSelling();
    // Comparing the whole list also limits the requests to three, one for each page.
    expect(server.seen.map((r) => query(r.query))).toEqual(
      [0, 1, 2].map((n) => ({
        idCategory: ['s2', 's1'],
        name: [''],
        sort: ['updated'],
        direction: ['DESC'],
        pageNumber: [String(n)],
      })),
    );
    // Repeats are kept: the screen draws each ad once.
    expect(idsOf(cubit.state)).toEqual(['a1', 'a2', 'a3', 'a1', 'a4']);
    expect(cubit.hasMore).toBe(false);
    // Page 0 starts empty; later pages keep the ads shown.
    expect(loading).toEqual([
      [true, 0],
      [false, 2],
      [false, 4],
      [false, 5],
    ]);
  });

  it('starts the whole list over on a reset after an empty answer', async () => {
    const cubit = new SellingCubit();
    server.reply(page([], 0), page(['a1'], 2), page(['a2'], 2));
    await cubit.loadSelling({ idCategories: ['s9'], isReset: true });
    // The last page's index is the total less one, so a total of 0 gives -1. If that value
    // outlived the reset, even page 0 would count as past the end.
    expect(cubit.lastPage).toBe(-1);
    await cubit.loadSelling({ idCategories: [], isReset: true });
    // The reset's answer has 2 pages, so index 1 is still to come and is fetched without naming a
    // filter again.
    await cubit.loadSelling();
    expect(server.seen.map((r) => query(r.query).pageNumber)).toEqual([['0'], ['0'], ['1']]);
    expect(idsOf(cubit.state)).toEqual(['a1', 'a2']);
  });

  it('shows a page without totalPages and takes it as the last', async () => {
    const cubit = new SellingCubit();
    server.reply(page(['a1', 'a2']));
    await cubit.loadSelling({ isReset: true });
    expect(idsOf(cubit.state)).toEqual(['a1', 'a2']);
    // Nothing is left to fetch, but the call must still end in the loaded state and not stay in
    // loading.
    await cubit.loadSelling();
    expect(server.seen).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(LoadedSellingInfititeCubitState);
  });

  it('lets a reset replace a running load, whose late page is dropped', async () => {
    const cubit = new SellingCubit();
    // The first answer takes 80 ms and the second none, so the replaced page would arrive last and
    // overwrite the new one if it were not dropped.
    server.reply(page(['old'], 1, 80), page(['new'], 1));
    const states = recordStates(cubit);
    const first = cubit.loadSelling({ isReset: true });
    // Lets the first request reach the server and take the slow answer before the reset is sent;
    // 20 ms is well inside the 80 ms delay.
    await new Promise((ok) => setTimeout(ok, 20));
    await Promise.all([first, cubit.loadSelling({ idCategories: ['s1'], isReset: true })]);
    expect(idsOf(cubit.state)).toEqual(['new']);
    expect(query(server.last.query).idCategory).toEqual(['s1']);
    // One first-page spinner for both; the replaced page never shows.
    expect(states).toEqual(['LoadingSellingInfititeCubitState', 'LoadedSellingInfititeCubitState']);
  });

  // Two ways to fail: a refusal shows the server's own message, while a 200 without a body has
  // none to show and falls back to `TRY_AGAIN`.
  it.each([
    ['a refusal', REFUSED('Server sibuk', 503), 'Server sibuk'],
    ['an answer without its page', { status: 200 }, TRY_AGAIN],
  ])('ends %s in the error state, and loads again after it', async (_n, failure, message) => {
    const cubit = new SellingCubit();
    server.reply(failure, page(['a1'], 1));
    await cubit.loadSelling({ isReset: true });
    expect(cubit.state).toEqual(new ErrorSellingState(message));
    // No reset is asked for here: a plain load is enough to recover from the error state.
    await cubit.loadSelling();
    expect(idsOf(cubit.state)).toEqual(['a1']);
  });

  it('starts over from page 0 after a failed page, since the error has replaced the list', async () => {
    const cubit = new SellingCubit();
    server.reply(page(['a1'], 3), REFUSED('Server sibuk', 503), page(['a1'], 3));
    await cubit.loadSelling({ isReset: true });
    await cubit.loadSelling();
    expect(cubit.state).toEqual(new ErrorSellingState('Server sibuk'));
    await cubit.loadSelling();
    // The third request is page 0, not a second try at page 1. Going on at page 1 would show a
    // list without its first page.
    expect(server.seen.map((r) => query(r.query).pageNumber)).toEqual([['0'], ['1'], ['0']]);
    expect(idsOf(cubit.state)).toEqual(['a1']);
  });

  it('gives "Coba lagi, ada kesalahn" without a token and sends nothing', async () => {
    // Replaces the session with one that has no token; it has to happen before the load, which
    // looks for the token.
    freshSession({});
    const cubit = new SellingCubit();
    await cubit.loadSelling({ isReset: true });
    expect(cubit.state).toEqual(new ErrorSellingState(TRY_AGAIN));
    expect(server.seen).toHaveLength(0);
  });
});

describe('SellingCubit, the home strip and the similar ads', () => {
  it('reads each into its own state, leaving the list and its page alone', async () => {
    const cubit = new SellingCubit();
    // Answers for the list, the home strip and the similar ads, in that order. The calls below are
    // awaited one by one so that each gets its own.
    server.reply(page(['a1'], 3), page(['h1', 'h2'], 9), page(['s1', 's2'], 1));
    await cubit.loadSelling({ isReset: true });
    await cubit.loadSellingHome();
    await cubit.loadSimilar('sub 1');
    // The strip is limited by `pageSize` alone and sends neither a name nor a page number.
    expect(server.seen[1]?.query).toEqual([
      ['sort', 'updated'],
      ['direction', 'DESC'],
      ['pageSize', '2'],
    ]);
    expect(query(server.seen[2]?.query ?? [])).toEqual({
      idCategory: ['sub 1'],
      name: [''],
      sort: ['updated'],
      direction: ['DESC'],
      pageNumber: ['0'],
    });
    expect(idsOf(cubit.state)).toEqual(['a1']);
    // Stands at 1 after page 0 of the list was loaded. The strip's total of 9 pages and the
    // similar ads' own page 0 must not move it.
    expect(cubit.page).toBe(1);
    // The outer `data` is the response body and the inner one the page inside it.
    const pageIds = (s: HolderState) =>
      s instanceof LoadedSellingState ? s.response.data?.data.content.map((a) => a.id) : undefined;
    // If the holder answers another key, the left side is false and the comparison fails, so one
    // expectation covers both the key and the ads.
    expect(cubit.home.answers(SELLING_HOME) && pageIds(cubit.home.state)).toEqual(['h1', 'h2']);
    expect(cubit.similar.answers('sub 1') && pageIds(cubit.similar.state)).toEqual(['s1', 's2']);
    // A screen for another sub-category must not take these ads for its own.
    expect(cubit.similar.answers('sub 2')).toBe(false);
  });
});

describe('the other ad holders', () => {
  // The slash in ad/1 has to arrive as %2F; unescaped it would split the id into two path
  // segments.
  it.each([
    ['the own ads', () => new UserSellingCubit().loadUserSelling(), 'GET /api/public/selling-user'],
    ['one ad', () => new GetSellingDetailCubit().loadGetSellingDetail('ad/1'), 'GET /api/public/detail-selling/ad%2F1'],
  ])('%s: asks with the bearer token', async (_n, load, request) => {
    server.reply({ body: { responseCode: '200', responseMessage: 'OK', data: {} } });
    await load();
    expect(`${server.last.method} ${server.last.path}`).toBe(request);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  // `emit` drops a state that equals the current one, but an `EventState` equals only itself.
  // Compared by value, the second pick would be lost and the form would not hear of it.
  it('delivers every pick, also a repeat', () => {
    const cubit = new SetSubcategoryCubit();
    const picks: string[] = [];
    cubit.subscribe((s) => {
      if (s instanceof LoadedSetSubcategoryState) picks.push(s.subCategoryId);
    });
    cubit.setSubCategoryId('s1');
    cubit.setSubCategoryId('s1');
    expect(picks).toEqual(['s1', 's1']);
  });

  const request = (photo1?: string) =>
    RequestSelling((b) => {
      b.jenisIklan = 'jual';
      b.judulIklan = 'Cupang';
      b.description = 'Sehat';
      b.linkVideo = '';
      b.sellingSubCategory = 's1';
      b.price = 150000;
      b.publishStatus = 'ACTIVE';
      // Without a photo the field is never set, which the edit test relies on when it checks that
      // the JSON has no `photo1`.
      if (photo1) b.photo1 = photo1;
    });

  it('creates one ad for a double tap, reporting progress', async () => {
    // The delay keeps the first request open while the second tap arrives.
    server.reply({ ...OK('u1', 'Iklan berhasil dibuat'), delayMs: 30 });
    const cubit = new AddSellingCubit();
    const states = recordStates(cubit);
    // Gives the request a body of over 200,000 characters, so that there is an upload to report
    // progress on.
    const photo = `data:image/png;base64,${'A'.repeat(200_000)}`;
    // Both calls start before either is awaited, so the second meets a running request and must
    // not send another.
    await Promise.all([cubit.loadAddSelling(request(photo)), cubit.loadAddSelling(request(photo))]);
    expect(server.seen).toHaveLength(1);
    expect(`${server.last.method} ${server.last.path}`).toBe('POST /api/public/selling');
    expect(states[0]).toBe('LoadingAddSellingState');
    expect(states).toContain('ProgressAddSellingState');
    // `recordStates` writes the class name, followed by the message when the state carries one.
    expect(states.at(-1)).toBe('LoadedAddSellingState: Iklan berhasil dibuat');
  });

  it('updates the ad by its id and shows a refusal', async () => {
    server.reply(REFUSED('Anda tidak boleh mengubah iklan ini', 403));
    const cubit = new EditSellingCubit();
    const states = recordStates(cubit);
    await cubit.loadEditSelling(request(), 'ad-1');
    expect(`${server.last.method} ${server.last.path}`).toBe('PUT /api/public/selling/ad-1');
    // An edit that leaves the photo alone omits the field altogether, not sending it as null or
    // empty.
    expect(server.last.json).not.toHaveProperty('photo1');
    expect(states.at(-1)).toBe('ErrorEditSellingState: Anda tidak boleh mengubah iklan ini');
  });
});

describe('the category holders', () => {
  // Serves categories and sub-categories alike, since renaming either sends the name alone.
  const name = (n: string) =>
    RequestSellingCategory((b) => {
      b.name = n;
    });
  const empty = { body: { responseCode: '200', responseMessage: 'OK', data: {} } };

  // The rows list the exact query pairs in order. The sub-category request has no sort or
  // direction, and its category id goes into the path, where the space in "c 1" becomes %20.
  it.each([
    [
      'all categories',
      () => new CategoriesSellingCubit().loadCategories(),
      'GET /api/public/selling-category',
      [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', '0'],
        ['name', ''],
      ],
    ],
    [
      'categories by name',
      () => new CategoriesSellingCubit().loadCategories({ name: 'ikan' }),
      'GET /api/public/selling-category',
      [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', '0'],
        ['name', 'ikan'],
      ],
    ],
    [
      'a category’s sub-categories',
      () => new SubCategoriesSellingCubit().loadSubCategories('c 1'),
      'GET /api/public/selling-subcategory/c%201',
      [
        ['pageNumber', '0'],
        ['name', ''],
      ],
    ],
  ] as const)('%s: the name is always sent', async (_n, load, request, q) => {
    server.reply(empty);
    await load();
    expect(`${server.last.method} ${server.last.path}`).toBe(request);
    expect(server.last.query).toEqual(q);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it.each([
    [
      'creating a category',
      () => new AddCategoryCubit().addCategory(name('Pakan')),
      'POST /api/public/selling-category',
      { name: 'Pakan' },
    ],
    [
      'renaming a category',
      () => new EditCategoryCubit().editCategory(name('Pakan'), 'c1'),
      'PUT /api/public/selling-category/c1',
      { name: 'Pakan' },
    ],
    [
      'creating a sub-category',
      () =>
        new AddSubCategoryCubit().addCategory(
          RequestSellingSubCategory((b) => {
            b.name = 'Pelet';
            // The parent category travels in the body; the path names no category.
            b.sellingCategory = 'c1';
          }),
        ),
      'POST /api/public/selling-subcategory',
      { name: 'Pelet', sellingCategory: 'c1' },
    ],
    [
      'renaming a sub-category: its own id, the name only',
      () => new EditSubCategoryCubit().editCategory(name('Pelet'), 's7'),
      'PUT /api/public/selling-subcategory/s7',
      { name: 'Pelet' },
    ],
  ] as const)('%s', async (_n, write, request, body) => {
    // No answer is queued, because the checks below look at the request and not at the state the
    // write ends in.
    await write();
    expect(`${server.last.method} ${server.last.path}`).toBe(request);
    // Parsed JSON holds no undefined values, so this is an exact match: an extra field, such as a
    // parent category on a rename, would fail.
    expect(server.last.json).toEqual(body);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it('creates one category for a double tap', async () => {
    server.reply({ ...OK('u1', 'Kategori berhasil dibuat'), delayMs: 30 });
    const cubit = new AddCategoryCubit();
    // Two separate but equal requests: the second is held back because a write is running, not
    // because it is the same object.
    await Promise.all([cubit.addCategory(name('Pakan')), cubit.addCategory(name('Pakan'))]);
    expect(server.seen).toHaveLength(1);
  });

  it('gives "Coba lagi, ada kesalahn" without a token and sends nothing', async () => {
    freshSession({});
    const cubit = new EditSubCategoryCubit();
    const states = recordStates(cubit);
    await cubit.editCategory(name('Pelet'), 's7');
    // The loading state comes first even though no request follows, so a screen sees the same
    // sequence as for a refused write.
    expect(states).toEqual(['LoadingEditSubCategoryState', `ErrorEditSubCategoryState: ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });
});
