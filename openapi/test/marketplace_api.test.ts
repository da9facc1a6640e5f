/*
 * Runs the auction, bid and selling calls of a client root against a local HTTP server and
 * compares the requests that arrive with hand-written ones. The first three suites are tables: a
 * row holds a call, the expected request and a canned answer, and runEndpointCase plays it through
 * and checks both ends. The last suite queues its answers itself and looks at how strictly they
 * are read, above all where two ad types differ on the same JSON. Server and client root are
 * shared, and the server's log and queue are emptied before each test, so a test queues its
 * answers before calling.
 */
import { describe, expect, it } from 'vitest';
import { RequestAuction } from '../src/model/request_auction';
import { RequestBid } from '../src/model/request_bid';
import { RequestSelling } from '../src/model/request_selling';
import { RequestSellingCategory } from '../src/model/request_selling_category';
import { RequestSellingSubCategory } from '../src/model/request_selling_sub_category';
import { RespondAuction } from '../src/model/respond_auction';
import { RespondAuctions } from '../src/model/respond_auctions';
import { RespondBidders } from '../src/model/respond_bidders';
import { RespondGlobal } from '../src/model/respond_global';
import { RespondLastBid } from '../src/model/respond_last_bid';
import { RespondSelling } from '../src/model/respond_selling';
import { RespondSellingAll } from '../src/model/respond_selling_all';
import { RespondSellingCategories } from '../src/model/respond_selling_categories';
import { RespondSellingSubCategory } from '../src/model/respond_selling_sub_category';
import { RespondSellingUser } from '../src/model/respond_selling_user';
import { type EndpointCase, failure, runEndpointCase } from './endpoint_case';
import { withTestServer } from './http_server';

/**
 * The client root gets the server's address in a beforeAll hook, which runs after the tables below
 * are built. The rows therefore wrap their calls in functions; a call made while building the
 * table would go to the placeholder base URL.
 */
const { server, api } = withTestServer();

/**
 * runEndpointCase compares the received authorization header with this exact text, so changing the
 * token here alone fails the table rows.
 */
const auth = { Authorization: 'Bearer t0k' };
const ok = { responseCode: '200', responseMessage: 'OK', data: { userId: 'u1' } };
// Ids that would change the URL if they went in unescaped.
const odd = 'a/b?c d';
const oddPath = 'a%2Fb%3Fc%20d';
// Large enough for the upload to report progress.
const picture = `data:image/png;base64,${'A'.repeat(100_000)}`;

/**
 * The upload records keep to ASCII: the last progress report is compared with the received body's
 * length in characters, which matches a byte count only for such text.
 */
const auction = RequestAuction((b) => {
  b.name = 'Cupang Halfmoon';
  b.photo1 = picture;
  b.description = 'Sehat';
  // An empty string is a value like the others: auctionJson expects the key in the body with ''
  // and not left out.
  b.linkVideo = '';
  b.user = 'u1';
  b.openBid = '2';
  b.multipleBid = 25000;
  b.price = 100000;
  b.publishStatus = 'ACTIVE';
});
/**
 * Bodies are compared as JSON.stringify text, so key order counts: swapping multipleBid and price
 * here would fail the rows although the objects are equal.
 */
const auctionJson = {
  name: 'Cupang Halfmoon',
  photo1: picture,
  description: 'Sehat',
  linkVideo: '',
  user: 'u1',
  openBid: '2',
  multipleBid: 25000,
  price: 100000,
  publishStatus: 'ACTIVE',
};
const ad = RequestSelling((b) => {
  b.jenisIklan = 'jual';
  b.judulIklan = 'Guppy';
  b.photo3 = picture;
  b.description = 'Sepasang';
  b.sellingSubCategory = 's1';
  b.price = 50000;
  b.publishStatus = 'NO_ACTIVE';
});
/**
 * Holds just the seven keys the builder set. A field written as null because it was left unset
 * would change the text and fail the comparison.
 */
const adJson = {
  jenisIklan: 'jual',
  judulIklan: 'Guppy',
  photo3: picture,
  description: 'Sepasang',
  sellingSubCategory: 's1',
  price: 50000,
  publishStatus: 'NO_ACTIVE',
};
const category = RequestSellingCategory((b) => {
  b.name = 'Ikan Hias';
});

/**
 * The bid in here has no bidTime and the auction list must still read it. The bidder list refuses
 * such a bid, as the last suite shows.
 */
const auctionItem = {
  id: 'au1',
  name: 'Cupang',
  description: 'd',
  price: 100000,
  multipleBid: 25000,
  openBid: '1',
  seller: { fullname: 'Ani', city: 'Bogor' },
  bidders: [{ bidPrice: 125000, buyer: { fullname: 'Budi' } }],
  publishStatus: 'ACTIVE',
  auctionStatus: 'OPEN',
};
/**
 * Both counters come from the list's length: page([]) gives 0, 0 and an empty list, a page of
 * three items gives 3 and 3.
 */
const page = (content: unknown[]) => ({ totalElements: content.length, numberOfElements: content.length, content });

describe('AuctionApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'getAuctions asks for page 0 of the active auctions, only the size is the caller’s',
      // The 2 ends up as pageSize=2. The page number, the empty name and the ACTIVE status appear
      // in the URL without being passed in.
      call: () => api.getAuctionApi().getAuctions(auth, 2),
      method: 'GET',
      url: '/api/public/auctions?sort=updated&direction=DESC&pageNumber=0&pageSize=2&name=&publishStatus=ACTIVE',
      secure: true,
      answer: {
        body: { responseCode: '200', responseMessage: 'OK', data: page([auctionItem]) },
        type: RespondAuctions,
      },
      // The runner's isValue check covers the type of the whole answer; this follows two nested
      // records down to see that their values land in the right place.
      check: (d) => {
        const item = (d as RespondAuctions).data?.content?.[0];
        expect(item?.seller.fullname).toBe('Ani');
        expect(item?.bidders[0]?.buyer?.fullname).toBe('Budi');
      },
    },
    {
      name: 'getAuctionUser sends sort and direction only, without the bearer mark',
      // secure: false concerns the security note in the request options, which must then be an
      // empty list. The authorization header is still sent and checked.
      call: () => api.getAuctionApi().getAuctionUser(auth),
      method: 'GET',
      url: '/api/public/auction-user?sort=updated&direction=DESC',
      secure: false,
      answer: { body: { responseCode: '200', responseMessage: 'OK' }, type: RespondAuctions },
    },
    {
      name: 'getDetailAuction keeps the id in one segment',
      // Unescaped, the slash would add a path segment and the question mark would start the query.
      // The answer also has neither seller nor bidders, so a sparse detail must still read as
      // RespondAuction.
      call: () => api.getAuctionApi().getDetailAuction(odd, auth),
      method: 'GET',
      url: `/api/public/detail-auction/${oddPath}`,
      secure: true,
      answer: {
        body: {
          responseCode: '200',
          responseMessage: 'OK',
          data: { id: odd, name: 'n', price: 1, multipleBid: 1, updated: '2024-01-01', publishStatus: 'ACTIVE' },
        },
        type: RespondAuction,
      },
    },
    {
      name: 'postAuction sends the record with upload progress',
      // p is the runner's recorder. Rows marked progress must pass it on and get at least one
      // report, the last with sent and total both equal to the body length; the other rows must
      // end with no reports.
      call: (p) => api.getAuctionApi().postAuction(auth, auction, { onSendProgress: p }),
      method: 'POST',
      url: '/api/public/auction',
      body: auctionJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putAuction sends the record to the auction’s path with upload progress',
      // The id comes before the headers here, while putSelling takes the headers first.
      call: (p) => api.getAuctionApi().putAuction(odd, auth, auction, { onSendProgress: p }),
      method: 'PUT',
      url: `/api/public/auction/${oddPath}`,
      body: auctionJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
  ];
  // Vitest fills $name from the row. The reset before each test is what lets the runner insist on
  // exactly one recorded request.
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('BidApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'postBid sends the single key bidPrice',
      call: () =>
        api.getBidApi().postBid(
          odd,
          auth,
          RequestBid((b) => {
            b.bidPrice = 25000;
          }),
        ),
      method: 'POST',
      url: `/api/public/bid/${oddPath}`,
      body: { bidPrice: 25000 },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getLastBid reads a bare number, without the bearer mark',
      // Here data is the number itself and not a record, and 150000 must come through unchanged.
      call: () => api.getBidApi().getLastBid('au1', auth),
      method: 'GET',
      url: '/api/public/last-bid/au1',
      secure: false,
      answer: { body: { responseCode: '200', responseMessage: 'OK', data: 150000 }, type: RespondLastBid },
      check: (d) => expect((d as RespondLastBid).data).toBe(150000),
    },
    {
      name: 'getBidders asks for the newest first',
      // The item has an additional key, extra, and no buyer; neither may keep the answer from
      // reading as RespondBidders.
      call: () => api.getBidApi().getBidders(odd, auth),
      method: 'GET',
      url: `/api/public/bidders/${oddPath}?sort=updated&direction=DESC`,
      secure: true,
      answer: {
        body: { responseCode: '200', responseMessage: 'OK', data: page([{ bidPrice: 1, bidTime: 't', extra: 1 }]) },
        type: RespondBidders,
      },
    },
  ];
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('SellingApi', () => {
  const cases: EndpointCase[] = [
    {
      name: 'getSelling for the first page without a filter leaves idCategory out',
      // Empty values are not treated alike: the empty idCategory list adds nothing to the URL,
      // whereas the empty name still goes out as "name=".
      call: () => api.getSellingApi().getSelling(auth, { idCategory: [], name: '', pageNumber: 0 }),
      method: 'GET',
      url: '/api/public/selling?name=&sort=updated&direction=DESC&pageNumber=0',
      secure: true,
      answer: { body: { responseCode: '200', responseMessage: 'OK', data: page([]) }, type: RespondSellingAll },
    },
    {
      name: 'getSelling repeats idCategory once per id, in the list’s order',
      // The list is sent as it stands: s2 appears twice and s/1 becomes s%2F1. Removing duplicates
      // or sorting the ids would fail here.
      call: () =>
        api
          .getSellingApi()
          .getSelling(auth, { idCategory: ['s2', 's/1', 's2'], name: 'guppy', pageNumber: 3, pageSize: 10 }),
      method: 'GET',
      url: '/api/public/selling?idCategory=s2&idCategory=s%2F1&idCategory=s2&name=guppy&sort=updated&direction=DESC&pageNumber=3&pageSize=10',
      secure: true,
      answer: { body: { responseCode: '200', responseMessage: 'OK', data: page([]) }, type: RespondSellingAll },
    },
    {
      name: 'getSelling for the home strip sends the page size only',
      // Name and page number are not passed and so drop out, unlike in the first-page row, where
      // '' and 0 are sent. Testing them for truthiness instead of absence would lose those two
      // values and fail that row.
      call: () => api.getSellingApi().getSelling(auth, { pageSize: 2 }),
      method: 'GET',
      url: '/api/public/selling?sort=updated&direction=DESC&pageSize=2',
      secure: true,
      answer: { body: { responseCode: '200', responseMessage: 'OK', data: page([]) }, type: RespondSellingAll },
    },
    {
      name: 'getSellingUser',
      // An empty object is a valid own-ads answer: this type does not require even the code and
      // message of the envelope.
      call: () => api.getSellingApi().getSellingUser(auth),
      method: 'GET',
      url: '/api/public/selling-user?sort=updated&direction=DESC',
      secure: true,
      answer: { body: {}, type: RespondSellingUser },
    },
    {
      name: 'getDetailSelling keeps the id in one segment',
      call: () => api.getSellingApi().getDetailSelling(auth, odd),
      method: 'GET',
      url: `/api/public/detail-selling/${oddPath}`,
      secure: true,
      answer: {
        body: {
          responseCode: '200',
          responseMessage: 'OK',
          data: {
            description: 'd',
            user: {
              id: 'u1',
              fullname: 'Ani',
              mobilePhone: '08',
              email: 'a@x.id',
              city: 'Bogor',
              role: { id: 'r', name: 'n', code: 'c' },
            },
            price: 1,
            publishStatus: 'ACTIVE',
            updated: '2024-01-01',
          },
        },
        type: RespondSelling,
      },
      // The answer has no files key, so reading must fill in an empty list, which callers can loop
      // over without a check.
      check: (d) => expect((d as RespondSelling).data.files).toEqual([]),
    },
    {
      name: 'postSelling sends the ad with upload progress',
      call: (p) => api.getSellingApi().postSelling(auth, ad, { onSendProgress: p }),
      method: 'POST',
      url: '/api/public/selling',
      body: adJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putSelling sends the ad to its path with upload progress',
      call: (p) => api.getSellingApi().putSelling(auth, odd, ad, { onSendProgress: p }),
      method: 'PUT',
      url: `/api/public/selling/${oddPath}`,
      body: adJson,
      secure: true,
      progress: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getSellingCategory sends an empty name last and no page size',
      // Parameter order is part of the compared URL text, so the trailing "name=" has to stay
      // behind pageNumber.
      call: () => api.getSellingApi().getSellingCategory(auth, ''),
      method: 'GET',
      url: '/api/public/selling-category?sort=updated&direction=DESC&pageNumber=0&name=',
      secure: true,
      answer: { body: {}, type: RespondSellingCategories },
    },
    {
      name: 'postSellingCategory',
      call: () => api.getSellingApi().postSellingCategory(auth, category),
      method: 'POST',
      url: '/api/public/selling-category',
      body: { name: 'Ikan Hias' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putSellingCategory',
      call: () => api.getSellingApi().putSellingCategory(auth, odd, category),
      method: 'PUT',
      url: `/api/public/selling-category/${oddPath}`,
      body: { name: 'Ikan Hias' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getSellingSubCategory puts the category id in the path',
      // The id is escaped as one path segment, while the name goes into the query with its space
      // as %20, not as a plus sign. Unlike the category list, this call sends no sort or
      // direction.
      call: () => api.getSellingApi().getSellingSubCategory(auth, odd, 'gu ppy'),
      method: 'GET',
      url: `/api/public/selling-subcategory/${oddPath}?pageNumber=0&name=gu%20ppy`,
      secure: true,
      answer: { body: { data: { content: [{ id: 's1', name: 'Guppy' }] } }, type: RespondSellingSubCategory },
    },
    {
      name: 'postSellingSubCategory sends name, then the parent category',
      call: () =>
        api.getSellingApi().postSellingSubCategory(
          auth,
          RequestSellingSubCategory((b) => {
            b.name = 'Guppy';
            b.sellingCategory = 'c1';
          }),
        ),
      method: 'POST',
      url: '/api/public/selling-subcategory',
      body: { name: 'Guppy', sellingCategory: 'c1' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putSellingSubCategory renames by the sub-category’s own id with a name-only body',
      // Takes the same RequestSellingCategory record as the category calls, so the body names no
      // parent category.
      call: () => api.getSellingApi().putSellingSubCategory(auth, 's1', category),
      method: 'PUT',
      url: '/api/public/selling-subcategory/s1',
      body: { name: 'Ikan Hias' },
      secure: true,
      answer: { body: ok, type: RespondGlobal },
    },
  ];
  it.each(cases)('$name', (c) => runEndpointCase(server, c));
});

describe('marketplace answers', () => {
  it('fails the whole bid list for one item without bidTime, while an auction’s bid may lack it', async () => {
    const complete = { bidPrice: 125000, bidTime: '10:00', buyer: { fullname: 'Budi' } };
    const noTime = { bidPrice: 150000 };
    // The bad bid sits between two good ones: the good ones are not returned without it, the call
    // fails as a whole.
    server.reply({ body: { responseCode: '200', responseMessage: 'OK', data: page([complete, noTime, complete]) } });
    const e = await failure(() => api.getBidApi().getBidders('au1', auth));
    // The server did answer 200, so the failure comes from reading the body. The status is kept,
    // and the message names the record type and the field at fault.
    expect(e.type).toBe('unknown');
    expect(e.response?.statusCode).toBe(200);
    expect(e.message).toContain('RespondBiddersDataContentInner');
    expect(e.message).toContain('"bidTime"');

    // The same bid without bidTime, now nested in an auction, must read without error and leave
    // the field undefined.
    server.reply({
      body: { responseCode: '200', responseMessage: 'OK', data: page([{ ...auctionItem, bidders: [noTime] }]) },
    });
    const res = await api.getAuctionApi().getAuctions(auth, 10);
    expect(res.data?.data?.content?.[0]?.bidders[0]?.bidTime).toBeUndefined();
  });

  it('fails a last-bid answer without its number', async () => {
    // A null counts as no number. It must end in an error naming the field, not in a result
    // without an amount.
    server.reply({ body: { responseCode: '200', responseMessage: 'OK', data: null } });
    const e = await failure(() => api.getBidApi().getLastBid('au1', auth));
    expect(e.type).toBe('unknown');
    expect(e.message).toContain('"data"');
  });

  // The same JSON read through the strict all-ads tree and the lax own-ads tree.
  const fullAd = {
    id: 'ad1',
    createdBy: 'u1',
    updatedBy: 'u1',
    created: '2024-01-01',
    updated: '2024-01-02',
    deleted: 0.5,
    recordStatus: 'ACTIVE',
    jenisIklan: 'jual',
    judulIklan: 'Guppy',
    photo1: 'p1.png',
    description: 'd',
    user: { id: 'u1', updated: '2024-01-01', fullname: 'Ani', email: 'a@x.id', city: 'Bogor' },
    sellingSubCategory: { name: 'Guppy' },
    price: 50000.5,
    publishStatus: 'ACTIVE',
  };
  // The underscored names exist just to take keys out; the rest pattern copies what remains, and
  // fullAd itself stays whole for the other rows.
  const { user: _u, sellingSubCategory: _s, ...adWithoutNested } = fullAd;
  const { updated: _up, ...userWithoutUpdated } = fullAd.user;
  const envelope = (data: unknown) => ({ responseCode: '200', responseMessage: 'OK', data });
  // allError lists the texts the all-ads error message must contain: the record type, then the
  // field or fields. A row without it must read through both trees. The row with photo1 set to
  // null shows that null fails a required field just as an absent key does.
  const trees: { name: string; json: unknown; allError?: string[] }[] = [
    { name: 'a complete ad', json: envelope(page([fullAd])) },
    {
      name: 'an answer without data',
      json: { responseCode: '200', responseMessage: 'OK' },
      allError: ['"RespondSellingAll"', '"data"', '"totalElements"'],
    },
    {
      name: 'an ad without its seller and sub-category',
      json: envelope(page([adWithoutNested])),
      allError: ['"RespondSellingAllDataContentInner"', '"user"'],
    },
    {
      name: 'an ad without photo1',
      json: envelope(page([{ ...fullAd, photo1: null }])),
      allError: ['"RespondSellingAllDataContentInner"', '"photo1"'],
    },
    {
      name: 'a seller without updated',
      json: envelope(page([{ ...fullAd, user: userWithoutUpdated }])),
      allError: ['"RespondSellingAllDataContentInnerUser"', '"updated"'],
    },
    {
      name: 'a seller role permission without updated',
      json: envelope(page([{ ...fullAd, user: { ...fullAd.user, role: { permissions: [{ label: 'l' }] } } }])),
      allError: ['"RespondSellingAllDataContentInnerUserRolePermissionsInner"', '"updated"'],
    },
    {
      name: 'a sub-category without name',
      json: envelope(page([{ ...fullAd, sellingSubCategory: { id: 's1' } }])),
      allError: ['"RespondSellingAllDataContentInnerSellingSubCategory"', '"name"'],
    },
  ];

  it.each(trees)('own ads read $name; all ads $allError', async ({ json, allError }) => {
    // Replies are used up in order, so the JSON is queued twice: the first copy answers
    // getSellingUser, the second getSelling.
    server.reply({ body: json }, { body: json });
    const own = await api.getSellingApi().getSellingUser(auth);
    expect(RespondSellingUser.isValue(own.data)).toBe(true);
    if (allError) {
      const e = await failure(() => api.getSellingApi().getSelling(auth));
      expect(e.type).toBe('unknown');
      // The failed read still hands over the parsed answer as the server sent it.
      expect(e.response?.data).toEqual(json);
      for (const part of allError) expect(e.message).toContain(part);
    } else {
      const all = await api.getSellingApi().getSelling(auth);
      const item = all.data?.data.content[0];
      // Fractions must survive in both number fields; reading them as integers would lose the .5.
      expect(item?.price).toBe(50000.5);
      expect(item?.deleted).toBe(0.5);
    }
  });

  it('keeps what the own-ads tree left out absent, where the all-ads tree fills it', async () => {
    // The two counters are enough for the all-ads tree: the absent content becomes an empty list,
    // and writing the record back then includes that list although the answer had none.
    server.reply({ body: envelope({ totalElements: 0, numberOfElements: 0 }) });
    const all = await api.getSellingApi().getSelling(auth);
    expect(all.data?.data.content).toEqual([]);
    expect(RespondSellingAll.write(all.data as RespondSellingAll)).toEqual(
      envelope({ totalElements: 0, numberOfElements: 0, content: [] }),
    );

    // This ad lacks its nested records and the page its counters. The own-ads tree leaves them
    // undefined, and writing drops the additional key extra.
    server.reply({ body: envelope({ content: [adWithoutNested], extra: 'x' }) });
    const own = await api.getSellingApi().getSellingUser(auth);
    const item = own.data?.data?.content?.[0];
    expect(item?.user).toBeUndefined();
    expect(item?.sellingSubCategory).toBeUndefined();
    // toEqual passes over keys whose value is undefined, so this proves that no values were filled
    // in, not that the keys are absent.
    expect(RespondSellingUser.write(own.data as RespondSellingUser)).toEqual(envelope({ content: [adWithoutNested] }));

    // Even content stays undefined here, where the all-ads tree gives an empty list, so code
    // reading own ads has to handle both cases.
    server.reply({ body: envelope({}) });
    const empty = await api.getSellingApi().getSellingUser(auth);
    expect(empty.data?.data?.content).toBeUndefined();
  });
});
