/*
 * Checks the venue form against fake holders that record what they are asked and answer only when
 * a test tells them to. `open` puts four fresh fakes in a registry and renders the form. A test
 * then types and submits, looks at what the fakes recorded, and plays an answer to see how the
 * form reacts. An answer is played after the form has asked, because it stands for the reply to a
 * request still under way. The link check is tried on its own, without a form.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestLocation } from '../../../../../openapi/src/model/request_location';
import { RespondLocation } from '../../../../../openapi/src/model/respond_location';
import {
  ErrorLocationState,
  LoadedLocationState,
  LoadingLocationState,
  LocationCubit,
} from '../../../../bloc/location/location_cubit';
import { LocationsCubit } from '../../../../bloc/location/locations_cubit';
import {
  ErrorTambahLocationState,
  LoadedTambahLocationState,
  LoadingTambahLocationState,
  TambahLocationCubit,
} from '../../../../bloc/location/tambah_location_cubit';
import {
  LoadedUpdateLocationState,
  LoadingUpdateLocationState,
  UpdateLocationCubit,
} from '../../../../bloc/location/update_location_cubit';
import { holdsWebLink } from '../../../../utils/web_link';
import { FormLokasi } from './form_lokasi';
import { field, fill, ok, renderForm, response, Sends, status, submit } from './form_test_kit';

/**
 * Stops at the loading state, so a test can look at the form while its record is still on the way;
 * `answer` or `fail` then ends the load for the same id.
 */
class FakeVenue extends LocationCubit {
  readonly asked: string[] = [];
  override async getLocation(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingLocationState());
  }
  /**
   * The fields sit under `data` because the form fills itself from `s.response.data?.data`. `act`
   * lets React apply the new state before the test goes on.
   */
  answer(id: string, data: Record<string, unknown>) {
    act(() => this.emitFor(id, new LoadedLocationState(response(RespondLocation.read({ data })))));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorLocationState(message)));
  }
}

/**
 * Keeps the request as the JSON that `RequestLocation.write` gives, so the tests compare the names
 * and values sent. The promise from `send` stays pending until `play`, which leaves time for a
 * second tap during a send.
 */
class FakeAdd extends TambahLocationCubit {
  readonly w = new Sends();
  override tambahLocation(request: RequestLocation) {
    return this.w.send(RequestLocation.write(request), () => this.emit(new LoadingTambahLocationState()));
  }
  /**
   * The state is emitted first and the pending send resolved after it, so the form hears the
   * outcome before its call ends.
   */
  play(state: LoadedTambahLocationState | ErrorTambahLocationState) {
    this.w.answer(() => this.emit(state));
  }
}

/**
 * The id travels beside the body and not in it, so both are recorded as a pair; a test can then
 * tell that the right venue is updated.
 */
class FakeUpdate extends UpdateLocationCubit {
  readonly w = new Sends();
  override updateLocation(id: string, request: RequestLocation) {
    return this.w.send([id, RequestLocation.write(request)], () => this.emit(new LoadingUpdateLocationState()));
  }
  play(state: LoadedUpdateLocationState) {
    this.w.answer(() => this.emit(state));
  }
}

/**
 * Counts the calls instead of loading, which shows whether a save had the venue list loaded again.
 */
class FakeVenues extends LocationsCubit {
  calls = 0;
  override async listLocations() {
    this.calls++;
  }
}

/**
 * An empty id opens the form for a new venue, any other id for an edit. Fakes and `onClose` are
 * made anew on each call, so counts and recorded requests start empty in every test.
 */
function open(id: string) {
  const h = { venue: new FakeVenue(), add: new FakeAdd(), update: new FakeUpdate(), venues: new FakeVenues() };
  const onClose = vi.fn();
  renderForm(
    [
      [LocationCubit, h.venue],
      [TambahLocationCubit, h.add],
      [UpdateLocationCubit, h.update],
      [LocationsCubit, h.venues],
    ],
    <FormLokasi id={id} onClose={onClose} />,
  );
  return { ...h, onClose };
}

/**
 * The keys are the placeholders, by which `fill` finds each field. The link has words before it
 * and a scheme in capitals, to show that such text passes the check and is sent unchanged.
 */
const typed = {
  'Nama Lokasi': 'GOR Baru',
  'Alamat Lokasi': 'Jl. Baru 1',
  'Link Google Maps': 'Lihat di HTTPS://maps.example.test/x',
  'No. Telephone': '0812',
};

describe('the maps link check', () => {
  it.each([
    ['https://maps.example.test/?q=GOR', true],
    ['http://a', true],
    ['Lokasi: HTTPS://Maps.Example.test', true],
    ['maps.example.test/?q=GOR', false],
    ['https://', false],
    ['ftp://maps.example.test', false],
    ['', false],
  ])('%j holds a web link: %s', (text, holds) => {
    expect(holdsWebLink(text)).toBe(holds);
  });
});

describe('a new venue', () => {
  it('shows every message at once, then sends the fields as typed with "route"', async () => {
    const { add, venues, onClose, venue } = open('');
    await submit();
    for (const m of [
      'Nama Lokasi tidak boleh kosong',
      'Alamat Lokasi tidak boleh kosong',
      'Link Google Maps tidak valid',
      'No. Telephone tidak boleh kosong',
    ]) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    // Three fields are now right and only the link lacks its scheme; one failing field is enough
    // to hold back the whole request.
    await fill({ ...typed, 'Link Google Maps': 'maps.example.test/x' });
    await submit();
    expect(screen.getByText('Link Google Maps tidak valid')).toBeInTheDocument();
    expect(add.w.sent).toEqual([]);

    await fill({ 'Link Google Maps': typed['Link Google Maps'] });
    await submit();
    // The first send is still pending here, so this tap must not add a second request; the list
    // below holds exactly one.
    await submit();
    expect(add.w.sent).toEqual([
      {
        name: 'GOR Baru',
        address: 'Jl. Baru 1',
        mobilePhone: '0812',
        route: 'route',
        urlMaps: 'Lihat di HTTPS://maps.example.test/x',
      },
    ]);
    add.play(new LoadedTambahLocationState(ok('Lokasi berhasil ditambahkan')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(venues.calls).toBe(1);
    // A new venue has no record, so none may be asked for.
    expect(venue.asked).toEqual([]);
  });

  // Only a successful save runs the callback that closes the sheet; a refusal puts its message on
  // the status line and leaves the fields alone.
  it('keeps the sheet and what was typed after a refusal', async () => {
    const { add, onClose } = open('');
    await fill(typed);
    await submit();
    add.play(new ErrorTambahLocationState('Hanya admin yang boleh mengelola lokasi'));
    await waitFor(() => expect(status()).toBe('Hanya admin yang boleh mengelola lokasi'));
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Nama Lokasi').value).toBe('GOR Baru');
  });
});

describe('editing a venue', () => {
  it('sends nothing before its record, tells a failed load and asks again, then updates it', async () => {
    const { venue, update, onClose } = open('loc-1');
    await waitFor(() => expect(venue.asked).toEqual(['loc-1']));
    venue.fail('loc-1', 'Lokasi tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Lokasi tidak ditemukan'));
    expect(field('Nama Lokasi')).toBeDisabled();
    // While the record is missing, Submit serves as a retry: the id is asked for a second time and
    // no update goes out.
    await submit();
    expect(venue.asked).toEqual(['loc-1', 'loc-1']);
    expect(update.w.sent).toEqual([]);

    venue.answer('loc-1', {
      name: 'GOR',
      address: 'Bogor',
      urlMaps: 'https://maps.example.test/g',
      mobilePhone: '0251',
    });
    await waitFor(() => expect(field('Nama Lokasi').value).toBe('GOR'));
    expect(status()).toBe('');
    // Only the phone is retyped, so the name, address and link in the request below must come from
    // the loaded record, while "route" is added by the form.
    await fill({ 'No. Telephone': '0251-1' });
    await submit();
    expect(update.w.sent).toEqual([
      [
        'loc-1',
        {
          name: 'GOR',
          address: 'Bogor',
          mobilePhone: '0251-1',
          route: 'route',
          urlMaps: 'https://maps.example.test/g',
        },
      ],
    ]);
    update.play(new LoadedUpdateLocationState(ok('Lokasi berhasil diubah')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  });
});
