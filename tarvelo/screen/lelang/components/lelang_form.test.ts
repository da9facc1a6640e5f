/*
 * Checks the auction form's data both ways without rendering it: a loaded auction becomes form
 * values and picture slots, and typed values become a request. Requests are compared in their
 * written form, so the key names and value types are those that get sent. The field checks run
 * over the same typed values, and one test takes a loaded auction all the way back to a request.
 */
import { describe, expect, it } from 'vitest';
import { RequestAuction } from '../../../../openapi/src/model/request_auction';
import { RespondAuctionData } from '../../../../openapi/src/model/respond_auction_data';
import { fieldErrors } from '../../../widgets/form_fields';
import {
  buildAuctionRequest,
  emptyLelang,
  type LelangValues,
  lelangFields,
  lelangFromAuction,
  restFields,
} from './lelang_form';

/**
 * These values pass the field checks, so a test overrides only what it is about. The choices come
 * from emptyLelang: an increment of 25000, 1 day and ACTIVE.
 */
const typed = (over: Partial<LelangValues> = {}): LelangValues => ({
  ...emptyLelang,
  name: 'Koi',
  description: 'Sehat',
  price: '750',
  ...over,
});

/**
 * Description and files are left out on purpose: the fallback tests rely on their absence.
 */
const auction = (over: Record<string, unknown> = {}) =>
  RespondAuctionData.read({
    id: 'a1',
    name: 'Koi',
    price: 750,
    multipleBid: 50000,
    updated: '2024-05-01T08:00:00',
    publishStatus: 'INACTIVE',
    openBid: '3',
    ...over,
  });

/**
 * Keeps undefined as undefined, so a request that was not built can be told from one with empty
 * fields.
 */
const json = (r: RequestAuction | undefined) => (r ? RequestAuction.write(r) : undefined);

describe('buildAuctionRequest', () => {
  // The dot is read in two ways: before groups of three digits it separates thousands, so
  // "150.000" is 150000, while in "750.0" it is a decimal point.
  it.each([
    ['750', 750],
    ['750.0', 750],
    ['150.000', 150000],
    ['1.500.000', 1500000],
  ])('sends the price %j as %d', (price, sent) => {
    expect(json(buildAuctionRequest(typed({ price }), ['', '', '', ''], 'u1'))?.price).toBe(sent);
  });

  it('sends the choices as their values, the days as text, and only the slots with a new picture', () => {
    const r = buildAuctionRequest(
      typed({ multipleBid: '100000', openBid: '3', publishStatus: 'INACTIVE' }),
      ['', '', 'data:image/png;base64,AAA', ''],
      'u1',
    );
    // The picture at index 2 goes out as photo3, since the slot names count from one. An empty
    // video link is still sent as text, unlike an empty slot.
    expect(json(r)).toEqual({
      name: 'Koi',
      photo3: 'data:image/png;base64,AAA',
      description: 'Sehat',
      linkVideo: '',
      user: 'u1',
      openBid: '3',
      multipleBid: 100000,
      price: 750,
      publishStatus: 'INACTIVE',
    });
  });

  it('builds nothing for an unreadable price', () => {
    expect(buildAuctionRequest(typed({ price: '1,5' }), [], 'u1')).toBeUndefined();
  });
});

describe('the field checks', () => {
  // An empty price gives the "required" message and not the "invalid" one, although an empty text
  // is no price either. The video link has no required message, so leaving it empty gives no
  // error.
  it.each([
    [{ name: '' }, { name: 'Judul Lelang tidak boleh kosong' }],
    [{ description: '' }, { description: 'Deskripsi Lelang tidak boleh kosong' }],
    [{ price: '' }, { price: 'Harga Awal Lelang tidak boleh kosong' }],
    [{ price: '12abc' }, { price: 'Harga Awal Lelang tidak valid' }],
    [{ linkVideo: '' }, {}],
  ])('%j gives %j', (over, errors) => {
    expect(fieldErrors(lelangFields, typed(over))).toEqual(errors);
  });
});

describe('lelangFromAuction', () => {
  // The files come out of order: each slot is filled by the file's name, not its position, and
  // "cover" names no slot, so it is dropped.
  it('fills the texts, the choices and the slots; the later video wins', () => {
    const fill = lelangFromAuction(
      auction({
        description: 'Sehat',
        files: [
          { name: 'photo2', url: 'https://x.test/2.png', type: 'Image' },
          { name: 'video', url: 'https://youtu.be/aaaaaaaaaaa', type: 'Video' },
          { name: 'photo1', url: 'https://x.test/1.png', type: 'Image' },
          { name: 'video', url: 'https://youtu.be/bbbbbbbbbbb', type: 'Video' },
          { name: 'cover', url: 'https://x.test/c.png', type: 'Image' },
        ],
      }),
    );
    expect(fill.values).toEqual({
      name: 'Koi',
      description: 'Sehat',
      linkVideo: 'https://youtu.be/bbbbbbbbbbb',
      price: '750',
      multipleBid: '50000',
      openBid: '3',
      publishStatus: 'INACTIVE',
    });
    expect(fill.existing).toEqual(['https://x.test/1.png', 'https://x.test/2.png', '', '']);
  });

  // Only 1, 2 and 3 are offered, so "4" falls back like a missing or unreadable value.
  it.each([[undefined], ['x'], ['4'], ['']])('keeps "1" days for an openBid of %j', (openBid) => {
    expect(lelangFromAuction(auction({ openBid })).values.openBid).toBe('1');
  });

  it('reads an auction without files, seller or description', () => {
    const fill = lelangFromAuction(auction({ price: 750.5 }));
    expect(fill.values).toMatchObject({ description: '', linkVideo: '', price: '750.5' });
    expect(fill.existing).toEqual(['', '', '', '']);
    // The form shows 750.5 as loaded, but the request carries 750: the fraction is dropped, not
    // rounded up.
    expect(json(buildAuctionRequest(fill.values, [], 'u1'))?.price).toBe(750);
  });

  // 30000 is none of the fixed steps, so it is added after them with a label in the same format.
  it('offers an increment outside the choices as a choice of its own', () => {
    const options = restFields(typed({ multipleBid: '30000' })).find((f) => f.name === 'multipleBid')?.options;
    expect(options?.map((o) => o.label)).toEqual(['Rp. 25.000', 'Rp. 50.000', 'Rp. 100.000', 'Rp. 30.000']);
  });
});
