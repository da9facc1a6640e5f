/*
 * Runs the shop's ad and category endpoints through the API client against a development server,
 * and checks both the answers and the refusals. Requests come from small builders with valid
 * defaults, so a test states only what it varies. The expected numbers and names come from the
 * demo catalogue, so a change of that seed can break them. They also need a test to begin with
 * seeded data: one test adds a category, yet a later one counts just the four seeded categories
 * plus its own twelve.
 */
import { describe, expect, it } from 'vitest';
import { RequestSelling } from '../openapi/src/model/request_selling';
import { RequestSellingCategory } from '../openapi/src/model/request_selling_category';
import { RequestSellingSubCategory } from '../openapi/src/model/request_selling_sub_category';
import { PHOTO_PREFIX } from './photos';
import { CATEGORY_PAGE_SIZE, SHOP_PAGE_SIZE } from './routes/shop';
import { devServerForTests, refusal } from './test_kit';

/**
 * One server handle serves the whole suite. The helpers below are functions, so a token or client
 * is fetched when a test runs, not while the tests are being collected.
 */
const dev = devServerForTests();
const member = () => dev.bearer('member@tarvelo.test');
const admin = () => dev.bearer('admin@tarvelo.test');
const selling = () => dev.api.getSellingApi();

/**
 * Eight header bytes and 32 filler bytes, encoded behind PHOTO_PREFIX. Nothing after the header is
 * real image data, so these tests depend on no picture file.
 */
const png =
  PHOTO_PREFIX +
  Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(32, 1)]).toString('base64');

/**
 * Without overrides the ad has no picture, which is itself one of the refused cases below; a
 * create that should succeed must pass photo1.
 */
const newAd = (over: Partial<Record<'photo1' | 'photo3' | 'sellingSubCategory' | 'publishStatus', string>> = {}) =>
  RequestSelling((b) => {
    b.jenisIklan = 'jual';
    b.judulIklan = 'Cupang Halfmoon Putih';
    b.description = 'Sehat';
    b.linkVideo = '';
    b.sellingSubCategory = over.sellingSubCategory ?? 'sub-cupang';
    b.price = 175000;
    b.publishStatus = over.publishStatus ?? 'ACTIVE';
    // The slot is set only when given, so an update can leave it out altogether instead of sending
    // an empty text.
    if (over.photo1 !== undefined) b.photo1 = over.photo1;
    if (over.photo3 !== undefined) b.photo3 = over.photo3;
  });

/**
 * Also used as the body for renaming a sub-category, where just the name is sent.
 */
const named = (name: string) =>
  RequestSellingCategory((b) => {
    b.name = name;
  });

describe('ads', () => {
  it('pages through every published ad once, newest first, over three pages', async () => {
    const m = await member();
    const pages = [];
    for (let n = 0; n < 3; n++) pages.push((await selling().getSelling(m, { name: '', pageNumber: n })).data?.data);
    // The seed holds 30 ads, one of them unpublished, which leaves 29: two full pages of ten and a
    // last one of nine.
    expect(pages.map((p) => p?.numberOfElements)).toEqual([SHOP_PAGE_SIZE, SHOP_PAGE_SIZE, 9]);
    expect(pages[0]?.totalPages).toBe(3);
    const ids = pages.flatMap((p) => p?.content.map((a) => a.id) ?? []);
    // The page counts alone would not reveal an ad that appears on two pages while another is
    // skipped; 29 distinct ids rule that out.
    expect(new Set(ids).size).toBe(29);
    // The member's unpublished ad is not in the shop.
    expect(pages.flatMap((p) => p?.content.map((a) => a.judulIklan))).not.toContain('Filter Gantung Mini');
  });

  it('filters by the sub-categories, repeated in the query, and by a part of the title', async () => {
    const m = await member();
    // All five seeded titles in these two sub-categories contain an "a", so the name drops none
    // and the sub-category filter alone decides. The names are sorted because the seed mixes the
    // ads' times.
    const page = (await selling().getSelling(m, { idCategory: ['sub-arwana', 'sub-guppy'], name: 'a' })).data?.data;
    expect(page?.content.map((a) => a.sellingSubCategory.name).sort()).toEqual([
      'Arwana',
      'Arwana',
      'Arwana',
      'Guppy',
      'Guppy',
    ]);
    // The lower-case text must find "Golden", so the title search has to ignore case. The other
    // two Arwana titles lack the word.
    const arwana = (await selling().getSelling(m, { idCategory: ['sub-arwana'], name: 'golden' })).data?.data;
    expect(arwana?.content.map((a) => a.judulIklan)).toEqual(['Arwana Golden Red']);
  });

  it('creates an ad with pictures and lists it first, in the shop and in the own list; updates keep other slots', async () => {
    const m = await member();
    await selling().postSelling(m, newAd({ photo1: png }));
    const first = (await selling().getSelling(m, { pageSize: 2 })).data?.data.content[0];
    expect(first?.judulIklan).toBe('Cupang Halfmoon Putih');
    // The own list also holds the seller's unpublished ad, which the shop's list leaves out.
    const own = (await selling().getSellingUser(m)).data?.data?.content?.map((a) => a.judulIklan);
    expect(own?.[0]).toBe('Cupang Halfmoon Putih');
    expect(own).toContain('Filter Gantung Mini');

    const id = first?.id ?? '';
    const before = (await selling().getDetailSelling(m, id)).data?.data;
    // Sends slot 3 only. The picture from the create must survive in slot 1 under the same
    // address, and the sub-category must change.
    await selling().putSelling(m, id, newAd({ photo3: png, sellingSubCategory: 'sub-koi' }));
    const after = (await selling().getDetailSelling(m, id)).data?.data;
    expect(after?.sellingSubCategory?.name).toBe('Koi');
    // Empty slots do not appear: slots 2 and 4 were never filled, so just two files come back.
    expect(after?.files.map((f) => f.name)).toEqual(['photo1', 'photo3']);
    expect(after?.files[0]?.url).toBe(before?.files[0]?.url);
    expect(after?.updated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Each row breaks one rule. The last two carry a picture in slot 1, as they would otherwise fail
  // for the missing picture and not for the reason under test. "INACTIVE" looks plausible, but the
  // unpublished status is "NO_ACTIVE".
  it.each([
    ['without a picture in slot 1', newAd(), 'Minimal 1 Gambar Barang tidak boleh kosong'],
    [
      'with the placeholder sub-category',
      newAd({ photo1: png, sellingSubCategory: 'kosong' }),
      'Kategori Barang tidak valid',
    ],
    ['with another status', newAd({ photo1: png, publishStatus: 'INACTIVE' }), 'Status Publish tidak valid'],
  ])('refuses an ad %s', async (_n, request, message) => {
    expect(await refusal(selling().postSelling(await member(), request))).toEqual({ status: 400, message });
  });

  it('keeps other sellers out of an ad: no update, and an unpublished ad does not exist for them', async () => {
    const a = await admin();
    // The first seeded ad belongs to another user. Being an administrator gives no right to change
    // it.
    expect(await refusal(selling().putSelling(a, 'ad-01', newAd()))).toEqual({
      status: 403,
      message: 'Anda tidak boleh mengubah iklan ini',
    });
    const own = (await selling().getSellingUser(await member())).data?.data?.content ?? [];
    // The id is taken from the seller's own list, since the shop's list does not show this ad.
    const hidden = own.find((x) => x.publishStatus === 'NO_ACTIVE')?.id ?? '';
    // The expected status is 404 and not 403, so the answer does not tell others that the ad
    // exists.
    expect(await refusal(selling().getDetailSelling(a, hidden))).toMatchObject({ status: 404 });
  });

  it('refuses a call without a token', async () => {
    expect(await refusal(selling().getSelling({}))).toMatchObject({ status: 401 });
  });
});

describe('categories', () => {
  it('lists the categories with their sub-categories, by a part of the name', async () => {
    const m = await member();
    const list = (await selling().getSellingCategory(m, '')).data?.data?.content ?? [];
    // The seed gives each category a change time one hour older than the one before it, so newest
    // first equals the catalogue's order.
    expect(list.map((c) => c.name)).toEqual(['Ikan Hias', 'Aquascape', 'Peralatan', 'Pakan']);
    expect(list[0]?.sellingSubCategories?.map((s) => s.name)).toEqual(['Cupang', 'Koi', 'Arwana', 'Guppy']);
    const found = (await selling().getSellingCategory(m, 'scape')).data?.data?.content?.map((c) => c.name);
    expect(found).toEqual(['Aquascape']);
    // Of Cupang, Koi, Arwana and Guppy, only Koi contains an "o".
    const subs = (await selling().getSellingSubCategory(m, 'cat-ikan', 'o')).data?.data?.content?.map((s) => s.name);
    expect(subs).toEqual(['Koi']);
  });

  it('lets an administrator add and rename a category and a sub-category; the ads follow the new name', async () => {
    const a = await admin();
    await selling().postSellingCategory(a, named('Obat Ikan'));
    const created = (await selling().getSellingCategory(a, 'obat')).data?.data?.content?.[0];
    expect(created?.name).toBe('Obat Ikan');
    await selling().putSellingCategory(a, created?.id ?? '', named('Obat & Vitamin'));
    await selling().postSellingSubCategory(
      a,
      RequestSellingSubCategory((b) => {
        b.name = 'Anti Jamur';
        b.sellingCategory = created?.id ?? '';
      }),
    );
    const list = (await selling().getSellingCategory(a, '')).data?.data?.content ?? [];
    // The category changed last comes first, ahead of the four seeded ones. toMatchObject ignores
    // extra fields, but the array must hold exactly this one sub-category.
    expect(list[0]).toMatchObject({ name: 'Obat & Vitamin', sellingSubCategories: [{ name: 'Anti Jamur' }] });

    await selling().putSellingSubCategory(a, 'sub-cupang', named('Betta'));
    // An ad stores the id of its sub-category, not the name, so the rename must show in an ad that
    // was not edited itself.
    const ad = (await selling().getDetailSelling(a, 'ad-01')).data?.data;
    expect(ad?.sellingSubCategory?.name).toBe('Betta');
    // Renaming to its own name is no clash.
    await selling().putSellingSubCategory(a, 'sub-cupang', named('Betta'));
  });

  it('lists every category and sub-category in the answer to a list query without a page size', async () => {
    const a = await admin();
    for (let n = 1; n <= 12; n++) {
      await selling().postSellingCategory(a, named(`Kategori ${n}`));
      await selling().postSellingSubCategory(
        a,
        RequestSellingSubCategory((b) => {
          b.name = `Sub ${n}`;
          b.sellingCategory = 'cat-pakan';
        }),
      );
    }
    const categories = (await selling().getSellingCategory(a, '')).data?.data;
    // Four seeded categories and twelve new ones make 16, all expected in one answer that is also
    // marked as the last page.
    expect([categories?.numberOfElements, categories?.totalElements, categories?.last]).toEqual([16, 16, true]);
    const subs = (await selling().getSellingSubCategory(a, 'cat-pakan', '')).data?.data;
    expect(subs?.numberOfElements).toBe(subs?.totalElements);
    // arrayContaining ignores order and further entries, such as the two sub-categories already
    // seeded under this category.
    expect(subs?.content?.map((s) => s.name)).toEqual(expect.arrayContaining(['Sub 1', 'Sub 11', 'Sub 12']));
    // The reported size stays the constant even though the answer holds every entry, so a client
    // must not take it for the number of items.
    expect(subs?.size).toBe(CATEGORY_PAGE_SIZE);
  });

  // The caller and the body are passed as functions and called inside the test, because logging in
  // needs the running server. " pakan " clashes with the seeded "Pakan", so names are compared
  // without outer spaces or case.
  it.each([
    ['a member', member, () => named('Lain'), 403, 'Hanya admin yang boleh mengelola kategori'],
    ['a blank name', admin, () => named('  '), 400, 'Nama Kategori tidak boleh kosong'],
    ['a name in use', admin, () => named(' pakan '), 400, 'Kategori sudah ada'],
  ])('refuses a category from %s', async (_n, who, body, status, message) => {
    expect(await refusal(selling().postSellingCategory(await who(), body()))).toEqual({ status, message });
  });
});
