/*
 * Checks the ad detail screen for ad `a2` with fake cubits for the ad and for the similar ads.
 * `beforeEach` renders the route before any data exists, and each test then answers the detail
 * load, which in turn leads to the request for similar ads of that sub-category. Calls that would
 * leave the app are caught by spies and collected in `opened`, so the tests can compare the exact
 * addresses.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../bloc/holder_registry';
import { GetSellingDetailCubit } from '../../bloc/selling/get_selling_detail_cubit';
import { ErrorSellingState, SellingCubit } from '../../bloc/selling/selling_cubit';
import { failOnConsoleErrors } from '../../utils/console_test_kit';
import { stubCarouselDom } from '../../widgets/carousel_test_kit';
import { JualBeliArguments } from '../global/arguments/jual_beli';
import DetailJualBeliScreen from './detail_jual_beli_screen';
import { FakeDetail, FakeSelling, renderRoute } from './shop_test_kit';

failOnConsoleErrors();

let selling: FakeSelling;
let detail: FakeDetail;
/** What left the app: `window.open` and tel/sms handed to the browser. */
let opened: string[];

beforeEach(() => {
  stubCarouselDom();
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  // A plain function, since an arrow would not get the clicked anchor as `this`. `getAttribute`
  // gives the address as written, without the browser's own resolving.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.getAttribute('href') ?? '');
  });
  selling = new FakeSelling();
  detail = new FakeDetail();
  const holders = new HolderRegistry();
  holders.register(SellingCubit, () => selling);
  holders.register(GetSellingDetailCubit, () => detail);
  renderRoute(
    'detail_jual_beli_screen',
    new JualBeliArguments({ id: 'a2', title: 'Iklan a2' }),
    { detail_jual_beli_screen: DetailJualBeliScreen },
    holders,
  );
});

// Undoes the spies and the stubbed globals, which would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const similar = () => within(screen.getByTestId('similar-ads'));

describe('DetailJualBeliScreen', () => {
  it('shows the ad and, in at most three places, its sub-category’s first ads; the ad shown leaves its place empty', () => {
    expect(detail.asked).toEqual(['a2']);
    detail.answer('a2');
    expect(screen.getByRole('heading', { name: 'Iklan a2', level: 2 })).toBeVisible();
    expect(screen.getByText('Rp 150.000,00')).toBeVisible();
    expect(screen.getByText('Terakhir diperbaharui : 01 May 2024')).toBeVisible();
    expect(selling.similarAsked).toEqual(['sub-cupang']);
    expect(similar().getByRole('progressbar')).toBeVisible();
    // The first three ids take the three places. `a2` is the ad on display, so its place stays
    // empty and `a4` does not move up, which leaves `a1` and `a3`.
    selling.showSimilar('sub-cupang', ['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(
      similar()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Iklan a1', 'Iklan a3']);
  });

  it('shows the similar ads’ failure in their place', () => {
    detail.answer('a2');
    // The failure is set under the sub-category's key, the same one the screen asked for.
    selling.similar.set(new ErrorSellingState('Server sibuk'), 'sub-cupang');
    expect(similar().getByRole('alert')).toHaveTextContent('Server sibuk');
  });

  it('reaches the seller with the number percent-encoded and as stored; a maps link opens only as a web address', async () => {
    detail.answer('a2', {
      user: {
        id: 'u1',
        fullname: 'Agus',
        mobilePhone: '+62 812-34',
        email: 'a@x.test',
        city: 'Bogor',
        linkMaps: 'javascript:alert(1)',
        role: { id: 'r1', name: 'Member', code: 'role_member' },
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await userEvent.click(screen.getByRole('button', { name: 'Telepon' }));
    await userEvent.click(screen.getByRole('button', { name: 'SMS' }));
    // The space becomes %20 and the hyphen %2D, while the leading plus stays. `encodeURIComponent`
    // alone would leave the hyphen as it is and fail here.
    expect(opened).toEqual(['https://wa.me/+62%20812%2D34', 'tel:+62%20812%2D34', 'sms:+62%20812%2D34']);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Maps' }));
    // Still the three links from before: the `javascript:` address never reached the browser, and
    // the screen shows a message instead.
    expect(opened).toHaveLength(3);
    expect(await screen.findByText('Gagal buka javascript:alert(1)')).toBeVisible();
  });

  it.each([
    ['WhatsApp', 'Gagal buka whatsapp https://wa.me/0812%203456'],
    ['Telepon', 'Gagal buka call tel:0812%203456'],
    ['SMS', 'Gagal buka sms sms:0812%203456'],
  ])('tells a %s link that could not be opened', async (button, message) => {
    // Makes both ways out throw, in place of the recording set up in `beforeEach`, so each button
    // has to turn the exception into its own message.
    const blocked = () => {
      throw new Error('blocked');
    };
    vi.spyOn(window, 'open').mockImplementation(blocked);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(blocked);
    detail.answer('a2');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeVisible();
  });

  it('stands without the optional fields: no sub-category, no maps link, a date of another shape', async () => {
    // Without a sub-category there is nothing to ask similar ads for: the heading stays, but
    // neither the list nor a request appears. The text "kemarin" does not parse as a date and is
    // shown unchanged.
    detail.answer('a2', { judulIklan: undefined, sellingSubCategory: undefined, updated: 'kemarin' });
    expect(screen.getByText('Terakhir diperbaharui : kemarin')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Iklan Serupa' })).toBeVisible();
    expect(screen.queryByTestId('similar-ads')).toBeNull();
    expect(selling.similarAsked).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Maps' }));
    expect(await screen.findByText('Gagal buka')).toBeVisible();
  });
});
