// The shop: ads (the list by sub-categories and title, the user's own, one
// ad, create and update with pictures) and the two-level catalogue of
// categories and sub-categories, which administrators maintain.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RequestSelling } from '../../openapi/src/model/request_selling';
import { RequestSellingCategory } from '../../openapi/src/model/request_selling_category';
import { RequestSellingSubCategory } from '../../openapi/src/model/request_selling_sub_category';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import { RespondSelling } from '../../openapi/src/model/respond_selling';
import { RespondSellingAll } from '../../openapi/src/model/respond_selling_all';
import { RespondSellingCategories } from '../../openapi/src/model/respond_selling_categories';
import { RespondSellingSubCategory } from '../../openapi/src/model/respond_selling_sub_category';
import { RespondSellingUser } from '../../openapi/src/model/respond_selling_user';
import type { Caller } from '../auth';
import type { DevContext } from '../context';
import { badRequest, forbidden, liveOr404, notFound } from '../errors';
import { mediaFilesJson, storeSlotPhotos } from '../photos';
import {
  isWebLink,
  linkText,
  matches,
  nameText,
  pageNumberOf,
  plainText,
  type Query,
  readBody,
  whole,
} from '../records';
import { AD_KINDS, AD_STATUSES, type Ad, type SellingCategory, type SellingSubCategory, shopSeed } from '../shop_data';
import { auditFields, nowText, onePage, pageOf, touched } from '../store';
import { auditOf, okJson, pageJson, successJson, userByIdJson, wire } from '../wire';

/** The page size of the ad lists when the app sends none. */
export const SHOP_PAGE_SIZE = 10;
/** The page size of the category and sub-category lists when the app sends none: every one of them. */
export const CATEGORY_PAGE_SIZE = 1000;
/**
 * Upper bound for the page size of the ad list; the category lists pass their own, larger bound.
 */
const MAX_PAGE_SIZE = 100;

/**
 * A query parameter sent more than once arrives as an array. This takes the first value, while the
 * next helper keeps them all: undefined becomes [], 'a' becomes ['a'], and an array stays as it
 * is.
 */
const one = (v: string | string[] | undefined): string | undefined => (Array.isArray(v) ? v[0] : v);
const all = (v: string | string[] | undefined): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
/**
 * Ignores case and outer spaces, so ' Ikan ' and 'ikan' count as the same name.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Cuts one page out of a list that the caller has already filtered and sorted. The fallback
 * applies when no pageSize is sent, and max is the largest one accepted.
 */
function paged<T>(list: T[], q: Query, fallback = SHOP_PAGE_SIZE, max = MAX_PAGE_SIZE) {
  const pageNumber = pageNumberOf(one(q.pageNumber));
  const pageSize = whole(one(q.pageSize), 'pageSize', fallback, 1, max);
  return pageOf(list, pageNumber, pageSize);
}

/** The page of a category list: all of them unless a page size is sent. */
const categoryPage = <T>(list: T[], q: Query) => paged(list, q, CATEGORY_PAGE_SIZE, CATEGORY_PAGE_SIZE);

/**
 * Categories, sub-categories and ads are kept in three maps in this closure and linked by id: an
 * ad names its sub-category, and a sub-category names its category. The JSON helpers follow those
 * links when a response is built, so a renamed sub-category shows at once in its category and in
 * its ads. Deleted records stay in the maps with a deleted value other than 0, which is why the
 * lookups test that field.
 */
export function registerShopRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const categories = new Map<string, SellingCategory>();
  const subCategories = new Map<string, SellingSubCategory>();
  const ads = new Map<string, Ad>();
  // Not set back by a reset, so the counter part of an id is not used twice while the process
  // runs.
  let seq = 0;

  // Runs at registration and on each reset. The rows go into the maps uncopied and the update
  // routes change them in place, so a reset relies on shopSeed building new objects at each call.
  const seed = () => {
    const s = shopSeed(ctx.fileUrl);
    categories.clear();
    subCategories.clear();
    ads.clear();
    for (const c of s.categories) categories.set(c.id, c);
    for (const c of s.subCategories) subCategories.set(c.id, c);
    for (const a of s.ads) ads.set(a.id, a);
    for (const [name, file] of Object.entries(s.files)) store.files.set(name, file);
  };
  seed();
  ctx.onReset(seed);

  const admin = async (request: FastifyRequest) => (await auth.admin(request, 'kategori')).user;
  // Joins prefix, counter and time in base 36, so the first ad gets an id starting with 'ad-1-'.
  // The counter keeps two ids made in the same millisecond apart.
  const newId = (prefix: string) => `${prefix}-${++seq}-${Date.now().toString(36)}`;
  const newAudit = (id: string, by: string) => auditFields(id, nowText(), by);

  const categoryOr404 = (id: string) => liveOr404(categories, id, 'Kategori tidak ditemukan');
  const subCategoryOr404 = (id: string) => liveOr404(subCategories, id, 'Sub Kategori tidak ditemukan');
  // Scans all sub-categories and returns a new array in insertion order. The category JSON, the
  // sub-category list and the duplicate check all use it, so a deleted sub-category is not shown
  // and does not block its name from being used again.
  const subsOf = (categoryId: string) =>
    [...subCategories.values()].filter((s) => s.deleted === 0 && s.categoryId === categoryId);

  const subJson = (s: SellingSubCategory) => ({ ...auditOf(s), name: s.name });
  const categoryJson = (c: SellingCategory) => ({
    ...auditOf(c),
    name: c.name,
    sellingSubCategories: subsOf(c.id).map(subJson),
  });

  // There is no test for deletion here: an ad whose sub-category was deleted later still shows it.
  // Only an id that is not in the map gives undefined.
  const subOfAd = (a: Ad) => {
    const s = subCategories.get(a.subCategoryId);
    return s ? subJson(s) : undefined;
  };
  // The position in photos is the slot number less one, and an empty slot is ''. The first photo
  // is always sent as a string, while empty later slots are left undefined. With photos ['x', '',
  // 'y', ''], photo1 is 'x', photo3 is 'y', and photo2 and photo4 are undefined.
  const adJson = (a: Ad) => ({
    ...auditOf(a),
    jenisIklan: a.jenisIklan,
    judulIklan: a.judulIklan,
    photo1: a.photos[0] ?? '',
    photo2: a.photos[1] || undefined,
    photo3: a.photos[2] || undefined,
    photo4: a.photos[3] || undefined,
    description: a.description,
    linkVideo: a.linkVideo,
    user: userByIdJson(store, a.sellerId),
    sellingSubCategory: subOfAd(a),
    price: a.price,
    publishStatus: a.publishStatus,
  });
  // The single-ad view differs from the list view: pictures and video are joined into one files
  // list, and updated is cut to its first ten characters, the length of a yyyy-mm-dd date.
  const detailJson = (a: Ad) => ({
    id: a.id,
    jenisIklan: a.jenisIklan,
    judulIklan: a.judulIklan,
    files: mediaFilesJson(a.photos, a.linkVideo),
    description: a.description,
    user: userByIdJson(store, a.sellerId),
    sellingSubCategory: subOfAd(a),
    price: a.price,
    publishStatus: a.publishStatus,
    updated: a.updated.slice(0, 10),
  });

  // Sorts the given array in place, so callers pass one they have just built. With changedAt 1000
  // for x and 2000 for y the difference is 1000, which puts y first; equal times fall back to the
  // id.
  const newestFirst = (list: Ad[]) => list.sort((x, y) => y.changedAt - x.changedAt || x.id.localeCompare(y.id));

  /** An ad for `caller`: another seller's unpublished ad does not exist for them. */
  const adOr404 = (id: string, caller: Caller): Ad => {
    const a = ads.get(id);
    // An unknown id gives undefined, which differs from 0 and so counts as deleted. Sellers reach
    // their own ads in any status, others only the active ones.
    if (a?.deleted !== 0 || (a.publishStatus !== 'ACTIVE' && a.sellerId !== caller.user.id)) {
      throw notFound('Iklan tidak ditemukan');
    }
    return a;
  };

  /** The request's fields, checked; the pictures it carries stored, by slot. */
  const readAd = (body: unknown, creating: boolean) => {
    const r = readBody(RequestSelling, body);
    if (r.judulIklan.trim() === '') throw badRequest('Judul Barang tidak boleh kosong');
    // The result is not used, so this call matters only for what it refuses; the title is stored
    // as it was sent. The description below is handled the same way.
    nameText(r.judulIklan, 'Judul Barang');
    if (r.description.trim() === '') throw badRequest('Deskripsi Barang tidak boleh kosong');
    plainText(r.description, 'Deskripsi Barang');
    if (!AD_KINDS.has(r.jenisIklan)) throw badRequest('Jenis Iklan tidak valid');
    // Accepts whole numbers from 0 up to the largest integer a JavaScript number holds exactly;
    // 1.5, NaN and -1 are refused.
    if (!Number.isSafeInteger(r.price) || r.price < 0) throw badRequest('Harga Barang tidak valid');
    if (!AD_STATUSES.has(r.publishStatus)) throw badRequest('Status Publish tidak valid');
    // One test covers both an unknown sub-category and a deleted one.
    if (subCategories.get(r.sellingSubCategory)?.deleted !== 0) throw badRequest('Kategori Barang tidak valid');
    const linkVideo = r.linkVideo ?? '';
    linkText(linkVideo, 'Link Video Youtube');
    // An empty link means the ad has no video, so only a non-empty one must be a web link.
    if (linkVideo !== '' && !isWebLink(linkVideo)) throw badRequest('Link Video Youtube tidak valid');
    // Pictures are stored only after every check above has passed, so a refused ad leaves none
    // behind. New checks belong above this line.
    const photos = storeSlotPhotos(ctx, [r.photo1, r.photo2, r.photo3, r.photo4], creating);
    return {
      fields: {
        jenisIklan: r.jenisIklan,
        judulIklan: r.judulIklan,
        description: r.description,
        linkVideo,
        subCategoryId: r.sellingSubCategory,
        price: r.price,
        publishStatus: r.publishStatus as Ad['publishStatus'],
      },
      photos,
    };
  };

  app.get<{ Querystring: Query }>('/api/public/selling', async (request) => {
    await auth.required(request);
    const q = request.query;
    // Despite its name, idCategory carries sub-category ids, and it may be repeated:
    // idCategory=a&idCategory=b keeps the ads of either. Without the parameter the set is empty
    // and the filter lets every sub-category through.
    const wanted = new Set(all(q.idCategory));
    const named = matches(one(q.name));
    const list = newestFirst(
      [...ads.values()].filter(
        (a) =>
          a.deleted === 0 &&
          a.publishStatus === 'ACTIVE' &&
          (wanted.size === 0 || wanted.has(a.subCategoryId)) &&
          named(a.judulIklan),
      ),
    );
    return wire(RespondSellingAll, successJson(pageJson(paged(list, q), adJson)));
  });

  app.get('/api/public/selling-user', async (request) => {
    const { user } = await auth.required(request);
    // Sellers see their own ads in every status here, unlike in the public list.
    const list = newestFirst([...ads.values()].filter((a) => a.deleted === 0 && a.sellerId === user.id));
    return wire(RespondSellingUser, successJson(pageJson(onePage(list), adJson)));
  });

  app.get<{ Params: { id: string } }>('/api/public/detail-selling/:id', async (request) => {
    const caller = await auth.required(request);
    return wire(RespondSelling, successJson(detailJson(adOr404(request.params.id, caller))));
  });

  app.post('/api/public/selling', async (request) => {
    const { user } = await auth.required(request);
    const { fields, photos } = readAd(request.body, true);
    // Slots without a picture are stored as '' and not dropped, so the later pictures keep their
    // slot numbers.
    const a: Ad = {
      ...newAudit(newId('ad'), user.email),
      ...fields,
      photos: photos.map((p) => p ?? ''),
      sellerId: user.id,
      changedAt: Date.now(),
    };
    ads.set(a.id, a);
    return wire(RespondGlobal, okJson('Iklan berhasil dibuat', { userId: user.id }));
  });

  app.put<{ Params: { id: string } }>('/api/public/selling/:id', async (request) => {
    const caller = await auth.required(request);
    const a = adOr404(request.params.id, caller);
    // Another seller's active ad passes adOr404 and is refused here with 403; an inactive one has
    // already ended as 404.
    if (a.sellerId !== caller.user.id) throw forbidden('Anda tidak boleh mengubah iklan ini');
    const { fields, photos } = readAd(request.body, false);
    // readAd has finished by now, so a refused body leaves the ad as it was. With stored photos
    // ['a', 'b', '', ''] and a new picture 'c' in the second slot only, the result is ['a', 'c',
    // '', '']. The new changedAt moves the ad to the top of the lists.
    Object.assign(a, fields, {
      // Slots without a new picture keep theirs.
      photos: a.photos.map((old, i) => photos[i] ?? old),
      ...touched(nowText(), caller.user.email),
      changedAt: Date.now(),
    });
    return wire(RespondGlobal, okJson('Iklan berhasil diubah', { userId: caller.user.id }));
  });

  app.get<{ Querystring: Query }>('/api/public/selling-category', async (request) => {
    await auth.required(request);
    const named = matches(one(request.query.name));
    // A rename sets changedAt and so moves the category to the front; adding or renaming a
    // sub-category does not.
    const list = [...categories.values()]
      .filter((c) => c.deleted === 0 && named(c.name))
      .sort((x, y) => y.changedAt - x.changedAt || x.id.localeCompare(y.id));
    return wire(RespondSellingCategories, successJson(pageJson(categoryPage(list, request.query), categoryJson)));
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/api/public/selling-subcategory/:id', async (request) => {
    await auth.required(request);
    const named = matches(one(request.query.name));
    // The category is looked up first, so an unknown or deleted one gives 404 and not an empty
    // list.
    const list = subsOf(categoryOr404(request.params.id).id).filter((s) => named(s.name));
    return wire(RespondSellingSubCategory, successJson(pageJson(categoryPage(list, request.query), subJson)));
  });

  /** A category name: not blank, and no other category of that name. */
  const categoryName = (name: string, self?: string): string => {
    if (name.trim() === '') throw badRequest('Nama Kategori tidak boleh kosong');
    nameText(name.trim(), 'Nama Kategori');
    for (const c of categories.values()) {
      // On a rename, self is the category's own id, so it may keep its name or change only the
      // case. On creation self is undefined and every category that is not deleted is compared.
      if (c.deleted === 0 && c.id !== self && sameName(c.name, name)) throw badRequest('Kategori sudah ada');
    }
    return name.trim();
  };
  /** A sub-category name: not blank, and no other of that name in the category. */
  const subCategoryName = (name: string, categoryId: string, self?: string): string => {
    if (name.trim() === '') throw badRequest('Nama Sub Kategori tidak boleh kosong');
    nameText(name.trim(), 'Nama Sub Kategori');
    for (const s of subsOf(categoryId)) {
      // Only the sub-categories of one category are compared, so two categories may each have a
      // sub-category of the same name.
      if (s.id !== self && sameName(s.name, name)) throw badRequest('Sub Kategori sudah ada');
    }
    return name.trim();
  };

  app.post('/api/public/selling-category', async (request) => {
    const user = await admin(request);
    const r = readBody(RequestSellingCategory, request.body);
    // The name check and the insertion below run with no await between them, so two simultaneous
    // requests cannot both pass the check with the same name. The id is made before the name is
    // checked, so a refused name leaves a gap in the counter.
    const c: SellingCategory = {
      ...newAudit(newId('cat'), user.email),
      name: categoryName(r.name),
      changedAt: Date.now(),
    };
    categories.set(c.id, c);
    return wire(RespondGlobal, okJson('Kategori berhasil dibuat', { userId: user.id }));
  });

  app.put<{ Params: { id: string } }>('/api/public/selling-category/:id', async (request) => {
    const user = await admin(request);
    const c = categoryOr404(request.params.id);
    const r = readBody(RequestSellingCategory, request.body);
    // The new values are worked out before Object.assign runs, so a duplicate name leaves the
    // category untouched.
    Object.assign(c, {
      name: categoryName(r.name, c.id),
      ...touched(nowText(), user.email),
      changedAt: Date.now(),
    });
    return wire(RespondGlobal, okJson('Kategori berhasil diubah', { userId: user.id }));
  });

  app.post('/api/public/selling-subcategory', async (request) => {
    const user = await admin(request);
    const r = readBody(RequestSellingSubCategory, request.body);
    // The category id comes from the body and not from the path, so a missing or deleted one is a
    // bad request here and not a 404.
    if (categories.get(r.sellingCategory)?.deleted !== 0) throw badRequest('Kategori tidak ditemukan');
    const s: SellingSubCategory = {
      ...newAudit(newId('sub'), user.email),
      name: subCategoryName(r.name, r.sellingCategory),
      categoryId: r.sellingCategory,
    };
    subCategories.set(s.id, s);
    return wire(RespondGlobal, okJson('Sub Kategori berhasil dibuat', { userId: user.id }));
  });

  // The body of a rename is the name only: the path names the sub-category itself.
  app.put<{ Params: { id: string } }>('/api/public/selling-subcategory/:id', async (request) => {
    const user = await admin(request);
    const s = subCategoryOr404(request.params.id);
    const r = readBody(RequestSellingCategory, request.body);
    // The name is checked within the category the sub-category already belongs to; a rename cannot
    // move it to another.
    Object.assign(s, { name: subCategoryName(r.name, s.categoryId, s.id) }, touched(nowText(), user.email));
    return wire(RespondGlobal, okJson('Sub Kategori berhasil diubah', { userId: user.id }));
  });
}
