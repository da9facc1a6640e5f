/*
 * Checks that a client root gives out real API groups once preload has finished, and that a
 * group's records become known along with it. No endpoint is called, so no server is started.
 */
import { describe, expect, it } from 'vitest';
import { Openapi } from '../src/api';
import { BidApi } from '../src/api/bid_api';
import { FaqApi } from '../src/api/faq_api';
import { RespondLastBid } from '../src/model/respond_last_bid';

describe('API groups', () => {
  it('load with their first call; preloaded, they are made at once and their records known', async () => {
    const root = new Openapi([], 'http://127.0.0.1:9/api/');
    // A stand-in whose calls load the group first.
    expect(root.getBidApi()).not.toBeInstanceOf(BidApi);
    // Has to come before preload, which registers the record.
    expect(root.serializers.lookup('RespondLastBid')).toBeUndefined();
    await root.preload('bid', 'faq');
    expect(root.getBidApi()).toBeInstanceOf(BidApi);
    expect(root.getFaqApi()).toBeInstanceOf(FaqApi);
    expect(root.serializers.lookup('RespondLastBid')).toBe(RespondLastBid);
  });
});
